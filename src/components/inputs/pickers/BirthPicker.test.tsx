import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Picker } from './Picker';
import { daysInMonth } from './BirthPicker';

const language = vi.hoisted(() => ({ current: 'en' }));
vi.mock('../../../core/strings/str', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/strings/str')>();
  return { ...actual, str: Object.freeze({ ...actual.str, getLanguage: () => language.current }) };
});

const rows = (wheel: string) =>
  within(screen.getByTestId(wheel))
    .getAllByRole('option')
    .map((row) => row.textContent);
const chosen = (wheel: string) => within(screen.getByTestId(wheel)).getByRole('option', { selected: true }).textContent;
const choose = (wheel: string, label: string) => fireEvent.click(within(screen.getByTestId(wheel)).getByText(label));
const columnOrder = () => screen.getAllByTestId(/^birth-/).map((column) => column.getAttribute('data-testid'));

afterEach(() => {
  language.current = 'en';
  vi.useRealTimers();
});

describe('Picker.Birth', () => {
  it.each([
    { year: 2004, days: 29 },
    { year: 2001, days: 28 },
    { year: 2000, days: 29 },
  ])('31 January in $year, then February: the day becomes $days', ({ year, days }) => {
    const onDone = vi.fn();
    render(<Picker.Birth birth={`${year}/1/31`} onDone={onDone} />);
    expect(rows('birth-day')).toHaveLength(31);
    choose('birth-month', '2');
    expect(rows('birth-day')).toHaveLength(days);
    expect(chosen('birth-day')).toBe(String(days));
    fireEvent.click(screen.getByText('OK'));
    expect(onDone.mock.calls).toEqual([[{ birth: `${year}/2/${days}` }]]);
  });

  it('runs the day rule again on a change of year, not on a change of day', () => {
    render(<Picker.Birth birth="2004/2/29" />);
    choose('birth-year', '2003');
    expect(chosen('birth-day')).toBe('28');
    choose('birth-day', '3');
    expect(rows('birth-day')).toHaveLength(28);
  });

  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('opens without a birth date at 1 January 49 years ago, over years 90 to 6 years back', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 5, 1));
    const onDone = vi.fn();
    render(<Picker.Birth onDone={onDone} />);
    const years = rows('birth-year');
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1937', '2021', 85]);
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onDone.mock.calls).toEqual([[{ birth: '1978/1/1' }], []]);
  });

  it.each([
    { lang: 'en', order: ['birth-month', 'birth-day', 'birth-year'] },
    { lang: 'ko', order: ['birth-year', 'birth-month', 'birth-day'] },
  ])('in $lang shows the columns $order', ({ lang, order }) => {
    language.current = lang;
    render(<Picker.Birth birth="1990/3/5" />);
    expect(columnOrder()).toEqual(order);
    expect([chosen('birth-year'), chosen('birth-month'), chosen('birth-day')]).toEqual(['1990', '3', '5']);
  });
});
