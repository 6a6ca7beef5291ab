import { TopicSelection } from '../common/data/map-data.service';
import { TOPIC_KEYS } from '../common/data/survey-records';
import { Row, anyTopicSet } from './survey-drawing';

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
