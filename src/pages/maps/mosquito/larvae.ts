import { cardText } from '../common/card-text';
import { ContainerSelection } from '../common/data/map-data.service';
import { LarvaeCountKey, LarvaeSurveyRecord } from '../common/data/survey-records';

export type LarvaeRow = LarvaeSurveyRecord;

export const INSIDE = 'ภายในบ้าน';
export const OUTSIDE = 'ภายนอกบ้าน';
export type Side = typeof INSIDE | typeof OUTSIDE;

export type KindKey =
  'odja' | 'ouja' | 'ocpa' | 'opsa' | 'ooa' | 'idja' | 'iuja' | 'iva' | 'iapta' | 'ioa';
export type CardListName = `datauid_${'in' | 'out'}${1 | 2 | 3 | 4 | 5}`;

export interface ContainerKind {
  side: Side;
  position: 1 | 2 | 3 | 4 | 5;
  key: KindKey;
  found: LarvaeCountKey;
  detail?: 'ood' | 'iod';
  label: string;
  icon: string;
  list: CardListName;
}

const icon = (n: number) => `assets/images/icon-${n}.png`;

/** The ten container kinds, each side in the order of its positions. */
export const CONTAINER_KINDS: readonly ContainerKind[] = [
  {
    side: OUTSIDE,
    position: 1,
    key: 'odja',
    found: 'odjf',
    label: 'โอ่งน้ำดื่ม',
    icon: icon(34),
    list: 'datauid_out1',
  },
  {
    side: OUTSIDE,
    position: 2,
    key: 'ouja',
    found: 'oujf',
    label: 'โอ่งน้ำใช้',
    icon: icon(35),
    list: 'datauid_out2',
  },
  {
    side: OUTSIDE,
    position: 3,
    key: 'ocpa',
    found: 'ocpf',
    label: 'บ่อซีเมนต์',
    icon: icon(36),
    list: 'datauid_out3',
  },
  {
    side: OUTSIDE,
    position: 4,
    key: 'opsa',
    found: 'opsf',
    label: 'ที่รองกระถาง',
    icon: icon(37),
    list: 'datauid_out4',
  },
  {
    side: OUTSIDE,
    position: 5,
    key: 'ooa',
    found: 'oof',
    detail: 'ood',
    label: 'ภาชนะอื่นๆ',
    icon: icon(38),
    list: 'datauid_out5',
  },
  {
    side: INSIDE,
    position: 1,
    key: 'idja',
    found: 'idjf',
    label: 'โอ่งน้ำดื่ม',
    icon: icon(39),
    list: 'datauid_in1',
  },
  {
    side: INSIDE,
    position: 2,
    key: 'iuja',
    found: 'iujf',
    label: 'โอ่งน้ำใช้',
    icon: icon(40),
    list: 'datauid_in2',
  },
  {
    side: INSIDE,
    position: 3,
    key: 'iva',
    found: 'ivf',
    label: 'แจกัน',
    icon: icon(41),
    list: 'datauid_in3',
  },
  {
    side: INSIDE,
    position: 4,
    key: 'iapta',
    found: 'iaptf',
    label: 'จานรองขาตู้/ขาโต๊ะกันมด',
    icon: icon(42),
    list: 'datauid_in4',
  },
  {
    side: INSIDE,
    position: 5,
    key: 'ioa',
    found: 'iof',
    detail: 'iod',
    label: 'ภาชนะอื่นๆ',
    icon: icon(43),
    list: 'datauid_in5',
  },
];

const byKey = (key: KindKey) => CONTAINER_KINDS.find((k) => k.key === key)!;

/** The order in which the passes fill the lists and the icon rule reads the flags. */
export const DRAWING_ORDER: readonly ContainerKind[] = (
  ['ocpa', 'odja', 'opsa', 'ouja', 'ooa', 'iapta', 'idja', 'iuja', 'iva', 'ioa'] as const
).map(byKey);

export function kindsOf(side: Side): ContainerKind[] {
  return CONTAINER_KINDS.filter((k) => k.side === side);
}

/** The other-containers kind of a side: its icon marks every marker of a side choice. */
export function otherContainersOf(side: Side): ContainerKind {
  return byKey(side === INSIDE ? 'ioa' : 'ooa');
}

export function isSide(value: string): value is Side {
  return value === INSIDE || value === OUTSIDE;
}

// ---- count tests ---------------------------------------------------------------

type Count = string | number | null | undefined;

/** Text-non-zero: anything but "0" (a number 0 counts as "0"). */
export function textNonZero(value: Count): boolean {
  return String(value) !== '0';
}

/** Number-non-zero: read as a number it is not 0; "" and blanks read as 0; a missing value passes. */
export function numberNonZero(value: Count): boolean {
  return value === undefined || value === null || Number(value) !== 0;
}

/** At-least-zero: read as a number it is 0 or more; "" reads as 0; no number and a missing value fail. */
export function atLeastZero(value: Count): boolean {
  return value !== undefined && value !== null && Number(value) >= 0;
}

/** Present: a non-empty text ("0" too) or a number other than 0. */
export function present(value: Count): boolean {
  return typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';
}

/** A meaningful detail: none of "0", "-", "" and "--". */
export function meaningfulDetail(value: Count): boolean {
  const text = value === undefined || value === null ? '' : String(value);
  return !['0', '-', '', '--'].includes(text);
}

/**
 * A blank count is no finding: a surveyed or found count that is missing or
 * holds only blanks fails here, as "0" does.
 */
