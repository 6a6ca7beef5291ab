/*
 * Tests how a receipt card becomes an image file and how saving or sharing it is reported to the
 * user. The device parts (file system, gallery, renderer, share sheet, toasts) are replaced by
 * fakes that record what reaches them, while the image service and the actions on top of it are
 * real. Each test changes the shared fakes before it calls the code, and `beforeEach` rebuilds
 * them. The first group checks the service's return values, the second the toasts and files a user
 * would end up with.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { ToastController } from '@ionic/angular/toast-controller';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevicePlatform } from '../../../../core/device-platform';
import { FakeReceiptFiles } from '../../../../testing/fake-receipt-files';
import { provideTestApp } from '../../../../testing/providers';
import { DomtoImageService } from './domto-image.service';
import {
  ElementRenderer,
  FileShareSheet,
  PhotoGallery,
  ReceiptFileSystem,
} from './receipt-devices';
import { ReceiptImageActions } from './receipt-image-actions';

/**
 * The renderer's scripted answer. The part after the comma is the Base64 text that the phone test
 * expects to find in the file.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let files: FakeReceiptFiles;
/**
 * The provider holds this very object, so a test must replace its methods; assigning a new object
 * to the variable would not reach the service.
 */
let platform: { isNative: () => boolean; isAndroid: () => boolean; isIos: () => boolean };
let render: ReturnType<typeof vi.fn>;
let toasts: string[];
let shared: string[][];
/**
 * Read each time the share sheet is called, so a test can switch it between two shares.
 */
let shareFails: boolean;

