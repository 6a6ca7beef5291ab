import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ChannelService } from '../../../core/channel.service';
import { SystemBrowser } from '../../../core/system-browser';
import { spyNavigation } from '../../../testing/navigation';
import { provideTestApp } from '../../../testing/providers';
import { ContactProblemPage } from './contact-problem.page';
import { ContactProblemPageModule } from './contact-problem.module';

function setup() {
  const events: string[] = [];
  let closed: () => void = () => undefined;
  const stop = vi.fn(async () => void events.push('stop'));
  const browser = {
    open: vi.fn(async (link: string) => !!events.push(`open:${link}`)),
    onClosed: vi.fn(async (handler: () => void) => {
      closed = handler;
      return stop;
    }),
  };
  TestBed.configureTestingModule({
    imports: [ContactProblemPageModule],
    providers: [...provideTestApp(), { provide: SystemBrowser, useValue: browser }],
  });
  const loading = {
    present: vi.fn(async () => void events.push('present')),
    dismiss: vi.fn(async () => !!events.push('dismiss')),
  };
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockResolvedValue(loading as never);
  const moves = spyNavigation(TestBed.inject(NavController));
  const channels = TestBed.inject(ChannelService);
  const load = vi.fn();
  channels.subscribe('load', load);
  const fixture = TestBed.createComponent(ContactProblemPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    page: fixture.componentInstance,
    el,
    events,
    moves,
    load,
    browser,
    stop,
    closed: () => closed(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it.each([
    [0, 'https://support.example/app'],
    [1, 'https://support.example/wallet'],
  ])(
    'card %i opens its link under the page overlay, gone once handed over',
    async (index, link) => {
      const { el, events, moves } = setup();
      el.querySelectorAll<HTMLButtonElement>('.card')[index].click();
      await settle();
      expect(events).toEqual(['present', `open:${link}`, 'dismiss']);
      expect(moves).toEqual([]);
    },
  );

  it('comes back to itself when the browser reports that it closed', async () => {
    const { page, moves, closed, stop } = setup();
    await page.openLink('https://support.example/app');
    closed();
    expect(moves).toEqual([['forward', '/contact-problem']]);
    expect(stop).toHaveBeenCalled();
  });

  it('takes the overlay away when the browser fails', async () => {
    const { page, events, browser } = setup();
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await page.openLink('https://support.example/app');
    expect(events).toEqual(['present', 'dismiss']);
  });

  it('listens for one closing at a time', async () => {
    const { page, stop, browser } = setup();
    await page.openLink('https://support.example/app');
    await page.openLink('https://support.example/wallet');
    expect(browser.onClosed).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
