/*
 * Tests the edit modal of a chat room through its rendered page, with the real editor and chat
 * store behind it and a scripted transport answering the requests. `setup` puts a room and a user
 * in the store, creates the page and waits for its load; a test then types, taps or picks a file
 * and checks the requests sent, the store and the screen. The last block checks the title rule by
 * itself, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatTokenService } from '../../../core/chat-token.service';
import { PromiseHttp } from '../../../core/http-clients';
import { Answer, SentRequest, fakePromiseTransport } from '../../../testing/fake-http';
import { spyNavigation } from '../../../testing/navigation';
import { typeInto } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ChatDataService } from '../chat-data.service';
import { ChatContactRecord, ChatGroupRecord } from '../chat-records';
import { GroupModalPageModule } from '../group-modal/group-modal.module';
import { ChatEditPage } from './chat-edit.page';
import { editTitle } from './group-editor';
import { settle } from '../../../testing/settle';

const CHAT = 'https://chat.example';
const ME: ChatContactRecord = { id: 7, fullName: 'สมชาย ใจดี', phone: '0811', address: 'บ้านนา' };
const OTHER: ChatContactRecord = { id: 8, fullName: 'สมหญิง รักดี', phone: '0822', address: 'ดอน' };
const THIRD: ChatContactRecord = { id: 9, fullName: 'วิชัย สุขสันต์', phone: '0833', address: 'ทุ่ง' };
/**
 * Has no name, so its title falls back to the other party's name until one is typed.
 */
const twoPerson: ChatGroupRecord = { id: 11, group: false, members: [7, 8], createdBy: 8 };
const named: ChatGroupRecord = {
  id: 12,
  group: true,
  name: 'ทีม',
  color: '#e08a1e',
  members: [7, 8, 9],
  // The creator's id as the backend may send it, as text.
  createdBy: '9' as unknown as number,
  avatar: '/uploads/old.png',
};
const medias = [{ image: '/uploads/a.png', createdAt: '2026-09-15 09:12' }];

interface Setup {
  group?: ChatGroupRecord;
  members?: ChatContactRecord[];
  /**
   * Asked first for each request; undefined hands the request on to the default answers in
   * `setup`.
   */
  answer?: (request: SentRequest) => Answer | Promise<Answer> | undefined;
}

async function setup({ group = twoPerson, members = [ME, OTHER], answer }: Setup = {}) {
  TestBed.configureTestingModule({ imports: [GroupModalPageModule], providers: provideTestApp() });
  localStorage.setItem('chat-token', 'chat-abc');
  // The token has to be in place before the page exists, since the page sends its first request
  // from its constructor.
  TestBed.inject(ChatTokenService).setTokenToHeader();
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), (request) => {
    const own = answer?.(request);
    if (own) return own;
    if (request.url.startsWith(`${CHAT}/api/group/detail/`)) return { data: { group, members } };
    if (request.url.startsWith(`${CHAT}/api/group/media/`)) return { data: medias };
    return { data: {} };
  });
  const store = TestBed.inject(ChatDataService);
  store.currentUser.set(ME);
  // Set before the page is created: the load reads the room's id from the store as soon as it
  // starts.
  store.group.set(group);
  const moves = spyNavigation(TestBed.inject(NavController));
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ChatEditPage);
  const el: HTMLElement = fixture.nativeElement;
  // The media request is the second and last of the load, so once it is sent only its reply and
  // the rendering remain, which `settle` waits for.
  await vi.waitFor(() => expect(sent.some((r) => r.url.includes('/group/media/'))).toBe(true));
  await settle(fixture);
  const rows = () =>
    [...el.querySelectorAll('.member')].map((row) => ({
      name: row.querySelector('.full-name')!.textContent,
      admin: !!row.querySelector('.admin'),
    }));
  // Looks the button up afresh on each call, so a test can see it appear; undefined means it is
  // not on screen.
  const button = (text: string) =>
    [...el.querySelectorAll<HTMLElement>('ion-button, button')].find(
      (b) => b.textContent!.trim() === text,
    );
  return { fixture, el, sent, store, moves, dismiss, rows, button };
}

