import { ServiceCategory, WalletServiceItem } from '../common/wallet-records';
import { Money, addMoney, parseMoney, writeTotal } from '../common/money';

/** The mobile operators of the stored catalogue; null when the catalogue has none. */
export function mobileOperators(
  catalogue: readonly ServiceCategory[] | undefined,
): WalletServiceItem[] | null {
  if (!Array.isArray(catalogue)) return null;
  const categories: readonly ServiceCategory[] = catalogue;
  const topup = categories.find((category) => category?.categoryName === 'Topup');
  const mobile = topup?.subCategoryList?.find((sub) => sub?.subCategoryName === 'เติมเงินมือถือ');
  return Array.isArray(mobile?.serviceList) ? mobile.serviceList : null;
}

/** A Thai mobile number: 0, then 6, 8 or 9, then eight digits. */
export function regexPhoneNumber(text: string): boolean {
  return /^0[689]\d{8}$/.test(text);
}

/** The operator carried as JSON text in a route parameter. */
export function operatorOf(text: string | null | undefined): WalletServiceItem | undefined {
  try {
    const item = JSON.parse(text ?? '');
    return item !== null && typeof item === 'object' ? item : undefined;
  } catch {
    return undefined;
  }
}

/** Price and fee read exactly, or null when either is no amount. */
export function priceAndFee(price: unknown, fee: unknown): { price: Money; fee: Money } | null {
  const p = parseMoney(price);
  const f = parseMoney(fee);
  return p && f ? { price: p, fee: f } : null;
}

/** Price + fee written out, "" when either is no amount. */
export function totalText(price: unknown, fee: unknown): string {
  const amounts = priceAndFee(price, fee);
  return amounts ? writeTotal(addMoney(amounts.price, amounts.fee)) : '';
}

const MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

/** The receipt's date and time from the phone's clock: "30 ธ.ค. 2569" and "9:5". */
export function receiptDateTime(now = new Date()): { date: string; time: string } {
  return {
    date: `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear() + 543}`,
    time: `${now.getHours()}:${now.getMinutes()}`,
  };
}
