/*
 * Steps the countdown through fake time and reads what is on screen: first the order of the
 * numbers and the single callback, then the growth and fade within one number.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { CountDown } from './CountDown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows 3, 2, 1 a second each, calls back once about 3 s after it is shown and never for a fourth number', async () => {
  const callback = vi.fn();
  const view = render(<CountDown callback={callback} />);
  const seen: string[] = [];
  // Samples every 100 ms up to 2900 ms, short of the end of the 1; the set below then drops
  // repeats but keeps the order of first sight.
  for (let at = 0; at < 2900; at += 100) {
    await act(() => vi.advanceTimersByTimeAsync(100));
    seen.push(view.getByTestId('countdown').textContent ?? '');
  }
  expect([...new Set(seen)]).toEqual(['3', '2', '1']);
  expect(callback).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(callback).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(view.getByTestId('countdown').textContent).toBe('1');
});

// Opacity is twice the share up to one half and twice the remainder after it: 250 ms gives 0.5,
// 500 ms gives 1, and 900 ms gives 0.2 with a scale of 0.9.
it('gives each number its growth and its fade in and out', async () => {
  const view = render(<CountDown />);
  const number = () => view.getByText('3');
  await act(() => vi.advanceTimersByTimeAsync(250));
  const early = getComputedStyle(number());
  expect(Number(early.opacity)).toBeCloseTo(0.5, 1);
  await act(() => vi.advanceTimersByTimeAsync(250));
  expect(Number(getComputedStyle(number()).opacity)).toBeCloseTo(1, 1);
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(Number(getComputedStyle(number()).opacity)).toBeLessThan(0.3);
  const scale = /scale\(([\d.]+)\)/.exec(number().style.transform || getComputedStyle(number()).transform)?.[1];
  expect(Number(scale)).toBeCloseTo(0.9, 1);
});
