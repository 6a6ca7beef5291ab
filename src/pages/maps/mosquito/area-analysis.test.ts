/*
 * Pins the colours, area counts and row selection behind the larvae map's area view. Each case
 * feeds plain literals to a function and compares its return value, so no map is created. The
 * count case also passes its result through areaFill, tying counts to fills.
 */
import { describe, expect, it } from 'vitest';
import { emptyContainerSelection } from '../common/data/map-data.service';
import { AreaLayer } from '../common/data/survey-records';
import { areaFill, areaPass, indexColor, positiveAreaCounts } from './area-analysis';
import { LarvaeRow } from './larvae';

// Both bounds are exclusive: 9.9 is not above 9.9 and gets the middle colour, while NaN fails
// every comparison and ends up transparent.
describe('indexColor', () => {
  it.each([
    [12, '#F3535D'],
    [Infinity, '#F3535D'],
    [9.9, '#FBF25E'],
    [5.2, '#FBF25E'],
    [4.9, 'transparent'],
    [NaN, 'transparent'],
    [2, '#20AA28'],
  ])('%s → %s', (percent, colour) => expect(indexColor(percent)).toBe(colour));
});

describe('positiveAreaCounts', () => {
  it('counts positive rows into a copy, every value set afresh', () => {
    const layer: AreaLayer = {
      type: 'FeatureCollection',
      features: [
        { type: 'Feature', properties: { pv_th: 'ก', value: 99 }, geometry: null },
        { type: 'Feature', properties: { pv_th: 'ข', value: 7 }, geometry: null },
      ],
    };
    // NaN counts as positive and 0 does not, so three rows give 2.
    const rows: LarvaeRow[] = [
      { province_name: 'ก', sumf: 2 },
      { province_name: 'ก', sumf: NaN },
      { province_name: 'ก', sumf: 0 },
    ];
    const counted = positiveAreaCounts(rows, layer);
    // An area without positive rows gets undefined, not 0.
    expect(counted.features.map((f) => f.properties.value)).toEqual([2, undefined]);
    expect(layer.features.map((f) => f.properties.value)).toEqual([99, 7]);
    expect(counted.features.map((f) => areaFill(f.properties.value))).toEqual([
      '#58E55C',
      '#ffffff00',
    ]);
  });
});

describe('areaPass', () => {
  it('keeps only rows with findings in every ticked kind of a side', () => {
    const both: LarvaeRow = { odja: '1', odjf: '1', opsa: '2', opsf: '1' };
    // The zero texts in opsa and opsf make this row fail once opsa is ticked.
    const one: LarvaeRow = { odja: '1', odjf: '1', opsa: '0', opsf: '0' };
    const selection = emptyContainerSelection();
    selection.odja = true;
    selection.opsa = true;
    const pass = areaPass([both, one], selection);
    expect(pass.local).toEqual([both]);
    expect(pass.kindIcon).toBe(false);
    // One ticked kind is left, so the rows move from local to kind and need odja findings alone.
    selection.opsa = false;
    expect(areaPass([both, one], selection)).toMatchObject({ kind: [both, one], kindIcon: true });
  });
});
