/*
 * Drives the operator sign-on page through its real module, with the HTTP client and the in-app
 * browser replaced by fakes. Each case hands `setup` a reply, lets the page sign on by itself from
 * its token input, then reads what was posted, opened, alerted or navigated. The stored volunteer
 * and the optional `ruvel_caldeno` record reach the page through localStorage, so they are written
 * before the component exists.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { NativeHttp } from '../../../core/http-clients';
import { spyOverlays } from '../../../testing/overlays';
import { recordLeaving } from '../../../testing/page-overlay';
import { provideTestApp } from '../../../testing/providers';
import { storeVolunteer } from '../../../testing/volunteer';
import { InAppBrowserService } from '../../../shared/in-app-browser/in-app-browser.service';
import { WebviewZentroPageModule } from './webview-zentro.module';
import { WebviewZentroPage } from './webview-zentro.page';
import { settle } from '../../../testing/settle';
import { setRouteInputs } from '../../../testing/navigation';

/**
 * An object arrives as the body of a status 200 answer, so a refusal is told by `success`, not by
 * the HTTP status; 'fail' makes the request itself throw.
 */
type Reply = { success?: boolean; data?: string; message?: string } | 'fail';

async function setup(reply: Reply, caldeno?: object) {
  storeVolunteer();
  if (caldeno) localStorage.setItem('ruvel_caldeno', JSON.stringify(caldeno));
  const native = {
    post: vi.fn(async () => {
      if (reply === 'fail') throw new Error('offline');
      return { status: 200, data: reply, headers: {}, url: '' };
    }),
  };
  const browser = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [WebviewZentroPageModule],
    providers: [
      ...provideTestApp(),
      { provide: NativeHttp, useValue: native },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  const overlays = spyOverlays(TestBed.inject(ApiService));
  const steps = recordLeaving();
  const fixture = TestBed.createComponent(WebviewZentroPage);
  // The token is set before the first change detection. `settle` then lets the promise chain of
  // the sign-on finish, and the second detection draws its outcome.
  setRouteInputs(fixture, { token: 'op-token' });
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { el, native, browser, overlays, steps };
}

describe('WebviewZentroPage', () => {
  it.each<[string, object | undefined, string]>([
    [
      'with a primary-care record: its card id',
      { status: 'active', card_id: 'CD-50-000145' },
      'CD-50-000145',
    ],
    ['without one: the national ID', undefined, '1101700230708'],
  ])('signs on %s', async (_what, caldeno, username) => {
    // The first row has both a card id and the stored volunteer's national ID, so it also shows
    // which of the two wins.
    const { native } = await setup(
      { success: true, data: 'https://operator.example/page' },
      caldeno,
    );
    expect(native.post).toHaveBeenCalledWith(
      'https://operator.example/api/ruvel/login',
      { username },
      { Authorization: 'Bearer op-token', 'Content-Type': 'application/json' },
    );
  });

  it("opens the operator's page, then back to the main menu", async () => {
    const { el, browser, steps, overlays } = await setup({
      success: true,
      data: 'https://operator.example/page',
    });
    expect(el.querySelector('.title')!.textContent!.trim()).toBe('Zentro ตรวจสอบมิจฉาชีพ');
    expect(browser.open).toHaveBeenCalledWith('https://operator.example/page');
    expect(steps).toEqual(['navigateBack:/home/home-app']);
    expect(overlays.events).toEqual([]);
  });

  // The first two rows fail inside `api.call`. The third counts as a success there and is turned
  // down later by the address check, which raises the alert itself.
  it.each<[string, Reply, string]>([
    ['no reply', 'fail', 'ไม่ตอบสนอง'],
    ['a refusal', { success: false, message: 'บัญชีถูกระงับ' }, 'บัญชีถูกระงับ'],
    [
      'a page that is not a web address',
      { success: true, data: 'javascript:alert(1)' },
      'ไม่ตอบสนอง',
    ],
  ])('%s: the alert, and the page stays with its close button', async (_what, reply, alert) => {
    const { el, browser, steps, overlays } = await setup(reply);
    expect(overlays.alerts).toEqual([alert]);
    expect(browser.open).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    // Closing by hand publishes "load" before it navigates; the automatic return after a
    // successful sign-on publishes nothing.
    (el.querySelector('app-page-header .control') as HTMLElement).click();
    expect(steps).toEqual(['publish:load', 'navigateBack:/home/home-app']);
  });
});
