import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '../../../../core/storage-keys';
import { provideTestApp } from '../../../../testing/providers';
import { WalletApiService } from '../../common/wallet-api.service';
import { OtpReply, WalletReply } from '../../common/wallet-records';
import { OtpModalResult, PromptPayOtpPage } from './prompt-pay-otp.page';
import { PromptPayOtpPageModule } from './prompt-pay-otp.module';

let wallet: WalletApiService;
let alerts: string[];
let toasts: string[];
let otpReplies: (OtpReply | null)[];
let verifyReplies: (WalletReply | null)[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  toasts = [];
  TestBed.configureTestingModule({
    imports: [PromptPayOtpPageModule],
    providers: [
      ...provideTestApp(),
      { provide: NavController, useValue: { back: vi.fn() } },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message }: { message: string }) => ({
            present: async () => void toasts.push(message),
          }),
        },
      },
    ],
  });
  localStorage.setItem(StorageKey.walletPhoneNumber, '0812345678');
  wallet = TestBed.inject(WalletApiService);
  alerts = [];
  otpReplies = [];
  verifyReplies = [];
  vi.spyOn(wallet, 'messageAlert').mockImplementation(async (text) => void alerts.push(text));
  vi.spyOn(wallet, 'showLoading').mockResolvedValue({ id: 1 });
  vi.spyOn(wallet, 'dismissLoading').mockResolvedValue();
  vi.spyOn(wallet, 'getOTP').mockImplementation(async () => otpReplies.shift() ?? null);
  vi.spyOn(wallet, 'verifyOTP').mockImplementation(async () => verifyReplies.shift() ?? null);
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

async function openModal() {
  const fixture = TestBed.createComponent(PromptPayOtpPage);
  const dismiss = vi.fn(async (_data?: OtpModalResult) => true);
  fixture.componentInstance.modal = { dismiss } as unknown as HTMLIonModalElement;
  const root: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  await settle();
  const button = (text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent!.includes(text))!;
  return {
    fixture,
    dismiss,
    settle,
    ref: () => root.querySelector('.ref')!.textContent!.trim(),
    resendLabel: () => button('ส่งหมายเลขOTPอีกครั้ง').textContent!.trim(),
    type: (value: string) => {
      const field = root.querySelector<HTMLInputElement>('.otp-field')!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
    },
    async tap(text: string) {
      button(text).click();
      await settle();
    },
    async wait(seconds: number) {
      await vi.advanceTimersByTimeAsync(seconds * 1000);
      fixture.detectChanges();
    },
  };
}

