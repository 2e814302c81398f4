/*
 * Checks the gauge first as plain arithmetic and then as drawn. The share of the bar is compared
 * directly, while the rendered tests read it back from the width of the cover, which is 100 minus
 * the share. Marks, band names and gradient stops are read from the same rendered tree.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GaugeLine, gaugeShare } from './GaugeLine';

const STRESS = { min: 0, low: 3, normal: 6, high: 10 };
const COLORS = ['#33baab', '#f5ea66', '#ff6678'];

describe('GaugeLine', () => {
  // For 4.5 the thirds are filled 100, (4.5 - 3) / (6 - 3) = 50 and 0 percent, whose mean is 50.
  // Values off the scale end at 0 or 100.
  it.each([
    [0, 0],
    [3, 100 / 3],
    [4.5, 50],
    [6, 200 / 3],
    [10, 100],
    [12, 100],
    [-1, 0],
  ])('on the stress scale shows %d as %f %% of the bar', (value, share) => {
    expect(gaugeShare({ ...STRESS, value })).toBeCloseTo(share, 10);
  });

  // With min and low both 0, the first third counts as full from 0 on instead of dividing 0 by 0.
  // The value 3 then gives (100 + 50 + 0) / 3 = 50.
  it.each([
    [0, 100 / 3],
    [3, 100 / 3 + 50 / 3],
    [10, 100],
  ])('with a band of no width (min 0, low 0) shows %d with a finite cover', (value, share) => {
    render(<GaugeLine min={0} low={0} normal={6} high={10} value={value} colors={COLORS} />);
    const width = screen.getByTestId('gauge-cover').style.width;
    expect(Number.parseFloat(width)).toBeCloseTo(100 - share, 6);
  });

  it('covers the part beyond the shown share from the right, marks the thirds and names the bands', () => {
    const { container } = render(<GaugeLine {...STRESS} value={4.5} colors={COLORS} />);
    expect(screen.getByTestId('gauge-cover').style.width).toBe('50%');
    expect(screen.getAllByTestId('gauge-mark').map((mark) => mark.style.left)).toEqual(['0%', `${100 / 3}%`, `${200 / 3}%`]);
    expect(container.textContent).toBe('LowNormalHigh');
    const stops = Array.from(container.querySelectorAll('stop'));
    expect(stops.map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-color')])).toEqual([
      ['0', '#33baab'],
      ['0.5', '#f5ea66'],
      ['1', '#ff6678'],
    ]);
    const gradient = container.querySelector('linearGradient')!;
    expect(['x1', 'y1', 'x2', 'y2'].map((end) => gradient.getAttribute(end))).toEqual(['0', '0.75', '1', '0.25']);
  });

  it('draws no marks with isShowLine off and no names with isShowStandard off', () => {
    const { container } = render(<GaugeLine {...STRESS} value={0} colors={COLORS} isShowLine={false} isShowStandard={false} />);
    expect(screen.queryAllByTestId('gauge-mark')).toHaveLength(0);
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('gauge-cover').style.width).toBe('100%');
  });
});
