import { TopicSelection } from '../common/data/map-data.service';
import { TOPIC_KEYS, TopicKey, VolunteerSurveyRecord } from '../common/data/survey-records';
import { SurveyTopic, topicsOf } from '../common/data/survey-topics';

export type Row = VolunteerSurveyRecord;

/** The rows of each topic in the last drawing; a topic without rows is absent. */
export type CardLists = Partial<Record<TopicKey, Row[]>>;

/**
 * Has-findings test: the count read as a number is not 0. "0", "00", "" and
 * blanks fail; any other number, a text that is no number and a missing
 * count pass.
 */
export function hasFindings(count: string | undefined | null): boolean {
  return count === undefined || count === null || Number(count) !== 0;
}

/** Present test: the count is there and is not the empty text; "0" passes. */
export function isPresent(count: string | undefined | null): boolean {
  return count !== undefined && count !== null && count !== '';
}

export {
  byMonthYear,
  decimal,
  distanceMetres,
  ownRows,
  positionOf,
  within2km,
} from '../common/survey-rows';

export function anyTopicSet(selection: TopicSelection): boolean {
  return TOPIC_KEYS.some((key) => selection[key] === true);
}

/**
 * The card lists of one drawing of `category`: with topics ticked, each
 * ticked topic of the category gets the rows with findings for it; with none
 * ticked, every topic of the category gets the rows whose count is present.
 */
export function fillCategory(
  rows: readonly Row[],
  category: string,
  selection: TopicSelection,
): CardLists {
  const lists: CardLists = {};
  const ticked = anyTopicSet(selection);
  for (const topic of topicsOf(category)) {
    if (ticked && selection[topic.key] !== true) continue;
    const test = ticked ? hasFindings : isPresent;
    lists[topic.key] = rows.filter((row) => test(row[topic.key]));
  }
  return lists;
}

/** Order in which the ticked flags choose the marker icon: the last set one wins. */
const ICON_ORDER: readonly TopicKey[] = [
  'cp_topic_1',
  'du_topic_1',
  'du_topic_2',
  'fv_topic_1',
  'fv_topic_2',
  'fv_topic_3',
  'ha_topic_1',
  'ha_topic_2',
  'hp_topic_1',
  'hp_topic_2',
  'hp_topic_3',
  'hp_topic_4',
  'hp_topic_5',
  'hp_topic_6',
  'hp_topic_7',
  'jfm_topic_1',
  'jfm_topic_2',
  'jfm_topic_3',
  'reh_topic_1',
  'spd_topic_1',
  'spd_topic_2',
  'spd_topic_3',
  'spd_topic_4',
  'spd_topic_5',
  'smoker',
];

/** The topic whose icon the markers of a drawing bear; `current` when no flag is set. */
export function markerTopic(selection: TopicSelection, current: TopicKey): TopicKey {
  let chosen = current;
  for (const key of ICON_ORDER) if (selection[key] === true) chosen = key;
  return chosen;
}

/** The icon of a category display: the picture of the category's last topic. */
export function categoryIconTopic(category: string): TopicKey | undefined {
  return topicsOf(category).at(-1)?.key;
}

/** One card of the strip: a row under one topic. */
export interface Card {
  topic: SurveyTopic;
  row: Row;
}

/** The cards of a category, topic by topic in catalogue order, rows in list order. */
export function categoryCards(category: string, lists: CardLists): Card[] {
  const cards: Card[] = [];
  for (const topic of topicsOf(category)) {
    for (const row of lists[topic.key] ?? []) cards.push({ topic, row });
  }
  return cards;
}
