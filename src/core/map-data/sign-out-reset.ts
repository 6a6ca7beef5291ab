import { inject } from '@angular/core';
import { provideSignOutReset } from '../session.service';
import { MapDataService } from './map-data.service';

/** A session's end returns the survey maps' filters, modes and selections to their start. */
export const mapDataSignOutReset = provideSignOutReset(() => {
  const maps = inject(MapDataService);
  return () => maps.reset();
});
