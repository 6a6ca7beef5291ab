/*
 * Maps each sign-in and registration path to a page module that is fetched only when its path is
 * first opened. The import callback picks the module class out of the loaded file, and that
 * module's own routes then supply the page to show.
 */
import { Routes } from '@angular/router';

/**
 * Pages navigate to these paths by literal text, such as `/new-login` and `/tavoro-register`, so
 * renaming an entry means changing those calls too.
 */
export const accountRoutes: Routes = [
  {
    path: 'new-home-login',
    loadChildren: () =>
      import('./new-home-login/new-home-login.module').then((m) => m.NewHomeLoginPageModule),
  },
  {
    path: 'new-login',
    // The national-ID screen passes `pid` as a matrix parameter, which is not part of the path, so
    // this entry matches with or without it.
    loadChildren: () => import('./new-login/new-login.module').then((m) => m.NewLoginPageModule),
  },
  {
    path: 'tavoro-register',
    loadChildren: () =>
      import('./tavoro-register/tavoro-register.module').then((m) => m.TavoroRegisterPageModule),
  },
  {
    path: 'tavoro-register-address',
    loadChildren: () =>
      import('./tavoro-register-address/tavoro-register-address.module').then(
        (m) => m.TavoroRegisterAddressPageModule,
      ),
  },
  {
    path: 'tavoro-register-otp',
    loadChildren: () =>
      import('./tavoro-register-otp/tavoro-register-otp.module').then(
        (m) => m.TavoroRegisterOtpPageModule,
      ),
  },
  {
    path: 'policy-modal',
    loadChildren: () =>
      import('./policy-modal/policy-modal.module').then((m) => m.PolicyModalPageModule),
  },
  {
    path: 'conditions',
    // This page and `consent-conditions` write the same acceptance flag, so accepting on one also
    // counts on the other.
    loadChildren: () =>
      import('./conditions/conditions.module').then((m) => m.ConditionsPageModule),
  },
  {
    path: 'consent-conditions',
    loadChildren: () =>
      import('./consent-conditions/consent-conditions.module').then(
        (m) => m.ConsentConditionsPageModule,
      ),
  },
  {
    path: 'select-hos',
    loadChildren: () => import('./select-hos/select-hos.module').then((m) => m.SelectHosPageModule),
  },
  {
    path: 'set-password',
    loadChildren: () =>
      import('./set-password/set-password.module').then((m) => m.SetPasswordPageModule),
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
