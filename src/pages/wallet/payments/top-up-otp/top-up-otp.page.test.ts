/*
 * Drives the OTP page through its rendered elements, with fakes for the wallet API, PIN modal and
 * toasts. The open helper scripts the replies, fills the two data stores, creates the page and
 * returns handles for typing, tapping and reading what was recorded. The stores must be filled
 * before the page is created, because its constructor reads the wallet info and asks for the first
 * OTP. Interval timers are faked before each test, so a test moves the countdown by advancing the
 * clock and then settling the fixture.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeWalletApi, provideFakeWalletApi } from '../../../../testing/fake-wallet-api';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { parseMoney } from '../../common/money';
import { WalletDataService } from '../../common/wallet-data.service';
import { WalletInfo } from '../../common/wallet-records';
import { KEY, WalletTopupDataService } from '../wallet-topup-data.service';
import { TopUpOtpPageModule } from './top-up-otp.module';
import { TopUpOtpPage } from './top-up-otp.page';

const INFO = { mobilePhoneNo: '0812345678', personalID: '1101700230708' } as WalletInfo;
const MATCH = { status: true, is_match: true };

/**
 * A field left out falls back to a successful reply. The otp and pins lists are consumed in order,
 * while verify and topup give the same reply on each call.
 */
interface Script {
  otp?: unknown[];
  verify?: unknown;
  topup?: unknown;
  pins?: unknown[];
}

/**
 * Returns only after the first OTP request has settled, so tests start with the reference shown or
 * the failure already alerted.
 */
async function open(script: Script = {}) {
  const wallet = fakeWalletApi();
  const otp = script.otp ?? [{ code: 200, ref_code: 'R001' }];
  // The last entry stays in the list and is repeated: with null followed by R002, the first call
  // gives null and later calls give R002. An empty list gives undefined, which counts as no reply.
  wallet['getOTP'] = vi.fn(async () => (otp.length > 1 ? otp.shift() : otp[0]));
  // The in check lets a test script null as the reply; a ?? default would turn that null back into
  // success.
  wallet['verifyOTP'] = vi.fn(async () => ('verify' in script ? script.verify : { code: 200 }));
  wallet['bankTopup'] = vi.fn(async () => ('topup' in script ? script.topup : { code: 200 }));
  const pins = script.pins ?? [MATCH];
  const modals = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      // Each closing of the PIN pad uses up one entry. Once the list is empty the data is
      // undefined, which the page takes as a pad closed without a PIN.
      onWillDismiss: async () => ({ data: pins.shift() }),
    })),
  };
  const toasts: string[] = [];
  const toastCtrl = {
    create: vi.fn(async (o: { message: string }) => {
      toasts.push(o.message);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    imports: [TopUpOtpPageModule],
    providers: [
      ...provideTestApp(),
      provideFakeWalletApi(wallet),
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toastCtrl },
    ],
  });
  // Has to come before the page is created: without wallet info the constructor returns early and
  // asks for no OTP.
  TestBed.inject(WalletDataService).setWalletInfo(INFO);
  const store = TestBed.inject(WalletTopupDataService);
  store.setData(KEY.ACCOUNT_INFO, { customerAccount: '1234567890', nameTh: 'กรุงไทย' });
  // The fee is stored with the input but is not among the values that bankTopup receives.
  store.setData(KEY.INPUT_INFO, { topup_amount: parseMoney('1500')!, note: 'ค่าเทอม', fee: 10 });
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(TopUpOtpPage);
  const el: HTMLElement = fixture.nativeElement;
  const catchUp = () => settle(fixture);
  await catchUp();
  const typeOtp = async (value: string) => {
    const field = find<HTMLInputElement>(el, '.field');
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await catchUp();
  };
  const verify = async () => {
    find(el, 'ion-button.verify').click();
    await catchUp();
  };
  const again = () => find(el, '.again').textContent!.trim();
  return {
    wallet,
    modals,
    toasts,
    moves,
    el,
    fixture,
    page: fixture.componentInstance,
    settle: catchUp,
    typeOtp,
    verify,
    again,
  };
}

