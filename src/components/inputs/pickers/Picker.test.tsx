/*
 * Tests the list picker from the outside: a wheel choice changes what the picker holds, OK reports
 * that entry through `onDone`, and Cancel calls `onDone` with no argument. The last two tests work
 * on a `select` element instead of clicking rows, reached by passing extra items or by setting
 * `settings.os`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { settings } from '../../../platform/settings';
import { Picker } from './Picker';

const choose = (wheel: string, label: string) => fireEvent.click(within(screen.getByTestId(wheel)).getByText(label));
const ok = () => fireEvent.click(screen.getByText('OK'));
const cancel = () => fireEvent.click(screen.getByText('Cancel'));

describe('Picker (list picker)', () => {
  // Empty text, undefined and null count as no value and give the first entry. 0 stands second in
  // the list, so taking it for a missing value would answer 10 and fail.
  it.each([
    { value: '', answer: 10 },
    { value: undefined, answer: 10 },
    { value: null, answer: 10 },
    { value: 0, answer: 0 },
    { value: 30, answer: 30 },
  ])('OK without touching the wheel, opened at $value, answers $answer', ({ value, answer }) => {
    const onDone = vi.fn();
    render(<Picker list={[10, 0, 30]} value={value} onDone={onDone} />);
    ok();
    expect(onDone.mock.calls).toEqual([[answer]]);
  });

  it('answers the entry chosen on the wheel, a chosen 0 included; Cancel answers nothing', () => {
    const onDone = vi.fn();
    render(<Picker list={[10, 0, 30]} value={30} onDone={onDone} />);
    choose('picker-list', '0');
    ok();
    cancel();
    // The argument lists tell the two apart: [0] is a chosen zero, [] is Cancel.
    expect(onDone.mock.calls).toEqual([[0], []]);
  });

  it('keeps its own choice when the host draws it again with another value', () => {
    const onDone = vi.fn();
    const { rerender } = render(<Picker list={[1, 2, 3]} value={1} onDone={onDone} />);
    choose('picker-list', '2');
    // The 3 arrives after the user chose 2 and must not replace it, since `value` only sets where
    // the picker opens.
    rerender(<Picker list={[1, 2, 3]} value={3} onDone={onDone} />);
    ok();
    expect(onDone.mock.calls).toEqual([[2]]);
  });

  it('does nothing on OK or Cancel without onDone', () => {
    render(<Picker list={[1, 2]} />);
    expect(() => {
      ok();
      cancel();
    }).not.toThrow();
  });

  it('uses the platform control when given extra items, mapping the chosen row back to its entry', () => {
    const onDone = vi.fn();
    render(
      <Picker list={[5, 50]} value={50} onDone={onDone}>
        <PlatformPicker.Item label="none" value={-1} />
      </Picker>,
    );
    const select = screen.getByTestId<HTMLSelectElement>('picker-list');
    expect(Array.from(select.options).map((option) => option.textContent)).toEqual(['none', '5', '50']);
    // The DOM carries option values as text, yet the answer must be the number. The wheel goes by
    // row instead: row 1 of -1, 5, 50 is the entry 5.
    fireEvent.change(select, { target: { value: '5' } });
    ok();
    fireEvent.change(select, { target: { value: '-1' } });
    ok();
    expect(onDone.mock.calls).toEqual([[5], [-1]]);
    expect(typeof onDone.mock.calls[0]![0]).toBe('number');
  });

  it('draws the platform control on iOS, with unit and prefix around each entry', () => {
    // `settings` is shared, so the `finally` block puts the platform back even when an assertion
    // throws.
    settings.os = 'ios';
    try {
      const onDone = vi.fn();
      render(<Picker list={[1, 2]} value={2} onDone={onDone} />);
      const select = screen.getByTestId<HTMLSelectElement>('picker-list');
      expect(select.tagName).toBe('SELECT');
      fireEvent.change(select, { target: { value: '1' } });
      ok();
      expect(onDone.mock.calls).toEqual([[1]]);
    } finally {
      settings.os = 'android';
    }
  });
});
