/*
 * Tests the clamping of the fraction by itself, then its effect on the drawn line, where the two
 * parts share the width through flexGrow values that add up to 1.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Progress, progressFraction } from './Progress';

const parts = () => Array.from(screen.getByTestId('bar').children) as HTMLElement[];

describe('Progress', () => {
  // Infinity is expected to give 0, not 1, so it has to be dropped before the clamp, which would
  // otherwise turn it into a full line.
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1, 1],
    ['0.25', 0.25],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1.7, 1],
    [-0.3, 0],
  ])('draws %j as the fraction %j', (value, fraction) => {
    expect(progressFraction(value)).toBe(fraction);
  });

  it('splits the line at the fraction with the dot between, and passes its style to the outer box', () => {
    render(<Progress value={0.5} testID="bar" style={{ marginTop: 7 }} />);
    const [filled, dot, rest] = parts();
    expect([parts().length, filled!.style.flexGrow, rest!.style.flexGrow]).toEqual([3, '0.5', '0.5']);
    expect(filled!.style.backgroundColor).toBe('rgb(96, 188, 204)');
    expect(rest!.style.backgroundColor).toBe('rgba(255, 255, 255, 0.7)');
    expect(dot!.textContent).not.toBe('');
    expect(screen.getByTestId('bar').style.marginTop).toBe('7px');
  });

  it('draws no dot with isDot false, and keeps an out-of-range fraction within the line', () => {
    // The value 3 is clamped to 1, leaving 1 - 1 = 0 for the rest; unclamped, the rest would get a
    // flex of -2.
    render(<Progress value={3} isDot={false} color="red" background="light" testID="bar" />);
    const [filled, rest] = parts();
    expect([parts().length, filled!.style.flexGrow, rest!.style.flexGrow]).toEqual([2, '1', '0']);
    expect(filled!.style.backgroundColor).toBe('rgb(255, 79, 95)');
  });
});
