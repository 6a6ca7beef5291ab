import { GatewayRequest, WalletTransport } from './wallet-transport';
import { TransactionOption, WalletReply, WalletResponse } from './wallet-records';

/** A reply-shaped result: the transport response, or the operation's failure value. */
export type Reply<T extends WalletReply, F = ''> = Promise<WalletResponse<T> | F>;
/** A body-shaped result: the reply itself, or `null`. */
export type Body<T extends WalletReply> = Promise<T | null>;

export const option = (key: string, value: unknown): TransactionOption => ({ key, value });

/** The options followed by "refCode" and "otpCode", each only when not empty. */
export function withOtp(
  options: TransactionOption[],
  refCode: string | null | undefined,
  otpCode: string | null | undefined,
): TransactionOption[] {
  if (refCode !== '' && refCode != null) options.push(option('refCode', refCode));
  if (otpCode !== '' && otpCode != null) options.push(option('otpCode', otpCode));
  return options;
}

/**
 * How the gateway families send: a reply-shaped operation resolves the
 * response or its failure value, a body-shaped one the reply or `null`.
 */
export class GatewayCalls {
  constructor(private readonly transport: WalletTransport) {}

  async reply<T extends WalletReply, F>(request: GatewayRequest, failure: F): Reply<T, F> {
    const response = await this.transport.send<T>(request);
    return response ?? failure;
  }

  async body<T extends WalletReply>(request: GatewayRequest): Body<T> {
    const response = await this.transport.send<T>(request);
    return response ? response.data : null;
  }

  /** A POST with the session headers; `once` for a money-moving call. */
  sessionPost<T extends WalletReply>(path: string, body: unknown = {}, once = false): Reply<T> {
    return this.reply<T, ''>({ verb: 'POST', path, headers: 'session', body, once }, '');
  }
}
