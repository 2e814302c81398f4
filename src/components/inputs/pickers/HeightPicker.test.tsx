/*
 * Drives the height picker through its rendered wheels, radios and buttons, and reads the result
 * from the `onDone` calls. The helpers find a wheel by its test id and read its rows as displayed,
 * so the feet and inches assertions compare labels such as 4′ rather than bare numbers. Which
 * wheels exist depends on the unit in use, so a test must open in that unit or press its radio
 * before it looks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ftToCm } from '../../../core/cal';
import { Picker } from './Picker';

const rows = (wheel: string) =>
  within(screen.getByTestId(wheel))
    .getAllByRole('option')
    .map((row) => row.textContent);
const chosen = (wheel: string) => within(screen.getByTestId(wheel)).getByRole('option', { selected: true }).textContent;
const choose = (wheel: string, label: string) => fireEvent.click(within(screen.getByTestId(wheel)).getByText(label));
/**
 * Both ends are included: 4 to 11 gives eight labels.
 */
const range = (first: number, last: number, unit = '') => Array.from({ length: last - first + 1 }, (_, at) => `${first + at}${unit}`);

describe('Picker.Height', () => {
  it.each([
    { ft: 4, inches: range(4, 11, '″') },
    { ft: 5, inches: range(0, 11, '″') },
    { ft: 6, inches: range(0, 11, '″') },
    { ft: 7, inches: range(0, 2, '″') },
  ])('at $ft ft offers the inches of that height', ({ ft, inches }) => {
    // The opening inch has to be in the list of the feet under test: 1 fits the three rows at 7
    // ft, and 6 fits the other lists.
    render(<Picker.Height cm={170} ft={ft} inch={inches.length === 3 ? 1 : 6} heightType="ft" />);
    expect(rows('height-feet')).toEqual(['4′', '5′', '6′', '7′']);
    expect(rows('height-inches')).toEqual(inches);
  });

  it('keeps the chosen inches within the list of the new feet', () => {
    const onDone = vi.fn();
    render(<Picker.Height cm={180.3} ft={5} inch={11} heightType="ft" onDone={onDone} />);
    choose('height-feet', '7′');
    // 7 ft offers 0 to 2, so 11 drops to 2.
    expect(chosen('height-inches')).toBe('2″');
    choose('height-feet', '4′');
    // 4 ft begins at 4, so the 2 from the step before rises to 4; the first choice of 11 is not
    // remembered.
    expect(chosen('height-inches')).toBe('4″');
    choose('height-feet', '6′');
    expect(chosen('height-inches')).toBe('4″');
    choose('height-inches', '9″');
    fireEvent.click(screen.getByText('OK'));
    expect(onDone.mock.calls).toEqual([[{ cm: ftToCm(6, 9), ft: 6, inch: 9, heightType: 'ft' }]]);
  });

  it('shows centimetres with their tenths, and the feet of the last centimetre choice after switching', () => {
    const onDone = vi.fn();
    render(<Picker.Height cm={170.3} ft={5} inch={7} heightType="cm" onDone={onDone} />);
    expect(rows('decimal-whole')).toEqual(range(130, 220));
    expect(chosen('decimal-whole')).toBe('170');
    expect(chosen('decimal-tenths')).toBe('.3');
    choose('decimal-whole', '190');
    choose('decimal-tenths', '.5');
    fireEvent.click(screen.getByTestId('height-ft'));
    expect(chosen('height-feet')).toBe('6′');
    // 190.5 cm is 75 inches, which is 6 ft 3 in.
    expect(chosen('height-inches')).toBe('3″');
    fireEvent.click(screen.getByText('OK'));
    expect(onDone.mock.calls).toEqual([[{ cm: 190.5, ft: 6, inch: 3, heightType: 'ft' }]]);
  });

  it('answers nothing on Cancel, and switching units changes nothing else', () => {
    const onDone = vi.fn();
    render(<Picker.Height cm={165} ft={5} inch={5} heightType="cm" onDone={onDone} />);
    fireEvent.click(screen.getByTestId('height-ft'));
    fireEvent.click(screen.getByTestId('height-cm'));
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('Cancel'));
    // The radios set the unit alone, so no measure is converted on the way there and back.
    expect(onDone.mock.calls).toEqual([[{ cm: 165, ft: 5, inch: 5, heightType: 'cm' }], []]);
  });
});
