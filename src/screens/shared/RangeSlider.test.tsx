/*
 * Checks that snapping clamps to the range and gives clean tenths.
 */
import { describe, expect, it } from 'vitest';
import { snap } from './RangeSlider';

describe('RangeSlider steps', () => {
  it('rounds to the nearest tenth inside the range, without binary leftovers', () => {
    const cases: Array<[number, number]> = [
      [-27.04, -27],
      [-26.96, -27],
      [-25.54, -25.5],
      [-24.3 + 0.1, -24.2],
      [-31, -30],
      [-20, -24],
    ];
    // For example, -26.96 lies 30.4 steps above -30, which rounds to 30 steps and gives -27.
    expect(cases.map(([raw]) => snap(raw, -30, -24, 0.1))).toEqual(cases.map(([, value]) => value));
    expect(snap(4.96, -25, 5, 0.1)).toBe(5);
    expect(snap(-9.9 + 0.1, -25, 5, 0.1)).toBe(-9.8);
  });
});
