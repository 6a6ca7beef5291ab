import { Routes } from '@angular/router';
import { mainWallet, walletOverview } from './wallet-core.entry';

export const walletCoreRoutes: Routes = [
  mainWallet,
  walletOverview,
  // The consent as a page; the wallet tab opens it as a modal.
  {
    path: 'main-wallet-permission',
    loadChildren: () =>
      import('./main-wallet-permission/main-wallet-permission.module').then(
        (m) => m.MainWalletPermissionPageModule,
      ),
  },
  // The PIN pad as a page; the wallet opens it as a modal.
  {
    path: 'wallet-pin-code',
    loadChildren: () =>
      import('../common/wallet-pin-code/wallet-pin-code.module').then(
        (m) => m.WalletPinCodePageModule,
      ),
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
  {
    path: 'inappbrowser-page-support',
    loadChildren: () =>
      import('./inappbrowser-page-support/inappbrowser-page-support.module').then(
        (m) => m.InappbrowserPageSupportPageModule,
      ),
  },
  // The inbox and the transaction notifications.
  {
    path: 'wallet-message-history-chat',
    loadChildren: () =>
      import('./wallet-message-history-chat/wallet-message-history-chat.module').then(
        (m) => m.WalletMessageHistoryChatPageModule,
      ),
  },
  {
    path: 'wallet-notification-list',
    loadChildren: () =>
      import('./wallet-notification-list/wallet-notification-list.module').then(
        (m) => m.WalletNotificationListPageModule,
      ),
  },
  {
    path: 'wallet-hotification-list',
    loadChildren: () =>
      import('./wallet-hotification-list/wallet-hotification-list.module').then(
        (m) => m.WalletHotificationListPageModule,
      ),
  },
  // The PIN reset.
  {
    path: 'forget-password01',
    loadChildren: () =>
      import('./forget-password01/forget-password01.module').then(
        (m) => m.ForgetPassword01PageModule,
      ),
  },
  {
    path: 'forget-password02',
    loadChildren: () =>
      import('./forget-password02/forget-password02.module').then(
        (m) => m.ForgetPassword02PageModule,
      ),
  },
];
