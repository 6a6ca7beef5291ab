import { UrlMatcher } from '@angular/router';

/**
 * Matches an address whose first segment is one of `segments` and consumes
 * nothing, so that the routes loaded under it match the whole address as they
 * would at the root.
 */
export function firstSegmentIn(segments: readonly string[]): UrlMatcher {
  const names = new Set(segments);
  return (url) => (url.length > 0 && names.has(url[0].path) ? { consumed: [] } : null);
}
