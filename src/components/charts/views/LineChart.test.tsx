/*
 * Renders the line chart into a DOM and reads positions, fills and texts from the drawn SVG
 * elements. The chart's box stays empty until it has a size, so the tests query shapes only after
 * layOut has reported one. At a width of 760 with seven visible points the spacing is 100, so the
 * expected offsets can be worked out by hand. Moves go through a ref inside act, because they can
 * redraw the chart.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LineChart } from './LineChart';
import { layOut } from './layOut.test-support';

const WIDTH = 760;
/**
 * A gutter of 30 on each side holds the axis labels, which leaves 700 for the points.
 */
const PLOT = WIDTH - 60;

/** The texts that show on the white page (the y-axis labels are drawn in white). */
function texts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('text')]
    .filter((node) => node.getAttribute('fill') !== '#ffffff')
    .map((node) => node.textContent ?? '');
}

describe('LineChart', () => {
  it('draws a series without a colour in light blue, and writes values by the point format when asked', () => {
    render(<LineChart testID="chart" dataSets={[{ values: [72, 72.04, 72.96, 36.5], drawValues: true }]} labels={['a', 'b', 'c', 'd']} />);
    const chart = layOut(screen.getByTestId('chart'), WIDTH, 300);
    const path = chart.querySelector('path');
    expect(path?.getAttribute('stroke')).toBe('#7fcec9');
    const circles = [...chart.querySelectorAll('circle')];
    expect(circles).toHaveLength(4);
    expect(circles.every((circle) => circle.getAttribute('fill') === '#7fcec9' && circle.getAttribute('r') === '8')).toBe(true);
    // The tenths digit decides the format: 72.04 has 0 there and becomes 72, while 72.96 has 9,
    // keeps one decimal and rounds to 73.0.
    expect(texts(chart)).toEqual(expect.arrayContaining(['72', '72', '73.0', '36.5', 'a', 'd']));
  });

  it('writes no values unless a series asks, and the series settings win over the defaults', () => {
    render(<LineChart testID="chart" dataSets={[{ values: [1.5, 2.5], color: '#ff0000', circleRadius: 3 }]} />);
    const chart = layOut(screen.getByTestId('chart'), WIDTH, 300);
    expect(texts(chart)).toEqual([]);
    const circles = [...chart.querySelectorAll('circle')];
    expect(circles.map((circle) => [circle.getAttribute('r'), circle.getAttribute('fill')])).toEqual([
      ['3', '#ff0000'],
      ['3', '#ff0000'],
    ]);
  });

  it('shows a window of the given number of points and moves it inside the data', () => {
    const ref = createRef<LineChart>();
    const values = Array.from({ length: 10 }, (_, index) => index);
    render(<LineChart ref={ref} testID="chart" dataSets={[{ values }]} visiblePoints={7} />);
    const chart = layOut(screen.getByTestId('chart'), WIDTH, 300);
    const spacing = PLOT / 7;
    // The axes have an svg of their own without circles, so the one holding a circle is the
    // scrolled content.
    const content = [...chart.querySelectorAll('svg')].find((svg) => svg.querySelector('circle'));
    expect(Number(content?.getAttribute('width'))).toBeCloseTo(10 * spacing);
    const circles = [...chart.querySelectorAll('circle')].map((circle) => Number(circle.getAttribute('cx')));
    // Points sit in the middle of their slot, so index 6 is at 6.5 * 100 = 650.
    expect(circles[6]).toBeCloseTo(6.5 * spacing);

    const scrollTo = vi.fn();
    const scroll = chart.querySelector('[data-testid="chart"] > div:last-child') as HTMLElement;
    expect(scroll).not.toBeNull();
    (scroll as unknown as { scroll: unknown }).scroll = scrollTo;
    act(() => ref.current?.moveViewToAnimated(8, 0, 'left', 0));
    // Point 8 would start at 800, but the content is 1000 wide and the window 700, so the move
    // stops at 300. A duration of 0 finishes in the first step, without waiting for a frame.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: 3 * spacing }));
    act(() => ref.current?.moveViewToAnimated(1, 0, 'left', 0));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: spacing }));
  });

  it('spreads fewer points than the window over the whole width', () => {
    render(<LineChart testID="chart" dataSets={[{ values: [3, 4] }]} visiblePoints={7} />);
    const chart = layOut(screen.getByTestId('chart'), WIDTH, 300);
    const circles = [...chart.querySelectorAll('circle')].map((circle) => Number(circle.getAttribute('cx')));
    // The window shrinks to the two points there are: the spacing is 350 and the centres are 175
    // and 525.
    expect(circles).toEqual([PLOT / 4, (3 * PLOT) / 4]);
  });

  it('draws only the points near the window of a long series, and the newest ones once the window moves to the end', () => {
    const ref = createRef<LineChart>();
    const values = Array.from({ length: 1000 }, (_, index) => index % 50);
    const labels = values.map((_, index) => `d${index}`);
    render(<LineChart ref={ref} testID="chart" dataSets={[{ values, drawValues: true }]} labels={labels} visiblePoints={7} />);
    const chart = layOut(screen.getByTestId('chart'), WIDTH, 300);
    const spacing = PLOT / 7;
    // Turns each cx back into its point index by undoing (index + 0.5) * spacing.
    const drawnCx = () => [...chart.querySelectorAll('circle')].map((circle) => Number(circle.getAttribute('cx')) / spacing - 0.5);
    // The first run covers 0 to 6, the run after it 7 to 13, and one more point carries the line
    // on, which gives 15.
    expect(drawnCx()).toEqual(Array.from({ length: 15 }, (_, index) => expect.closeTo(index, 5)));
    const scroll = chart.querySelector('[data-testid="chart"] > div:last-child') as unknown as { scroll: unknown };
    scroll.scroll = vi.fn();
    // The start is held at 99300, which lies in run 141, so points 979 to 999 are drawn while 993
    // to 999 are in view.
    act(() => ref.current?.moveViewToAnimated(998, 0, 'left', 0));
    const drawn = drawnCx();
    expect(drawn.length).toBeLessThanOrEqual(4 * 7);
    expect(drawn.at(-1)).toBeCloseTo(999);
    expect(drawn[0]).toBeLessThanOrEqual(993 - 7);
    expect(texts(chart)).toEqual(expect.arrayContaining(['d999', 'd993']));
    expect(texts(chart)).not.toContain('d0');
  });

  it('makes a move asked for before it was drawn once it is drawn', () => {
    const ref = createRef<LineChart>();
    const values = Array.from({ length: 30 }, (_, index) => index);
    render(<LineChart ref={ref} testID="chart" dataSets={[{ values }]} visiblePoints={7} />);
    act(() => ref.current?.moveViewToAnimated(28, 0, 'left', 0));
    const scrollTo = vi.fn();
    const original = HTMLElement.prototype.scroll;
    // The scroll element does not exist before the layout, so the spy has to sit on the prototype
    // to catch the move made during layOut.
    HTMLElement.prototype.scroll = scrollTo;
    try {
      layOut(screen.getByTestId('chart'), WIDTH, 300);
    } finally {
      // Put back even when the layout throws, so that later tests do not scroll into this spy.
      HTMLElement.prototype.scroll = original;
    }
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: 23 * (PLOT / 7) }));
  });
});
