import { AxiosAdapter, AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { PromiseHttp } from '../core/http-clients';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Answer = { status?: number; data?: unknown } | 'fail';

/**
 * Replaces the promise client's transport: records every request and answers
 * from `answer` (by URL; a promise holds the reply), else with { code: 200 }.
 */
export function fakePromiseTransport(
  http: PromiseHttp,
  answer: (request: SentRequest) => Answer | Promise<Answer> | undefined = () => undefined,
): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Leave out the client's own default Accept header.
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON())
        .filter(([k, v]) => !(k === 'Accept' && v === 'application/json, text/plain, */*'))
        .map(([k, v]) => [k, String(v)]),
    );
    let body: unknown = config.data;
    if (typeof body === 'string' && body.length) {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      body,
    };
    sent.push(request);
    // An answer may be a promise, to hold the reply until the test releases it.
    const reply = (await answer(request)) ?? { status: 200, data: { code: 200 } };
    if (reply === 'fail') {
      const error = Object.assign(new Error('Network Error'), { isAxiosError: true, config });
      throw error;
    }
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: '', headers: {}, config };
    if (status >= 400) {
      throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response });
    }
    return response;
  };
  http.useAdapter(adapter);
  return sent;
}
