import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { provideTestApp } from '../../../../testing/providers';
import { SelectMarkerMosqModalPageModule } from './select-marker-mosq-modal.module';
import { SelectMarkerMosqModalPage } from './select-marker-mosq-modal.page';

function open(side: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SelectMarkerMosqModalPageModule],
    providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  const data = TestBed.inject(MapDataService);
  data.select_type_mosq2 = side;
  Object.assign(data.select_type_mosq, {
    all_safety: true,
    all_topic_inside: true,
    all_topic_outside: true,
    odja: true,
    ooa: true,
    idja: true,
    ioa: true,
  });
  const fixture = TestBed.createComponent(SelectMarkerMosqModalPage);
  fixture.detectChanges();
  return { data, el: fixture.nativeElement as HTMLElement, dismiss };
}

const labels = (el: HTMLElement) =>
  [...el.querySelectorAll('.topic-label')].map((l) => l.textContent!.trim());

describe('SelectMarkerMosqModalPage', () => {
  it.each([
    [
      'ภายในบ้าน',
      'idja',
      ['odja', 'ooa'],
      ['โอ่งน้ำดื่ม', 'โอ่งน้ำใช้', 'แจกัน', 'จานรองขาตู้/ขาโต๊ะกันมด', 'ภาชนะอื่นๆ'],
    ],
    [
      'ภายนอกบ้าน',
      'odja',
      ['idja', 'ioa'],
      ['โอ่งน้ำดื่ม', 'โอ่งน้ำใช้', 'บ่อซีเมนต์', 'ที่รองกระถาง', 'ภาชนะอื่นๆ'],
    ],
  ] as const)(
    '%s: a tick sets its own kind and clears the other side and both side-wide flags',
    (side, same, other, shown) => {
      const { data, el, dismiss } = open(side);
      expect(labels(el)).toEqual(shown);
      expect(el.querySelectorAll('hr')).toHaveLength(4);
      // Untick the shown drinking-water jar: its own flag follows the box.
      el.querySelector<HTMLInputElement>(`input[name="${same}"]`)!.click();
      const s = data.select_type_mosq;
      expect(s[same]).toBe(false);
      for (const key of other) expect(s[key]).toBe(false);
      expect([s.all_topic_inside, s.all_topic_outside, s.all_safety]).toEqual([false, false, true]);
      el.querySelector<HTMLInputElement>(`input[name="${same}"]`)!.click();
      expect(s[same]).toBe(true);
      el.querySelector<HTMLElement>('ion-header ion-button')!.click();
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
      expect(s[same]).toBe(true);
    },
  );

  it('shows no row while no side is chosen, and changes no flag', () => {
    const { data, el } = open('');
    expect(el.querySelectorAll('.topic')).toHaveLength(0);
    expect(el.textContent).toContain('เลือกประเภทภาชนะ');
    expect(el.textContent).toContain('ยืนยัน');
    expect(data.select_type_mosq.odja).toBe(true);
  });
});
