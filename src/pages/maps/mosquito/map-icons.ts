import {
  addCircle,
  addCircleOutline,
  alertCircle,
  calendarOutline,
  close,
  home,
  leaf,
  list,
  locationOutline,
  refresh,
  searchOutline,
  shareSocialOutline,
} from 'ionicons/icons';

/** The icons of the larvae map's screen, by the names its template uses. */
export const LARVAE_MAP_ICONS = {
  close,
  home,
  leaf,
  refresh,
  list,
  calendarOutline,
  searchOutline,
  addCircleOutline,
  addCircle,
  alertCircle,
  locationOutline,
  shareSocialOutline,
};
