/*
 * Checks how address rows become choice lists: which lower levels a new choice empties, and how
 * places are named once and narrowed to a parent.
 */
import { describe, expect, it } from 'vitest';
import { AddressLevel, addressChoices, levelsBelow } from './address-choices';
import { AddressRow } from './records';

const row = (province: unknown, district: unknown, tambon: unknown): AddressRow =>
  ({
    province_id: province,
    province_thai: `จ${province}`,
    district_id: district,
    district_thai: `อ${district}`,
    tambon_id: tambon,
    tambon_thai: `ต${tambon}`,
  }) as AddressRow;

describe('address choices', () => {
  it.each<[AddressLevel, AddressLevel[]]>([
    ['province', ['district', 'sub_district']],
    ['district', ['sub_district']],
    ['sub_district', []],
  ])('a new %s empties %j', (level, below) => {
    expect(levelsBelow(level)).toEqual(below);
  });

  it('names each place once, ids as text or number alike, within the chosen parent only', () => {
    // The first two rows are one place, with ids once as text and once as numbers; the third
    // shares only the province.
    const rows = [row('50', '5001', '500101'), row(50, 5001, 500101), row('50', 5011, '501107')];
    const name = (place: { id: string; name: string }) => `${place.id}:${place.name}`;
    expect(addressChoices(rows, 'province', name)).toEqual(['50:จ50']);
    expect(addressChoices(rows, 'sub_district', name)).toEqual([
      '500101:ต500101',
      '501107:ต501107',
    ]);
    // The parent id is the text `5011` while the row holds the number 5011, and they must still
    // match.
    expect(addressChoices(rows, 'sub_district', name, { level: 'district', id: '5011' })).toEqual([
      '501107:ต501107',
    ]);
  });
});
