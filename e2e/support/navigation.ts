import { Page } from '@playwright/test';
import { SOMCHAI, expect, openSignedIn } from './backend';

/** Moves the app's router to `path`, as a control inside the app would. */
export async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Opens the app signed in and waits until start-up has checked the session and shown its first page. */
export async function openSignedInApp(
  page: Page,
  extra: Record<string, string> = {},
  who = SOMCHAI,
) {
  const checked = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/ruvel/getUserData') && r.request().method() === 'POST',
  );
  await openSignedIn(page, '/', who, extra);
  await checked;
  await page.waitForLoadState('networkidle');
}

/** Opens the app signed in, then moves to `path` inside the app. */
export async function openSignedInAt(
  page: Page,
  path: string,
  extra: Record<string, string> = {},
  who = SOMCHAI,
) {
  await openSignedInApp(page, extra, who);
  await goInApp(page, path);
}

/**
 * Where the router was sent: the app's own addresses, and also those it has
 * no page for in this build (the router reports them as unmatched).
 */
export function watchRouting(page: Page) {
  const unmatched: string[] = [];
  const note = (text: string) => {
    const match = /NG04002[^']*'([^']*)'/.exec(text);
    if (match) unmatched.push(`/${match[1]}`);
  };
  page.on('console', (message) => message.type() === 'error' && note(message.text()));
  page.on('pageerror', (error) => note(error.message));
  const addresses = () =>
    [new URL(page.url()).pathname, ...unmatched].map((address) => decodeURIComponent(address));
  return {
    /** Waits until the router has been sent to an address that `expected` matches; gives it. */
    async reached(expected: RegExp): Promise<string> {
      await expect.poll(() => addresses().some((a) => expected.test(a))).toBe(true);
      return addresses().find((a) => expected.test(a))!;
    },
    addresses,
  };
}
