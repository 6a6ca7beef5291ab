/*
 * Runs both list filters over tables of mixed input, checking that unfit entries drop out, the
 * rest keep their order, and anything but a list gives an empty one.
 */
import { describe, expect, it } from 'vitest';
import { listRows, listTexts } from './list-rows';

describe('listRows', () => {
  const a = { id: 1 };
  const b = { id: 2 };

  // The nested list `[b]` is dropped whole, not flattened, so `b` is missing from that result. `{
  // 0: a }` has an index key but is no array, so it gives no rows.
  it.each<[string, unknown, object[]]>([
    ['a list of rows', [a, b], [a, b]],
    ['null between rows', [a, null, b], [a, b]],
    ['rows that are no objects', [undefined, 'x', 3, true, [b], a], [a]],
    ['an empty list', [], []],
    ['no list at all', { 0: a }, []],
    ['nothing', undefined, []],
  ])('keeps the object rows of %s', (_what, list, rows) => {
    expect(listRows(list)).toEqual(rows);
  });

  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['entries that are no texts', [null, 'a', 3, {}, ['b'], 'c'], ['a', 'c']],
    ['a text', 'abc', []],
    ['nothing', null, []],
  ])('listTexts keeps the texts of %s', (_what, list, texts) => {
    expect(listTexts(list)).toEqual(texts);
  });
});
