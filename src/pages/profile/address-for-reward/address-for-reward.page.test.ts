/*
 * Drives the reward address page through its rendered form, with HTTP, alerts, overlays and
 * navigation replaced by recorders. `setup` builds the page and returns helpers that type, pick
 * and submit. `withRows` adds an answered postcode lookup, which a test needs before a
 * sub-district choice can find its row, and `confirm` hands back the dialog's confirming handler.
 * Requests stay open until a test answers them, so the state between request and reply can be
 * checked too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { AddressRow } from '../../../core/records';
import { replyTo } from '../../../testing/http-replies';
import { spyOverlays } from '../../../testing/overlays';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { AddressForRewardPage } from './address-for-reward.page';
import { AddressForRewardPageModule } from './address-for-reward.module';
import { settle } from '../../../testing/settle';
import { choose, find, submit, typeInto } from '../../../testing/page-input';
import { setRouteInputs } from '../../../testing/navigation';

const LOOKUP = '/api/v1/public/getAddress';
const REDEEM = '/api/v1/ruvel/redeemReward';
const SCORE = '/api/v1/ruvel/getRUVELScore';

const reward = { reward_id: 101, reward_name: 'กระเป๋า', image: 'x.svg', score: 50, amount: 3 };
/**
 * Names are built from the ids so that expected texts can be read off: `row('3', '5101', '51')`
 * gives ต3, อ5101 and จ51.
 */
const row = (t: string, d = '5001', p = '50'): AddressRow => ({
  province_id: p,
  province_thai: `จ${p}`,
  district_id: d,
  district_thai: `อ${d}`,
  tambon_id: t,
  tambon_thai: `ต${t}`,
});
/** Records the page's own loading overlay instead of showing it. */
function spyPageLoading(controller: LoadingController) {
  const events: string[] = [];
  // Up on present and down on dismiss, so 0 at the end means that every overlay presented was
  // closed again.
  let open = 0;
  vi.spyOn(controller, 'create').mockImplementation(async () => {
    const overlay = {
      // The comma expressions count and record in one step; `present` resolves to undefined and
      // `dismiss` to true, the types Ionic's overlay has.
      present: async () => void (open++, events.push('present')),
      dismiss: async () => (open--, events.push('dismiss'), true),
    };
    return overlay as unknown as HTMLIonLoadingElement;
  });
  // `open` is handed out as a function because a plain number would stay at the 0 it has now.
  return { events, open: () => open };
}

/**
 * Three sub-districts, each in a district of its own: 5001 and 5002 lie in province 50, 5101 in
 * province 51.
 */
const ROWS = [row('1'), row('2', '5002'), row('3', '5101', '51')];

interface Dialog {
  message: string;
  buttons: { text: string; handler?: () => unknown }[];
}

/**
 * Builds a page with a valid reward unless other parameters are given; `setup({})` stands for a
 * page opened without one. The dialogs are kept as their plain options, so a test taps a button by
 * calling its handler.
 */
function setup(params: Record<string, string> = { reward: JSON.stringify(reward) }) {
  storeVolunteer();
  const dialogs: Dialog[] = [];
  const alertCtrl = {
    create: vi.fn(async (options: Dialog) => {
      dialogs.push(options);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    imports: [AddressForRewardPageModule],
    providers: [...provideTestApp(), { provide: AlertController, useValue: alertCtrl }],
  });
  // The first inject builds the test module, so its configuration must be complete by now. The
  // spies are in place before the page is created, so its first calls are recorded as well.
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const pageLoading = spyPageLoading(TestBed.inject(LoadingController));
  const http = TestBed.inject(HttpTestingController);
  const moves: string[] = [];
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'back').mockImplementation(() => void moves.push('back'));
  // `push` returns the new length, which `!!` turns into the true that the promise should carry.
  vi.spyOn(nav, 'navigateBack').mockImplementation(async (url) => !!moves.push(`back:${url}`));
  const fixture = TestBed.createComponent(AddressForRewardPage);
  // The parameters go in before the tests run change detection, because `ngOnInit` already reads
  // the reward.
  setRouteInputs(fixture, params);
  const page = fixture.componentInstance;
  /** A field of the form, as the page shows it now. */
  const field = (name: string) => {
    // Without this the lookup would find the field as it stood before the last step.
    fixture.detectChanges();
    return find(fixture.nativeElement, `[name="${name}"]`);
  };
  const postcode = async (value: string) => {
    typeInto(field('postCode'), value);
    await settle();
  };
  const pick = (name: 'province' | 'district' | 'subDistrict', value: string) =>
    choose(field(name), value);
  /** Taps "ยืนยัน" and lets its dialog open. */
  const send = async () => {
    fixture.detectChanges();
    submit(find(fixture.nativeElement, 'form'));
    await settle();
  };
  // `match` takes the requests it returns off the pending list, so a later call sees only newer
  // lookups.
  const lookups = () => http.match((r) => r.url.endsWith(LOOKUP));
  return {
    page,
    fixture,
    http,
    overlays,
    pageLoading,
    dialogs,
    moves,
    field,
    postcode,
    pick,
    send,
    lookups,
  };
}

