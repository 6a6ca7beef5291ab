/*
 * Checks the pages built on the ministry frame by rendering each one through its own module. Each
 * case stores a volunteer, creates the page, then reads the title, the frame's address and the
 * overlay events from the result and presses close to see how the page is left. The address
 * builder is also called directly, with values that would change the query if they went in raw.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { WebviewCountingCarbsPageModule } from '../webview-counting-carbs/webview-counting-carbs.module';
import { WebviewCountingCarbsPage } from '../webview-counting-carbs/webview-counting-carbs.page';
import { WebviewDrugPregnantWomanPageModule } from '../webview-drug-pregnant-woman/webview-drug-pregnant-woman.module';
import { WebviewDrugPregnantWomanPage } from '../webview-drug-pregnant-woman/webview-drug-pregnant-woman.page';
import { WebviewNcdsPageModule } from '../webview-ncds/webview-ncds.module';
import { WebviewNcdsPage } from '../webview-ncds/webview-ncds.page';
import { ministryAddress } from './ministry-frame.component';
import { settle } from '../../../testing/settle';

/**
 * The cid comes from the stored record's pid and the uid from its uid, so both values must match
 * what storeVolunteer writes.
 */
const QUERY = '?cid=1101700230708&uid=RV-000145';

/**
 * The volunteer has to be stored before the component is created, because ngOnInit reads the
 * record once during the first detectChanges. The second detectChanges draws the frame after the
 * address signal has been set.
 */
async function open(module: Type<unknown>, page: Type<unknown>) {
  storeVolunteer();
  TestBed.configureTestingModule({ imports: [module], providers: provideTestApp() });
  const shared = spyOverlays(TestBed.inject(ApiService));
  const steps = recordLeaving();
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, shared, steps };
}

describe('ministry frames', () => {
  it.each<[string, Type<unknown>, Type<unknown>, string, string]>([
    [
      'webview-ncds',
      WebviewNcdsPageModule,
      WebviewNcdsPage,
      'Ruvel ต่อสู้โรคไม่ติดต่อเรื้อรัง (NCDs)',
      `https://ministry.example/NonChronicDiseases/#/main${QUERY}`,
    ],
    [
      'webview-counting-carbs',
      WebviewCountingCarbsPageModule,
      WebviewCountingCarbsPage,
      'Ruvel ชวนนับคาร์บ',
      `https://ministry.example/NonChronicDiseases/#/carb${QUERY}`,
    ],
    [
      'webview-drug-pregnant-woman',
      WebviewDrugPregnantWomanPageModule,
      WebviewDrugPregnantWomanPage,
      'แบบติดตามการได้รับยา',
      `https://ministry.example/ReproductiveHealth/#/main${QUERY}`,
    ],
  ])('%s frames its page under its title', async (_route, module, page, title, address) => {
    // The route name only labels the case; the module and the page class are what gets opened.
    const { el, shared, steps } = await open(module, page);
    expect(el.querySelector('.title')!.textContent!.trim()).toBe(title);
    const frame = el.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(address);
    expect(frame.getAttribute('allow')).toContain('camera');
    // The overlay shows and goes at once; the frame's loads change nothing more.
    expect(shared.events).toEqual(['show', 'dismiss']);
    // A real frame may load several times, so a further load event must not start the overlay
    // again.
    frame.dispatchEvent(new Event('load'));
    expect(shared.events).toEqual(['show', 'dismiss']);
    (el.querySelector('app-page-header .control') as HTMLElement).click();
    // The publish has to come before the navigation, and one shared list of steps makes that order
    // visible.
    expect(steps).toEqual(['publish:load', 'navigateForward:/home/home-app']);
  });

  // With raw values, the pid '1&uid=x' would end the cid at 1 and add a second uid, and the # in
  // 'u#1' would cut the query short. Encoded, they become 1%26uid%3Dx and u%231, so the query
  // keeps exactly two keys.
  it('keeps the volunteer values from adding keys', () => {
    const address = ministryAddress('https://ministry.example', '/NonChronicDiseases/#/main', {
      pid: '1&uid=x',
      uid: 'u#1',
    });
    expect(address).toBe(
      'https://ministry.example/NonChronicDiseases/#/main?cid=1%26uid%3Dx&uid=u%231',
    );
  });
});