beforeEach(() => {
  files = new FakeReceiptFiles();
  // A browser is the default; the phone test overrides this.
  platform = { isNative: () => false, isAndroid: () => false, isIos: () => false };
  render = vi.fn(async () => PNG);
  toasts = [];
  shared = [];
  shareFails = false;
  TestBed.configureTestingModule({
    providers: [
      ...provideTestApp(),
      { provide: ReceiptFileSystem, useValue: files },
      { provide: DevicePlatform, useValue: platform },
      { provide: ElementRenderer, useValue: { toPng: render } },
      { provide: PhotoGallery, useValue: { savePhoto: vi.fn(async () => undefined) } },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      {
        provide: FileShareSheet,
        useValue: {
          shareFiles: async (uris: string[]) => {
            // Throws before recording, so a failed share adds nothing to `shared`.
            if (shareFails) throw new Error('Share API not available in this browser');
            shared.push(uris);
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async ({ message, duration }: { message: string; duration: number }) => ({
            // Recorded on `present`, not on `create`, so a toast that was built but not shown
            // would be missed by the checks. Message and duration are joined, as in "บันทึกสำเร็จ
            // 2000".
            present: async () => void toasts.push(`${message} ${duration}`),
          }),
        },
      },
    ],
  });
});

// Cards are looked up by id in the document, so one left behind would make a later "missing card"
// case find it.
afterEach(() => document.body.replaceChildren());

describe('DomtoImageService', () => {
  it('draws the element 20 pixels taller, and nothing without an element', async () => {
    const images = TestBed.inject(DomtoImageService);
    const element = document.createElement('div');
    // Own properties hide the element's built-in getters and give it a fixed size without any
    // layout.
    Object.defineProperty(element, 'clientWidth', { value: 358 });
    Object.defineProperty(element, 'clientHeight', { value: 400 });
    // The height passed to the renderer is 400 + 20 = 420, while the width stays 358.
    await expect(images.convertDOMtoBase64(element)).resolves.toBe(PNG);
    expect(render).toHaveBeenCalledWith(element, {
      width: 358,
      height: 420,
      style: { transform: 'scale(1)', transformOrigin: 'top left' },
    });
    await expect(images.convertDOMtoBase64(null)).resolves.toBeNull();
    // A renderer that rejects ends in null like a missing element, so callers have one failure
    // value to check and nothing to catch.
    render.mockRejectedValueOnce(new Error('tainted canvas'));
    await expect(images.convertDOMtoBase64(element)).resolves.toBeNull();
  });

  // The cases walk down the fallback: the app folder if it exists or can be made, else the base
  // folder, else false. Each regular expression shows where the file landed.
  it.each([
    [
      'present',
      (f: FakeReceiptFiles) => f.folders.add('DOCUMENTS:Tavoro'),
      true,
      /^DOCUMENTS:Tavoro\//,
    ],
    ['created', () => undefined, true, /^DOCUMENTS:Tavoro\//],
    [
      'not creatable',
      (f: FakeReceiptFiles) => (f.mkdirFails = true),
      true,
      /^DOCUMENTS:screenshot/,
    ],
    [
      'not creatable, nor the base writable',
      (f: FakeReceiptFiles) => ((f.mkdirFails = true), (f.writeFails = true)),
      false,
      null,
    ],
  ])('saves with the folder %s', async (_name, arrange, saved, where) => {
    // Runs before the save, since the service meets the folder state while saving.
    arrange(files);
    const images = TestBed.inject(DomtoImageService);
    await expect(images.saveBase64ToDevice(PNG)).resolves.toBe(saved);
    const written = [...files.files.keys()];
    if (where) {
      expect(written).toHaveLength(1);
      expect(written[0]).toMatch(where);
      expect(written[0]).toMatch(/screenshot-tavoro-\d+\.png$/);
    } else {
      // A failed save leaves no file behind.
      expect(written).toEqual([]);
    }
  });

  it('makes a new file name for each save within one second', async () => {
    const images = TestBed.inject(DomtoImageService);
    // Two times one millisecond apart. The name carries the full millisecond value, so the second
    // save does not overwrite the first.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1767100000001).mockReturnValueOnce(1767100000002);
    await images.saveBase64ToDevice(PNG);
    await images.saveBase64ToDevice(PNG);
    expect([...files.files.keys()]).toEqual([
      'DOCUMENTS:Tavoro/screenshot-tavoro-1767100000001.png',
      'DOCUMENTS:Tavoro/screenshot-tavoro-1767100000002.png',
    ]);
    vi.restoreAllMocks();
  });

  // The first text has no comma to split at, and the second has "%", which is not a Base64
  // character. Both end in false, not in an exception, and before anything is written.
  it.each([
    ['no comma', 'iVBORw0KGgo='],
    ['not Base64', 'data:image/png;base64,%%%'],
  ])('answers false for a data URL with %s', async (_name, url) => {
    await expect(TestBed.inject(DomtoImageService).saveBase64ToDevice(url)).resolves.toBe(false);
    expect(files.files.size).toBe(0);
  });

  it('writes Base64 text on a phone and picks the folder by Android version', async () => {
    // Changes the object the provider already holds, so the service sees a phone.
    platform.isNative = () => true;
    platform.isAndroid = () => true;
    const images = TestBed.inject(DomtoImageService);
    // `userAgent` is a getter, so the spy has to be placed on the read access.
    const agent = vi.spyOn(navigator, 'userAgent', 'get');
    agent.mockReturnValue('Mozilla/5.0 (Linux; Android 9; SM-J600G)');
    // Android 9 gets the download folder on external storage, Android 13 the root of the documents
    // directory.
    expect(images.baseFolder()).toEqual({
      directory: Directory.ExternalStorage,
      path: 'Download/',
    });
    agent.mockReturnValue('Mozilla/5.0 (Linux; Android 13; Pixel 7)');
    expect(images.baseFolder()).toEqual({ directory: Directory.Documents, path: '' });
    await images.saveBase64ToDevice(PNG);
    // The file receives the bare Base64 text, without the "data:" prefix and not decoded to a
    // blob.
    expect([...files.files.values()]).toEqual(['iVBORw0KGgo=']);
    agent.mockRestore();
  });

  it('decodes Base64 into a blob of the type, across slices', async () => {
    // 1300 bytes run through all 256 values five times and end with 20 more, so the last byte is
    // 19. That covers bytes above 127 and makes a lost or swapped slice visible.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => i % 256);
    // `btoa` takes one character per byte, hence the conversion from character codes.
    const text = btoa(String.fromCharCode(...bytes));
    const blob = TestBed.inject(DomtoImageService).base64toBlob(text, 'image/png');
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});

describe('ReceiptImageActions', () => {
  // Puts an element with the id "bill-pay" into the document. It must run before the action that
  // looks it up.
  const card = () => {
    const element = document.createElement('div');
    element.id = 'bill-pay';
    document.body.append(element);
  };

  it('saves a card with "บันทึกสำเร็จ" and a missing card with the failure toast', async () => {
    const actions = TestBed.inject(ReceiptImageActions);
    card();
    await actions.save('bill-pay');
    await actions.save('');
    // Only "bill-pay" is in the document, so this id finds nothing. Sharing reports that with the
    // same toast as saving.
    await actions.share('wallet-transfer');
    expect(toasts).toEqual([
      'บันทึกสำเร็จ 2000',
      'ไม่สามารถบันทึกรูปภาพได้ 3000',
      'ไม่สามารถบันทึกรูปภาพได้ 3000',
    ]);
    // The two calls without an element never got as far as the gallery.
    expect(TestBed.inject(PhotoGallery).savePhoto).toHaveBeenCalledTimes(1);
  });

  it('shares the image written to the cache, and a share that throws shows the failure toast', async () => {
    const actions = TestBed.inject(ReceiptImageActions);
    card();
    await actions.share('bill-pay');
    // The sheet gets a file address in the cache, not the image data.
    expect(shared).toEqual([
      [expect.stringMatching(/^file:\/\/\/CACHE\/screenshot-tavoro-\d+\.png$/)],
    ]);
    // A share that works stays silent, unlike a save.
    expect(toasts).toEqual([]);
    shareFails = true;
    await actions.share('bill-pay');
    expect(toasts).toEqual(['ไม่สามารถบันทึกรูปภาพได้ 3000']);
    // Once the sheet has closed, shared or not, its copy is gone.
    expect(files.files.size).toBe(0);
  });

  it('shows the failure toast when the write fails', async () => {
    // Both switches are needed: with the folder failing alone, the save would fall back to the
    // base folder and succeed.
    files.mkdirFails = true;
    files.writeFails = true;
    card();
    await TestBed.inject(ReceiptImageActions).save('bill-pay');
    expect(toasts).toEqual(['ไม่สามารถบันทึกรูปภาพได้ 3000']);
  });
});
