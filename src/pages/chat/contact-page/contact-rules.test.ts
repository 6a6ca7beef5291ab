/*
 * Checks the contact page's rules as plain functions, without rendering the page. The cases follow
 * a search from its text to the lookup body, then a reply into the store's found contacts, and
 * last the ticked users into the bodies for a new room or for added members.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ChatDataService } from '../chat-data.service';
import { takeFoundContact } from '../found-contacts';
import { addMembers, checkText, createBody, lookupBody, otherGroup } from './contact-rules';

describe('lookupBody', () => {
  // An ID needs exactly 13 characters and a name an odd length above 3. Every character counts:
  // the dashes bring `1-1017-00230-7` to 14, and the vowel mark in `สมหญิ` makes it 5.
  it.each([
    ['12 digits', '110170023070', null],
    ['13 digits', '1101700230708', { pid: '1101700230708', name: '' }],
    ['14 digits', '11017002307081', null],
    ['13 digits with blanks and dashes', '1-1017-00230-7', null],
    ['four digits and a Latin letter', '1234a', { pid: '', name: '1234a' }],
    ['a Thai name of 4 units', 'สมใจ', null],
    ['a Thai name of 5 units', 'สมหญิ', { pid: '', name: 'สมหญิ' }],
    ['a Thai name of 6 units', 'สมหญิง', null],
    ['five blanks', '     ', { pid: '', name: '     ' }],
    ['three letters', 'abc', null],
  ])('%s', (_case, text, body) => {
    expect(lookupBody(text)).toEqual(body);
  });

  // Thai vowel and tone marks lie outside the letter range, but without a digit the text is still
  // a name. One consonant beside digits, as in `12ก`, is enough to rule out an ID.
  it.each([
    ['1101700230708', 'pid'],
    ['12 34', 'pid'],
    ['12ก', 'name'],
    ['ิ่', 'name'],
    ['', 'name'],
  ])('checkText(%j) is %s', (text, kind) => {
    expect(checkText(text)).toBe(kind);
  });
});

describe('takeFoundContact', () => {
  // A new store for each case keeps found contacts from carrying over.
  const store = () => TestBed.runInInjectionContext(() => new ChatDataService());
  const somchai = { id: 7, fullName: 'สมชาย ใจดี' };
  const namesake = { id: 17, fullName: 'สมชาย ใจดี' };

  // Identity goes by `id`, so namesakes 7 and 17 both stay. An unusable first row ends the matter:
  // the valid second row is not tried.
  it.each([
    ['one person found twice gives one row', [[somchai], [somchai]], [7]],
    ['two people of one name give two rows', [[somchai], [namesake]], [7, 17]],
    ['only the first row of a reply counts', [[somchai, namesake]], [7]],
    [
      'a first row without id or fullName adds nothing',
      [[{ fullName: 'x' }, somchai], [{ id: 3 }]],
      [],
    ],
    ['an empty or broken reply adds nothing', [[], null, { id: 1, fullName: 'y' }], []],
  ])('%s', (_case, replies, ids) => {
    const chat = store();
    for (const reply of replies) takeFoundContact(chat, reply);
    expect(chat.contactChatList.map((u) => u.id)).toEqual(ids);
    expect(chat.pidList).toEqual(ids.map(String));
  });
});

describe('createBody', () => {
  const a = { id: 8, fullName: 'สมหญิง' };
  const b = { id: 9, fullName: 'วิชัย' };

  it('one ticked user: no name, the audience in lower case, "quilla" as sender', () => {
    const body = createBody('BrantelTeam', [a], 'สมชาย', 'ไม่ใช้');
    expect(body).toEqual({
      platform: 'brantelteam',
      from: 'quilla',
      target: 'brantelteam',
      members: [8],
      lastMessage: 'สมชาย สร้างแชท',
    });
    // `toEqual` ignores keys set to undefined, so the key list proves that `name` is absent.
    expect(Object.keys(body)).toEqual(['platform', 'from', 'target', 'members', 'lastMessage']);
  });

  // An undefined user name becomes empty text, which leaves the leading blank in `lastMessage`.
  it.each([
    ['', 'กลุ่มแชท'],
    ['ทีมเดิน', 'ทีมเดิน'],
  ])('two ticked users with the name %j send %s', (groupName, name) => {
    expect(createBody('tavoro', [a, b], undefined, groupName)).toEqual({
      platform: 'tavoro',
      from: 'quilla',
      target: 'tavoro',
      members: [8, 9],
      lastMessage: ' สร้างแชท',
      name,
    });
  });
});

describe('add mode', () => {
  // A Set keeps the place of first insertion: 7, 8, then 8 again, 9, 9 gives [7, 8, 9]. A value
  // that is not an array counts as no members.
  it('keeps the current members first and adds the ticked ones once', () => {
    expect(addMembers([7, 8], [8, 9, 9])).toEqual([7, 8, 9]);
    expect(addMembers('broken', [])).toEqual([]);
  });

  // Each match overwrites the one before: with `brantelteam` as own audience, `tavoro` is found
  // first and `quilla` replaces it.
  it.each([
    ['the last other platform wins', 'quilla', ['Tavoro', 'BrantelTeam', 'QUILLA'], 'tavoro'],
    ['two others: the last', 'brantelteam', ['tavoro', 'quilla'], 'quilla'],
    ['own audience and staff only', 'quilla', ['Quilla', 'brantelteam'], ''],
    ['no platform is skipped', 'quilla', ['tavoro', undefined], 'tavoro'],
  ])('%s', (_case, chatGroup, platforms, othergroup) => {
    const details = platforms.map((platform, i) => ({ id: i, platform }));
    expect(otherGroup(chatGroup, details)).toBe(othergroup);
  });
});
