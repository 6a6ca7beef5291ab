import { CallOptions, CallResult, runCall } from '../../../core/api/call';
import { WalletApiService } from '../../core/wallet-api.service';
import { WalletReply, WalletResponse } from '../../core/wallet-records';

/** What the gateway operations resolve: the response, a body, or their failure value. */
type GatewayAnswer<T> = WalletResponse<T & WalletReply> | T | '' | false | null;

/**
 * A wallet gateway call through the one call helper, under the wallet's own
 * overlay and alert. Takes either kind of operation: one resolving the
 * response (`{ data, status }`) or one resolving the reply body, each with
 * its failure value for no answer.
 */
export function walletCall<T extends WalletReply>(
  wallet: WalletApiService,
  request: Promise<GatewayAnswer<T>>,
  options?: CallOptions<T>,
): Promise<CallResult<T>> {
  const response = request.then((answer) => {
    if (answer === '' || answer === false || answer === null) return false as const;
    if (isResponse<T>(answer)) return answer;
    // Body-shaped operations only resolve a body for a 2xx answer.
    return { data: answer as T, status: 200 };
  });
  return runCall(wallet, response, options);
}

function isResponse<T extends WalletReply>(answer: unknown): answer is WalletResponse<T> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'data' in answer &&
    'status' in answer &&
    typeof (answer as WalletResponse).status === 'number' &&
    !('code' in answer)
  );
}
