import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Search } from './Search';

function showSearch() {
  const onSearch = vi.fn();
  render(<Search onSearch={onSearch} testID="search" />);
  const name = screen.getByTestId<HTMLInputElement>('search-name');
  const birth = screen.getByTestId<HTMLInputElement>('search-birth');
  const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
  return { onSearch, name, birth, type };
}

describe('Search', () => {
  it.each([
    { nickname: '', year: '', expected: [null, null] },
    { nickname: 'kim', year: '', expected: ['kim', null] },
    { nickname: '', year: '1988', expected: [null, '1988'] },
    { nickname: 'kim', year: '19a8', expected: ['kim', '198'] },
  ])('searches with ($nickname, $year)', ({ nickname, year, expected }) => {
    const { onSearch, name, birth, type } = showSearch();
    if (nickname) type(name, nickname);
    if (year) type(birth, year);
    fireEvent.click(screen.getByText('Search'));
    expect(onSearch.mock.calls).toEqual([expected]);
  });

  it('sets an emptied input back to null, and the birth year keeps digits only', () => {
    const { onSearch, name, birth, type } = showSearch();
    type(name, 'kim');
    type(name, '');
    type(birth, 'ab');
    expect(birth.value).toBe('');
    fireEvent.keyDown(birth, { key: 'Enter' });
    expect(onSearch.mock.calls).toEqual([[null, null]]);
  });

  it('shows the current year in the birth placeholder, and "next" on the nickname moves to the year', () => {
    const { onSearch, name, birth } = showSearch();
    expect(birth.placeholder).toBe(`Year of birth (${new Date().getFullYear()})`);
    expect(name.placeholder).toBe('Nickname');
    expect(name.getAttribute('enterkeyhint')).toBe('next');
    expect(name.maxLength).toBe(50);
    expect(birth.maxLength).toBe(4);
    name.focus();
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(birth);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
