/*
 * Drives the scan page through its module with a fake scanner, a mocked picture decoder and a mock
 * HTTP backend. A code enters by scanner.read or by a picked file, and both ways end in the same
 * lookup request, which each test answers by hand. The outcome is then read from the recorded
 * alerts, the recorded navigation and the contact list in the store. The last block checks the
 * picture scaling by itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { QrScanner } from '../../../core/scanner/qr-scanner';
import { FakeQrScanner } from '../../../testing/fake-qr-scanner';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { QrChatScanPageModule } from './qr-chat-scan.module';
import { QrChatScanPage } from './qr-chat-scan.page';
import { QrPictureDecoder, decodeSize } from './qr-picture';

const LOOKUP = 'https://chat.example/api/users/contactByPid';
const SOMYING = { id: 8, fullName: 'สมหญิง รักดี', pid: '3100503387120' };

/**
 * Opens the page as on a first visit and returns once the scanner has reached its resting state
 * for the given access.
 */
async function setup(access: FakeQrScanner['access'] = 'granted') {
  const scanner = new FakeQrScanner();
  scanner.access = access;
  // Tests set the decoder's answer themselves, so no real picture, canvas or jsQR is needed.
  const decoder = { decode: vi.fn<(file: Blob) => Promise<string | null>>() };
  TestBed.configureTestingModule({
    imports: [QrChatScanPageModule],
    providers: [
      ...provideTestApp(),
      { provide: QrScanner, useValue: scanner },
      { provide: QrPictureDecoder, useValue: decoder },
    ],
  });
  localStorage.setItem('chat-token', 'chat-abc');
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(ChatDataService);
  const fixture = TestBed.createComponent(QrChatScanPage);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // No Ionic outlet runs here, so the entry hook that starts the scan is called by hand.
  page.ionViewWillEnter();
  await vi.waitFor(() => expect(scanner.calls).toContain('prepare'));
  // With refused access the page stops after prepare and never reads, so waiting for a reading
  // scanner would time out.
  if (access === 'granted') await vi.waitFor(() => expect(scanner.reading).toBe(true));
  const pick = (file: File | null) => {
    const input = el.querySelector<HTMLInputElement>('input#qr-picture')!;
    // A script cannot put a plain array into a file input, so the property is shadowed on the
    // element. It is configurable so that pick can be called again on the same input.
    Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { scanner, decoder, overlays, moves, http, store, page, pick };
}

describe('QrChatScanPage', () => {
  beforeEach(() => localStorage.clear());

  it('starts a fresh scanner on entry, and looks up the first code with the chat token', async () => {
    const { scanner, http, overlays, moves, store } = await setup();
    expect(scanner.calls).toEqual(['release', 'prepare', 'scan', 'show']);
    expect(document.body.classList.contains('transparentBody')).toBe(true);
    scanner.read('3100503387120');
    const lookup = await vi.waitFor(() => http.expectOne(LOOKUP));
    expect(lookup.request.body).toEqual({ pid: '3100503387120' });
    expect(lookup.request.headers.get('Authorization')).toBe('Bearer chat-abc');
    // The page awaits the camera's release before it sends the lookup, so both checks already hold
    // while the request is still unanswered.
    expect(scanner.calls.at(-1)).toBe('release');
    expect(document.body.classList.contains('transparentBody')).toBe(false);
    lookup.flush([SOMYING]);
    // Navigation is the last step of a lookup. Once it is recorded, the alert and the store can be
    // checked without further waiting.
    await vi.waitFor(() => expect(moves).toEqual([['forward', '/contact-page']]));
    expect(overlays.alerts).toEqual(['สแกน QR CODE สำเร็จ']);
    expect(store.contactChatList).toEqual([SOMYING]);
  });

  // Each reply arrives as a successful response but yields no contact. In the second row a valid
  // person follows the nameless one and is still not taken.
  it.each([
    ['no user', [], 'QR Code ไม่ถูกต้อง'],
    ['a first row without a name', [{ id: 3 }, SOMYING], 'QR Code ไม่ถูกต้อง'],
    ['a reply that is no list', { code: 200 }, 'QR Code ไม่ถูกต้อง'],
  ])('%s: "%s" and the contact page all the same', async (_case, reply, alert) => {
    const { scanner, http, overlays, moves, store } = await setup();
    scanner.read('not-a-person');
    (await vi.waitFor(() => http.expectOne(LOOKUP))).flush(reply);
    await vi.waitFor(() => expect(moves).toEqual([['forward', '/contact-page']]));
    expect(overlays.alerts).toEqual([alert]);
    expect(store.contactChatList).toEqual([]);
  });

  it('a lookup without an answer says "ไม่ตอบสนอง" and goes on to the contact page', async () => {
    const { scanner, http, overlays, moves } = await setup();
    scanner.read('3100503387120');
    // The page shows no text of its own when the result is not ok, so the single alert comes from
    // the API call.
    (await vi.waitFor(() => http.expectOne(LOOKUP))).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(moves).toEqual([['forward', '/contact-page']]));
    expect(overlays.alerts).toEqual(['ไม่ตอบสนอง']);
  });

  it('the same person scanned on two visits gives one row', async () => {
    const first = await setup();
    first.scanner.read(SOMYING.pid);
    (await vi.waitFor(() => first.http.expectOne(LOOKUP))).flush([SOMYING]);
    await vi.waitFor(() => expect(first.moves).toHaveLength(1));
    first.page.ionViewWillLeave();
    // Entry resets the one-code-per-visit flag; without it the second code would be dropped before
    // any request.
    first.page.ionViewWillEnter();
    await vi.waitFor(() => expect(first.scanner.reading).toBe(true));
    first.scanner.read(SOMYING.pid);
    // The reply is a copy of the person, so the single row cannot come from comparing object
    // identity.
    (await vi.waitFor(() => first.http.expectOne(LOOKUP))).flush([{ ...SOMYING }]);
    await vi.waitFor(() => expect(first.moves).toHaveLength(2));
    expect(first.store.contactChatList.map((u) => u.id)).toEqual([8]);
  });

  it('a refused camera shows nothing, and a picked picture still works', async () => {
    const { scanner, decoder, pick, http, overlays, moves } = await setup('denied');
    // Neither scan nor show follows a refusal. The page still counts as active, which is what lets
    // the picked picture through.
    expect(scanner.calls).toEqual(['release', 'prepare']);
    decoder.decode.mockResolvedValue('3100503387120');
    pick(new File(['png'], 'qr.png', { type: 'image/png' }));
    (await vi.waitFor(() => http.expectOne(LOOKUP))).flush([SOMYING]);
    await vi.waitFor(() => expect(moves).toEqual([['forward', '/contact-page']]));
    expect(overlays.alerts).toEqual(['สแกน QR CODE สำเร็จ']);
  });

  it('a picture without a readable code says "รูปไม่ถูกต้อง" and the page stays', async () => {
    const { decoder, pick, http, overlays, moves, scanner } = await setup();
    decoder.decode.mockResolvedValue(null);
    pick(new File(['x'], 'x.png', { type: 'image/png' }));
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['รูปไม่ถูกต้อง']));
    http.expectNone(LOOKUP);
    expect(moves).toEqual([]);
    // The camera is stopped only after a picture gave a text, so the running scan survives a bad
    // pick.
    expect(scanner.reading).toBe(true);
  });

  it('leaving lets the camera go', async () => {
    const { scanner, page } = await setup();
    page.ionViewWillLeave();
    expect(scanner.calls.at(-1)).toBe('release');
    expect(scanner.reading).toBe(false);
    expect(document.body.classList.contains('transparentBody')).toBe(false);
  });
});

// The scale is 1024 divided by the longer side, at most 1. For 1080 x 2400 it is about 0.4267, so
// the width 460.8 rounds to 461. Pictures that already fit keep their size.
describe('decodeSize', () => {
  it.each([
    [640, 480, 640, 480],
    [4000, 3000, 1024, 768],
    [1080, 2400, 461, 1024],
    [1024, 1024, 1024, 1024],
  ])('%i x %i is decoded at %i x %i', (width, height, w, h) => {
    expect(decodeSize(width, height)).toEqual({ width: w, height: h });
  });
});
