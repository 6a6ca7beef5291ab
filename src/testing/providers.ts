/*
 * Builds one provider list for a test module: zoneless change detection, Ionic, a router that
 * binds route parameters to inputs, the app's HTTP client and test settings.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, Routes, withComponentInputBinding } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SIGN_OUT_RESETS_OF_THE_APP } from '../app/sign-out-resets';
import { Environment } from '../core/environments/environment.model';
import { ENVIRONMENT } from '../core/environments/settings';
import { testEnvironment } from './test-env';
import { provideAppHttpClient } from '../core/request-time-limit';

/** The providers every unit and component test starts from. */
export function provideTestApp(
  options: { routes?: Routes; environment?: Partial<Environment> } = {},
): (Provider | EnvironmentProviders)[] {
  // Order matters, as Angular lets the last provider of a token win: the HTTP testing backend has
  // to follow the client. Environment overrides replace top-level keys whole, so a `productHost`
  // override must give both its hosts.
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(options.routes ?? [], withComponentInputBinding()),
    provideAppHttpClient(),
    provideHttpClientTesting(),
    SIGN_OUT_RESETS_OF_THE_APP,
    { provide: ENVIRONMENT, useValue: { ...testEnvironment, ...options.environment } },
  ];
}
