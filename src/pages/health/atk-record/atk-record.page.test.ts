/*
 * Tests the result page from the handed-on person to the uploaded form, working through the real
 * photo field and buttons. ApiService carries the person and the card photo between pages, so
 * person fills it before the page is entered. A test then picks a kit photo, chooses a result and
 * saves, and checks the request, the overlay events and the navigation. The upload tests change to
 * fake timers just before saving, to measure the delay between the reply and the closing of the
 * overlay.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { DeviceCamera } from '../../../core/device-camera';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { AtkRecordPageModule } from './atk-record.module';
import { AtkRecordPage } from './atk-record.page';
import { settle } from '../../../testing/settle';

const RECORD = '/api/v1/ruvel/recordATK';
/**
 * Two bytes are enough, because the photo slot checks the declared type and not the content.
 */
const photo = (name: string, type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8])], name, { type });

/**
 * The camera stub returns null, which the photo field treats as a cancelled capture; photos in
 * these tests come through the file input.
 */
function setup() {
  storeVolunteer();
  TestBed.configureTestingModule({
    imports: [AtkRecordPageModule],
    providers: [
      ...provideTestApp(),
      { provide: DeviceCamera, useValue: { capture: async () => null } },
    ],
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const http = TestBed.inject(HttpTestingController);
  const steps = recordLeaving();
  const fixture = TestBed.createComponent(AtkRecordPage);
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  const render = async () => {
    // A picked photo is read asynchronously through FileReader, so several rounds are given before
    // the view is refreshed.
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  const pickFile = async (file: File) => {
    const input = el.querySelector<HTMLInputElement>('input[type=file]')!;
    // A browser's file list cannot be set to a plain array, so the property is overridden on this
    // element; configurable allows a later pick to override it again.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await render();
  };
  const choose = async (result: string) => {
    (el.querySelector(`button.result[aria-label=${result}]`) as HTMLElement).click();
    await render();
  };
  const pictures = () =>
    [...el.querySelectorAll('button.result img')].map((i) => i.getAttribute('src'));
  // Only clicks and does not wait, so that a test can go on with either render or the fake clock.
  const save = () => (el.querySelector('ion-button.save') as HTMLElement).click();
  /** The result marked as chosen on screen. */
  const chosen = () =>
    el.querySelector('button.result[aria-pressed=true]')?.getAttribute('aria-label') ?? '';
  return {
    fixture,
    page,
    chosen,
    el,
    api,
    overlays,
    http,
    steps,
    render,
    enter,
    pickFile,
    choose,
    pictures,
    save,
  };
}

/**
 * Leaves in ApiService what the person page's nextButton would leave there, and returns the card
 * file for later comparison.
 */
function person(api: ApiService) {
  api.atkInformation = { pid: '1101700230708', pname: 'นาย', fname: 'A', lname: 'B' };
  const card = photo('card.png', 'image/png');
  api.cardImage = { card: 'data:image/png;base64,AA==', card_type: 'gallery', card_src: card };
  return card;
}

// Real timers come back even after a failed test; otherwise the next one would wait on a clock
// that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AtkRecordPage', () => {
  it('shows the handed-on person: title and first name joined, a blank, the last name', async () => {
    const { api, enter, el } = setup();
    person(api);
    await enter();
    // The title "นาย" and the first name "A" are joined without a blank, then a blank and "B"
    // follow.
    expect(el.querySelector('.name')!.textContent!.trim()).toBe('นายA B');
    expect(el.querySelector('.pid')!.textContent!.trim()).toBe('1101700230708');
  });

  it('switches the result pictures; only the last choice is sent', async () => {
    const { enter, choose, pictures, chosen } = setup();
    await enter();
    // This is the state with nothing chosen; a chosen result swaps its picture for the one ending
    // in 2.
    expect(pictures()).toEqual([
      './assets/icon/icon/Negative01.svg',
      './assets/icon/icon/Positive01.svg',
      './assets/icon/icon/atkfail1.svg',
    ]);
    await choose('negative');
    await choose('positive');
    // The second press on the same result shows that it stays chosen and does not toggle off.
    await choose('positive');
    expect(pictures()).toEqual([
      './assets/icon/icon/Negative01.svg',
      './assets/icon/icon/Positive02.svg',
      './assets/icon/icon/atkfail1.svg',
    ]);
    await choose('invalid');
    expect(pictures()[2]).toBe('./assets/icon/icon/atkfail2.svg');
    expect(chosen()).toBe('invalid');
  });

  // The two booleans say whether a photo and a result are given, so each case lacks exactly one of
  // them.
  it.each<[string, boolean, boolean, string]>([
    ['no photo', false, true, 'กรุณาเลือกรูปภาพ'],
    ['no result', true, false, 'กรุณาเลือกผลตรวจ'],
  ])('stops at %s and sends nothing', async (_, withPhoto, withResult, alert) => {
    const { enter, pickFile, choose, save, render, overlays, http } = setup();
    await enter();
    if (withPhoto) await pickFile(photo('kit.jpg'));
    if (withResult) await choose('negative');
    save();
    await render();
    expect(overlays.alerts).toEqual([alert]);
    // The predicate accepts every request, so this fails on any call at all, not just on an
    // upload.
    http.expectNone(() => true);
  });

  it('uploads the form, closes the overlay 500 ms after the reply, then empties the handed-on person', async () => {
    const { api, enter, pickFile, choose, save, http, overlays, steps } = setup();
    const card = person(api);
    localStorage.setItem('latitude', '18.7883');
    localStorage.setItem('longitude', '98.9853');
    await enter();
    const kit = photo('kit-0412.jpg');
    await pickFile(kit);
    await choose('positive');
    // The switch comes after the photo has been picked, since reading it relies on real time; from
    // here the clock moves only when the test advances it.
    vi.useFakeTimers();
    save();
    // Advancing by zero lets pending promises run, so the request is out before it is looked up.
    await vi.advanceTimersByTimeAsync(0);
    const [request] = http.match((r) => r.url.endsWith(RECORD));
    const form = request.request.body as FormData;
    // Files are reduced to their names to make the list comparable. The order of the parts is
    // checked too, and a gallery photo keeps its own file name.
    expect([...form.entries()].map(([k, v]) => [k, v instanceof File ? v.name : v])).toEqual([
      ['image', 'kit-0412.jpg'],
      ['card', 'card.png'],
      ['pid', '1101700230708'],
      ['pname', 'นาย'],
      ['fname', 'A'],
      ['lname', 'B'],
      ['result', 'positive'],
      ['latitude', '18.7883'],
      ['longitude', '98.9853'],
    ]);
    expect((form.get('card') as File).type).toBe(card.type);
    expect(request.request.headers.get('Authorization')).toBe('tok-somchai');
    request.flush({ code: 200, message_th: 'สำเร็จ' });
    // 499 ms and then 1 ms test both sides of the limit: the overlay is still up just before 500
    // and gone at 500, with the alert after the dismissal.
    await vi.advanceTimersByTimeAsync(499);
    expect(overlays.events).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.events).toEqual(['show', 'dismiss', 'alert:บันทึกสำเร็จ']);
    expect(steps).toEqual(['navigateBack:/atk-main']);
    // The handed-on data returns to its empty form, so the next test record does not start with
    // this person or card.
    expect(api.atkInformation).toEqual({ pid: '', pname: '', fname: '', lname: '' });
    expect(api.cardImage).toEqual({ card: null, card_type: '', card_src: null });
  });

  it('sends empty texts and no card part when reached without the person page', async () => {
    const { enter, pickFile, choose, save, http, render } = setup();
    await enter();
    await pickFile(photo('kit.png', 'image/png'));
    await choose('negative');
    save();
    await render();
    const [request] = http.match((r) => r.url.endsWith(RECORD));
    const form = request.request.body as FormData;
    // Without a card file the "card" part is left out altogether, while the text parts are still
    // sent as empty strings.
    expect([...form.keys()]).toEqual([
      'image',
      'pid',
      'pname',
      'fname',
      'lname',
      'result',
      'latitude',
      'longitude',
    ]);
    expect(['pid', 'latitude', 'longitude'].map((k) => form.get(k))).toEqual(['', '', '']);
  });

  // In each case the overlay must close before the alert, the alert text depending on which
  // message the reply carries.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { code: 400, message_th: 'ข้อมูลไม่ครบถ้วน', message: 'bad' },
      'ผิดพลาด : ข้อมูลไม่ครบถ้วน',
    ],
    [
      'a refusal without a Thai text',
      { code: 400, message: 'bad request' },
      'ผิดพลาด : bad request',
    ],
    ['no answer', 'fail', 'ไม่ตอบสนอง'],
  ])('keeps the page and the person after %s', async (_, reply, alert) => {
    const { api, enter, pickFile, choose, save, http, overlays, steps, el, chosen } = setup();
    person(api);
    await enter();
    await pickFile(photo('kit.jpg'));
    await choose('negative');
    vi.useFakeTimers();
    save();
    await vi.advanceTimersByTimeAsync(0);
    const [request] = http.match((r) => r.url.endsWith(RECORD));
    // An error event stands for a broken connection, which carries no reply body, whereas the
    // refusals arrive as ordinary replies with a code other than 200.
    if (reply === 'fail') request.error(new ProgressEvent('error'));
    else request.flush(reply as object);
    await vi.advanceTimersByTimeAsync(499);
    expect(overlays.events).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${alert}`]);
    // No navigation, and the photo, the result and the person are still there, so the user can
    // save again without re-entering anything.
    expect(steps).toEqual([]);
    expect(el.querySelector('app-atk-photo-field .photo img')).not.toBeNull();
    expect(chosen()).toBe('negative');
    expect(api.atkInformation.pid).toBe('1101700230708');
  });

  it('closes back to the person page', () => {
    const { fixture, el, steps } = setup();
    // One render is enough to create the header button; closing needs no entry hook and no person.
    fixture.detectChanges();
    el.querySelector<HTMLElement>('app-page-header ion-button[aria-label="ปิด"]')!.click();
    expect(steps).toEqual(['navigateBack:/atk-information']);
  });
});
