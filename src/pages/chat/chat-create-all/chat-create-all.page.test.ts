/*
 * Tests the group list page from its requests to its rendered rows, using the real module, store
 * and template. The setup function stores an audience, fakes the transport, signs in user 7 and
 * creates the page, but does not render it; calling rows() runs change detection and reads the
 * list back from the DOM. Since replies arrive asynchronously, the tests poll with vi.waitFor
 * until the expected rows appear. Navigation and room opening are spied on, so a click is judged
 * by the call it makes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { ChatGroupRecord } from '../chat-records';
import { ChatRoomOpener } from '../chat-room-opener';
import { ChatCreateAllPageModule } from './chat-create-all.module';
import { ChatCreateAllPage } from './chat-create-all.page';
import { settle } from '../../../testing/settle';

const ME = 7;
/**
 * The four records cover the ways a row gets its title and count: a single other member with a
 * read entry for the user, a named group, a group with neither name nor member, and one holding
 * only the user.
 */
const groups: ChatGroupRecord[] = [
  {
    id: 11,
    members: [7, 8],
    member: { id: 8, fullName: 'Somying Rakdee' },
    lastMessage: 'สวัสดี',
    lastMessageTime: '10:28 AM',
    read: [{ memberId: ME, read: 2 }],
  },
  { id: 12, name: 'อสม. บ้านนา', members: [7, 8, 9], group: true, lastMessage: 'ประชุม' },
  { id: 13, members: [7, 8, 9], readCount: 4 },
  { id: 14, members: [7] },
];

/**
 * An omitted audience means 'quilla', while null leaves the storage key unset. An answer function
 * that gives undefined falls back to the four groups.
 */
function setup(
  options: { audience?: string | null; answer?: (r: SentRequest) => Answer | undefined } = {},
) {
  TestBed.configureTestingModule({
    imports: [ChatCreateAllPageModule],
    providers: provideTestApp(),
  });
  const audience = options.audience === undefined ? 'quilla' : options.audience;
  // Has to be stored before the page is created, as the page's loading depends on it.
  if (audience !== null) localStorage.setItem('chatGroup', audience);
  const sent = fakePromiseTransport(
    TestBed.inject(PromiseHttp),
    (r) => options.answer?.(r) ?? { data: groups },
  );
  const store = TestBed.inject(ChatDataService);
  store.currentUser.set({ id: ME });
  const moves = spyNavigation(TestBed.inject(NavController));
  const open = vi.spyOn(TestBed.inject(ChatRoomOpener), 'open').mockResolvedValue();
  const fixture = TestBed.createComponent(ChatCreateAllPage);
  const el: HTMLElement = fixture.nativeElement;
  // Renders before it reads, so a caller polling it sees the latest signals without a
  // detectChanges of its own.
  const rows = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.row')].map((row) => ({
      title: row.querySelector('.title')!.textContent,
      bold: row.querySelector('.last')!.classList.contains('unread'),
      badge: row.querySelector('.badge')?.textContent ?? null,
    }));
  };
  return { fixture, el, sent, store, moves, open, rows };
}

