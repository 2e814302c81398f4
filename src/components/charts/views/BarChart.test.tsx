/*
 * Checks bar geometry by laying the chart out at a chosen size and reading the SVG attributes
 * back. The sizes are picked so that positions and heights come out as round numbers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChart } from './BarChart';
import { layOut } from './layOut.test-support';

function bars(node: HTMLElement) {
  return [...node.querySelectorAll('rect')].map((rect) => ({
    fill: rect.getAttribute('fill'),
    x: Number(rect.getAttribute('x')),
    height: Number(rect.getAttribute('height')),
  }));
}

describe('ChartViews BarChart', () => {
  it('stacks series over the same positions, one filled bar per non-zero value, without any text', () => {
    render(
      <BarChart
        testID="bars"
        yAxisMinMax={{ axisMinimum: 0, axisMaximum: 1 }}
        dataSets={[
          { values: [1, 0, 0], color: '#60bccc', barWidth: 1 },
          { values: [0, 1, 0], color: '#bfe6e4', barWidth: 1 },
          { values: [0, 0, 1], color: '#FAF9F9', barWidth: 1 },
        ]}
      />,
    );
    const chart = layOut(screen.getByTestId('bars'), 300, 200);
    // Three positions span -0.5 to 2.5, so one step is 300 / 3 = 100 wide, and bar 1 starts at 1.5
    // × 100 - 50 = 100. Zero values have no height and yield no `rect`, leaving three of nine.
    expect(bars(chart)).toEqual([
      { fill: '#60bccc', x: 0, height: 200 },
      { fill: '#bfe6e4', x: 100, height: 200 },
      { fill: '#FAF9F9', x: 200, height: 200 },
    ]);
    expect(chart.querySelectorAll('text')).toHaveLength(0);
  });

  it('scales bars against the automatic range from 0 and draws limit lines', () => {
    render(<BarChart testID="bars" dataSets={[{ values: [50, 100] }]} limitLines={[{ limit: 50, lineColor: '#000000' }]} />);
    const chart = layOut(screen.getByTestId('bars'), 200, 110);
    const [low, high] = bars(chart);
    // Height 100 for value 100 in a chart 110 high means the automatic range ends at 110, one
    // pixel per unit.
    expect(high?.height).toBeCloseTo(100);
    expect(low?.height).toBeCloseTo(50);
    expect(high?.fill).toBe('#7fcec9');
    const line = chart.querySelector('line');
    // SVG y runs downwards: 110 - 50 = 60.
    expect(Number(line?.getAttribute('y1'))).toBeCloseTo(60);
  });
});
