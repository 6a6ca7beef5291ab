import { Routes } from '@angular/router';

export const mosquitoMapRoutes: Routes = [
  {
    path: 'mosq/:id',
    loadChildren: () => import('./mosq/mosq.module').then((m) => m.MosqPageModule),
  },
];
