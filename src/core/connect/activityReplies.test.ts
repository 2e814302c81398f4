/*
 * Checks when a reply counts as holding wristband data, using a different kind of empty value for
 * each of the five fields.
 */
import { describe, expect, it } from 'vitest';
import type { Fields } from '../API';
import { readBandRecent } from './activityReplies';

const hasBandData = (fields: Fields): boolean => readBandRecent(fields).hasBandData;

const EMPTY = { bp: '', heartrate: null, run: [], sleep: {}, stress: undefined };

describe('hasBandData', () => {
  it('is false only when all five latest wristband values are empty', () => {
    expect(hasBandData(EMPTY)).toBe(false);
    expect(hasBandData({})).toBe(false);
    // Each value is set alone, so every field must suffice by itself. A stress of 0 is a reading,
    // not an empty value.
    for (const [field, value] of [
      ['bp', { systolicBp: 120 }],
      ['heartrate', { bpm: 70 }],
      ['run', [{ totalDis: 3 }]],
      ['sleep', { sleepTime: 1 }],
      ['stress', 0],
    ] as const) {
      expect([field, hasBandData({ ...EMPTY, [field]: value })]).toEqual([field, true]);
    }
  });
});
