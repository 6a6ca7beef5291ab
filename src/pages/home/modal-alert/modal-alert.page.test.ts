/*
 * Tests the banner page both inside a modal and as a plain routed page. The modal, the system
 * browser and the router are replaced by doubles, and navigation and dismissal write to one shared
 * list. A tap on the picture or the close button can therefore be judged by what happened, in
 * which order, and with which result the modal was closed.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { describe, expect, it, vi } from 'vitest';
import { SystemBrowser, isWebAddress } from '../../../core/system-browser';
import { provideTestApp } from '../../../testing/providers';
import { BannerAction } from '../menu-data';
import { ModalAlertPageModule } from './modal-alert.module';
import { ModalAlertPage } from './modal-alert.page';
import { settle } from '../../../testing/settle';

/**
 * With asModal false no modal token is provided, so the page's optional inject yields null, as on
 * its own route.
 */
function setup(props: { image?: string; action?: BannerAction } = {}, asModal = true) {
  const modal = { dismiss: vi.fn(async () => true) };
  // Answers like a browser that opens web addresses only; the boolean feeds the status the modal
  // closes with.
  const browser = { open: vi.fn(async (address: string) => isWebAddress(address)) };
  TestBed.configureTestingModule({
    imports: [ModalAlertPageModule],
    providers: [
      ...provideTestApp(),
      { provide: SystemBrowser, useValue: browser },
      ...(asModal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  const router = TestBed.inject(Router);
  const order: string[] = [];
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
    order.push(`navigate ${JSON.stringify(commands)}`);
    return true;
  });
  // Replaces the plain stub so that dismissals land in the same list as navigations, which two
  // separate spies would not put in order.
  modal.dismiss.mockImplementation(async (result?: unknown) => {
    order.push(`dismiss ${JSON.stringify(result)}`);
    return true;
  });
  const fixture = TestBed.createComponent(ModalAlertPage);
  // The inputs are set before the first detectChanges, since an OnPush view would not notice plain
  // property writes made later.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    browser,
    order,
  };
}

describe('ModalAlertPage', () => {
  it('shows the default picture', () => {
    const { el } = setup();
    expect(el.querySelector('img')!.getAttribute('src')).toBe('./assets/test-img.png');
  });

  // Each row gives the action, the expected steps and the addresses handed to the browser. In the
  // webview row the navigation comes first, because the page awaits the action before it
  // dismisses; a status of true means the action was followed.
  it.each<[string, BannerAction, string[], string[]]>([
    [
      'webview opens the banner page and leaves no modal over it',
      { type: 'webview', url: 'https://news.example/p' },
      ['navigate ["/webview-banner",{"url":"https://news.example/p"}]', 'dismiss {"status":true}'],
      [],
    ],
    [
      'url opens an https address in the system browser',
      { type: 'url', url: 'https://news.example/q' },
      ['dismiss {"status":true}'],
      ['https://news.example/q'],
    ],
    [
      'url ignores a script address',
      { type: 'url', url: 'javascript:alert(document.cookie)' },
      ['dismiss {"status":false}'],
      [],
    ],
    ['zentro only closes', { type: 'zentro', url: '' }, ['dismiss {"status":false}'], []],
  ])('a tap on the picture: %s', async (_what, action, order, opened) => {
    const t = setup({ image: 'https://cdn.example/pop.png', action });
    expect(t.el.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/pop.png');
    (t.el.querySelector('.banner-picture') as HTMLElement).click();
    // The tap handler is asynchronous and the click does not return its promise, so the check
    // repeats until the dismissal has been recorded.
    await vi.waitFor(() => expect(t.order).toEqual(order));
    expect(t.browser.open.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // The action here could be followed, so an untouched browser shows that the close button
  // bypasses it.
  it('the close button only closes', async () => {
    const t = setup({ action: { type: 'url', url: 'https://news.example/q' } });
    (t.el.querySelector('.banner-close') as HTMLElement).click();
    await settle();
    expect(t.order).toEqual(['dismiss {"status":false}']);
    expect(t.browser.open).not.toHaveBeenCalled();
  });

  // The picture is tapped too: the default action has an empty type and starts nothing, and
  // without a modal the dismissal is skipped, so the list stays empty.
  it('as the page of its route, closing does nothing', async () => {
    const t = setup({}, false);
    (t.el.querySelector('.banner-close') as HTMLElement).click();
    (t.el.querySelector('.banner-picture') as HTMLElement).click();
    await settle();
    expect(t.order).toEqual([]);
  });
});
