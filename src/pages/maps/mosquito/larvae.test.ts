/*
 * Checks the pure rules of the larvae map: sums, count tests, icon choice and the card lists of
 * the two passes. The cases build rows from an all-"0" base and change just the counts under test,
 * so a result can be traced to them. The different count tests matter most, since "", a blank and
 * a missing value pass some and fail others. The list cases then show which test applies where:
 * presence for a plain side list, non-zero for ticked kinds, zero or more for an unticked 2 km
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { emptyContainerSelection } from '../common/data/map-data.service';
import {
  CONTAINER_KINDS,
  INSIDE,
  LarvaeRow,
  OUTSIDE,
  addSums,
  atLeastZero,
  hasLarvae,
  markerIcon,
  meaningfulDetail,
  nearPassLists,
  numberNonZero,
  otherContainersOf,
  ownPassLists,
  present,
  sideLists,
  textNonZero,
} from './larvae';

/**
 * Both counts of every kind start at "0". An absent count would parse as NaN and spoil both the
 * sum and the percentage.
 */
const ZERO: LarvaeRow = Object.fromEntries(
  CONTAINER_KINDS.flatMap((k) => [
    [k.key, '0'],
    [k.found, '0'],
  ]),
);

describe('addSums', () => {
  // The percentage is 100 × found / surveyed with no guard for zero: 0/0 gives NaN and 300/0 gives
  // Infinity. In the third case " 4 jars" reads as 4 and "6.9" as 6, so 1 found over 10 surveyed
  // gives 10. One empty count turns its whole sum into NaN.
  it.each([
    ['all "0"', {}, 0, 0, NaN],
    ['found 3 over surveyed "0"', { ocpf: '2', iof: '1' }, 3, 0, Infinity],
    ['leading whole numbers', { ocpa: ' 4 jars', ocpf: '+1', idja: '6.9' }, 1, 10, 10],
    ['one empty count', { ivf: '' }, NaN, 0, NaN],
  ])('%s', (_name, counts, sumf, suma, percent) => {
    const row: LarvaeRow = { ...ZERO, ...counts };
    // The sums are written onto the row itself, so the test reads them from the object it passed
    // in.
    addSums([row]);
    expect([row.sumf, row.suma, row.percent]).toEqual([sumf, suma, percent]);
  });
});

describe('the count tests and the larvae test', () => {
  // value: text-non-zero, number-non-zero, at-least-zero, present, meaningful detail
  it.each([
    ['0', false, false, true, true, false],
    ['-', true, true, false, true, false],
    ['--', true, true, false, true, false],
    ['', true, false, true, false, false],
    [' ', true, false, true, true, true],
    ['ถังน้ำ', true, true, false, true, true],
    ['2', true, true, true, true, true],
    [undefined, true, true, false, false, false],
  ])('%j', (value, text, number, least, isPresent, detail) => {
    // The order here must match the columns of the table above. A single blank shows the
    // differences: it is not the text "0", yet it reads as the number 0.
    expect([
      textNonZero(value),
      numberNonZero(value),
      atLeastZero(value),
      present(value),
      meaningfulDetail(value),
    ]).toEqual([text, number, least, isPresent, detail]);
  });

  it.each([
    ['a cement tank with larvae', { ocpa: '2', ocpf: '1' }, true],
    ['other containers with "-" as detail', { ooa: '2', oof: '1', ood: '-' }, false],
    ['other containers with "--" as detail', { ioa: '2', iof: '1', iod: '--' }, false],
    ['other containers named', { ooa: '2', oof: '1', ood: 'ถังน้ำ' }, true],
    ['empty counts are no finding', { ocpa: '', ocpf: '' }, false],
    ['missing counts are no finding', { ocpa: undefined, ocpf: undefined }, false],
    ['blank counts are no finding', { idja: ' ', idjf: ' ' }, false],
    ['found but none surveyed', { odja: '0', odjf: '1' }, false],
  ])('%s', (_name, counts, larvae) => {
    // The case's counts are spread last, so an explicit undefined replaces the "0" of the base
    // row. That is how the missing-count case reaches the test.
    expect(hasLarvae({ ...ZERO, ...counts })).toBe(larvae);
  });
});

