/*
 * Pins down comparison at depth 2: components count as numbers (1.10 is above 1.9), a missing one
 * is 0 and the third is ignored.
 */
import { describe, expect, it } from 'vitest';
import { isBehind } from './appStore';

describe('isBehind', () => {
  it.each([
    ['1.2.0', '1.3.0', true],
    ['1.2.0', '1.2.9', false],
    ['1.2.5', '1.2.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.0', '2.0', true],
    ['2.0.0', '1.99.0', false],
    ['1.2', '1.2.0', false],
    ['1', '1.1', true],
  ])('installed %s, store %s: behind %s', (current, latest, behind) => {
    expect(isBehind(current, latest, 2)).toBe(behind);
  });
});
