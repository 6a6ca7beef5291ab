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

/** An `ActivatedRoute` whose matrix parameters are the given ones. */
export function routeWithParams(params: Record<string, string>) {
  return {
    provide: ActivatedRoute,
    useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
  };
}

/** Gives a page the route's parameters as the router does: each to the input of its name. */
export function bindRouteParams(fixture: ComponentFixture<object>, params: Record<string, string>) {
  for (const [name, value] of Object.entries(params)) {
    if (name in fixture.componentInstance) fixture.componentRef.setInput(name, value);
  }
}
