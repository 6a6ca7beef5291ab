/** The first element under `root` that `selector` finds; fails the test when there is none. */
export function find<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  const element = root.querySelector<T>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  return element;
}

/**
 * Types into an Ionic field as the user would: the field takes the value and
 * sends the event Ionic sends for it (`ionInput`; `ionChange` for selects).
 */
export function typeInto(field: Element, value: string | number, event = 'ionInput'): void {
  (field as unknown as { value: unknown }).value = value;
  field.dispatchEvent(new CustomEvent(event, { detail: { value }, bubbles: true }));
}

/** Picks a value of an Ionic select, radio group or segment. */
export function choose(field: Element, value: unknown): void {
  (field as unknown as { value: unknown }).value = value;
  field.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
}

/** Ticks or unticks an Ionic checkbox or toggle. */
export function tick(field: Element, checked = true): void {
  (field as HTMLInputElement).checked = checked;
  field.dispatchEvent(new CustomEvent('ionChange', { detail: { checked }, bubbles: true }));
}

/** Sends a form as its submit button would. */
export function submit(form: Element): void {
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
}

/** The value an Ionic field holds (what the page wrote into it or the user typed). */
export function valueOf(field: Element): unknown {
  return (field as unknown as { value: unknown }).value;
}
