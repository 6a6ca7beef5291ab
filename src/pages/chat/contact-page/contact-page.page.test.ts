/*
 * Drives the contact page through its module and template, with network, navigation and alerts
 * replaced by recorders. `setup` fills localStorage and the store, creates the page and returns
 * helpers that search, tick rows and press "ตกลง" as a user would. Requests take two ways: the ID
 * or name lookup lands in `HttpTestingController` and is flushed by the test, while group and
 * user-detail calls pass through `PromiseHttp`, get their answer from `answer` or the defaults and
 * collect in `sent`. The tests cover lookup, making a room, adding members, retry after a failure,
 * and going back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { ChatTokenService } from '../../../core/chat-token.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { spyOverlays } from '../../../testing/overlays';
import { tick, typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord } from '../chat-records';
import { ContactPagePageModule } from './contact-page.module';
import { ContactPagePage } from './contact-page.page';
import { settle } from '../../../testing/settle';

const CHAT = 'https://chat.example';
const ME: ChatContactRecord = { id: 7, fullName: 'สมชาย ใจดี' };
/**
 * The platforms vary in case; `otherGroup` lowers them before it compares, so `Quilla` here equals
 * the stored `quilla`.
 */
const people: ChatContactRecord[] = [
  { id: 8, fullName: 'สมหญิง รักดี', phone: '0898', address: 'บ้านดอน', platform: 'Quilla' },
  { id: 9, fullName: 'วิชัย สุขสันต์', phone: '0861', address: 'รพ.สต.', platform: 'tavoro' },
  { id: 10, fullName: 'มาลี ดีงาม', phone: '0870', address: 'บ้านนา', platform: 'BrantelTeam' },
];

interface Setup {
  storage?: Record<string, string>;
  found?: ChatContactRecord[];
  /**
   * Returning undefined leaves the request to the default answers in `setup`.
   */
  answer?: (request: SentRequest) => Answer | Promise<Answer> | undefined;
}

async function setup({ storage = {}, found = [], answer }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [ContactPagePageModule],
    providers: provideTestApp(),
  });
  // Storage is filled before the page is created, because the page reads `chatGroup` for its title
  // once, at construction. The entries of `storage` are written after these two and so can replace
  // them.
  localStorage.setItem('chat-token', 'chat-abc');
  localStorage.setItem('chatGroup', 'quilla');
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  TestBed.inject(ChatTokenService).setTokenToHeader();
  // A test's own answer comes first. Otherwise a detail request gets the person whose id ends the
  // URL, and any other request an empty `data` object.
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) => {
    const own = answer?.(request);
    if (own) return own;
    const detail = /getUserDetailById\/(\d+)$/.exec(request.url);
    if (detail) return { data: people.find((p) => p.id === Number(detail[1])) };
    return { data: {} };
  });
  const store = TestBed.inject(ChatDataService);
  store.currentUser.set(ME);
  store.group.set({ id: 12, members: [7, 8] });
  // Each person is copied, since ticking writes `selected` onto the record itself and would
  // otherwise leak through `people` into later tests.
  for (const user of found.map((u) => ({ ...u }))) {
    store.ListAlllContactSearch.push(user);
    store.pidList.push(String(user.id));
  }
  // Both names point at one array, as `takeFoundContact` leaves them. This comes before
  // `createComponent` because the page copies the list when it is constructed; the fixture does
  // not call `ionViewWillEnter`.
  store.contactChatList = store.ListAlllContactSearch;
  const moves = spyNavigation(TestBed.inject(NavController));
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(ContactPagePage);
  const el: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  const rows = () => {
    fixture.detectChanges();
    return [...el.querySelectorAll('.result .full-name')].map((n) => n.textContent);
  };
  // Part of a name is enough: the first row whose text contains it is ticked. The redraw
  // afterwards lets a test see what the tick changed.
  const tickRow = (name: string) => {
    const row = [...el.querySelectorAll('.result')].find((r) => r.textContent!.includes(name))!;
    tick(row.querySelector('ion-checkbox')!);
    fixture.detectChanges();
  };
  // The button is looked up afresh for each press, by its trimmed label.
  const ok = async () => {
    const button = [...el.querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent!.trim() === 'ตกลง',
    )!;
    button.click();
    await settle(fixture);
  };
  // With a `reply`, exactly one lookup must be pending; it is answered and returned so that its
  // body and headers can be checked. Without one, the text must not have caused a lookup.
  const search = async (text: string, reply?: ChatContactRecord[]) => {
    typeInto(el.querySelector('ion-searchbar')!, text);
    if (reply) {
      const request = http.expectOne(`${CHAT}/api/users/contactByPidOrName`);
      request.flush(reply);
      await settle(fixture);
      return request.request;
    }
    http.expectNone(`${CHAT}/api/users/contactByPidOrName`);
    return null;
  };
  return { fixture, el, sent, store, moves, overlays, rows, tickRow, ok, search, http };
}

