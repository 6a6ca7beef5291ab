import { Routes } from '@angular/router';

/**
 * The first segments of the addresses in `wallet-core.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const walletCoreFirstSegments: readonly string[] = [
  'main-wallet',
  'wallet-overview',
  'main-wallet-permission',
  'wallet-pin-code',
  'benefit-slide-popup',
  'wallet-webview',
  'inappbrowser-page-support',
  'wallet-message-history-chat',
  'wallet-notification-list',
  'wallet-hotification-list',
  'forget-password01',
  'forget-password02',
];

/** The wallet tab, at the root and inside the tab shell (`/home/main-wallet`). */
export const mainWallet: Routes[number] = {
  path: 'main-wallet',
  loadChildren: () =>
    import('./main-wallet/main-wallet.module').then((m) => m.MainWalletPageModule),
};

/** The wallet's home, at the root and inside the tab shell (`/home/wallet-overview`). */
export const walletOverview: Routes[number] = {
  path: 'wallet-overview',
  loadChildren: () =>
    import('./wallet-overview/wallet-overview.module').then((m) => m.WalletOverviewPageModule),
};

/** The wallet pages that the tab shell shows above its tab bar. */
export const walletTabShellPages: Routes = [mainWallet, walletOverview];