describe('PromptPayOtpPage', () => {
  it('asks for an OTP to the stored number and shows its reference and the count', async () => {
    otpReplies.push({ code: 200, ref_code: 'R001' });
    const modal = await openModal();
    expect(wallet.getOTP).toHaveBeenCalledWith('0812345678');
    expect(modal.ref()).toBe('Ref : R001');
    expect(modal.resendLabel()).toBe('ส่งหมายเลขOTPอีกครั้ง (60)');
    expect(modal.fixture.nativeElement.textContent).toContain('0812345678');
  });

  it.each([
    ['refused', { code: 400, message_th: 'ขอ OTP ไม่สำเร็จ' }, 'ขอ OTP ไม่สำเร็จ'],
    ['unanswered', null, 'ไม่ตอบสนอง'],
  ])('closes with status false when the OTP request is %s', async (_name, reply, text) => {
    otpReplies.push(reply as OtpReply | null);
    const modal = await openModal();
    expect(alerts).toEqual([text]);
    expect(modal.dismiss).toHaveBeenCalledWith({ status: false });
  });

  it('refuses a resend while the count runs, and after "(0)" takes the new reference', async () => {
    otpReplies.push({ code: 200, ref_code: 'R001' }, { code: 200, ref_code: 'R002' });
    verifyReplies.push({ code: 200 });
    const modal = await openModal();

    await modal.wait(1);
    expect(modal.resendLabel()).toBe('ส่งหมายเลขOTPอีกครั้ง (59)');
    await modal.tap('ส่งหมายเลขOTPอีกครั้ง');
    expect(toasts).toEqual(['ยังไม่สามารถขอ OTP อีกครั้ง']);
    expect(wallet.getOTP).toHaveBeenCalledTimes(1);
    expect(modal.ref()).toBe('Ref : R001');

    await modal.wait(59);
    expect(modal.resendLabel()).toBe('ส่งหมายเลขOTPอีกครั้ง (0)');
    await modal.tap('ส่งหมายเลขOTPอีกครั้ง');
    expect(wallet.getOTP).toHaveBeenCalledTimes(2);
    expect(modal.ref()).toBe('Ref : R002');
    expect(modal.resendLabel()).toBe('ส่งหมายเลขOTPอีกครั้ง (60)');

    modal.type('12 3a');
    await modal.tap('ยืนยัน OTP');
    expect(wallet.verifyOTP).toHaveBeenCalledWith('0812345678', 'R002', '12 3a');
    expect(modal.dismiss).toHaveBeenCalledWith({ status: true, ref_code: 'R002', otp: '12 3a' });
  });

  it('asks for one OTP however often resend is tapped while the first request runs', async () => {
    let answer!: (reply: OtpReply) => void;
    vi.mocked(wallet.getOTP).mockImplementationOnce(
      () => new Promise<OtpReply>((resolve) => (answer = resolve)),
    );
    const modal = await openModal();
    for (let i = 0; i < 3; i++) await modal.tap('ส่งหมายเลขOTPอีกครั้ง');
    answer({ code: 200, ref_code: 'R001' });
    await modal.settle();
    await modal.tap('ส่งหมายเลขOTPอีกครั้ง');
    expect(wallet.getOTP).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['ยังไม่สามารถขอ OTP อีกครั้ง']);
    expect(modal.ref()).toBe('Ref : R001');
  });

  it('stays open after a refused code and closes on the corrected one', async () => {
    otpReplies.push({ code: 200, ref_code: 'R001' });
    verifyReplies.push({ code: 400, message_th: 'หมายเลข OTP ไม่ถูกต้อง' }, { code: 200 });
    const modal = await openModal();

    await modal.tap('ยืนยัน OTP');
    expect(alerts).toEqual(['กรุณากรอก OTP']);
    expect(wallet.verifyOTP).not.toHaveBeenCalled();

    modal.type('000000');
    await modal.tap('ยืนยัน OTP');
    expect(alerts).toEqual(['กรุณากรอก OTP', 'หมายเลข OTP ไม่ถูกต้อง']);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(modal.resendLabel()).toBe('ส่งหมายเลขOTPอีกครั้ง (60)');

    modal.type('111111');
    await modal.tap('ยืนยัน OTP');
    expect(modal.dismiss).toHaveBeenCalledWith({ status: true, ref_code: 'R001', otp: '111111' });
  });

  it('closes with status false on an unanswered verification and on "ย้อนกลับ"', async () => {
    otpReplies.push({ code: 200, ref_code: 'R001' }, { code: 200, ref_code: 'R001' });
    const first = await openModal();
    first.type('1');
    await first.tap('ยืนยัน OTP');
    expect(alerts).toEqual(['ไม่ตอบสนอง']);
    expect(first.dismiss).toHaveBeenCalledWith({ status: false });

    const second = await openModal();
    await second.tap('ย้อนกลับ');
    expect(second.dismiss).toHaveBeenCalledWith({ status: false });
  });

  it('clears its timer when it closes', async () => {
    otpReplies.push({ code: 200, ref_code: 'R001' });
    const modal = await openModal();
    expect(vi.getTimerCount()).toBe(1);
    await modal.tap('ย้อนกลับ');
    expect(vi.getTimerCount()).toBe(0);
    modal.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no countdown when the OTP arrives after it has closed', async () => {
    let answer!: (reply: OtpReply) => void;
    vi.mocked(wallet.getOTP).mockImplementationOnce(
      () => new Promise<OtpReply>((resolve) => (answer = resolve)),
    );
    const modal = await openModal();
    await modal.tap('ย้อนกลับ');
    modal.fixture.destroy();
    answer({ code: 200, ref_code: 'R001' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
