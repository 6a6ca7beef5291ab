import { Routes } from '@angular/router';

/**
 * The first segments of the addresses in `wallet-payments.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const walletPaymentsFirstSegments: readonly string[] = [
  'prompt-pay-otp',
  'service-list-billpay',
  'select-list-billpay',
  'choice-billpay',
  'detail-billpay',
  'bill-promptpay',
  'wallet-qr-code-scan',
  'billpay-can',
  'wallet-qr-scan-pay-input',
  'wallet-confirm-pay-promptpay',
  'wallet-transfers',
  'wallet-transfers-confirm',
  'service-list',
  'service-price-list',
  'service-price-confirm',
  'service-price-success',
  'transfer-points-pursel',
  'top-up-wallet',
  'connect-to-bank',
  'set-balance-wallet',
  'set-balance-wellet-confirm',
  'top-up-otp',
  'successfull-payment',
  'how-to-add-wallet-kasto',
  'barcode-scanner',
  'menu-pay-bill',
  'menu-pay-electicbill',
  'menu-pay-billtelephone',
  'selected-electricbill',
  'input-pay-bill-phone-number',
  'receiptbeforpaybill',
  'receiptalreadypay',
  'scan-pay-otp',
  'otpverifly',
  'bank-connect',
  'billpay-success',
  'wallet-inappbrowser-subpage',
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
