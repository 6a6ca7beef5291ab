import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, HttpResponse as NativeResponse } from '@capacitor/core';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { ENVIRONMENT } from './environments/settings';
import { HttpResponse } from './records';
import { withinTimeLimit } from './request-time-limit';
import { StorageKey } from './storage-keys';

export type Headers = Record<string, string>;

/**
 * The promise client: resolves the transport response ({ data, status }) and
 * rejects for an HTTP error status or a request without reply, and for one
 * without reply within the build's time limit (loading the client counts).
 * Axios is loaded when the first request is sent, so that the first screen
 * does without it.
 *
 * The chat token is never a default header of every request: it is added only
 * to requests for the chat backend, and only while local storage
 * still holds it.
 */
@Injectable({ providedIn: 'root' })
export class PromiseHttp {
  private readonly env = inject(ENVIRONMENT);
  private chatToken: string | null = null;
  private adapter: AxiosAdapter | undefined;
  private instance: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;

  /** Sends "Bearer " and the chat token to the chat backend from now on. */
  setChatAuthorization(token: string | null): void {
    this.chatToken = token || null;
  }

  /** Sends every request through `adapter` instead of the network (tests record them so). */
  useAdapter(adapter: AxiosAdapter): void {
    this.adapter = adapter;
    if (this.instance) this.instance.defaults.adapter = adapter;
  }

  get<T>(url: string, headers: Headers = {}): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'get', url, headers });
  }

  post<T>(url: string, body: unknown, headers: Headers = {}): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'post', url, data: body, headers });
  }

  put<T>(url: string, body: unknown, headers: Headers = {}): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'put', url, data: body, headers });
  }

  delete<T>(url: string, headers: Headers = {}): Promise<HttpResponse<T>> {
    return this.send<T>({ method: 'delete', url, headers });
  }

  /** Every method goes through here, so every request has the time limit. */
  private send<T>(config: {
    method: 'get' | 'post' | 'put' | 'delete';
    url: string;
    data?: unknown;
    headers: Headers;
  }): Promise<HttpResponse<T>> {
    return withinTimeLimit(this.env.requestTimeLimitMs, async (signal) => {
      const response = await (await this.client()).request<T>({ ...config, signal });
      return { data: response.data, status: response.status };
    });
  }

  private client(): Promise<AxiosInstance> {
    this.loading ??= import('axios').then(
      ({ default: axios }) => this.create(axios.create()),
      (error: unknown) => {
        // Let the next request try again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private create(instance: AxiosInstance): AxiosInstance {
    if (this.adapter) instance.defaults.adapter = this.adapter;
    instance.interceptors.request.use((config) => {
      const token = this.chatToken;
      if (
        token &&
        localStorage.getItem(StorageKey.chatToken) === token &&
        isUnder(config.url ?? '', this.env.chatHost) &&
        !config.headers.has('Authorization')
      ) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      return config;
    });
    this.instance = instance;
    return instance;
  }
}

/** The app shell's HTTP plugin, injectable so that tests can hold its replies. */
export const NATIVE_HTTP_PLUGIN = new InjectionToken<Pick<typeof CapacitorHttp, 'post'>>(
  'NativeHttpPlugin',
  // Not the plugin itself: its proxy answers every name, the injector's `ngOnDestroy` too.
  { providedIn: 'root', factory: () => ({ post: (options) => CapacitorHttp.post(options) }) },
);

/**
 * The native HTTP client of the app shell; in a browser it runs over fetch.
 * A request without reply within the build's time limit rejects.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  private readonly env = inject(ENVIRONMENT);
  private readonly plugin = inject(NATIVE_HTTP_PLUGIN);

  post<T = unknown>(
    url: string,
    data: unknown,
    headers: Headers,
  ): Promise<NativeResponse & { data: T }> {
    const limit = this.env.requestTimeLimitMs;
    return withinTimeLimit(limit, () =>
      this.plugin.post({ url, data, headers, connectTimeout: limit, readTimeout: limit }),
    );
  }
}

/** True when an address lies on the origin of a base address, under its path. */
export function isUnder(address: string, base: string): boolean {
  try {
    const a = new URL(address);
    const b = new URL(base);
    const basePath = b.pathname.endsWith('/') ? b.pathname : `${b.pathname}/`;
    return a.origin === b.origin && (a.pathname === b.pathname || a.pathname.startsWith(basePath));
  } catch {
    return false;
  }
}

/** The HTTP response a rejection of the promise client carries when the server answered. */
export function rejectedResponse(error: unknown): { status: number; data: unknown } | undefined {
  const failure = error as { isAxiosError?: boolean; response?: { status: number; data: unknown } };
  if (!failure?.isAxiosError || !failure.response) return undefined;
  return { status: failure.response.status, data: failure.response.data };
}
