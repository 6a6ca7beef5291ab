/*
 * Exercises the profile editing page through its rendered form: loading, saving and replacing the
 * picture. Requests wait in HttpTestingController until a test answers them, so states before and
 * after a reply can be told apart. Alerts are collected by the overlay spies, while published
 * events and back navigation go into one shared list that shows their order. A test enters the
 * page and answers the record request first, since there is no form before that.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { VOLUNTEER, storeVolunteer } from '../../../testing/volunteer';
import { EditProfilePage } from './edit-profile.page';
import { EditProfilePageModule } from './edit-profile.module';
import { settle } from '../../../testing/settle';

const USER_DATA = '/api/v1/ruvel/getUserData';
const SAVE = '/api/v1/ruvel/updateProfile';
const UPLOAD = '/api/v1/ruvel/updateProfileImage';

/**
 * Creates the page without loading anything. TestBed does not run Ionic's view hooks, so a test
 * has to call ionViewWillEnter itself.
 */
function setup() {
  storeVolunteer();
  TestBed.configureTestingModule({ imports: [EditProfilePageModule], providers: provideTestApp() });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  // One list for both spies, because two separate ones could not show which came first.
  const steps: string[] = [];
  vi.spyOn(TestBed.inject(ChannelService), 'publish').mockImplementation((name) => {
    steps.push(`publish:${name}`);
  });
  vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => void steps.push('back'));
  const fixture = TestBed.createComponent(EditProfilePage);
  const el: HTMLElement = fixture.nativeElement;
  const input = (name: string) =>
    el.querySelector(`ion-input[name="${name}"]`) as HTMLElement & { value: string };
  /** Types into an Ionic field as its input event reports it. */
  const type = async (name: string, value: string) => {
    input(name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  };
  // Finds a button by its exact trimmed label. An unknown label gives undefined, so the click
  // throws and the test fails at once.
  const press = async (label: string) => {
    const button = [...el.querySelectorAll('button, ion-button')].find(
      (b) => b.textContent!.trim() === label,
    ) as HTMLElement;
    button.click();
    await settle();
  };
  const choosePicture = async () => {
    const file = el.querySelector('input[type="file"]') as HTMLInputElement;
    // A script cannot put a plain array into a file input's files, so the property is redefined on
    // this element before the change event is sent.
    Object.defineProperty(file, 'files', {
      value: [new File(['x'], 'me.png', { type: 'image/png' })],
    });
    file.dispatchEvent(new Event('change'));
    await settle();
  };
  return {
    page: fixture.componentInstance,
    fixture,
    el,
    http,
    overlays,
    steps,
    input,
    type,
    press,
    choosePicture,
  };
}

/**
 * Entering the view sends the request that the next line answers, so the order is fixed. The final
 * wait lets the form render before a test touches it.
 */
async function loaded(ctx: ReturnType<typeof setup>, user = VOLUNTEER) {
  ctx.page.ionViewWillEnter();
  await replyTo(ctx.http, USER_DATA, { code: 200, user_ruvel: user });
  await ctx.fixture.whenStable();
}

