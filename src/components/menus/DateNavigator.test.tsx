/*
 * Drives the navigator through a real render and reads the arrows back from their `aria-disabled`
 * attribute. The `change` mock never feeds a new index in, which shows that the control itself
 * keeps none: what it draws follows from the `size` and `max` it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DateNavigator } from './DateNavigator';

const isOff = (kind: 'prev' | 'next') => screen.getByTestId(`date-${kind}`).getAttribute('aria-disabled') === 'true';

describe('DateNavigator', () => {
  it.each([
    [0, false, true],
    [1, false, false],
    [2, true, false],
  ])('with the largest index 2, on index %i the previous arrow is off: %s, the next arrow: %s', (size, prevOff, nextOff) => {
    const change = vi.fn();
    render(<DateNavigator caption="page" size={size} max={2} change={change} />);
    expect([isOff('prev'), isOff('next')]).toEqual([prevOff, nextOff]);
    fireEvent.click(screen.getByTestId('date-prev'));
    fireEvent.click(screen.getByTestId('date-next'));
    // Both clicks use the same `size`, as nothing rerenders between them. With index 1 the calls
    // are [[2], [0]]; with index 0 the dead next arrow adds nothing, leaving [[1]].
    expect(change.mock.calls).toEqual([...(prevOff ? [] : [[size + 1]]), ...(nextOff ? [] : [[size - 1]])]);
  });

  it('keeps showing the index its host gives, whatever was pressed', () => {
    const { rerender } = render(<DateNavigator caption="page" size={0} max={2} change={() => undefined} />);
    fireEvent.click(screen.getByTestId('date-prev'));
    expect([isOff('prev'), isOff('next')]).toEqual([false, true]);
    rerender(<DateNavigator caption="page" size={1} max={2} change={() => undefined} />);
    expect(isOff('next')).toBe(false);
  });

  it('writes a time as a list date, a text as it is, and hides both arrows when fixed', () => {
    // Months count from zero, so 2 is March. The parts are local time, so 09:07 is expected in any
    // time zone.
    const time = new Date(2021, 2, 5, 9, 7).getTime();
    const { rerender } = render(<DateNavigator caption={time} size={0} />);
    for (const part of ['Mar', '5', '2021', '09:07']) expect(screen.getByTestId('date-caption').textContent).toContain(part);
    // With `max` left out it counts as 0, and neither 0 < 0 nor 0 > 0 holds.
    expect([isOff('prev'), isOff('next')]).toEqual([true, true]);
    rerender(<DateNavigator caption="21. 03. 05" size={0} fix />);
    expect(screen.getByTestId('date-caption').textContent).toBe('21. 03. 05');
    expect(screen.queryByTestId('date-prev')).toBeNull();
    expect(screen.queryByTestId('date-next')).toBeNull();
  });
});
