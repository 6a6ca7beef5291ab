/*
 * Fills two fields of the shared questionnaire record, ends the session and checks that the
 * service then holds an empty record.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { emptyHealthCheckRecord } from '../../core/health-check-record';
import { SessionService } from '../../core/session.service';
import { VariableService } from '../../core/variable.service';
import { provideTestApp } from '../../testing/providers';

describe('the questionnaire at sign-out', () => {
  it('empties the record when the session ends', () => {
    TestBed.configureTestingModule({ providers: [...provideTestApp()] });
    const variables = TestBed.inject(VariableService);
    variables.bodyRecordHealthCheck.fname = 'สมชาย';
    variables.bodyRecordHealthCheck.health_history.drug_allergy = 'เพนิซิลลิน';
    TestBed.inject(SessionService).clear();
    // The property is read from the service again, because the reset assigns a new object; a
    // reference kept from before clear() would still show the old answers.
    expect(variables.bodyRecordHealthCheck).toEqual(emptyHealthCheckRecord());
  });
});
