import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../../core/channel.service';
import { LeafletLoader } from '../../common/leaflet-loader';
import { provideTestApp } from '../../../../testing/providers';
import { ListTlMosqModalPage } from '../list-tl-mosq-modal/list-tl-mosq-modal.page';
import { TimeLineMosqPageModule } from './time-line-mosq.module';
import { TimeLineMosqPage } from './time-line-mosq.page';

const URL = 'https://analytics.example/halvix_api/get_data.php?type=mosq_uid';

async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve));
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.restoreAllMocks();
});

describe('TimeLineMosqPage', () => {
  it('draws the own larvae rows on map5 without popups; the list and footer are the larvae family’s', async () => {
    const create = vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: { dismissed: true } }),
    }));
    TestBed.configureTestingModule({
      imports: [TimeLineMosqPageModule],
      providers: [
        provideTestApp(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: 'RV-1' }) } },
        },
        { provide: ModalController, useValue: { create } },
        { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TimeLineMosqPage);
    const el: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    fixture.componentInstance.ionViewDidEnter();
    // The rows are asked for as soon as the map is built.
    await vi.waitFor(() => expect(el.querySelector('#map5.leaflet-container')).not.toBeNull());
    const request = http.expectOne(URL);
    expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
    request.flush([
      { uid: 'RV-1', latitude: '13.760797', longitude: '100.501800', ocpa: '2', ocpf: '1' },
      { uid: 'RV-9', latitude: '13.757199', longitude: '100.5018' },
      { uid: 'RV-1', latitude: '13.775186', longitude: '100.501800' },
    ]);
    await vi.waitFor(() =>
      expect(el.querySelectorAll('#map5 .leaflet-marker-pane img').length).toBeGreaterThan(0),
    );
    expect(el.querySelector('ion-title')!.textContent).toBe('GIS ลูกน้ำยุงลาย');
    const icons = [...el.querySelectorAll<HTMLImageElement>('#map5 .leaflet-marker-pane img')];
    expect(icons.map((icon) => icon.getAttribute('src'))).toEqual(
      Array(2).fill('https://markers.example/img/marker-icon-2x-orange.png'),
    );
    icons[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(el.querySelector('.leaflet-popup')).toBeNull();

    // A double tap opens the list once.
    el.querySelector<HTMLElement>('.history-button')!.click();
    el.querySelector<HTMLElement>('.history-button')!.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      component: ListTlMosqModalPage,
      componentProps: { uid: 'RV-1' },
      cssClass: 'select-modal',
      backdropDismiss: true,
    });

    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const publish = vi.spyOn(TestBed.inject(ChannelService), 'publish');
    el.querySelectorAll<HTMLElement>('.footer-tab').forEach((tab) => tab.click());
    el.querySelector<HTMLElement>('.close-button')!.click();
    expect(go.mock.calls.map(([address]) => address)).toEqual([
      '/mosq/RV-1',
      '/time-line-mosq/RV-1',
      '/partner-mosq/RV-1',
      '/home/home-app',
    ]);
    expect(publish).toHaveBeenCalledWith('load');
  });
});
