/*
 * Runs the share list page against a fake transport and checks the requests it sends as well as
 * the rows it shows. The setup function stores a user, fills the route inputs and renders, which
 * already starts the first search. The tests then type names, tap people and close a faked confirm
 * modal. They cover late replies, failures, double taps and an unknown app.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { setRouteInputs, spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { find, typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ConfirmShareConferrenceModalPage } from '../confirm-share-conferrence-modal/confirm-share-conferrence-modal.page';
import { ConferrenceShareListPage } from './conferrence-share-list.page';
import { ConferrenceShareListPageModule } from './conferrence-share-list.module';
import { settle } from '../../../testing/settle';

const BASE = 'https://conference.example/api/v1/microservice/conferrence/';
/**
 * The string in the middle is a malformed entry; the tests expect two names, so it has to be
 * dropped and not rendered.
 */
const PEOPLE = [
  { pname: 'นาย', fname: 'สมชาย', lname: 'ใจดี', pid: '1100700000011', uid: 'u-1' },
  'not a row',
  { pname: 'นาง', fname: 'มานี', lname: 'มีนา', pid: '1100700000022', uid: 'u-2' },
];

/**
 * `answer` sees every request and may return undefined for those a test does not care about.
 */
function setup(
  platform: string,
  answer: (request: SentRequest) => Answer | undefined = () => undefined,
) {
  // Has to be stored before the first render, because the search that starts there reads the
  // hospital from this record.
  localStorage.setItem('user_ruvel', JSON.stringify({ uid: 'me', hospital_id: '10670' }));
  TestBed.configureTestingModule({
    imports: [ConferrenceShareListPageModule],
    providers: provideTestApp(),
  });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), answer);
  const moves = spyNavigation(TestBed.inject(NavController));
  const fixture = TestBed.createComponent(ConferrenceShareListPage);
  // Set before detectChanges: ngOnInit searches during the first render and would find no platform
  // otherwise.
  setRouteInputs(fixture, { meetingID: 'm-1', platform });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const names = () => [...el.querySelectorAll('.person .name')].map((n) => n.textContent);
  return { api, overlays, sent, moves, fixture, el, names };
}

/**
 * Answers searches alone, so a test that needs a particular reply to an invitation supplies its
 * own function.
 */
const found = (request: SentRequest): Answer | undefined =>
  request.url.includes('searchUser') ? { data: { code: 200, user_list: PEOPLE } } : undefined;

/**
 * Replaces the modal with one that closes at once; `status` true stands for the confirm button and
 * false for cancel.
 */
function confirmWith(status: boolean) {
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: async () => ({ data: { status } }),
  };
  return vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(modal as never);
}

