/*
 * Checks `cardText` on both sides of its limit, and on values that are no text.
 */
import { describe, expect, it } from 'vitest';
import { CARD_TEXT_MAX, cardText } from './card-text';

describe('cardText', () => {
  // Five characters times 20,000 make 100,000.
  const long = 'สมชาย'.repeat(20_000);
  // In the last row, index 119 holds the first half of an emoji, so 119 letters remain.
  it.each([
    ['a short name as it stands', 'สมชาย ใจดี', 'สมชาย ใจดี'],
    ['a count as its text', 4, '4'],
    ['nothing as an empty text', undefined, ''],
    ['null as an empty text', null, ''],
    ['a name of exactly the most characters', 'ก'.repeat(CARD_TEXT_MAX), 'ก'.repeat(CARD_TEXT_MAX)],
    ['a name of 100,000 characters cut with "…"', long, `${long.slice(0, CARD_TEXT_MAX)}…`],
    [
      'a character beyond the basic plane kept whole',
      `${'ก'.repeat(CARD_TEXT_MAX - 1)}😀😀`,
      `${'ก'.repeat(CARD_TEXT_MAX - 1)}…`,
    ],
  ])('%s', (_, value, shown) => {
    expect(cardText(value)).toBe(shown);
  });
});
