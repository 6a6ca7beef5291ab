/*
 * Drives the photo page through its rendered buttons and checks what a user would see, what is
 * uploaded and what lands in the draft. `setup` builds the page from its module with a fake camera
 * and a fake cropper, while the wallet service is spied on and the draft service is used as it is.
 * A test presses buttons by label, reads the state back with `screen`, and finishes crops by hand.
 * The second group calls the page's enter and leave hooks itself to check the camera and the body
 * background.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spyNavigation } from '../../../../testing/navigation';
import { settle } from '../../../../testing/settle';
import { provideTestApp } from '../../../../testing/providers';
import { spyWalletOverlays } from '../../../../testing/wallet-overlays';
import { WalletApiService } from '../../common/wallet-api.service';
import { WalletActivateDataService } from '../wallet-activate-data.service';
import { CameraPreviewDevice } from './camera-preview';
import { CardCrop } from './card-crop';
import { WalletCameraIdentifyPage } from './wallet-camera-identify.page';
import { WalletCameraIdentifyPageModule } from './wallet-camera-identify.module';

/**
 * Pictures handed out one per capture; a fourth capture gives null. They must be valid base64,
 * because the page turns them into a blob: eight characters without padding make 6 bytes, with two
 * padding signs 4.
 */
const SHOTS = ['c2VsZmll', 'Y2FyZA==', 'YWdhaW4='];
const ok = (path: string) => ({ data: { code: 200, path }, status: 200 });

