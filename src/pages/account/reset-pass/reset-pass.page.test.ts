import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { TYPED_FORM } from './reset-form.sample';
import { ResetForm } from './reset-form';
import { ResetPassPage } from './reset-pass.page';
import { ResetPassPageModule } from './reset-pass.module';

const RESET = 'https://product.example/api/v1/public/resetPasswordRUVEL';

function setup(options: { answer?: Answer; confirm?: boolean[] } = {}) {
  TestBed.configureTestingModule({
    imports: [ResetPassPageModule],
    providers: [...provideTestApp()],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const answers = [...(options.confirm ?? [true])];
  overlays.confirm.mockImplementation(async () => {
    overlays.events.push('confirm');
    return answers.shift() ?? true;
  });
  const sent = fakePromiseTransport(
    TestBed.inject(PromiseHttp),
    () => options.answer ?? { data: { code: 200 } },
  );
  const navigated: string[] = [];
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (u) => {
    overlays.events.push(`go:${String(u)}`);
    return !!navigated.push(String(u));
  });
  vi.spyOn(router, 'navigate').mockImplementation(async (c) => !!navigated.push(String(c)));
  const fixture = TestBed.createComponent(ResetPassPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const fill = (form: Partial<ResetForm>) => {
    for (const [key, value] of Object.entries(form)) page.set(key as keyof ResetForm, value);
  };
  return { page, fixture, overlays, sent, navigated, fill };
}

afterEach(() => vi.useRealTimers());

describe('ResetPassPage screen', () => {
  it('shows the fields, the birth-date kinds and the controls in order', async () => {
    const { fixture } = setup();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('เปลี่ยนรหัสผ่าน');
    expect([...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'))).toEqual(
      ['เลขบัตรประชาชน', 'ชื่อ', 'นามสกุล', 'รหัสหลังบัตรประชาชน', 'รหัสผ่าน', 'ยืนยันรหัสผ่าน'],
    );
    expect([...el.querySelectorAll('ion-radio')].map((r) => r.textContent!.trim())).toEqual([
      'มีวันเดือนปีเกิด',
      'มีเฉพาะเดือนและปีเกิด',
      'มีเฉพาะปีเกิด',
    ]);
    expect([...el.querySelectorAll('.heading')].map((h) => h.textContent)).toEqual([
      'ปี',
      'เดือน',
      'วัน',
    ]);
    const [years, months, days] = [...el.querySelectorAll('ion-select')];
    const options = (select: Element) =>
      [...select.querySelectorAll('ion-select-option')].map((o) => [
        o.getAttribute('value') ?? (o as HTMLIonSelectOptionElement).value,
        o.textContent!.trim(),
      ]);
    expect(options(years)[0]).toEqual(['0000', 'เลือก']);
    expect(options(years)).toHaveLength(101);
    expect(options(months).slice(0, 2)).toEqual([
      ['00', 'เลือก'],
      ['01', 'มกราคม'],
    ]);
    expect(options(days)).toHaveLength(32);
    expect(el.querySelector('ion-button')!.textContent!.trim()).toBe('บันทึก');
    expect(el.querySelector('.back-link')!.textContent!.trim()).toBe('ย้อนกลับ');
  });

  it('labels this year and the 99 before it in the Buddhist era', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15));
    const { page } = setup();
    expect(page.new_date.year_list[0]).toEqual({ year_en: '2026', year_th: '2569' });
    expect(page.new_date.year_list.at(-1)).toEqual({ year_en: '1927', year_th: '2470' });
  });

  it.each<[string, 'ym' | 'y', string[]]>([
    ['month and year', 'ym', ['ปี', 'เดือน']],
    ['year only', 'y', ['ปี']],
  ])('shows only the selects of %s', async (_what, kind, headings) => {
    const { page, fixture } = setup();
    page.onChangeBrithdayRadio(kind);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect([...el.querySelectorAll('.heading')].map((h) => h.textContent)).toEqual(headings);
  });
});

describe('ResetPassPage laser field', () => {
  it('formats each input and writes the result back into the field', () => {
    const { page } = setup();
    const field = { value: '' };
    for (const key of 'jt1') {
      field.value += key;
      page.onChangeLaser({ detail: { value: field.value }, target: field });
    }
    expect(field.value).toBe('JT1-');
    expect(page.profile().laser).toBe('JT1-');
  });
});

