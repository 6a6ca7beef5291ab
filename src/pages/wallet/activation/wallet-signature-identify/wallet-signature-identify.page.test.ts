/*
 * Drives the signature page through its rendered DOM, with a stub in place of the drawing surface
 * and spies on overlays, navigation and the upload. setup() builds the page and returns named
 * steps such as stroke, confirm and rewrite, which the tables combine into sequences. The first
 * group checks the pad's size and when a signature counts as confirmed; the second checks what is
 * uploaded and what happens after success or failure. The surface stub is shared by all tests, so
 * its recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyNavigation } from '../../../../testing/navigation';
import { find } from '../../../../testing/page-input';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { SIGNATURE_SURFACE } from './signature-surface';
import { WalletSignatureIdentifyPage } from './wallet-signature-identify.page';
import { WalletSignatureIdentifyPageModule } from './wallet-signature-identify.module';

// A one-pixel JPEG is enough for the upload; the test document draws nothing.
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U';

/**
 * Creates the page and runs its first change detection, which triggers ngAfterViewInit, so the pad
 * is already sized and cleared when this returns. Mocks that affect sizing, such as
 * devicePixelRatio, must be in place before the call.
 */
function setup() {
  TestBed.configureTestingModule({
    imports: [WalletSignatureIdentifyPageModule],
    providers: [
      ...provideTestApp(),
      {
        provide: SIGNATURE_SURFACE,
        // Stands in for the surface factory: it records the canvas the page passes in and hands
        // back the shared pad stub.
        useValue: (canvas: HTMLCanvasElement) => {
          surface.canvas = canvas;
          return surface.pad;
        },
      },
    ],
  });
  const wallet = TestBed.inject(WalletApiService);
  const data = TestBed.inject(WalletActivateDataService);
  const overlays = spyWalletOverlays(wallet);
  const moves = spyNavigation(TestBed.inject(NavController));
  // A spy without a reply of its own; tests that save must set one first, while those that stop at
  // confirming don't reach the upload.
  const upload = vi.spyOn(wallet, 'uploadImageVerify');
  const fixture = TestBed.createComponent(WalletSignatureIdentifyPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const canvas = () => find<HTMLCanvasElement>(root, 'canvas.pad');
  // A MouseEvent under a pointer event's name suffices, because the page's handlers read just
  // clientX and clientY.
  const pointer = (type: string, x: number, y: number) =>
    canvas().dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  // The keys are the step names used in the test tables.
  const steps: Record<string, () => void> = {
    tap: () => {
      pointer('pointerdown', 20, 20);
      pointer('pointermove', 20, 20);
      pointer('pointerup', 20, 20);
    },
    // Moves from (20, 20) to (60, 34), so the position differs from where the pointer went down
    // and the stroke counts; tap stays on one point.
    stroke: () => {
      pointer('pointerdown', 20, 20);
      pointer('pointermove', 60, 34);
      pointer('pointerup', 60, 34);
    },
    resize: () => window.dispatchEvent(new Event('resize')),
    confirm: () => find<HTMLElement>(root, 'ion-button.confirm').click(),
    rewrite: () => find<HTMLElement>(root, 'ion-button.clear').click(),
  };
  return {
    data,
    overlays,
    moves,
    upload,
    root,
    // Settles after every step, so that a button which appears through the previous step is
    // rendered before the next one looks for it.
    async run(names: string[]) {
      for (const name of names) {
        steps[name]();
        await settle(fixture);
      }
    },
    async save() {
      find<HTMLElement>(root, 'ion-button.save').click();
      await settle(fixture);
    },
    shows: (selector: string) => root.querySelector(selector) !== null,
  };
}

/**
 * Lives outside setup() so tests can inspect it directly. Being declared below setup() does no
 * harm, since setup() first runs inside a test, after the whole module has been evaluated.
 */
const surface = {
  canvas: null as HTMLCanvasElement | null,
  pad: { clear: vi.fn(), toDataURL: vi.fn(() => JPEG), off: vi.fn() },
};

beforeEach(() => {
  TestBed.resetTestingModule();
  // Forgets calls recorded on the shared pad stub; without this, the check for exactly one clear()
  // would also count earlier tests.
  vi.clearAllMocks();
  // Code asking for a drawing context gets null, so these tests don't depend on canvas support in
  // the test DOM.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('the signature pad', () => {
  it('is sized to the window less 140 pixels for the pixel ratio, and cleared white', () => {
    // Set before setup(), because the canvas is measured while the page is created. At ratio 2, a
    // 1000 by 740 window gives a bitmap of 2000 by (740 - 140) * 2 = 1200, while the CSS width
    // stays 1000px.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const s = setup();
    const canvas = find<HTMLCanvasElement>(s.root, 'canvas.pad');
    expect(surface.canvas).toBe(canvas);
    expect([canvas.width, canvas.height]).toEqual([
      window.innerWidth * 2,
      (window.innerHeight - 140) * 2,
    ]);
    expect(canvas.style.width).toBe(`${window.innerWidth}px`);
    expect(surface.pad.clear).toHaveBeenCalledTimes(1);
  });

  // Each row lists the steps and whether a confirmed picture results. In "a stroke rewritten", the
  // rewrite drops both the confirmation and the stroke, so the second confirm ends in the alert
  // asking for a signature.
  it.each([
    ['a tap alone', ['tap', 'confirm'], false],
    ['a stroke', ['stroke', 'confirm'], true],
    ['a stroke, then a resize', ['stroke', 'resize', 'confirm'], false],
    ['a stroke rewritten', ['stroke', 'confirm', 'rewrite', 'confirm'], false],
    ['a rewrite and a new stroke', ['stroke', 'confirm', 'rewrite', 'stroke', 'confirm'], true],
  ])('%s', async (_name, steps, confirmed) => {
    const s = setup();
    await s.run(steps);
    expect(s.shows('.confirmed img')).toBe(confirmed);
    expect(s.shows('ion-button.save')).toBe(confirmed);
    // at(-1) on an empty list is undefined, which is how a confirmed row proves that no alert was
    // shown.
    expect(s.overlays.alerts.at(-1)).toBe(confirmed ? undefined : 'กรุณาลงลายมือชื่อ');
  });

  // The order matters: a resize before confirming loses the stroke, but afterwards the picture is
  // already exported and doesn't depend on the pad.
  it('exports the confirmed pad as a JPEG and keeps it through a resize', async () => {
    const s = setup();
    await s.run(['stroke', 'confirm', 'resize']);
    expect(surface.pad.toDataURL).toHaveBeenCalledWith('image/jpeg');
    expect(find<HTMLImageElement>(s.root, '.confirmed img').src).toBe(JPEG);
    expect(s.shows('ion-button.save')).toBe(true);
  });
});

describe('saving the signature', () => {
  it('uploads the JPEG under the time of the press and goes on with its path', async () => {
    const s = setup();
    // Fixes the clock so the file name is predictable: 1767100000123 followed by "signature.jpg".
    vi.spyOn(Date, 'now').mockReturnValue(1767100000123);
    s.upload.mockResolvedValue({ data: { code: 200, path: '/verify/sig.jpg' }, status: 200 });
    await s.run(['stroke', 'confirm']);
    await s.save();
    const [image, kind, name] = s.upload.mock.calls[0];
    expect([image.type, kind, name]).toEqual([
      'image/jpeg',
      'signature',
      '1767100000123signature.jpg',
    ]);
    expect(s.data.register.image_verify_signature).toBe('/verify/sig.jpg');
    expect(s.moves).toEqual([['forward', '/friend-invite-code']]);
    expect(s.overlays.events).toEqual(['show', 'dismiss']);
  });

  // The refusal arrives with status 200 and is recognised by code 400 in its data, whose
  // message_th becomes the alert. The empty string is the case of no reply, which has a fixed text
  // instead.
  it.each([
    [
      'a refusal',
      { data: { code: 400, message_th: 'อัปโหลดไม่สำเร็จ' }, status: 200 },
      'อัปโหลดไม่สำเร็จ',
    ],
    ['no reply', '' as const, 'ไม่ตอบสนอง'],
  ])('stays on the confirmed picture after %s', async (_name, reply, text) => {
    const s = setup();
    s.upload.mockResolvedValue(reply);
    await s.run(['stroke', 'confirm']);
    await s.save();
    expect(s.overlays.alerts).toEqual([text]);
    // After a failure the draft keeps its empty path, and the save button remains so the same
    // picture can be sent again.
    expect(s.data.register.image_verify_signature).toBe('');
    expect(s.moves).toEqual([]);
    expect(s.shows('ion-button.save')).toBe(true);
  });
});
