import { Routes } from '@angular/router';

export const accountRoutes: Routes = [
  {
    path: 'new-home-login',
    loadChildren: () =>
      import('./new-home-login/new-home-login.module').then((m) => m.NewHomeLoginPageModule),
  },
  {
    path: 'reset-pass',
    loadChildren: () => import('./reset-pass/reset-pass.module').then((m) => m.ResetPassPageModule),
  },
  {
    path: 'deeplink-pin',
    loadChildren: () =>
      import('./deeplink-pin/deeplink-pin.module').then((m) => m.DeeplinkPinPageModule),
  },
  {
    path: 'login-caldeno',
    loadChildren: () =>
      import('./login-caldeno/login-caldeno.module').then((m) => m.LoginCaldenoPageModule),
  },
  {
    path: 'pin-code',
    loadChildren: () => import('./pin-code/pin-code.module').then((m) => m.PinCodePageModule),
  },
];
