/*
 * Pins the results of the chat's colour hash and of its message time text, the latter against a
 * frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTime, randomeColorByStr } from './chat-utils';

describe('randomeColorByStr', () => {
  // For "abc" the hash runs 97, 3105, 96354, which is 17862 in hex and is padded to six digits.
  it.each([
    ['abc', '017862'],
    ['', '000000'],
    ['สวัสดี', '9D4537'],
  ])('hashes %j to %s', (text, colour) => {
    expect(randomeColorByStr(text)).toBe(colour);
  });

  it('hashes its default text without an argument', () => {
    expect(randomeColorByStr()).toBe('D42873');
  });
});

describe('dateTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 September, 14:05 local time.
    vi.setSystemTime(new Date(2026, 8, 15, 14, 5, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['earlier today', new Date(2026, 8, 15, 10, 28).toISOString(), '10:28 AM'],
    ['yesterday', new Date(2026, 8, 14, 14, 5).toISOString(), '09-14 02:05 PM'],
    ['a Date of another year', new Date(2025, 0, 2, 23, 59), '01-02 11:59 PM'],
    ['no value', undefined, '02:05 PM'],
    ['an empty text', '', '02:05 PM'],
  ])('%s', (_case, value, text) => {
    expect(dateTime(value)).toBe(text);
  });
});
