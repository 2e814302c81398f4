/*
 * Drives the weight picker through its rendered wheels, found by test id, and reads back what
 * onDone was called with. The cases cover which tenths each weight offers, how chosen tenths are
 * held within a new list, and how kilograms turn into pounds on OK.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { kgToLb, lbToKg } from '../../../core/cal';
import { Picker } from './Picker';

const rows = (wheel: string) =>
  within(screen.getByTestId(wheel))
    .getAllByRole('option')
    .map((row) => row.textContent);
const chosen = (wheel: string) => within(screen.getByTestId(wheel)).getByRole('option', { selected: true }).textContent;
const choose = (wheel: string, label: string) => fireEvent.click(within(screen.getByTestId(wheel)).getByText(label));
/**
 * The last tenth is included, so tenths(2) gives .0, .1 and .2.
 */
const tenths = (last: number) => Array.from({ length: last + 1 }, (_, at) => `.${at}`);

describe('Picker.Weight', () => {
  it.each([
    { lb: 66, offered: tenths(2) },
    { lb: 67, offered: tenths(9) },
    { lb: 329.9, offered: tenths(9) },
    { lb: 330, offered: tenths(6) },
  ])('at $lb lb offers the tenths of that weight', ({ lb, offered }) => {
    render(<Picker.Weight kg={lbToKg(lb)} lb={lb} weightType="lb" />);
    expect(rows('decimal-tenths')).toEqual(offered);
    // Both ends count, which makes 265 rows from 66 to 330.
    expect(rows('decimal-whole')).toHaveLength(330 - 66 + 1);
  });

  it('keeps the chosen tenths within the list of the new pounds', () => {
    const onDone = vi.fn();
    render(<Picker.Weight kg={91.1} lb={200.9} weightType="lb" onDone={onDone} />);
    // From 200.9 the move to 330 cuts the 9 to 6, and the move to 66 then cuts that 6 to 2, so OK
    // gives 66.2.
    choose('decimal-whole', '330');
    expect(chosen('decimal-tenths')).toBe('.6');
    choose('decimal-whole', '66');
    expect(chosen('decimal-tenths')).toBe('.2');
    fireEvent.click(screen.getByText('OK'));
    expect(onDone.mock.calls).toEqual([[{ kg: lbToKg(66.2), lb: 66.2, weightType: 'lb' }]]);
  });

  it('converts a new kilogram choice into pounds and answers nothing on Cancel', () => {
    const onDone = vi.fn();
    render(<Picker.Weight kg={70} lb={154.3} weightType="kg" onDone={onDone} />);
    expect(rows('decimal-whole')).toHaveLength(150 - 30 + 1);
    choose('decimal-whole', '80');
    choose('decimal-tenths', '.4');
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('Cancel'));
    // The empty second entry is Cancel, which calls onDone without an argument.
    expect(onDone.mock.calls).toEqual([[{ kg: 80.4, lb: kgToLb(80.4), weightType: 'kg' }], []]);
  });
});
