/*
 * Pins down how point values are written, including numeric strings and the cut tenths digit: 0.05
 * has 0 tenths, so it is written as 0.
 */
import { describe, expect, it } from 'vitest';
import { formatPointValue } from './valueFormat';

describe('formatPointValue', () => {
  it.each([
    [72, '72'],
    [72.04, '72'],
    [72.96, '73.0'],
    [36.5, '36.5'],
    [-3.25, '-3.3'],
    [0.05, '0'],
    ['98.6', '98.6'],
  ])('writes %s as %s', (value, text) => {
    expect(formatPointValue(value)).toBe(text);
  });

  it.each([undefined, null, 'n/a', Infinity, NaN])('writes %s, which is no finite number, as 0', (value) => {
    expect(formatPointValue(value)).toBe('0');
  });
});
