/*
 * Checks the heart status lookups against a table of codes, captions and pictures, then with
 * values outside it, for which both lookups give undefined rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { getImgFromStatus, getTextFromStatus } from './heartStatus';
import { img } from '../../../core/img';

describe('heart status lookups', () => {
  it.each([
    ['NORMAL', 'Normal', img.heart_status_normal_on, img.heart_status_normal_off],
    ['STABILITY', 'Stability', img.heart_status_stability_on, img.heart_status_stability_off],
    ['BEFORE_EXERCISE', 'Before\nExercise', img.heart_status_before_exercise_on, img.heart_status_before_exercise_off],
    ['AFTER_WALKING', 'After\nWalking', img.heart_status_after_walking_on, img.heart_status_after_walking_off],
    ['AFTER_RUNNING', 'After\nRunning', img.heart_status_after_running_on, img.heart_status_after_running_off],
  ])('%s reads %j with its lit and dimmed pictures', (code, caption, on, off) => {
    expect(getTextFromStatus(code)).toBe(caption);
    expect(getImgFromStatus(code, true)).toBe(on);
    expect(getImgFromStatus(code, false)).toBe(off);
    // If a picture key were missing, both sides of the check above would be undefined and still
    // match; this line rules that out.
    expect(on).toBeDefined();
  });

  // Lower-case 'normal' shows that codes match by exact case.
  it.each(['SLEEPING', '', undefined, 'normal'])('%j has no caption', (code) => {
    expect(getTextFromStatus(code)).toBeUndefined();
  });

  it.each(['SLEEPING', '', undefined, 7])('%j names no picture', (code) => {
    expect(getImgFromStatus(code, true)).toBeUndefined();
  });
});
