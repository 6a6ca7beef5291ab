/** One entry of the overview's service menu. */
export interface WalletServiceEntry {
  id: string;
  img: string;
  text: string;
  active: boolean;
}

/** The service menu in its display order. */
export const WALLET_SERVICES: readonly WalletServiceEntry[] = [
  { id: 'mobile-topup', img: './assets/wallet/menu/mobile.png', text: 'เติมเงินมือถือ', active: true },
  { id: 'tranfer', img: './assets/wallet/menu/transfer.png', text: 'โอนเงิน', active: true },
  { id: 'bill', img: './assets/wallet/menu/bill.png', text: 'จ่ายบิล', active: true },
  { id: 'qrscan', img: './assets/wallet/menu/promptpay.png', text: 'สแกนจ่ายร้านค้า', active: true },
  { id: 'finance', img: './assets/wallet/menu/credit.png', text: 'สินเชื่อ', active: true },
  { id: 'guarantee', img: './assets/wallet/menu/insurance.png', text: 'ประกัน', active: true },
  {
    id: 'online-shopping',
    img: './assets/wallet/menu/online-shopping.png',
    text: 'ซื้อของออนไลน์ ได้เงินคืน',
    active: true,
  },
  { id: 'redeem', img: './assets/wallet/menu/reward.png', text: 'แลกรางวัล', active: true },
];

/** The payment pages the menu opens, by entry; the operator pages are built apart. */
export const SERVICE_ROUTES: Readonly<Record<string, readonly unknown[]>> = {
  'mobile-topup': ['/service-list'],
  tranfer: ['/wallet-transfers'],
  bill: ['/service-list-billpay'],
  qrscan: ['/wallet-qr-code-scan', { type: 'scan' }],
};

/** The active entries first, then the others, each group in table order. */
export function activeFirst(entries: readonly WalletServiceEntry[]): WalletServiceEntry[] {
  return [...entries.filter((e) => e.active), ...entries.filter((e) => !e.active)];
}

/** A web page, by the exact scheme at its start; anything else is HTML content. */
export function isWebPage(newsData: string): boolean {
  return newsData.slice(0, 8) === 'https://' || newsData.slice(0, 7) === 'http://';
}

/**
 * An operator page under the operator's base address, its query values
 * encoded in the order given.
 */
export function operatorAddress(base: string, page: string, query: [string, unknown][]): string {
  const search = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${base}${page}?${search}`;
}
