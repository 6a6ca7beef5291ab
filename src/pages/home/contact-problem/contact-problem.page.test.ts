/*
 * Runs the support page through its real module and template, with the system browser replaced by
 * a fake and the loading overlay by spies. These write into one shared event list, which lets the
 * tests check order as well as calls. Navigation and the "load" channel are recorded separately.
 * The cases cover the two ways out, the two links, the browser's closing, a browser failure and
 * the rule of one closing listener at a time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { SystemBrowser } from '../../../core/system-browser';
import { spyNavigation } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { ContactProblemPage } from './contact-problem.page';
import { ContactProblemPageModule } from './contact-problem.module';
import { settle } from '../../../testing/settle';

/**
 * Builds a fresh page with its own fakes for each test and returns the handles needed to drive and
 * inspect it.
 */
function setup() {
  const events: string[] = [];
  // Does nothing until the page registers its handler through onClosed().
  let closed: () => void = () => undefined;
  // Stands for the function that ends a closing listener. The void drops the number that push()
  // returns.
  const stop = vi.fn(async () => void events.push('stop'));
  // In open(), push() returns the new list length, which is at least 1, so the double negation
  // makes the fake report true.
  const browser = {
    open: vi.fn(async (link: string) => !!events.push(`open:${link}`)),
    onClosed: vi.fn(async (handler: () => void) => {
      // Keeps the page's handler so that a test can play the browser's closing at a moment of its
      // choice.
      closed = handler;
      return stop;
    }),
  };
  TestBed.configureTestingModule({
    imports: [ContactProblemPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: browser }],
  });
  const api = TestBed.inject(ApiService);
  // Only showing and dismissing are replaced; the page's withLoading() call still runs and reaches
  // these two, so the list shows when the overlay was up.
  vi.spyOn(api, 'showLoading').mockImplementation(async () => {
    events.push('show');
    return { id: 1 };
  });
  vi.spyOn(api, 'dismissLoading').mockImplementation(async () => void events.push('dismiss'));
  const moves = spyNavigation(TestBed.inject(NavController));
  const channels = TestBed.inject(ChannelService);
  const load = vi.fn();
  // Subscribed before the page exists, so no "load" message from it can be missed.
  channels.subscribe('load', load);
  const fixture = TestBed.createComponent(ContactProblemPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  /** Taps the support card of the given link and lets its steps run. */
  const openCard = async (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.card')[index].click();
    // Opening a card goes through several awaited steps, so one round of settling may not reach
    // the last of them.
    for (let i = 0; i < 3; i++) await settle();
  };
  return {
    openCard,
    el,
    events,
    moves,
    load,
    browser,
    stop,
    // Wrapped in a function so that the variable is read at call time; returning it directly would
    // hand out the initial empty handler.
    closed: () => closed(),
  };
}

describe('ContactProblemPage', () => {
  it('shows the title, the back row and the two picture cards', () => {
    const { el } = setup();
    expect(el.querySelector('app-page-header .title')!.textContent).toBe('แจ้งปัญหา');
    expect(el.querySelector('.back')!.textContent!.trim()).toBe('ย้อนกลับ');
    expect([...el.querySelectorAll('.card img')].map((i) => i.getAttribute('src'))).toEqual([
      './assets/icon/contact-card-report-ruvel.svg',
      './assets/icon/contact-card-report-wallet.svg',
    ]);
  });

  it('the close control publishes "load", then goes to the menu', () => {
    const { el, moves, load } = setup();
    const close = el.querySelector<HTMLElement>('app-page-header ion-button')!;
    close.click();
    expect(load).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([['forward', '/home/home-app']]);
  });

  it('the back row goes to the menu without publishing', () => {
    const { el, moves, load } = setup();
    el.querySelector<HTMLButtonElement>('.back')!.click();
    expect(load).not.toHaveBeenCalled();
    expect(moves).toEqual([['back', '/home/home-app']]);
  });

  // The links are the support addresses that the test app's settings must supply, in the order of
  // the cards.
  it.each([
    [0, 'https://support.example/app'],
    [1, 'https://support.example/wallet'],
  ])(
    'card %i opens its link under the page overlay, gone once handed over',
    async (index, link) => {
      const { openCard, events, moves } = setup();
      await openCard(index);
      // No "stop" appears, because a first opening has no earlier listener to end. The dismissal
      // comes after the browser call, and the page itself does not navigate.
      expect(events).toEqual(['show', `open:${link}`, 'dismiss']);
      expect(moves).toEqual([]);
    },
  );

  it('comes back to itself when the browser reports that it closed', async () => {
    const { openCard, moves, closed, stop } = setup();
    await openCard(0);
    // Needs no settling: the handler calls stop and starts the navigation before it first waits.
    closed();
    expect(moves).toEqual([['forward', '/contact-problem']]);
    expect(stop).toHaveBeenCalled();
  });

  it('takes the overlay away when the browser fails', async () => {
    const { openCard, events, browser } = setup();
    // Replaces the fake for one call, so no "open" entry is logged; the overlay must still be
    // dismissed.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await openCard(0);
    expect(events).toEqual(['show', 'dismiss']);
  });

  it('listens for one closing at a time', async () => {
    const { openCard, stop, browser } = setup();
    await openCard(0);
    await openCard(1);
    expect(browser.onClosed).toHaveBeenCalledTimes(2);
    // The first opening has nothing to stop and the second stops the first's listener: two
    // registrations, one stop.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