function setup() {
  let shot = 0;
  const preview = {
    start: vi.fn(async () => true),
    stop: vi.fn(async () => undefined),
    flip: vi.fn(async () => undefined),
    capture: vi.fn(async (): Promise<string | null> => SHOTS[shot++] ?? null),
  };
  // Each crop call stays pending and leaves its resolver here in call order, so a test decides
  // when a crop ends and can let a later one end first.
  const crops: ((value: string | null) => void)[] = [];
  const crop = { crop: vi.fn(() => new Promise<string | null>((done) => crops.push(done))) };
  TestBed.configureTestingModule({
    imports: [WalletCameraIdentifyPageModule],
    providers: [
      ...provideTestApp(),
      { provide: CameraPreviewDevice, useValue: preview },
      { provide: CardCrop, useValue: crop },
    ],
  });
  const wallet = TestBed.inject(WalletApiService);
  const data = TestBed.inject(WalletActivateDataService);
  const overlays = spyWalletOverlays(wallet);
  const moves = spyNavigation(TestBed.inject(NavController));
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  // A spy without a reply calls through to the service, so a test that accepts a picture sets its
  // reply first.
  const upload = vi.spyOn(wallet, 'uploadImageVerify');
  const fixture = TestBed.createComponent(WalletCameraIdentifyPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Creating a component through `TestBed` does not run Ionic's view hooks, so the entry that
  // starts the camera is called by hand.
  page.ionViewWillEnter();
  const root: HTMLElement = fixture.nativeElement;
  // Searches the page anew for each press, since the buttons on screen change with the state.
  const button = (label: string) =>
    [...root.querySelectorAll<HTMLElement>('button, ion-button')].find(
      (b) => b.textContent?.trim() === label,
    );
  return {
    page,
    data,
    overlays,
    moves,
    back,
    upload,
    preview,
    crops,
    root,
    // A missing label throws here, so a wrong screen fails at the press and not at some later
    // expectation.
    async press(label: string) {
      const target = button(label);
      if (!target) throw new Error(`no button ${label}`);
      target.click();
      await settle(fixture);
    },
    /** What is on screen: the open overlay, the title, and the review picture. */
    screen() {
      // The sheet's other classes name the overlay: `sheet instructions card` reads as
      // `instructions card`, and no sheet at all as `none`.
      const overlay = root.querySelector('.sheet');
      return {
        overlay: overlay ? [...overlay.classList].filter((c) => c !== 'sheet').join(' ') : 'none',
        title: root.querySelector('.title')?.textContent?.trim(),
        picture:
          root.querySelector<HTMLImageElement>('.review .picture')?.getAttribute('src') ?? null,
      };
    },
    // Ends the latest crop unless an index is given; the default is worked out at the call, so it
    // follows captures made since `setup`.
    async crop(value: string | null, index = crops.length - 1) {
      crops[index](value);
      await settle(fixture);
    },
  };
}

// Drops the previous injector, so draft values and spies of one test do not reach the next.
beforeEach(() => TestBed.resetTestingModule());

describe('the photo step', () => {
  it('walks the selfie and the card through instructions, preview and review', async () => {
    const s = setup();
    // Upload names start with the current time, so a fixed clock makes them exact.
    vi.spyOn(Date, 'now').mockReturnValue(1767100000123);
    s.upload.mockResolvedValueOnce(ok('/v/p.jpg')).mockResolvedValueOnce(ok('/v/c.jpg'));
    expect(s.screen()).toMatchObject({
      overlay: 'instructions selfie',
      title: 'ถ่ายรูปคู่กับบัตรประชาชน',
    });
    await s.press('ตกลง');
    expect(s.screen().overlay).toBe('none');
    await s.press('ถ่ายรูป');
    expect(s.preview.capture).toHaveBeenCalledWith({
      quality: 50,
      width: window.screen.width,
      height: window.screen.height,
    });
    expect(s.screen()).toEqual({
      overlay: 'review',
      title: 'ถ่ายรูปคู่กับบัตรประชาชน',
      picture: `data:image/jpeg;base64,${SHOTS[0]}`,
    });
    await s.press('ใช้รูปภาพนี้');
    expect(s.data.register.image_verify_personal).toBe('/v/p.jpg');
    expect({ ...s.data.PersonalPicImg }).toEqual({
      IMAGE_PATH: `data:image/jpeg;base64,${SHOTS[0]}`,
      im64: SHOTS[0],
      takeSuccess: true,
      showModal: false,
    });
    expect(s.screen()).toMatchObject({
      overlay: 'instructions card',
      title: 'ถ่ายรูปบัตรประชาชน (ด้านหน้า)',
    });
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    // The review is already open while the crop is pending, and it shows no picture rather than
    // the uncropped card.
    expect(s.screen().picture).toBeNull();
    await s.crop('data:image/jpeg;base64,Y3JvcA==');
    expect(s.screen().picture).toBe('data:image/jpeg;base64,Y3JvcA==');
    await s.press('ใช้รูปภาพนี้');

    // The blobs are compared by size with the decoded length of the captured text, 6 bytes for the
    // selfie and 4 for the card.
    const sent = s.upload.mock.calls.map(([image, kind, name]) => [image.size, kind, name]);
    expect(sent).toEqual([
      [atob(SHOTS[0]).length, 'personal', '1767100000123personal.jpg'],
      [atob(SHOTS[1]).length, 'card', '1767100000123card.jpg'],
    ]);
    expect(s.data.register.image_verify_card).toBe('/v/c.jpg');
    expect(s.overlays.alerts).toEqual(['อัปโหลดรูปสำเร็จ', 'อัปโหลดรูปสำเร็จ']);
    expect(s.moves).toEqual([['forward', '/wallet-signature-identify']]);
  });

  it('reopens the instructions on a retake, and drops the crop of an earlier capture', async () => {
    const s = setup();
    s.upload.mockResolvedValueOnce(ok('/v/p.jpg'));
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    await s.press('ใช้รูปภาพนี้');
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    await s.press('ถ่ายรูปอีกครั้ง');
    expect(s.screen().overlay).toBe('instructions card');
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    // Captures are numbered 1 for the selfie, 2 for the first card and 3 for the retaken card.
    // Crop 0 belongs to capture 2, so ending it now must leave the picture empty; crop 1 belongs
    // to capture 3 and is shown.
    await s.crop('data:image/jpeg;base64,b2xk', 0);
    expect(s.screen().picture).toBeNull();
    await s.crop('data:image/jpeg;base64,bmV3', 1);
    expect(s.screen().picture).toBe('data:image/jpeg;base64,bmV3');
  });

  it('goes back from the card to the selfie review, which uploads again', async () => {
    const s = setup();
    s.upload.mockResolvedValue(ok('/v/p.jpg'));
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    await s.press('ใช้รูปภาพนี้');
    await s.press('ตกลง');
    // The selfie shown next comes from the draft, since moving on to the card cleared the page's
    // own picture.
    await s.press('ย้อนกลับ');
    expect(s.screen()).toEqual({
      overlay: 'review',
      title: 'ถ่ายรูปคู่กับบัตรประชาชน',
      picture: `data:image/jpeg;base64,${SHOTS[0]}`,
    });
    await s.press('ใช้รูปภาพนี้');
    expect(s.upload.mock.calls.map(([, kind]) => kind)).toEqual(['personal', 'personal']);
    expect(s.screen().overlay).toBe('instructions card');
    expect(s.back).not.toHaveBeenCalled();
  });

  // A refusal shows the message of the reply, while an empty reply shows the fixed no-answer text.
  // Both leave the draft's fields empty, so the same picture can be sent again from the review.
  it.each([
    ['a refusal', { data: { code: 400, message_th: 'รูปไม่ชัด' }, status: 200 }, 'รูปไม่ชัด'],
    ['no reply', '' as const, 'ไม่ตอบสนอง'],
  ])('keeps the review after %s', async (_name, reply, text) => {
    const s = setup();
    s.upload.mockResolvedValue(reply);
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    await s.press('ใช้รูปภาพนี้');
    expect(s.overlays.alerts).toEqual([text]);
    expect(s.screen().overlay).toBe('review');
    expect(s.data.register.image_verify_personal).toBe('');
    expect(s.data.PersonalPicImg.IMAGE_PATH).toBe('');
  });

  it('stays on the preview when the capture fails', async () => {
    const s = setup();
    // A null capture returns before any state changes, so neither the review nor the instructions
    // open.
    s.preview.capture.mockResolvedValueOnce(null);
    await s.press('ตกลง');
    await s.press('ถ่ายรูป');
    expect(s.screen().overlay).toBe('none');
  });
});

describe('the camera around the page', () => {
  it('starts on every entry and stops on every leave, restoring the background', async () => {
    // Given in the form in which a style reads back, so the strings can be compared directly.
    document.body.style.background = 'rgb(246, 244, 250)';
    const s = setup();
    expect(document.body.style.background).toBe('transparent');
    s.page.ionViewWillLeave();
    expect(document.body.style.background).toBe('rgb(246, 244, 250)');
    s.page.ionViewWillEnter();
    expect(s.preview.start).toHaveBeenCalledTimes(2);
    expect(s.preview.stop).toHaveBeenCalledTimes(1);
    await s.press('ย้อนกลับ');
    expect(s.preview.stop).toHaveBeenCalledTimes(2);
    expect(s.back).toHaveBeenCalledTimes(1);
    // Going back is mocked and no leave hook has run since the second entry, so here destroying
    // the page is what restores the background.
    s.page.ngOnDestroy();
    expect(document.body.style.background).toBe('rgb(246, 244, 250)');
  });

  it('flips the camera without changing the state', async () => {
    const s = setup();
    await s.press('ตกลง');
    s.root.querySelector<HTMLElement>('.switch')!.click();
    expect(s.preview.flip).toHaveBeenCalledTimes(1);
    expect(s.screen().overlay).toBe('none');
  });
});
