/*
 * Runs the test page against a fake scanner, once with the camera granted and once refused, and
 * compares the exact order of scanner calls and the alerts shown.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { QrScanner } from '../../../core/scanner/qr-scanner';
import { FakeQrScanner } from '../../../testing/fake-qr-scanner';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { QrTestPageModule } from './qr-test.module';
import { QrTestPage } from './qr-test.page';

/**
 * The scan starts in the page's constructor, so access is set and the overlays are spied on before
 * the component is created.
 */
function open(access: FakeQrScanner['access']) {
  const scanner = new FakeQrScanner();
  scanner.access = access;
  TestBed.configureTestingModule({
    imports: [QrTestPageModule],
    providers: [...provideTestApp(), { provide: QrScanner, useValue: scanner }],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const fixture = TestBed.createComponent(QrTestPage);
  fixture.detectChanges();
  return { scanner, overlays, el: fixture.nativeElement as HTMLElement };
}

describe('QrTestPage', () => {
  beforeEach(() => localStorage.clear());

  it('reads one code, shows its text and lets the camera go', async () => {
    const { scanner, overlays, el } = open('granted');
    expect(el.querySelector('ion-title')!.textContent).toBe('qr-test');
    await vi.waitFor(() => expect(scanner.reading).toBe(true));
    scanner.read('hello');
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['hello']));
    // Unlike the contact scan page, this one does not release the scanner before preparing it. The
    // release comes after the alert.
    expect(scanner.calls).toEqual(['prepare', 'scan', 'show', 'release']);
  });

  it('stays empty without the camera', async () => {
    const { scanner, overlays } = open('denied');
    // Nothing was started, so the page makes no further scanner call while it is open.
    await vi.waitFor(() => expect(scanner.calls).toEqual(['prepare']));
    expect(overlays.alerts).toEqual([]);
  });
});