/**
 * Types 50200 and answers its lookup, so the page has rows to choose from.
 */
async function withRows(ctx: ReturnType<typeof setup>, rows: AddressRow[] = ROWS) {
  await ctx.postcode('50200');
  await replyTo(ctx.http, LOOKUP, { code: 200, address: rows });
}

type Field = HTMLElement & { value: string };

/** The value of a field or select as the template binds it. */
async function valueOf(ctx: ReturnType<typeof setup>, name: string): Promise<string> {
  // Waits until the page has settled; an earlier read could return the value from before the last
  // change.
  await ctx.fixture.whenStable();
  return (ctx.fixture.nativeElement.querySelector(`[name="${name}"]`) as Field).value;
}

/** The choices a select offers after its first, empty one. */
async function options(ctx: ReturnType<typeof setup>, name: string): Promise<string[]> {
  await ctx.fixture.whenStable();
  const select = ctx.fixture.nativeElement.querySelector(
    `ion-select[name="${name}"]`,
  ) as HTMLElement;
  return [...select.querySelectorAll('ion-select-option')].slice(1).map((o) => (o as Field).value);
}

// Without this, the stored volunteer and score of one test would be found by the next.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('AddressForRewardPage points', () => {
  // With no stored record the figures stay blank between label and unit instead of showing 0.
  it.each<[string, string | null, string[]]>([
    [
      "the remaining points stand under the catalogue's words for them",
      '{"ruvel_score_month":15,"ruvel_score_remain":180,"ruvel_score_all":245}',
      ['คะแนนสะสมรายเดือน 15 คะแนน', 'คะแนนคงเหลือทั้งหมด 180 คะแนน'],
    ],
    ['no stored record', null, ['คะแนนสะสมรายเดือน คะแนน', 'คะแนนคงเหลือทั้งหมด คะแนน']],
  ])('%s', async (_what, stored, figures) => {
    if (stored) localStorage.setItem('ruvel_user_score', stored);
    const ctx = setup();
    // Ionic's router outlet calls this hook in the app; here there is no outlet, so the test calls
    // it.
    ctx.page.ionViewWillEnter();
    await ctx.fixture.whenStable();
    const el: HTMLElement = ctx.fixture.nativeElement;
    expect(
      [...el.querySelectorAll('app-score-card .figure')].map((f) =>
        [...f.children].map((c) => c.textContent!.trim()).join(' '),
      ),
    ).toEqual(figures);
  });
});

