/** What the survey maps read of a row to place and filter it. */
export interface PlacedRow {
  uid?: string | number;
  latitude?: string | number;
  longitude?: string | number;
  sub_month?: string;
  year_report?: string;
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A position value as a number, only when it reads as a decimal number as written. */
export function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/**
 * The row's position, or nothing when either coordinate is no decimal number
 * or lies off the globe (latitude outside -90..90, longitude outside -180..180).
 */
export function positionOf(row: PlacedRow): [number, number] | undefined {
  const lat = decimal(row.latitude);
  const lng = decimal(row.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

export function ownRows<T extends PlacedRow>(rows: readonly T[], uid: string): T[] {
  return rows.filter((row) => row.uid !== undefined && String(row.uid) === uid);
}

/** The month and then the year filter, each an exact text comparison; "" lets every row by. */
export function byMonthYear<T extends PlacedRow>(
  rows: readonly T[],
  month: string,
  year: string,
): T[] {
  let kept = rows as T[];
  if (month !== '') kept = kept.filter((row) => row.sub_month === month);
  if (year !== '') kept = kept.filter((row) => row.year_report === year);
  return kept;
}

const EARTH_RADIUS_M = 6371008.8;

/** Great-circle distance in metres. */
export function distanceMetres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The rows within 2 km of the device, in their order. Without a known device
 * position nothing is within; a row whose position is no number never is.
 */
export function within2km<T extends PlacedRow>(
  rows: readonly T[],
  lat?: number,
  lng?: number,
): T[] {
  if (lat === undefined || lng === undefined) return [];
  const centre: [number, number] = [lat, lng];
  return rows.filter((row) => {
    const at = positionOf(row);
    return at !== undefined && distanceMetres(centre, at) <= 2000;
  });
}
