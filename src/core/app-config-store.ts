import { AppConfig } from './records';
import { StorageKey } from './storage-keys';

/** Stores the wallet flag as JSON; a configuration without one stores "false". */
export function storePurselEnable(config: AppConfig | null | undefined): void {
  localStorage.setItem(StorageKey.purselEnable, JSON.stringify(config?.pursel ?? false));
}
