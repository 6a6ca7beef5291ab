import { InjectionToken } from '@angular/core';
import { environment } from './environment';
import { ByBuild, Environment } from './environment.model';

/** The build settings, injectable so that tests can swap them. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});

/** The production or the test value of a setting, as `production` chooses. */
export function byBuild<T>(env: Environment, setting: ByBuild<T>): T {
  return env.production ? setting.production : setting.test;
}
