import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Backend, SOMCHAI, expect, openSignedIn } from './backend';

export const ANALYTICS = '/analytics/halvix_api/get_data.php';

/** A stand-in analytics fixture and the position its rows lie around. */
export function analyticsFixture(name: 'volunteer' | 'mosquito') {
  const fixture = JSON.parse(
    readFileSync(resolve(`e2e/backend/fixtures/analytics-${name}.json`), 'utf8'),
  );
  return { fixture, here: fixture.test_position as { latitude: number; longitude: number } };
}

/** The analytics requests of one query type, in the order sent. */
export async function analyticsRequests(backend: Backend, type: string) {
  return (await backend.requests({ path: ANALYTICS })).filter((r) => r.query.type === type);
}

/**
 * One survey map screen: `host` its page's tag, opened from the menu entry
 * `menuKey` at `/<route>/<uid>`.
 */
export function surveyMapScreen(host: string, menuKey: string, route: string) {
  const markers = (page: Page) =>
    page.locator(`${host} .leaflet-marker-pane img.leaflet-marker-icon`);
  const clusters = (page: Page) => page.locator(`${host} .leaflet-marker-pane .marker-cluster`);
  return {
    markers,
    clusters,
    cards: (page: Page) => page.locator(`${host} .survey-card`),
    /** Markers drawn: lone icons plus the counts of the clusters. */
    async markersDrawn(page: Page): Promise<number> {
      const lone = await markers(page).count();
      const counts = await clusters(page).allInnerTexts();
      return lone + counts.reduce((sum, text) => sum + Number(text), 0);
    },
    /** Signs in on a fixed day in June and opens the map from its menu entry. */
    async open(page: Page): Promise<void> {
      await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+07:00'));
      await openSignedIn(page, '/', SOMCHAI, {
        count_banner_alert: '99',
        'manage-main-menu': JSON.stringify([
          { key: menuKey, status: true, img: 'x', img_active: 'x' },
        ]),
      });
      await page.locator('ion-tab-button', { hasText: 'เมนู' }).click();
      await page.locator(`app-home-app .menu-grid button[data-key="${menuKey}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/${route}/${SOMCHAI.uid}$`));
      await expect(page.locator(`${host} .leaflet-currentMarker-pane path`)).toHaveCount(2);
    },
  };
}
