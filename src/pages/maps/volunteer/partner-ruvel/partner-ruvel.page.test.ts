import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera } from '../../../../core/device-camera';
import { MapPosition } from '../../common/data/map-position';
import { LeafletLoader } from '../../common/leaflet-loader';
import { provideTestApp } from '../../../../testing/providers';
import { PartnerRuvelPageModule } from './partner-ruvel.module';
import { PartnerRuvelPage } from './partner-ruvel.page';

const URL = 'https://images.example/halvix_api/insert_img.php?type=insert_img';

async function open(position: () => Promise<{ lat: number; lng: number }>, marked: boolean) {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async (_options: unknown) => ({ present }));
  TestBed.configureTestingModule({
    imports: [PartnerRuvelPageModule],
    providers: [
      provideTestApp(),
      { provide: AlertController, useValue: { create } },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
      { provide: MapPosition, useValue: { precise: vi.fn(position) } },
      { provide: DeviceCamera, useValue: { pickFromLibrary: vi.fn(async () => '/9j/4AAQ') } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(PartnerRuvelPage);
  fixture.componentRef.setInput('id', 'RV-1');
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  const el: HTMLElement = fixture.nativeElement;
  await vi.waitFor(() => expect(el.querySelector('#mapP.leaflet-container')).not.toBeNull());
  // The fix follows the map: its marker, or with a refused fix nothing more.
  if (marked) {
    await vi.waitFor(() =>
      expect(el.querySelector('#mapP .leaflet-marker-pane img')).not.toBeNull(),
    );
  } else {
    await settle();
  }
  const submit = async () => {
    el.querySelector<HTMLElement>('.submit-button')!.click();
    await settle();
  };
  return { http, el, fixture, create, submit };
}

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  TestBed.tick();
}

const parts = (body: unknown) => [...(body as FormData).entries()];

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PartnerRuvelPage', () => {
  it('sends one report while one is on its way, whatever its outcome, then again', async () => {
    const { http, el, create, submit } = await open(
      async () => ({ lat: 13.7, lng: 100.5018 }),
      true,
    );
    expect(el.querySelector<HTMLImageElement>('#mapP .leaflet-marker-pane img')!.src).toBe(
      'https://markers.example/img/marker-icon-2x-red.png',
    );
    el.querySelector<HTMLElement>('.photo-button')!.click();
    await settle();
    expect(el.querySelector<HTMLImageElement>('.photo-preview')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQ',
    );

    await submit();
    await submit();
    const sent = http.match(URL);
    expect(sent).toHaveLength(1);
    const [failed] = sent;
    expect(parts(failed.request.body)).toEqual([
      ['title_notify', ''],
      ['category_notify', ''],
      ['latitude', '13.700000'],
      ['longitude', '100.501800'],
      ['photo_notify', '/9j/4AAQ'],
    ]);
    // A failed upload shows nothing and keeps the photo; the button works again.
    failed.flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(el.querySelector('.photo-preview')).not.toBeNull();

    await submit();
    http.expectOne(URL).flush('insert success');
    await settle();
    expect(create).toHaveBeenCalledWith({
      subHeader: 'ข้อมูลของคุณถูกส่งเข้าสู่ระบบเรียบร้อยแล้ว',
      message: 'แจ้งข้อมูลสำเร็จ',
      buttons: ['ok'],
    });
    expect(el.querySelector('.photo-preview')).toBeNull();
    expect(el.querySelector<HTMLInputElement>('input[name=latitude]')!.value).toBe('13.700000');
  });

  it('without a fix the map has no marker and the report has no position', async () => {
    const { http, el, submit } = await open(async () => {
      throw new Error('denied');
    }, false);
    expect(el.querySelectorAll('#mapP .leaflet-marker-pane img')).toHaveLength(0);
    // The one section tab shows its one section: nothing changes.
    el.querySelector<HTMLElement>('.section-tab')!.click();
    await settle();
    expect(el.querySelector('.section-tab')!.classList).toContain('selected');
    expect(el.querySelector<HTMLElement>('#tab-filter')!.hidden).toBe(false);
    await submit();
    const request = http.expectOne(URL);
    expect(parts(request.request.body).slice(2, 4)).toEqual([
      ['latitude', ''],
      ['longitude', ''],
    ]);
    request.flush('insert success');
    await settle();
  });
});
