import { Routes } from '@angular/router';

/** The payment, transfer and top-up pages, each a page module loaded on first use. */
export const walletPaymentsRoutes: Routes = [
  // The payment OTP step as a page; the payments open it as a modal.
  {
    path: 'prompt-pay-otp',
    loadChildren: () =>
      import('./prompt-pay-otp/prompt-pay-otp.module').then((m) => m.PromptPayOtpPageModule),
  },
];
