import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, fakePromiseTransport } from '../../../testing/fake-http';
import { spyOverlays } from '../../../testing/overlays';
import { choose, find, submit, typeInto, valueOf } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { TYPED_FORM } from './reset-form.sample';
import { ResetForm } from './reset-form';
import { ResetPassPage } from './reset-pass.page';
import { ResetPassPageModule } from './reset-pass.module';
import { settle } from '../../../testing/settle';

const RESET = 'https://product.example/api/v1/public/resetPasswordRUVEL';

const PLACEHOLDERS: Partial<Record<keyof ResetForm, string>> = {
  pid: 'เลขบัตรประชาชน',
  fname: 'ชื่อ',
  lname: 'นามสกุล',
  password: 'รหัสผ่าน',
  confirm_password: 'ยืนยันรหัสผ่าน',
};
const SELECT_HEADINGS: Partial<Record<keyof ResetForm, string>> = {
  year: 'ปี',
  month: 'เดือน',
  day: 'วัน',
};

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
  const el: HTMLElement = fixture.nativeElement;
  const field = (name: keyof ResetForm): Element => {
    if (name === 'laser') return find(el, 'ion-input.laser');
    const heading = SELECT_HEADINGS[name];
    if (heading) {
      const date = [...el.querySelectorAll('.date')].find(
        (d) => d.querySelector('.heading')!.textContent === heading,
      );
      return date!.querySelector('ion-select')!;
    }
    return find(el, `ion-input[placeholder="${PLACEHOLDERS[name]}"]`);
  };
  /** Types and picks the form as the volunteer would, the date selects last. */
  const fill = async (form: Partial<ResetForm>) => {
    // The form's fields join it once the first round of change detection has settled.
    await settle(fixture, 1);
    for (const [name, value] of Object.entries(form)) {
      if (name === 'year' || name === 'month' || name === 'day') continue;
      typeInto(field(name as keyof ResetForm), value);
    }
    for (const name of ['year', 'month', 'day'] as const) {
      if (form[name] !== undefined) choose(field(name), form[name]);
    }
    await settle(fixture, 1);
  };
  /** What the form shows, field by field. */
  const shown = async (): Promise<Partial<ResetForm>> => {
    await settle(fixture, 1);
    const names = Object.keys(TYPED_FORM) as (keyof ResetForm)[];
    return Object.fromEntries(names.map((name) => [name, valueOf(field(name)) ?? '']));
  };
  const kind = async (value: 'ymd' | 'ym' | 'y') => {
    choose(find(el, 'ion-radio-group'), value);
    await settle(fixture, 1);
  };
  /** "บันทึก", and the question answered. */
  const save = async () => {
    submit(find(el, 'form'));
    await settle(4);
  };
  return { fixture, el, overlays, sent, navigated, fill, shown, kind, save };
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
    const { el, fixture } = setup();
    fixture.detectChanges();
    const years = [...find(el, 'ion-select').querySelectorAll('ion-select-option')];
    const option = (o: Element) => [(o as HTMLIonSelectOptionElement).value, o.textContent!.trim()];
    expect(option(years[1])).toEqual(['2026', '2569']);
    expect(option(years.at(-1)!)).toEqual(['1927', '2470']);
  });

  it.each<[string, 'ym' | 'y', string[]]>([
    ['month and year', 'ym', ['ปี', 'เดือน']],
    ['year only', 'y', ['ปี']],
  ])('shows only the selects of %s', async (_what, kind, headings) => {
    const t = setup();
    await t.fill({});
    await t.kind(kind);
    expect([...t.el.querySelectorAll('.heading')].map((h) => h.textContent)).toEqual(headings);
  });
});

describe('ResetPassPage laser field', () => {
  it('formats each input and writes the result back into the field', async () => {
    const { el, shown } = setup();
    const field = find(el, 'ion-input.laser');
    let typed = '';
    for (const key of 'jt1') {
      typed = `${valueOf(field) ?? ''}${key}`;
      typeInto(field, typed);
    }
    expect(valueOf(field)).toBe('JT1-');
    expect((await shown()).laser).toBe('JT1-');
  });
});

describe('ResetPassPage saving', () => {
  it('stops at the first failed check, asks nothing and sends nothing', async () => {
    const { overlays, sent, fill, save } = setup();
    await fill({ ...TYPED_FORM, pid: '1101700230707', fname: '' });
    await save();
    expect(overlays.events).toEqual(['alert:กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง']);
    expect(sent).toEqual([]);
  });

  it('a fresh page with every text field filled stops at the year', async () => {
    const { overlays, fill, save } = setup();
    await fill({ ...TYPED_FORM, year: undefined, month: undefined, day: undefined });
    await save();
    expect(overlays.alerts).toEqual(['กรุณาเลือกปีเกิด']);
  });

  it('asks, then sends the form with the laser code without its dashes', async () => {
    const { overlays, sent, navigated, fill, save } = setup();
    await fill(TYPED_FORM);
    await save();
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
    const { sent, fill, save, shown } = setup({ confirm: [false, true] });
    await fill(TYPED_FORM);
    await save();
    expect(sent).toEqual([]);
    expect(await shown()).toEqual(TYPED_FORM);
    await save();
    expect((sent[0].body as ResetForm).laser).toBe('JT1234567890');
    expect((await shown()).laser).toBe('JT1-2345678-90');
  });

  it('sends a third dash', async () => {
    const { sent, fill, save } = setup();
    await fill({ ...TYPED_FORM, laser: 'JT1-2345678-9-0' });
    await save();
    expect((sent[0].body as ResetForm).laser).toBe('JT123456789-0');
  });

  it.each<[string, 'ymd' | 'ym' | 'y', Partial<ResetForm>]>([
    ['year only', 'y', { year: '1979', month: '00', day: '00' }],
    ['month and year', 'ym', { year: '1979', month: '03', day: '00' }],
  ])('a birth date of %s sends "00" for the parts it lacks', async (_what, birthday, date) => {
    const { sent, fill, kind, save } = setup();
    await fill(TYPED_FORM);
    await kind(birthday);
    await save();
    expect(sent[0].body).toMatchObject(date);
  });

  it('a wider kind again keeps the "00" parts until a value is picked', async () => {
    const { sent, fill, kind, save } = setup();
    await fill(TYPED_FORM);
    await kind('y');
    await kind('ymd');
    await save();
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
    const { overlays, navigated, fill, save, shown } = setup({ answer });
    await fill(TYPED_FORM);
    await save();
    expect(overlays.events).toEqual(['confirm', 'show', 'dismiss', `alert:${alert}`]);
    expect(navigated).toEqual([]);
    expect(await shown()).toEqual(TYPED_FORM);
  });

  it('writes neither password nor laser code to the console', async () => {
    const calls: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void calls.push(...args));
    }
    const { fill, save } = setup({ answer: 'fail' });
    await fill(TYPED_FORM);
    await save();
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
