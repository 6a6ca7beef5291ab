/** The id of the page shell's first paint: the first screen's hero, drawn before the app starts. */
export const FIRST_PAINT_ID = 'first-paint';

/** Removes the page shell's first paint once the app shows a page of its own over it. */
export function liftFirstPaint(document: Document): void {
  document.getElementById(FIRST_PAINT_ID)?.remove();
}
