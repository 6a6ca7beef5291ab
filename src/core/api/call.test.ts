import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiReply } from '../records';
import { CallOptions, CallResult, CallUi, SILENT, refusesSession, runCall } from './call';
import { Answer, classifyReply } from './replies';

/** The overlay and alerts of a call, in order. */
function recordingUi() {
  const steps: string[] = [];
  let next = 1;
  const ui: CallUi = {
    showLoading: async () => {
      steps.push('show');
      return { id: next++ };
    },
    dismissLoading: async (ticket) => void steps.push(`dismiss:${ticket?.id}`),
    messageAlert: async (message) => void steps.push(`alert:${message}`),
  };
  return { ui, steps };
}

const answered = <T>(data: T, status = 200) => Promise.resolve({ data, status });
/** The promise client's rejection of an error status. */
const rejectedWith = (status: number, data: unknown) =>
  Promise.reject(
    Object.assign(new Error(`status ${status}`), {
      isAxiosError: true,
      response: { status, data },
    }),
  );

describe('classifyReply', () => {
  it.each<[string, Answer<unknown> | null, string]>([
    ['code 200', { status: 200, body: { code: 200 }, rejected: false }, 'success'],
    ['code "200"', { status: 200, body: { code: '200' }, rejected: false }, 'success'],
    ['another code', { status: 200, body: { code: 400 }, rejected: false }, 'refused'],
    ['HTTP 401', { status: 401, body: '', rejected: true }, 'refused'],
    ['HTTP 4xx with a code', { status: 404, body: { code: 404 }, rejected: true }, 'refused'],
    ['HTTP 4xx without one', { status: 404, body: '<html>', rejected: true }, 'failed'],
    [
      'HTTP 5xx with a refusing code',
      { status: 502, body: { code: 401 }, rejected: true },
      'failed',
    ],
    ['no answer', null, 'failed'],
    [
      'a text that is no JSON',
      { status: 200, body: '<html>busy</html>', rejected: false },
      'failed',
    ],
    // The observable client's rejection of a 2xx body it could not parse.
    [
      'a body the client could not parse',
      { status: 200, body: { error: new SyntaxError('JSON'), text: '{"co' }, rejected: true },
      'failed',
    ],
    ['an empty body', { status: 200, body: '', rejected: false }, 'failed'],
    ['null', { status: 200, body: null, rejected: false }, 'failed'],
    ['a list', { status: 200, body: [], rejected: false }, 'failed'],
    ['a list holding a code', { status: 200, body: [{ code: 200 }], rejected: false }, 'failed'],
    ['an object without a code', { status: 200, body: {}, rejected: false }, 'failed'],
    ['a code that is no number', { status: 200, body: { code: 'ok' }, rejected: false }, 'failed'],
    ['a code of 500 or more', { status: 200, body: { code: 503 }, rejected: false }, 'failed'],
    [
      'a text code of 500 or more',
      { status: 200, body: { code: '500' }, rejected: false },
      'failed',
    ],
    [
      'HTTP 4xx with a code of 500 or more',
      { status: 400, body: { code: 502 }, rejected: true },
      'failed',
    ],
    ['code 499', { status: 200, body: { code: 499 }, rejected: false }, 'refused'],
  ])('%s: %s', (_what, answer, kind) => {
    expect(classifyReply(answer)).toBe(kind);
  });

  const TH = { message_th: 'ปิดปรับปรุงระบบชั่วคราว' };
  const EN = { message: 'under maintenance' };
  // HTTP status, code, the text the reply holds, and what the reply is.
  it.each<[number, number | string | null, object, string]>([
    [200, 500, TH, 'fault'],
    [200, 503, EN, 'fault'],
    [200, '500', TH, 'fault'],
    [200, 500, { message_th: '', message: 'busy' }, 'fault'],
    [200, 500, {}, 'failed'],
    [200, 500, { message_th: '', message: '' }, 'failed'],
    [200, 500, { message_th: '   ' }, 'failed'],
    [200, 500, { message_th: 42 }, 'failed'],
    [400, 502, TH, 'fault'],
    [503, 503, TH, 'fault'],
    [502, 401, TH, 'fault'],
    [502, 401, {}, 'failed'],
    [502, 200, TH, 'failed'],
    [503, null, TH, 'failed'],
    [401, 500, TH, 'refused'],
    [200, 499, TH, 'refused'],
    [404, 404, TH, 'refused'],
    [200, 200, TH, 'success'],
  ])('HTTP %s, code %s, text %j: %s', (status, code, text, kind) => {
    const body = code === null ? { ...text } : { code, ...text };
    expect(classifyReply({ status, body, rejected: status >= 400 })).toBe(kind);
  });
});

