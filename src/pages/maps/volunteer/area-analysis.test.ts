import { describe, expect, it } from 'vitest';
import { emptyTopicSelection } from '../common/data/map-data.service';
import { AreaLayer, AreaRecord } from '../common/data/survey-records';
import { countAreas } from '../common/data/survey-records';
import { areaColor, subDistrictRows } from './area-analysis';

const feature = (properties: AreaRecord) => ({
  type: 'Feature' as const,
  properties,
  geometry: null,
});

describe('area counts', () => {
  it('count into a copy, setting every value afresh', () => {
    const held: AreaLayer = {
      type: 'FeatureCollection',
      features: [
        feature({ pv_th: 'ชลบุรี', value: 40 }),
        feature({ pv_th: 'ระยอง', value: 12 }),
        feature({ ap_code: '2001' }),
        feature({ ap_code: '2001', tb_code: '200101' }),
      ],
    };
    const rows = [
      { province_name: 'ชลบุรี', district_id: '2001', sub_district_id: '200101' },
      { province_name: 'ชลบุรี', district_id: '2001', sub_district_id: '200102' },
    ];
    const counted = countAreas(rows, held);
    expect(counted.features.map((f) => f.properties.value)).toEqual([2, undefined, 2, 1]);
    expect(held.features.map((f) => f.properties.value)).toEqual([40, 12, undefined, undefined]);
  });

  it.each([
    [undefined, 'rgba(255,255,255,.1)'],
    [1001, 'rgba(107,68,125,1)'],
    [1000, 'rgba(146,68,178,1)'],
    [51, 'rgba(217,139,249,1)'],
    [10, 'rgba(236,210,249,1)'],
  ])('%s rows colour the area %s', (value, colour) => {
    expect(areaColor(value)).toBe(colour);
  });

  it('the sub-district mode compares counts with "0"', () => {
    const rows = [
      Object.fromEntries(
        ['hp_topic_1', 'hp_topic_2'].map((k) => [k, '0']).concat([['smoker', '0']]),
      ),
      { hp_topic_1: '', hp_topic_2: '3' },
    ];
    const selection = { ...emptyTopicSelection(), hp_topic_1: true };
    const drawn = subDistrictRows(rows, selection);
    expect(drawn.topic).toEqual([rows[1]]);
    expect(drawn.topicIcon).toBe(true);
    expect(subDistrictRows(rows, { ...selection, all_topic: true }).topicIcon).toBe(false);
  });
});
