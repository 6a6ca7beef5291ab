import type { MapDataService } from '../data/map-data.service';

/** The fields of a survey row that the timeline and its history list read. */
export interface FamilyRow {
  uid?: string;
  latitude?: string | number;
  longitude?: string | number;
  date_?: string;
  time_?: string;
  sub_district_name?: string;
  district_name?: string;
  province_name?: string;
}

/** Addresses of the footer tabs; the volunteer's uid follows each, as one segment. */
export interface FamilyFooter {
  survey: string;
  timeline: string;
  participation: string;
}

/**
 * What one survey map gives its timeline, history list and participation
 * pages: titles, the map element, where its rows come from, where a pick is
 * kept and where the footer leads.
 */
export interface MapFamilyConfig {
  timelineTitle: string;
  listTitle: string;
  participationTitle: string;
  /** Id of the timeline's map element. */
  mapElement: string;
  /** Id of the participation page's small map element. */
  participationMapElement: string;
  /** The rows of a volunteer as the analytics service answers; a failure rejects. */
  rows(data: MapDataService, uid: string): Promise<unknown>;
  /** Keeps the position picked in the history list, where the map has a place for it. */
  keepPick?(data: MapDataService, lat: string, lng: string): void;
  footer: FamilyFooter;
  /** Where the pages' unbound `spage` leads, for this uid. */
  spage(uid: string): string;
}

/** What the history list hands back: a pick, or the close button's mark. */
export type ListResult = { latt: string; lngg: string } | { dismissed: true };

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value);
  return undefined;
}

/** The answer's rows of this volunteer (uid compared as text), in answer order. */
export function ownFamilyRows(answer: unknown, uid: string): FamilyRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (row): row is FamilyRow =>
      typeof row === 'object' &&
      row !== null &&
      (row as FamilyRow).uid !== undefined &&
      (row as FamilyRow).uid !== null &&
      String((row as FamilyRow).uid) === uid,
  );
}

/** A row's position, or nothing when either value is no number. */
export function rowPosition(row: FamilyRow): [number, number] | undefined {
  const lat = decimal(row.latitude);
  const lng = decimal(row.longitude);
  return lat === undefined || lng === undefined ? undefined : [lat, lng];
}

/** The path through the own rows with a position, in answer order. */
export function pathPoints(rows: readonly FamilyRow[]): [number, number][] {
  return rows.map(rowPosition).filter((point) => point !== undefined);
}

/** A footer address: the tab's path and the uid as one encoded segment. */
export function footerAddress(path: string, uid: string): string {
  return `${path}${encodeURIComponent(uid)}`;
}
