import { Routes } from '@angular/router';

export const accountRoutes: Routes = [
  {
    path: 'new-home-login',
    loadChildren: () =>
      import('./new-home-login/new-home-login.module').then((m) => m.NewHomeLoginPageModule),
  },
];
