/** The id of the page shell's first paint: the first screen's hero, drawn before the app starts. */
export const FIRST_PAINT_ID = 'first-paint';

/** Removes the page shell's first paint once the app shows a page of its own over it. */
export function liftFirstPaint(document: Document): void {
  document.getElementById(FIRST_PAINT_ID)?.remove();
}

/**
 * Gives the browser a turn (a frame, a tap, a key) before the next piece of
 * start-up work: `scheduler.yield` where the web view has it, else a new task.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve));
}
