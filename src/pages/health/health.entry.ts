/**
 * The first segments of the addresses in `health.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const healthFirstSegments: readonly string[] = [
  'atk-main',
  'atk-information',
  'atk-record',
  'atk-policy',
  'atk-vaccine-data',
  'atk-scan-quilla',
  'selec-type-follow',
  'select-type-follow',
  'qr-scanner',
  'add-followers',
  'main-questionnaire',
  'confirm-submit',
  'general-information',
  'history-health',
  'history-family',
  'menu-questionnaire',
  'self-assessment',
  'sub-self-assessment',
  'more35',
  'more60',
  'sub-more60',
];
