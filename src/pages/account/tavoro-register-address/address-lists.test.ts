import { describe, expect, it } from 'vitest';
import { AddressRow } from '../../../core/records';
import { setDistrictList, setProvinceList, subDistrictList } from './address-lists';

function row(
  province: [string | number, string],
  district: [string | number, string],
  tambon: [string | number, string],
): AddressRow {
  return {
    province_id: province[0],
    province_thai: province[1],
    district_id: district[0],
    district_thai: district[1],
    tambon_id: tambon[0],
    tambon_thai: tambon[1],
  } as AddressRow;
}

const CM: [string, string] = ['50', 'เชียงใหม่'];
const LP: [number, string] = [51, 'ลำพูน'];
const MUEANG: [string, string] = ['5001', 'เมืองเชียงใหม่'];
const HANG_DONG: [string, string] = ['5011', 'หางดง'];
const SARAPHI: [number, string] = [5113, 'ป่าซาง'];

// Reply order with districts and provinces interleaved, a repeated row and
// an id that comes once as text and once as a number.
const ROWS = [
  row(CM, MUEANG, ['500101', 'ศรีภูมิ']),
  row(CM, HANG_DONG, ['501107', 'บ้านแหวน']),
  row(LP, SARAPHI, ['511301', 'ป่าซาง']),
  row(CM, MUEANG, ['500108', 'สุเทพ']),
  row([50, 'เชียงใหม่'], [5011, 'หางดง'], [501109, 'หนองควาย']),
  row(CM, MUEANG, ['500108', 'สุเทพ']),
  row(CM, MUEANG, [500101, 'ศรีภูมิ']),
];

describe('the postcode choosers', () => {
  it('lists each province once, in order of first appearance', () => {
    expect(setProvinceList(ROWS)).toEqual([
      { province_name: 'เชียงใหม่', province_id: '50' },
      { province_name: 'ลำพูน', province_id: '51' },
    ]);
  });

  it('lists each district once, in order of first appearance, whatever the province', () => {
    expect(setDistrictList(ROWS)).toEqual([
      { district_name: 'เมืองเชียงใหม่', district_id: '5001' },
      { district_name: 'หางดง', district_id: '5011' },
      { district_name: 'ป่าซาง', district_id: '5113' },
    ]);
  });

  it.each<[string, string, string[]]>([
    ['5001', 'the chosen district', ['500101', '500108']],
    ['5011', 'ids sent as numbers alike', ['501107', '501109']],
    ['', 'no district chosen', []],
    ['9999', 'a district of no row', []],
  ])('offers the sub-districts of %s (%s), each once', (district, _what, ids) => {
    expect(subDistrictList(ROWS, district).map((s) => s.tambon_id)).toEqual(ids);
  });

  it('labels sub-districts with their Thai names', () => {
    expect(subDistrictList(ROWS, '5001')).toEqual([
      { tambon_thai: 'ศรีภูมิ', tambon_id: '500101' },
      { tambon_thai: 'สุเทพ', tambon_id: '500108' },
    ]);
  });

  it('gives empty lists for no rows', () => {
    expect([setProvinceList([]), setDistrictList([]), subDistrictList([], '5001')]).toEqual([
      [],
      [],
      [],
    ]);
  });
});
