/**
 * A value put into an address (a query value or a path segment), encoded so
 * that it can add no key and change no host or path; a missing value is "".
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}
