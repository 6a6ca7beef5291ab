/*
 * Compares the testPid setting of three environments, so an ID filled in for production or testing
 * makes the suite fail.
 */
import { describe, expect, it } from 'vitest';
import { environment as development } from '../../core/environments/environment';
import { environment as production } from '../../core/environments/environment.prod';
import { environment as testing } from '../../core/environments/environment.testing';

describe('the test national ID of the age gates', () => {
  it('is empty in the released builds and set only in the stand-in build', () => {
    expect(production.testPid).toBe('');
    expect(testing.testPid).toBe('');
    // Only the shape is fixed, exactly thirteen digits, so the value itself may change.
    expect(development.testPid).toMatch(/^\d{13}$/);
  });
});
