/*
 * Renders the country list and checks its rows, its order and what its callbacks receive, then
 * tests the dialling-code helper alone. The callbacks are compared by their whole argument lists,
 * so an extra argument fails too.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CountryModal, dialDigits } from './CountryModal';

describe('CountryModal', () => {
  it('lists every country in code order, each as flag, dialling code and name', () => {
    render(<CountryModal />);
    // The two capitals in the pattern keep ids such as "country-modal" out of the rows.
    const rows = within(screen.getByTestId('country-modal')).getAllByTestId(/^country-[A-Z]{2}$/);
    const codes = rows.map((row) => row.getAttribute('data-testid')!.slice(-2));
    expect(rows).toHaveLength(246);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(codes).toEqual([...codes].sort());
    expect(screen.getByTestId('country-KR').textContent).toBe('\u{1F1F0}\u{1F1F7} (+82) South Korea');
  });

  it('answers the tapped country with its dialling code without the "+", and Cancel without arguments', () => {
    const onDone = vi.fn();
    const onCancel = vi.fn();
    render(<CountryModal onDone={onDone} onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('country-KR'));
    fireEvent.click(screen.getByTestId('country-AI'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onDone.mock.calls).toEqual([
      ['KR', '82'],
      ['AI', '1 264'],
    ]);
    // One call with an empty argument list: the press event is not passed on.
    expect(onCancel.mock.calls).toEqual([[]]);
  });

  it.each([
    ['+82', '82'],
    ['+1 264', '1 264'],
    ['+1-721', '1-721'],
    ['376', '376'],
    ['', ''],
  ])('dialDigits(%j) is %j', (code, digits) => {
    expect(dialDigits(code)).toBe(digits);
  });
});