describe('the people list', () => {
  it.each([
    ['quilla', 'searchUserQuilla'],
    ['brantel', 'searchUserBrantel'],
    ['tavoro', 'searchUserTavoro'],
  ])(
    'of %s searches %s once with empty names and the hospital, then on every input',
    async (platform, path) => {
      const { sent, fixture, el, names } = setup(platform, found);
      await settle(fixture);
      // toEqual on the whole list also proves that opening the page sends a single request.
      expect(sent).toEqual([
        {
          method: 'POST',
          url: BASE + path,
          headers: expect.objectContaining({
            platform_type: 'tavoro',
            'Content-Type': 'application/json',
          }),
          body: { hospital_id: '10670', fname: '', lname: '' },
        },
      ]);
      expect(names()).toEqual(['นายสมชาย ใจดี', 'นางมานี มีนา']);
      typeInto(find(el, 'ion-input.fname'), 'มา');
      typeInto(find(el, 'ion-input.lname'), 'มี');
      await settle(fixture);
      // One request for each input event. The last body still has the first name typed before,
      // since both fields are kept between searches.
      expect(sent.map((r) => r.body)).toEqual([
        { hospital_id: '10670', fname: '', lname: '' },
        { hospital_id: '10670', fname: 'มา', lname: '' },
        { hospital_id: '10670', fname: 'มา', lname: 'มี' },
      ]);
    },
  );

  it('fills the list only from the reply to the latest search', async () => {
    // Collects the resolve function of each search, so that the test decides when and in which
    // order the replies arrive.
    const replies: ((value: unknown) => void)[] = [];
    const { api, fixture, el, names } = setup('tavoro');
    // Installed after setup, whose first search has already gone to the fake transport. So
    // replies[0] belongs to the first input below and replies[1] to the second.
    vi.spyOn(api, 'searchUseTavoro').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve as (value: unknown) => void)) as never,
    );
    typeInto(find(el, 'ion-input.fname'), 'ส');
    typeInto(find(el, 'ion-input.fname'), 'สม');
    const reply = (fname: string) => ({
      status: 200,
      data: { code: 200, user_list: [{ fname, lname: 'x' }] },
    });
    // The newer search is answered first. The two inputs were searches 2 and 3, so when the reply
    // to 2 comes last it no longer matches the count and is ignored.
    replies[1](reply('สมชาย'));
    await settle(fixture);
    replies[0](reply('สมศรี'));
    await settle(fixture);
    expect(names()).toEqual(['สมชาย x']);
  });

  it.each([
    ['a refusal', { data: { code: 404, message: 'none' } }],
    ['no answer', 'fail' as const],
  ])('shows an empty list without a message after %s', async (_case, answer) => {
    // The first search succeeds so that there are rows to lose; an empty list from the start would
    // prove nothing.
    let first = true;
    const { fixture, el, names, overlays } = setup('quilla', (r) => {
      if (!r.url.includes('searchUser')) return undefined;
      // The comma expression clears the flag and then yields the reply with the people.
      if (first) return ((first = false), { data: { code: 200, user_list: PEOPLE } });
      return answer;
    });
    await settle(fixture);
    typeInto(find(el, 'ion-input.fname'), 'x');
    await settle(fixture);
    expect(names()).toEqual([]);
    expect(overlays.alerts).toEqual([]);
    // Not even the loading overlay appears, since a search runs on every input and would make it
    // flicker.
    expect(overlays.events).toEqual([]);
  });

  it.each([
    ['quilla', { meetingID: 'm-1', pid: '1100700000022', platform: 'quilla' }],
    ['brantel', { meetingID: 'm-1', uid: 'u-2', platform: 'brantel' }],
    ['tavoro', { meetingID: 'm-1', uid: 'u-2', platform: 'tavoro' }],
  ])('invites a person of %s after "ยืนยัน" and says "สำเร็จ"', async (platform, body) => {
    const { sent, fixture, el, overlays } = setup(platform, found);
    await settle(fixture);
    const create = confirmWith(true);
    // Index 1 is the second person shown, because the malformed entry has no row.
    (el.querySelectorAll('.person')[1] as HTMLElement).click();
    await settle(fixture);
    expect(create).toHaveBeenCalledWith({
      component: ConfirmShareConferrenceModalPage,
      componentProps: { name: 'นางมานี มีนา' },
      cssClass: 'conference-modal',
      backdropDismiss: false,
    });
    // `sent` also holds the search from opening the page, so the invitations are filtered out by
    // their address.
    const share = sent.filter((r) => r.url === BASE + 'shareConferrence');
    expect(share.map((r) => r.body)).toEqual([body]);
    // The order matters: the overlay is gone before the success message appears.
    expect(overlays.events).toEqual(['show', 'dismiss', 'alert:สำเร็จ']);
  });

  it.each([
    ['a refusal', { data: { code: 403, message: 'push failed' } }, 'push failed'],
    [
      'a refusal',
      { data: { code: 400, message: 'not allowed', message_th: 'ไม่อนุญาต' } },
      'not allowed',
    ],
    ['no answer', 'fail' as const, 'ไม่ตอบสนอง'],
  ])('after %s of an invitation alerts %s and keeps the list', async (_case, answer, alert) => {
    // Only the invitation gets the failing answer; searches still succeed, so there is a list to
    // keep.
    const { fixture, el, overlays, names } = setup('tavoro', (r) =>
      r.url.endsWith('shareConferrence') ? answer : found(r),
    );
    await settle(fixture);
    confirmWith(true);
    find(el, '.person').click();
    await settle(fixture);
    expect(overlays.alerts).toEqual([alert]);
    expect(names()).toHaveLength(2);
  });

  it('a double tap on a person opens one confirm modal and sends one invitation', async () => {
    const { sent, fixture, el } = setup('tavoro', found);
    await settle(fixture);
    const create = confirmWith(true);
    // The same element is tapped three times: twice in a row, then once more after everything has
    // settled.
    const person = find(el, '.person');
    person.click();
    person.click();
    await settle(fixture);
    expect(create).toHaveBeenCalledTimes(1);
    expect(sent.filter((r) => r.url.endsWith('shareConferrence'))).toHaveLength(1);
    // A third tap opens a modal again, which shows that the guard is released once the first
    // invitation is done.
    person.click();
    await settle(fixture);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the confirm modal is cancelled', async () => {
    const { sent, fixture, el } = setup('tavoro', found);
    await settle(fixture);
    // The modal closes with `status` false, so the page has to stop before it builds a request.
    confirmWith(false);
    find(el, '.person').click();
    await settle(fixture);
    expect(sent.filter((r) => r.url.endsWith('shareConferrence'))).toEqual([]);
  });

  it('searches nothing for an unknown platform; goes back to the platforms of the same room', async () => {
    // A platform outside the table, as a hand-edited address could contain.
    const { sent, fixture, el, moves } = setup('facebook');
    await settle(fixture);
    expect(sent).toEqual([]);
    find(el, 'app-page-header .control').click();
    // The room id travels back with the user, so another app can be chosen for the same room.
    expect(moves).toEqual([['back', ['/conferrence-platform', { meetingID: 'm-1' }]]]);
  });
});
