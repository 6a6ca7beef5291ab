/*
 * Opens the app's main pages and checks that they raise no errors and have no serious
 * accessibility findings, then makes single requests fail and checks that the user is told. Each
 * test attaches watchErrors before it opens a page and compares the collected list at the end.
 * VIEWS and FAST_FAILURES are tables from which the tests are generated, so a new row adds tests
 * without new test code. The failure tests judge uncaught page errors alone, while the clean run
 * accepts no entry at all.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  Backend,
  SOMCHAI,
  alertBox,
  expect,
  field,
  openSignedIn,
  test,
} from '../../support/backend';
import { openSignedInAt } from '../../support/navigation';
import { openWalletOverview, pinPad, typePin } from '../../support/wallet';

/**
 * axe-core's script. The page policy admits no script but the app's own, so
 * it runs through the debugging protocol rather than a script tag.
 */
const AXE = readFileSync(require.resolve('axe-core'), 'utf8');

/**
 * Errors the page reports: uncaught errors and rejections, console errors
 * (a blocked picture or frame of the page policy among them) and the
 * slider's warnings.
 */
function watchErrors(page: Page): string[] {
  // The same array is returned and then filled by the handlers, so the caller sees entries that
  // arrive later. Events from before the call are not replayed, which is why it has to run before
  // the page is opened.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Swiper messages count whatever their console level, provided the text starts with that word.
    // Other warnings are ignored.
    if (message.type() === 'error' || /^Swiper/.test(message.text())) {
      errors.push(`${message.type()}: ${message.text()}`);
    }
  });
  return errors;
}

/**
 * A finding cut down to plain strings. Each entry of nodes joins the element's selector and the
 * failure summary, so a failed comparison shows where the problem is.
 */
interface Violation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** The serious and critical findings of an axe scan of the page as it stands (WCAG 2.1 A and AA, best practice). */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // Defines window.axe in the current document, which the next evaluate reads. A page load
  // discards it, so it is injected anew for each scan.
  await page.evaluate(AXE);
  // This callback runs in the browser and cannot use variables of the test. Its result has to be
  // serialisable, hence the mapping to plain objects below.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    // Findings of moderate or minor impact are dropped here, so they never fail a test.
    return result.violations
      .filter((v: any) => v.impact === 'serious' || v.impact === 'critical')
      .map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n: any) => `${n.target.join(' ')}: ${n.failureSummary}`),
      }));
  });
}

const MAP_POSITION = { latitude: 13.702434, longitude: 100.715438 };

/** Opens the menu tab with the given entries, then taps one. */
async function openFromMenu(page: Page, key: string) {
  // Set before the app opens, so that the first dates it reads already come from the fixed clock.
  // Timers go on running.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+07:00'));
  // Stores a menu whose single entry is the requested key, switched on, so the button looked up
  // below by data-key belongs to that entry.
  await openSignedIn(page, '/', SOMCHAI, {
    count_banner_alert: '99',
    'manage-main-menu': JSON.stringify([{ key, status: true, img: 'x', img_active: 'x' }]),
  });
  await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
  await page.locator(`app-home-app .menu-grid button[data-key="${key}"]`).click();
}

/** One main page of each subsystem, opened as a volunteer would, settled. */
const VIEWS: [string, (page: Page) => Promise<void>][] = [
  [
    'the national-ID screen',
    async (page) => {
      await page.goto('/new-home-login');
      // Each opener ends on a check that its page has appeared; otherwise the scan could run on
      // the page before it.
      await expect(field(page, 'กรอกเลขบัตรประชาชน')).toBeVisible();
    },
  ],
  [
    'the menu',
    async (page) => {
      await openSignedIn(page, '/', SOMCHAI, { count_banner_alert: '99' });
      await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
      // Asks for presence in the DOM, not visibility, because a slide may exist without being in
      // view.
      await expect(page.locator('app-home-app swiper-slide').first()).toBeAttached();
    },
  ],
  [
    'the volunteer map',
    async (page) => {
      await openFromMenu(page, 'gis-ruvel');
      // The map counts as open once exactly two shapes are drawn in the marker pane, which happens
      // later than the page itself appears.
      await expect(page.locator('app-tabs .leaflet-currentMarker-pane path')).toHaveCount(2);
    },
  ],
  [
    'the larvae map',
    async (page) => {
      await openFromMenu(page, 'gis-hici');
      await expect(page.locator('app-mosq .leaflet-currentMarker-pane path')).toHaveCount(2);
    },
  ],
  [
    'the antigen-test list',
    async (page) => {
      await openSignedInAt(page, '/atk-main');
      await expect(page.locator('app-atk-main')).toBeVisible();
    },
  ],
  [
    'the profile',
    async (page) => {
      await openSignedIn(page, '/', SOMCHAI, { count_banner_alert: '99' });
      await page.locator('ion-tab-button', { hasText: 'บัญชีผู้ใช้' }).click();
      await expect(page).toHaveURL(/\/home\/profile$/);
    },
  ],
  [
    'the reward catalogue',
    async (page) => {
      await openSignedInAt(page, '/score-reward');
      await expect(page.locator('app-score-reward')).toBeVisible();
    },
  ],
  [
    'the chat',
    async (page) => {
      await openSignedInAt(page, '/chat-main');
      await expect(page.locator('app-chat-main')).toBeVisible();
    },
  ],
  [
    'the wallet PIN pad',
    async (page) => {
      await openSignedInAt(page, '/home/main-wallet', { wallet_phone_number: '0812345678' });
      await expect(pinPad(page)).toBeVisible();
    },
  ],
  [
    'the wallet benefit popup',
    async (page) => {
      await openSignedInAt(page, '/home/main-wallet', { wallet_phone_number: '0812345678' });
      // Starts from the same stored state as the PIN pad view; typing the PIN is what leads on to
      // the popup.
      await typePin(page);
      await expect(page.locator('ion-modal.modal-benefig')).toBeVisible();
    },
  ],
  [
    'the wallet overview',
    async (page) => {
      await openWalletOverview(page);
      await expect(page.locator('app-wallet-overview swiper-slide').first()).toBeAttached();
    },
  ],
];

