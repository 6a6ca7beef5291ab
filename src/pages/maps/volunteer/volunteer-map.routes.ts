/*
 * Maps each address of the volunteer map to a dynamic import of its page module, so the pages'
 * code stays out of the bundle that holds this list. The root table loads the list by the first
 * segments named in `volunteer-map.entry.ts`, so a new path here needs its first segment there as
 * well. Paths ending in `:id` take one more segment, which the loaded page can read as a
 * parameter.
 */
import { Routes } from '@angular/router';

export const volunteerMapRoutes: Routes = [
  // The survey map and its modals.
  {
    path: 'tabs/:id',
    // The import resolves to the whole module namespace, and `then` picks out the NgModule class
    // that the router needs.
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'filter-modal',
    loadChildren: () =>
      import('./filter-modal/filter-modal.module').then((m) => m.FilterModalPageModule),
  },
  {
    path: 'select-marker-nadek-modal',
    loadChildren: () =>
      import('./select-marker-nadek-modal/select-marker-nadek-modal.module').then(
        (m) => m.SelectMarkerNadekModalPageModule,
      ),
  },
  // Pages that hold only their title.
  {
    path: 'select-query-ruvel',
    loadChildren: () =>
      import('./select-query-ruvel/select-query-ruvel.module').then(
        (m) => m.SelectQueryRuvelPageModule,
      ),
  },
  {
    path: 'detail-marker-nadek-modal',
    loadChildren: () =>
      import('./detail-marker-nadek-modal/detail-marker-nadek-modal.module').then(
        (m) => m.DetailMarkerNadekModalPageModule,
      ),
  },
  {
    path: 'report-modal',
    loadChildren: () =>
      import('./report-modal/report-modal.module').then((m) => m.ReportModalPageModule),
  },
  {
    path: 'legend-ruvel-modal',
    loadChildren: () =>
      import('./legend-ruvel-modal/legend-ruvel-modal.module').then(
        (m) => m.LegendRuvelModalPageModule,
      ),
  },
  {
    path: 'select-layer-ruvel',
    loadChildren: () =>
      import('./select-layer-ruvel/select-layer-ruvel.module').then(
        (m) => m.SelectLayerRuvelPageModule,
      ),
  },
  // The timeline and its survey-history list.
  {
    path: 'time-line-ruvel/:id',
    // The id is required: `time-line-ruvel/7` matches, while `time-line-ruvel` alone matches no
    // entry of this list.
    loadChildren: () =>
      import('./time-line-ruvel/time-line-ruvel.module').then((m) => m.TimeLineRuvelPageModule),
  },
  {
    path: 'list-tl-ruvel-modal',
    loadChildren: () =>
      import('./list-tl-ruvel-modal/list-tl-ruvel-modal.module').then(
        (m) => m.ListTlRuvelModalPageModule,
      ),
  },
  // The participation page.
  {
    path: 'partner-ruvel/:id',
    loadChildren: () =>
      import('./partner-ruvel/partner-ruvel.module').then((m) => m.PartnerRuvelPageModule),
  },
];
