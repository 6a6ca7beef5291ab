import { Routes } from '@angular/router';

export const mosquitoMapRoutes: Routes = [
  // The larvae map and its modals.
  {
    path: 'mosq/:id',
    loadChildren: () => import('./mosq/mosq.module').then((m) => m.MosqPageModule),
  },
  {
    path: 'filter-mosq',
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
  // A page that holds only its title.
  {
    path: 'report-mosq',
    loadChildren: () =>
      import('./report-mosq/report-mosq.module').then((m) => m.ReportMosqPageModule),
  },
];
