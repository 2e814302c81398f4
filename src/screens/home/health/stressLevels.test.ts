/*
 * Checks the lookup that turns a stress value into a level name or an advice string, chosen by the
 * kind passed first. The tables cover the edges of the three bands, values that have no level, and
 * an unknown kind.
 */
import { describe, expect, it } from 'vitest';
import { getStressStr } from './stressLevels';
import { str } from '../../../core/strings/str';

describe('getStressStr', () => {
  // Each upper limit belongs to the lower band: 3 is still Low while 3.5 is Normal, and 6 is
  // Normal while 6.5 is High. A numeric string counts as its number, and a negative value falls
  // into Low.
  it.each([
    [0, 'Low', str.stressLow],
    [-2, 'Low', str.stressLow],
    [2, 'Low', str.stressLow],
    [3, 'Low', str.stressLow],
    [3.5, 'Normal', str.stressNormal],
    [5, 'Normal', str.stressNormal],
    ['6', 'Normal', str.stressNormal],
    [6.5, 'High', str.stressHigh],
    [8, 'High', str.stressHigh],
    [10, 'High', str.stressHigh],
  ])('%j is %s with its advice', (value, level, comment) => {
    expect(getStressStr('level', value)).toBe(level);
    expect(getStressStr('comment', value)).toBe(comment);
  });

  it.each([10.5, undefined, null, '', 'high'])('%j has the level "-" and no advice', (value) => {
    expect(getStressStr('level', value)).toBe('-');
    expect(getStressStr('comment', value)).toBeUndefined();
  });

  it('gives nothing for another kind', () => {
    expect(getStressStr('colour', 5)).toBeUndefined();
  });
});
