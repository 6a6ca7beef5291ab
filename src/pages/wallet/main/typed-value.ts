/** The text of a value typed into an Ionic input. */
export function typed(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value == null ? '' : String(value);
}
