/*
 * Drives AtkInformationPage through its rendered form: typing the person's fields, choosing a
 * photo from gallery or camera, and tapping next. The setup function replaces the camera,
 * overlays, action sheets and navigation with recorders and returns helpers that act as a user
 * would. Each helper waits for rendering before a test goes on, since form fields and photos
 * settle asynchronously. Tests then compare alerts, recorded steps, the photo held by the photo
 * field and the values handed to ApiService.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { DeviceCamera } from '../../../core/device-camera';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { AtkPhotoFieldComponent } from '../atk-photo-field.component';
import { AtkInformationPageModule } from './atk-information.module';
import { AtkInformationPage } from './atk-information.page';
import { settle } from '../../../testing/settle';

/**
 * The last digit is the check digit of a Thai ID. Weighting the first twelve digits by 13 down to
 * 2 gives 146, 146 mod 11 is 3, and 11 - 3 = 8. The same number ending in 9 is therefore refused.
 */
const VALID = '1101700230708';
const jpeg = (name = 'card.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type });

interface SheetButton {
  text: string;
  handler: () => void;
}

function setup() {
  // Resolves to a photo address by default; a test can make it resolve to null, as for a cancelled
  // capture.
  const camera = { capture: vi.fn<() => Promise<string | null>>(async () => 'blob:photo-1') };
  TestBed.configureTestingModule({
    imports: [AtkInformationPageModule],
    providers: [...provideTestApp(), { provide: DeviceCamera, useValue: camera }],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const sheets: { header?: string; buttons: SheetButton[] }[] = [];
  // No sheet appears. Its options are kept in sheets, and tests call a button's handler themselves
  // in place of a tap.
  vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockImplementation(async (options) => {
    sheets.push(options as never);
    return { present: async () => undefined } as HTMLIonActionSheetElement;
  });
  // Both ways of leaving, back navigation and navigateByUrl, write to this one list, so an empty
  // list means the page stayed open.
  const steps = recordLeaving();
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    steps.push(`navigateByUrl:${url}`);
    return true;
  });
  const fixture = TestBed.createComponent(AtkInformationPage);
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // The photo the page hands its photo field.
  const card = () =>
    fixture.debugElement.query(By.directive(AtkPhotoFieldComponent)).componentInstance.slot();
  // Lets several rounds of pending work finish before rendering, because one action can start a
  // chain such as opening a sheet, capturing and reading a photo.
  const render = async () => {
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Setting value alone tells Angular nothing; the form takes the text from the input event.
  const type = (name: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const fill = async (fields: Partial<Record<'pid' | 'pname' | 'fname' | 'lname', string>>) => {
    // The form registers its fields a moment after the first render.
    await render();
    for (const [name, value] of Object.entries(fields)) type(name, value);
    fixture.detectChanges();
  };
  const pickFile = async (file: File | null) => {
    const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
    // Alerts pile up in one list, so the wait below looks for growth. An alert from an earlier
    // pick would otherwise end it too soon.
    const alertsBefore = overlays.alerts.length;
    // A script cannot fill a file input with a plain array, so the property is redefined on the
    // element. It has to be configurable, or a second pick in the same test would throw.
    Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
    input.dispatchEvent(new Event('change'));
    // A picture is read in the background: wait until it has landed or been refused.
    if (file) {
      await vi.waitFor(() => {
        // Throwing makes waitFor try again until the file is held or a new alert has come.
        const done = card().photo().file === file || overlays.alerts.length > alertsBefore;
        if (!done) throw new Error(`${file.name} not read yet`);
      });
    }
    await render();
  };
  // Opens the sheet from the empty tile or from the photo already shown, then runs the handler
  // with the given text in the newest sheet.
  const sheetButton = async (text: string) => {
    (el.querySelector('.tile, .photo') as HTMLElement).click();
    await render();
    sheets
      .at(-1)!
      .buttons.find((b) => b.text === text)!
      .handler();
    await render();
  };
  const next = async () => {
    (el.querySelector('ion-button.next') as HTMLElement).click();
    await render();
  };
  return {
    fixture,
    card,
    el,
    api,
    overlays,
    steps,
    camera,
    sheets,
    render,
    fill,
    pickFile,
    sheetButton,
    next,
  };
}

// Restoring mocks does not bring back a stubbed global, so the replaced fetch is undone
// separately.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('AtkInformationPage checks', () => {
  const all = { pid: VALID, pname: 'นาย', fname: 'สมชาย', lname: 'ใจดี' };
  // The rows show the order of the checks: ID, title, first name, last name, photo. In the first
  // row everything is wrong, yet the ID alert is the only one, so the first failure ends the
  // checks.
  it.each<[string, Partial<typeof all>, boolean, string]>([
    [
      'a wrong check digit first, with every other field empty',
      { pid: '1101700230709' },
      false,
      'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง',
    ],
    ['an empty ID', { ...all, pid: '' }, true, 'กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง'],
    ['no title', { ...all, pname: '' }, true, 'กรุณากรอกคำนำหน้า'],
    ['no first name', { ...all, fname: '' }, true, 'กรุณากรอกชื่อ'],
    ['no last name', { ...all, lname: '' }, true, 'กรุณากรอกนามสกุล'],
    ['no photo', all, false, 'กรุณาอัปโหลดรูปภาพ'],
  ])('%s', async (_, fields, withPhoto, alert) => {
    const { fill, pickFile, next, overlays, steps } = setup();
    await fill(fields);
    if (withPhoto) await pickFile(jpeg());
    await next();
    expect(overlays.alerts).toEqual([alert]);
    expect(steps).toEqual([]);
  });

  // The ID passes its check with dashes and is handed on with them, just as typed. The title need
  // not be one of those the picker offers.
  it('hands person and photo on, a typed title as it is', async () => {
    const { fill, pickFile, next, api, steps, overlays } = setup();
    await fill({ ...all, pname: 'ว่าที่ร้อยตรี', pid: '1-1017-00230-70-8' });
    const file = jpeg('card-front.jpg');
    await pickFile(file);
    await next();
    expect(overlays.alerts).toEqual([]);
    expect(api.atkInformation).toEqual({
      pid: '1-1017-00230-70-8',
      pname: 'ว่าที่ร้อยตรี',
      fname: 'สมชาย',
      lname: 'ใจดี',
    });
    expect(api.cardImage).toEqual({
      card: expect.stringMatching(/^data:image\/jpeg;base64,/),
      card_type: 'gallery',
      card_src: file,
    });
    expect(steps).toEqual(['navigateByUrl:/atk-record']);
  });

  // Removing the photo brings the empty tile back and also clears what the check on next looks at.
  it('asks for a photo again after "ลบภาพ"', async () => {
    const { fill, pickFile, next, el, fixture, overlays } = setup();
    await fill(all);
    await pickFile(jpeg());
    (el.querySelector('.remove') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.tile')).not.toBeNull();
    await next();
    expect(overlays.alerts).toEqual(['กรุณาอัปโหลดรูปภาพ']);
  });

  it('fills the title from the picker', async () => {
    const { el, sheets, render } = setup();
    const title = el.querySelector<HTMLInputElement>('input[name=pname]')!;
    title.click();
    await render();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual([
      'นาย',
      'นาง',
      'นางสาว',
      'เด็กชาย',
      'เด็กหญิง',
    ]);
    // Index 2 is the third title in the list above, and it must show up in the input itself.
    sheets[0].buttons[2].handler();
    await render();
    expect(title.value).toBe('นางสาว');
  });
});

describe('AtkInformationPage photo', () => {
  // Acceptance follows the type of the file, as the bytes are the same in every row. Picking no
  // file counts as a refusal and alerts too.
  it.each<[string, File | null, boolean]>([
    ['a JPEG', jpeg('a.jpeg', 'image/jpeg'), true],
    ['a JPG type', jpeg('a.jpg', 'image/jpg'), true],
    ['a PNG', jpeg('a.png', 'image/png'), true],
    ['a GIF', jpeg('a.gif', 'image/gif'), false],
    ['a HEIC', jpeg('a.heic', 'image/heic'), false],
    ['no file', null, false],
  ])('%s from the gallery', async (_, file, accepted) => {
    const { pickFile, card, overlays } = setup();
    // An accepted file must replace this earlier photo, and a refused one must leave it in place.
    const earlier = jpeg('earlier.png', 'image/png');
    await pickFile(earlier);
    // The earlier photo is read in the background; wait until it has landed.
    await vi.waitFor(() => expect(card().photo().file).toBe(earlier));
    const before = card().photo();
    await pickFile(file);
    if (accepted) {
      await vi.waitFor(() =>
        expect(card().photo()).toEqual({
          preview: expect.stringMatching(/^data:/),
          file,
          source: 'gallery',
        }),
      );
      expect(overlays.alerts).toEqual([]);
    } else {
      // Compares identity, so even an equal copy of the earlier photo would fail.
      expect(card().photo()).toBe(before);
      expect(overlays.alerts).toEqual(['ไม่สามารถเลือกรูปภาพนี้ได้']);
    }
  });

  // Preview and file must come from a single fetch. The bytes 1, 2, 3 are AQID in base64, which
  // ties the preview to the fetched blob.
  it('reads a camera photo once: preview, file "image.jpg" and source from the same bytes', async () => {
    const { sheetButton, card, camera } = setup();
    const bytes = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const fetch = vi.fn(async () => ({ ok: true, blob: async () => bytes }));
    vi.stubGlobal('fetch', fetch);
    await sheetButton('กล้อง');
    expect(camera.capture).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    const photo = card().photo();
    expect(photo.source).toBe('camera');
    expect(photo.file!.name).toBe('image.jpg');
    expect(photo.preview).toBe('data:image/jpeg;base64,AQID');
  });

  // The three rows fail at successive points: the fetch itself, its ok flag and the reading of the
  // blob. In each, preview, file and source stay together as they were, and no alert is raised.
  it.each<[string, () => Promise<unknown>]>([
    ['the file cannot be fetched', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the file is gone', async () => ({ ok: false, blob: async () => new Blob([]) })],
    [
      'its bytes cannot be read',
      async () => ({ ok: true, blob: async () => Promise.reject(new Error('io')) }),
    ],
  ])('keeps the earlier photo whole when %s', async (_, answer) => {
    const { pickFile, sheetButton, card, overlays } = setup();
    await pickFile(jpeg('earlier.png', 'image/png'));
    const before = card().photo();
    vi.stubGlobal('fetch', vi.fn(answer));
    await sheetButton('กล้อง');
    expect(card().photo()).toBe(before);
    expect(overlays.alerts).toEqual([]);
  });

  // A null capture is a normal way out: the field keeps its empty starting state.
  it('changes nothing when the capture is cancelled', async () => {
    const { sheetButton, card, camera } = setup();
    camera.capture.mockResolvedValue(null);
    await sheetButton('กล้อง');
    expect(card().photo()).toEqual({ preview: null, file: null, source: '' });
  });

  it('offers the gallery and the camera under "ตัวเลือก"', async () => {
    const { el, sheets, render } = setup();
    (el.querySelector('.tile') as HTMLElement).click();
    await render();
    expect(sheets[0].header).toBe('ตัวเลือก');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(['รูปภาพ', 'กล้อง']);
    expect(el.querySelector('input[type=file]')!.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
  });

  // Closing uses back navigation to /atk-main, whereas a completed form goes forward to
  // /atk-record.
  it('closes back to the day list', () => {
    const { fixture, el, steps } = setup();
    fixture.detectChanges();
    el.querySelector<HTMLElement>('app-page-header ion-button[aria-label="ปิด"]')!.click();
    expect(steps).toEqual(['navigateBack:/atk-main']);
  });
});