// Only the interval functions are faked, so promises and setTimeout keep running for real while
// the countdown stands still until a test advances it.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('TopUpOtpPage', () => {
  it('asks an OTP for the wallet phone, counts down from 60 and locks the resend meanwhile', async () => {
    const t = await open();
    expect(t.wallet['getOTP']).toHaveBeenCalledWith('0812345678');
    expect(find(t.el, '.ref').textContent).toContain('Ref : R001');
    vi.advanceTimersByTime(3000);
    await t.settle();
    // 3 seconds have passed of the 60, which leaves 57.
    expect(t.again()).toBe('ส่งหมายเลขOTPอีกครั้ง (57วินาที)');
    find(t.el, '.again').click();
    await t.settle();
    expect(t.toasts).toEqual(['ยังไม่สามารถขอ OTP อีกครั้ง']);
    expect(t.wallet['getOTP']).toHaveBeenCalledTimes(1);
    // Together with the first 3000 ms this makes the full 60 seconds, so the resend opens exactly
    // at 0.
    vi.advanceTimersByTime(57000);
    await t.settle();
    expect(t.again()).toBe('ส่งหมายเลขOTPอีกครั้ง (0วินาที)');
    find(t.el, '.again').click();
    await t.settle();
    expect(t.wallet['getOTP']).toHaveBeenCalledTimes(2);
  });

  it('starts no countdown when the OTP arrives after the page has gone', async () => {
    // An empty list makes the first request go unanswered, which still starts the countdown; it
    // has to run out before the resend below can be tapped.
    const t = await open({ otp: [] });
    let answer!: (reply: unknown) => void;
    // The promise hands its resolver to answer at the moment getOTP is called, so the test decides
    // when the reply arrives, here after the page is destroyed.
    t.wallet['getOTP'] = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    vi.advanceTimersByTime(60000);
    await t.settle();
    find(t.el, '.again').click();
    t.fixture.destroy();
    answer({ code: 200, ref_code: 'R002' });
    await t.settle();
    // A countdown started by the late reply would leave one faked interval behind; the destroyed
    // flag makes requestOtp return before that.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks one OTP for two quick resend taps while the request runs', async () => {
    const t = await open();
    vi.advanceTimersByTime(60000);
    await t.settle();
    let answer!: (reply: unknown) => void;
    t.wallet['getOTP'] = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    find(t.el, '.again').click();
    // Arrives before the first request is answered. The countdown is not running at this point, so
    // only the resend's busy flag holds back the second request.
    find(t.el, '.again').click();
    answer({ code: 200, ref_code: 'R002' });
    await t.settle();
    // The count is 1 although the page asked on opening too, because getOTP was replaced by a new
    // mock after that.
    expect(t.wallet['getOTP']).toHaveBeenCalledTimes(1);
    expect(find(t.el, '.ref').textContent).toContain('R002');
  });

  it('after an unanswered OTP request counts down before another goes', async () => {
    const t = await open({ otp: [null, { code: 200, ref_code: 'R002' }] });
    expect(t.wallet.alerts).toEqual(['เกิดข้อผิดพลาด']);
    // An unanswered request starts the count, so these three taps each show the toast and none
    // reaches the API.
    for (let i = 0; i < 3; i++) {
      find(t.el, '.again').click();
      await t.settle();
    }
    expect(t.wallet['getOTP']).toHaveBeenCalledTimes(1);
    expect(t.toasts).toEqual(Array(3).fill('ยังไม่สามารถขอ OTP อีกครั้ง'));
    vi.advanceTimersByTime(60000);
    await t.settle();
    find(t.el, '.again').click();
    await t.settle();
    expect(t.wallet['getOTP']).toHaveBeenCalledTimes(2);
    expect(find(t.el, '.ref').textContent).toContain('R002');
  });

  it('stops the count once the page is left', async () => {
    const t = await open();
    // Sent by hand, since the page is created directly and no router outlet fires Ionic's
    // lifecycle events.
    t.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    vi.advanceTimersByTime(5000);
    await t.settle();
    // A count still running would read 55 after five seconds; stopping puts it at 0.
    expect(t.again()).toBe('ส่งหมายเลขOTPอีกครั้ง (0วินาที)');
  });

  it('stops the count after a refused OTP request, so a resend goes at once', async () => {
    const t = await open({
      otp: [
        { code: 400, message_th: 'ขอ OTP บ่อยเกินไป' },
        { code: 200, ref_code: 'R002' },
      ],
    });
    expect(t.wallet.alerts).toEqual(['ขอ OTP บ่อยเกินไป']);
    expect(t.again()).toBe('ส่งหมายเลขOTPอีกครั้ง (0วินาที)');
    // No time is advanced before this tap: the refusal itself stopped the count and opened the
    // resend.
    find(t.el, '.again').click();
    await t.settle();
    expect(find(t.el, '.ref').textContent).toContain('R002');
  });

  it('tops up with the whole account, the ID, memo, amount and verified OTP, then shows the receipt', async () => {
    const t = await open();
    // Pressed with nothing typed, this run ends at the alert, before any verification or PIN. That
    // is why the session check below is counted once for two presses.
    await t.verify();
    expect(t.wallet.alerts).toEqual(['กรุณากรอก OTP']);
    await t.typeOtp('123456');
    await t.verify();
    expect(t.wallet['verifyOTP']).toHaveBeenCalledWith('0812345678', 'R001', '123456');
    expect(t.wallet['bankTopup']).toHaveBeenCalledWith(
      '1234567890',
      '1101700230708',
      'ค่าเทอม',
      parseMoney('1500'),
      '123456',
      'R001',
    );
    expect(t.wallet.checkSession).toHaveBeenCalledTimes(1);
    expect(t.moves).toEqual([['forward', '/successfull-payment']]);
    // The clock never moved here, so the 0 comes from the successful top-up stopping the
    // countdown.
    expect(t.again()).toBe('ส่งหมายเลขOTPอีกครั้ง (0วินาที)');
  });

  // The rows stop the run at successive points: verification, PIN pad, and the one top-up refusal
  // whose text equals NOT_CONFIRMED. A closed PIN pad ends the run silently, hence the empty alert
  // lists.
  it.each([
    ['a refused verification', { verify: { code: 400, message_th: 'OTP หมดอายุ' } }, ['OTP หมดอายุ']],
    ['a verification without reply', { verify: null as never }, ['เกิดข้อผิดพลาด']],
    ['a PIN pad closed with "ย้อนกลับ"', { pins: [{ status: false }] }, []],
    ['a PIN pad closed without data', { pins: [undefined] }, []],
    ['"ยืนยันไม่สำเร็จ"', { topup: { code: 400, message_th: 'ยืนยันไม่สำเร็จ' } }, ['ยืนยันไม่สำเร็จ']],
  ])('after %s the user stays on the page', async (_, script, alerts) => {
    const t = await open(script);
    await t.typeOtp('123456');
    await t.verify();
    expect(t.wallet.alerts).toEqual(alerts);
    expect(t.moves).toEqual([]);
  });

  // With any other refusal, or with no reply, the page is left, so the same OTP cannot be sent for
  // a second top-up from here.
  it.each([
    ['another refusal', { code: 400, message_th: 'บัญชีถูกระงับ' }, 'บัญชีถูกระงับ'],
    ['no reply', null, 'เกิดข้อผิดพลาด'],
  ])('after %s the top-up ends on the overview', async (_, topup, alert) => {
    const t = await open({ topup: topup as never });
    await t.typeOtp('123456');
    await t.verify();
    expect(t.wallet.alerts).toEqual([alert]);
    expect(t.moves).toEqual([['back', '/wallet-overview']]);
  });

  it('sends nothing once the wallet session has ended', async () => {
    const t = await open();
    // The session is checked after verification and PIN, just before the top-up, so the run gets
    // that far and then stops.
    t.wallet.session = false;
    await t.typeOtp('123456');
    await t.verify();
    expect(t.wallet['bankTopup']).not.toHaveBeenCalled();
  });

  it('runs one verification and one top-up for taps while they run', async () => {
    const t = await open();
    await t.typeOtp('123456');
    find(t.el, 'ion-button.verify').click();
    find(t.el, 'ion-button.verify').click();
    await t.settle();
    // The first run is over, so this tap starts a second verification. The single scripted PIN
    // match is used up by then, so the pad returns undefined and no second top-up follows.
    find(t.el, 'ion-button.verify').click();
    await t.settle();
    expect(t.wallet['verifyOTP']).toHaveBeenCalledTimes(2);
    expect(t.wallet['bankTopup']).toHaveBeenCalledTimes(1);
  });
});