describe('the icon rule', () => {
  // The order of ticking does not matter. With odja and opsa set, opsa comes later in drawing
  // order and gives icon 37; ouja comes after it and gives 35, then iapta gives 42.
  it('takes the last set flag in drawing order, else keeps the current icon', () => {
    const selection = emptyContainerSelection();
    expect(markerIcon(selection, 'assets/images/icon-43.png')).toBe('assets/images/icon-43.png');
    selection.odja = true;
    selection.opsa = true;
    expect(markerIcon(selection, 'x')).toBe('assets/images/icon-37.png');
    selection.ouja = true;
    expect(markerIcon(selection, 'x')).toBe('assets/images/icon-35.png');
    selection.iapta = true;
    expect(markerIcon(selection, 'x')).toBe('assets/images/icon-42.png');
  });

  it('gives a side choice its other-containers icon', () => {
    expect(otherContainersOf(INSIDE).icon).toBe('assets/images/icon-43.png');
    expect(otherContainersOf(OUTSIDE).icon).toBe('assets/images/icon-38.png');
  });
});

describe('the side lists', () => {
  // The keys come out in drawing order, not by position, so the fourth inside list leads. The
  // second row has an empty iva count and therefore drops out of the third list alone.
  it('lists "0" rows under every kind whose counts are present', () => {
    const rows: LarvaeRow[] = [{ ...ZERO }, { ...ZERO, iva: '' }];
    const lists = sideLists(rows, INSIDE, () => true, present);
    expect(Object.keys(lists)).toEqual([
      'datauid_in4',
      'datauid_in1',
      'datauid_in2',
      'datauid_in3',
      'datauid_in5',
    ]);
    expect(lists.datauid_in1).toEqual(rows);
    expect(lists.datauid_in3).toEqual([rows[0]]);
    expect(lists.datauid_out1).toBeUndefined();
  });
});

describe("the passes' card lists", () => {
  // odja: a jar with larvae outside; idja: one inside; iva: an empty vase inside.
  const found: LarvaeRow = { ...ZERO, odja: '2', odjf: '1', idja: '1', idjf: '1' };
  // Its "0" counts fail the non-zero test but pass the at-least-zero one, which tells the two
  // passes' rules apart.
  const empty: LarvaeRow = { ...ZERO };
  const rows = [found, empty];
  const ticked = (...keys: string[]) => {
    const selection = emptyContainerSelection();
    for (const key of keys) (selection as Record<string, boolean>)[key] = true;
    return selection;
  };
  // Lists left by an earlier drawing. They hold the empty row, so a kept list cannot be mistaken
  // for a newly filled one, which would hold the other row.
  const kept = { datauid_in1: [empty], datauid_out1: [empty] };

  it.each([
    ['no tick: every kept list stays, nothing drawn', INSIDE, ticked(), kept, {}],
    [
      'an inside tick on the inside side: its lists emptied, the ticked kind drawn',
      INSIDE,
      ticked('idja'),
      {
        ...kept,
        datauid_in1: [found],
        datauid_in2: [],
        datauid_in3: [],
        datauid_in4: [],
        datauid_in5: [],
      },
      { datauid_in1: [found] },
    ],
    [
      'an inside tick with the outside side chosen: inside emptied, nothing drawn',
      OUTSIDE,
      ticked('idja'),
      {
        ...kept,
        datauid_in1: [],
        datauid_in2: [],
        datauid_in3: [],
        datauid_in4: [],
        datauid_in5: [],
      },
      {},
    ],
  ] as const)('own records, %s', (_name, side, selection, lists, drawn) => {
    // `drawn` is checked apart from `lists` because kept cards stay in the lists without getting
    // markers.
    expect(ownPassLists(rows, side, kept, selection)).toEqual({ lists, drawn });
  });

  // With odja ticked, only the row with larvae remains. With nothing ticked, "0" counts are
  // enough, so both rows appear, while the inside lists stay empty because the other side is
  // chosen.
  it('2 km: all lists empty with no side; the ticked kinds, or every kind at zero or more', () => {
    const none = nearPassLists(rows, '', ticked('odja'));
    expect(Object.values(none).every((list) => list.length === 0)).toBe(true);
    expect(Object.keys(none)).toHaveLength(10);

    const tick = nearPassLists(rows, OUTSIDE, ticked('odja'));
    expect(tick.datauid_out1).toEqual([found]);
    expect(tick.datauid_out2).toEqual([]);

    const all = nearPassLists(rows, OUTSIDE, ticked());
    expect(all.datauid_out1).toEqual(rows);
    expect(all.datauid_in1).toEqual([]);
  });
});
