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

/** A line of a receipt card under its date: a labelled row, or the other party. */
export type CardLine =
  | { kind: 'row'; label: string; text: string; total?: true }
  | { kind: 'row'; label: string; field: 'fee' | 'amount'; total?: true }
  | { kind: 'party'; img: string; alt: string; name: 'name' | 'service'; sub?: 'phone' };

/** One card layout: its element (the image shared or saved), its date line and its lines. */
export interface ReceiptCard {
  element: string;
  caption: string;
  /** Put before the date. */
  day: string;
  lines: readonly CardLine[];
}

const ASSETS = './assets/wallet/payments/';
const CHANNEL: CardLine = { kind: 'row', label: 'ช่องทางโอนเงิน', text: 'Wallet Tavoro' };
const PROMPTPAY_ACCOUNT: CardLine = { kind: 'row', label: 'ประเภทบัญชี', text: 'พร้อมเพย์' };
const MONEY: readonly CardLine[] = [
  { kind: 'row', label: 'ค่าธรรมเนียม', field: 'fee' },
  { kind: 'row', label: 'จำนวนเงิน', field: 'amount', total: true },
];
const PAID = 'ชำระเมื่อวันที่';

/** The card of each type that has one. */
export const RECEIPT_CARDS: Readonly<Record<string, ReceiptCard>> = {
  sending: {
    element: 'payment-content-sending',
    caption: PAID,
    day: 'วันที่ ',
    lines: [
      {
        kind: 'party',
        img: `${ASSETS}promptpay.svg`,
        alt: 'PromptPay',
        name: 'name',
        sub: 'phone',
      },
      { kind: 'row', label: 'ประเภทบัญชี', text: 'Wallet Tavoro' },
      ...MONEY,
    ],
  },
  billpromptpay: {
    element: 'payment-content-billpromptpay',
    caption: PAID,
    day: 'วันที่ ',
    lines: [
      CHANNEL,
      { kind: 'party', img: `${ASSETS}shop.svg`, alt: '', name: 'name' },
      PROMPTPAY_ACCOUNT,
      ...MONEY,
    ],
  },
  transfer: {
    element: 'wallet-transfer',
    caption: 'โอนเมื่อวันที่',
    day: 'วันที่ ',
    lines: [
      { kind: 'party', img: `${ASSETS}wallet.svg`, alt: '', name: 'name', sub: 'phone' },
      PROMPTPAY_ACCOUNT,
      ...MONEY,
    ],
  },
  billpay: {
    element: 'bill-pay',
    caption: PAID,
    day: '',
    lines: [
      CHANNEL,
      { kind: 'party', img: `${ASSETS}bill.svg`, alt: '', name: 'service' },
      ...MONEY,
    ],
  },
};

/** What a row shows: its own text, or the receipt's amount in baht. */
export function rowText(line: Extract<CardLine, { kind: 'row' }>, receipt: ReceiptRecord): string {
  return 'text' in line ? line.text : `${receipt[line.field]} บาท`;
}

/** "date - time": the text before the first " - ", and after it up to any further one. */
export function splitDate(text: unknown): { date: string; time: string } {
  const parts = String(text ?? '').split(' - ');
  return { date: parts[0], time: parts[1] ?? '' };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card of a history row; null for a type without one. */
export function receiptOf(row: Partial<WalletTransaction>): ReceiptRecord | null {
  const type = text(row.type);
  if (!(type in RECEIPT_CARDS)) return null;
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
