import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapDataService } from '../../common/data/map-data.service';
import { provideTestApp } from '../../../../testing/providers';
import { filterRows, monthChoices, yearChoices } from '../../common/filter-choices';
import { FilterModalPageModule } from './filter-modal.module';
import { FilterModalPage } from './filter-modal.page';

const BASE = 'https://analytics.example/halvix_api/get_data.php?type=';
const rows = [
  { sub_month: 'มกราคม', month_report: '1', year_report: '2024', province_name: 'ชลบุรี' },
  { sub_month: 'มีนาคม', month_report: '3', year_report: '2024', province_name: 'ระยอง' },
  { sub_month: 'มกราคม', month_report: '1', year_report: '2023', province_name: 'ชลบุรี' },
];

describe('filter choices', () => {
  it('months in calendar order, years rising, each with its count', () => {
    expect(monthChoices([rows[1], rows[0], rows[2]])).toEqual([
      { name: 'มกราคม', count: 2 },
      { name: 'มีนาคม', count: 1 },
    ]);
    expect(yearChoices(rows)).toEqual([
      { name: '2023', count: 1 },
      { name: '2024', count: 2 },
    ]);
  });

  it('keeps the rows that meet every set condition', () => {
    const none = { month: '', year: '', province: '', district: '', subdistrict: '' };
    expect(filterRows(rows, none)).toEqual(rows);
    expect(filterRows(rows, { ...none, month: 'มกราคม', province: 'ชลบุรี' })).toEqual([
      rows[0],
      rows[2],
    ]);
    expect(filterRows(rows, { ...none, year: '2025' })).toEqual([]);
  });
});

function setUp() {
  localStorage.setItem('user_ruvel', JSON.stringify({ uid: 'RV-1' }));
  const order: string[] = [];
  const dismiss = vi.fn(async () => {
    order.push('dismiss');
    await Promise.resolve();
    order.push(`dismissed with layermap ${TestBed.inject(MapDataService).layermap}`);
    return true;
  });
  TestBed.configureTestingModule({
    imports: [FilterModalPageModule],
    providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
  });
  const http = TestBed.inject(HttpTestingController);
  const data = TestBed.inject(MapDataService);
  data.preload(); // as the map page does
  const preloads = http.match(() => true);
  const fixture = TestBed.createComponent(FilterModalPage);
  fixture.componentInstance.uid = 'RV-1';
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const render = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { http, data, preloads, fixture, el, render, dismiss, order };
}

describe('FilterModalPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  it('opens with the service values and loads its choices once the preloads are in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 10));
    const { http, preloads, el, render } = setUp();
    vi.useRealTimers();
    http.expectOne(`${BASE}list_amp_name`).flush('[]');
    http.expectOne(`${BASE}list_tam`).flush('[]');
    http.expectNone(`${BASE}ruvel_uid`);
    const [prov, amp, nadek] = preloads;
    prov.flush('{"type":"FeatureCollection","features":[]}');
    nadek.flush(JSON.stringify(rows));
    await render();
    http.expectNone(`${BASE}ruvel_uid`);
    amp.flush('{"type":"FeatureCollection","features":[]}');
    await render();
    const choices = http.expectOne(`${BASE}ruvel_uid`);
    expect(choices.request.body).toBe('{"uid":"RV-1"}');
    choices.flush(JSON.stringify(rows));
    await render();
    const [month, year] = [...el.querySelectorAll('select')];
    expect([...month.options].map((o) => o.text.trim())).toEqual(['เลือกทุกเดือน', 'มกราคม', 'มีนาคม']);
    expect(month.value).toBe('มกราคม');
    expect(year.value).toBe('2024');
    const boxes = [...el.querySelectorAll('ion-checkbox')];
    expect(
      boxes.map((b) => [b.textContent!.trim(), (b as HTMLIonCheckboxElement).checked]),
    ).toEqual([
      ['จุดสำรวจ ที่รับผิดชอบ', true],
      ['จุดสำรวจ ในรัศมี 2 กม.', false],
    ]);
  });

  it('a modal closed before the preloads arrive runs nothing on', async () => {
    const { http, preloads, fixture, render } = setUp();
    http.match(() => true);
    fixture.destroy();
    preloads[0].flush('{}');
    preloads[1].flush('{"type":"FeatureCollection","features":[]}');
    preloads[2].flush('[]');
    await render();
    http.expectNone(`${BASE}ruvel_uid`);
  });

  it('applying writes every value before the dismissal ends; "เลือกทุกเดือน" writes ""', async () => {
    const { http, data, preloads, el, render, order } = setUp();
    http.match(() => true);
    preloads[2].flush(JSON.stringify(rows));
    await render();
    const month = el.querySelector('select')!;
    month.value = '';
    month.dispatchEvent(new Event('change'));
    el.querySelectorAll('.tab-button')[1].dispatchEvent(new Event('click'));
    await render();
    el.querySelector('ion-radio-group')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '5' } }),
    );
    el.querySelectorAll('ion-button')[1].dispatchEvent(new Event('click')); // " แสดงข้อมูล "
    await render();
    expect(order).toEqual(['dismiss', 'dismissed with layermap 5']);
    expect([data.filter_month, data.layermap, data.analy_4, data.analy_5]).toEqual([
      '',
      '5',
      true,
      false,
    ]);
    expect(data.dataNadekFilter).toEqual(rows.filter((r) => r.year_report === data.filter_year));
  });

  it('the close button applies like the submit button; nothing is written otherwise', async () => {
    const { http, data, el, render } = setUp();
    http.match(() => true);
    el.querySelectorAll('ion-checkbox')[1].dispatchEvent(
      new CustomEvent('ionChange', { detail: { checked: true } }),
    );
    await render();
    expect(data.analy_5).toBe(false);
    el.querySelector('ion-header ion-button')!.dispatchEvent(new Event('click'));
    await render();
    expect(data.analy_5).toBe(true);
  });
});
