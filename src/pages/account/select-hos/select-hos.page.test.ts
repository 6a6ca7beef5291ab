import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { setRouteInputs } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { SelectHosPage, parseHospitals } from './select-hos.page';
import { SelectHosPageModule } from './select-hos.module';

const LIST = [
  { hos_id: '10683', hos_id_5: '07796', hos_name: 'โรงพยาบาลส่งเสริมสุขภาพตำบลสุเทพ' },
  { hos_id: '10684', hos_id_5: '07797', hos_name: 'โรงพยาบาลส่งเสริมสุขภาพตำบลบ้านห้วยผาลาด' },
];

function setup(hospital: string | null = JSON.stringify(LIST)) {
  const params = hospital === null ? {} : { hospital };
  TestBed.configureTestingModule({
    imports: [SelectHosPageModule],
    providers: [...provideTestApp()],
  });
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(SelectHosPage);
  setRouteInputs(fixture, params);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, fixture, api: TestBed.inject(ApiService), back };
}

afterEach(() => vi.restoreAllMocks());

describe('SelectHosPage', () => {
  it('shows the title and one row per hospital with its 5-digit code and name', () => {
    const { fixture } = setup();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('เลือก รพ.สต.');
    expect(
      [...el.querySelectorAll('.row')].map((r) =>
        [...r.querySelectorAll('span')].map((s) => s.textContent!.trim()).join(' '),
      ),
    ).toEqual(['07796 โรงพยาบาลส่งเสริมสุขภาพตำบลสุเทพ', '07797 โรงพยาบาลส่งเสริมสุขภาพตำบลบ้านห้วยผาลาด']);
  });

  it('a tap hands the row back through ApiService and goes back', () => {
    const { el, api, back } = setup();
    el.querySelectorAll<HTMLButtonElement>('.row')[1].click();
    expect(api.hospital).toEqual(LIST[1]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the chevron goes back without a choice', () => {
    const { el, api, back } = setup();
    el.querySelector<HTMLElement>('ion-button[aria-label="ย้อนกลับ"]')!.click();
    expect(api.hospital).toEqual({ hos_id: '', hos_id_5: '', hos_name: 'เลือก รพ.สต.' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['no parameter', null],
    ['broken JSON', '[{"hos_id"'],
    ['no list', '{"hos_id":"1"}'],
  ])('%s gives an empty list', (_what, text) => {
    expect(parseHospitals(text)).toEqual([]);
  });
});
