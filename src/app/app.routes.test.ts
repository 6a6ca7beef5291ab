/*
 * Checks that the root route table and the lazily loaded route lists agree. The root table chooses
 * a subsystem by the first URL segment, before that subsystem's routes are loaded, so each segment
 * list must match the route list behind it. `subsystems` pairs the two, and rootEntriesFor asks
 * the root table which entries take a segment. `pages` joins the shell routes with every
 * subsystem's list for the tests on module names and clashing paths.
 */
import { Route, Routes, UrlSegment, UrlSegmentGroup } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { accountFirstSegments } from '../pages/account/account.entry';
import { accountRoutes } from '../pages/account/account.routes';
import { chatFirstSegments } from '../pages/chat/chat.entry';
import { chatRoutes } from '../pages/chat/chat.routes';
import { healthFirstSegments } from '../pages/health/health.entry';
import { healthRoutes } from '../pages/health/health.routes';
import { homeFirstSegments } from '../pages/home/home.entry';
import { homeRoutes } from '../pages/home/home.routes';
import { mosquitoMapFirstSegments } from '../pages/maps/mosquito/mosquito-map.entry';
import { mosquitoMapRoutes } from '../pages/maps/mosquito/mosquito-map.routes';
import { volunteerMapFirstSegments } from '../pages/maps/volunteer/volunteer-map.entry';
import { volunteerMapRoutes } from '../pages/maps/volunteer/volunteer-map.routes';
import { profileFirstSegments } from '../pages/profile/profile.entry';
import { profileRoutes } from '../pages/profile/profile.routes';
import { walletActivationFirstSegments } from '../pages/wallet/activation/wallet-activation.entry';
import { walletActivationRoutes } from '../pages/wallet/activation/wallet-activation.routes';
import { walletCoreFirstSegments } from '../pages/wallet/main/wallet-core.entry';
import { walletCoreRoutes } from '../pages/wallet/main/wallet-core.routes';
import { walletPaymentsFirstSegments } from '../pages/wallet/payments/wallet-payments.entry';
import { walletPaymentsRoutes } from '../pages/wallet/payments/wallet-payments.routes';
import { routes } from './app.routes';
import { shellRoutes } from './shell.routes';

/** Each subsystem's first segments beside the route list they stand for. */
const subsystems: [string, readonly string[], Routes][] = [
  ['account', accountFirstSegments, accountRoutes],
  ['home', homeFirstSegments, homeRoutes],
  ['health', healthFirstSegments, healthRoutes],
  ['volunteer map', volunteerMapFirstSegments, volunteerMapRoutes],
  ['chat', chatFirstSegments, chatRoutes],
  ['wallet core', walletCoreFirstSegments, walletCoreRoutes],
  ['wallet activation', walletActivationFirstSegments, walletActivationRoutes],
  ['wallet payments', walletPaymentsFirstSegments, walletPaymentsRoutes],
  ['profile', profileFirstSegments, profileRoutes],
  ['mosquito map', mosquitoMapFirstSegments, mosquitoMapRoutes],
];

const firstSegment = (path: string) => path.split('/')[0];

/** The root entries that take an address starting with `segment`. */
function rootEntriesFor(segment: string): Route[] {
  // The extra segment "x" makes the address longer than one segment, so a matcher has to accept it
  // by its first segment alone.
  const url = [new UrlSegment(segment, {}), new UrlSegment('x', {})];
  // An entry with a matcher decides for itself, null meaning no match. The others are compared by
  // their literal first segment, and the empty redirect path is left out.
  return routes.filter((route) =>
    route.matcher
      ? route.matcher(url, new UrlSegmentGroup(url, {}), route) !== null
      : route.path !== undefined && route.path !== '' && firstSegment(route.path) === segment,
  );
}

/** The page-module name of a path: words capitalised and joined, then "PageModule". */
function pageModuleName(path: string): string {
  // Parameters are dropped and slashes become hyphens, so both separators split words: "a/b-c/:id"
  // becomes "a-b-c" and then "ABCPageModule".
  return (
    path
      .split('/')
      .filter((segment) => !segment.startsWith(':'))
      .join('-')
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('') + 'PageModule'
  );
}

