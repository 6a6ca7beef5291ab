/*
 * Loads the update page's module when `update-version` is first opened.
 */
import { Routes } from '@angular/router';

export const shellRoutes: Routes = [
  {
    path: 'update-version',
    loadChildren: () =>
      import('./update-version/update-version.module').then((m) => m.UpdateVersionPageModule),
  },
];
