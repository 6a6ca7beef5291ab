import { CallOptions, CallResult, runCall } from '../../../core/api/call';
import { LoadingTicket } from '../../../core/api/overlay';
import { WalletApiService } from './wallet-api.service';
import { WalletReply, WalletResponse } from './wallet-records';

interface Alerts {
  messageAlert(message: string): Promise<void>;
}

/**
 * A wallet gateway call through the one call helper, under the wallet's own
 * overlay and alert. Takes either kind of operation: one resolving the
 * response (`{ data, status }`) or one resolving the reply body, each with
 * its failure value for no answer. `alerts` shows the refusal and no-answer
 * texts elsewhere (the product client's alert); the overlay stays the wallet's.
 */
export function walletCall<T extends WalletReply>(
  wallet: WalletApiService,
  request: Promise<WalletResponse<T> | '' | false | null>,
  options?: CallOptions<T>,
  alerts?: Alerts,
): Promise<CallResult<T>>;
export function walletCall<T extends WalletReply>(
  wallet: WalletApiService,
  request: Promise<T | null>,
  options?: CallOptions<T>,
  alerts?: Alerts,
): Promise<CallResult<T>>;
export function walletCall<T extends WalletReply>(
  wallet: WalletApiService,
  request: Promise<WalletResponse<T> | T | '' | false | null>,
  options?: CallOptions<T>,
  alerts?: Alerts,
): Promise<CallResult<T>> {
  const response = request.then((answer) => {
    if (answer === '' || answer === false || answer === null) return false as const;
    if (isResponse<T>(answer)) return answer;
    // Body-shaped operations only resolve a body for a 2xx answer.
    return { data: answer as T, status: 200 };
  });
  const ui = alerts
    ? {
        showLoading: () => wallet.showLoading(),
        dismissLoading: (ticket?: LoadingTicket) => wallet.dismissLoading(ticket),
        messageAlert: (message: string) => alerts.messageAlert(message),
      }
    : wallet;
  return runCall(ui, response, options);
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

/** A body-shaped gateway operation as a transport response, for the product client's call helper. */
export function gatewayResponse<T extends WalletReply>(
  request: Promise<T | null>,
): Promise<WalletResponse<T> | false> {
  return request.then((body) => (body === null ? false : { data: body, status: 200 }));
}
