/*
 * Drives the OTP page through its rendered DOM, with the real activation draft and wallet service
 * over a stubbed transport. A test puts an answer in `replies` under a gateway path, presses
 * through the helpers of `openPage`, then compares `sent`, `alerts` and the navigation spies. A
 * path without an answer yields null, which stands for no answer from the gateway. Timers are
 * faked, so the countdown moves only when a test advances them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, typeInto } from '../../../../testing/page-input';
import { provideTestApp } from '../../../../testing/providers';
import { settle } from '../../../../testing/settle';
import { WalletTransport } from '../../common/wallet-transport';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { WalletActivateOtpPageModule } from './wallet-activate-otp.module';
import { WalletActivateOtpPage } from './wallet-activate-otp.page';

let sent: { path: string; body: unknown }[];
let replies: Record<string, unknown>;
let alerts: string[];
let back: ReturnType<typeof vi.fn>;
let navigateForward: ReturnType<typeof vi.fn>;
let modalCreate: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only these four are faked; microtasks stay real, so awaited promises still settle without
  // advancing a clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  sent = [];
  replies = {};
  back = vi.fn();
  navigateForward = vi.fn(async () => true);
  modalCreate = vi.fn(async () => ({ present: async () => undefined }));
  TestBed.configureTestingModule({
    imports: [WalletActivateOtpPageModule],
    providers: [
      ...provideTestApp(),
      { provide: NavController, useValue: { navigateForward, back } },
      { provide: ModalController, useValue: { create: modalCreate } },
      {
        provide: WalletTransport,
        useValue: {
          base: 'https://gateway.example/',
          send: async ({ path, body }: { path: string; body: unknown }) => {
            // Recorded before the answer is looked up, so an unanswered request still shows in
            // `sent`.
            sent.push({ path, body });
            const reply = replies[path];
            return reply ? { data: reply, status: 200 } : null;
          },
        },
      },
    ],
  });
  const wallet = TestBed.inject(WalletApiService);
  alerts = [];
  vi.spyOn(wallet, 'messageAlert').mockImplementation(async (text) => void alerts.push(text));
  vi.spyOn(wallet, 'showLoading').mockResolvedValue({ id: 1 });
  vi.spyOn(wallet, 'dismissLoading').mockResolvedValue();
  // The page copies both values into signals when it is built, so they must be in the draft before
  // `openPage` runs.
  const data = TestBed.inject(WalletActivateDataService);
  data.register.phone_number = '0898765432';
  data.register.ref_code = 'R001';
});

afterEach(() => vi.useRealTimers());

async function openPage() {
  const fixture: ComponentFixture<WalletActivateOtpPage> =
    TestBed.createComponent(WalletActivateOtpPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    resendText: () => find(root, '.resend').textContent?.trim(),
    ref: () => find(root, '.ref').textContent?.trim(),
    // Advances by whole seconds and renders again, since the text of the link changes only with
    // change detection. The async form lets promise callbacks run between ticks.
    async seconds(n: number) {
      await vi.advanceTimersByTimeAsync(n * 1000);
      fixture.detectChanges();
    },
    async resend() {
      find<HTMLButtonElement>(root, '.resend').click();
      await settle(fixture);
    },
    async next(otp: string) {
      typeInto(find(root, 'ion-input'), otp);
      find(root, 'form').dispatchEvent(new Event('submit'));
      await settle(fixture);
    },
  };
}

describe('the OTP step', () => {
  it('counts from 60 again after a resend at 45 seconds and checks against the new reference', async () => {
    const page = await openPage();
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (60วินาที)');
    // 60 - 15 = 45 seconds are left, and the resend goes through although the count has not run
    // out.
    await page.seconds(15);
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (45วินาที)');

    replies['getRegisterOTP'] = { code: 200, ref_code: 'R002' };
    await page.resend();
    expect(alerts).toEqual(['ขอ OTP ใหม่สำเร็จ']);
    expect(page.ref()).toBe('Ref : R002');
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (60วินาที)');
    await page.seconds(1);
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (59วินาที)');
    // 1 + 59 seconds since the restart use up the full 60, after which no further tick is pending.
    await page.seconds(59);
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (0วินาที)');
    expect(vi.getTimerCount()).toBe(0);

    replies['verifyRegisterOTP'] = { code: 200 };
    await page.next('123456');
    // The page passes only the code to the service; the number and R002 come from the draft, so
    // the resend must have replaced R001 there.
    expect(sent.at(-1)).toEqual({
      path: 'verifyRegisterOTP',
      body: { phone_number: '0898765432', ref_code: 'R002', otp: '123456' },
    });
    expect(TestBed.inject(WalletActivateDataService).register.otp).toBe('123456');
    expect(navigateForward).toHaveBeenCalledWith('/wallet-confirmation-process');
  });

  it('stops counting once the page is left forward (Ionic keeps it)', async () => {
    const page = await openPage();
    replies['verifyRegisterOTP'] = { code: 200 };
    await page.next('123456');
    await page.seconds(10);
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (50วินาที)');
    // Ionic fires this event on the page's element. The text then reads 0, where a count still
    // running would read 50 - 5 = 45.
    (page.fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await page.seconds(5);
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (0วินาที)');
  });

  it('keeps one pending tick, gone with the page', async () => {
    const page = await openPage();
    replies['getRegisterOTP'] = { code: 200, ref_code: 'R002' };
    await page.resend();
    await page.resend();
    // Each start must replace the earlier tick: the opening and two resends would otherwise leave
    // three pending.
    expect(vi.getTimerCount()).toBe(1);
    page.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the OTP alert for a refused code and stays', async () => {
    const page = await openPage();
    replies['verifyRegisterOTP'] = { code: 400, message_th: 'หมายเลข OTP ไม่ถูกต้อง' };
    // An empty code is still sent; the page has no check of its own before the request.
    await page.next('');
    expect(sent.at(-1)?.body).toMatchObject({ otp: '' });
    expect(modalCreate).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'modal_style11 ' }),
    );
    // `refused: false` silences the text message, so the modal is the one notice of the refusal.
    expect(alerts).toEqual([]);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the text expected and how often the page goes back. Only the
  // missing number is reworded and leads back; another refusal shows the gateway's own words, and
  // no answer has a text of its own.
  it.each([
    [
      'a missing number',
      { code: 400, message_th: 'กรุณาระบุเบอร์โทรศัพท์' },
      'ระบบไม่ตอบสนอง กรุณาทำรายการใหม่',
      1,
    ],
    ['another refusal', { code: 400, message_th: 'ขอ OTP บ่อยเกินไป' }, 'ขอ OTP บ่อยเกินไป', 0],
    ['no answer', undefined, 'ไม่ตอบสนอง', 0],
  ])('answers a resend refused for %s', async (_case, reply, text, backs) => {
    const page = await openPage();
    await page.seconds(10);
    replies['getRegisterOTP'] = reply;
    await page.resend();
    expect(alerts).toEqual([text]);
    expect(back).toHaveBeenCalledTimes(backs);
    // A failed resend leaves the running count alone: 60 - 10 = 50.
    expect(page.resendText()).toBe('ขอหมายเลขOTPอีกครั้ง (50วินาที)');
  });
});
