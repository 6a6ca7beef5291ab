import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { EnvironmentProviders, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from './environments/settings';

/** The rejection of a request that got no answer within the time limit. */
export class RequestTimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs `send` with an abort signal; after `limitMs` without a settle it
 * rejects with `RequestTimedOut` and aborts the request.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimedOut(limitMs));
      controller.abort();
    }, limitMs);
    const settle = () => clearTimeout(timer);
    Promise.resolve()
      .then(() => send(controller.signal))
      .then(
        (value) => {
          settle();
          resolve(value);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
  });
}

/**
 * The observable client's time limit: a request without a reply within the
 * build's limit ends as one without an answer (status 0) and is cancelled.
 */
export const requestTimeLimit: HttpInterceptorFn = (request, next) => {
  const limitMs = inject(ENVIRONMENT).requestTimeLimitMs;
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const timer = setTimeout(
      () =>
        subscriber.error(
          new HttpErrorResponse({
            url: request.urlWithParams,
            status: 0,
            statusText: 'Timeout',
            error: new RequestTimedOut(limitMs),
          }),
        ),
      limitMs,
    );
    const subscription = next(request).subscribe(subscriber);
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
};

/** The observable client of the app, every request under the time limit. */
export function provideAppHttpClient(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([requestTimeLimit]));
}
