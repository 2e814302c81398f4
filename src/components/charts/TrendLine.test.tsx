/*
 * Exercises the trend chart through the DOM it renders and through the window moves it requests.
 * `points` builds lists, `chartBox` finds the chart inside its box, and `layOut` gives that chart
 * a size before strokes, texts and widths are read. Timers are faked and the chart's move method
 * is replaced by a spy, so a delayed move happens only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendLine, sameTrendList } from './TrendLine';
import type { TrendPoint } from './TrendLine';
import { LineChart } from './views/LineChart';
import { layOut } from './views/layOut.test-support';

/**
 * `bpm` climbs by one from `from` while `oxygen` stays at 97: `points(10)` runs from 60 to 69,
 * with labels "1.1" to "10.1".
 */
function points(count: number, from = 60): TrendPoint[] {
  return Array.from({ length: count }, (_, index) => ({ bpm: from + index, oxygen: 97, label: `${index + 1}.1` }));
}

/**
 * Needs a non-empty list: without points the box has no child, and the cast would hide the null.
 */
function chartBox(): HTMLElement {
  return screen.getByTestId('trend-chart').firstElementChild as HTMLElement;
}

describe('TrendLine', () => {
  let move: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The spy sits on the shared prototype, so it catches calls from whichever instance the
    // component creates; `afterEach` must restore it.
    move = vi.spyOn(LineChart.prototype, 'moveViewToAnimated').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    move.mockRestore();
  });

  it('draws only the band for an empty list', () => {
    render(<TrendLine list={[]} />);
    expect(screen.getByTestId('trend-chart').childElementCount).toBe(0);
    expect(screen.getByTestId('trend-band')).toBeTruthy();
  });

  it('draws each series from its field in its palette colour, seven points wide', () => {
    render(<TrendLine list={points(10)} data={[{ name: 'bpm', color: 'red' }, { name: 'oxygen' }]} />);
    const chart = layOut(chartBox(), 760, 300);
    const strokes = [...chart.querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
    expect(strokes).toEqual(['#ff4f5f', '#7fcec9']);
    const texts = [...chart.querySelectorAll('text')].map((text) => text.textContent);
    expect(texts).toEqual(expect.arrayContaining(['60', '69', '97', '1.1', '10.1']));
    const content = [...chart.querySelectorAll('svg')].find((svg) => svg.querySelector('circle'));
    const window = 760 - 60;
    // Ten points at seven per window: 10 / 7 × 700 = 1000 wide.
    expect(Number(content?.getAttribute('width'))).toBeCloseTo((10 / 7) * window);
  });

  it("reads each point's value field when a series names none", () => {
    render(
      <TrendLine
        list={[
          { value: 36.5, label: 'a' },
          { value: 36.94, label: 'b' },
        ]}
      />,
    );
    const chart = layOut(chartBox(), 760, 300);
    // 36.94 is drawn with one decimal, as 36.9.
    expect([...chart.querySelectorAll('text')].map((text) => text.textContent)).toEqual(expect.arrayContaining(['36.5', '36.9']));
  });

  it('moves to the newest points on the next tick after a different list, and not for a copy', () => {
    const first = points(10);
    const { rerender } = render(<TrendLine list={first} data={[{ name: 'bpm' }]} />);
    act(() => void vi.runAllTimers());
    // Mounting requests no move, since the move is scheduled from `componentDidUpdate`.
    expect(move).not.toHaveBeenCalled();

    const longer = points(12);
    rerender(<TrendLine list={longer} data={[{ name: 'bpm' }]} />);
    expect(move).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(0));
    expect(move).toHaveBeenCalledTimes(1);
    // The target is the list length less two: 12 - 2 = 10.
    expect(move).toHaveBeenCalledWith(10, 0, 'left', 100);

    rerender(<TrendLine list={longer.map((point) => ({ ...point }))} data={[{ name: 'bpm' }]} />);
    act(() => void vi.runAllTimers());
    expect(move).toHaveBeenCalledTimes(1);

    // An empty list differs from the previous one, yet returns before a timer is set.
    rerender(<TrendLine list={[]} data={[{ name: 'bpm' }]} />);
    act(() => void vi.runAllTimers());
    expect(move).toHaveBeenCalledTimes(1);
  });
});

describe('sameTrendList', () => {
  const a = { bpm: 60, label: '1.1' };
  // Values are compared with `===` one level deep, so equal nested records count as different
  // unless they are the same object.
  it.each([
    ['the same records', [a], [a], true],
    ['copies with the same values', [a], [{ ...a }], true],
    ['another length', [a], [a, a], false],
    ['a changed value', [a], [{ ...a, bpm: 61 }], false],
    ['an extra key', [a], [{ ...a, oxygen: 97 }], false],
    ['a nested record that is not the same', [{ v: { x: 1 } }], [{ v: { x: 1 } }], false],
  ])('%s: %s', (_name, left, right, same) => {
    expect(sameTrendList(left, right)).toBe(same);
  });
});
