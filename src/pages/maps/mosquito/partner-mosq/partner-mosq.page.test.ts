/*
 * Drives the participation page through its real module with the HTTP backend, alert, position and
 * camera replaced, while Leaflet itself draws into the test's DOM. One test follows a visit in
 * order: entry, map with marker, a double send, the answer's alert, then the footer tabs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceCamera } from '../../../../core/device-camera';
import { MapPosition } from '../../common/data/map-position';
import { LeafletLoader } from '../../common/leaflet-loader';
import { provideTestApp } from '../../../../testing/providers';
import { PartnerMosqPageModule } from './partner-mosq.module';
import { PartnerMosqPage } from './partner-mosq.page';

const URL = 'https://images.example/halvix_api/insert_img.php?type=insert_img';

/**
 * Ten zero-delay timers in a row let chained promises run to their end; the tick then brings their
 * signal changes into the DOM.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  TestBed.tick();
}

// Fails the test if a request is still open that no expectation has matched.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('PartnerMosqPage', () => {
  it('builds its small map on mapP2, sends one report while one is on its way, and leads to the larvae pages', async () => {
    const create = vi.fn(async (_options: unknown) => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      imports: [PartnerMosqPageModule],
      providers: [
        provideTestApp(),
        { provide: AlertController, useValue: { create } },
        { provide: LeafletLoader, useValue: { load: async () => Leaflet } },
        { provide: MapPosition, useValue: { precise: async () => ({ lat: 13.7, lng: 100.5 }) } },
        { provide: DeviceCamera, useValue: { pickFromLibrary: async () => '' } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(PartnerMosqPage);
    fixture.componentRef.setInput('id', 'RV-1');
    fixture.detectChanges();
    // No Ionic outlet runs here, so the entry hook is called by hand; it starts the map through
    // the child component.
    fixture.componentInstance.ionViewDidEnter();
    const el: HTMLElement = fixture.nativeElement;
    // The Leaflet loader and the fix both answer through promises, so the marker is polled for.
    await vi.waitFor(() =>
      expect(el.querySelector('#mapP2 .leaflet-marker-pane img')).not.toBeNull(),
    );
    expect(el.querySelector('ion-title')!.textContent).toBe('GIS ลูกน้ำยุงลาย');
    expect(el.querySelectorAll('#mapP2 .leaflet-marker-pane img')).toHaveLength(1);

    const send = el.querySelector<HTMLElement>('.submit-button')!;
    send.click();
    await settle();
    // The first report is still unanswered at this second click, which must therefore send
    // nothing.
    send.click();
    await settle();
    // `match` returns every open request to the address, so a length of 1 proves the second click
    // sent none.
    const sent = http.match(URL);
    expect(sent).toHaveLength(1);
    sent[0].flush('insert success');
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ message: 'แจ้งข้อมูลสำเร็จ' });

    // The stub keeps the router in place and records addresses: the prefix '/mosq/' with the uid
    // 'RV-1' gives '/mosq/RV-1'.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    el.querySelectorAll<HTMLElement>('.footer-tab').forEach((tab) => tab.click());
    expect(go.mock.calls.map(([address]) => address)).toEqual([
      '/mosq/RV-1',
      '/time-line-mosq/RV-1',
      '/partner-mosq/RV-1',
    ]);
  });
});
