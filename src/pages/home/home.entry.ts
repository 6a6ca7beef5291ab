/**
 * The first segments of the addresses in `home.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const homeFirstSegments: readonly string[] = [
  'home',
  'home-facebook',
  'home-app',
  'manage-main-menu',
  'modal-alert',
  'webview',
  'webview-ncds',
  'webview-counting-carbs',
  'webview-drug-pregnant-woman',
  'webview-banner',
  'webview-zentro',
  'youtube-view',
  'video-list',
  'notification-list',
  'notification-detail',
  'notification',
  'first-report-volunteer',
  'report-history',
  'other-report',
  'contact-problem',
];
