import { Injectable, inject } from '@angular/core';
import { emptyHealthCheckRecord, HealthCheckRecord } from './health-check-record';
import { SignOutRegistry } from './sign-out-registry';

/** Holds the one health-check form of the app session. */
@Injectable({ providedIn: 'root' })
export class VariableService {
  bodyRecordHealthCheck: HealthCheckRecord = emptyHealthCheckRecord();

  constructor() {
    // A session's end empties the questionnaire's record.
    inject(SignOutRegistry).onSignOut(
      () => (this.bodyRecordHealthCheck = emptyHealthCheckRecord()),
    );
  }
}
