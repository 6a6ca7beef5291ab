import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The path of an address without matrix parameters, query or fragment. */
export function pathOf(url: string): string {
  return url
    .split(/[?#]/)[0]
    .split('/')
    .map((segment) => segment.split(';')[0])
    .join('/');
}

/**
 * Runs `enter` each time the router shows the calling page's own route,
 * beginning with the navigation that created it. A tab page needs this: when
 * the tab shell is shown again after a page outside it, only the shell hears
 * the Ionic enter events, not the tab page inside it. Call it in a constructor.
 */
export function onRouteEntry(enter: () => void): void {
  const router = inject(Router);
  const own =
    '/' +
    inject(ActivatedRoute)
      .snapshot.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path))
      .join('/');
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      takeUntilDestroyed(),
    )
    .subscribe((event) => {
      if (pathOf(event.urlAfterRedirects) === own) enter();
    });
}
