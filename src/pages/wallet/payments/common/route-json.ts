/** A route parameter's text; "" when it is missing. */
export const paramText = (text: string | null | undefined): string => text ?? '';

/** A route parameter holding JSON text; null when it is missing or no JSON object. */
export function jsonParam<T extends object>(text: string | null | undefined): T | null {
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
