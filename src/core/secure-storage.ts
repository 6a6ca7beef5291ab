import { Injectable, InjectionToken, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** The wallet's secrets; they live only here, never in local storage. */
export const SecureKey = {
  pinWalletHash: 'pin-wallet-hash',
  purselAuthorization: 'pursel_authorization',
  purselSession: 'pursel_session',
} as const;

export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

export const WALLET_SECRET_KEYS: readonly SecureKeyName[] = Object.values(SecureKey);

/** The part of the keychain plugin the app uses. */
export interface KeychainItems {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Loads the keychain plugin on first use; tests provide a fake. */
export const KEYCHAIN = new InjectionToken<() => Promise<KeychainItems>>('Keychain', {
  providedIn: 'root',
  factory: () => async () => {
    const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
    // A wrapper: awaiting the plugin proxy itself would call a `then` it lacks.
    return {
      getItem: (key) => plugin.getItem(key),
      setItem: (key, value) => plugin.setItem(key, value),
      removeItem: (key) => plugin.removeItem(key),
    };
  },
});

/**
 * The platform's secure key/value storage: the keychain or keystore on a
 * phone. A browser has none, so there the items are kept in memory for the
 * life of the page and never written anywhere. Failures read as absent
 * items; nothing is logged but the key's name.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly platform = inject(DevicePlatform);
  private readonly keychain = inject(KEYCHAIN);
  private readonly memory = new Map<string, string>();

  private plugin(): Promise<KeychainItems> {
    return this.keychain();
  }

  async get(key: SecureKeyName): Promise<string | null> {
    if (!this.platform.isNative()) return this.memory.get(key) ?? null;
    try {
      return await (await this.plugin()).getItem(key);
    } catch {
      console.log('[SecureStorage] read failed', key);
      return null;
    }
  }

  async set(key: SecureKeyName, value: string): Promise<void> {
    if (!this.platform.isNative()) {
      this.memory.set(key, value);
      return;
    }
    try {
      await (await this.plugin()).setItem(key, value);
    } catch {
      console.log('[SecureStorage] write failed', key);
    }
  }

  async remove(key: SecureKeyName): Promise<void> {
    if (!this.platform.isNative()) {
      this.memory.delete(key);
      return;
    }
    try {
      await (await this.plugin()).removeItem(key);
    } catch {
      console.log('[SecureStorage] remove failed', key);
    }
  }

  /** Removes the wallet's three secrets, as every sign-out must. */
  async removeWalletSecrets(): Promise<void> {
    await Promise.all(WALLET_SECRET_KEYS.map((key) => this.remove(key)));
  }
}
