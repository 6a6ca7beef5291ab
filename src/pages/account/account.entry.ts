import { Routes } from '@angular/router';

/**
 * The first segments of the addresses in `account.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const accountFirstSegments: readonly string[] = [
  'new-home-login',
  'new-login',
  'tavoro-register',
  'tavoro-register-address',
  'tavoro-register-otp',
  'policy-modal',
  'conditions',
  'consent-conditions',
  'select-hos',
  'set-password',
  'reset-pass',
  'deeplink-pin',
  'login-caldeno',
  'pin-code',
];

/** The account pages that the tab shell shows above its tab bar. */
export const accountTabShellPages: Routes = [
  {
    path: 'consent-conditions',
    loadChildren: () =>
      import('./consent-conditions/consent-conditions.module').then(
        (m) => m.ConsentConditionsPageModule,
      ),
  },
];