describe('ChatCreateAllPage', () => {
  beforeEach(() => localStorage.clear());

  it('asks the groups of its audience and titles, bolds and badges the rows', async () => {
    const { sent, rows, el } = setup({ audience: 'BrantelTeam' });
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    // The stored 'BrantelTeam' is sent in lower case, next to 'tavoro'.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://chat.example/api/group/groupByPlatform',
      body: { option: ['tavoro', 'brantelteam'] },
    });
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('กลุ่ม เจ้าหน้าที่');
    // The first row's 2 comes from the read entry whose memberId is 7. Bold and badge go together:
    // both appear for counts 2 and 4, neither for the rows without a count.
    expect(rows()).toEqual([
      { title: 'Somying Rakdee', bold: true, badge: '2' },
      { title: 'กลุ่ม อสม. บ้านนา', bold: false, badge: null },
      // No entry of the signed-in user: the reply's own count stays.
      { title: 'กลุ่ม ID: 13', bold: true, badge: '4' },
      { title: '', bold: false, badge: null },
    ]);
  });

  // Matching ignores case, so 'RAKDEE' finds Somying Rakdee. The second text is part of a visible
  // group title but matches nothing, because that group has no single other member; an empty text
  // brings back all four rows, even the untitled one.
  it.each([
    ['RAKDEE', ['Somying Rakdee']],
    ['บ้านนา', []],
    ['', ['Somying Rakdee', 'กลุ่ม อสม. บ้านนา', 'กลุ่ม ID: 13', '']],
  ])('searches %j by the other party’s name', async (text, titles) => {
    const { rows, fixture, el } = setup();
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    const search = el.querySelector('ion-searchbar')!;
    // Gives the element a plain value property, so the handler reads the test's text whatever the
    // component itself would do with it.
    Object.defineProperty(search, 'value', { value: text, configurable: true, writable: true });
    search.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(rows().map((r) => r.title)).toEqual(titles);
  });

  it('shows the empty state for an empty reply, and rows once a reload brings groups', async () => {
    // The answer function reads this variable at each request, so changing it later changes what
    // the reload receives.
    let reply: ChatGroupRecord[] = [];
    const { rows, el, fixture } = setup({ answer: () => ({ data: reply }) });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('.empty')?.textContent).toContain('ไม่มีกลุ่มสนทนา');
    });
    reply = groups;
    // Calls the lifecycle hook by hand, as no Ionic outlet is there to do it when the page is
    // entered.
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    expect(el.querySelector('.empty')).toBeNull();
  });

  it('starts empty when the store holds another audience, and a failed load keeps the list', async () => {
    TestBed.resetTestingModule();
    const first = setup({ audience: 'tavoro' });
    await vi.waitFor(() => expect(first.rows()).toHaveLength(4));
    // Only the page is destroyed; the injector and its store live on and still hold the four
    // groups of the first audience.
    first.fixture.destroy();
    const store = first.store;
    localStorage.setItem('chatGroup', 'quilla');
    let fail = true;
    const fixture = TestBed.createComponent(ChatCreateAllPage);
    fakePromiseTransport(TestBed.inject(PromiseHttp), () =>
      fail ? 'fail' : { data: [groups[1]] },
    );
    fixture.detectChanges();
    // Checked with no await after creation: the other audience's groups must be gone before a
    // reply could replace them.
    expect(fixture.nativeElement.querySelectorAll('.row')).toHaveLength(0);
    expect(store.groups()).toEqual([]);
    fail = false;
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.row')).toHaveLength(1);
    });
  });

  it('applies only the latest reply', async () => {
    const answers: ((a: Answer) => void)[] = [];
    const { fixture, rows, store } = setup();
    const http = TestBed.inject(PromiseHttp);
    // Leaves every request open and collects its resolver, so the test can answer them in an order
    // of its choice.
    http.useAdapter(
      (config) =>
        new Promise((resolve) =>
          answers.push((answer) =>
            resolve({
              data: (answer as { data: unknown }).data,
              status: 200,
              statusText: '',
              headers: {},
              config,
            }),
          ),
        ),
    );
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    // The load of the page's creation and those of two entries.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // The newest request is answered first, with one group, and the two older ones afterwards with
    // all four. If a late reply were applied, the list would grow from one row to four.
    answers[2]({ data: [groups[0]] });
    await vi.waitFor(() => expect(store.groups()).toHaveLength(1));
    answers[0]({ data: groups });
    answers[1]({ data: groups });
    // Nothing visible should change here, so there is no condition to poll for; the late replies
    // just need time to be handled.
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('clears the badge at once and opens the room; the fab goes to the contact page', async () => {
    const { rows, el, open, moves, fixture } = setup();
    await vi.waitFor(() => expect(rows()).toHaveLength(4));
    (el.querySelector('.row') as HTMLButtonElement).click();
    // Row 0 is group 11, whose badge was '2'. It must vanish without a new load, and the room gets
    // the record with readCount already 0.
    expect(rows()[0].badge).toBeNull();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 11, readCount: 0 }));
    (el.querySelector('ion-fab-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(moves).toContainEqual(['forward', '/contact-page']);
  });
});
