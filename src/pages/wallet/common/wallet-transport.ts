import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT, byBuild } from '../../../core/environments/settings';
import { PromiseHttp } from '../../../core/http-clients';
import { SecureKey, SecureStorage } from '../../../core/secure-storage';
import { WalletReply, WalletResponse } from './wallet-records';
import { sessionToken } from '../../../core/session-token';

/** The header sets: before a wallet session, within one, and the photo upload. */
export type HeaderSet = 'app' | 'session' | 'upload';

export interface GatewayRequest {
  verb: 'GET' | 'POST';
  /** Appended to the gateway's base address. */
  path: string;
  headers: HeaderSet;
  body?: unknown;
  /** Calls that move money: an identical call while one runs shares its result. */
  once?: boolean;
}

/** A parsed gateway reply: a JSON object carrying a `code`. */
function isWalletReply(data: unknown): data is WalletReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'code' in data;
}

/**
 * The wallet gateway's transport over the app's promise client. A call
 * resolves the response, or null for no answer, an HTTP status outside 2xx or
 * a reply that is not a gateway reply; it never rejects. Each call sets its
 * own headers, read from storage when it is made. Only the path is logged.
 */
@Injectable({ providedIn: 'root' })
export class WalletTransport {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(PromiseHttp);
  private readonly secure = inject(SecureStorage);
  private readonly running = new Map<string, Promise<unknown>>();

  /** The gateway's base address under the product host. */
  readonly base = `${byBuild(this.env, this.env.productHost)}/api/v1/ruvel/pursev/`;

  /** One gateway call; money-moving calls already under way are joined, not sent again. */
  send<T extends WalletReply>(request: GatewayRequest): Promise<WalletResponse<T> | null> {
    if (!request.once) return this.transmit<T>(request);
    const key = `${request.path}\n${JSON.stringify(request.body)}`;
    const running = this.running.get(key) as Promise<WalletResponse<T> | null> | undefined;
    if (running) return running;
    const call = this.transmit<T>(request).finally(() => this.running.delete(key));
    this.running.set(key, call);
    return call;
  }

  private async transmit<T extends WalletReply>(
    request: GatewayRequest,
  ): Promise<WalletResponse<T> | null> {
    const url = `${this.base}${request.path}`;
    try {
      const headers = await this.headers(request.headers);
      const response =
        request.verb === 'GET'
          ? await this.http.get<unknown>(url, headers)
          : await this.http.post<unknown>(url, request.body, headers);
      if (!isWalletReply(response.data)) {
        console.log('[wallet] no gateway reply from', request.path);
        return null;
      }
      return { data: response.data as T, status: response.status };
    } catch {
      console.log('[wallet] no answer from', request.path);
      return null;
    }
  }

  private async headers(set: HeaderSet): Promise<Record<string, string>> {
    const token = sessionToken() ?? '';
    if (set === 'upload') return { Authorization: token };
    if (set === 'app') return { Authorization: token, 'Content-Type': 'application/json' };
    const [authorization, session] = await Promise.all([
      this.secure.get(SecureKey.purselAuthorization),
      this.secure.get(SecureKey.purselSession),
    ]);
    return {
      'Content-Type': 'application/json',
      Authorization: token,
      Pursel_Authorization: authorization ?? '',
      Pursel_Session: session ?? '',
    };
  }
}