describe('ContactPagePage', () => {
  // A leftover `statusChatedit` would put a create test into add mode.
  beforeEach(() => localStorage.clear());

  it('looks up a 13-digit ID with the chat token and shows the first row found', async () => {
    const { search, rows, el } = await setup();
    expect(el.querySelector('.title')!.textContent).toBe('สร้างกลุ่ม ประชาชน');
    // 12 digits count as an ID but fall short of 13 characters, so `lookupBody` gives null and
    // nothing is sent.
    await search('110170023070');
    // Of the two people in the reply only the first is taken, so id 9 gets no row.
    const request = await search('3100503387120', [people[0], people[1]]);
    expect(request!.body).toEqual({ pid: '3100503387120', name: '' });
    expect(request!.headers.get('Authorization')).toBe('Bearer chat-abc');
    expect(rows()).toEqual(['สมหญิง รักดี']);
  });

  it("draws every found user but the volunteer's own row", async () => {
    // Ids 100 to 111 differ from the volunteer's 7, so these 12 rows stay and only `ME` is
    // filtered out.
    const many = Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, fullName: `คน ${i}` }));
    const { rows } = await setup({ found: [...many, ME] });
    expect(rows()).toEqual(many.map((u) => u.fullName));
  });

  // The name field shows up with the second tick, in step with `createBody`, which sends a name
  // only for more than one ticked user. Ids 8 and 10 become the members, and the untouched name
  // falls back to the default.
  it('creates a room of two ticked users, named "กลุ่มแชท" when left empty, and goes back', async () => {
    const { tickRow, ok, sent, moves, store, el, fixture } = await setup({ found: people });
    expect(el.querySelector('ion-input[placeholder="ตั้งชื่อกลุ่ม"]')).toBeNull();
    tickRow('สมหญิง');
    expect(el.querySelector('ion-input[placeholder="ตั้งชื่อกลุ่ม"]')).toBeNull();
    tickRow('มาลี');
    expect(el.querySelector('ion-input[placeholder="ตั้งชื่อกลุ่ม"]')).not.toBeNull();
    fixture.detectChanges();
    expect([...el.querySelectorAll('.ticked li')].map((li) => li.textContent)).toEqual([
      'สมหญิง รักดี',
      'มาลี ดีงาม',
    ]);
    await ok();
    const [create] = sent;
    expect(create.url).toBe(`${CHAT}/api/group/create/`);
    expect(create.body).toEqual({
      platform: 'quilla',
      from: 'quilla',
      target: 'quilla',
      members: [8, 10],
      lastMessage: 'สมชาย ใจดี สร้างแชท',
      name: 'กลุ่มแชท',
    });
    expect(moves).toEqual([['back', '/chat-create-all']]);
    // A finished room empties all three lists. If `pidList` kept its ids, a later lookup of the
    // same person would add no row.
    expect([store.ListAlllContactSearch, store.contactChatList, store.pidList]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // `createGroup` returns before it sets `submiting`, so the button works again once somebody is
  // ticked.
  it('does nothing on "ตกลง" with nobody ticked in create mode', async () => {
    const { ok, sent, moves } = await setup({ found: people });
    await ok();
    expect(sent).toEqual([]);
    expect(moves).toEqual([]);
  });

  // Stored ids [7, 8] and ticks 8, 9, 10 merge to [7, 8, 9, 10]: the current members lead and 8 is
  // not repeated.
  it('adds the ticked users to the edited group, then leaves the add mode', async () => {
    const { tickRow, ok, sent, moves } = await setup({
      found: people,
      storage: { statusChatedit: 'groupedit', ids: '[7,8]' },
    });
    tickRow('สมหญิง');
    tickRow('วิชัย');
    tickRow('มาลี');
    await ok();
    // Details are fetched for every ticked user, also for 8, who is already a member. They start
    // in tick-list order, and `addMember` waits for all of them, which makes it the fourth
    // request.
    expect(sent.slice(0, 3).map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${CHAT}/api/users/getUserDetailById/8`,
      `POST ${CHAT}/api/users/getUserDetailById/9`,
      `POST ${CHAT}/api/users/getUserDetailById/10`,
    ]);
    const add = sent[3];
    expect(add.url).toBe(`${CHAT}/api/group/addMember/12`);
    // Quilla is this audience and BrantelTeam the staff: only tavoro is another one.
    expect(add.body).toEqual({ members: [7, 8, 9, 10], othergroup: 'tavoro' });
    // If the flag stayed, the next "ตกลง" would add members instead of making a room.
    expect(localStorage.getItem('statusChatedit')).toBeNull();
    expect(moves).toEqual([['back', '/chat-create-all']]);
  });

  it('holds "ตกลง" from the tap through the user details; a failure says "ไม่ตอบสนอง" and keeps the ticks', async () => {
    // Takes the resolver of the held detail request, so the test decides when that answer arrives.
    let release: (answer: Answer) => void = () => undefined;
    let fail = true;
    const { tickRow, ok, sent, moves, overlays, store } = await setup({
      found: people,
      storage: { statusChatedit: 'groupedit', ids: '[7]' },
      answer: (r) => {
        if (r.url.endsWith('/getUserDetailById/8') && fail) {
          return new Promise<Answer>((resolve) => (release = resolve));
        }
        if (r.url.includes('/addMember/') && fail) return 'fail';
        return undefined;
      },
    });
    tickRow('สมหญิง');
    // The first press sets `submiting` and waits on the held detail; the second must send nothing,
    // which the count of one detail request proves.
    await ok();
    await ok();
    expect(sent.filter((r) => r.url.includes('getUserDetailById'))).toHaveLength(1);
    // The detail now succeeds and `addMember` fails, so the error comes from the second step of
    // the same submission.
    release({ data: people[0] });
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['ไม่ตอบสนอง']));
    expect(sent.filter((r) => r.url.includes('/addMember/'))).toHaveLength(1);
    expect(moves).toEqual([]);
    // Ticks live on the store's records, which the failure path leaves alone. With the edit flag
    // also kept, the next press repeats the same addition.
    expect(store.contactChatList.filter((u) => u.selected).map((u) => u.id)).toEqual([8]);
    expect(localStorage.getItem('statusChatedit')).toBe('groupedit');
    fail = false;
    await ok();
    await vi.waitFor(() => expect(moves).toEqual([['back', '/chat-create-all']]));
  });

  it('a failed create says "ไม่ตอบสนอง" and may be sent again', async () => {
    let fail = true;
    const { tickRow, ok, sent, overlays, moves } = await setup({
      found: people,
      answer: (r) => (r.url.endsWith('/group/create/') && fail ? 'fail' : undefined),
    });
    tickRow('วิชัย');
    await ok();
    await vi.waitFor(() => expect(overlays.alerts).toEqual(['ไม่ตอบสนอง']));
    fail = false;
    await ok();
    await vi.waitFor(() => expect(moves).toEqual([['back', '/chat-create-all']]));
    // The retry sends the same member again because the tick survived the failure.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ members: [9] }),
      expect.objectContaining({ members: [9] }),
    ]);
    // One ticked user means the body has no `name` key at all.
    expect(sent[1].body).not.toHaveProperty('name');
  });

  // Going back clears only the edit flag. `emptyFoundContacts` runs after a successful submission
  // alone, so the found users outlast this exit.
  it('"ย้อนกลับ" keeps the found users and their ticks and ends the add mode', async () => {
    const { tickRow, el, store, moves } = await setup({
      found: people,
      storage: { statusChatedit: 'groupedit', ids: '[7]' },
    });
    tickRow('วิชัย');
    [...el.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent!.trim() === 'ย้อนกลับ')!
      .click();
    expect(moves).toEqual([['back', '/chat-create-all']]);
    expect(localStorage.getItem('statusChatedit')).toBeNull();
    expect(store.contactChatList.find((u) => u.id === 9)!.selected).toBe(true);
  });
});
