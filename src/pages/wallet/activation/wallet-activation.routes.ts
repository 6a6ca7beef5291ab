/*
 * Maps each activation address to a dynamic import, so a page's code is fetched when its address
 * is first opened. In the phone and OTP modules a child route then shows the page at the empty
 * path below. The order of the flow is not kept here: pages go on by the paths in
 * `ACTIVATION_STEPS`, which must match these texts. The first segments are repeated in
 * `walletActivationFirstSegments`, so a new address has to be added there too.
 */
import { Routes } from '@angular/router';

/** The activation steps, each a page module loaded on first use. */
export const walletActivationRoutes: Routes = [
  {
    path: 'wallet-activate-tel',
    // The import path is a literal so that the bundler can split the page into a chunk of its own;
    // `then` picks the module class out of it.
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
    // Two later paths begin with this text, but the router compares whole segments, so
    // 'wallet-confirm-information-address' does not match here.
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
  {
    path: 'wallet-confirm-information-identify',
    loadChildren: () =>
      import('./wallet-confirm-information-identify/wallet-confirm-information-identify.module').then(
        (m) => m.WalletConfirmInformationIdentifyPageModule,
      ),
  },
  {
    path: 'wallet-camera-identify',
    loadChildren: () =>
      import('./wallet-camera-identify/wallet-camera-identify.module').then(
        (m) => m.WalletCameraIdentifyPageModule,
      ),
  },
  {
    path: 'wallet-signature-identify',
    loadChildren: () =>
      import('./wallet-signature-identify/wallet-signature-identify.module').then(
        (m) => m.WalletSignatureIdentifyPageModule,
      ),
  },
  {
    path: 'friend-invite-code',
    loadChildren: () =>
      import('./friend-invite-code/friend-invite-code.module').then(
        (m) => m.FriendInviteCodePageModule,
      ),
  },
  {
    path: 'wallet-verify-identity-result',
    loadChildren: () =>
      import('./wallet-verify-identity-result/wallet-verify-identity-result.module').then(
        (m) => m.WalletVerifyIdentityResultPageModule,
      ),
  },
  {
    path: 'wallet-pdpa2',
    // Reachable by address but not among `ACTIVATION_STEPS`, so the type of `stepPath` does not
    // accept it.
    loadChildren: () =>
      import('./wallet-pdpa2/wallet-pdpa2.module').then((m) => m.WalletPdpa2PageModule),
  },
];