function foundNonZero(value: Count): boolean {
  if (value === undefined || value === null) return false;
  return String(value).trim() !== '' && textNonZero(value);
}

/** A row has larvae when some kind has both counts non-zero (and, for other containers, a detail). */
export function hasLarvae(row: LarvaeRow): boolean {
  return CONTAINER_KINDS.some(
    (kind) =>
      foundNonZero(row[kind.key]) &&
      foundNonZero(row[kind.found]) &&
      (kind.detail === undefined || meaningfulDetail(row[kind.detail])),
  );
}

// ---- sums ----------------------------------------------------------------------

/** A count read as a whole number from the start of its text; NaN when it begins with none. */
function leadingWhole(value: Count): number {
  return parseInt(String(value ?? ''), 10);
}

/** Adds `sumf`, `suma` and the container index `percent` to each row, in place. */
export function addSums(rows: LarvaeRow[]): void {
  for (const row of rows) {
    row.sumf = DRAWING_ORDER.reduce((sum, kind) => sum + leadingWhole(row[kind.found]), 0);
    row.suma = DRAWING_ORDER.reduce((sum, kind) => sum + leadingWhole(row[kind.key]), 0);
    row.percent = (100 * row.sumf) / row.suma;
  }
}

// ---- lists and icons ----------------------------------------------------------

export type CardLists = Partial<Record<CardListName, LarvaeRow[]>>;

/** The icon of the next kind marker: the last set flag in drawing order wins, else `current`. */
export function markerIcon(selection: ContainerSelection, current: string): string {
  let chosen = current;
  for (const kind of DRAWING_ORDER) if (selection[kind.key]) chosen = kind.icon;
  return chosen;
}

export function anySet(selection: ContainerSelection, side: Side): boolean {
  return kindsOf(side).some((kind) => selection[kind.key]);
}

/** The rows of one kind whose two counts both pass the test. */
export function listOf(
  rows: readonly LarvaeRow[],
  kind: ContainerKind,
  test: (value: Count) => boolean,
): LarvaeRow[] {
  return rows.filter((row) => test(row[kind.key]) && test(row[kind.found]));
}

/** The lists of a side's kinds, in drawing order, under a test. */
export function sideLists(
  rows: readonly LarvaeRow[],
  side: Side,
  kinds: (kind: ContainerKind) => boolean,
  test: (value: Count) => boolean,
): CardLists {
  const lists: CardLists = {};
  for (const kind of DRAWING_ORDER) {
    if (kind.side === side && kinds(kind)) lists[kind.list] = listOf(rows, kind, test);
  }
  return lists;
}

/** Empty lists for every kind of a side. */
export function emptyLists(side: Side): CardLists {
  return Object.fromEntries(kindsOf(side).map((kind) => [kind.list, []])) as CardLists;
}

/**
 * The own-records pass's lists: a side with a kind ticked gets empty lists,
 * the chosen side's ticked kinds their rows with both counts non-zero, which
 * alone are drawn; a side with no kind ticked keeps the lists it had.
 */
export function ownPassLists(
  rows: readonly LarvaeRow[],
  side: '' | Side,
  kept: CardLists,
  selection: ContainerSelection,
): { lists: CardLists; drawn: CardLists } {
  const lists = { ...kept };
  let drawn: CardLists = {};
  for (const s of [OUTSIDE, INSIDE] as const) {
    if (!anySet(selection, s)) continue;
    Object.assign(lists, emptyLists(s));
    if (side === s) drawn = sideLists(rows, s, (kind) => selection[kind.key], numberNonZero);
  }
  return { lists: { ...lists, ...drawn }, drawn };
}

/**
 * The 2 km pass's lists: every list empty, the chosen side's filled with its
 * ticked kinds' rows (counts non-zero), or with all its kinds' rows (counts
 * at least zero) when none is ticked.
 */
export function nearPassLists(
  rows: readonly LarvaeRow[],
  side: '' | Side,
  selection: ContainerSelection,
): CardLists {
  const lists: CardLists = { ...emptyLists(OUTSIDE), ...emptyLists(INSIDE) };
  if (side === '') return lists;
  const filled = anySet(selection, side)
    ? sideLists(rows, side, (kind) => selection[kind.key], numberNonZero)
    : sideLists(rows, side, () => true, atLeastZero);
  return { ...lists, ...filled };
}

/** The share text of a card: the kind's label and its found count. */
export function shareText(kind: ContainerKind, row: LarvaeRow): string {
  const count = row[kind.found];
  return `${kind.label} พบลูกน้ำ ${count === undefined || count === null ? '' : String(count)}`;
}

/** The larvae banner: none, larvae found within 2 km, or none found. */
export type Banner = 'none' | 'alert' | 'safe';

/** One card: a row under its kind. */
export interface LarvaeCard {
  kind: ContainerKind;
  row: LarvaeRow;
}

/** The cards of the chosen side, kind by kind in the side's order; none without a side. */
export function sideCards(side: '' | Side, lists: CardLists): LarvaeCard[] {
  if (side === '') return [];
  return kindsOf(side).flatMap((kind) => (lists[kind.list] ?? []).map((row) => ({ kind, row })));
}

/** A row's field as the cards write it: as it came, cut when overlong, nothing for a missing one. */
export function countText(row: LarvaeRow, key: string): string {
  return cardText((row as Record<string, unknown>)[key]);
}

/** The record markers of the area pass. */
export const MOSQUITO_ICONS = {
  local: 'assets/images/mosquito.png',
  safe: 'assets/images/mosquito3.png',
  uid: 'assets/images/mosquito2.png',
} as const;
