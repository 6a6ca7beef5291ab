/*
 * Checks TimeLineRuvelPage together with the MapTimelineComponent it wraps, on a real Leaflet map
 * with faked HTTP and modals. open() enters the page and returns once the map exists, with the
 * own-records request still waiting for the test's answer. Timers are real here, so tests wait
 * with vi.waitFor for something to appear and with settle() to show that nothing does.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import * as Leaflet from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../../core/channel.service';
import { LeafletLoader } from '../../common/leaflet-loader';
import { MapTimelineComponent } from '../../common/family/map-timeline.component';
import { provideTestApp } from '../../../../testing/providers';
import { ListTlRuvelModalPage } from '../list-tl-ruvel-modal/list-tl-ruvel-modal.page';
import { TimeLineRuvelPageModule } from './time-line-ruvel.module';
import { TimeLineRuvelPage } from './time-line-ruvel.page';

const URL = 'https://analytics.example/halvix_api/get_data.php?type=ruvel_uid';

/**
 * closeWith is the data the history modal hands back when it is dismissed; left out, it stands for
 * a tap on the backdrop.
 */
async function open(closeWith?: unknown) {
  const create = vi.fn(async (_options: unknown) => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ data: closeWith }),
  }));
  TestBed.configureTestingModule({
    imports: [TimeLineRuvelPageModule],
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
  const fixture = TestBed.createComponent(TimeLineRuvelPage);
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // Set on the prototype because the map is created inside the component, and before the entry so
  // that no call is missed. The spies call through, so the map still moves.
  const setView = vi.spyOn(Leaflet.Map.prototype, 'setView');
  const fitBounds = vi.spyOn(Leaflet.Map.prototype, 'fitBounds');
  fixture.componentInstance.ionViewDidEnter();
  // The rows are asked for as soon as the map is built.
  await vi.waitFor(() => expect(el.querySelector('#map2.leaflet-container')).not.toBeNull());
  // The page's template is this single element, so the first child is the timeline.
  const timeline = fixture.debugElement.children[0].componentInstance as MapTimelineComponent;
  return { http, el, fixture, create, setView, fitBounds, timeline };
}

/**
 * Twenty turns of the real timer queue give pending work the time to run before a test asserts
 * that something did not happen.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve));
}

afterEach(() => {
  // No request may stay open, which is why tests about the modal or the footer also answer with an
  // empty list.
  TestBed.inject(HttpTestingController).verify();
  vi.restoreAllMocks();
});

describe('TimeLineRuvelPage', () => {
  it('draws one orange marker per own row and the path in answer order, then fits it; once per instance', async () => {
    const { http, el, fixture, timeline, fitBounds } = await open();
    const request = http.expectOne(URL);
    expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
    // Of five rows three remain: RV-9 is another volunteer and "none" is no latitude. The dates
    // run 12, 1, 20 May, so sorting by date would change the path.
    request.flush([
      { uid: 'RV-1', latitude: '13.759000', longitude: '100.501800', date_: '12/05/2026' },
      { uid: 'RV-9', latitude: '14.0', longitude: '101.0' },
      { uid: 'RV-1', latitude: '13.700000', longitude: '100.400000', date_: '01/05/2026' },
      { uid: 'RV-1', latitude: 'none', longitude: '100.4' },
      { uid: 'RV-1', latitude: '13.800000', longitude: '100.600000', date_: '20/05/2026' },
    ]);
    await vi.waitFor(() => expect(timeline.line_latlng.length).toBeGreaterThan(0));
    expect(timeline.line_latlng).toEqual([
      [13.759, 100.5018],
      [13.7, 100.4],
      [13.8, 100.6],
    ]);
    const icons = [...el.querySelectorAll<HTMLImageElement>('.leaflet-marker-pane img')];
    expect(icons.map((icon) => icon.getAttribute('src'))).toEqual(
      Array(3).fill('https://markers.example/img/marker-icon-2x-orange.png'),
    );
    // The path's add-on loads on first use, which takes longer on a busy machine.
    await vi.waitFor(() =>
      expect(el.querySelectorAll('.leaflet-overlay-pane path').length).toBeGreaterThan(0),
    );
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(el.querySelector('ion-title')!.textContent).toBe('GIS Ruvel1');

    // Shown again through the footer: nothing is asked or drawn anew.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    // The second entry must not repeat the request; its markers would come twice.
    http.expectNone(URL);
  });

  it('a failed request keeps the start view with the base layer only', async () => {
    const { http, el, fitBounds } = await open();
    http.expectOne(URL).flush('oops', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(el.querySelectorAll('.leaflet-marker-pane img')).toHaveLength(0);
    expect(fitBounds).not.toHaveBeenCalled();
  });

  // The last column holds the arguments setView must receive; undefined means the map must not
  // move.
  it.each([
    ['a pick goes to zoom 19', { latt: '13.759000', lngg: '100.501800' }, [[13.759, 100.5018], 19]],
    ['a pick without a position keeps the view', { latt: '', lngg: '100.501800' }, undefined],
    ['the X keeps the view', { dismissed: true }, undefined],
    ['the backdrop keeps the view', undefined, undefined],
  ])('the history list: %s', async (_, result, view) => {
    const { http, el, create, setView } = await open(result);
    http.expectOne(URL).flush([]);
    await settle();
    // Drops the calls made while the map was set up, so that only a move caused by the modal's
    // result counts.
    setView.mockClear();
    el.querySelector<HTMLElement>('.history-button')!.click();
    await settle();
    expect(create).toHaveBeenCalledWith({
      component: ListTlRuvelModalPage,
      componentProps: { uid: 'RV-1' },
      cssClass: 'select-modal',
      backdropDismiss: true,
    });
    if (view) expect(setView).toHaveBeenCalledWith(...view);
    else expect(setView).not.toHaveBeenCalled();
  });

  it('the footer passes the uid on; the close button publishes "load" and opens the menu', async () => {
    const { http, el } = await open();
    http.expectOne(URL).flush([]);
    // Replaced so that the addresses can be read without navigating.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const publish = vi.spyOn(TestBed.inject(ChannelService), 'publish');
    const tabs = [...el.querySelectorAll<HTMLElement>('.footer-tab')];
    // The three tabs are clicked in footer order and the close button after them, which gives the
    // order of the addresses below.
    tabs.forEach((tab) => tab.click());
    el.querySelector<HTMLElement>('.close-button')!.click();
    expect(go.mock.calls.map(([address]) => address)).toEqual([
      '/tabs/RV-1',
      '/time-line-ruvel/RV-1',
      '/partner-ruvel/RV-1',
      '/home/home-app',
    ]);
    expect(publish).toHaveBeenCalledWith('load');
  });
});
