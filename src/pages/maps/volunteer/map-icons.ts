import {
  addCircleOutline,
  calendarOutline,
  close,
  flag,
  gift,
  heart,
  list,
  locationOutline,
  people,
  personAdd,
  refresh,
  repeat,
  searchOutline,
  shareSocialOutline,
  thumbsUp,
} from 'ionicons/icons';

/** An eraser, the icon of the medicine-use category. */
const ERASER_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M290 64a40 40 0 0 1 57 0l101 101a40 40 0 0 1 0 57L244 426h172a22 22 0 0 1 0 44H170a40 40 0 0 1-28-12L64 380a40 40 0 0 1 0-57zm-64 128L95 323a8 8 0 0 0 0 11l79 80a8 8 0 0 0 6 2h38l81-81z'/></svg>";

/** The icons of the volunteer map's screen, by the names its template and catalogue use. */
export const VOLUNTEER_MAP_ICONS = {
  close,
  thumbsUp,
  flag,
  refresh,
  people,
  heart,
  gift,
  eraser: ERASER_ICON,
  personAdd,
  list,
  repeat,
  calendarOutline,
  searchOutline,
  addCircleOutline,
  locationOutline,
  shareSocialOutline,
};
