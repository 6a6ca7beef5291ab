/*
 * Drives the scanner page through its real module and template, with a fake scanner, a stubbed
 * permission, intercepted HTTP and fake timers, so that order and timing can be checked exactly. A
 * test calls setup, usually enters the page, hands over a code or types an ID, answers the
 * captured request and then looks at alerts, navigation steps, storage and scanner calls. The body
 * class, the clock and the spies outlive a single test, so they are put back after each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { CameraPermission } from '../../../core/scanner/camera-permission';
import { CameraAccess, QrScanner } from '../../../core/scanner/qr-scanner';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { QrScannerPageModule } from './qr-scanner.module';
import { QrScannerPage } from './qr-scanner.page';

const CHECK = '/api/v1/ruvel/checkFollowVaccine';
/**
 * The last digit is the check digit. Weights 13 down to 2 over the first twelve digits give 146;
 * 146 mod 11 is 3, and 11 - 3 = 8. The same number ending in 9 therefore serves as the invalid ID
 * below.
 */
const VALID = '1101700230708';
/**
 * Here the weighted sum is 210, 210 mod 11 is 1, and 11 - 1 = 10, of which the last digit 0 is
 * kept.
 */
const OTHER_VALID = '3100503387120';

/** A scanner that records its calls and reads what the test hands it. */
class FakeScanner implements QrScanner {
  calls: string[] = [];
  /**
   * Tests replace this to refuse the camera or to hold the grant back.
   */
  access: () => Promise<CameraAccess> = async () => 'granted';
  /**
   * Resolver of the scan still open, or null when none is.
   */
  private pending: ((text: string | null) => void) | null = null;

  prepare = () => {
    this.calls.push('prepare');
    return this.access();
  };
  scan = () => {
    this.calls.push('scan');
    // A new scan ends the one before it with null, which the page drops, so at most one scan is
    // open at a time.
    this.pending?.(null);
    return new Promise<string | null>((resolve) => (this.pending = resolve));
  };
  show = async () => void this.calls.push('show');
  openSettings = async () => void this.calls.push('openSettings');
  release = async () => {
    this.calls.push('release');
    this.pending?.(null);
    this.pending = null;
  };
  /** Hands the pending scan a code. */
  read(text: string) {
    const pending = this.pending;
    // Cleared before the code is delivered, so reading turns true again only if the page has begun
    // another scan.
    this.pending = null;
    // With no scan open this throws, so a test that reads too early fails instead of passing by
    // accident.
    pending!(text);
  }
  get reading() {
    return this.pending !== null;
  }
  count(call: string) {
    return this.calls.filter((c) => c === call).length;
  }
}

interface AlertOptions {
  header?: string;
  message?: string;
  buttons: { text: string; handler?: () => void }[];
}

async function setup() {
  storeVolunteer();
  const scanner = new FakeScanner();
  const permission = { ensure: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [QrScannerPageModule],
    providers: [
      ...provideTestApp(),
      { provide: QrScanner, useValue: scanner },
      { provide: CameraPermission, useValue: permission },
    ],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  // The default answer to the follow question is no; a test that wants yes overrides it.
  const confirm = overlays.confirm.mockResolvedValue(false);
  // Alerts the page builds itself through AlertController, kept apart from those shown through
  // ApiService.
  const ownAlerts: AlertOptions[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
    ownAlerts.push(options as AlertOptions);
    return { present: async () => undefined } as HTMLIonAlertElement;
  });
  const http = TestBed.inject(HttpTestingController);
  const steps = recordLeaving();
  // Router calls are recorded, not carried out, in the same list as the other ways of leaving, so
  // their order can be compared. True stands for a successful navigation.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
    steps.push(`navigate:${JSON.stringify(commands)}`);
    return true;
  });
  // Created after the spies are in place, because the constructor already asks for the camera
  // permission.
  const fixture = TestBed.createComponent(QrScannerPage);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // Advancing by 0 ms leaves the clock where it is but still lets settled promises run their
  // continuations.
  const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  /** Enters the page and lets the first second pass, so the fresh scan reads. */
  const enter = async () => {
    page.ionViewWillEnter();
    await tick(1000);
  };
  // Matching also takes the requests off the open list, so a later call returns just those sent
  // since.
  const checks = () => http.match((r) => r.url.endsWith(CHECK));
  const answer = async (request: TestRequest, reply: unknown) => {
    // The word fail stands for a broken connection; another value is sent as the response body.
    if (reply === 'fail') request.error(new ProgressEvent('error'));
    else request.flush(reply as object);
    await tick();
  };
  const typeId = async (value: string) => {
    const input = el.querySelector<HTMLInputElement>('input[placeholder="เลขประจำตัวประชาชน"]')!;
    input.value = value;
    // Setting value from code fires no event, so the page learns of the text through this one.
    input.dispatchEvent(new Event('input'));
    (el.querySelector('form ion-button') as HTMLElement).click();
    await tick();
  };
  return {
    fixture,
    page,
    el,
    api,
    scanner,
    permission,
    overlays,
    confirm,
    ownAlerts,
    steps,
    tick,
    enter,
    checks,
    answer,
    typeId,
  };
}

