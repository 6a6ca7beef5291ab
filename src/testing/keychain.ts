import { Provider } from '@angular/core';
import { DevicePlatform } from '../core/device-platform';
import { KEYCHAIN, SecureKey } from '../core/secure-storage';

/** A keychain holding every secure item, as `<key>-value`. */
export function filledKeychain(): Map<string, string> {
  return new Map(Object.values(SecureKey).map((key) => [key, `${key}-value`]));
}

/** An Android phone whose secure storage is the given map. */
export function provideNativeKeychain(keychain: Map<string, string>): Provider[] {
  return [
    { provide: DevicePlatform, useValue: { isNative: () => true, name: () => 'android' } },
    {
      provide: KEYCHAIN,
      useValue: async () => ({
        getItem: async (key: string) => keychain.get(key) ?? null,
        setItem: async (key: string, value: string) => void keychain.set(key, value),
        removeItem: async (key: string) => void keychain.delete(key),
      }),
    },
  ];
}
