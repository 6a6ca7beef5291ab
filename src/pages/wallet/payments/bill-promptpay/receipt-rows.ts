import { WalletTransaction } from '../../common/wallet-records';

/** One receipt card's texts, as the gateway wrote them. */
export interface ReceiptRecord {
  number: string;
  date: string;
  time: string;
  name: string;
  phone: string;
  service: string;
  fee: string;
  amount: string;
}

/** The card element of each type that has one. */
export const RECEIPT_ELEMENTS: Readonly<Record<string, string>> = {
  sending: 'payment-content-sending',
  billpromptpay: 'payment-content-billpromptpay',
  transfer: 'wallet-transfer',
  billpay: 'bill-pay',
};

/** "date - time": the text before the first " - ", and after it up to any further one. */
export function splitDate(text: unknown): { date: string; time: string } {
  const parts = String(text ?? '').split(' - ');
  return { date: parts[0], time: parts[1] ?? '' };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card of a history row; null for a type without one. */
export function receiptOf(row: Partial<WalletTransaction>): ReceiptRecord | null {
  const type = text(row.type);
  if (!(type in RECEIPT_ELEMENTS)) return null;
  const endDated = type === 'transfer' || type === 'billpay';
  const when = splitDate(endDated ? row.transactionEndDate : row.transactionStartDate);
  return {
    number: text(row.transactionRefId),
    ...when,
    name: type === 'billpay' ? '' : text(row.transferToMember),
    phone: type === 'sending' || type === 'transfer' ? text(row.mobileNo) : '',
    service: type === 'billpay' ? text(row.serviceName) : '',
    fee: text(row.transactionFeeStr),
    amount: text(row.transactionAmountStr),
  };
}

/** The phone's local date, "YYYY-MM-DD". */
export function localDate(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
