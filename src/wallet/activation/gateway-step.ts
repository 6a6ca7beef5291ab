import { WalletApiService } from '../core/wallet-api.service';
import { WalletReply, WalletResponse } from '../core/wallet-records';

/** A gateway call under the wallet's overlay; the overlay goes however the call ends. */
export async function underWalletOverlay<T>(
  wallet: WalletApiService,
  work: () => Promise<T>,
): Promise<T> {
  const ticket = await wallet.showLoading();
  try {
    return await work();
  } finally {
    await wallet.dismissLoading(ticket);
  }
}

/** The reply of a response-shaped gateway result, or null when none came. */
export function replyOf<T extends WalletReply>(
  result: WalletResponse<T> | '' | null | false,
): T | null {
  return result ? result.data : null;
}

/** The JPEG bytes of a data address ("data:image/jpeg;base64,..."). */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = comma >= 0 ? dataUrl.slice(0, comma) : '';
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? 'image/jpeg';
  const binary = atob(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
