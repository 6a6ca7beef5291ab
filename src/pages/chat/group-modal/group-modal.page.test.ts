/*
 * Drives the chat room through its real module and template, with HTTP answered by a fake
 * transport that records the requests. setup() fills the store before it creates the component,
 * because the constructor starts loading at once, and returns when the messages are in place and
 * rendered. The tests then act through the DOM, the event bus or the page's own methods, and check
 * the messages signal, the bubbles and the recorded requests. Fake timers control the delayed
 * scrolling and the clock, so steps that the page starts without awaiting are flushed by advancing
 * time.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { AxiosAdapter } from 'axios';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '../../../core/events.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { find, typeInto, valueOf } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord, ChatGroupRecord } from '../chat-records';
import { ChatTokenService } from '../../../core/chat-token.service';
import { ChatEditPage } from '../chat-edit/chat-edit.page';
import { GroupModalPageModule } from './group-modal.module';
import { GroupModalPage } from './group-modal.page';

const CHAT = 'https://chat.example';
const ME: ChatContactRecord = { id: 7, fullName: 'สมชาย ใจดี', bgColor: '#6a3fb0' };
/**
 * The push needs both platform and pid. The capital in 'Quilla' is deliberate input for notify,
 * which lowercases it for the tag and for the lookup of the push application.
 */
const OTHER: ChatContactRecord = {
  id: 8,
  fullName: 'สมหญิง รักดี',
  bgColor: '#2e9a5e',
  platform: 'Quilla',
  pid: '1101700230708',
};
const THIRD: ChatContactRecord = { id: 9, fullName: 'สมศักดิ์', bgColor: '#3d7cc9' };
/**
 * The entries in read stand in another order than members, so the user's count (member 7, at index
 * 1) is only found by memberId, not by position.
 */
const twoPerson: ChatGroupRecord = {
  id: 11,
  group: false,
  members: [7, 8],
  read: [
    { memberId: 8, read: 0 },
    { memberId: 7, read: 2 },
  ],
};
/**
 * Senders run 8, 8, 7, 99: a run of two, a change of sender, and one who is not among the members.
 * That covers the cases in which formatMessages sets or leaves out the name line.
 */
const messages = [
  { id: 1, group: 11, createdBy: 8, text: 'สวัสดี', createdAt: '2026-09-15T02:00:00.000Z' },
  { id: 2, group: 11, createdBy: 8, text: 'อยู่ไหม', createdAt: '2026-09-15T02:01:00.000Z' },
  { id: 3, group: 11, createdBy: 7, text: 'อยู่', createdAt: '2026-09-15T02:02:00.000Z' },
  {
    id: 4,
    group: 11,
    createdBy: 99,
    image: '/uploads/a.png',
    createdAt: '2026-09-15T02:03:00.000Z',
  },
];

interface Setup {
  group?: ChatGroupRecord;
  members?: ChatContactRecord[];
  /**
   * Asked before the default answers; returning undefined falls through to them, so a test
   * overrides only the requests it cares about.
   */
  answer?: (request: SentRequest) => Answer | undefined;
}

/**
 * Order matters here: token and transport first, then the store, then the component, whose
 * constructor reads the group id and requests the detail immediately.
 */
async function setup({ group = twoPerson, members = [ME, OTHER], answer }: Setup = {}) {
  TestBed.configureTestingModule({ imports: [GroupModalPageModule], providers: provideTestApp() });
  localStorage.setItem('chat-token', 'chat-abc');
  TestBed.inject(ChatTokenService).setTokenToHeader();
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) => {
    const own = answer?.(request);
    if (own) return own;
    if (request.url.startsWith(`${CHAT}/api/group/detail/`)) return { data: { group, members } };
    if (request.url.startsWith(`${CHAT}/api/message/list/`)) return { data: { result: messages } };
    if (request.url === `${CHAT}/api/message/create/`) return { data: { id: 50 } };
    // Pushes, read marks and deletes end up here, as the tests need only the record of them.
    return { data: {} };
  });
  const store = TestBed.inject(ChatDataService);
  store.currentUser.set(ME);
  // readMessage looks the room up in this list, not in store.group, so both must hold it;
  // readCount 2 matches the user's entry in read.
  store.groups.set([{ ...group, readCount: 2 }]);
  store.group.set(group);
  const fixture = TestBed.createComponent(GroupModalPage);
  const content = fixture.debugElement.query(By.directive(IonContent)).injector.get(IonContent);
  // No await stands between creating the component and this spy, so it is in place before the
  // first load can schedule its scroll.
  const scroll = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
  await vi.waitFor(() => expect(sent.some((r) => r.url.includes('/message/list/'))).toBe(true));
  // The request being recorded does not mean its answer was handled. This lets the page set its
  // messages and subscribe to the bus before the render below.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, page: fixture.componentInstance, el, sent, store, scroll };
}