/**
 * The object in the command array becomes a matrix parameter of the route, so it is part of what
 * is compared.
 */
const WEBVIEW = 'navigate:["/webview",{"type":"vaccination-information"}]';

// Installed before setup, so both the page's restart timer and its Date.now() follow the test's
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  document.body.classList.remove('transparentBody');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QrScannerPage camera', () => {
  it('asks for the camera when created, scans at once and again a second later over a transparent page', async () => {
    const { page, scanner, permission, tick } = await setup();
    expect(permission.ensure).toHaveBeenCalled();
    page.ionViewWillEnter();
    await tick();
    // The read is started before the picture is shown, and the page turns transparent only with
    // the restart.
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show']);
    expect(document.body.classList.contains('transparentBody')).toBe(false);
    await tick(1000);
    expect(scanner.calls).toEqual([
      'prepare',
      'scan',
      'show',
      'release',
      'prepare',
      'scan',
      'show',
    ]);
    expect(document.body.classList.contains('transparentBody')).toBe(true);
    expect(scanner.reading).toBe(true);
  });

  it('leaves no camera and no restart when left within the first second', async () => {
    const { page, scanner, tick } = await setup();
    // Filled in when the page calls prepare, which leaves the camera request hanging until the
    // test grants it.
    let grant!: (access: CameraAccess) => void;
    scanner.access = () => new Promise((resolve) => (grant = resolve));
    page.ionViewWillEnter();
    await tick(500);
    page.ionViewWillLeave();
    // The grant comes after leaving. The page looks at its active flag again once prepare
    // resolves, so neither scan nor show follows.
    grant('granted');
    // 500 + 2000 ms is well past the restart delay of 1000 ms, so a timer left running would show
    // up in the calls.
    await tick(2000);
    expect(scanner.calls).toEqual(['prepare', 'release']);
    expect(document.body.classList.contains('transparentBody')).toBe(false);
  });

  it('removes the transparent page and releases the camera when left', async () => {
    const { page, scanner, enter, tick } = await setup();
    await enter();
    page.ionViewWillLeave();
    await tick();
    expect(scanner.calls.at(-1)).toBe('release');
    expect(scanner.reading).toBe(false);
    expect(document.body.classList.contains('transparentBody')).toBe(false);
  });

  it('opens the settings when the camera is refused; typing still works', async () => {
    const { scanner, enter, typeId, checks } = await setup();
    scanner.access = async () => 'denied';
    await enter();
    // A refusal returns before scan and show. The second pair comes from the restart, which
    // releases the scanner first.
    expect(scanner.calls).toEqual([
      'prepare',
      'openSettings',
      'release',
      'prepare',
      'openSettings',
    ]);
    await typeId(VALID);
    expect(checks()).toHaveLength(1);
  });
});

