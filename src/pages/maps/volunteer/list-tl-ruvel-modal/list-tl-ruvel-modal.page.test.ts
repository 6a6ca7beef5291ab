import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { MapHistoryListComponent } from '../../common/family/map-history-list.component';
import { provideTestApp } from '../../../../testing/providers';
import { ListTlRuvelModalPageModule } from './list-tl-ruvel-modal.module';
import { ListTlRuvelModalPage } from './list-tl-ruvel-modal.page';

const URL = 'https://analytics.example/halvix_api/get_data.php?type=ruvel_uid';

const row = (uid: string, date_: string, latitude: string) => ({
  uid,
  date_,
  time_: '09:30',
  latitude,
  longitude: '100.501800',
  sub_district_name: 'พระบรมมหาราชวัง',
  district_name: 'พระนคร',
  province_name: 'กรุงเทพมหานคร',
});

async function open() {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ListTlRuvelModalPageModule],
    providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ListTlRuvelModalPage);
  fixture.componentInstance.uid = 'RV-1';
  fixture.detectChanges();
  const request = http.expectOne(URL);
  expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
  const el: HTMLElement = fixture.nativeElement;
  const cards = () => [...el.querySelectorAll<HTMLElement>('.history-card')];
  const list = () =>
    fixture.debugElement.query(By.directive(MapHistoryListComponent))
      .componentInstance as MapHistoryListComponent;
  return { el, cards, dismiss, request, list, data: TestBed.inject(MapDataService) };
}

const lines = (card: HTMLElement) =>
  ['.history-when', '.history-place'].map((part) => card.querySelector(part)!.textContent);

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  TestBed.tick();
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ListTlRuvelModalPage', () => {
  it('lists the own rows in answer order with their texts, and a pick hands back the position as written', async () => {
    const { el, cards, dismiss, request, data } = await open();
    request.flush([
      row('RV-1', '12/05/2026', '13.759000'),
      row('RV-2', '11/05/2026', '14.1'),
      row('RV-1', '01/05/2026', '13.7563'),
      row('RV-1', '01/05/2026', '13.7563'),
    ]);
    await settle();
    expect(el.querySelector('ion-title')!.textContent).toBe('ประวัติการสำรวจข้อมูลของ Ruvel.');
    const place = 'ต.พระบรมมหาราชวัง อ.พระนคร จ.กรุงเทพมหานคร';
    expect(cards().map(lines)).toEqual([
      [' วันที่ 12/05/2026 เวลา 09:30 น.', place],
      [' วันที่ 01/05/2026 เวลา 09:30 น.', place],
      [' วันที่ 01/05/2026 เวลา 09:30 น.', place],
    ]);
    cards()[0].click();
    expect(dismiss).toHaveBeenCalledWith({ latt: '13.759000', lngg: '100.501800' });
    expect([data.zoom_ruvel_lat, data.zoom_ruvel_lng]).toEqual(['13.759000', '100.501800']);
  });

  it('server texts stay text', async () => {
    const { el, cards, request } = await open();
    request.flush([{ ...row('RV-1', '<img src=x onerror=alert(1)>', '13.7'), time_: '<b>9</b>' }]);
    await settle();
    expect(cards()[0].textContent).toContain('<img src=x onerror=alert(1)>');
    expect(el.querySelector('.history-card img, .history-card b b')).toBeNull();
  });

  it('a failed query leaves the list empty; the X and the unbound summit close with the dismissed mark', async () => {
    const { el, cards, dismiss, request, data, list } = await open();
    request.flush('oops', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(cards()).toHaveLength(0);
    el.querySelector<HTMLElement>('.list-close')!.click();
    list().summit();
    expect(dismiss.mock.calls).toEqual([[{ dismissed: true }], [{ dismissed: true }]]);
    expect(data.zoom_ruvel_lat).toBe('');
  });
});
