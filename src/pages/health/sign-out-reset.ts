/*
 * Registers a callback that gives the shared variable service a newly built empty record when the
 * session ends.
 */
import { inject } from '@angular/core';
import { emptyHealthCheckRecord } from '../../core/health-check-record';
import { provideSignOutReset } from '../../core/session.service';
import { VariableService } from '../../core/variable.service';

/** A session's end empties the questionnaire's record. */
export const healthSignOutReset = provideSignOutReset(() => {
  // Injected in the outer function, so the callback that runs at sign-out needs no injection
  // context.
  const variables = inject(VariableService);
  return () => (variables.bodyRecordHealthCheck = emptyHealthCheckRecord());
});
