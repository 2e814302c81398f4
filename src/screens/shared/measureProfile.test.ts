/*
 * Tests two functions on plain profile objects, with no store and no rendering: the completeness
 * check and the copy with the age added.
 */
import { describe, expect, it } from 'vitest';
import type { UserInputData } from '../../core/types';
import { isBodyProfileComplete, measureInfo } from './measureProfile';

/**
 * Taken from the clock, as the age is, so the expected ages move on with the calendar.
 */
const YEAR = new Date().getFullYear();

describe('the profile a measuring card hands on', () => {
  it('checks the profile only for the body-composition card', () => {
    const whole = { gender: 'M', height: 175, weight: 70, birth: '1990/5/1' };
    // Each pair holds a profile and its expected answer. A body type is required of 'F' but not of
    // 'M': the first profile passes without one, the second fails.
    const cases: Array<[UserInputData, boolean]> = [
      [whole, true],
      [{ ...whole, gender: 'F' }, false],
      [{ ...whole, gender: 'F', bodyType: 'A' }, true],
      [{ ...whole, height: undefined }, false],
      [{ ...whole, weight: undefined }, false],
      [{ ...whole, birth: '' }, false],
      [{ ...whole, gender: '' }, false],
      [{}, false],
    ];
    expect(cases.map(([profile]) => isBodyProfileComplete(profile))).toEqual(cases.map(([, complete]) => complete));
  });

  it('gives guests born in January and December of one year the same age', () => {
    expect(measureInfo({ birth: '1990/1/1' }).age).toBe(YEAR - 1990);
    expect(measureInfo({ birth: '1990/12/31', gender: 'M' })).toEqual({ birth: '1990/12/31', gender: 'M', age: YEAR - 1990 });
  });
});