/** Types into the composer as the user would. */
const compose = (el: HTMLElement, text: string) => typeInto(find(el, 'ion-textarea'), text);

/** Chooses a file (or none) in the picture or video chooser. */
function chooseFile(el: HTMLElement, accept: 'image/*' | 'video/*', file?: File) {
  const input = find<HTMLInputElement>(el, `input[type=file][accept="${accept}"]`);
  // An input's files cannot be set to a plain array, so the property is redefined on the element;
  // configurable allows the same input to be given files again.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

/**
 * Reduces the rendered messages to what the tests compare. The class 'theirs' maps to 'right', a
 * missing name line to null, and a message without text to the address of its picture.
 */
const bubbles = (el: HTMLElement) =>
  [...el.querySelectorAll('.message')].map((m) => ({
    side: m.classList.contains('theirs') ? 'right' : 'left',
    name: m.querySelector('.sender .name')?.textContent ?? null,
    content:
      m.querySelector('.text')?.textContent ?? m.querySelector('img.image')?.getAttribute('src'),
  }));

describe('GroupModalPage', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work does
    // not stall, while tests can still jump ahead by an exact amount.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('loads the detail then the messages, formats runs by sender and scrolls down', async () => {
    const { el, sent, scroll } = await setup();
    // The detail has to come first: formatMessages finds the sender of a message among the members
    // it returned.
    expect(sent.map((r) => `${r.method} ${r.url}`).slice(0, 2)).toEqual([
      `GET ${CHAT}/api/group/detail/11`,
      `GET ${CHAT}/api/message/list/11`,
    ]);
    expect(el.querySelector('.title')!.textContent).toBe('สมหญิง รักดี');
    expect(bubbles(el)).toEqual([
      { side: 'right', name: 'สมหญิง รักดี', content: 'สวัสดี' },
      { side: 'right', name: null, content: 'อยู่ไหม' },
      { side: 'left', name: 'สมชาย ใจดี', content: 'อยู่' },
      // A sender outside the members shows no name line; a stored path comes from the chat host.
      { side: 'right', name: null, content: `${CHAT}/uploads/a.png` },
    ]);
    // The scroll waits in a 100 ms timer; 500 is the default duration of _scrollToBottom.
    await vi.advanceTimersByTimeAsync(100);
    expect(scroll).toHaveBeenCalledWith(500);
  });

  // roomTitle counts the ids in group.members, not the loaded contacts. With two ids it shows the
  // name of group.member, so in the first case 'ทีม' has to come from what roomMember returned;
  // with three it builds the text from the group's name or, lacking one, its id.
  it.each([
    ['a named group of 2', { ...twoPerson, group: true, name: 'ทีม' }, 'ทีม'],
    ['three ids without a name', { ...twoPerson, members: [7, 8, 9], name: null }, 'กลุ่ม ID : 11'],
    [
      'three ids with a name',
      { ...twoPerson, members: [7, 8, 9], group: true, name: 'ทีม' },
      'กลุ่ม ทีม',
    ],
  ])('titles %s', async (_case, group, title) => {
    const { el } = await setup({ group, members: [ME, OTHER, THIRD] });
    expect(el.querySelector('.title')!.textContent).toBe(title);
  });

  it('sends a text: echo first, then the request, the id, a scroll of 200 ms and the push', async () => {
    const { page, el, sent, fixture, scroll } = await setup();
    // Lets the scroll of the first load fire before the mock is cleared; otherwise it could be
    // mistaken for the scroll after sending.
    await vi.advanceTimersByTimeAsync(200);
    scroll.mockClear();
    // Two blanks are a non-empty string, so they are sent, untrimmed.
    compose(el, '  ');
    fixture.detectChanges();
    const before = sent.length;
    // Not awaited yet, so that the echo and the emptied composer can be checked while the request
    // is under way. The bracket access reaches a protected method.
    const sending = page['sendMessage']();
    fixture.detectChanges();
    expect(page.messages().at(-1)).toMatchObject({
      text: '  ',
      createdBy: 7,
      sendState: 'sending',
    });
    expect(valueOf(find(el, 'ion-textarea'))).toBe('');
    await sending;
    // The push is started without being awaited by sendMessage, so it needs this extra turn to be
    // recorded.
    await vi.advanceTimersByTimeAsync(0);
    const [create, push] = sent.slice(before);
    expect(create).toMatchObject({
      method: 'POST',
      url: `${CHAT}/api/message/create/`,
      body: { text: '  ', group: 11 },
    });
    // toMatchObject tolerates extra keys; this check proves that fields of the echo such as
    // sendState or createdAt do not reach the server.
    expect(Object.keys(create.body as object)).toEqual(['text', 'group']);
    expect(create.headers['Authorization']).toBe('Bearer chat-abc');
    expect(page.messages().at(-1)).toMatchObject({ id: 50, sendState: undefined });
    // The reply has been handled, but the 100 ms timer of the scroll has not run out yet.
    expect(scroll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(scroll).toHaveBeenCalledWith(200);
    expect(push.url).toBe('https://push.example/api/v1/notifications');
    expect(push.headers['Authorization']).toBe('Basic key-public');
    // Comparing the JSON text also fixes the order of the fields, which an object comparison would
    // ignore.
    expect(JSON.stringify(push.body)).toBe(
      JSON.stringify({
        app_id: 'app-public',
        heading: { en: 'Send Message' },
        contents: { en: 'สมชาย ใจดี ส่งข้อความถึงคุณ' },
        priority: 'URGENT',
        data: { task: 'message' },
        filters: [{ field: 'tag', key: 'platform', relation: '=', value: 'quilla/1101700230708' }],
      }),
    );
    fixture.detectChanges();
    // The name line appears because the message before it came from sender 99, so this one starts
    // a new run.
    expect(bubbles(el).at(-1)).toEqual({ side: 'left', name: 'สมชาย ใจดี', content: '  ' });
  });

  it('sends nothing for an empty composer, and no push in a named group', async () => {
    const { page, el, sent } = await setup({
      group: { ...twoPerson, group: true, name: 'ทีม' },
    });
    // Requests of the initial load are already recorded; counting from here leaves them out.
    const before = sent.length;
    await page['sendMessage']();
    expect(sent.length).toBe(before);
    compose(el, 'hi');
    await page['sendMessage']();
    expect(sent.slice(before).map((r) => r.url)).toEqual([`${CHAT}/api/message/create/`]);
  });

  it('marks a failed send as not sent and sends it again on a tap', async () => {
    let fail = true;
    const { page, el, fixture, sent } = await setup({
      // fail is read anew on each request, so clearing it later lets the second attempt fall
      // through to the default answer with id 50.
      answer: (r) => (r.url.endsWith('/message/create/') && fail ? 'fail' : undefined),
    });
    compose(el, 'ลองใหม่');
    await page['sendMessage']();
    fixture.detectChanges();
    expect(page.messages().at(-1)).toMatchObject({ sendState: 'failed' });
    expect(el.querySelector('.not-sent')).not.toBeNull();
    fail = false;
    (el.querySelector('.not-sent') as HTMLButtonElement).click();
    // The click hands back no promise to await, so the test polls until the resent echo has its
    // id.
    await vi.waitFor(() => expect(page.messages().at(-1)).toMatchObject({ id: 50 }));
    fixture.detectChanges();
    expect(el.querySelector('.not-sent')).toBeNull();
    expect(sent.filter((r) => r.url.endsWith('/message/create/'))).toHaveLength(2);
  });

  it('a tap on a bubble not sent offers "Delete", which removes it without a request', async () => {
    const { page, el, fixture, sent } = await setup({
      answer: (r) => (r.url.endsWith('/message/create/') ? 'fail' : undefined),
    });
    // Captures the handler of the sheet's first button, so the test can choose "Delete" without a
    // real overlay.
    let handler: (() => void) | undefined;
    vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockImplementation(
      async (options) => {
        handler = (options?.buttons?.[0] as { handler: () => void }).handler;
        return { present: async () => undefined } as never;
      },
    );
    compose(el, 'ไม่ถึง');
    await page['sendMessage']();
    fixture.detectChanges();
    const creates = sent.filter((r) => r.url.endsWith('/message/create/')).length;
    [...el.querySelectorAll<HTMLButtonElement>('.bubble')].at(-1)!.click();
    await vi.advanceTimersByTimeAsync(0);
    // A tap on the bubble itself must not resend; that belongs to the .not-sent button.
    expect(sent.filter((r) => r.url.endsWith('/message/create/'))).toHaveLength(creates);
    handler!();
    await vi.advanceTimersByTimeAsync(0);
    // The echo never got an id, so deleteMessage drops it from the list and returns before making
    // a request.
    expect(page.messages().map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(sent.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('deletes an echo still being sent once its id arrives', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((resolve) => (release = resolve));
    const { page, el, sent } = await setup();
    const http = TestBed.inject(PromiseHttp);
    // The recording adapter is wrapped rather than replaced, so requests still land in sent; the
    // create is recorded only after its release.
    const recorded = (http as unknown as { adapter: AxiosAdapter }).adapter;
    // The send's answer waits until the test releases it.
    http.useAdapter(async (config) => {
      if (config.url?.endsWith('/message/create/')) await pending;
      return recorded(config);
    });
    compose(el, 'ผิด');
    const sending = page['sendMessage']();
    const echo = page.messages().at(-1)!;
    // The echo has no id yet, so only the local list changes; the server part is left to deliver.
    await page.deleteMessage(echo);
    expect(page.messages()).not.toContain(echo);
    expect(sent.some((r) => r.method === 'DELETE')).toBe(false);
    // With id 50 known, deliver looks for the echo by its body, finds it gone and sends the DELETE
    // itself.
    release({ data: { id: 50 } });
    await sending;
    await vi.waitFor(() =>
      expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
        `${CHAT}/api/message/50`,
      ]),
    );
  });

  it('deletes an echo whose id arrived while its sheet was open', async () => {
    const { page, el, sent } = await setup();
    compose(el, 'ผิด');
    // The length before sending is the index the echo will get: 4, after the four loaded messages.
    const echo = page.messages().length;
    const sending = page['sendMessage']();
    // The sheet was opened on the echo as it stood before its reply.
    const tapped = page.messages()[echo];
    await sending;
    expect(page.messages()[echo]).toMatchObject({ id: 50 });
    // tapped is the old object without an id, since deliver put a new one in its place. Both share
    // the same body object, and through it deleteMessage finds the current message and its id 50.
    await page.deleteMessage(tapped);
    expect(page.messages().map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      `${CHAT}/api/message/50`,
    ]);
  });

  // Builds its own room instead of using setup(), which would wait for a load that this test holds
  // back.
  it('a room closed while it loads does not listen to the bus', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const pending = new Promise<Answer>((resolve) => (release = resolve));
    TestBed.configureTestingModule({
      imports: [GroupModalPageModule],
      providers: provideTestApp(),
    });
    const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) =>
      request.url.includes('/group/detail/')
        ? pending
        : { data: request.url.includes('/message/list/') ? { result: [] } : {} },
    );
    TestBed.inject(ChatDataService).group.set(twoPerson);
    const events = TestBed.inject(EventsService);
    const fixture = TestBed.createComponent(GroupModalPage);
    const page = fixture.componentInstance;
    await vi.waitFor(() => expect(sent.some((r) => r.url.includes('/group/detail/'))).toBe(true));
    fixture.destroy();
    release({ data: { group: twoPerson, members: [ME, OTHER] } });
    // Closing the room does not cancel the load: the list is still requested, and the page checks
    // for destruction only afterwards, before it scrolls or subscribes.
    await vi.waitFor(() => expect(sent.some((r) => r.url.includes('/message/list/'))).toBe(true));
    await vi.advanceTimersByTimeAsync(0);
    // The group id matches this room, so a subscribed page would append the message.
    events.publishSomeData({
      type: 'message',
      data: { id: 70, group: 11, createdBy: 8, text: 'x' },
    });
    expect(page.messages()).toEqual([]);
  });

  it('offers Delete on own messages only; every tap marks read while the count is not 0', async () => {
    const { el, sent, store } = await setup();
    const create = vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockResolvedValue({
      present: async () => undefined,
    } as never);
    const buttons = el.querySelectorAll<HTMLButtonElement>('.bubble');
    buttons[0].click();
    await vi.advanceTimersByTimeAsync(0);
    expect(create).not.toHaveBeenCalled();
    expect(sent.filter((r) => r.url.includes('/group/read/')).map((r) => r.url)).toEqual([
      `${CHAT}/api/group/read/11`,
    ]);
    // The user's entry drops from 2 to 0 and the other was 0 already; the list is updated without
    // waiting for the server.
    expect(store.groups()[0]).toMatchObject({ readCount: 0, read: [{ read: 0 }, { read: 0 }] });
    buttons[2].click();
    await vi.advanceTimersByTimeAsync(0);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Delete a message' }));
    // Still one request: the first tap set the count to 0, so readMessage returns early on the
    // second.
    expect(sent.filter((r) => r.url.includes('/group/read/'))).toHaveLength(1);
  });

  it('appends live messages of this room, and removes the one a deletion names', async () => {
    const { page, store, fixture, el } = await setup();
    const events = TestBed.inject(EventsService);
    // An event without data must be skipped before its fields are read.
    events.publishSomeData({ type: 'login' });
    events.publishSomeData({
      type: 'message',
      data: { id: 60, group: 12, createdBy: 8, text: 'อื่น' },
    });
    events.publishSomeData({
      type: 'message',
      data: { id: 61, group: 11, createdBy: 8, text: 'ใหม่' },
    });
    // The last loaded message came from 99, so one from 8 starts a run and shows its name line;
    // from is looked up by id among the members.
    expect(page.messages().at(-1)).toMatchObject({
      id: 61,
      isYourMessage: true,
      showUserData: true,
      from: OTHER,
    });
    // A deletion carries the bare id as its data, and the page compares ids as strings.
    events.publishSomeData({ type: 'delete-message', data: 61 });
    events.publishSomeData({ type: 'call', data: { group: store.group() } });
    fixture.detectChanges();
    expect(page.messages().map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(el.querySelectorAll('.message')).toHaveLength(4);
  });

  it('uploads a chosen picture and sends its path; the echo shows the stored file', async () => {
    const { page, el, sent } = await setup({
      // The two addresses differ on purpose: path, given a leading slash, goes to the server,
      // while location is what the echo displays.
      answer: (r) =>
        r.url.endsWith('/upload/disk/')
          ? { data: { file: { location: `${CHAT}/uploads/p.png`, path: 'uploads/p.png' } } }
          : undefined,
    });
    const before = sent.length;
    chooseFile(el, 'image/*', new File(['x'], 'p.png', { type: 'image/png' }));
    await vi.waitFor(() => expect(page.messages().at(-1)).toMatchObject({ id: 50 }));
    await vi.advanceTimersByTimeAsync(0);
    const [upload, create] = sent.slice(before);
    const form = upload.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'url']);
    expect(form.get('url')).toBe(CHAT);
    expect(create.body).toEqual({ image: '/uploads/p.png', group: 11 });
    expect(page.messages().at(-1)).toMatchObject({ image: `${CHAT}/uploads/p.png`, id: 50 });
    // Closing the chooser without a file must send nothing, so the total stays at three: upload,
    // create and push.
    chooseFile(el, 'video/*');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.length).toBe(before + 3);
  });

  it('a call says "call" on the bus and sends the Calling push with the time', async () => {
    // Months count from 0, so 8 is September. The date is built in local time, as is the text
    // dayjs formats, so 09:07 holds in whatever time zone the test runs.
    vi.setSystemTime(new Date(2026, 8, 15, 9, 7));
    const { page, sent, store } = await setup();
    const seen: unknown[] = [];
    TestBed.inject(EventsService)
      .getObservable()
      .subscribe((e) => seen.push(e));
    const before = sent.length;
    page['videoCall']();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      { type: 'call', data: { audio: true, video: true, group: store.group() } },
    ]);
    const [push] = sent.slice(before);
    expect(push.body).toMatchObject({
      heading: { en: 'Calling' },
      contents: { en: 'สมชาย ใจดีโทรหาคุณ เมื่อ 09:07' },
      data: { task: 'call' },
    });
  });

  it('a tap on the title opens one edit modal and keeps its instance with the chat modals', async () => {
    const { el, store } = await setup();
    const edit = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn() };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(edit as unknown as HTMLIonModalElement);
    const title = el.querySelector('.title-button') as HTMLButtonElement;
    // A double tap opens one modal.
    title.click();
    // openingProfile is set before the first await, so the second click already finds it true and
    // returns.
    title.click();
    await vi.waitFor(() => expect(edit.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ component: ChatEditPage });
    // The modal is stored before it is presented, so waiting for present above is enough for these
    // checks.
    expect(store.modalInst).toEqual([edit]);
    expect(store.modal_i).toBe(1);
  });
});
