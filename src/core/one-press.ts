/** A page that guards against a second tap while a call runs (its `callingAPI`). */
export interface BusyFlag {
  callingAPI: boolean;
}

/**
 * Runs a press of a button that sends something, one at a time: a press while
 * the page's `callingAPI` is set is dropped, and the flag drops again however
 * the run ends.
 */
export async function onePress(page: BusyFlag, run: () => Promise<void>): Promise<void> {
  if (page.callingAPI) return;
  page.callingAPI = true;
  try {
    await run();
  } finally {
    page.callingAPI = false;
  }
}
