import { Route } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { routes } from './app.routes';

/** The page-module name of a path: words capitalised and joined, then "PageModule". */
function pageModuleName(path: string): string {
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
  const x = a.split('/');
  const y = b.split('/');
  return (
    x.length === y.length &&
    x.every((s, i) => s === y[i] || s.startsWith(':') || y[i].startsWith(':'))
  );
}

const pages = routes.filter((r): r is Route & { path: string } => r.redirectTo === undefined);

describe('the root route table', () => {
  it('sends the empty path, as a whole, to the national-ID screen', () => {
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
      expect(Object.keys(route).sort()).toEqual(['loadChildren', 'path']);
      const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
      // The compiler may prefix decorated class names with underscores.
      expect(loaded.name.replace(/^_+/, '')).toBe(pageModuleName(path));
    },
    // The first import of a page module loads the Ionic components it uses.
    30_000,
  );

  it('has no two entries that can match one address', () => {
    const clashes: string[] = [];
    pages.forEach((a, i) =>
      pages
        .slice(i + 1)
        .forEach((b) => overlap(a.path, b.path) && clashes.push(`${a.path} ~ ${b.path}`)),
    );
    expect(clashes).toEqual([]);
  });
});
