/*
 * Lists the lazy routes of the home pages. Each entry pairs one path segment with a dynamic
 * import, which the router runs when an address first needs it; the callback then picks the
 * NgModule class out of the loaded file, and that module's own routes take over. The segments must
 * stay in step with `homeFirstSegments` in `home.entry.ts`: a path added or renamed only here
 * would not make the root table load this list.
 */
import { Routes } from '@angular/router';

export const homeRoutes: Routes = [
  // The tab shell, the menu, the menu manager, the banner modal and the news frame.
  {
    path: 'home',
    // Prefix matching leaves the rest of the address to the loaded module: for `/home/home-app`
    // this entry consumes `home`, and the shell's children match `home-app`.
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home-facebook',
    // The shell loads the same module as a child of `home`. Through this entry the page opens on
    // its own, without the tab bar around it.
    loadChildren: () =>
      import('./home-facebook/home-facebook.module').then((m) => m.HomeFacebookPageModule),
  },
  {
    path: 'home-app',
    loadChildren: () => import('./home-app/home-app.module').then((m) => m.HomeAppPageModule),
  },
  {
    path: 'manage-main-menu',
    loadChildren: () =>
      import('./manage-main-menu/manage-main-menu.module').then((m) => m.ManageMainMenuPageModule),
  },
  {
    path: 'modal-alert',
    loadChildren: () =>
      import('./modal-alert/modal-alert.module').then((m) => m.ModalAlertPageModule),
  },
  // Web services: the typed web views, the outside web frames and the knowledge videos.
  {
    path: 'webview',
    // Paths are compared by whole segments, so `webview` does not catch `/webview-ncds` and the
    // order of these entries does not matter.
    loadChildren: () => import('./webview/webview.module').then((m) => m.WebviewPageModule),
  },
  {
    path: 'webview-ncds',
    loadChildren: () =>
      import('./webview-ncds/webview-ncds.module').then((m) => m.WebviewNcdsPageModule),
  },
  {
    path: 'webview-counting-carbs',
    loadChildren: () =>
      import('./webview-counting-carbs/webview-counting-carbs.module').then(
        (m) => m.WebviewCountingCarbsPageModule,
      ),
  },
  {
    path: 'webview-drug-pregnant-woman',
    loadChildren: () =>
      import('./webview-drug-pregnant-woman/webview-drug-pregnant-woman.module').then(
        (m) => m.WebviewDrugPregnantWomanPageModule,
      ),
  },
  {
    path: 'webview-banner',
    loadChildren: () =>
      import('./webview-banner/webview-banner.module').then((m) => m.WebviewBannerPageModule),
  },
  {
    path: 'webview-zentro',
    loadChildren: () =>
      import('./webview-zentro/webview-zentro.module').then((m) => m.WebviewZentroPageModule),
  },
  {
    path: 'youtube-view',
    loadChildren: () =>
      import('./youtube-view/youtube-view.module').then((m) => m.YoutubeViewPageModule),
  },
  {
    path: 'video-list',
    loadChildren: () => import('./video-list/video-list.module').then((m) => m.VideoListPageModule),
  },
  // Notifications, the report gate, report history and forms, the support page.
  {
    path: 'notification-list',
    loadChildren: () =>
      import('./notification-list/notification-list.module').then(
        (m) => m.NotificationListPageModule,
      ),
  },
  {
    path: 'notification-detail',
    loadChildren: () =>
      import('./notification-detail/notification-detail.module').then(
        (m) => m.NotificationDetailPageModule,
      ),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'first-report-volunteer',
    loadChildren: () =>
      import('./first-report-volunteer/first-report-volunteer.module').then(
        (m) => m.FirstReportVolunteerPageModule,
      ),
  },
  {
    path: 'report-history',
    // The report box passes its row type as a matrix parameter, as in
    // `/report-history;type=report-ruvel`. Such parameters are not part of the path, so this plain
    // entry still matches.
    loadChildren: () =>
      import('./report-history/report-history.module').then((m) => m.ReportHistoryPageModule),
  },
  {
    path: 'other-report',
    loadChildren: () =>
      import('./other-report/other-report.module').then((m) => m.OtherReportPageModule),
  },
  {
    path: 'contact-problem',
    loadChildren: () =>
      import('./contact-problem/contact-problem.module').then((m) => m.ContactProblemPageModule),
  },
];
