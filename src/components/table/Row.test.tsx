/*
 * Tests a single row on its own, without the table around it: its column texts, its checkbox,
 * where presses go and its focus colour. Elements are found by text, role or an id derived from
 * the row's `testID`, and `rerender` changes props on the same mounted row.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Row } from './Row';

const backgrounds = (element: Element) => [element, ...element.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundColor);

describe('Row', () => {
  it('draws one text per column, and a checkbox only in selection mode', () => {
    const { rerender } = render(<Row text={['Dec 31', '17.9%']} testID="row" />);
    expect(screen.getByText('Dec 31')).toBeTruthy();
    expect(screen.getByText('17.9%')).toBeTruthy();
    expect(screen.queryByTestId('row-check')).toBeNull();
    // Selection mode brings the box in, and `selected` sets its tick; the last rerender drops
    // `selected` but keeps the box.
    rerender(<Row text={['Dec 31', '17.9%']} selectable selected testID="row" />);
    expect(screen.getByTestId('row-check').getAttribute('aria-checked')).toBe('true');
    rerender(<Row text={['Dec 31', '17.9%']} selectable testID="row" />);
    expect(screen.getByTestId('row-check').getAttribute('aria-checked')).toBe('false');
  });

  // Without `onCheck`, a press on the box must count as a press on the row.
  it.each([
    { withCheck: true, cell: ['press'], check: ['check'] },
    { withCheck: false, cell: ['press'], check: ['press'] },
  ])('a press on the cell calls onPress; on the checkbox onCheck, or onPress without one ($withCheck)', ({ withCheck, cell, check }) => {
    const calls: string[] = [];
    render(
      <Row
        text={['a']}
        selectable
        onPress={() => calls.push('press')}
        onCheck={withCheck ? () => calls.push('check') : undefined}
        testID="row"
      />,
    );
    fireEvent.click(screen.getByText('a'));
    expect(calls).toEqual(cell);
    // Emptied so that the second check sees the checkbox press alone.
    calls.length = 0;
    fireEvent.click(screen.getByTestId('row-check'));
    expect(calls).toEqual(check);
  });

  it('is light while focused, else white', () => {
    const { rerender } = render(<Row text={['a']} onPress={() => undefined} isFocus testID="row" />);
    expect(backgrounds(screen.getByTestId('row'))).toContain('rgb(243, 243, 243)');
    rerender(<Row text={['a']} onPress={() => undefined} testID="row" />);
    // The same grey must be gone once `isFocus` is dropped.
    expect(backgrounds(screen.getByTestId('row'))).not.toContain('rgb(243, 243, 243)');
    expect(screen.getByRole('button', { name: 'a' })).toBeTruthy();
  });
});