describe('runCall', () => {
  it('gives the reply of a success, the overlay taken and given back, no alert', async () => {
    const { ui, steps } = recordingUi();
    const result = await runCall(ui, of({ code: 200, list: [1] }));
    expect(result).toEqual({ ok: true, reply: { code: 200, list: [1] } });
    expect(steps).toEqual(['show', 'dismiss:1']);
  });

  it.each<[string, CallOptions<ApiReply>['refused'], string[]]>([
    ['message_th by default', undefined, ['alert:ไม่พบข้อมูล']],
    ['after a prefix', { prefix: 'ผิดพลาด : ' }, ['alert:ผิดพลาด : ไม่พบข้อมูล']],
    ['the page text', 'เข้าสู่ระบบไม่สำเร็จ', ['alert:เข้าสู่ระบบไม่สำเร็จ']],
    ['a text of the reply', (reply) => `[${reply.message}]`, ['alert:[not found]']],
    ['no alert', false, []],
  ])('shows for a refusal %s, after the overlay has gone', async (_what, refused, alerts) => {
    const { ui, steps } = recordingUi();
    const reply = { code: 404, message: 'not found', message_th: 'ไม่พบข้อมูล' };
    const result = await runCall(ui, answered(reply), { refused });
    expect(result).toEqual({ ok: false, refused: reply });
    expect(steps).toEqual(['show', 'dismiss:1', ...alerts]);
  });

  it('takes message for a refusal without message_th', async () => {
    const { ui, steps } = recordingUi();
    await runCall(ui, of({ code: 400, message: 'invalid' }));
    expect(steps.at(-1)).toBe('alert:invalid');
  });

  it.each<[string, () => Observable<unknown> | Promise<{ data: unknown; status: number } | false>]>(
    [
      ['a failed stream', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
      ['a stream without a reply', () => new Observable((s) => s.complete())],
      ['a rejected promise', () => Promise.reject(new Error('Network Error'))],
      ['false', () => Promise.resolve(false as const)],
      ['a server fault without a text', () => rejectedWith(503, { code: 503 })],
      ['a code of 500 without a text', () => answered({ code: 500, message_th: '' })],
    ],
  )('counts %s as no answer: "ไม่ตอบสนอง" after the overlay', async (_what, request) => {
    const { ui, steps } = recordingUi();
    expect(await runCall(ui, request())).toEqual({ ok: false, failed: true });
    expect(steps).toEqual(['show', 'dismiss:1', 'alert:ไม่ตอบสนอง']);
  });

  it('leaves no unhandled rejection when a request fails before the overlay is up', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      const { ui, steps } = recordingUi();
      const show = ui.showLoading;
      ui.showLoading = async () => {
        // The overlay takes a while to come up; the request has failed by then.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return show();
      };
      const requests = [
        () => rejectedWith(500, { code: 500 }),
        () => Promise.reject(new Error('Network Error')),
      ];
      for (const request of requests) {
        expect(await runCall(ui, request())).toEqual({ ok: false, failed: true });
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(steps.filter((s) => s.startsWith('alert'))).toEqual([
        'alert:ไม่ตอบสนอง',
        'alert:ไม่ตอบสนอง',
      ]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });

  const FAULT = { code: 503, message_th: 'ปิดปรับปรุงระบบชั่วคราว' };
  const PAGE_REFUSAL: CallResult<ApiReply> = { ok: false, refused: FAULT, fault: true };
  it.each<[string, CallOptions<ApiReply>, CallResult<ApiReply>, string[]]>([
    ['a refusal in its own words', {}, PAGE_REFUSAL, [FAULT.message_th]],
    [
      'the same where the page names its text',
      { refused: 'ขัดข้อง' },
      PAGE_REFUSAL,
      [FAULT.message_th],
    ],
    ['the same where refusals are silent', { refused: false }, PAGE_REFUSAL, [FAULT.message_th]],
    ['a silent refusal of a silent call', SILENT, PAGE_REFUSAL, []],
    [
      'no answer in its own words, for money',
      { movesMoney: true },
      { ok: false, failed: true },
      [FAULT.message_th],
    ],
  ])('takes a server fault with a text as %s', async (_what, options, expected, alerts) => {
    for (const request of [() => answered(FAULT), () => rejectedWith(503, FAULT)]) {
      const { ui, steps } = recordingUi();
      const result = await runCall(ui, request(), options);
      expect(result).toEqual(expected);
      expect(refusesSession(result)).toBe(false);
      expect(steps.filter((s) => s.startsWith('alert:'))).toEqual(alerts.map((a) => `alert:${a}`));
    }
  });

  it('refuses the session only by a refusal that is no server fault', async () => {
    const { ui } = recordingUi();
    expect(refusesSession(await runCall(ui, answered({ code: 401 }), SILENT))).toBe(true);
    expect(refusesSession(await runCall(ui, answered({ code: 200 }), SILENT))).toBe(false);
    expect(refusesSession(await runCall(ui, answered({ code: 500 }), SILENT))).toBe(false);
  });

  it('reads a refusing body of an HTTP 4xx answer as a refusal', async () => {
    const { ui, steps } = recordingUi();
    const stream = throwError(
      () => new HttpErrorResponse({ status: 400, error: { code: 400, message_th: 'รหัสผิด' } }),
    );
    expect(await runCall(ui, stream)).toMatchObject({ ok: false, refused: { code: 400 } });
    expect(await runCall(ui, rejectedWith(401, { message: 'Unauthorized' }))).toMatchObject({
      refused: { message: 'Unauthorized' },
    });
    expect(steps.filter((s) => s.startsWith('alert'))).toEqual([
      'alert:รหัสผิด',
      'alert:Unauthorized',
    ]);
  });

  it('shows the page text for no answer, or nothing', async () => {
    const { ui, steps } = recordingUi();
    await runCall(ui, Promise.resolve(false as const), { failed: 'ล็อกอินไม่สำเร็จ' });
    await runCall(ui, Promise.resolve(false as const), { failed: false });
    expect(steps.filter((s) => s.startsWith('alert'))).toEqual(['alert:ล็อกอินไม่สำเร็จ']);
  });

  it('runs without the overlay when asked, and silently', async () => {
    const { ui, steps } = recordingUi();
    await runCall(ui, of({ code: 404 }), { overlay: false });
    await runCall(ui, Promise.resolve(false as const), SILENT);
    await runCall(ui, of({ code: 400 }), SILENT);
    expect(steps).toEqual(['alert:']);
  });

  it('takes a success the page cannot use as a refusal', async () => {
    const { ui, steps } = recordingUi();
    const result = await runCall(ui, of({ code: 200, message_th: 'สำเร็จ' }), {
      accept: (reply: ApiReply & { file?: string }) => Boolean(reply.file),
      refused: 'ไม่ได้รับไฟล์',
    });
    expect(result).toMatchObject({ ok: false, refused: { code: 200 } });
    expect(steps).toEqual(['show', 'dismiss:1', 'alert:ไม่ได้รับไฟล์']);
  });

  it('takes a success without what every answer must hold as no answer', async () => {
    const { ui, steps } = recordingUi();
    const answered = (reply: ApiReply & { token?: unknown }) => typeof reply.token === 'string';
    const result = await runCall(ui, of({ code: 200, token: 7 }), {
      answered,
      accept: () => false,
      failed: 'ล็อกอินไม่สำเร็จ',
    });
    expect(result).toEqual({ ok: false, failed: true });
    expect(steps).toEqual(['show', 'dismiss:1', 'alert:ล็อกอินไม่สำเร็จ']);
    expect(await runCall(ui, of({ code: 200, token: 't' }), { answered })).toMatchObject({
      ok: true,
    });
  });

  it('judges an outside service by the page test, a rejection as no answer', async () => {
    const { ui } = recordingUi();
    const success = (reply: { token?: string }, status: number) => status === 200 && !!reply.token;
    expect(await runCall(ui, answered({ token: 't' }), { success })).toMatchObject({ ok: true });
    expect(await runCall(ui, answered({}, 401), { success })).toMatchObject({ refused: {} });
    expect(await runCall(ui, rejectedWith(500, {}), { success })).toMatchObject({ failed: true });
  });

  it('does the success work before the overlay goes, and gives the overlay back if it throws', async () => {
    const { ui, steps } = recordingUi();
    await runCall(ui, of({ code: 200 }), { beforeDismiss: () => void steps.push('open') });
    const failing = runCall(ui, of({ code: 200 }), {
      beforeDismiss: () => {
        throw new Error('no browser');
      },
    });
    await expect(failing).rejects.toThrow('no browser');
    expect(steps).toEqual(['show', 'open', 'dismiss:1', 'show', 'dismiss:2']);
  });
});
