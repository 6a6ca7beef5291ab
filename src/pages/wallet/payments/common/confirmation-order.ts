import { ModalController } from '@ionic/angular/modal-controller';
import { openWalletPinPad } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { openPromptPayOtp } from '../prompt-pay-otp/prompt-pay-otp.page';
import { Money, addMoney, baht, compareMoney } from '../../common/money';

/** From this amount (with the fee, where the flow adds one) on, a payment asks for an OTP. */
export const otpThresholdBaht = 1000;

/** What a payment confirms, as far as its second factor depends on it. */
export type PaymentFlow =
  | { kind: 'bill'; amount: Money; fee: Money }
  | { kind: 'topup'; price: Money; fee: Money }
  /** A PromptPay QR payment by its tag ("29" a transfer, "30" a bill); the fee plays no part. */
  | { kind: 'qr'; tag: string; amount: Money }
  | { kind: 'transfer' };

const atThreshold = (amount: Money) => compareMoney(amount, baht(otpThresholdBaht)) >= 0;

/** Whether the flow asks for an OTP before the PIN. */
export function asksForOtp(flow: PaymentFlow): boolean {
  switch (flow.kind) {
    case 'bill':
      return atThreshold(addMoney(flow.amount, flow.fee));
    case 'topup':
      return atThreshold(addMoney(flow.price, flow.fee));
    case 'qr':
      return flow.tag === '29' || atThreshold(flow.amount);
    case 'transfer':
      return false;
  }
}

/** The OTP that goes with the payment; empty texts when none was asked. */
export interface PaymentConfirmation {
  refCode: string;
  otpCode: string;
}

/**
 * The second factors of a payment, after the session check and the flow's
 * own checks: the OTP modal when the flow asks for it, then the PIN pad in
 * state "pin". Null when either closes without success: nothing may be sent.
 */
export async function confirmPayment(
  modalCtrl: ModalController,
  flow: PaymentFlow,
): Promise<PaymentConfirmation | null> {
  let confirmation: PaymentConfirmation = { refCode: '', otpCode: '' };
  if (asksForOtp(flow)) {
    const otp = await openPromptPayOtp(modalCtrl);
    if (otp?.status !== true) return null;
    confirmation = { refCode: String(otp.ref_code ?? ''), otpCode: String(otp.otp ?? '') };
  }
  const pin = await openWalletPinPad(modalCtrl, 'pin');
  if (pin?.status !== true || pin.is_match !== true) return null;
  return confirmation;
}
