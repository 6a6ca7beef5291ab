/*
 * Five activation steps and a list picker get their paths here, each tied to a dynamic import that
 * resolves to the page's module class. The paths are relative, so the full address depends on
 * where the array is mounted. The table sets no guards and no order between the steps, so it does
 * not itself stop a later step from being opened first.
 */
import { Routes } from '@angular/router';

/** The activation steps, each a page module loaded on first use. */
export const walletActivationRoutes: Routes = [
  {
    path: 'wallet-activate-tel',
    loadChildren: () =>
      import('./wallet-activate-tel/wallet-activate-tel.module').then(
        (m) => m.WalletActivateTelPageModule,
      ),
  },
  {
    path: 'wallet-activate-otp',
    loadChildren: () =>
      import('./wallet-activate-otp/wallet-activate-otp.module').then(
        (m) => m.WalletActivateOtpPageModule,
      ),
  },
  {
    path: 'wallet-confirmation-process',
    loadChildren: () =>
      import('./wallet-confirmation-process/wallet-confirmation-process.module').then(
        (m) => m.WalletConfirmationProcessPageModule,
      ),
  },
  {
    path: 'wallet-confirm-information',
    // The router compares whole path segments, so this entry does not also catch
    // `wallet-confirm-information-address`, whichever of the two comes first.
    loadChildren: () =>
      import('./wallet-confirm-information/wallet-confirm-information.module').then(
        (m) => m.WalletConfirmInformationPageModule,
      ),
  },
  {
    path: 'wallet-confirm-information-address',
    loadChildren: () =>
      import('./wallet-confirm-information-address/wallet-confirm-information-address.module').then(
        (m) => m.WalletConfirmInformationAddressPageModule,
      ),
  },
  // The list picker as a page; the steps open it as a modal.
  {
    path: 'select-modal',
    loadChildren: () =>
      import('./select-modal/select-modal.module').then((m) => m.SelectModalPageModule),
  },
];
