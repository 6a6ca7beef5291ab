/** An index as the self-assessment page shows it: the two-decimal text and its band. */
export interface BodyMassIndex {
  bmi: string;
  band: string;
}

/** Empty as the questionnaire's presence checks count it: "", absent, null or the number 0. */
export function isEmptyMeasure(value: unknown): boolean {
  return value === '' || value === undefined || value === null || value === 0;
}

/** The band of a two-decimal index. */
export function bmiBand(index: number): string {
  if (index < 18.5) return 'ผอม';
  if (index < 23) return 'ปกติ';
  if (index < 25) return 'อวบ';
  if (index < 35) return 'อ้วน';
  return 'อ้วนอันตราย';
}

/** Rounds half up to two decimals, as text. */
function twoDecimals(value: number): string {
  return (Math.round((value + Number.EPSILON) * 100) / 100).toFixed(2);
}

/**
 * Kilograms over metres squared, or null when weight and height give no
 * acceptable index (either empty, not a number, or a result outside 0 to 150).
 */
export function bodyMassIndex(weight: unknown, height: unknown): BodyMassIndex | null {
  if (isEmptyMeasure(weight) || isEmptyMeasure(height)) return null;
  const metres = Number(height) / 100;
  const quotient = Number(weight) / (metres * metres);
  if (!Number.isFinite(quotient)) return null;
  const text = twoDecimals(quotient);
  const index = Number(text);
  if (!(index >= 0 && index < 150)) return null;
  return { bmi: text, band: bmiBand(index) };
}
