import { Routes } from '@angular/router';

export const walletCoreRoutes: Routes = [
  // The PIN pad as a page; the wallet opens it as a modal.
  {
    path: 'wallet-pin-code',
    loadChildren: () =>
      import('./wallet-pin-code/wallet-pin-code.module').then((m) => m.WalletPinCodePageModule),
  },
  // The popup as a page; the wallet tab and the overview open it as a modal.
  {
    path: 'benefit-slide-popup',
    loadChildren: () =>
      import('./benefit-slide-popup/benefit-slide-popup.module').then(
        (m) => m.BenefitSlidePopupPageModule,
      ),
  },
  {
    path: 'wallet-webview',
    loadChildren: () =>
      import('./wallet-webview/wallet-webview.module').then((m) => m.WalletWebviewPageModule),
  },
];
