/*
 * Checks the pure helpers behind the timeline: filtering an answer down to one volunteer's rows,
 * turning rows into path points and building a footer address. The first test feeds the filter's
 * result into pathPoints, as the timeline itself does.
 */
import { describe, expect, it } from 'vitest';
import { footerAddress, ownFamilyRows, pathPoints } from './map-family';

/**
 * Five of the eight entries belong to RV-1. Two of those, with the latitudes '' and 'n/a', give no
 * point, so three points remain.
 */
const answer = [
  { uid: 'RV-1', latitude: '13.759000', longitude: '100.501800', date_: '12/05/2026' },
  { uid: 'RV-2', latitude: '14.000000', longitude: '101.000000' },
  { uid: 'RV-1', latitude: '13.700000', longitude: '100.400000', date_: '01/05/2026' },
  { uid: 'RV-1', latitude: '', longitude: '100.4' },
  { uid: 'RV-1', latitude: 'n/a', longitude: '100.4' },
  null,
  { latitude: '13.1', longitude: '100.1' },
  { uid: 'RV-1', latitude: 13.8, longitude: 100.6 },
];

describe('the own rows and the path of a timeline', () => {
  it('keeps only the volunteer’s rows, in answer order, and joins those with a position', () => {
    const rows = ownFamilyRows(answer, 'RV-1');
    expect(rows.map((row) => row.latitude)).toEqual(['13.759000', '13.700000', '', 'n/a', 13.8]);
    // Answer order, not date order; a row without a numeric position adds no point.
    expect(pathPoints(rows)).toEqual([
      [13.759, 100.5018],
      [13.7, 100.4],
      [13.8, 100.6],
    ]);
  });

  it.each([
    ['no list', { rows: [] }],
    ['text', 'error'],
    ['nothing', undefined],
  ])('an answer of %s has no own rows', (_, bad) => {
    expect(ownFamilyRows(bad, 'RV-1')).toEqual([]);
  });

  it('compares the uid as text', () => {
    expect(ownFamilyRows([{ uid: 145 }, { uid: '145' }], '145')).toHaveLength(2);
  });

  it('puts the uid into a footer address as one segment', () => {
    // The slash becomes %2F, so a uid cannot add a path segment; encodeURIComponent leaves dots as
    // they are.
    expect(footerAddress('/time-line-ruvel/', 'RV 1/..')).toBe('/time-line-ruvel/RV%201%2F..');
  });
});
