import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { provideTestApp } from '../../../../testing/providers';
import { SelectMarkerNadekModalPageModule } from './select-marker-nadek-modal.module';
import { SelectMarkerNadekModalPage } from './select-marker-nadek-modal.page';

function open(category: string) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SelectMarkerNadekModalPageModule],
    providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  const data = TestBed.inject(MapDataService);
  data.select_type2 = category;
  data.select_type.all_topic = true;
  const fixture = TestBed.createComponent(SelectMarkerNadekModalPage);
  fixture.detectChanges();
  return { data, el: fixture.nativeElement as HTMLElement, dismiss };
}

describe('SelectMarkerNadekModalPage', () => {
  it('lists the chosen category with its labels and edits the very selection', async () => {
    const { data, el, dismiss } = open('ส่งเสริม');
    const labels = [...el.querySelectorAll('.topic-label')].map((l) => l.textContent!.trim());
    expect(labels.slice(0, 3)).toEqual([
      'หญิงตั้งครรภ์ (รายใหม่)',
      'หญิงตั้งครรภ์อายุต่ำกว่า 15 ปี (รายใหม่)',
      'หญิงหลังคลอด (รายใหม่)',
    ]);
    expect(labels).toHaveLength(7);
    expect(el.querySelectorAll('hr')).toHaveLength(6);
    const tick = el.querySelector<HTMLInputElement>('input[name="hp_topic_5"]')!;
    tick.click();
    expect(data.select_type.hp_topic_5).toBe(true);
    expect(data.select_type.all_topic).toBe(false);
    el.querySelector<HTMLElement>('ion-header ion-button')!.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(data.select_type.hp_topic_5).toBe(true);
  });

  it('shows no row while no category is chosen', () => {
    const { el } = open('');
    expect(el.querySelectorAll('.topic')).toHaveLength(0);
    expect(el.textContent).toContain('เลือกประเภทรายงาน');
    expect(el.textContent).toContain('ยืนยัน');
  });
});
