import { Injector, inject } from '@angular/core';
import { DevicePlatform } from '../../../../core/device-platform';
import { provideSignOutReset } from '../../../../core/session.service';

/**
 * A session's end removes the receipts saved in the browser build's file
 * store, which outlive the app's run. On a phone they lie in the gallery and
 * the downloads, the phone's owner's own, and stay. The file code loads only
 * when a session ends.
 */
export const savedReceiptsSignOutReset = provideSignOutReset(() => {
  const platform = inject(DevicePlatform);
  const injector = inject(Injector);
  return () => {
    if (platform.isNative()) return;
    void import('./saved-receipts')
      .then(({ removeSavedReceipts }) => removeSavedReceipts(injector))
      .catch(() => console.log('[receipt] saved receipts could not be removed'));
  };
});
