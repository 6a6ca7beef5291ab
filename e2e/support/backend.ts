import { test as base, expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const BACKEND = 'http://127.0.0.1:3100';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  at: number;
}

export interface Override {
  method?: string;
  path: string;
  /** Query values the request must carry, such as an analytics `type`. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  always?: boolean;
}

/** The stand-in backend as the tests see it. */
export class Backend {
  async reset(): Promise<void> {
    await fetch(`${BACKEND}/__stand-in/reset`, { method: 'POST' });
  }

  async requests(filter?: { path?: string | RegExp; method?: string }): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (await fetch(`${BACKEND}/__stand-in/requests`)).json();
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async override(override: Override): Promise<void> {
    await fetch(`${BACKEND}/__stand-in/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(override),
    });
  }
}

/** Every test starts from fresh fixtures, without another test's overrides or requests. */
export const test = base.extend<{ backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring.
    async ({}, use) => {
      const backend = new Backend();
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

/** The demo volunteers of the fixtures. */
export const SOMCHAI = {
  pid: '1101700230708',
  password: 'Tavoro@2026',
  token: 'stand-in-token-somchai',
  uid: 'RV-000145',
};
export const MALEE = {
  pid: '3100503387120',
  password: 'Malee#1234',
  token: 'stand-in-token-malee',
  uid: 'RV-000212',
};
export const REMOVED_PID = '1234567890121';
export const UNKNOWN_PID = '1700800123451';

/** Opens the app with local storage seeded before any script of the app runs. */
export async function openWithStorage(page: Page, path: string, storage: Record<string, string>) {
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(path);
}

/** The stored records of a fixture volunteer, as a sign-in leaves them. */
export function signedInStorage(who = SOMCHAI): Record<string, string> {
  const fixture = JSON.parse(readFileSync(resolve('e2e/backend/fixtures/volunteers.json'), 'utf8'));
  const volunteer = fixture.volunteers.find((v: any) => v.token === who.token);
  return {
    token: who.token,
    user_ruvel: JSON.stringify(volunteer.user_ruvel),
    verity_ruvel: JSON.stringify(volunteer.user_ruvel.auth.verify),
  };
}

/** Opens the app signed in as a fixture volunteer (token and record stored). */
export async function openSignedIn(
  page: Page,
  path = '/',
  who = SOMCHAI,
  extra: Record<string, string> = {},
) {
  await openWithStorage(page, path, { ...signedInStorage(who), ...extra });
}

/** The text of the alert on screen. */
export function alertBox(page: Page) {
  return page.locator('ion-alert');
}

/** The native input of an Ionic field, found by its placeholder (within a page element, if given). */
export function field(scope: Page | Locator, placeholder: string) {
  return scope.locator(
    `input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`,
  );
}
