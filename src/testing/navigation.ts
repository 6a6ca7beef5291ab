import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

export type NavDirection = 'forward' | 'back' | 'root';

/** Records the page moves of `NavController` as [direction, target] instead of making them. */
export function spyNavigation(nav: NavController): [NavDirection, unknown][] {
  const moves: [NavDirection, unknown][] = [];
  const record = (direction: NavDirection) => async (target: unknown) => {
    moves.push([direction, target]);
    return true;
  };
  vi.spyOn(nav, 'navigateForward').mockImplementation(record('forward'));
  vi.spyOn(nav, 'navigateBack').mockImplementation(record('back'));
  vi.spyOn(nav, 'navigateRoot').mockImplementation(record('root'));
  return moves;
}

/**
 * Gives a page route parameters as the router's input binding does: before
 * its first change detection, or later for a new navigation to it (a
 * parameter the new address lacks is given as `undefined`).
 */
export function setRouteInputs(
  fixture: ComponentFixture<object>,
  params: Record<string, string | undefined>,
): void {
  // The router sets only the inputs a page declares.
  for (const [name, value] of Object.entries(params)) {
    if (name in fixture.componentInstance) fixture.componentRef.setInput(name, value);
  }
}

/** An `ActivatedRoute` whose matrix parameters are the given ones (pages that still read it). */
export function routeWithParams(params: Record<string, string>) {
  return {
    provide: ActivatedRoute,
    useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
  };
}
