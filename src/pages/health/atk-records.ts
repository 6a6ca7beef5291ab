import { ApiReply } from '../../core/records';

export type AtkResult = 'negative' | 'positive' | 'invalid';

/** One recorded antigen test of the day list. */
export interface AtkRow {
  date?: string;
  patient?: { pname?: string; fname?: string; lname?: string };
  result_information?: { result?: string };
}

export interface AtkDayReply extends ApiReply {
  atk_information_list?: AtkRow[];
}

export interface AtkCounts {
  all: number;
  positive: number;
  negative: number;
}

/** Every row counts in `all`; only "positive" and "negative" have their own count. */
export function countResults(rows: readonly AtkRow[]): AtkCounts {
  const counts = { all: 0, positive: 0, negative: 0 };
  for (const row of rows) {
    counts.all += 1;
    const result = row?.result_information?.result;
    if (result === 'negative') counts.negative += 1;
    else if (result === 'positive') counts.positive += 1;
  }
  return counts;
}

/** Title and first name joined, a blank, then the last name: "นายสมชาย ใจดี". */
export function personName(
  person: { pname?: string; fname?: string; lname?: string } | undefined,
): string {
  return `${person?.pname ?? ''}${person?.fname ?? ''} ${person?.lname ?? ''}`;
}
