import { Routes } from '@angular/router';

/** The payment, transfer and top-up pages, each a page module loaded on first use. */
export const walletPaymentsRoutes: Routes = [
  // Points, bank and mobile top-ups, and the static screens.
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
];
