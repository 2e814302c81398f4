/*
 * Mounts the wheel and drives it by taps, scroll events and redraws, reading the result from the
 * rows' option role and from the onChange fake. No test feeds a reported entry back into
 * config.value, so the chosen entry stays the one passed in until a rerender changes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AndroidNumberPicker, WHEEL_ROW } from './AndroidNumberPicker';

const LOOK = { chosen: '#333333', other: '#7f7f7f', line: '#60bccc' };

const rows = () => screen.getAllByRole('option');
const selected = () => screen.getByRole('option', { selected: true }).textContent;
/**
 * The testID sits on the outer view, whose first child is the ScrollView; the two lines follow it.
 */
const scroller = () => screen.getByTestId('wheel').firstElementChild as HTMLElement;

// Restores the real clock even when a test fails halfway, so fake timers do not leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('AndroidNumberPicker (browser stand-in)', () => {
  it('lists every entry with its prefix and unit, the chosen one marked, the first when the value is not listed', () => {
    const { rerender } = render(
      <AndroidNumberPicker look={LOOK} config={{ list: [1, 2, 3], unitPre: '.', unit: 'x', value: 2 }} testID="wheel" />,
    );
    expect(rows().map((row) => row.textContent)).toEqual(['.1x', '.2x', '.3x']);
    expect(selected()).toBe('.2x');
    // Without a value the lookup finds nothing and index 0 is taken, so 7 is marked.
    rerender(<AndroidNumberPicker look={LOOK} config={{ list: [7, 8] }} testID="wheel" />);
    expect(rows().map((row) => row.textContent)).toEqual(['7', '8']);
    expect(selected()).toBe('7');
  });

  it('reports a tapped entry as the number from the list, and nothing for the chosen one', () => {
    const onChange = vi.fn();
    render(<AndroidNumberPicker look={LOOK} config={{ list: [10, 20, 30], value: 20 }} onChange={onChange} testID="wheel" />);
    fireEvent.click(screen.getByText('30'));
    // config.value is still 20 after the tap on 30, so this tap is dropped as no change.
    fireEvent.click(screen.getByText('20'));
    expect(onChange.mock.calls).toEqual([[{ nativeEvent: { value: 30 } }]]);
  });

  it('reports the entry that the scrolling comes to rest on, once it is at rest', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<AndroidNumberPicker look={LOOK} config={{ list: [10, 20, 30, 40], value: 10 }} onChange={onChange} testID="wheel" />);
    fireEvent.scroll(scroller(), { target: { scrollTop: WHEEL_ROW * 1.4 } });
    // Restarts the rest timer, so the stop at 1.4 rows, which would round to 20, is never
    // reported. 2.6 rounds to index 3, the entry 40.
    fireEvent.scroll(scroller(), { target: { scrollTop: WHEEL_ROW * 2.6 } });
    expect(onChange).not.toHaveBeenCalled();
    act(() => void vi.runAllTimers());
    expect(onChange.mock.calls).toEqual([[{ nativeEvent: { value: 40 } }]]);
    // Rests on 10, which is still config.value, so the count stays at 1.
    fireEvent.scroll(scroller(), { target: { scrollTop: 0 } });
    act(() => void vi.runAllTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the new list and choice when drawn again with a new config', () => {
    const { rerender } = render(<AndroidNumberPicker look={LOOK} config={{ list: [1, 2, 3], value: 1 }} testID="wheel" />);
    expect(scroller().scrollTop).toBe(0);
    rerender(<AndroidNumberPicker look={LOOK} config={{ list: [4, 5, 6, 7], value: 6 }} testID="wheel" />);
    expect(selected()).toBe('6');
    // 6 is at index 2, so the update must scroll to two rows, 80.
    expect(scroller().scrollTop).toBe(2 * WHEEL_ROW);
  });
});
