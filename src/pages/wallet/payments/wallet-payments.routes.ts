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
  // Points, bank and mobile top-ups, and the static screens.
  {
    path: 'service-list',
    loadChildren: () =>
      import('./service-list/service-list.module').then((m) => m.ServiceListPageModule),
  },
  {
    path: 'service-price-list',
    loadChildren: () =>
      import('./service-price-list/service-price-list.module').then(
        (m) => m.ServicePriceListPageModule,
      ),
  },
  {
    path: 'service-price-confirm',
    loadChildren: () =>
      import('./service-price-confirm/service-price-confirm.module').then(
        (m) => m.ServicePriceConfirmPageModule,
      ),
  },
  {
    path: 'service-price-success',
    loadChildren: () =>
      import('./service-price-success/service-price-success.module').then(
        (m) => m.ServicePriceSuccessPageModule,
      ),
  },
  {
    path: 'transfer-points-pursel',
    loadChildren: () =>
      import('./transfer-points-pursel/transfer-points-pursel.module').then(
        (m) => m.TransferPointsPurselPageModule,
      ),
  },
  {
    path: 'top-up-wallet',
    loadChildren: () =>
      import('./top-up-wallet/top-up-wallet.module').then((m) => m.TopUpWalletPageModule),
  },
  {
    path: 'connect-to-bank',
    loadChildren: () =>
      import('./connect-to-bank/connect-to-bank.module').then((m) => m.ConnectToBankPageModule),
  },
  {
    path: 'set-balance-wallet',
    loadChildren: () =>
      import('./set-balance-wallet/set-balance-wallet.module').then(
        (m) => m.SetBalanceWalletPageModule,
      ),
  },
  {
    path: 'set-balance-wellet-confirm',
    loadChildren: () =>
      import('./set-balance-wellet-confirm/set-balance-wellet-confirm.module').then(
        (m) => m.SetBalanceWelletConfirmPageModule,
      ),
  },
  {
    path: 'top-up-otp',
    loadChildren: () => import('./top-up-otp/top-up-otp.module').then((m) => m.TopUpOtpPageModule),
  },
  {
    path: 'successfull-payment',
    loadChildren: () =>
      import('./successfull-payment/successfull-payment.module').then(
        (m) => m.SuccessfullPaymentPageModule,
      ),
  },
  {
    path: 'how-to-add-wallet-kasto',
    loadChildren: () =>
      import('./how-to-add-wallet-kasto/how-to-add-wallet-kasto.module').then(
        (m) => m.HowToAddWalletKastoPageModule,
      ),
  },
  {
    path: 'barcode-scanner',
    loadChildren: () =>
      import('./barcode-scanner/barcode-scanner.module').then((m) => m.BarcodeScannerPageModule),
  },
  // Static screens that nothing leads to.
  {
    path: 'menu-pay-bill',
    loadChildren: () =>
      import('./static/menu-pay-bill/menu-pay-bill.module').then((m) => m.MenuPayBillPageModule),
  },
  {
    path: 'menu-pay-electicbill',
    loadChildren: () =>
      import('./static/menu-pay-electicbill/menu-pay-electicbill.module').then(
        (m) => m.MenuPayElecticbillPageModule,
      ),
  },
  {
    path: 'menu-pay-billtelephone',
    loadChildren: () =>
      import('./static/menu-pay-billtelephone/menu-pay-billtelephone.module').then(
        (m) => m.MenuPayBilltelephonePageModule,
      ),
  },
  {
    path: 'selected-electricbill',
    loadChildren: () =>
      import('./static/selected-electricbill/selected-electricbill.module').then(
        (m) => m.SelectedElectricbillPageModule,
      ),
  },
  {
    path: 'input-pay-bill-phone-number',
    loadChildren: () =>
      import('./static/input-pay-bill-phone-number/input-pay-bill-phone-number.module').then(
        (m) => m.InputPayBillPhoneNumberPageModule,
      ),
  },
  {
    path: 'receiptbeforpaybill',
    loadChildren: () =>
      import('./static/receiptbeforpaybill/receiptbeforpaybill.module').then(
        (m) => m.ReceiptbeforpaybillPageModule,
      ),
  },
  {
    path: 'receiptalreadypay',
    loadChildren: () =>
      import('./static/receiptalreadypay/receiptalreadypay.module').then(
        (m) => m.ReceiptalreadypayPageModule,
      ),
  },
  {
    path: 'scan-pay-otp',
    loadChildren: () =>
      import('./static/scan-pay-otp/scan-pay-otp.module').then((m) => m.ScanPayOtpPageModule),
  },
  {
    path: 'otpverifly',
    loadChildren: () =>
      import('./static/otpverifly/otpverifly.module').then((m) => m.OtpveriflyPageModule),
  },
  {
    path: 'bank-connect',
    loadChildren: () =>
      import('./static/bank-connect/bank-connect.module').then((m) => m.BankConnectPageModule),
  },
  {
    path: 'billpay-success',
    loadChildren: () =>
      import('./static/billpay-success/billpay-success.module').then(
        (m) => m.BillpaySuccessPageModule,
      ),
  },
  {
    path: 'wallet-inappbrowser-subpage',
    loadChildren: () =>
      import('./static/wallet-inappbrowser-subpage/wallet-inappbrowser-subpage.module').then(
        (m) => m.WalletInappbrowserSubpagePageModule,
      ),
  },
];
