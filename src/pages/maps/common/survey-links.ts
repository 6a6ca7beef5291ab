import { decimal } from './survey-rows';

interface Placed {
  latitude?: unknown;
  longitude?: unknown;
}

/** A coordinate for an address: only a decimal number, written as the row writes it. */
export function coordinate(value: unknown): string | undefined {
  return decimal(value) === undefined ? undefined : String(value);
}

/** The map service's place page of the row, or nothing when its position is no number. */
export function placeLink(mapsWebHost: string, row: Placed): string | undefined {
  const lat = coordinate(row.latitude);
  const lng = coordinate(row.longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return `${mapsWebHost}/maps/place/${lat}+${lng}`;
}

/**
 * Directions from the device (`latit`, `longit`, empty while unknown) to the
 * row, after the map's own `dir` path; nothing unless every value is a decimal number.
 */
export function directionsLink(
  mapsWebHost: string,
  dir: string,
  latit: string,
  longit: string,
  row: Placed,
): string | undefined {
  const lat = coordinate(row.latitude);
  const lng = coordinate(row.longitude);
  const from = [latit, longit].every((v) => v === '' || decimal(v) !== undefined);
  if (lat === undefined || lng === undefined || !from) return undefined;
  return `${mapsWebHost}${dir}${latit}, ${longit}/${lat},${lng}/data=!3m1!4b1!4m2!4m1!3e0`;
}
