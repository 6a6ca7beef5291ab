import { CaldenoRecord, UserDataReply } from './records';
import { StorageKey, writeJson } from './storage-keys';

/**
 * Stores the records of a user-data reply: `user_ruvel`, `verity_ruvel` and,
 * where the caller keeps it, `control_report`. The primary-care grant goes with
 * its record: a reply without `ruvel_caldeno` removes both `ruvel_caldeno` and
 * `verity_ruvel_caldeno`, so no earlier grant outlives it.
 */
export function storeUserData(
  reply: UserDataReply,
  options: { controlReport?: boolean } = {},
): void {
  if (reply.user_ruvel) {
    writeJson(StorageKey.userRuvel, reply.user_ruvel);
    writeJson(StorageKey.verityRuvel, reply.user_ruvel.auth?.verify);
  }
  const caldeno: CaldenoRecord | null | undefined = reply.ruvel_caldeno;
  if (caldeno && typeof caldeno === 'object' && Object.keys(caldeno).length > 0) {
    writeJson(StorageKey.ruvelCaldeno, caldeno);
    writeJson(StorageKey.verityRuvelCaldeno, caldeno.status);
  } else {
    localStorage.removeItem(StorageKey.ruvelCaldeno);
    localStorage.removeItem(StorageKey.verityRuvelCaldeno);
  }
  if (options.controlReport && reply.control_report !== undefined) {
    writeJson(StorageKey.controlReport, reply.control_report);
  }
}
