import { InjectionToken } from '@angular/core';

/**
 * The wallet activation's draft as the gateway client reads it: `register`
 * is sent whole by the registration, its phone and OTP reference by the OTP
 * check, and `dopa` whole by the ID-card check. The activation's store keeps
 * its draft here, so that reading it loads no part of the activation.
 */
export interface WalletActivationDraft {
  register: { readonly phone_number: string; readonly ref_code: string };
  dopa: object;
}

export const WALLET_ACTIVATION_DRAFT = new InjectionToken<WalletActivationDraft>(
  'WalletActivationDraft',
  {
    providedIn: 'root',
    // Until the activation's store is made: no phone number and no reference.
    factory: () => ({ register: { phone_number: '', ref_code: '' }, dopa: {} }),
  },
);
