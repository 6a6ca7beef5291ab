/*
 * Drives the report's entry page from stored records to its outcome: two condition marks, then a
 * refusal or the web view with a position. Storage is filled before the page is created, because
 * the page reads it only then. The device position is faked and can fail on request, while the
 * report service between page and device runs for real. Overlays, alerts and navigation are
 * recorded, so the tests can compare their exact order and content.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { DeviceLocation } from '../../../core/device-location';
import { setRouteInputs, spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { FirstReportVolunteerPage } from './first-report-volunteer.page';
import { FirstReportVolunteerPageModule } from './first-report-volunteer.module';
import { settle } from '../../../testing/settle';

/**
 * The texts are written out again here, so a changed wording on the page fails the tests.
 */
const NOT_A_VOLUNTEER = 'ไม่สามารถเข้าใช้งานได้ เนื่องจากคุณไม่มีสถานะการเป็น Ruvel ในระบบ';
const HEALTH_RECORD_FIRST = 'กรุณาทำแบบบันทึกสุขภาพ Ruvel ก่อนเข้าทำรายงาน Ruvel1';
/**
 * This alert does not come from the page itself but from the report opening that it starts.
 */
const NO_POSITION = 'ไม่พบตำแหน่ง กรุณาเปิดการเข้าถึงตำแหน่ง';

/**
 * What storage holds before the page starts; a field left out means that its key is not written.
 * The records are typed as unknown so that null and text flags can be tried.
 */
interface Stored {
  caldeno?: unknown;
  control?: unknown;
  latitude?: string;
  longitude?: string;
}

/**
 * Prepares storage, fakes and page in that order; the second argument decides whether the device
 * finds a position.
 */
