/*
 * Configures the shared map pages for the larvae map: titles, map element ids, the request for a
 * volunteer's rows, and footer address prefixes that the uid completes.
 */
import { MapFamilyConfig } from '../common/family/map-family';

/** The larvae map's timeline, history list and participation pages. */
export const MOSQUITO_FAMILY: MapFamilyConfig = {
  timelineTitle: 'GIS ลูกน้ำยุงลาย',
  listTitle: 'ประวัติการสำรวจลูกน้ำยุงลาย',
  participationTitle: 'GIS ลูกน้ำยุงลาย',
  mapElement: 'map5',
  participationMapElement: 'mapP2',
  rows: (data, uid) => data.mosq_uid({ uid }),
  footer: { survey: '/mosq/', timeline: '/time-line-mosq/', participation: '/partner-mosq/' },
  spage: () => '/',
};
