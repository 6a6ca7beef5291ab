import { describe, expect, it } from 'vitest';
import { emptyTopicSelection } from '../common/data/map-data.service';
import { SURVEY_TOPICS } from '../common/data/survey-topics';
import {
  Row,
  byMonthYear,
  categoryCards,
  categoryIconTopic,
  fillCategory,
  hasFindings,
  isPresent,
  markerTopic,
  ownRows,
  positionOf,
  within2km,
} from './survey-drawing';
import { placeLink } from '../common/survey-links';
import { directionsLink, shareMessage } from './survey-links';

describe('the two count tests', () => {
  it.each([
    ['"0"', '0', false, true],
    ['"00"', '00', false, true],
    ['""', '', false, false],
    ['blanks', '  ', false, true],
    ['missing', undefined, true, false],
    ['"3"', '3', true, true],
    ['"x"', 'x', true, true],
  ])('%s: has findings %s, present %s', (_, count, findings, present) => {
    expect(hasFindings(count)).toBe(findings);
    expect(isPresent(count)).toBe(present);
  });
});

// Device at the fixture's test position; rows north of it at 1.9 and 2.1 km.
const HERE: [number, number] = [13.7563, 100.5018];
const NORTH = (km: number) => String(13.7563 + km / 111.195);

const ME = 'RV-1';
const rows: Row[] = [
  {
    uid: ME,
    latitude: '13.7563',
    longitude: '100.5018',
    sub_month: 'พฤษภาคม',
    year_report: '2026',
    hp_topic_1: '0',
    hp_topic_2: '2',
    hp_topic_5: '',
    hp_topic_7: '1',
  },
  {
    uid: 'RV-2',
    latitude: NORTH(1.9),
    longitude: '100.5018',
    sub_month: 'พฤษภาคม',
    year_report: '2026',
    hp_topic_1: '4',
    hp_topic_2: '0',
  },
  {
    uid: ME,
    latitude: NORTH(2.1),
    longitude: '100.5018',
    sub_month: 'พฤษภาคม',
    year_report: '2026',
    hp_topic_1: '1',
  },
  { uid: ME, latitude: 'x', longitude: '100.5', sub_month: 'เมษายน', year_report: '2026' },
  { uid: ME, latitude: '13.75', longitude: '100.5', sub_month: 'พฤษภาคม', year_report: '2025' },
];

