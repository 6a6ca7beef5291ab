/*
 * Drives the confirmation page through its rendered form, from prefill to save, with the network,
 * dialogs and navigation replaced. Two transports are in play: the prefill is answered through
 * Angular's HttpTestingController, while the verify request goes through PromiseHttp and gets a
 * scripted answer. A test first answers the prefill, then types and submits, and finally compares
 * the requests sent, the order of overlay events, the moves and the stored record. Spies and
 * localStorage are shared between tests, so both are reset after each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { choose, submit, typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { VOLUNTEER, storeVolunteer } from '../../../testing/volunteer';
import { ConfirmPersonEditPage } from './confirm-person-edit.page';
import { ConfirmPersonEditPageModule } from './confirm-person-edit.module';
import { settle } from '../../../testing/settle';

const USER_DATA = '/api/v1/ruvel/getUserData';
/**
 * Starts with verify false, so a later true in storage can only come from a successful save.
 */
const UNVERIFIED = { ...VOLUNTEER, auth: { access_token: 'tok', verify: false } };

/**
 * The volunteer is stored and the fakes are installed before the component is created, because its
 * constructor already sends the prefill request. The default answer accepts the verification.
 */
function setup(
  verifyAnswer: () => { status?: number; data?: unknown } | 'fail' = () => ({
    data: { code: 200 },
  }),
) {
  storeVolunteer(UNVERIFIED);
  TestBed.configureTestingModule({
    imports: [ConfirmPersonEditPageModule],
    providers: provideTestApp(),
  });
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (r) =>
    r.url.endsWith('/verifyUserNew') ? verifyAnswer() : undefined,
  );
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves: string[] = [];
  // Records the target instead of navigating. The push returns the new length, at least 1, so the
  // mocked call resolves to true.
  vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockImplementation(
    async (url) => !!moves.push(String(url)),
  );
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ConfirmPersonEditPage);
  const el: HTMLElement = fixture.nativeElement;
  // Feeds successive field contents, not single keys, and returns what the field shows afterwards.
  // Waiting between them matters because each text is formatted against the previous one.
  const laser = async (...typed: string[]) => {
    const field = el.querySelector('ion-input[name="laser"]') as HTMLElement & { value: string };
    for (const value of typed) {
      typeInto(field, value);
      await fixture.whenStable();
    }
    return field.value;
  };
  const type = async (name: string, value: string) => {
    el.querySelector(`ion-input[name="${name}"]`)!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value } }),
    );
    await fixture.whenStable();
  };
  /** "ยืนยัน", and what it started. */
  const confirm = async () => {
    submit(el.querySelector('form')!);
    await settle();
  };
  return { fixture, el, http, overlays, moves, sent, laser, type, confirm };
}

/**
 * Keeps just the verification requests, so other traffic on the same transport does not affect the
 * counts.
 */
