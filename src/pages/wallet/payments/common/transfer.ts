import { NO_ANSWER } from '../../../../core/api/call';
import {
  Money,
  ZERO,
  addMoney,
  baht,
  compareMoney,
  fixedMoney,
  parseMoney,
  roundMoney,
  writeFixed,
} from '../../common/money';

/** What the first transfer page hands to the confirmation, fields in this order. */
export interface TransferSummary {
  fullName: string;
  phoneNumber: string;
  /** Two decimals: 100 is "100.00". */
  amount: string;
  fee: unknown;
}

export const AMOUNT_TEXT = 'กรุณาระบุจำนวนเงิน 1 บาทขึ้นไป';
export const BALANCE_TEXT = 'ยอดเงินของคุณไม่พอ';
export const PHONE_TEXT = 'กรุณากรอกเบอร์โทรศัพท์มือถือให้ถูกต้อง';

/** Ten characters: "0", then "6", "8" or "9", then eight digits. */
export function checkRegexPhoneNumber(text: string): boolean {
  return /^0[689]\d{8}$/.test(text);
}

/**
 * The transfer form's checks in order. The amount must be one plain decimal
 * number; it is rounded once to two decimals, and that value, held with
 * its two decimals, is checked and sent.
 */
export function checkTransfer(
  amountText: string,
  phone: string,
  balance: Money,
): { ok: true; amount: Money } | { ok: false; alert: string } {
  const typed = parseMoney(amountText);
  const amount = typed && roundMoney(typed, 2);
  if (!amount || compareMoney(amount, baht(1)) < 0) return { ok: false, alert: AMOUNT_TEXT };
  if (compareMoney(amount, balance) > 0) return { ok: false, alert: BALANCE_TEXT };
  if (!checkRegexPhoneNumber(phone)) return { ok: false, alert: PHONE_TEXT };
  return { ok: true, amount: fixedMoney(amount, 2) };
}

/** The summary of a transfer information reply (`result`), for the amount that was asked. */
export function transferSummary(info: unknown, amount: Money): TransferSummary {
  const result = (typeof info === 'object' && info !== null ? info : {}) as {
    member?: { fullName?: unknown; mobilePhoneNo?: unknown };
    fee?: unknown;
  };
  const member = typeof result.member === 'object' && result.member !== null ? result.member : {};
  return {
    fullName: typeof member.fullName === 'string' ? member.fullName : '',
    phoneNumber: typeof member.mobilePhoneNo === 'string' ? member.mobilePhoneNo : '',
    amount: writeFixed(amount, 2),
    fee: result.fee,
  };
}

/**
 * A summary with a receiver that is a mobile number, an amount of 1 or more
 * and a fee of 0 or more, with its total (amount and fee); null for any
 * other, which is no answer.
 */
export function soundSummary(
  summary: Partial<TransferSummary> | null,
): { summary: TransferSummary; amount: Money; total: Money } | null {
  const phone = summary?.phoneNumber;
  const amount = parseMoney(summary?.amount);
  const fee = parseMoney(summary?.fee);
  if (typeof phone !== 'string' || !checkRegexPhoneNumber(phone)) return null;
  if (!amount || compareMoney(amount, baht(1)) < 0) return null;
  if (!fee || compareMoney(fee, ZERO) < 0) return null;
  return { summary: summary as TransferSummary, amount, total: addMoney(amount, fee) };
}

/**
 * Whether a summary may be sent: an unsound one is no answer ("ไม่ตอบสนอง"),
 * a total above the balance (none loaded counts as 0) stops with the
 * balance text.
 */
export function checkSummary(
  summary: Partial<TransferSummary> | null,
  balance: Money | null,
):
  | { ok: true; summary: TransferSummary; amount: Money; total: Money }
  | { ok: false; alert: string } {
  const sound = soundSummary(summary);
  if (!sound) return { ok: false, alert: NO_ANSWER };
  if (compareMoney(sound.total, balance ?? ZERO) > 0) return { ok: false, alert: BALANCE_TEXT };
  return { ok: true, ...sound };
}