describe('the drawings over one fixture', () => {
  it('own records: only the volunteer rows of the exact month and year', () => {
    const own = byMonthYear(ownRows(rows, ME), 'พฤษภาคม', '2026');
    expect(own).toEqual([rows[0], rows[2]]);
    expect(byMonthYear(ownRows(rows, ME), '', '')).toHaveLength(4);
    expect(byMonthYear(rows, 'พฤษภาคม ', '2026')).toEqual([]);
  });

  it('2 km: keeps 1.9 km, drops 2.1 km and rows without a number position', () => {
    expect(within2km(rows, ...HERE)).toEqual([rows[0], rows[1], rows[4]]);
    expect(within2km(rows, undefined, undefined)).toEqual([]);
    expect(positionOf(rows[3])).toBeUndefined();
  });

  it.each([
    ['1e308', '100.5'],
    ['90.000001', '100.5'],
    ['-91', '100.5'],
    ['13.7', '180.5'],
    ['13.7', '-181'],
  ])('a position off the globe (%s, %s) is none', (latitude, longitude) => {
    expect(positionOf({ latitude, longitude })).toBeUndefined();
    expect(
      positionOf({ latitude: Number(latitude), longitude: Number(longitude) }),
    ).toBeUndefined();
  });

  it('the edges of the globe are positions', () => {
    expect(positionOf({ latitude: '-90', longitude: '180' })).toEqual([-90, 180]);
    expect(positionOf({ latitude: 90, longitude: -180 })).toEqual([90, -180]);
  });

  it('whole category lists present counts, ticked topics only rows with findings', () => {
    const near = within2km(rows, ...HERE).slice(0, 2);
    const whole = fillCategory(near, 'ส่งเสริม', emptyTopicSelection());
    expect(Object.keys(whole)).toEqual(SURVEY_TOPICS.slice(0, 7).map((t) => t.key));
    expect(whole.hp_topic_1).toEqual([rows[0], rows[1]]);
    expect(whole.hp_topic_5).toEqual([]);
    expect(whole.hp_topic_7).toEqual([rows[0]]);

    const selection = { ...emptyTopicSelection(), hp_topic_1: true, smoker: true };
    const ticked = fillCategory(near, 'ส่งเสริม', selection);
    expect(ticked).toEqual({ hp_topic_1: [rows[1]] });
    expect(fillCategory(near, '', selection)).toEqual({});
  });

  it('cards stand topic by topic; another volunteer row gets its own card', () => {
    const lists = fillCategory(rows.slice(0, 2), 'ส่งเสริม', emptyTopicSelection());
    const cards = categoryCards('ส่งเสริม', lists).map((c) => [c.topic.key, c.row.uid]);
    expect(cards).toEqual([
      ['hp_topic_1', ME],
      ['hp_topic_1', 'RV-2'],
      ['hp_topic_2', ME],
      ['hp_topic_2', 'RV-2'],
      ['hp_topic_7', ME],
    ]);
  });

  it('the last set flag in icon order chooses the icon; none keeps the current one', () => {
    const two = { ...emptyTopicSelection(), hp_topic_2: true, hp_topic_5: true };
    expect(markerTopic(two, 'smoker')).toBe('hp_topic_5');
    const mixed = { ...emptyTopicSelection(), spd_topic_1: true, cp_topic_1: true };
    expect(markerTopic(mixed, 'smoker')).toBe('spd_topic_1');
    expect(markerTopic(emptyTopicSelection(), 'hp_topic_7')).toBe('hp_topic_7');
    expect(categoryIconTopic('ส่งเสริม')).toBe('hp_topic_7');
    expect(categoryIconTopic('สนับสนุน')).toBe('fv_topic_3');
  });
});

describe('share and directions links', () => {
  const [hp1, hp2] = SURVEY_TOPICS;
  const spd4 = SURVEY_TOPICS.find((t) => t.key === 'spd_topic_4')!;
  const row: Row = {
    latitude: '13.756300',
    longitude: '100.5018',
    hp_topic_1: '0',
    spd_topic_4: '7',
  };

  it('share text and place link read the topic own count and the row as written', () => {
    expect(shareMessage(hp1, row)).toBe('เยี่ยมให้คำแนะหญิงตั้งครรภ์ (รายใหม่) จำนวน 0 คน');
    expect(shareMessage(spd4, row)).toBe(`${spd4.title} จำนวน 7 คน`);
    expect(placeLink('https://maps.example', row)).toBe(
      'https://maps.example/maps/place/13.756300+100.5018',
    );
  });

  it('directions: one slash for the first topic, two for the others, empty start', () => {
    const tail = '/13.756300,100.5018/data=!3m1!4b1!4m2!4m1!3e0';
    expect(directionsLink('https://m', hp1, '13.1', '100.2', row)).toBe(
      `https://m/maps/dir/13.1, 100.2${tail}`,
    );
    expect(directionsLink('https://m', hp2, '', '', row)).toBe(`https://m/maps/dir//, ${tail}`);
  });

  it.each([
    ['a path', '../../evil'],
    ['a query', '13.7?x=1'],
    ['an address', 'https://evil.example'],
    ['blank', ''],
  ])('a position that is %s gives no link', (_, latitude) => {
    const bad: Row = { ...row, latitude };
    expect(placeLink('https://m', bad)).toBeUndefined();
    expect(directionsLink('https://m', hp2, '13.1', '100.2', bad)).toBeUndefined();
  });
});
