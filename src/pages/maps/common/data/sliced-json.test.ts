/*
 * Holds parseSliced to JSON.parse on the same text, for values and for errors. The sliced helper
 * sets the at-once limit to 0, so even these short texts take the run-by-run path.
 */
import { describe, expect, it } from 'vitest';
import { parseSliced } from './sliced-json';

/** Every text goes the sliced way, a few characters a run. */
const sliced = (text: string) =>
  Promise.resolve(parseSliced(text, { atOnceChars: 0, runChars: 8 }));

/**
 * Escapes exercise the quote scan: two backslashes precede the quote that ends a's text, an even
 * count, so it closes; three precede the inner quote in note, so that one does not.
 */
const rows = JSON.stringify([
  { uid: 'RV-1', fname: 'สมชาย, "ใจดี" }]', latitude: '13.7' },
  { uid: 'RV-2', list: [1, [2, { a: '\\' }]], note: 'back\\"slash' },
  null,
  7,
  'ข้อความ',
]);

describe('parseSliced', () => {
  it.each([
    ['rows with commas, quotes and brackets in their texts', rows],
    ['an empty array', ' [ ] '],
    ['one entry', '[{"a":1}]'],
    ['blanks around entries', '\n[ 1 ,\t2 ,\r\n3 ]\n'],
    ['an object, parsed whole', '{"a":[1,2]}'],
  ])('gives what JSON.parse gives: %s', async (_, text) => {
    expect(await sliced(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['a trailing comma', '[1,2,]'],
    ['an empty entry', '[1,,2]'],
    ['a leading comma', '[,1]'],
    ['no closing bracket', '[1,2'],
    ['text after the array', '[1,2] x'],
    ['an unclosed text', '[1,"abc]'],
    ['a brace for a bracket', '[{"a":1],2]'],
    ['a blank that JSON does not allow', '[\u00a0]'],
  ])('fails where JSON.parse fails: %s', async (_, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(sliced(text)).rejects.toThrow(SyntaxError);
  });

  it('parses a short text at once, as JSON.parse does', () => {
    // No promise here: 5 characters are within the limit, so the value comes back directly.
    expect(parseSliced('[1,2]')).toEqual([1, 2]);
    expect(() => parseSliced('[1,')).toThrow(SyntaxError);
  });
});
