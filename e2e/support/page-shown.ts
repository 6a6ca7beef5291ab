/*
 * A wait for Ionic page transitions that polls until the DOM is still.
 */
import { Page } from '@playwright/test';
import { expect } from './backend';

/** Waits until the page's entering transition has ended, for a screenshot. */
export async function shown(page: Page, selector: string) {
  await expect
    .poll(() =>
      page.locator(selector).evaluate((el) => {
        const outlet = el.closest('ion-router-outlet') ?? el;
        const others = [...outlet.children].filter(
          (other) => other !== el && !other.classList.contains('ion-page-hidden'),
        );
        // Zero means no animation is running under the outlet and no other unhidden page remains
        // beside this one.
        return outlet.getAnimations({ subtree: true }).length + others.length;
      }),
    )
    .toBe(0);
}
