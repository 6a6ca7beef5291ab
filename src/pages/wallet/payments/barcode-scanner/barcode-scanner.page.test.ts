/*
 * Tests the scanner page through its scan button, with a scripted QrScanner in place of the
 * camera. setup takes the outcomes of the coming scans in order and returns the page's element,
 * the recorded alerts and a scan helper that clicks and waits for the page to settle.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../../core/api.service';
import { QrScanner } from '../../../../core/scanner/qr-scanner';
import { spyOverlays } from '../../../../testing/overlays';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { BarcodeScannerPageModule } from './barcode-scanner.module';
import { BarcodeScannerPage } from './barcode-scanner.page';

function setup(reads: (string | null | Error)[]) {
  const scanner = {
    prepare: vi.fn(async () => 'granted'),
    scan: vi.fn(async () => {
      // Each scan takes the next outcome: a text is returned, an Error is thrown, and null, also
      // given once the list is empty, means an abandoned scan.
      const next = reads.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    }),
    show: vi.fn(async () => undefined),
    release: vi.fn(async () => undefined),
    openSettings: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    imports: [BarcodeScannerPageModule],
    providers: [...provideTestApp(), { provide: QrScanner, useValue: scanner }],
  });
  const ui = spyOverlays(TestBed.inject(ApiService));
  const fixture = TestBed.createComponent(BarcodeScannerPage);
  const el: HTMLElement = fixture.nativeElement;
  const scan = async () => {
    await settle(fixture);
    find(el, 'ion-button.scan').click();
    await settle(fixture, 6);
  };
  // line is a function, so it reads the result shown at the time of the call.
  return { ui, scanner, el, scan, line: () => find(el, '.result').textContent!.trim() };
}

afterEach(() => TestBed.resetTestingModule());

describe('BarcodeScannerPage', () => {
  it('shows the second of two scans, as text, and alerts each', async () => {
    const t = setup(['8850999<b>1</b>', '4006381333931']);
    await t.scan();
    await t.scan();
    expect(t.line()).toBe('{"text":"4006381333931"}');
    expect(t.ui.alerts).toEqual(['{"text":"8850999<b>1</b>"}', '{"text":"4006381333931"}']);
    expect(t.el.querySelector('b')).toBeNull();
    // One release for each scan, from the page's finally block.
    expect(t.scanner.release).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed scan', new Error('camera')],
    ['an abandoned scan', null],
  ])('after %s keeps the last result and shows nothing', async (_, read) => {
    const t = setup(['first', read]);
    await t.scan();
    await t.scan();
    expect(t.line()).toBe('{"text":"first"}');
    expect(t.ui.alerts).toHaveLength(1);
    // The class is added before the scan starts, so this shows that it is removed on the failing
    // and abandoned paths too.
    expect(document.body.classList.contains('transparentBody')).toBe(false);
  });
});
