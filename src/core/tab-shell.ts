import { InjectionToken, Provider } from '@angular/core';
import { Routes } from '@angular/router';

/**
 * Pages of other subsystems that the tab shell shows above its tab bar, as
 * child routes of `home`. Each subsystem lists its own; the app joins them,
 * so that the shell names no other subsystem's page.
 */
export const TAB_SHELL_PAGES = new InjectionToken<readonly Routes[]>('TabShellPages');

export function provideTabShellPages(routes: Routes): Provider {
  return { provide: TAB_SHELL_PAGES, multi: true, useValue: routes };
}
