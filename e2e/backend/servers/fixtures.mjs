import { readFileSync } from 'node:fs';

/** A fresh copy of a fixture file, so that handlers may change what they return. */
export function fixture(name) {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
}

export const ok = (fields = {}) => ({
  body: { code: 200, message: 'success', message_th: 'สำเร็จ', ...fields },
});
export const refused = (code, message_th, message = message_th) => ({
  body: { code, message, message_th },
});
