/*
 * Maps the addresses of the larvae map's pages to their feature modules, each loaded through a
 * dynamic import. The first segment of each path also stands in `mosquitoMapFirstSegments`, by
 * which the root table decides to load this list, so a new path here needs its segment added there
 * too.
 */
import { Routes } from '@angular/router';

export const mosquitoMapRoutes: Routes = [
  // The larvae map and its modals.
  {
    path: 'mosq/:id',
    loadChildren: () => import('./mosq/mosq.module').then((m) => m.MosqPageModule),
  },
  {
    path: 'filter-mosq',
    // MosqPage also hands FilterMosqPage straight to its modal opener, so this address is a second
    // way to the same page.
    loadChildren: () =>
      import('./filter-mosq/filter-mosq.module').then((m) => m.FilterMosqPageModule),
  },
  {
    path: 'select-marker-mosq-modal',
    loadChildren: () =>
      import('./select-marker-mosq-modal/select-marker-mosq-modal.module').then(
        (m) => m.SelectMarkerMosqModalPageModule,
      ),
  },
  // Pages that hold only their title.
  {
    path: 'report-mosq',
    // The loaded module's own table holds only the empty path, so `report-mosq` is matched whole
    // here and ReportMosqPage shows for it.
    loadChildren: () =>
      import('./report-mosq/report-mosq.module').then((m) => m.ReportMosqPageModule),
  },
  {
    path: 'select-layer-mosq',
    loadChildren: () =>
      import('./select-layer-mosq/select-layer-mosq.module').then(
        (m) => m.SelectLayerMosqPageModule,
      ),
  },
  {
    path: 'detail-marker-mosq-modal',
    loadChildren: () =>
      import('./detail-marker-mosq-modal/detail-marker-mosq-modal.module').then(
        (m) => m.DetailMarkerMosqModalPageModule,
      ),
  },
  {
    path: 'legend-mosq-modal',
    loadChildren: () =>
      import('./legend-mosq-modal/legend-mosq-modal.module').then(
        (m) => m.LegendMosqModalPageModule,
      ),
  },
  {
    path: 'select-query-mosq',
    loadChildren: () =>
      import('./select-query-mosq/select-query-mosq.module').then(
        (m) => m.SelectQueryMosqPageModule,
      ),
  },
  // The timeline and its survey-history list.
  {
    path: 'time-line-mosq/:id',
    loadChildren: () =>
      import('./time-line-mosq/time-line-mosq.module').then((m) => m.TimeLineMosqPageModule),
  },
  {
    path: 'list-tl-mosq-modal',
    loadChildren: () =>
      import('./list-tl-mosq-modal/list-tl-mosq-modal.module').then(
        (m) => m.ListTlMosqModalPageModule,
      ),
  },
  // The participation page.
  {
    path: 'partner-mosq/:id',
    // The parameter has to keep the name `id`: PartnerMosqPage takes the uid from its input of
    // that name, and uses '' when it is undefined.
    loadChildren: () =>
      import('./partner-mosq/partner-mosq.module').then((m) => m.PartnerMosqPageModule),
  },
];
