// The volunteer's score record, its stored copy and the order of its history.
import { ApiReply } from '../../core/records';
import { StorageKey, readJson, writeJson } from '../../core/storage-keys';

/** One award of points. */
export interface ScoreHistoryRow {
  _id?: string;
  month?: number;
  month_name?: string;
  year?: number;
  type_score?: string;
  score?: number;
  ruvel_uid?: string;
}

/** The reply of the score query, kept whole under `ruvel_user_score`. */
export interface ScoreRecord extends ApiReply {
  ruvel_score_month?: number;
  ruvel_score_all?: number;
  ruvel_score_remain?: number;
  ruvel_score_all_list?: ScoreHistoryRow[];
  ruvel_score_month_list?: unknown[];
  pursel?: { score?: number };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored score record, or null when there is none or it does not parse to an object. */
export function readStoredScore(): ScoreRecord | null {
  const stored = readJson<unknown>(StorageKey.ruvelUserScore);
  return isRecord(stored) ? (stored as ScoreRecord) : null;
}

export function storeScore(record: ScoreRecord): void {
  writeJson(StorageKey.ruvelUserScore, record);
}

/** The record a route parameter carries; null when it is missing or not a JSON object. */
export function parseScoreParam(param: string | null | undefined): ScoreRecord | null {
  if (!param) return null;
  try {
    const value: unknown = JSON.parse(param);
    return isRecord(value) ? (value as ScoreRecord) : null;
  } catch {
    return null;
  }
}

/** A figure as the score cards show it: empty when absent. */
export function figure(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The history newest first: by year, then by month. A stable sort of a copy,
 * so rows of one month keep their order and the record is left as it came.
 */
export function orderHistory(rows: unknown): ScoreHistoryRow[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(isRecord)
    .map((row) => row as ScoreHistoryRow)
    .sort((a, b) => num(b.year) - num(a.year) || num(b.month) - num(a.month));
}

const DESCRIPTIONS: Record<string, string> = {
  month_report: 'คุณได้รับคะแนนจากการส่งรายงาน Ruvel',
  month_report_mosquito_larva: ' คุณได้รับคะแนนจากการส่งรายงานลูกน้ำยุงราย',
  activity_hici: 'คุณได้รับคะแนนจากการส่งรายงาน ลงพื้นที่ HI,CI ',
};

/** The description of a row's kind of activity; null for a kind without one. */
export function scoreDescription(type: unknown): string | null {
  return typeof type === 'string' && Object.hasOwn(DESCRIPTIONS, type) ? DESCRIPTIONS[type] : null;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** "ประจำเดือน " and the month's name when the row has a month, then the Buddhist-era year. */
export function periodLine(row: ScoreHistoryRow): string {
  const parts: string[] = [];
  if (present(row.month)) parts.push(`ประจำเดือน ${row.month_name ?? ''}`);
  if (present(row.year)) parts.push(String(num(row.year) + 543));
  return parts.join(' ');
}
