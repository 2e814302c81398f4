/*
 * Runs the carousel on fake timers and checks both the page on show and the marked dot around each
 * five-second turn.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Carousel } from './Carousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows each page for five seconds in turn, starting over after the last, with the current dot marked', async () => {
  const view = render(
    <Carousel>
      <span>first</span>
      <span>second</span>
    </Carousel>,
  );
  const shown = () => [view.queryByText('first'), view.queryByText('second')].map((page) => page !== null);
  // The pattern matches both test IDs, so the dots come back in page order and the position found
  // is that of the current page.
  const currentDot = () => view.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.dataset.testid === 'carousel-dot-current');
  expect([shown(), currentDot()]).toEqual([[true, false], 0]);
  // 4900 ms and then 100 ms pin the turn to the 5000 ms tick itself.
  await act(() => vi.advanceTimersByTimeAsync(4900));
  expect(shown()).toEqual([true, false]);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect([shown(), currentDot()]).toEqual([[false, true], 1]);
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect([shown(), currentDot()]).toEqual([[true, false], 0]);
});
