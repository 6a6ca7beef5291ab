import { Environment } from '../../../core/environments/environment.model';

/** What a menu key opens. */
export type MenuAction =
  /** A page of the app, with matrix parameters. */
  | { page: string; params?: Record<string, string> }
  /** A web-service page by type (`openWebView`). */
  | { webView: string }
  /** An outside address of the build settings, in the system browser. */
  | { browser: keyof Pick<Environment, 'campaignPage' | 'supportChatLink' | 'tvOnlineSite'> }
  /** A survey map of the signed-in volunteer. */
  | { map: '/tabs' | '/mosq' };

/**
 * The dispatch of the menu keys. Keys the menu's own table lacks (`q-and-a`,
 * `follow-after-vaccine`, `home-doctor`, `ncds`) are kept for the stored
 * lists that carry them; `screening-covid` depends on the accepted conditions.
 */
export const MENU_ACTIONS: Readonly<Record<string, MenuAction>> = {
  'follow-after-vaccine': { page: '/selec-type-follow' },
  statistics: { webView: 'statistics' },
  'gis-ruvel': { map: '/tabs' },
  'gis-hici': { map: '/mosq' },
  autograph: { browser: 'campaignPage' },
  'doctor-nearby': { webView: 'doctor-close-by' },
  // An outside chat service: the system browser, never in place of the app.
  'q-and-a': { browser: 'supportChatLink' },
  'knowledge-base': { page: '/youtube-view' },
  'health-behavior-questionnaire': { page: '/webview', params: { type: 'questionnaire' } },
  'tv-online': { browser: 'tvOnlineSite' },
  chet: { page: '/conferrence-create' },
  'form-report-other': { page: '/other-report' },
  'report-hici': { webView: 'report-hici' },
  'follower-drug-pregnant-woman': { page: '/webview-drug-pregnant-woman' },
  'contact-report-problem': { page: '/contact-problem' },
  'elderly-community': { page: '/webview', params: { type: 'elderly-community' } },
  'home-doctor': { page: '/webview', params: { type: 'home-doctor' } },
  ncds: { webView: 'ncds' },
  exercise: { page: '/webview', params: { type: 'exercise' } },
  'counting-carbs': { page: '/webview-counting-carbs' },
};
