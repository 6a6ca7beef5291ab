import { Injectable } from '@angular/core';
import { emptyHealthCheckRecord, HealthCheckRecord } from './health-check-record';

/** Holds the one health-check form of the app session. */
@Injectable({ providedIn: 'root' })
export class VariableService {
  bodyRecordHealthCheck: HealthCheckRecord = emptyHealthCheckRecord();
}
