import { listRows } from '../../core/list-rows';

/** One reward of the catalogue, handed to the delivery page as JSON text. */
export interface RewardItem {
  reward_id: string | number;
  reward_name: string;
  image: string;
  score: number;
  /** The stock left; some replies leave it out. */
  amount?: number;
}

/** The rewards of a reply: rows that are not objects are left out. */
export function rewardRows(list: unknown): RewardItem[] {
  return listRows<RewardItem>(list);
}

/** The reward of the route parameter; null when it is missing or not a JSON object. */
export function parseReward(param: string | null | undefined): RewardItem | null {
  if (!param) return null;
  try {
    const value: unknown = JSON.parse(param);
    return rewardRows([value])[0] ?? null;
  } catch {
    return null;
  }
}
