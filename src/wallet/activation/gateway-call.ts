import { CallOptions, CallResult, runCall } from '../../core/api/call';
import { WalletApiService } from '../core/wallet-api.service';
import { WalletReply, WalletResponse } from '../core/wallet-records';

/**
 * A gateway call through the one call helper, under the wallet's overlay and
 * with the wallet's alert: the operation's failure value is no answer.
 */
export function gatewayCall<T extends WalletReply>(
  wallet: WalletApiService,
  request: Promise<WalletResponse<T> | '' | null | false>,
  options: CallOptions<T> = {},
): Promise<CallResult<T>> {
  return runCall(
    wallet,
    request.then((response) => response || false),
    options,
  );
}
