/*
 * Tables the avatar rule as a pure function, without rendering the component: a picture wins
 * whatever pageChk or the count says, and without one those two decide.
 */
import { describe, expect, it } from 'vitest';
import { avatarForm } from './avatar.component';

const picture = { avatarFullUrl: 'https://chat.example/a.png', fullName: 'สมชาย', bgColor: '#111' };
/**
 * The same person without a picture, so differing results come from the URL alone.
 */
const plain = { fullName: 'สมชาย', bgColor: '#111' };

describe('avatarForm', () => {
  it.each([
    [
      'a picture, pageChk "false"',
      picture,
      'false',
      0,
      { kind: 'picture', url: picture.avatarFullUrl },
    ],
    [
      'a picture, pageChk "true"',
      picture,
      'true',
      5,
      { kind: 'picture', url: picture.avatarFullUrl },
    ],
    [
      'a picture, no pageChk',
      picture,
      undefined,
      0,
      { kind: 'picture', url: picture.avatarFullUrl },
    ],
    ['no picture, "false"', plain, 'false', 0, { kind: 'letter', text: 'ส', color: '#111' }],
    ['no picture, "true", 2 ids', plain, 'true', 2, { kind: 'letter', text: 'ส', color: '#111' }],
    ['no picture, "true", 3 ids', plain, 'true', 3, { kind: 'letter', text: 'กลุ่ม', color: '#111' }],
    ['no picture, "true", 1 id', plain, 'true', 1, { kind: 'none' }],
    ['no picture, no pageChk', plain, undefined, 2, { kind: 'none' }],
    ['no picture, another pageChk', plain, 'yes', 2, { kind: 'none' }],
    ['no data, "false"', undefined, 'false', 0, { kind: 'letter', text: '', color: '' }],
  ])('%s', (_case, data, pageChk, count, form) => {
    // The count matters only for 'true': 1 gives nothing, 2 the first letter ส, 3 the group mark.
    // With 'false' even missing data yields a letter form, with empty text and colour.
    expect(avatarForm(data, pageChk, count)).toEqual(form);
  });
});
