import { NO_ANSWER } from '../../../../core/api/call';
import { WalletDataService } from '../../common/wallet-data.service';
import { Money, parseMoney } from '../../common/money';

/** The wallet balance of the overview's last load; null when none was loaded. */
export function loadedBalance(data: WalletDataService): Money | null {
  return parseMoney(data.getWalletInfo()?.wallet?.balanceAmount);
}

/** A balance as the device writes numbers: its digit grouping, at most three decimals. */
export function displayNumber(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value ?? '');
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(number);
}

/** Without the overview's wallet info a payment cannot be checked: back to the overview to load it. */
export async function backToOverview(
  wallet: { messageAlert(message: string): Promise<void> },
  navCtrl: { navigateBack(url: string): Promise<boolean> },
): Promise<void> {
  await wallet.messageAlert(NO_ANSWER);
  await navCtrl.navigateBack('/wallet-overview');
}
