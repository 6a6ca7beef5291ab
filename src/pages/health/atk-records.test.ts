/*
 * Pins how rows are counted by result and how a person's name is joined.
 */
import { describe, expect, it } from 'vitest';
import { AtkRow, countResults, personName } from './atk-records';

/**
 * Without an argument the row still has result_information, unlike the dated row below that lacks
 * it.
 */
const row = (result?: string): AtkRow => ({ result_information: { result } });

describe('antigen-test counts and names', () => {
  it.each<[string, AtkRow[], [number, number, number]]>([
    ['an empty day', [], [0, 0, 0]],
    ['mixed results', [row('negative'), row('positive'), row('negative')], [3, 1, 2]],
    ['"invalid" only in the total', [row('invalid'), row('invalid'), row('positive')], [3, 1, 0]],
    ['a row without a result', [row(undefined), { date: '2026-01-01' }], [2, 0, 0]],
  ])('%s', (_, rows, [all, positive, negative]) => {
    expect(countResults(rows)).toEqual({ all, positive, negative });
  });

  it('joins title and first name, then a blank and the last name', () => {
    expect(personName({ pname: 'นาย', fname: 'A', lname: 'B' })).toBe('นายA B');
    // The blank does not depend on the parts, so three empty ones give one space.
    expect(personName({ pname: '', fname: '', lname: '' })).toBe(' ');
  });
});