describe('ChatEditPage', () => {
  beforeEach(() => localStorage.clear());

  // Also fixes the order of the two requests, as the media are asked for only after the detail has
  // arrived.
  it('loads the detail then the media, and marks the room creator as admin', async () => {
    const { el, sent, rows, store } = await setup({ group: named, members: [ME, OTHER, THIRD] });
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${CHAT}/api/group/detail/12`,
      `GET ${CHAT}/api/group/media/12`,
    ]);
    expect(sent[0].headers['Authorization']).toBe('Bearer chat-abc');
    // The creator (id 9, sent as "9") carries the badge, not the viewer's own row.
    expect(rows()).toEqual([
      { name: 'สมชาย ใจดี', admin: false },
      { name: 'สมหญิง รักดี', admin: false },
      { name: 'วิชัย สุขสันต์', admin: true },
    ]);
    expect(el.querySelector('.title')!.textContent).toBe('กลุ่ม ทีม');
    // In a named group the shown party is built from the group itself, with its name and colour,
    // rather than from one of its members.
    expect(store.group().member).toEqual({
      id: 1,
      fullName: 'ทีม',
      bgColor: '#e08a1e',
      avatarFullUrl: undefined,
    });
    expect(el.querySelector('.media img')!.getAttribute('src')).toBe(`${CHAT}/uploads/a.png`);
    expect(el.querySelector('.media .time')!.textContent).toBe('2026-09-15 09:12');
  });

  // The detail does arrive here, but the editor sets nothing until both replies are in. Without a
  // `member` on the room even the title stays empty.
  it('shows nothing of a room whose media request fails', async () => {
    const { el, store } = await setup({
      answer: (r) => (r.url.includes('/group/media/') ? 'fail' : undefined),
    });
    expect(el.querySelectorAll('.member')).toHaveLength(0);
    expect(el.querySelector('.title')!.textContent).toBe('');
    expect(store.group().member).toBeUndefined();
  });

  it.each([
    ['a two-person chat', twoPerson, 1],
    ['a named group', named, 2],
  ])('%s shows %s name field(s), both editing the one name', async (_case, group, fields) => {
    const { el, fixture, store } = await setup({ group });
    const inputs = el.querySelectorAll('ion-input');
    expect(inputs).toHaveLength(fields);
    // Types into the last field, which is the second one in a named group, to show that it writes
    // the same room name as the first.
    typeInto(inputs[fields - 1], 'ชื่อใหม่');
    fixture.detectChanges();
    expect(store.group().name).toBe('ชื่อใหม่');
    expect(el.querySelector('.title')!.textContent).toBe('กลุ่ม ชื่อใหม่');
  });

  it('shows "บันทึก" only after typing, PUTs avatar and name, then closes', async () => {
    const { el, fixture, sent, store, button, dismiss } = await setup({
      group: named,
      members: [ME, OTHER, THIRD],
    });
    expect(button('บันทึก')).toBeUndefined();
    typeInto(el.querySelector('ion-input')!, 'ทีมเดิน');
    fixture.detectChanges();
    button('บันทึก')!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    const put = sent.find((r) => r.method === 'PUT')!;
    expect(put.url).toBe(`${CHAT}/api/group/update/12`);
    // The save sends avatar and name together, so the old avatar goes along although only the name
    // was edited.
    expect(put.body).toEqual({ avatar: '/uploads/old.png', name: 'ทีมเดิน' });
    expect(store.group().member!.fullName).toBe('ทีมเดิน');
  });

  it('a failed save keeps the modal open with the edit and lets the volunteer try again', async () => {
    // Read again at each PUT, so switching it to false lets the second attempt succeed within the
    // same page.
    let fail = true;
    const { el, fixture, sent, store, button, dismiss } = await setup({
      answer: (r) => (r.method === 'PUT' && fail ? 'fail' : undefined),
    });
    typeInto(el.querySelector('ion-input')!, 'เพื่อนบ้าน');
    fixture.detectChanges();
    button('บันทึก')!.click();
    await vi.waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
    await settle(fixture);
    expect(dismiss).not.toHaveBeenCalled();
    // The typed name is already in the store, because typing writes it there at once and a failed
    // save does not take it back.
    expect(store.group().name).toBe('เพื่อนบ้าน');
    fail = false;
    button('บันทึก')!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(2);
    // A saved name in a two-person chat becomes the other party's shown name.
    expect(store.group().member!.fullName).toBe('เพื่อนบ้าน');
  });

  it('a second tap while a save runs sends nothing more', async () => {
    // Filled in when the PUT arrives; until it is called the save stays unanswered and `submiting`
    // stays true.
    let release: (a: Answer) => void = () => undefined;
    const { el, fixture, sent, button } = await setup({
      answer: (r) =>
        r.method === 'PUT' ? new Promise((resolve) => (release = resolve)) : undefined,
    });
    typeInto(el.querySelector('ion-input')!, 'x');
    fixture.detectChanges();
    button('บันทึก')!.click();
    // This tap finds `submiting` set and returns before sending. The count is checked again after
    // the reply, in case a second PUT was merely waiting.
    button('บันทึก')!.click();
    await vi.waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
    release({ data: {} });
    await settle(fixture);
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('a picture chosen in "upload-avatar" is uploaded and saved as the room avatar', async () => {
    const { el, fixture, sent, store, button } = await setup({
      answer: (r) =>
        r.url.endsWith('/upload/disk/')
          ? { data: { file: { location: `${CHAT}/uploads/new.png`, path: 'uploads/new.png' } } }
          : undefined,
    });
    const chooser = el.querySelector<HTMLInputElement>('input#upload-avatar')!;
    expect(el.querySelector('label[for="upload-avatar"]')).not.toBeNull();
    const file = new File(['png'], 'face.png', { type: 'image/png' });
    // A file input does not accept a plain array as its files, so the property is replaced on this
    // one element before the change event makes the page read it.
    Object.defineProperty(chooser, 'files', { value: [file], configurable: true });
    chooser.dispatchEvent(new Event('change'));
    // The stored path "uploads/new.png" gets a leading slash and becomes the avatar to save, while
    // the full location serves as the address to show, for the room and its shown party alike.
    await vi.waitFor(() => expect(store.group().avatar).toBe('/uploads/new.png'));
    expect(store.group().avatarFullUrl).toBe(`${CHAT}/uploads/new.png`);
    expect(store.group().member!.avatarFullUrl).toBe(`${CHAT}/uploads/new.png`);
    const upload = sent.find((r) => r.url.endsWith('/upload/disk/'))!;
    expect([...(upload.body as FormData).keys()]).toEqual(['file', 'url']);
    expect((upload.body as FormData).get('url')).toBe(CHAT);
    fixture.detectChanges();
    button('บันทึก')!.click();
    await vi.waitFor(() => expect(sent.some((r) => r.method === 'PUT')).toBe(true));
    // The two-person room has no name, and picking a picture does not give it one.
    expect(sent.find((r) => r.method === 'PUT')!.body).toEqual({
      avatar: '/uploads/new.png',
      name: undefined,
    });
  });

  it('"เพิ่มสมาชิก" stores the member ids, opens the contact page and dismisses every stored modal', async () => {
    const { store, moves, button } = await setup({ group: named, members: [ME, OTHER, THIRD] });
    const room = { dismiss: vi.fn().mockResolvedValue(true) };
    // Resolves to false, like a modal that was closed before; it must not stop the ones after it
    // from being dismissed.
    const closed = { dismiss: vi.fn().mockResolvedValue(false) };
    const edit = { dismiss: vi.fn().mockResolvedValue(true) };
    [closed, room, edit].forEach((m) => store.storeModal(m));
    button('เพิ่มสมาชิก')!.click();
    // The editor does all of this without awaiting, so the results can be checked right after the
    // tap. The keys are written out as text here, which pins the names under which the values are
    // really stored.
    expect(localStorage.getItem('statusChatedit')).toBe('groupedit');
    expect(localStorage.getItem('ids')).toBe('[7,8,9]');
    expect(moves).toEqual([['forward', '/contact-page']]);
    for (const modal of [closed, room, edit]) expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Dismissing leaves the stored list as it was; emptying it is the work of the store's `reset`.
    expect(store.modalInst).toHaveLength(3);
  });
});

// A room without `member` has no title even when it has a name. With one, a null or empty name
// falls back to the member's full name, and to an empty title if that is missing too.
describe('editTitle', () => {
  it.each([
    [{ name: 'ทีม', member: { id: 1 } }, 'กลุ่ม ทีม'],
    [{ name: null, member: { id: 8, fullName: 'สมหญิง' } }, 'สมหญิง'],
    [{ name: '', member: { id: 8 } }, ''],
    [{ name: 'ทีม' }, ''],
  ])('%o gives %s', (group, title) => {
    expect(editTitle(group as Partial<ChatGroupRecord>)).toBe(title);
  });
});