const verifies = (sent: SentRequest[]) => sent.filter((r) => r.url.endsWith('/verifyUserNew'));

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('ConfirmPersonEditPage', () => {
  it('prefills from the record and sends the body, the laser code without its dashes', async () => {
    const ctx = setup();
    await replyTo(ctx.http, USER_DATA, { code: 200, user_ruvel: { ...UNVERIFIED, mname: 'กลาง' } });
    // The radio is changed after the prefill, since the reply sets all three date parts. Kind "ym"
    // then turns the day into "00" while year and month stay as stored.
    choose(ctx.el.querySelector('ion-radio-group')!, 'ym');
    await ctx.fixture.whenStable();
    // "JT1" comes back as "JT1-", and the 11-character "JT1-2345678" gains the second dash. The
    // last text has 14 characters and is left alone.
    expect(await ctx.laser('j', 'jt', 'JT1', 'JT1-2345678', 'JT1-2345678-90')).toBe(
      'JT1-2345678-90',
    );
    ctx.overlays.confirm.mockResolvedValue(true);
    await ctx.confirm();
    expect(ctx.overlays.confirm).toHaveBeenCalledWith(
      'แจ้งเตือน',
      'ท่านต้องการยืนยัน Laser ID ใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    expect(verifies(ctx.sent).map((r) => r.body)).toEqual([
      {
        pid: '1101700230708',
        fname: 'สมชาย',
        mname: 'กลาง',
        lname: 'ใจดี',
        year: '1979',
        month: '03',
        day: '00',
        laser: 'JT1234567890',
      },
    ]);
    expect(JSON.parse(localStorage.getItem('user_ruvel')!).auth.verify).toBe(true);
    expect(ctx.overlays.events).toEqual(['show', 'dismiss', 'alert:บันทึกสำเร็จ']);
    expect(ctx.moves).toEqual(['/home/profile']);
  });

  // Three submits, three different alerts: the bad ID hides the empty first name until it is
  // corrected, and the missing laser code comes last. Each failed check must also release the busy
  // flag, or the next submit would be dropped.
  it('checks the ID first and sends nothing while a check fails', async () => {
    const ctx = setup();
    await replyTo(ctx.http, USER_DATA, { code: 200, user_ruvel: UNVERIFIED });
    await ctx.type('pid', '1101700230709');
    await ctx.type('fname', '');
    await ctx.confirm();
    await ctx.type('pid', '1101700230708');
    await ctx.confirm();
    await ctx.type('fname', 'สมชาย');
    await ctx.confirm();
    expect(ctx.overlays.alerts).toEqual([
      'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง',
      'กรุณากรอกชื่อ',
      'กรุณากรอกรหัสหลังบัตร ประจำตัวประชาชน',
    ]);
    expect(verifies(ctx.sent)).toEqual([]);
  });

  // A refusal carries its own message, while a 500 and a lost connection end in the same alert.
  // One letter is enough as laser code here, because the form checks only that it is not empty.
  it.each<[string, () => { status?: number; data?: unknown } | 'fail', string]>([
    [
      'a refusal shows its message',
      () => ({ data: { code: 400, message_th: 'ข้อมูลไม่ตรง' } }),
      'ข้อมูลไม่ตรง',
    ],
    ['an error status', () => ({ status: 500, data: {} }), 'ไม่ตอบสนอง'],
    ['no answer', () => 'fail', 'ไม่ตอบสนอง'],
  ])('%s: the record stays unverified and the page stays', async (_what, answer, alert) => {
    const ctx = setup(answer);
    await replyTo(ctx.http, USER_DATA, { code: 200, user_ruvel: UNVERIFIED });
    await ctx.laser('A');
    ctx.overlays.confirm.mockResolvedValue(true);
    await ctx.confirm();
    // The overlay is dismissed before the alert opens, and no success alert follows.
    expect(ctx.overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
    expect(JSON.parse(localStorage.getItem('user_ruvel')!).auth.verify).toBe(false);
    expect(ctx.moves).toEqual([]);
  });

  it('a second tap on "ยืนยัน" while its dialog is open opens no second one', async () => {
    const ctx = setup();
    await replyTo(ctx.http, USER_DATA, { code: 200, user_ruvel: UNVERIFIED });
    await ctx.laser('JT1-2345678-90');
    let answer!: (yes: boolean) => void;
    // The dialog stays open until the test calls answer, which leaves room for a second submit in
    // between.
    ctx.overlays.confirm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const form = ctx.el.querySelector('form')!;
    submit(form);
    submit(form);
    await settle();
    expect(ctx.overlays.confirm).toHaveBeenCalledTimes(1);
    answer(true);
    await settle();
    await settle();
    // One request and one move show that the dropped tap was not queued for later.
    expect(verifies(ctx.sent)).toHaveLength(1);
    expect(ctx.moves).toEqual(['/home/profile']);
    // Once the first is over, "ยืนยัน" asks again.
    submit(form);
    await settle();
    // The laser text is still in place after the save, so the third submit passes the checks and
    // reaches the dialog again.
    expect(ctx.overlays.confirm).toHaveBeenCalledTimes(2);
  });

  it('a failed prefill keeps today and says so', async () => {
    const ctx = setup();
    await replyTo(ctx.http, USER_DATA, 'fail');
    expect(ctx.overlays.alerts).toEqual(['ไม่ตอบสนอง']);
    await ctx.fixture.whenStable();
    const year = ctx.el.querySelector('ion-select') as HTMLElement & { value: string };
    // The year list is the first select on the page. Its value is still the one the empty form was
    // created with.
    expect(year.value).toBe(String(new Date().getFullYear()));
  });
});
