import { SurveyTopic } from '../../../core/map-data/survey-topics';
import { Row, decimal } from './survey-drawing';

/** The text written as the row holds it; a missing value is empty. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A coordinate for an address: only a decimal number, written as the row writes it. */
function coordinate(value: unknown): string | undefined {
  return decimal(value) === undefined ? undefined : String(value);
}

/** The share text of a card: the topic's title and the row's count of that topic. */
export function shareMessage(topic: SurveyTopic, row: Row): string {
  return `${topic.title} จำนวน ${text(row[topic.key])} คน`;
}

/** The map service's place page of the row, or nothing when its position is no number. */
export function placeLink(mapsWebHost: string, row: Row): string | undefined {
  const lat = coordinate(row.latitude);
  const lng = coordinate(row.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return `${mapsWebHost}/maps/place/${lat}+${lng}`;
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
  const lat = coordinate(row.latitude);
  const lng = coordinate(row.longitude);
  const from = [latit, longit].every((v) => v === '' || decimal(v) !== undefined);
  if (lat === undefined || lng === undefined || !from) return undefined;
  const dir = topic.key === 'hp_topic_1' ? '/maps/dir/' : '/maps/dir//';
  return `${mapsWebHost}${dir}${latit}, ${longit}/${lat},${lng}/data=!3m1!4b1!4m2!4m1!3e0`;
}
