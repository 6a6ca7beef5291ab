import { Routes } from '@angular/router';

/** The payment, transfer and top-up pages, each a page module loaded on first use. */
export const walletPaymentsRoutes: Routes = [
  // The payment OTP step as a page; the payments open it as a modal.
  {
    path: 'prompt-pay-otp',
    loadChildren: () =>
      import('./prompt-pay-otp/prompt-pay-otp.module').then((m) => m.PromptPayOtpPageModule),
  },
  // Bill payment.
  {
    path: 'service-list-billpay',
    loadChildren: () =>
      import('./service-list-billpay/service-list-billpay.module').then(
        (m) => m.ServiceListBillpayPageModule,
      ),
  },
  {
    path: 'select-list-billpay',
    loadChildren: () =>
      import('./select-list-billpay/select-list-billpay.module').then(
        (m) => m.SelectListBillpayPageModule,
      ),
  },
  {
    path: 'choice-billpay',
    loadChildren: () =>
      import('./choice-billpay/choice-billpay.module').then((m) => m.ChoiceBillpayPageModule),
  },
  {
    path: 'detail-billpay',
    loadChildren: () =>
      import('./detail-billpay/detail-billpay.module').then((m) => m.DetailBillpayPageModule),
  },
  // The receipt of bill and QR payments and of transfers.
  {
    path: 'bill-promptpay',
    loadChildren: () =>
      import('./bill-promptpay/bill-promptpay.module').then((m) => m.BillPromptpayPageModule),
  },
  // QR payment.
  {
    path: 'wallet-qr-code-scan',
    loadChildren: () =>
      import('./wallet-qr-code-scan/wallet-qr-code-scan.module').then(
        (m) => m.WalletQrCodeScanPageModule,
      ),
  },
  {
    path: 'billpay-can',
    loadChildren: () =>
      import('./billpay-can/billpay-can.module').then((m) => m.BillpayCanPageModule),
  },
  {
    path: 'wallet-qr-scan-pay-input',
    loadChildren: () =>
      import('./wallet-qr-scan-pay-input/wallet-qr-scan-pay-input.module').then(
        (m) => m.WalletQrScanPayInputPageModule,
      ),
  },
  {
    path: 'wallet-confirm-pay-promptpay',
    loadChildren: () =>
      import('./wallet-confirm-pay-promptpay/wallet-confirm-pay-promptpay.module').then(
        (m) => m.WalletConfirmPayPromptpayPageModule,
      ),
  },
  // Transfer to another wallet.
  {
    path: 'wallet-transfers',
    loadChildren: () =>
      import('./wallet-transfers/wallet-transfers.module').then((m) => m.WalletTransfersPageModule),
  },
  {
    path: 'wallet-transfers-confirm',
    loadChildren: () =>
      import('./wallet-transfers-confirm/wallet-transfers-confirm.module').then(
        (m) => m.WalletTransfersConfirmPageModule,
      ),
  },
];

/** The payment pages that the tab shell of `home` shows above its tab bar. */
export const walletPaymentsTabShellPages: Routes = [
  {
    path: 'wallet-qr-code-scan',
    loadChildren: () =>
      import('./wallet-qr-code-scan/wallet-qr-code-scan.module').then(
        (m) => m.WalletQrCodeScanPageModule,
      ),
  },
];