test.describe('a clean run of each main page', () => {
  // Applies to each test of this group. Without the permission the browser would refuse the map
  // pages a position.
  test.use({ geolocation: MAP_POSITION, permissions: ['geolocation'] });

  // The label becomes part of the test title, so it has to be unique: Playwright rejects duplicate
  // titles within a file.
  for (const [what, open] of VIEWS) {
    test(`${what}: no console error, no serious accessibility finding`, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page);
      await page.waitForLoadState('networkidle');
      // Transitions and late replies settle.
      await page.waitForTimeout(500);
      // Compared before the scan starts, so nothing that axe itself logs can count as an error of
      // the page.
      expect(errors).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

/** Requests that fail before the overlay is up: a server fault and a dropped connection. */
const FAST_FAILURES: [string, { status?: number; body?: unknown; drop?: boolean }][] = [
  ['HTTP 500', { status: 500, body: { code: 500 } }],
  ['a dropped connection', { drop: true }],
];

test.describe('a request that fails at once', () => {
  for (const [what, failure] of FAST_FAILURES) {
    // Builds a lasting override from the table row. A row without a status or body leaves that
    // property out, so the dropped connection passes drop alone.
    const failAt = (backend: Backend, method: string, path: string) =>
      backend.override({ method, path, ...failure, always: true });

    test(`${what}: the national-ID check says so and leaves no error behind`, async ({
      page,
      backend,
    }) => {
      const errors = watchErrors(page);
      await page.goto('/new-home-login');
      // Installed before the click that sends the request; set later, the normal reply could win.
      await failAt(backend, 'POST', '/api/v1/public/checkHasAccountRUVEL');
      await field(page, 'กรอกเลขบัตรประชาชน').fill(SOMCHAI.pid);
      await page.getByRole('button', { name: 'ตรวจสอบบัญชี' }).click();
      await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
      // An unhandled rejection may surface after the alert, so the list is read a little later.
      await page.waitForTimeout(300);
      // The browser itself logs a console error for an HTTP 500 or a dropped connection. Those
      // entries are expected here, so the filter keeps just uncaught errors and rejections.
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    });

    test(`${what}: the menu says so and leaves no error behind`, async ({ page, backend }) => {
      const errors = watchErrors(page);
      await openSignedIn(page, '/', SOMCHAI, { count_banner_alert: '99' });
      await expect(page).toHaveURL(/\/home\/home-facebook$/);
      // Set after the feed has been reached, so that the failure meets the request that opening
      // the menu tab sends.
      await failAt(backend, 'GET', '/api/v1/ruvel/getMenuData');
      await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
      await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
      await page.waitForTimeout(300);
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    });

    test(`${what}: the report history says so and leaves no error behind`, async ({
      page,
      backend,
    }) => {
      const errors = watchErrors(page);
      // Comes before the page is opened here, because the page asks for its history while opening,
      // without a further click.
      await failAt(backend, 'GET', '/api/v2/ruvel/report/getHistoryMonthReport');
      await openSignedInAt(page, '/report-history;type=report-ruvel');
      await expect(alertBox(page)).toContainText('ไม่ตอบสนอง');
      await page.waitForTimeout(300);
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    });
  }
});
