/**
 * The first segments of the addresses in `wallet-activation.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const walletActivationFirstSegments: readonly string[] = [
  'wallet-activate-tel',
  'wallet-activate-otp',
  'wallet-confirmation-process',
  'wallet-confirm-information',
  'wallet-confirm-information-address',
  'select-modal',
  'wallet-confirm-information-identify',
  'wallet-camera-identify',
  'wallet-signature-identify',
  'friend-invite-code',
  'wallet-verify-identity-result',
  'wallet-pdpa2',
];
