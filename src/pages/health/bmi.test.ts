/*
 * Checks the index text with its band, the inputs that give no index, and what counts as an empty
 * measure.
 */
import { describe, expect, it } from 'vitest';
import { bmiBand, bodyMassIndex, isEmptyMeasure } from './bmi';

describe('bodyMassIndex', () => {
  // 80 kg at 160 cm is 80 / 1.6² = 31.25, inside the band that runs from 25 to below 35.
  it.each([
    ['65', '170', '22.49', 'ปกติ'],
    ['50', '165', '18.37', 'ผอม'],
    ['56', '174', '18.50', 'ปกติ'],
    ['80', '160', '31.25', 'อ้วน'],
    ['62', '160', '24.22', 'อวบ'],
    ['100', '160', '39.06', 'อ้วนอันตราย'],
  ])('weight %s, height %s → %s %s', (weight, height, bmi, band) => {
    expect(bodyMassIndex(weight, height)).toEqual({ bmi, band });
  });

  it('bands the rounded value, not the quotient', () => {
    // 56 / 1.74² = 18.4965…, shown as 18.50 and banded from 18.50.
    expect(bmiBand(18.5)).toBe('ปกติ');
    expect(bodyMassIndex(56, 174)?.band).toBe('ปกติ');
    expect(bmiBand(22.999)).toBe('ปกติ');
    expect(bmiBand(23)).toBe('อวบ');
  });

  // The cases stop at different guards: the text "0" is not empty, so that height reaches the
  // division and gives Infinity, while 150 kg at 100 cm gives exactly 150, which the upper limit
  // shuts out.
  it.each([
    ['an empty weight', '', '170'],
    ['an empty height', '65', ''],
    ['a height of 0', '65', '0'],
    ['the number 0', 0, '170'],
    ['a decimal comma', '65,5', '170'],
    ['a text', 'abc', '170'],
    ['an index of 150', '150', '100'],
    ['a negative weight', '-5', '170'],
  ])('gives no index for %s', (_name, weight, height) => {
    expect(bodyMassIndex(weight, height)).toBeNull();
  });
});

describe('isEmptyMeasure', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
    ['0', false],
    [' ', false],
    [72, false],
  ])('%j → %s', (value, empty) => {
    expect(isEmptyMeasure(value)).toBe(empty);
  });
});
