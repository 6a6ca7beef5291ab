/*
 * Checks that a route table split into lazily loaded lists behaves exactly like one flat table
 * holding the same routes. Each navigation runs first on the flat table, whose result becomes the
 * expected value, and then on the lazy one. Addresses that match no route are compared too,
 * through their error messages. Relative navigation is tested apart, since the lazy table adds a
 * level to the route tree, and the last test calls the matcher directly.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { firstSegmentIn } from './first-segment-matcher';

@Component({ selector: 'app-one', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OnePage {}
@Component({ selector: 'app-item', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ItemPage {}
@Component({ selector: 'app-two', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TwoPage {}
@Component({ selector: 'app-tab', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TabPage {}
@Component({
  selector: 'app-shell',
  template: '<router-outlet />',
  imports: [RouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShellPage {}

// Two subsystems' lists with parameters, redirects, `pathMatch` and a shell with children.
const first: Routes = [
  { path: 'one', component: OnePage },
  { path: 'item/:id', component: ItemPage },
  { path: 'old-one', redirectTo: 'one' },
  { path: 'to-two', redirectTo: '/two' },
  {
    path: 'shell',
    component: ShellPage,
    children: [
      { path: 'tab', component: TabPage },
      { path: 'item/:id', component: ItemPage },
      { path: '', redirectTo: 'tab', pathMatch: 'full' },
    ],
  },
];
const second: Routes = [
  { path: 'two', pathMatch: 'full', component: TwoPage },
  { path: 'two-item/:id', component: ItemPage },
];
/**
 * Stays outside the lazy lists in both tables, because the matcher rejects an address without
 * segments and so could never lead to this redirect.
 */
const home = { path: '', redirectTo: 'one', pathMatch: 'full' } as const;

const flat: Routes = [home, ...first, ...second];
/**
 * The names must cover the first segment of every path in the loaded list, redirects included. An
 * address whose first segment is left out would never reach its list.
 */
const lazy: Routes = [
  home,
  {
    matcher: firstSegmentIn(['one', 'item', 'old-one', 'to-two', 'shell']),
    loadChildren: async () => first,
  },
  { matcher: firstSegmentIn(['two', 'two-item']), loadChildren: async () => second },
];

/** Where a navigation ends: the address, the page shown and its parameters, or the error. */
async function outcome(go: (router: Router) => Promise<unknown>) {
  const router = TestBed.inject(Router);
  try {
    await go(router);
  } catch (error) {
    // A failed navigation becomes a comparable value, so both tables must fail with the same
    // message.
    return { error: (error as Error).message };
  }
  let route = router.routerState.snapshot.root;
  // Going down to the leaf skips the extra matcher level of the lazy table, which would otherwise
  // make equal pages look different.
  while (route.firstChild) route = route.firstChild;
  return { url: router.url, page: route.component?.name, params: route.params };
}

async function harnessOn(table: Routes) {
  // A test needs two routers in turn, and the TestBed accepts new providers only after a reset
  // once it has been used.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideRouter(table)] });
  return RouterTestingHarness.create();
}

/** The leaf route of the page shown now. */
function shownRoute(): ActivatedRoute {
  // Uses the live route tree rather than its snapshot, because `relativeTo` takes an
  // `ActivatedRoute`.
  let route = TestBed.inject(Router).routerState.root;
  while (route.firstChild) route = route.firstChild;
  return route;
}

describe('firstSegmentIn', () => {
  it.each([
    '/',
    '/one',
    '/one;a=1?q=2#top',
    '/item/7',
    '/old-one',
    '/to-two',
    '/shell',
    '/shell/tab',
    '/shell/item/3',
    '/two',
    '/two/extra',
    '/two-item/5',
    '/one/extra',
    '/no-such-page',
    '/shell/no-such-tab',
  ])('opens %s as the flat table does', async (url) => {
    await harnessOn(flat);
    const expected = await outcome((router) => router.navigateByUrl(url));
    await harnessOn(lazy);
    expect(await outcome((router) => router.navigateByUrl(url))).toEqual(expected);
  });

  it.each([
    ['/item/7', ['../two']],
    ['/item/7', ['..', 'one']],
    ['/item/7', ['.']],
    ['/shell/tab', ['../item', 4]],
    ['/shell/tab', ['../../two-item', 1]],
    ['/shell/item/3', ['../../tab']],
    ['/two-item/5', ['../../shell']],
  ] as const)(
    'navigates relative to the page at %s by %j as the flat table does',
    async (from, commands) => {
      const go = async (table: Routes) => {
        const harness = await harnessOn(table);
        await harness.navigateByUrl(from);
        // The commands resolve against the leaf route: from /shell/tab, `['../item', 4]` leads to
        // /shell/item/4.
        return outcome((router) => router.navigate([...commands], { relativeTo: shownRoute() }));
      };
      const expected = await go(flat);
      // Without this check, a pair of commands that failed alike on both tables would pass
      // unnoticed.
      expect(expected).not.toHaveProperty('error');
      expect(await go(lazy)).toEqual(expected);
    },
  );

  it('matches by the path of the first segment only, ignoring its matrix parameters', () => {
    const matcher = firstSegmentIn(['one']);
    const router = TestBed.inject(Router);
    // The root address has no primary child, so it yields an empty segment list, the case in which
    // the matcher must return null before reading the first segment.
    const segments = (url: string) => router.parseUrl(url).root.children['primary']?.segments ?? [];
    const match = (url: string) => matcher(segments(url), router.parseUrl(url).root, {});
    expect(match('/one;a=1/x')).toEqual({ consumed: [] });
    expect(match('/x/one')).toBeNull();
    expect(match('/')).toBeNull();
  });
});
