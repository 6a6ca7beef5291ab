/**
 * The first segments of the addresses in `mosquito-map.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const mosquitoMapFirstSegments: readonly string[] = [
  'mosq',
  'filter-mosq',
  'select-marker-mosq-modal',
  'report-mosq',
  'select-layer-mosq',
  'detail-marker-mosq-modal',
  'legend-mosq-modal',
  'select-query-mosq',
  'time-line-mosq',
  'list-tl-mosq-modal',
  'partner-mosq',
];
