/*
 * Supplies the volunteer map's values to the shared map pages: titles, map element ids, the row
 * query for a user id and the footer addresses.
 */
import { MapFamilyConfig, footerAddress } from '../common/family/map-family';

/** The volunteer map's timeline, history list and participation pages. */
export const VOLUNTEER_FAMILY: MapFamilyConfig = {
  timelineTitle: 'GIS Ruvel1',
  listTitle: 'ประวัติการสำรวจข้อมูลของ Ruvel.',
  participationTitle: 'GIS Ruvel.1',
  mapElement: 'map2',
  participationMapElement: 'mapP',
  rows: (data, uid) => data.ruvel_uid({ uid }),
  // The pick is written onto the data object passed in, so it outlasts this call.
  keepPick: (data, lat, lng) => {
    data.zoom_ruvel_lat = lat;
    data.zoom_ruvel_lng = lng;
  },
  footer: { survey: '/tabs/', timeline: '/time-line-ruvel/', participation: '/partner-ruvel/' },
  spage: (uid) => footerAddress('/mosq/', uid),
};
