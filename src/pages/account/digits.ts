/**
 * Keeps only the digits 0 to 9 of an Ionic input, at most `max` of them, and
 * writes the result back into the field so that nothing else shows.
 */
export function keepDigits(event: Event, max = Infinity): string {
  const input = event.target as { value?: string | number | null } | null;
  const digits = String(input?.value ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
  if (input && input.value !== digits) input.value = digits;
  return digits;
}
