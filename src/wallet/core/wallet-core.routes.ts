import { Routes } from '@angular/router';

export const walletCoreRoutes: Routes = [
  // The PIN pad as a page; the wallet opens it as a modal.
  {
    path: 'wallet-pin-code',
    loadChildren: () =>
      import('./wallet-pin-code/wallet-pin-code.module').then((m) => m.WalletPinCodePageModule),
  },
];
