/*
 * Follows one scan from camera access to the final alert, with FakeQrScanner in place of the
 * camera and HTTP answered by hand. The page works through a chain of awaits that no test can
 * await directly, so vi.waitFor polls for each stage: prepare called, scanner reading, request
 * sent, alert shown. A code may be fed in only once reading is true.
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
import { storeVolunteer } from '../../../testing/volunteer';
import { ActivateRuvelPageModule } from './activate-ruvel.module';
import { ActivateRuvelPage } from './activate-ruvel.page';

async function setup(access: FakeQrScanner['access'] = 'granted') {
  const scanner = new FakeQrScanner();
  // Must be set before the page enters, because prepare is called straight away.
  scanner.access = access;
  TestBed.configureTestingModule({
    imports: [ActivateRuvelPageModule],
    providers: [...provideTestApp(), { provide: QrScanner, useValue: scanner }],
  });
  storeVolunteer();
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const moves = spyNavigation(TestBed.inject(NavController));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ActivateRuvelPage);
  fixture.detectChanges();
  // No Ionic outlet runs here, so the enter hook that starts the scan is called by hand.
  fixture.componentInstance.ionViewWillEnter();
  await vi.waitFor(() => expect(scanner.calls).toContain('prepare'));
  return { scanner, overlays, moves, http, fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * expectOne throws while no request is open, which lets vi.waitFor retry it until the first alert
 * has been dealt with.
 */
const enableChat = (http: HttpTestingController) =>
  http.expectOne((r) => r.url.endsWith('/api/v1/ruvel/enableChat'));

describe('ActivateRuvelPage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['enabled', { code: 200, message_th: 'สำเร็จ' }, 'ยืนยันเรียบร้อยแล้ว'],
    ['refused', { code: 404, message_th: 'ไม่พบ Ruvel' }, 'ยืนยันไม่สำเร็จ : ไม่พบ Ruvel'],
  ])('%s: the scanned text first, then the result', async (_case, reply, result) => {
    const { scanner, overlays, http } = await setup();
    await vi.waitFor(() => expect(scanner.reading).toBe(true));
    scanner.read('RV-000212');
    const request = await vi.waitFor(() => enableChat(http));
    // The scanned text is already announced while the request is still unanswered.
    expect(overlays.alerts).toEqual(['text : RV-000212']);
    expect(request.request.body).toEqual({ ruvel_uid: 'RV-000212' });
    request.flush(reply);
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['text : RV-000212', result]));
    // One code per visit.
    expect(scanner.calls.filter((c) => c === 'scan')).toHaveLength(1);
  });

  it('a request without an answer says "ไม่ตอบสนอง"', async () => {
    const { scanner, overlays, http } = await setup();
    await vi.waitFor(() => expect(scanner.reading).toBe(true));
    scanner.read('<b>RV</b>');
    // A ProgressEvent error stands for a connection that gave no HTTP response, unlike the 404
    // code inside a delivered reply.
    (await vi.waitFor(() => enableChat(http))).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['text : <b>RV</b>', 'ไม่ตอบสนอง']));
  });

  it('a refused camera opens the app settings', async () => {
    const { scanner } = await setup('denied');
    // The exact list also proves that scan and show are not called after a refusal.
    await vi.waitFor(() => expect(scanner.calls).toEqual(['prepare', 'openSettings']));
  });

  it('the close icon lets the camera go and returns home', async () => {
    const { scanner, moves, el } = await setup();
    await vi.waitFor(() => expect(scanner.reading).toBe(true));
    el.querySelector<HTMLButtonElement>('.close')!.click();
    // Needs no wait: the handler leaves before it navigates, all within the click.
    expect(scanner.calls.at(-1)).toBe('release');
    expect(moves).toEqual([['back', '/home']]);
  });
});