describe('AddressForRewardPage postcode', () => {
  it('looks up only at exactly five digits, again after a digit is retyped', async () => {
    const ctx = setup();
    for (const typed of ['5', '50', '502', '5020']) await ctx.postcode(typed);
    expect(ctx.lookups()).toHaveLength(0);
    await withRows(ctx);
    ctx.pick('subDistrict', '1');
    // Four digits neither look up nor clear anything. Typing the fifth again sends a second lookup
    // for the same postcode and drops the sub-district.
    await ctx.postcode('5020');
    await ctx.postcode('50200');
    const [again] = ctx.lookups();
    expect(again.request.body).toEqual({ post_code: '50200' });
    // The lookup carries no token although `setup` has stored a volunteer.
    expect(again.request.headers.has('Authorization')).toBe(false);
    // The request is still unanswered here, so the choice was cleared when the lookup started and
    // not by its reply.
    expect(await valueOf(ctx, 'subDistrict')).toBe('');
    again.flush({ code: 500 });
  });

  it('keeps digits only, five at most', async () => {
    const ctx = setup();
    // The letters and the hyphen fall out, which leaves 50200. That is a full postcode, so a
    // lookup goes out and has to be answered below.
    await ctx.postcode('5a0b2-00');
    expect(await valueOf(ctx, 'postCode')).toBe('50200');
    await replyTo(ctx.http, LOOKUP, { code: 404 });
  });

  it('offers each province and district once; an empty list keeps the earlier ones', async () => {
    const ctx = setup();
    // Row 4 repeats province 50 and district 5001, so it adds a choice to the sub-districts alone.
    await withRows(ctx, [...ROWS, row('4')]);
    expect(await options(ctx, 'province')).toEqual(['50', '51']);
    expect(await options(ctx, 'district')).toEqual(['5001', '5002', '5101']);
    expect(await options(ctx, 'subDistrict')).toEqual(['1', '2', '3', '4']);
    await ctx.postcode('1020');
    await ctx.postcode('10200');
    await replyTo(ctx.http, LOOKUP, { code: 200, address: [] });
    expect(await options(ctx, 'province')).toEqual(['50', '51']);
    expect(await options(ctx, 'subDistrict')).toEqual([]);
  });

  it('shows the overlay over the lookup, also one that fails', async () => {
    const ctx = setup();
    await ctx.postcode('50200');
    await replyTo(ctx.http, LOOKUP, 'fail');
    // These events come from the API service's overlay; the loading overlay that the page creates
    // itself is recorded apart, in `pageLoading`.
    expect(ctx.overlays.events).toEqual(['show', 'dismiss']);
  });
});

