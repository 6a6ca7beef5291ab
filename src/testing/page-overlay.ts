import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { ChannelService } from '../core/channel.service';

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
