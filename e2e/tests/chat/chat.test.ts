/*
 * Exercises the chat from its main page down to an open room, checking what the page shows against
 * the requests the backend recorded. The helpers build on each other: openRoom calls openChatMain,
 * which signs in with a stored chat token and waits for the profile request. Traffic from the
 * other side is produced by emit, which has the backend push an event over the chat socket, so the
 * app must be connected before it is used. The tests cover the group list, sending text and
 * pictures, incoming and deleted messages, and a declined call.
 */
import { Page } from '@playwright/test';
import { BACKEND, Backend, expect, test } from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';

const CHAT_TOKEN = 'stand-in-chat-token-somchai';
const CHAT = '/chat/api';

/** Emits one event of the chat socket to every connected app. */
async function emit(payload: unknown, event = 'socket-event') {
  // Goes straight from the test process to the backend, not through the page, so the app learns of
  // the event by its socket alone.
  const reply = await fetch(`${BACKEND}/__stand-in/chat/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ event, payload }),
  });
  // With no app connected the event would reach nobody and the later page checks would time out
  // without a clear cause; failing here tells the two apart.
  expect((await reply.json()).sent).toBeGreaterThan(0);
}

/** Opens chat main with a stored chat token and waits for the profile asked with the socket id. */
async function openChatMain(page: Page, backend: Backend) {
  await openSignedInAt(page, '/chat-main', { 'chat-token': CHAT_TOKEN });
  await expect(page.locator('app-chat-main app-page-header .title')).toHaveText('กลุ่ม สนทนา');
  // The title can show before the profile is asked for, so the count is polled. It also has to be
  // exactly one: a second request seen first would keep the poll from passing.
  await expect
    .poll(async () => (await backend.requests({ path: `${CHAT}/users/profile/` })).length)
    .toBe(1);
  const [profile] = await backend.requests({ path: `${CHAT}/users/profile/` });
  // The socket id exists once the socket has connected, so a non-empty value shows that the
  // profile was asked for after that and that emit has a receiver.
  expect(profile.query.socketId).toMatch(/^\S+$/);
  expect(profile.headers.authorization).toBe(`Bearer ${CHAT_TOKEN}`);
}

/**
 * Reaches the room as a user would, through the card and then the person's row. The four messages
 * it waits for are the baseline for callers: the deletion test expects to come back to this count.
 */
async function openRoom(page: Page, backend: Backend) {
  await openChatMain(page, backend);
  await page.locator('app-chat-main .card', { hasText: 'ประชาชน' }).click();
  await expect(page.locator('app-chat-create-all .row')).toHaveCount(2);
  await page.locator('app-chat-create-all .row', { hasText: 'สมหญิง รักดี' }).click();
  await expect(page.locator('app-group-modal .message')).toHaveCount(4);
}

test('chat main connects, loads the profile and opens the group list of a card', async ({
  page,
  backend,
}) => {
  await openChatMain(page, backend);
  await expect(page.locator('app-chat-main .card')).toHaveText([
    'สมาชิกRuvel',
    'ประชาชน',
    'เจ้าหน้าที่ รพ.สต',
  ]);
  await page.locator('app-chat-main .card', { hasText: 'เจ้าหน้าที่' }).click();
  await expect(page.locator('app-chat-create-all app-page-header .title')).toHaveText(
    'กลุ่ม เจ้าหน้าที่',
  );
  await expect(page.locator('app-chat-create-all .row .title')).toHaveText(['วิชัย สุขสันต์']);
  const lists = await backend.requests({ path: `${CHAT}/group/groupByPlatform` });
  // Guards the loop below, which would pass without checking anything if no list had been
  // requested.
  expect(lists.length).toBeGreaterThan(0);
  for (const list of lists) expect(list.body).toEqual({ option: ['tavoro', 'brantelteam'] });
});

test('a room sends a text with the chat token to the chat host only and a push', async ({
  page,
  backend,
}) => {
  await openRoom(page, backend);
  // The selector goes down to the native textarea inside the Ionic element, since fill needs an
  // editable element.
  await page.locator('app-group-modal ion-textarea textarea').fill('ถึงแล้วครับ');
  await page.locator('app-group-modal button[aria-label="ส่ง"]').click();
  await expect(page.locator('app-group-modal .message .text').last()).toHaveText('ถึงแล้วครับ');
  // The push is waited for because it may leave after the message is already on the page. The
  // message request read below has no wait of its own and leans on this one.
  await expect
    .poll(async () => (await backend.requests({ path: '/push/api/v1/notifications' })).length)
    .toBe(1);
  const [create] = await backend.requests({ path: `${CHAT}/message/create/` });
  expect(create.body).toEqual({ text: 'ถึงแล้วครับ', group: 11 });
  const [push] = await backend.requests({ path: '/push/api/v1/notifications' });
  expect(push.headers.authorization).toMatch(/^Basic \S+$/);
  // A partial match, so the push may carry further fields. The filter is checked in full: its
  // value joins `quilla` and the receiver's national ID, which addresses one person.
  expect(push.body).toMatchObject({
    heading: { en: 'Send Message' },
    contents: { en: 'สมชาย ใจดี ส่งข้อความถึงคุณ' },
    data: { task: 'message' },
    filters: [{ field: 'tag', key: 'platform', relation: '=', value: 'quilla/3100503387120' }],
  });
  // Checks both directions for each recorded request: a path under the chat prefix must carry the
  // chat token, and any other path must not. The push, for example, has a Basic header and a path
  // outside the prefix, so false is compared with false and passes.
  for (const request of await backend.requests()) {
    const bearer = request.headers.authorization === `Bearer ${CHAT_TOKEN}`;
    expect(bearer, `${request.method} ${request.path}`).toBe(request.path.startsWith(`${CHAT}/`));
  }
});

test('a picture sent in a room is uploaded, sent by its path and shown from the chat host', async ({
  page,
  backend,
}) => {
  await openRoom(page, backend);
  await page.locator('app-group-modal input[accept="image/*"]').setInputFiles({
    name: 'clinic.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'),
  });
  // The address ends in upload-1.svg and not clinic.svg, so it can't come from the local file
  // name: it has to be built from the path that the upload answered.
  const echo = page.locator('app-group-modal .message').last().locator('img.image');
  await expect(echo).toHaveAttribute('src', `${BACKEND}/chat/uploads/upload-1.svg`);
  await expect
    .poll(async () => (await backend.requests({ path: `${CHAT}/message/create/` })).length)
    .toBe(1);
  const [upload] = await backend.requests({ path: `${CHAT}/upload/disk/` });
  // The recorded body lists the names of the multipart parts in their order, not their contents.
  expect(upload.body).toEqual({ multipart: ['file', 'url'] });
  const [create] = await backend.requests({ path: `${CHAT}/message/create/` });
  // The message carries the path without a host, and the page adds `/chat` on the backend's host
  // when it shows the picture. There is no text field, as toEqual would report one.
  expect(create.body).toEqual({ image: '/uploads/upload-1.svg', group: 11 });
  // The stored picture of the list comes from the chat host, not the app's origin.
  await expect(page.locator('app-group-modal img.image').first()).toHaveAttribute(
    'src',
    `${BACKEND}/chat/uploads/clinic.svg`,
  );
});

test('socket messages and deletions reach the open room; a call rings and is declined', async ({
  page,
  backend,
}) => {
  await openRoom(page, backend);
  // Group 11 is the room that openRoom leaves open, the same id the sent messages carry. The
  // author, 8, is someone other than the signed-in user, which is why the message is expected with
  // the class `theirs`.
  await emit({
    type: 'message',
    data: {
      id: 900,
      group: 11,
      text: 'มาถึงหรือยังคะ',
      createdBy: 8,
      createdAt: new Date().toISOString(),
      lastMessage: 'มาถึงหรือยังคะ',
      read: { memberId: 7, read: 1 },
    },
  });
  const last = page.locator('app-group-modal .message').last();
  await expect(last.locator('.text')).toHaveText('มาถึงหรือยังคะ');
  await expect(last).toHaveClass(/theirs/);
  // A deletion carries the bare message id as its data, so it has to equal the id of the message
  // emitted above. The count then falls from five back to four.
  await emit({ type: 'delete-message', data: 900 });
  await expect(page.locator('app-group-modal .message')).toHaveCount(4);

  // The event holds no caller name. The name on the ringing screen must therefore be found by the
  // app from group 11.
  await emit({
    type: 'video-call',
    data: { audio: true, video: true, group: { id: 11, group: false, session: 's', token: 't' } },
  });
  const ringing = page.locator('app-call-screen .call-ringing');
  await expect(ringing.locator('.name')).toHaveText('สมหญิง รักดี');
  await expect(page.locator('body')).toHaveClass(/call-comming/);
  await ringing.locator('button[aria-label="decline"]').click();
  await expect(ringing).toHaveCount(0);
  // The class is set on body, outside the call screen, so removing the screen doesn't clear it by
  // itself and it needs its own check.
  await expect(page.locator('body')).not.toHaveClass(/call-comming/);
});
