import { test as base, expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ChildProcess, spawn } from 'node:child_process';

/** The stand-in's address as the app knows it (the e2e build's every host). */
export const BACKEND = 'http://127.0.0.1:3100';

/** The app server of the browser tests (`e2e/serve.mjs`), reached without the proxy. */
export const APP_HOST = `127.0.0.1:${Number(process.env.E2E_APP_PORT || 4300)}`;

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
  constructor(private readonly origin: string) {}

  async reset(): Promise<void> {
    await fetch(`${this.origin}/__stand-in/reset`, { method: 'POST' });
  }

  async requests(filter?: { path?: string | RegExp; method?: string }): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (await fetch(`${this.origin}/__stand-in/requests`)).json();
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async override(override: Override): Promise<void> {
    await fetch(`${this.origin}/__stand-in/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(override),
    });
  }
}

/** The day the stand-in's survey rows are written for; tests that show them fix the clock on it. */
export const SURVEY_FIXTURE_DAY = '2026-06-15';

/** The first stand-in port; worker n of a run listens on this one plus n. */
const FIRST_STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT || 3100);

/** A stand-in of its own in a child process, acting as its worker's browser proxy. */
function spawnStandIn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['e2e/backend/server.mjs', '--proxy-for', BACKEND], {
    env: { ...process.env, BACKEND_PORT: String(port), STAND_IN_TODAY: SURVEY_FIXTURE_DAY },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr!.on('data', (chunk) => {
      errors += chunk;
      process.stderr.write(chunk);
    });
    child.stdout!.on('data', (chunk) => {
      if (String(chunk).includes('[stand-in] backend on')) resolve(child);
      else process.stdout.write(chunk);
    });
    child.once('exit', (code) =>
      reject(
        Object.assign(new Error(errors.trim() || `stand-in exited ${code}`), {
          busy: /already in use/.test(errors),
        }),
      ),
    );
  });
}

/**
 * Starts this worker's stand-in. A worker that replaces a failed one may start
 * before that one's stand-in has let go of the port, so a taken port is tried again.
 */
async function startStandIn(port: number): Promise<ChildProcess> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await spawnStandIn(port);
    } catch (error: any) {
      if (!error.busy || attempt >= 40) throw error;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/** Node's fetch of the tests reaches this worker's stand-in at the address the app knows. */
function fetchThrough(origin: string) {
  const fetchDirect = globalThis.fetch;
  const moved = (url: string) =>
    url.startsWith(`${BACKEND}/`) ? origin + url.slice(BACKEND.length) : url;
  globalThis.fetch = (input, init) =>
    fetchDirect(
      input instanceof Request
        ? new Request(moved(input.url), input)
        : moved(input instanceof URL ? input.href : input),
      init,
    );
  return () => (globalThis.fetch = fetchDirect);
}

/**
 * Each worker runs its own stand-in, and its browser reaches it through the
 * stand-in as a proxy: the app, its frames and windows still call `BACKEND`.
 * Every test starts from fresh fixtures, without another test's overrides or requests.
 */
export const test = base.extend<{ backend: Backend }, { standIn: { origin: string } }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring.
    async ({}, use, workerInfo) => {
      const port = FIRST_STAND_IN_PORT + workerInfo.parallelIndex;
      const standIn = await startStandIn(port);
      const origin = `http://127.0.0.1:${port}`;
      const restoreFetch = fetchThrough(origin);
      await use({ origin });
      restoreFetch();
      const exited = new Promise((r) => standIn.once('exit', r));
      standIn.stdin!.end();
      await exited;
    },
    { scope: 'worker' },
  ],
  proxy: async ({ standIn }, use) => use({ server: standIn.origin, bypass: APP_HOST }),
  backend: [
    async ({ standIn }, use) => {
      const backend = new Backend(standIn.origin);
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
/** The demo volunteer whose wallet is not active yet (any phone number opens one). */
export const WIPA = {
  pid: '1103700456783',
  password: 'Wipa@2026',
  token: 'stand-in-token-wipa',
  uid: 'RV-000318',
  phone: '0865551234',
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
