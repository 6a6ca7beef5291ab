import { TopicSelection } from '../common/data/map-data.service';
import { AreaLayer, TOPIC_KEYS } from '../common/data/survey-records';
import { Row, anyTopicSet } from './survey-drawing';

function countBy(rows: readonly Row[], field: keyof Row): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const key = row[field];
    if (key === undefined || key === null) continue;
    counts.set(String(key), (counts.get(String(key)) ?? 0) + 1);
  }
  return counts;
}

/**
 * A copy of `layer` whose every feature carries the count of its area's rows
 * in `value` (none when the area has no row). The held layers stay untouched.
 */
export function countAreas(rows: readonly Row[], layer: AreaLayer): AreaLayer {
  const byProvince = countBy(rows, 'province_name');
  const byDistrict = countBy(rows, 'district_id');
  const bySubDistrict = countBy(rows, 'sub_district_id');
  return {
    ...layer,
    features: (layer.features ?? []).map((feature) => {
      const p = feature.properties ?? {};
      const value =
        p.ap_code !== undefined && p.tb_code === undefined && byDistrict.has(String(p.ap_code))
          ? byDistrict.get(String(p.ap_code))
          : p.tb_code !== undefined && bySubDistrict.has(String(p.tb_code))
            ? bySubDistrict.get(String(p.tb_code))
            : p.pv_th !== undefined && byProvince.has(String(p.pv_th))
              ? byProvince.get(String(p.pv_th))
              : undefined;
      return { ...feature, properties: { ...p, value } };
    }),
  };
}

/** Fill colour of an area by its count of rows. */
export function areaColor(value: number | undefined): string {
  if (value === undefined || value === null) return 'rgba(255,255,255,.1)';
  if (value > 1000) return 'rgba(107,68,125,1)';
  if (value > 500) return 'rgba(146,68,178,1)';
  if (value > 200) return 'rgba(174,68,213,1)';
  if (value > 100) return 'rgba(208,104,249,1)';
  if (value > 50) return 'rgba(217,139,249,1)';
  if (value > 10) return 'rgba(227,175,249,1)';
  return 'rgba(236,210,249,1)';
}

export const AREA_STYLE = {
  weight: 2,
  opacity: 1,
  color: 'white',
  dashArray: '3',
  fillOpacity: 0.75,
};

/** The rows the sub-district mode draws; its test on a count is a comparison with "0". */
export function subDistrictRows(rows: readonly Row[], selection: TopicSelection) {
  const safe = selection.all_topic_safe
    ? rows.filter((row) => TOPIC_KEYS.every((key) => row[key] === '0'))
    : [];
  const withFindings = selection.all_topic
    ? rows.filter((row) => TOPIC_KEYS.some((key) => row[key] !== '0'))
    : [];
  const set = TOPIC_KEYS.filter((key) => selection[key] === true);
  const topic = anyTopicSet(selection)
    ? rows.filter((row) => set.every((key) => row[key] !== '0'))
    : [];
  /** One topic alone, without `all_topic`, draws with that topic's icon. */
  const topicIcon = set.length === 1 && !selection.all_topic;
  return { safe, withFindings, topic, topicIcon };
}
