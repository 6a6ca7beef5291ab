/**
 * Waits promise turn by promise turn until `ready()` holds, and fails after
 * `turns` turns. It sets no timer, so it also works under fake timers.
 */
export async function until(ready: () => unknown, what: string, turns = 1000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (ready()) return;
    await Promise.resolve();
  }
  if (!ready()) throw new Error(`Still waiting for ${what}`);
}
