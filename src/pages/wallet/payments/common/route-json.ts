import { ActivatedRoute } from '@angular/router';

/** A matrix parameter holding JSON text; null when it is missing or no JSON object. */
export function jsonParam<T extends object>(route: ActivatedRoute, name: string): T | null {
  const text = route.snapshot.paramMap.get(name);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as T)
      : null;
  } catch {
    return null;
  }
}
