/*
 * Checks which payments need an OTP and in what order the confirmation modals open. The first part
 * feeds amounts around the threshold to `asksForOtp`. The second runs `confirmPayment` against a
 * fake modal controller that closes each modal with the next scripted result and records which
 * component was opened. Together they pin the rule that a payment goes ahead only after every
 * modal it needs has succeeded.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { WalletPinCodePage } from '../../common/wallet-pin-code/wallet-pin-code.page';
import { PromptPayOtpPage } from '../prompt-pay-otp/prompt-pay-otp.page';
import { PaymentFlow, asksForOtp, confirmPayment } from './confirmation-order';
import { parseMoney } from '../../common/money';

/**
 * The assertion holds because each text given here is a plain decimal number.
 */
const m = (text: string) => parseMoney(text)!;

describe('asksForOtp', () => {
  // The fee counts towards the threshold for bills and top-ups: 990 + 10 reaches 1000 and asks,
  // while 999.98 + 0.01 stops at 999.99 and does not. A QR payment tagged "29" asks at any amount,
  // here 10, and one tagged "30" goes by its amount. A transfer never asks.
  const cases: [string, PaymentFlow, boolean][] = [
    ['bill 999.99', { kind: 'bill', amount: m('999.99'), fee: m('0') }, false],
    ['bill 1000', { kind: 'bill', amount: m('1000.00'), fee: m('0.00') }, true],
    ['bill 990 + fee 10', { kind: 'bill', amount: m('990'), fee: m('10.00') }, true],
    ['bill 999.98 + fee 0.01', { kind: 'bill', amount: m('999.98'), fee: m('0.01') }, false],
    ['top-up 995 + fee 5', { kind: 'topup', price: m('995'), fee: m('5') }, true],
    ['top-up 500', { kind: 'topup', price: m('500'), fee: m('0') }, false],
    ['tag "29" at 10', { kind: 'qr', tag: '29', amount: m('10') }, true],
    ['tag "30" at 999.99', { kind: 'qr', tag: '30', amount: m('999.99') }, false],
    ['tag "30" at 1000', { kind: 'qr', tag: '30', amount: m('1000') }, true],
    ['transfer', { kind: 'transfer' }, false],
  ];
  it.each(cases)('%s asks for an OTP: %s', (_name, flow, otp) => {
    expect(asksForOtp(flow)).toBe(otp);
  });
});

/** A modal controller whose modals close with the next scripted result. */
function scriptedModals(results: unknown[]) {
  const opened: unknown[] = [];
  const ctrl = {
    create: async (options: { component: unknown }) => {
      opened.push(options.component);
      // Results are taken in the order the modals are created, so the first belongs to the OTP
      // whenever one is asked. An undefined entry stands for a modal that closed without data.
      const data = results.shift();
      // Dismissal resolves at once, so no modal has to be shown or closed.
      return { present: async () => undefined, onWillDismiss: async () => ({ data }) };
    },
  } as unknown as ModalController;
  return { ctrl, opened };
}

describe('confirmPayment', () => {
  // Exactly at the threshold, so this flow goes through both modals.
  const bill1000: PaymentFlow = { kind: 'bill', amount: m('1000'), fee: m('0') };

  it('passes the verified OTP on after the PIN', async () => {
    const { ctrl, opened } = scriptedModals([
      { status: true, ref_code: 'R002', otp: '123456' },
      { status: true, is_match: true },
    ]);
    await expect(confirmPayment(ctrl, bill1000)).resolves.toEqual({
      refCode: 'R002',
      otpCode: '123456',
    });
    // The order matters: the OTP comes first, and its values are kept until the PIN has matched.
    expect(opened).toEqual([PromptPayOtpPage, WalletPinCodePage]);
  });

  it('goes straight to the PIN with empty texts when no OTP is asked', async () => {
    // Just one result is scripted; an OTP modal would use it up and leave the PIN pad without
    // data.
    const { ctrl, opened } = scriptedModals([{ status: true, is_match: true }]);
    await expect(confirmPayment(ctrl, { kind: 'transfer' })).resolves.toEqual({
      refCode: '',
      otpCode: '',
    });
    expect(opened).toEqual([WalletPinCodePage]);
  });

  // The last column counts opened modals: 1 shows that a failed OTP stops before the PIN pad, 2
  // that the failure came from the pad itself.
  it.each([
    ['OTP closed', [{ status: false }], 1],
    ['OTP without data', [undefined], 1],
    ['PIN pad back', [{ status: true, ref_code: 'R1', otp: '1' }, { status: false }], 2],
    ['PIN pad without data', [{ status: true, ref_code: 'R1', otp: '1' }, undefined], 2],
  ])('%s ends with nothing to send', async (_name, results, modals) => {
    const { ctrl, opened } = scriptedModals(results);
    // Null even where the OTP had succeeded: its code is dropped when the PIN is not confirmed.
    await expect(confirmPayment(ctrl, bill1000)).resolves.toBeNull();
    expect(opened).toHaveLength(modals);
  });
});
