/** The activation's pages in flow order, each going on to the next. */
export const ACTIVATION_STEPS = {
  tel: 'wallet-activate-tel',
  otp: 'wallet-activate-otp',
  process: 'wallet-confirmation-process',
  information: 'wallet-confirm-information',
  address: 'wallet-confirm-information-address',
  identify: 'wallet-confirm-information-identify',
  camera: 'wallet-camera-identify',
  signature: 'wallet-signature-identify',
  referrer: 'friend-invite-code',
  result: 'wallet-verify-identity-result',
} as const;

export type ActivationStep = (typeof ACTIVATION_STEPS)[keyof typeof ACTIVATION_STEPS];

/** Where the activation leaves to. */
export const ACTIVATION_EXITS = {
  overview: '/wallet-overview',
  homeApp: '/home/home-app',
} as const;

/** The absolute path of a step. */
export function stepPath(step: ActivationStep): string {
  return `/${step}`;
}
