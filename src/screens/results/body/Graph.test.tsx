/*
 * Checks the fill arithmetic directly through `fillPercent`, and the drawn bar through the DOM
 * nodes that Graph marks with suffixes of its `testID`. The slide runs on fake timers, so its
 * width can be sampled at chosen moments, and the real timers come back after each case.
 * Rerendering one bar with other props compares the screen look with the print look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Graph, fillPercent } from './Graph';

const width = () => getComputedStyle(screen.getByTestId('bar-fill')).width;

afterEach(() => vi.useRealTimers());

describe('Graph', () => {
  it('fills by the place on the scale, at least 8 % and without an upper bound', () => {
    // 69.6 is where the formula itself gives 8: 9.6 of 120. The rows with undefined, NaN and
    // Infinity also rely on `cal.check` turning them into a low number.
    const cases: Array<[unknown, number]> = [
      [undefined, 8],
      [0, 8],
      [60, 8],
      [69.6, 8],
      [90, 25],
      [120, 50],
      [180, 100],
      [240, 150],
      ['120', 50],
      [Infinity, 8],
      [Number.NaN, 8],
    ];
    expect(cases.map(([place]) => fillPercent(place))).toEqual(cases.map(([, percent]) => percent));
  });

  it('slides after a short delay when the place changes, and sets the print fill at once', () => {
    // The animation takes its frames and its clock from these functions, so they have to be faked
    // together with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const view = render(<Graph testID="bar" genValue={120} valueText={12.5} />);
    // 40 ms still lies within the 50 ms delay; the next step reaches 1640 ms, past the end at
    // 1550.
    act(() => void vi.advanceTimersByTime(40));
    expect(width()).toBe('0%');
    act(() => void vi.advanceTimersByTime(1600));
    expect(width()).toBe('50%');
    view.rerender(<Graph testID="bar" genValue={180} valueText={12.5} />);
    // 50 ms of delay and 750 of the 1500 ms slide have passed, so the fill is between its old and
    // new place.
    act(() => void vi.advanceTimersByTime(800));
    expect(parseFloat(width())).toBeGreaterThan(50);
    expect(parseFloat(width())).toBeLessThan(100);
    act(() => void vi.advanceTimersByTime(800));
    expect(width()).toBe('100%');

    view.rerender(<Graph testID="bar" genValue={90} print />);
    expect(width()).toBe('25%');
  });

  it('shows the value and the zone captions on screen, neither in print, and calls onDetail on a tap', () => {
    const onDetail = vi.fn();
    const view = render(<Graph testID="bar" title="Weight (kg)" genValue={100} valueText={70.2} onDetail={onDetail} />);
    const bar = screen.getByTestId('bar');
    expect(bar.textContent).toBe('Weight (kg)70.2LowNormalHighVery high');
    fireEvent.click(bar);
    expect(onDetail).toHaveBeenCalledTimes(1);

    view.rerender(<Graph testID="bar" title="Weight (kg)" genValue={100} valueText={0} />);
    expect(screen.getByTestId('bar').textContent).toBe('Weight (kg)LowNormalHighVery high');
    view.rerender(<Graph testID="bar" title="Weight (kg)" genValue={100} valueText={70.2} print />);
    expect(screen.getByTestId('bar').textContent).toBe('Weight (kg)');
  });
});
