import { Money, baht, compareMoney, parseMoney, roundMoney, writeFixed } from './money';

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
 * number; it is rounded once to two decimals, and that value is checked
 * and sent.
 */
export function checkTransfer(
  amountText: string,
  phone: string,
  balance: Money,
): { ok: true; amount: string } | { ok: false; alert: string } {
  const typed = parseMoney(amountText);
  const amount = typed && roundMoney(typed, 2);
  if (!amount || compareMoney(amount, baht(1)) < 0) return { ok: false, alert: AMOUNT_TEXT };
  if (compareMoney(amount, balance) > 0) return { ok: false, alert: BALANCE_TEXT };
  if (!checkRegexPhoneNumber(phone)) return { ok: false, alert: PHONE_TEXT };
  return { ok: true, amount: writeFixed(amount, 2) };
}