/** True when some address matches both paths. */
function overlap(a: string, b: string): boolean {
  // A parameter matches any segment, so "a/:id" and "a/new" overlap, while "a" and "a/:id" do not
  // because their lengths differ.
  const x = a.split('/');
  const y = b.split('/');
  return (
    x.length === y.length &&
    x.every((s, i) => s === y[i] || s.startsWith(':') || y[i].startsWith(':'))
  );
}

/** Every page route of the app, wherever its list is loaded from. */
const pages = [...shellRoutes, ...subsystems.flatMap(([, , list]) => list)] as (Route & {
  path: string;
})[];

describe('the root route table', () => {
  it('sends the empty path, as a whole, to the national-ID screen', () => {
    // An empty path matched as a prefix would fit every address, so the redirect needs pathMatch
    // "full".
    expect(routes[0]).toEqual({ path: '', redirectTo: 'new-home-login', pathMatch: 'full' });
    expect(routes.filter((r) => r.redirectTo !== undefined)).toHaveLength(1);
  });

  it('derives module names by the naming rule', () => {
    expect(pageModuleName('tavoro-register')).toBe('TavoroRegisterPageModule');
    expect(pageModuleName('tabs/:id')).toBe('TabsPageModule');
    expect(pageModuleName('more35')).toBe('More35PageModule');
    expect(pageModuleName('contact-page')).toBe('ContactPagePageModule');
  });

  it.each(pages.map((r) => [r.path, r] as const))(
    '%s lazily loads the page module named after it',
    async (path, route) => {
      // The exact key list also fails a route that gains a guard, a component or child routes.
      expect(Object.keys(route).sort()).toEqual(['loadChildren', 'path']);
      const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
      // The compiler may prefix decorated class names with underscores.
      expect(loaded.name.replace(/^_+/, '')).toBe(pageModuleName(path));
    },
    // The first import of a page module loads the Ionic components it uses.
    30_000,
  );

  it.each(subsystems)(
    'loads the %s routes for exactly the first segments they use',
    async (_name, segments, list) => {
      const used = [...new Set(list.map((route) => firstSegment(route.path!)))];
      // Sorting works on a copy, as the segment list is readonly. `used` holds no duplicates, so a
      // segment listed twice fails here.
      expect([...segments].sort()).toEqual(used.sort());
      // A matcher sees literal segments only: a list may not start with a parameter.
      expect(used.filter((segment) => segment === '' || /[:*]/.test(segment))).toEqual([]);

      const [entry] = rootEntriesFor(segments[0]);
      expect(Object.keys(entry).sort()).toEqual(['loadChildren', 'matcher']);
      // toBe demands the very same array, not an equal copy.
      expect(await (entry.loadChildren as () => Promise<Routes>)()).toBe(list);
      // Every segment must lead to this one entry and no other.
      for (const segment of segments) expect(rootEntriesFor(segment)).toEqual([entry]);
    },
  );

  it('has one root entry per subsystem besides the shell pages, and no segment claimed twice', () => {
    expect(routes.filter((route) => route.matcher)).toHaveLength(subsystems.length);
    const claimed = [
      ...shellRoutes.map((route) => firstSegment(route.path!)),
      ...subsystems.flatMap(([, segments]) => segments),
    ];
    // indexOf finds the first occurrence, so only repeats remain: "a", "b", "a" would leave the
    // last "a".
    expect(claimed.filter((segment, i) => claimed.indexOf(segment) !== i)).toEqual([]);
    // A matcher must turn down a segment that its subsystem does not list.
    expect(rootEntriesFor('no-such-page')).toEqual([]);
  });

  it('has no two entries that can match one address', () => {
    const clashes: string[] = [];
    // Each path is compared only with those after it, so a pair is tested once and no path is
    // compared with itself.
    pages.forEach((a, i) =>
      pages
        .slice(i + 1)
        .forEach((b) => overlap(a.path, b.path) && clashes.push(`${a.path} ~ ${b.path}`)),
    );
    expect(clashes).toEqual([]);
  });
});