describe('ResetPassPage saving', () => {
  it('stops at the first failed check, asks nothing and sends nothing', async () => {
    const { page, overlays, sent, fill } = setup();
    fill({ ...TYPED_FORM, pid: '1101700230707', fname: '' });
    await page.summitBut();
    expect(overlays.events).toEqual(['alert:กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง']);
    expect(sent).toEqual([]);
  });

  it('a fresh page with every text field filled stops at the year', async () => {
    const { page, overlays, fill } = setup();
    fill({ ...TYPED_FORM, year: '', month: '', day: '' });
    await page.summitBut();
    expect(overlays.alerts).toEqual(['กรุณาเลือกปีเกิด']);
  });

  it('asks, then sends the form with the laser code without its dashes', async () => {
    const { page, overlays, sent, navigated, fill } = setup();
    fill(TYPED_FORM);
    await page.summitBut();
    expect(overlays.confirm).toHaveBeenCalledWith(
      'แจ้งเตือน',
      'ท่านต้องการเปลี่ยนรหัสผ่าน ใช่หรือไม่',
      'ยกเลิก',
      'ยืนยัน',
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(RESET);
    expect(sent[0].body).toEqual({ ...TYPED_FORM, laser: 'JT1234567890' });
    // The overlay goes before the alert; the page returns to the login without an ID.
    expect(overlays.events).toEqual([
      'confirm',
      'show',
      'dismiss',
      'alert:บันทึกสำเร็จ',
      'go:/new-login',
    ]);
    expect(navigated).toEqual(['/new-login']);
  });

  it('a cancelled question leaves the form as typed; the next save sends the same code', async () => {
    const { page, sent, fill } = setup({ confirm: [false, true] });
    fill(TYPED_FORM);
    await page.summitBut();
    expect(sent).toEqual([]);
    expect(page.profile()).toEqual(TYPED_FORM);
    await page.summitBut();
    expect((sent[0].body as ResetForm).laser).toBe('JT1234567890');
    expect(page.profile().laser).toBe('JT1-2345678-90');
  });

  it('sends a third dash', async () => {
    const { page, sent, fill } = setup();
    fill({ ...TYPED_FORM, laser: 'JT1-2345678-9-0' });
    await page.summitBut();
    expect((sent[0].body as ResetForm).laser).toBe('JT123456789-0');
  });

  it.each<[string, 'ymd' | 'ym' | 'y', Partial<ResetForm>]>([
    ['year only', 'y', { year: '1979', month: '00', day: '00' }],
    ['month and year', 'ym', { year: '1979', month: '03', day: '00' }],
  ])('a birth date of %s sends "00" for the parts it lacks', async (_what, kind, date) => {
    const { page, sent, fill } = setup();
    fill(TYPED_FORM);
    page.onChangeBrithdayRadio(kind);
    await page.summitBut();
    expect(sent[0].body).toMatchObject(date);
  });

  it('a wider kind again keeps the "00" parts until a value is picked', async () => {
    const { page, sent, fill } = setup();
    fill(TYPED_FORM);
    page.onChangeBrithdayRadio('y');
    page.onChangeBrithdayRadio('ymd');
    await page.summitBut();
    expect(sent[0].body).toMatchObject({ month: '00', day: '00' });
  });

  it.each<[string, Answer, string]>([
    [
      'the Thai reason',
      { data: { code: 400, message_th: 'ข้อมูลไม่ตรงกับทะเบียน', message: 'x' } },
      'ข้อมูลไม่ตรงกับทะเบียน',
    ],
    [
      'else the other reason',
      { data: { code: 400, message: 'identity mismatch' } },
      'identity mismatch',
    ],
    ['no answer for a failed request', 'fail', 'ไม่ตอบสนอง'],
    ['no answer for an error status', { status: 500, data: {} }, 'ไม่ตอบสนอง'],
  ])('a refusal shows %s and keeps the form', async (_what, answer, alert) => {
    const { page, overlays, navigated, fill } = setup({ answer });
    fill(TYPED_FORM);
    await page.summitBut();
    expect(overlays.events).toEqual(['confirm', 'show', 'dismiss', `alert:${alert}`]);
    expect(navigated).toEqual([]);
    expect(page.profile()).toEqual(TYPED_FORM);
  });

  it('writes neither password nor laser code to the console', async () => {
    const calls: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void calls.push(...args));
    }
    const { page, fill } = setup({ answer: 'fail' });
    fill(TYPED_FORM);
    await page.summitBut();
    const text = JSON.stringify(calls.map(String));
    expect(text).not.toContain('Secret#2026');
    expect(text).not.toContain('2345678');
  });

  it('"ย้อนกลับ" returns to the login page without parameters', async () => {
    const { fixture, navigated } = setup();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.back-link')!.click();
    await fixture.whenStable();
    expect(navigated).toEqual(['/new-login']);
  });
});
