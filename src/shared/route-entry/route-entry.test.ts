/*
 * Checks that a callback given to `onRouteEntry` runs for the navigation that creates its page and
 * again for a later one to the same path, and that `pathOf` cuts an address down to its bare path.
 * The probe page writes to a module-level list, which the test empties first and reads between
 * navigations.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { onRouteEntry, pathOf } from './route-entry';

const entries: string[] = [];

@Component({
  selector: 'app-probe',
  template: '',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbePage {
  /**
   * `onRouteEntry` calls `inject`, so it must run during construction. The page is built before
   * its navigation ends, so that navigation's `NavigationEnd` still reaches the new subscription.
   */
  constructor() {
    onRouteEntry(() => entries.push('enter'));
  }
}

@Component({
  selector: 'app-other',
  template: '',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OtherPage {}

describe('onRouteEntry', () => {
  it('runs on the creating navigation and on each later one to the same path', async () => {
    entries.length = 0;
    TestBed.configureTestingModule({
      providers: provideTestApp({
        routes: [
          { path: 'home', children: [{ path: 'home-app', component: ProbePage }] },
          { path: 'other', component: OtherPage },
        ],
      }),
    });
    const harness = await RouterTestingHarness.create();
    const first = await harness.navigateByUrl('/home/home-app', ProbePage);
    expect(entries).toEqual(['enter']);
    // Matrix parameters keep the page and count as an entry.
    expect(await harness.navigateByUrl('/home/home-app;type=x', ProbePage)).toBe(first);
    expect(entries).toEqual(['enter', 'enter']);
    // Neither address reduces to /home/home-app, so the count stays at 2.
    await harness.navigateByUrl('/other');
    await harness.navigateByUrl('/other;a=1');
    expect(entries).toHaveLength(2);
  });

  it.each([
    ['/home/home-app', '/home/home-app'],
    ['/home/home-app;type=a;b=2?x=1#top', '/home/home-app'],
    ['/webview;type=statistics', '/webview'],
  ])('pathOf(%s) is %s', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});
