/*
 * Checks the pure helpers behind the delivery form on small hand-made rows: which choices a list
 * of rows yields, which row a sub-district id finds, what the postcode field keeps and how the
 * address text is joined.
 */
import { describe, expect, it } from 'vitest';
import { AddressRow } from '../../../core/records';
import {
  deliveryAddress,
  districtChoices,
  emptyDelivery,
  postcodeInput,
  provinceChoices,
  rowOf,
} from './delivery';

/**
 * `name` changes the sub-district's label alone, so two rows can share an id and still be told
 * apart.
 */
const row = (p: string, d: string, t: string, name = t): AddressRow => ({
  province_id: p,
  province_thai: `จ${p}`,
  district_id: d,
  district_thai: `อ${d}`,
  tambon_id: t,
  tambon_thai: `ต${name}`,
});

describe('postcode choices', () => {
  // District 5001 stands under both provinces and is still offered once, since only its id counts.
  const rows = [
    row('50', '5001', '1'),
    row('50', '5002', '2'),
    row('51', '5001', '3'),
    row('50', '5001', '4'),
  ];

  it('offers each province and district once, in the order of first occurrence', () => {
    expect(provinceChoices(rows)).toEqual([
      { value: '50', label: 'จ50' },
      { value: '51', label: 'จ51' },
    ]);
    expect(districtChoices(rows).map((c) => c.value)).toEqual(['5001', '5002']);
  });

  it('takes the last row of a sub-district id', () => {
    // Both rows have id 7; the label ตb shows that the later one won.
    const twice = [row('50', '5001', '7', 'a'), row('50', '5001', '7', 'b')];
    expect(rowOf(twice, '7')?.tambon_thai).toBe('ตb');
    expect(rowOf(twice, '8')).toBeNull();
  });

  it.each<[string, string]>([
    ['50200', '50200'],
    ['5a0-2', '502'],
    ['502001', '50200'],
  ])('the field keeps %j as %j', (typed, kept) => expect(postcodeInput(typed)).toBe(kept));
});

describe('address text', () => {
  const chosen = row('50', '5001', '1', 'ศรีภูมิ');
  // Empty parts keep their separators: one missing part gives one leading blank, two give two.
  it.each<[string, Partial<ReturnType<typeof emptyDelivery>>, string]>([
    [
      'every part',
      { address: '12/3', village_No: '4', postCode: '50200' },
      '12/3 4 ตศรีภูมิ อ5001 จ50 50200',
    ],
    ['empty house number', { village_No: '4', postCode: '50200' }, ' 4 ตศรีภูมิ อ5001 จ50 50200'],
    ['empty house and village', { postCode: '50200' }, '  ตศรีภูมิ อ5001 จ50 50200'],
  ])('%s', (_what, form, text) => {
    expect(deliveryAddress({ ...emptyDelivery(), ...form }, chosen)).toBe(text);
  });
});
