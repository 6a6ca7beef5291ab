import { InjectionToken } from '@angular/core';

/**
 * The wallet activation's draft as the gateway client reads it: `register`
 * is sent whole by the registration, its phone and OTP reference by the OTP
 * check, and `dopa` whole by the ID-card check. The activation provides it.
 */
export interface WalletActivationDraft {
  readonly register: { readonly phone_number: string; readonly ref_code: string };
  readonly dopa: object;
}

export const WALLET_ACTIVATION_DRAFT = new InjectionToken<WalletActivationDraft>(
  'WalletActivationDraft',
);
