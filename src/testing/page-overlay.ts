import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ChannelService } from '../core/channel.service';

/**
 * Records a page's own loading overlays (created from `LoadingController`,
 * apart from the shared one of `ApiService`) instead of showing them.
 */
export function spyPageLoading(controller: LoadingController) {
  const events: string[] = [];
  let open = 0;
  vi.spyOn(controller, 'create').mockImplementation(async () => {
    const overlay = {
      present: async () => {
        open += 1;
        events.push('present');
      },
      dismiss: async () => {
        open -= 1;
        events.push('dismiss');
        return true;
      },
    };
    return overlay as unknown as HTMLIonLoadingElement;
  });
  return {
    events,
    /** How many overlays are on screen now. */
    open: () => open,
  };
}

/** An activated route whose matrix parameters a test sets and changes. */
export function fakeRoute(params: Params = {}) {
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  return {
    provider: { provide: ActivatedRoute, useValue: { paramMap } },
    next: (next: Params) => paramMap.next(convertToParamMap(next)),
  };
}

/**
 * Records how a page leaves, in order: the channels it publishes and its
 * navigations ("publish:load", "navigateForward:/home/home-app", "back").
 */
export function recordLeaving(): string[] {
  const steps: string[] = [];
  vi.spyOn(TestBed.inject(ChannelService), 'publish').mockImplementation((name) => {
    steps.push(`publish:${name}`);
  });
  const nav = TestBed.inject(NavController);
  for (const way of ['navigateForward', 'navigateBack', 'navigateRoot'] as const) {
    vi.spyOn(nav, way).mockImplementation(async (url) => {
      steps.push(`${way}:${String(url)}`);
      return true;
    });
  }
  vi.spyOn(nav, 'back').mockImplementation(() => {
    steps.push('back');
  });
  return steps;
}
