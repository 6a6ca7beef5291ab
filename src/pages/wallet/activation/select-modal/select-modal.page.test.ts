import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { provideTestApp } from '../../../../testing/providers';
import { SelectModalModule } from './select-modal-picker.module';
import { SelectItem, SelectModalPage } from './select-modal.page';

let dismiss: ReturnType<typeof vi.fn>;
let alerts: string[];

beforeEach(() => {
  dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SelectModalModule],
    providers: [...provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  alerts = [];
  vi.spyOn(TestBed.inject(ApiService), 'messageAlert').mockImplementation(
    async (text) => void alerts.push(text),
  );
});

const entries = (): SelectItem[] =>
  ['01', '02', '03', '04', '05'].map((id) => ({ id, name: `ข้อ ${id}` }));

function open(inputs: { title?: string; type?: string; list?: SelectItem[] }) {
  const fixture = TestBed.createComponent(SelectModalPage);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const rows = () => [...root.querySelectorAll<HTMLButtonElement>('.row')];
  const button = (label: string) =>
    [...root.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    )!;
  return {
    root,
    tap(...rowNumbers: number[]) {
      for (const n of rowNumbers) rows()[n - 1].click();
      fixture.detectChanges();
    },
    async ok() {
      button('ตกลง').click();
      await fixture.whenStable();
    },
    cancel: () => button('ยกเลิก').click(),
    marked: () => rows().map((row) => row.getAttribute('aria-checked') === 'true'),
  };
}

describe('SelectModalPage', () => {
  it.each([
    ['checkbox marks 5 then 2', 'checkbox', [5, 2], '02, 05', 'ข้อ 02, ข้อ 05'],
    ['checkbox marks 2 twice', 'checkbox', [2, 2, 4], '04', 'ข้อ 04'],
    ['radio taps 3 then 1', 'radio', [3, 1], '01', 'ข้อ 01'],
    ['radio taps a marked entry again', 'radio', [3, 3], '03', 'ข้อ 03'],
  ])('%s closes with the marked ids and names in list order', async (_c, type, taps, id, name) => {
    const picker = open({ title: 'รายได้', type, list: entries() });
    picker.tap(...taps);
    await picker.ok();
    expect(dismiss).toHaveBeenCalledWith({ status: true, id, name });
  });

  it('keeps the modal open with "คุณยังไม่ได้เลือก" when nothing is marked', async () => {
    const picker = open({ type: 'checkbox', list: entries() });
    await picker.ok();
    expect(alerts).toEqual(['คุณยังไม่ได้เลือก']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('marks the caller own records, which keep the marks after a cancel', () => {
    const list = entries();
    const picker = open({ type: 'radio', list });
    picker.tap(4);
    picker.cancel();
    expect(dismiss).toHaveBeenCalledWith({ status: false });
    expect(list.map((e) => !!e.active)).toEqual([false, false, false, true, false]);
    expect(open({ type: 'radio', list }).marked()).toEqual([false, false, false, true, false]);
  });

  it.each([
    ['checkbox', 'โปรดเลือกอย่างน้อย 1 ข้อ'],
    ['radio', 'โปรดเลือก 1 ข้อ'],
  ])('describes a %s list', (type, description) => {
    expect(open({ type, list: entries() }).root.querySelector('.description')?.textContent).toBe(
      description,
    );
  });

  it('shows "-" without a title, and an unknown type neither describes nor marks', async () => {
    const picker = open({ type: 'select', list: entries() });
    expect(picker.root.querySelector('.title')?.textContent).toBe('-');
    expect(picker.root.querySelector('.description')).toBeNull();
    picker.tap(1, 2);
    expect(picker.marked()).toEqual([false, false, false, false, false]);
    await picker.ok();
    expect(alerts).toEqual(['คุณยังไม่ได้เลือก']);
  });
});