describe('QrScannerPage scanned code', () => {
  it('alerts an invalid ID and reads again, asking nothing of the server', async () => {
    const { scanner, enter, tick, overlays, checks } = await setup();
    await enter();
    // Counted after entering, since the first scan and the restarted one have already added to it.
    const scans = scanner.count('scan');
    scanner.read('1101700230709');
    await tick();
    expect(overlays.alerts).toEqual(['เลขประจำตัวประชาชนไม่ถูกต้อง']);
    expect(checks()).toHaveLength(0);
    expect(scanner.count('scan')).toBe(scans + 1);
  });

  it('sends the text as read, dashes included; a followed citizen alerts while reading goes on', async () => {
    const { scanner, enter, tick, overlays, checks, answer, steps } = await setup();
    await enter();
    scanner.read('1-1017-00230-70-8');
    await tick();
    const [request] = checks();
    expect(request.request.body).toEqual({
      pid: '1-1017-00230-70-8',
      type: 'qrcode',
      action: 'follow',
    });
    expect(request.request.headers.get('Authorization')).toBe('tok-somchai');
    // The page does not wait for this alert to be closed, so the next scan is open at once.
    await answer(request, { code: 200, is_exists: 1 });
    expect(overlays.alerts).toEqual(['มีการติดตามแล้ว']);
    expect(scanner.reading).toBe(true);
    expect(steps).toEqual([]);
  });

  it('asks before following: "ไม่ใช่" reads again, "ใช่" stores the ID and opens the web page', async () => {
    const { scanner, enter, tick, confirm, checks, answer, steps } = await setup();
    // An earlier value proves that answering no writes nothing.
    localStorage.setItem('pidScan', 'earlier');
    await enter();
    scanner.read(VALID);
    await tick();
    await answer(checks()[0], { code: 200, is_exists: 0 });
    expect(confirm).toHaveBeenCalledWith('แบบติดตาม', 'ต้องการติดตามใช่หรือไม่', 'ไม่ใช่', 'ใช่');
    expect(localStorage.getItem('pidScan')).toBe('earlier');
    expect(scanner.reading).toBe(true);

    confirm.mockResolvedValue(true);
    // A different ID is needed: the clock has not moved, so the first one would be skipped as a
    // repeat within 3000 ms.
    scanner.read(OTHER_VALID);
    await tick();
    await answer(checks()[0], { code: 200, is_exists: 0 });
    expect(localStorage.getItem('pidScan')).toBe(OTHER_VALID);
    // Stored as qrCode, while the request body says qrcode; the two spellings are separate values.
    expect(localStorage.getItem('typeScan')).toBe('qrCode');
    expect(steps).toEqual([WEBVIEW]);
  });

  it('drops a code read by the restarted scan while the first one is being checked', async () => {
    const { page, scanner, tick, checks, answer, confirm } = await setup();
    // Entered by hand instead of through enter(), because the first code has to be read before the
    // restart.
    page.ionViewWillEnter();
    await tick();
    scanner.read(VALID);
    // The restart fires although the first check is still open, which gives the page a second scan
    // to read from.
    await tick(1000);
    expect(scanner.reading).toBe(true);
    scanner.read(OTHER_VALID);
    await tick();
    const pending = checks();
    expect(pending.map((r) => r.request.body.pid)).toEqual([VALID]);
    await answer(pending[0], { code: 200, is_exists: 0 });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('asks once for a code that stays in view', async () => {
    const { scanner, enter, tick, overlays } = await setup();
    await enter();
    scanner.read('1101700230709');
    await tick();
    // No time has passed since the same text was handled, so the page skips it and scans again.
    scanner.read('1101700230709');
    await tick(100);
    expect(overlays.alerts).toEqual(['เลขประจำตัวประชาชนไม่ถูกต้อง']);
    expect(scanner.reading).toBe(true);
    // 100 + 3000 = 3100 ms after the first read, past the 3000 ms limit, so the same code is
    // handled anew.
    await tick(3000);
    scanner.read('1101700230709');
    await tick();
    expect(overlays.alerts).toHaveLength(2);
  });
});

describe('QrScannerPage typed ID', () => {
  // The first has 12 digits. The second has 13 as typed, but Number drops the leading zero and
  // leaves 12. The empty field is held as null and becomes an empty text of length 0.
  it.each([['110170023070'], ['0101700230708'], ['']])(
    'refuses "%s", which is not 13 characters as a number',
    async (typed) => {
      const { enter, typeId, overlays, checks } = await setup();
      await enter();
      await typeId(typed);
      expect(overlays.alerts).toEqual(['กรอกเลขประจำตัวประชาชนให้ถูกต้อง']);
      expect(checks()).toHaveLength(0);
    },
  );

  it('sends 13 digits without the check-digit test and opens the web page for a citizen not followed', async () => {
    const { enter, typeId, checks, answer, steps } = await setup();
    await enter();
    // This number fails the check-digit rule; the typed path tests the length alone.
    await typeId('1101700230709');
    const [request] = checks();
    expect(request.request.body).toEqual({ pid: '1101700230709', type: 'text', action: 'follow' });
    await answer(request, { code: 200, is_exists: 0 });
    expect(localStorage.getItem('pidScan')).toBe('1101700230709');
    expect(localStorage.getItem('typeScan')).toBe('text');
    expect(steps).toEqual([WEBVIEW]);
  });

  it('a second tap on "ค้นหา" while the check runs sends nothing more', async () => {
    const { enter, typeId, checks, answer, steps, el, tick } = await setup();
    await enter();
    await typeId(VALID);
    (el.querySelector('form ion-button') as HTMLElement).click();
    await tick();
    const pending = checks();
    expect(pending).toHaveLength(1);
    await answer(pending[0], { code: 200, is_exists: 0 });
    // Asked again after the reply, to show that the second tap was dropped and not queued.
    expect(checks()).toEqual([]);
    expect(steps).toEqual([WEBVIEW]);
  });

  it('tells of a followed citizen in its own alert, whose button reads again', async () => {
    const { enter, typeId, checks, answer, ownAlerts, scanner, steps } = await setup();
    await enter();
    await typeId(VALID);
    await answer(checks()[0], { code: 200, is_exists: 1 });
    expect(ownAlerts).toEqual([
      {
        header: '',
        message: 'มีการติดตามแล้ว',
        buttons: [{ text: 'ตกลง', handler: expect.any(Function) }],
      },
    ]);
    const scans = scanner.count('scan');
    ownAlerts[0].buttons[0].handler!();
    await vi.advanceTimersByTimeAsync(0);
    // The scan opened on entering was still waiting; the button's handler starts a new one in its
    // place.
    expect(scanner.count('scan')).toBe(scans + 1);
    expect(steps).toEqual([]);
    expect(localStorage.getItem('pidScan')).toBeNull();
  });
});

describe('QrScannerPage refusals and failures', () => {
  // A row gives a name, the way in, the reply and the expected alert. The Thai message wins over
  // the plain one when both are present. The typed refusal with is_exists 0 shows that the code
  // decides first: such a reply must not count as a citizen not yet followed.
  it.each<[string, 'scan' | 'type', unknown, string]>([
    [
      'a scanned refusal',
      'scan',
      { code: 403, message_th: 'อยู่นอกพื้นที่', message: 'forbidden' },
      'อยู่นอกพื้นที่',
    ],
    ['a scanned refusal without Thai', 'scan', { code: 403, message: 'forbidden' }, 'forbidden'],
    ['a scanned failure', 'scan', 'fail', 'ไม่ตอบสนอง'],
    ['a typed refusal', 'type', { code: 403, message_th: 'อยู่นอกพื้นที่', is_exists: 0 }, 'อยู่นอกพื้นที่'],
    [
      'a typed refusal without Thai',
      'type',
      { code: 400, message: 'server error' },
      'server error',
    ],
    ['a typed failure', 'type', 'fail', 'ไม่ตอบสนอง'],
  ])('%s alerts, opens nothing and reads again', async (_, way, reply, alert) => {
    const { scanner, enter, tick, typeId, checks, answer, overlays, steps, confirm } =
      await setup();
    await enter();
    if (way === 'scan') {
      scanner.read(VALID);
      await tick();
    } else {
      await typeId(VALID);
    }
    // Taken just before the reply, so the one extra scan can come from the refusal or failure
    // alone.
    const scans = scanner.count('scan');
    await answer(checks()[0], reply);
    expect(overlays.alerts).toEqual([alert]);
    expect(confirm).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(localStorage.getItem('pidScan')).toBeNull();
    expect(scanner.count('scan')).toBe(scans + 1);
    expect(scanner.reading).toBe(true);
  });

  it('shows nothing for a reply that comes after the page was left', async () => {
    const { scanner, page, enter, tick, checks, answer, overlays, confirm } = await setup();
    await enter();
    scanner.read(VALID);
    await tick();
    page.ionViewWillLeave();
    // On an open page this reply would bring up the follow question.
    await answer(checks()[0], { code: 200, is_exists: 0 });
    expect(overlays.alerts).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('goes back with the close button', async () => {
    // The page was not entered, so closing works without a running scan.
    const { el, steps } = await setup();
    (el.querySelector('button.close') as HTMLElement).click();
    expect(steps).toEqual(['back']);
  });
});