// The stored volunteer and the spies would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('EditProfilePage', () => {
  it('shows the form once the record has arrived, names disabled', async () => {
    const ctx = setup();
    await ctx.fixture.whenStable();
    // Stable but not yet entered: no record, hence no form.
    expect(ctx.el.querySelector('form')).toBeNull();
    await loaded(ctx);
    expect(ctx.input('fname').getAttribute('disabled')).not.toBeNull();
    expect(ctx.el.querySelector('.gender.current')!.textContent!.trim()).toBe('ชาย');
    // The stored volunteer has no picture, so the default one appears.
    expect((ctx.el.querySelector('.avatar') as HTMLImageElement).getAttribute('src')).toBe(
      './assets/profileP/default-profile.svg',
    );
  });

  // A refusal shows the server's own text, a lost connection the general one. In both cases the
  // form stays away, so no empty record can be edited or saved.
  it.each<[string, unknown, string]>([
    ['a refusal shows its message', { code: 401, message_th: 'หมดอายุ' }, 'หมดอายุ'],
    ['no answer shows "ไม่ตอบสนอง"', 'fail', 'ไม่ตอบสนอง'],
  ])('first load: %s', async (_what, answer, alert) => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    await replyTo(ctx.http, USER_DATA, answer);
    await ctx.fixture.whenStable();
    expect(ctx.overlays.alerts).toEqual([alert]);
    expect(ctx.el.querySelector('form')).toBeNull();
  });

  it('a failed first load leaves a notice on the page, not a blank one', async () => {
    const ctx = setup();
    ctx.page.ionViewWillEnter();
    await replyTo(ctx.http, USER_DATA, 'fail');
    await ctx.fixture.whenStable();
    // The notice is part of the page, apart from the alert, so it remains when the alert has been
    // closed.
    expect(ctx.el.querySelector('.unanswered')!.textContent).toBe('ไม่ตอบสนอง');
  });

  it('saves the seven fields as typed, then reloads whoever listens and goes back', async () => {
    const ctx = setup();
    // Starting from "female" makes the later "no_gender" prove that the button changed it. The
    // empty email shows that a save does not require one.
    await loaded(ctx, { ...VOLUNTEER, gender: 'female', email: '' });
    await ctx.type('phone_number', '0899990000');
    await ctx.press('ไม่ระบุ');
    await ctx.press('บันทึก');
    const request = await replyTo(ctx.http, SAVE, { code: 200 });
    await settle();
    // The whole body is compared, so an additional field with a value would fail as well. Title
    // and names are sent along although the names cannot be edited.
    expect(request.request.body).toEqual({
      pname: 'นาย',
      fname: 'สมชาย',
      lname: 'ใจดี',
      phone_number: '0899990000',
      gender: 'no_gender',
      email: '',
      profile_image: '',
    });
    expect(ctx.overlays.alerts).toEqual(['บันทึกสำเร็จ']);
    // Listeners are told to load before the page goes back, and both happen after the accepted
    // reply.
    expect(ctx.steps).toEqual(['publish:load', 'back']);
  });

  it('a record without a title stops at the first check and sends nothing', async () => {
    const ctx = setup();
    // Title and phone number are both empty, yet one alert is expected: checking ends at the first
    // problem.
    await loaded(ctx, { ...VOLUNTEER, pname: '', phone_number: '' });
    await ctx.press('บันทึก');
    expect(ctx.overlays.alerts).toEqual(['กรุณากรอกคำนำหน้า']);
    ctx.http.expectNone((r) => r.url.endsWith(SAVE));
  });

  // A refusal is prefixed with the save-failed text, while a missing answer shows the general
  // message alone.
  it.each<[string, unknown, string]>([
    ['refused', { code: 400, message_th: 'เบอร์ซ้ำ' }, 'บันทึกไม่สำเร็จ : เบอร์ซ้ำ'],
    ['failed', 'fail', 'ไม่ตอบสนอง'],
  ])('a %s save stays with the typed values', async (_what, answer, alert) => {
    const ctx = setup();
    await loaded(ctx);
    await ctx.type('email', 'new@example.com');
    await ctx.press('บันทึก');
    await replyTo(ctx.http, SAVE, answer);
    await settle();
    expect(ctx.overlays.alerts).toEqual([alert]);
    // Neither the publish nor the move back happens, so the typed email is still there for another
    // try.
    expect(ctx.steps).toEqual([]);
    expect(ctx.input('email').value).toBe('new@example.com');
  });

  // The typed phone number differs from the one in the refetched record. Taking over the whole
  // record would undo unsaved input, so the test expects the typed number next to the new picture.
  it('an upload takes only the new picture from the refetched record, keeping typed values', async () => {
    const ctx = setup();
    await loaded(ctx);
    await ctx.type('phone_number', '0800000001');
    await ctx.choosePicture();
    const upload = await replyTo(ctx.http, UPLOAD, { code: 200 });
    // The picture travels as form data under the key "image", with its original file name.
    expect((upload.request.body as FormData).get('image')).toBeInstanceOf(File);
    expect(((upload.request.body as FormData).get('image') as File).name).toBe('me.png');
    // The upload reply carries no address, so the new picture comes from a second record request.
    await replyTo(ctx.http, USER_DATA, {
      code: 200,
      user_ruvel: { ...VOLUNTEER, profile_image: 'https://img.example/me.png' },
    });
    await ctx.fixture.whenStable();
    expect(ctx.overlays.alerts).toEqual(['สำเร็จ']);
    expect(ctx.input('phone_number').value).toBe('0800000001');
    expect((ctx.el.querySelector('.avatar') as HTMLImageElement).getAttribute('src')).toBe(
      'https://img.example/me.png',
    );
  });

  // This refusal has no message of its own, which brings up the fallback text.
  it.each<[string, unknown, string]>([
    ['refused', { code: 400 }, 'ผิดพลาด'],
    ['failed', 'fail', 'ไม่ตอบสนอง'],
  ])('a %s upload says so and refetches nothing', async (_what, answer, alert) => {
    const ctx = setup();
    await loaded(ctx);
    await ctx.choosePicture();
    await replyTo(ctx.http, UPLOAD, answer);
    await settle();
    expect(ctx.overlays.alerts).toEqual([alert]);
    // Without an accepted upload there is no new picture to fetch, so the record is not requested
    // again.
    ctx.http.expectNone((r) => r.url.endsWith(USER_DATA));
  });
});
