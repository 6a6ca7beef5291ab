import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera } from '../core/device-camera';
import { MapDataService } from '../pages/maps/common/data/map-data.service';
import { MapPosition } from '../pages/maps/common/data/map-position';
import { LeafletLoader } from '../pages/maps/common/leaflet-loader';
import { MapFamilyConfig, footerAddress } from '../pages/maps/common/family/map-family';
import { MOSQUITO_FAMILY } from '../pages/maps/mosquito/mosquito-family';
import { PartnerMosqPageModule } from '../pages/maps/mosquito/partner-mosq/partner-mosq.module';
import { PartnerMosqPage } from '../pages/maps/mosquito/partner-mosq/partner-mosq.page';
import { PartnerRuvelPageModule } from '../pages/maps/volunteer/partner-ruvel/partner-ruvel.module';
import { PartnerRuvelPage } from '../pages/maps/volunteer/partner-ruvel/partner-ruvel.page';
import { VOLUNTEER_FAMILY } from '../pages/maps/volunteer/volunteer-family';
import { provideTestApp } from '../testing/providers';
import { choose, typeInto } from '../testing/page-input';
import { settle } from '../testing/settle';

describe('the two map families', () => {
  const queries = () => ({
    ruvel_uid: vi.fn(async () => []),
    mosq_uid: vi.fn(async () => []),
  });

  it.each([
    [
      'volunteer map',
      VOLUNTEER_FAMILY,
      {
        titles: ['GIS Ruvel1', 'ประวัติการสำรวจข้อมูลของ Ruvel.', 'GIS Ruvel.1'],
        maps: ['map2', 'mapP'],
        query: 'ruvel_uid',
        footer: ['/tabs/RV-1', '/time-line-ruvel/RV-1', '/partner-ruvel/RV-1'],
        spage: '/mosq/RV-1',
      },
    ],
    [
      'larvae map',
      MOSQUITO_FAMILY,
      {
        titles: ['GIS ลูกน้ำยุงลาย', 'ประวัติการสำรวจลูกน้ำยุงลาย', 'GIS ลูกน้ำยุงลาย'],
        maps: ['map5', 'mapP2'],
        query: 'mosq_uid',
        footer: ['/mosq/RV-1', '/time-line-mosq/RV-1', '/partner-mosq/RV-1'],
        spage: '/',
      },
    ],
  ] as [string, MapFamilyConfig, Record<string, unknown>][])('%s', async (_, config, expected) => {
    const data = queries();
    await config.rows(data as unknown as MapDataService, 'RV-1');
    const asked = Object.entries(data).filter(([, query]) => query.mock.calls.length > 0);
    expect({
      titles: [config.timelineTitle, config.listTitle, config.participationTitle],
      maps: [config.mapElement, config.participationMapElement],
      query: asked.map(([name]) => name).join(),
      footer: [config.footer.survey, config.footer.timeline, config.footer.participation].map(
        (path) => footerAddress(path, 'RV-1'),
      ),
      spage: config.spage('RV-1'),
    }).toEqual(expected);
    expect(asked[0][1]).toHaveBeenCalledWith({ uid: 'RV-1' });
  });
});

const REPORT = 'https://images.example/halvix_api/insert_img.php?type=insert_img';

/** Fills one participation page with the same report and sends it; the request's parts. */
async function reportFrom(module: Type<unknown>, page: Type<{ ionViewDidEnter(): void }>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTestApp(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id: 'RV-1' }) } },
      },
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined }) },
      },
      { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
      { provide: MapPosition, useValue: { precise: async () => ({ lat: 13.7, lng: 100.5018 }) } },
      { provide: DeviceCamera, useValue: { pickFromLibrary: async () => '/9j/4AAQ' } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  fixture.componentInstance.ionViewDidEnter();
  const el: HTMLElement = fixture.nativeElement;
  await settle(fixture, 10);
  typeInto(el.querySelector('ion-input[name=title_notify]')!, 'ยุงชุม');
  choose(el.querySelector('ion-select[name=category_notify]')!, 'พ่นหมอกควันกำจัดยุง');
  el.querySelector<HTMLElement>('.photo-button')!.click();
  await settle(fixture, 10);
  el.querySelector<HTMLElement>('.submit-button')!.click();
  await settle(fixture, 10);
  const http = TestBed.inject(HttpTestingController);
  const request = http.expectOne(REPORT);
  const parts = [...(request.request.body as FormData).entries()];
  const method = request.request.method;
  request.flush('insert success');
  await settle(fixture, 10);
  http.verify();
  return { method, parts };
}

describe('the participation report of both maps', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is the same request, part by part, from either map', async () => {
    const volunteer = await reportFrom(PartnerRuvelPageModule, PartnerRuvelPage);
    const larvae = await reportFrom(PartnerMosqPageModule, PartnerMosqPage);
    expect(volunteer).toEqual({
      method: 'POST',
      parts: [
        ['title_notify', 'ยุงชุม'],
        ['category_notify', 'พ่นหมอกควันกำจัดยุง'],
        ['latitude', '13.700000'],
        ['longitude', '100.501800'],
        ['photo_notify', '/9j/4AAQ'],
      ],
    });
    expect(larvae).toEqual(volunteer);
  });
});
