/*
 * Runs the page that opens an address in the in-app browser against a fake browser and a fake
 * navigation. One helper creates the page with given route parameters, holds the browser open
 * while it notes the moves made so far, then closes it and lets the page finish. The cases check
 * what the browser was asked to open and which move, if any, follows its closing.
 */
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserService } from '../../../../shared/in-app-browser/in-app-browser.service';
import { provideTestApp } from '../../../../testing/providers';
import { settle } from '../../../../testing/settle';
import { InappbrowserPageSupportPageModule } from './inappbrowser-page-support.module';
import { InappbrowserPageSupportPage } from './inappbrowser-page-support.page';

/**
 * Plays one visit of the page; `before` holds the moves made while the browser was still open,
 * `moves` those of the whole visit.
 */
async function openWith(params: Params) {
  // Set when the page calls `open`, so calling it before the first change detection would throw.
  let close!: () => void;
  const open = vi.fn(() => new Promise<boolean>((resolve) => (close = () => resolve(true))));
  const moves: string[] = [];
  const nav = {
    back: vi.fn(() => void moves.push('back')),
    navigateForward: vi.fn(async (to: string) => void moves.push(`forward:${to}`)),
  };
  // The two fakes come after the shared providers, since the last provider of a token wins.
  TestBed.configureTestingModule({
    imports: [InappbrowserPageSupportPageModule],
    providers: [
      ...provideTestApp(),
      { provide: InAppBrowserService, useValue: { open } },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(InappbrowserPageSupportPage);
  // The route's parameters, bound to the page's inputs.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  // The first change detection runs `ngOnInit`, which reads `url`; inputs set after it would come
  // too late.
  fixture.detectChanges();
  await Promise.resolve();
  // A copy, because the array goes on growing once the browser closes.
  const before = [...moves];
  close();
  await settle();
  return { open, moves, before };
}

describe('the in-app browser page', () => {
  it('opens the address at once, buttons left to right and "ปิด" in the wallet purple', async () => {
    const { open, before } = await openWith({ url: 'https://wallet-web.example/services/x' });
    expect(open).toHaveBeenCalledExactlyOnceWith('https://wallet-web.example/services/x', {
      leftToRight: true,
      closeColor: '#7A19C0',
    });
    expect(before).toEqual([]);
  });

  // Leading slashes are stripped before the route pattern is tried: "/home/home-app" becomes
  // "home/home-app" and passes, while "//evil.example/x" becomes "evil.example/x" and fails on the
  // dot in its first segment. The other two addresses fail on their colon.
  it.each<[string, Params, string[]]>([
    ['goes back without a type', {}, ['back']],
    [
      'opens page_back from the root with "other"',
      { type: 'other', page_back: 'wallet-overview' },
      ['forward:/wallet-overview'],
    ],
    [
      'takes page_back with its own "/"',
      { type: 'other', page_back: '/home/home-app' },
      ['forward:/home/home-app'],
    ],
    ['stays with another type', { type: 'inapp', page_back: 'wallet-overview' }, []],
    [
      'opens no outside address as page_back',
      { type: 'other', page_back: 'https://evil.example/x' },
      [],
    ],
    ['opens no other host as page_back', { type: 'other', page_back: '//evil.example/x' }, []],
    ['opens no script as page_back', { type: 'other', page_back: 'javascript:alert(1)' }, []],
  ])('after the browser closes %s', async (_, params, moves) => {
    const shown = await openWith({ url: 'https://wallet-web.example/', ...params });
    expect(shown.moves).toEqual(moves);
  });
});
