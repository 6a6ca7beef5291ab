import { Routes } from '@angular/router';

export const homeRoutes: Routes = [
  // Web services: the typed web views, the outside web frames and the knowledge videos.
  {
    path: 'webview',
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
];
