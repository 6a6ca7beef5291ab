/**
 * The first segments of the addresses in `volunteer-map.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const volunteerMapFirstSegments: readonly string[] = [
  'tabs',
  'filter-modal',
  'select-marker-nadek-modal',
  'select-query-ruvel',
  'detail-marker-nadek-modal',
  'report-modal',
  'legend-ruvel-modal',
  'select-layer-ruvel',
  'time-line-ruvel',
  'list-tl-ruvel-modal',
  'partner-ruvel',
];
