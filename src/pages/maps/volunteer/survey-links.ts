import { SurveyTopic } from '../common/data/survey-topics';
import { directionsLink as sharedDirections } from '../common/survey-links';
import { Row } from './survey-drawing';

/** The text written as the row holds it; a missing value is empty. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The share text of a card: the topic's title and the row's count of that topic. */
export function shareMessage(topic: SurveyTopic, row: Row): string {
  return `${topic.title} จำนวน ${text(row[topic.key])} คน`;
}

/**
 * Directions from the device (`latit`, `longit`, empty while unknown) to the
 * row. The first topic's card keeps its single slash after `dir`; the others
 * leave an empty first stop.
 */
export function directionsLink(
  mapsWebHost: string,
  topic: SurveyTopic,
  latit: string,
  longit: string,
  row: Row,
): string | undefined {
  const dir = topic.key === 'hp_topic_1' ? '/maps/dir/' : '/maps/dir//';
  return sharedDirections(mapsWebHost, dir, latit, longit, row);
}
