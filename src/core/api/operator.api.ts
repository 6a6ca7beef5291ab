import { ApiTransport } from './transport';

export interface NativeReply<T> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/** The telecom operator's login service, through the native HTTP client. */
export class OperatorApi {
  constructor(private readonly t: ApiTransport) {}

  /** Rejects on failure; success when `data.message` is "Login Success.". */
  readonly loginZentro = (): Promise<NativeReply<{ message?: string; data?: string }>> =>
    this.t.nativePost(
      `${this.t.env.operatorHost}/api/login`,
      {
        username: this.t.env.operatorUsername,
        password: this.t.env.operatorPassword,
        'user-agent': 'ruvel',
      },
      { Accept: 'application/json', 'User-Agent': 'ruvel', 'Content-Type': 'application/json' },
    );

  /** Resolves the response, or `false` on failure. */
  readonly loginRuvelZentro = async (
    operatorToken: string,
    username: string,
  ): Promise<NativeReply<{ success?: boolean; data?: string; message?: string }> | false> => {
    try {
      return await this.t.nativePost(
        `${this.t.env.operatorHost}/api/ruvel/login`,
        { username },
        { Authorization: `Bearer ${operatorToken}`, 'Content-Type': 'application/json' },
      );
    } catch {
      return false;
    }
  };
}
