import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { HttpResponse as NativeResponse } from '@capacitor/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT, byBuild } from '../environments/settings';
import { Headers, NativeHttp, PromiseHttp } from '../http-clients';
import { HttpResponse } from '../records';
import { CONFERENCE_PATH } from './endpoints';
import { ApiHeaders } from './headers';

/**
 * What every backend family sends through: the three clients, the bases of
 * the backends and the header rules.
 */
@Injectable({ providedIn: 'root' })
export class ApiTransport {
  readonly env = inject(ENVIRONMENT);
  private readonly http = inject(HttpClient);
  private readonly promise = inject(PromiseHttp);
  private readonly native = inject(NativeHttp);
  readonly headers = new ApiHeaders();

  /** Scheme and host of the product backend of this build. */
  readonly domain = byBuild(this.env, this.env.productHost);
  readonly ruvelBase = `${this.domain}/api/v1/ruvel/`;
  readonly publicBase = `${this.domain}/api/v1/public/`;
  readonly otpBase = `${this.env.otpHost}/api/v1/`;
  readonly conferenceBase = `${this.env.conferenceHost}${CONFERENCE_PATH}`;

  /** A volunteer operation under `/api/v1/ruvel/`. */
  ruvel(name: string): string {
    return `${this.ruvelBase}${name}`;
  }

  /** An anonymous operation under `/api/v1/public/`. */
  public(name: string): string {
    return `${this.publicBase}${name}`;
  }

  /** A path on the product host, such as `/api/v2/ruvel/…`. */
  product(path: string): string {
    return `${this.domain}${path}`;
  }

  /** POST through the observable client. */
  observe<T>(url: string, body: unknown, headers: Headers): Observable<T> {
    return this.http.post<T>(url, body, { headers: new HttpHeaders(headers) });
  }

  /** GET through the observable client, the query as encoded parameters. */
  observeGet<T>(url: string, params: Record<string, string | number>): Observable<T> {
    return this.http.get<T>(url, { params: new HttpParams({ fromObject: params }) });
  }

  post<T>(url: string, body: unknown, headers: Headers): Promise<HttpResponse<T>> {
    return this.promise.post<T>(url, body, headers);
  }

  get<T>(url: string, headers: Headers): Promise<HttpResponse<T>> {
    return this.promise.get<T>(url, headers);
  }

  /** The promise client wrapped to resolve `false` instead of rejecting. */
  async orFalse<T>(request: Promise<HttpResponse<T>>): Promise<HttpResponse<T> | false> {
    try {
      return await request;
    } catch {
      return false;
    }
  }

  nativePost<T>(
    url: string,
    body: unknown,
    headers: Headers,
  ): Promise<NativeResponse & { data: T }> {
    return this.native.post<T>(url, body, headers);
  }
}
