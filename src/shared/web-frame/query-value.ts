/**
 * A value put into an address (a query value or a path segment), encoded so
 * that it can add no key and change no host or path; a missing value is "".
 */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * A text or number put into a path as one encoded segment; null when it is
 * empty or would move the path ("." or "..").
 */
export function pathSegment(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** A decimal number as a path segment ("13.7563", "-0.5"); null for anything else. */
export function decimalSegment(value: unknown): string | null {
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value) ? value : null;
}
