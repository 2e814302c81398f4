/*
 * Drives the fan of floating buttons on a fake clock and reads each button's vertical offset from
 * its inline transform. An offset of 0 means fanned out, and one or two squares mean hidden behind
 * the main button. Each test renders afresh, presses, advances the clock and then compares offsets
 * or handler calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { FAN_MS, FloatingAnimeTwoBtns } from './FloatingAnimeTwoBtns';

/**
 * The transform sits on the animated wrapper, the parent of the touchable, so the lookup climbs
 * from the icon to the touchable and one step further. A missing transform reads as 0.
 */
const offset = (id: string) => {
  const transform = (screen.getByTestId(id).closest('button, [tabindex]')!.parentElement as HTMLElement).style.transform;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
};
/** One button square on a 1280 × 800 window. */
const square = 70;

/**
 * Passing false leaves the second button out, since the expression then yields false instead of a
 * description.
 */
function buttons(second = true) {
  const handlers = { main: vi.fn(), first: vi.fn(), second: vi.fn() };
  render(
    <FloatingAnimeTwoBtns
      main={{ name: 'md-more', color: '#60bccc', onPress: handlers.main }}
      first={{ name: 'md-share', color: '#7eca9a', onPress: handlers.first }}
      second={second && { name: 'md-print', color: '#bcdd72', onPress: handlers.second }}
    />,
  );
  return handlers;
}

beforeEach(() => {
  // Installed before anything is rendered, so the animation's timers run on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs inside act so that React's updates are applied before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('FloatingAnimeTwoBtns', () => {
  it('starts folded behind the main button, fans out in 750 ms and folds back on the next press', () => {
    const handlers = buttons();
    // The second button has two squares to cross, its own and the first one's: 2 * 70 = 140.
    expect([offset('floating-first'), offset('floating-second')]).toEqual([square, 2 * square]);
    fireEvent.click(screen.getByTestId('floating-main'));
    expect(handlers.main.mock.calls).toEqual([[]]);
    // The extra 100 ms leaves room for the last frame after the 750 ms have run out.
    wait(FAN_MS + 100);
    expect([offset('floating-first'), offset('floating-second')]).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('floating-main'));
    wait(FAN_MS + 100);
    expect([offset('floating-first'), offset('floating-second')]).toEqual([square, 2 * square]);
    expect(handlers.main).toHaveBeenCalledTimes(2);
  });

  it('a second press half-way starts the fold from the fanned-out end, so the buttons never stop half-way', () => {
    buttons();
    fireEvent.click(screen.getByTestId('floating-main'));
    // A third of the time, 250 ms, leaves the button strictly between its two ends.
    wait(FAN_MS / 3);
    expect(offset('floating-first')).toBeGreaterThan(0);
    expect(offset('floating-first')).toBeLessThan(square);
    fireEvent.click(screen.getByTestId('floating-main'));
    // No waiting here: the press sets both offsets to the start of the fold before the animation
    // runs.
    expect([offset('floating-first'), offset('floating-second')]).toEqual([0, 0]);
    wait(FAN_MS + 100);
    expect([offset('floating-first'), offset('floating-second')]).toEqual([square, 2 * square]);
  });

  it('an extra button calls its handler and leaves the buttons fanned out', () => {
    const handlers = buttons();
    fireEvent.click(screen.getByTestId('floating-main'));
    wait(FAN_MS + 100);
    fireEvent.click(screen.getByTestId('floating-first'));
    fireEvent.click(screen.getByTestId('floating-second'));
    wait(FAN_MS + 100);
    // The main handler's single call is the opening press; the extra buttons do not trigger it.
    expect([handlers.first.mock.calls, handlers.second.mock.calls, handlers.main.mock.calls.length]).toEqual([[[]], [[]], 1]);
    expect([offset('floating-first'), offset('floating-second')]).toEqual([0, 0]);
  });

  it('without a second button only the first fans out', () => {
    buttons(false);
    expect(screen.queryByTestId('floating-second')).toBeNull();
    expect(offset('floating-first')).toBe(square);
    fireEvent.click(screen.getByTestId('floating-main'));
    wait(FAN_MS + 100);
    expect(offset('floating-first')).toBe(0);
  });
});