function setup(stored: Stored, fix: 'ok' | 'fail' = 'ok') {
  // Compared with undefined and not tested for truth, so that a null record is really stored, as
  // the text "null".
  if (stored.caldeno !== undefined)
    localStorage.setItem('ruvel_caldeno', JSON.stringify(stored.caldeno));
  if (stored.control !== undefined)
    localStorage.setItem('control_report', JSON.stringify(stored.control));
  if (stored.latitude) localStorage.setItem('latitude', stored.latitude);
  if (stored.longitude) localStorage.setItem('longitude', stored.longitude);
  const device = {
    canRequestAccuracy: vi.fn(async () => true),
    requestHighAccuracy: vi.fn(async () => true),
    currentPosition: vi.fn(async () => {
      // A failed fix is a rejected promise, as when the device runs out of time.
      if (fix === 'fail') throw new Error('timeout');
      return { coords: { latitude: 16.43, longitude: 102.83 } };
    }),
  };
  TestBed.configureTestingModule({
    imports: [FirstReportVolunteerPageModule],
    providers: [...provideTestApp(), { provide: DeviceLocation, useValue: device }],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(FirstReportVolunteerPage);
  // Plays the part of the route, which supplies the web-view type that the start button passes on.
  setRouteInputs(fixture, { type: 'report-volunteer' });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Reads the rendered pictures in row order, so the result shows what the user sees: ['tick',
  // 'cross'] means that only the first condition holds.
  const marks = () =>
    [...el.querySelectorAll('.conditions li img')].map((img) =>
      img.getAttribute('src')!.endsWith('condition-true.svg') ? 'tick' : 'cross',
    );
  /** "เริ่มทำรายงาน", and what it started run. */
  const start = async () => {
    el.querySelector<HTMLElement>('ion-button.start')!.click();
    // Lets the check, the position attempt and the navigation finish before the test looks at the
    // results.
    await settle(4);
  };
  return { el, overlays, moves, device, marks, start };
}

const ACTIVE = { status: 'active', card_id: 'CD-1' };
/**
 * The first flag is set as well, to show that it cannot replace an active registry status.
 */
const BOTH = { is_ruvel_caldeno: 1, is_send_form_health_check: 1 };

describe('FirstReportVolunteerPage', () => {
  it('shows the title, the heading, both conditions and the start button', () => {
    const { el } = setup({ caldeno: ACTIVE, control: BOTH });
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('รายงาน Ruvel 1');
    expect(el.querySelector('h1')!.textContent).toBe('เงื่อนไขการทำแบบรายงาน Ruvel 1');
    expect([...el.querySelectorAll('.conditions li span')].map((s) => s.textContent)).toEqual([
      'เป็น Ruvel ที่มีสถานะปกติ ในระบบของCaldeno (Caldeno)',
      'กรอกข้อมูลแบบบันทึกสุขภาพ Ruvel ประจำปี งบประมาณเรียบร้อยแล้ว',
    ]);
    expect(el.querySelector('ion-button.start')!.textContent!.trim()).toBe('เริ่มทำรายงาน');
  });

  // The first row shows what the start button tests: the stored registry status.
  it.each<[string, Stored, string[]]>([
    ['both met', { caldeno: ACTIVE, control: BOTH }, ['tick', 'tick']],
    [
      'the registry flag says yes but the status is not active',
      { caldeno: { status: 'inactive' }, control: BOTH },
      ['cross', 'tick'],
    ],
    [
      'no registry record, the flag says yes',
      { control: { is_ruvel_caldeno: 1, is_send_form_health_check: 0 } },
      ['cross', 'cross'],
    ],
    [
      'flags as texts',
      { caldeno: ACTIVE, control: { is_send_form_health_check: '1' } },
      ['tick', 'tick'],
    ],
    ['nothing stored', {}, ['cross', 'cross']],
  ])('%s', (_what, stored, marks) => {
    // Only the marks are checked here; the start button is not pressed.
    expect(setup(stored).marks()).toEqual(marks);
  });

  // When both conditions fail, the volunteer alert comes first. A missing control record counts as
  // no health record sent.
  it.each<[string, Stored, string]>([
    ['no registry record, whatever the flags', { control: BOTH }, NOT_A_VOLUNTEER],
    ['a stored null record', { caldeno: null, control: BOTH }, NOT_A_VOLUNTEER],
    [
      'a status other than active',
      { caldeno: { status: 'inactive' }, control: BOTH },
      NOT_A_VOLUNTEER,
    ],
    [
      'no health record sent',
      { caldeno: ACTIVE, control: { is_ruvel_caldeno: 1, is_send_form_health_check: 0 } },
      HEALTH_RECORD_FIRST,
    ],
    ['no control record', { caldeno: ACTIVE }, HEALTH_RECORD_FIRST],
  ])('refuses: %s, takes no position and stays', async (_what, stored, alert) => {
    const { start, overlays, moves, device } = setup(stored);
    await start();
    // The whole list is compared, so a loading overlay or a second alert would fail the test too.
    expect(overlays.events).toEqual([`alert:${alert}`]);
    expect(device.currentPosition).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });

  it('both met: one fix under the overlay without the high-accuracy request, then the report page', async () => {
    const { start, overlays, moves, device } = setup({ caldeno: ACTIVE, control: BOTH });
    await start();
    // Neither accuracy step may run on this path, although the position request itself still asks
    // for high accuracy.
    expect(device.canRequestAccuracy).not.toHaveBeenCalled();
    expect(device.requestHighAccuracy).not.toHaveBeenCalled();
    // Times are in milliseconds: wait up to 30 seconds and accept a position up to 1 minute old.
    expect(device.currentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 60000,
    });
    expect(overlays.events).toEqual(['show', 'dismiss']);
    // The new position is also stored, with the number 16.43 kept as text.
    expect(localStorage.getItem('latitude')).toBe('16.43');
    // The location travels as one JSON text, with both coordinates as strings inside it.
    expect(moves).toEqual([
      [
        'forward',
        [
          '/webview',
          { type: 'report-volunteer', location: '{"latitude":"16.43","longitude":"102.83"}' },
        ],
      ],
    ]);
  });

  it('no fix: the stored position', async () => {
    // The fix fails, but both stored coordinates exist, so they are passed on unchanged and no
    // alert is expected.
    const { start, moves } = setup(
      { caldeno: ACTIVE, control: BOTH, latitude: '13.7', longitude: '100.5' },
      'fail',
    );
    await start();
    expect(moves).toEqual([
      [
        'forward',
        [
          '/webview',
          { type: 'report-volunteer', location: '{"latitude":"13.7","longitude":"100.5"}' },
        ],
      ],
    ]);
  });

  it('no fix and no whole stored position: the overlay during the attempt, then the location alert', async () => {
    // Only the latitude is stored. Half a position does not count, so nothing is opened.
    const { start, overlays, moves } = setup(
      { caldeno: ACTIVE, control: BOTH, latitude: '13.7' },
      'fail',
    );
    await start();
    // The overlay is gone before the alert appears.
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${NO_POSITION}`]);
    expect(moves).toEqual([]);
  });

  it('reads the stored records once, when created', async () => {
    const { start, overlays } = setup({ control: BOTH });
    // Written after the page was created, so the page must still refuse: its registry record was
    // already read as missing.
    localStorage.setItem('ruvel_caldeno', JSON.stringify(ACTIVE));
    await start();
    expect(overlays.alerts).toEqual([NOT_A_VOLUNTEER]);
  });

  it('closes to the tab shell', () => {
    const { el, moves } = setup({});
    // Closing works with nothing stored, so leaving does not depend on the conditions.
    el.querySelector<HTMLElement>('app-page-header .control')!.click();
    expect(moves).toEqual([['back', '/home']]);
  });
});
