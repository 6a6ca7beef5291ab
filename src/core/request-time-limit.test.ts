/*
 * Tests that a request without an answer ends after 20,000 ms in the observable client, the
 * promise client and native HTTP. The held requests are checked 1 ms before the limit, where they
 * must still be open, and again at the limit, where they must have ended. The setup gives native
 * HTTP a post that stays open and warms up the promise client before the clock is faked. Further
 * cases cover an answer that comes in time and what the user sees after a timeout.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../testing/providers';
import { CallUi, runCall } from './api/call';
import { answerOf } from './api/replies';
import { NATIVE_HTTP_PLUGIN, NativeHttp, PromiseHttp } from './http-clients';
import { RequestTimedOut } from './request-time-limit';

/**
 * Must equal the limit configured for the test app: a shorter one fails the checks at 19,999 ms, a
 * longer one those at 20,000 ms.
 */
const LIMIT = 20_000;

/** Settles a promise into a record that a test can look at while time is frozen. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Handling both outcomes here also keeps an expected rejection from being reported as unhandled.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  // Returned before the promise settles and filled in later through the same object, so a test
  // reads `settled` without awaiting a promise that may still be open.
  return state;
}

describe('the request time limit', () => {
  const nativePost = vi.fn();

  beforeEach(async () => {
    // This promise never settles, so a native request can end only through the time limit.
    nativePost.mockReset().mockReturnValue(new Promise(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        ...provideTestApp(),
        { provide: NATIVE_HTTP_PLUGIN, useValue: { post: nativePost } },
      ],
    });
    // The promise client loads its library on its first request: load it before time stops.
    const http = TestBed.inject(PromiseHttp);
    http.useAdapter(async (config) => ({
      data: {},
      status: 200,
      statusText: '',
      headers: {},
      config,
    }));
    await http.get('https://product.example/warm');
    vi.useFakeTimers();
  });
  // Restores the real clock after a failed test too, so that the next setup does its warm-up in
  // real time.
  afterEach(() => vi.useRealTimers());

  it('ends a held request of the observable client as one without an answer, and cancels it', async () => {
    const answer = track(answerOf(TestBed.inject(HttpClient).get('https://product.example/held')));
    const pending = TestBed.inject(HttpTestingController).expectOne('https://product.example/held');
    // The async variant also lets promise callbacks run, so `track` has recorded any settle before
    // the next expectation reads it.
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(answer.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The timeout reaches `answerOf` as an error with status 0, which it turns into the value null
    // instead of a rejection.
    expect(answer).toEqual({ settled: true, value: null });
    expect(pending.cancelled).toBe(true);
  });

  it.each<[string, (http: PromiseHttp, url: string) => Promise<unknown>]>([
    ['get', (http, url) => http.get(url)],
    ['post', (http, url) => http.post(url, {})],
    ['put', (http, url) => http.put(url, {})],
    ['delete', (http, url) => http.delete(url)],
  ])('rejects a held %s of the promise client at the limit and aborts it', async (_, send) => {
    const http = TestBed.inject(PromiseHttp);
    let signal: AbortSignal | undefined;
    // Keeps the signal handed to the adapter and never answers; the abort can be observed only
    // through that signal.
    http.useAdapter((config: InternalAxiosRequestConfig) => {
      signal = config.signal as AbortSignal;
      return new Promise(() => undefined);
    });
    const reply = track(send(http, 'https://product.example/held'));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(reply.settled).toBe(false);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // `withinTimeLimit` rejects before it aborts, so the caller sees `RequestTimedOut` and not an
    // error caused by the abort.
    expect(reply.error).toBeInstanceOf(RequestTimedOut);
    expect(signal?.aborted).toBe(true);
  });

  it('rejects a held request of native HTTP at the limit, the platform told the limit too', async () => {
    const reply = track(TestBed.inject(NativeHttp).post('https://product.example/held', {}, {}));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(reply.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reply.error).toBeInstanceOf(RequestTimedOut);
    expect(nativePost).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: LIMIT, readTimeout: LIMIT }),
    );
  });

  it('leaves an answer that comes in time as it is', async () => {
    const answer = track(answerOf(TestBed.inject(HttpClient).get('https://product.example/slow')));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    TestBed.inject(HttpTestingController)
      .expectOne('https://product.example/slow')
      .flush({ code: 200 });
    // Brings the clock to 39,999 ms, well past the limit; the answer flushed at 19,999 ms must
    // still stand.
    await vi.advanceTimersByTimeAsync(LIMIT);
    expect(answer).toEqual({
      settled: true,
      value: { status: 200, body: { code: 200 }, rejected: false },
    });
  });

  it('takes the overlay away and shows "ไม่ตอบสนอง" when the limit passes', async () => {
    const steps: string[] = [];
    const ui: CallUi = {
      showLoading: async () => (steps.push('show'), { id: 1 }),
      dismissLoading: async () => void steps.push('dismiss'),
      messageAlert: async (message) => void steps.push(`alert:${message}`),
    };
    const http = TestBed.inject(PromiseHttp);
    http.useAdapter(() => new Promise(() => undefined));
    const result = track(runCall(ui, http.get('https://product.example/held')));
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(steps).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    // The order matters: the overlay is gone before the alert appears.
    expect(steps).toEqual(['show', 'dismiss', 'alert:ไม่ตอบสนอง']);
    // `runCall` resolves even for a timed-out request, so its caller reads `failed` and needs no
    // `catch`.
    expect(result.value).toEqual({ ok: false, failed: true });
  });
});