describe('AddressForRewardPage choices and redemption', () => {
  // Submits the form and returns the handler of the newest dialog's first button, "ยืนยัน",
  // without calling it. A test can so tap it when, and as often, as it needs.
  async function confirm(ctx: ReturnType<typeof setup>) {
    await ctx.send();
    const dialog = ctx.dialogs.at(-1)!;
    return dialog.buttons[0].handler!;
  }

  // The last column tells whether the sub-district row chosen before survives the change: if so
  // one redemption goes out, otherwise the page asks for a sub-district and sends nothing.
  it.each<[string, 'province' | 'district', string, boolean]>([
    ['a new district clears the sub-district', 'district', '5002', false],
    ['a new province clears only the district', 'province', '51', true],
  ])('%s', async (_what, changed, value, kept) => {
    const ctx = setup();
    await withRows(ctx);
    ctx.pick('province', '50');
    ctx.pick('district', '5001');
    ctx.pick('subDistrict', '1');
    ctx.pick(changed, value);
    const ok = await confirm(ctx);
    ok();
    await settle();
    if (kept) {
      expect(ctx.http.match((r) => r.url.endsWith(REDEEM))).toHaveLength(1);
    } else {
      expect(ctx.overlays.alerts).toEqual(['กรุณาเลือกตำบล']);
      ctx.http.expectNone((r) => r.url.endsWith(REDEEM));
    }
  });

  it('asks before sending; "ยกเลิก" sends nothing and lets the button ask again', async () => {
    const ctx = setup();
    await ctx.send();
    const dialog = ctx.dialogs[0];
    expect(dialog.message).toBe('ยืนยันข้อมูลรายละเอียดการจัดส่ง ');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['ยืนยัน', 'ยกเลิก']);
    // Cancelling frees the button, so the next submit opens a second dialog.
    dialog.buttons[1].handler!();
    await ctx.send();
    expect(ctx.dialogs).toHaveLength(2);
    ctx.http.expectNone((r) => r.url.endsWith(REDEEM));
  });

  it('a double confirmation sends one request, and the button stays inert until the reply', async () => {
    const ctx = setup();
    await withRows(ctx);
    ctx.pick('subDistrict', '3');
    const ok = await confirm(ctx);
    ok();
    // The second tap finds the dialog already used and starts no other redemption.
    ok();
    // The redemption is still unanswered, so this submit ends before a dialog is created and the
    // count below stays at 1.
    await ctx.send();
    await settle();
    expect(ctx.dialogs).toHaveLength(1);
    // The empty house and village numbers keep their separators, hence the two blanks at the start
    // of the expected address.
    const request = await replyTo(ctx.http, REDEEM, { code: 400, message_th: 'คะแนนไม่พอ' });
    // Only a sub-district chosen: its row names the places.
    expect(request.request.body).toEqual({
      reward_id: 101,
      name: '',
      address: '  ต3 อ5101 จ51 50200',
      phone_number: '',
    });
    await settle();
    expect(ctx.overlays.alerts).toEqual(['ผิดพลาด : คะแนนไม่พอ']);
    // The reply has ended the redemption, so the button asks again and the count rises to 2.
    await ctx.send();
    expect(ctx.dialogs).toHaveLength(2);
  });

  it('a success alerts, refreshes the stored score, waits and goes back', async () => {
    // Only `setTimeout` is faked, so promises run as usual. The fake clock also moves along with
    // real time, which lets a timer awaited elsewhere still fire.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const ctx = setup();
    await withRows(ctx);
    ctx.pick('subDistrict', '1');
    typeInto(ctx.field('phone_number'), '0812345678');
    const ok = await confirm(ctx);
    ok();
    const request = await replyTo(ctx.http, REDEEM, { code: 200 });
    expect(request.request.body.phone_number).toBe('0812345678');
    await replyTo(ctx.http, SCORE, { code: 200, ruvel_score_remain: 130 });
    expect(ctx.overlays.alerts).toEqual(['แลกรางวัลสำเร็จ']);
    expect(JSON.parse(localStorage.getItem('ruvel_user_score')!)).toEqual({
      code: 200,
      ruvel_score_remain: 130,
    });
    // The reward is redeemed, but the page's wait of 300 ms is still running, so it has not gone
    // back yet. The next line runs that wait out.
    expect(ctx.moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(ctx.pageLoading.events).toEqual(['present', 'dismiss']);
    expect(ctx.moves).toEqual(['back']);
    // Restoring the mocks does not bring the real timers back, so the test does it itself.
    vi.useRealTimers();
  });

  it('a failed redemption closes the overlay and keeps the form', async () => {
    const ctx = setup();
    await withRows(ctx);
    ctx.pick('subDistrict', '1');
    const ok = await confirm(ctx);
    ok();
    await replyTo(ctx.http, REDEEM, 'fail');
    await settle();
    expect(ctx.overlays.alerts).toEqual(['ไม่ตอบสนอง']);
    // Back at 0, so the failing path closed the overlay too.
    expect(ctx.pageLoading.open()).toBe(0);
    expect(await valueOf(ctx, 'subDistrict')).toBe('1');
  });

  it('shows no "undefined" for a reward without a stock figure', () => {
    // `JSON.stringify` drops a key whose value is undefined, so the page receives a reward with no
    // `amount` at all.
    const ctx = setup({ reward: JSON.stringify({ ...reward, amount: undefined }) });
    ctx.fixture.detectChanges();
    const stock = (ctx.fixture.nativeElement as HTMLElement).querySelector('.stock')!;
    // The two blanks in a row mark the place where the figure would stand.
    expect(stock.textContent).toBe('เหลือรางวัลชิ้นนี้อีก  ชิ้น ');
  });

  it('without a reward the page goes back to the catalogue', () => {
    const ctx = setup({});
    ctx.fixture.detectChanges();
    // The prefix `back:` marks a `navigateBack` to a named address, as against the plain `back`
    // recorded after a success.
    expect(ctx.moves).toEqual(['back:/score-reward']);
  });
});
