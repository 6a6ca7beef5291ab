/*
 * Gathers the application-wide providers: error listeners, zoneless change detection, Ionic, the
 * router and the HTTP client.
 */
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TAB_SHELL_PAGES_OF_THE_APP, routes } from './app.routes';
import { SIGN_OUT_RESETS_OF_THE_APP } from './sign-out-resets';
import { provideAppHttpClient } from '../core/request-time-limit';

/**
 * Without zones, a plain field write after an await redraws nothing; views refresh through
 * signals, template events or markForCheck. Input binding lets routed components receive route
 * parameters as inputs.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withComponentInputBinding()),
    provideAppHttpClient(),
    SIGN_OUT_RESETS_OF_THE_APP,
    TAB_SHELL_PAGES_OF_THE_APP,
  ],
};
