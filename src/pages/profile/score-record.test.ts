/*
 * Checks the pure helpers behind the score history: sorting, descriptions, period texts, and the
 * parsing of a record from a route parameter or from storage. Bad input is covered as closely as
 * good input, since the helpers answer it with an empty list, null or blank text instead of
 * throwing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ScoreHistoryRow,
  orderHistory,
  parseScoreParam,
  periodLine,
  readStoredScore,
  scoreDescription,
} from './score-record';

/**
 * The id defaults to year and month, so an expected order can be read off the ids; rows of the
 * same month need ids of their own.
 */
const row = (year: number, month: number, id = `${year}-${month}`): ScoreHistoryRow => ({
  _id: id,
  year,
  month,
  month_name: 'x',
  type_score: 'month_report',
  score: 5,
});

// The stored record would otherwise leak into the next test.
afterEach(() => localStorage.clear());

describe('history order', () => {
  it('puts the newest first by year, then month', () => {
    const rows = [row(2022, 3), row(2021, 12), row(2022, 1), row(2020, 6), row(2022, 12)];
    expect(orderHistory(rows).map((r) => r._id)).toEqual([
      '2022-12',
      '2022-3',
      '2022-1',
      '2021-12',
      '2020-6',
    ]);
  });

  // Sorting the result a second time must change nothing, and the copy taken beforehand shows that
  // the input array was not sorted in place.
  it('keeps the order of rows of one month, and leaves the record as it came', () => {
    const rows = [row(2022, 5, 'a'), row(2022, 6, 'b'), row(2022, 5, 'c'), row(2022, 5, 'd')];
    const copy = structuredClone(rows);
    const first = orderHistory(rows);
    expect(first.map((r) => r._id)).toEqual(['b', 'a', 'c', 'd']);
    expect(rows).toEqual(copy);
    expect(orderHistory(first).map((r) => r._id)).toEqual(['b', 'a', 'c', 'd']);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', { a: 1 }],
    ['empty', []],
  ])('a list %s gives no rows', (_what, rows) => expect(orderHistory(rows)).toEqual([]));

  it('skips rows that are not records', () => {
    expect(orderHistory([null, row(2022, 1), 'x']).map((r) => r._id)).toEqual(['2022-1']);
  });
});

describe('history rows', () => {
  // "toString" exists on every plain object through its prototype, so it proves that only the
  // table's own keys count.
  it.each<[unknown, string | null]>([
    ['month_report', 'คุณได้รับคะแนนจากการส่งรายงาน Ruvel'],
    ['month_report_mosquito_larva', ' คุณได้รับคะแนนจากการส่งรายงานลูกน้ำยุงราย'],
    ['activity_hici', 'คุณได้รับคะแนนจากการส่งรายงาน ลงพื้นที่ HI,CI '],
    ['transfer', null],
    ['toString', null],
    [undefined, null],
  ])('%j has the description %j', (type, text) => expect(scoreDescription(type)).toBe(text));

  // The year gains 543: 2021 reads 2564. A missing month or year drops its part together with the
  // separating space.
  it.each<[ScoreHistoryRow, string]>([
    [{ month: 3, month_name: 'มีนาคม', year: 2021 }, 'ประจำเดือน มีนาคม 2564'],
    [{ year: 2021 }, '2564'],
    [{ month: 3, month_name: 'มีนาคม' }, 'ประจำเดือน มีนาคม'],
    [{}, ''],
  ])('period of %j reads %j', (r, text) => expect(periodLine(r)).toBe(text));
});

describe('the record', () => {
  // Lists and bare strings are valid JSON but not records, so they are turned down like broken
  // text.
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['not json', false],
    ['[1,2]', false],
    ['"text"', false],
    ['{"ruvel_score_all":3}', true],
  ])('param %j parses: %s', (param, parses) => {
    expect(parseScoreParam(param) !== null).toBe(parses);
  });

  it('reads the stored copy only when it is an object', () => {
    expect(readStoredScore()).toBeNull();
    localStorage.setItem('ruvel_user_score', 'broken');
    expect(readStoredScore()).toBeNull();
    localStorage.setItem('ruvel_user_score', '{"ruvel_score_remain":7}');
    expect(readStoredScore()).toEqual({ ruvel_score_remain: 7 });
  });
});
