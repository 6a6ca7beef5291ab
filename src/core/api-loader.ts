import { Injector } from '@angular/core';
import type { ApiService } from './api.service';

/**
 * The backend client of the shell, loaded on first use: the first screen
 * without a session sends nothing, so the client and its backend families
 * come beside that screen instead of before it.
 */
export function apiLoader(injector: Injector): () => Promise<ApiService> {
  let loaded: Promise<ApiService> | undefined;
  return () =>
    (loaded ??= import('./api.service').then(({ ApiService }) => injector.get(ApiService)));
}
