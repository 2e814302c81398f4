import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { CountryList } from '../../core/strings/countries';
import { countryListOf } from '../../core/strings/tables';
import { CountryModal, dialDigits } from './CountryModal';
import { flags } from './countryHelpers';

// The list the modal is given: the loaded one unless a test hands it another.
const given = vi.hoisted(() => ({ list: undefined as CountryList | undefined }));
vi.mock('../../core/strings/str', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/strings/str')>();
  return {
    ...actual,
    get countryList() {
      return given.list ?? actual.countryList;
    },
  };
});

afterEach(() => {
  given.list = undefined;
});

const shownRows = () =>
  within(screen.getByTestId('country-modal'))
    .getAllByTestId(/^country-[A-Z]{2}$/)
    .map((row) => [row.getAttribute('data-testid')!.slice('country-'.length), row.textContent]);

describe('CountryModal', () => {
  it('lists every country in code order, each as flag, dialling code and name', () => {
    render(<CountryModal />);
    const codes = shownRows().map(([code]) => code);
    expect(codes).toEqual([...codes].sort());
    expect(screen.getByTestId('country-KR').textContent).toBe('\u{1F1F0}\u{1F1F7} (+82) South Korea');
  });

  it.each(['en', 'ko'] as const)('shows one row per entry of the %s list, each with its flag, dialling code and name', async (language) => {
    const list = await countryListOf(language);
    given.list = list;
    render(<CountryModal />);
    expect(shownRows()).toEqual(Object.entries(list).map(([code, { name, code: dial }]) => [code, `${flags(code)} (${dial}) ${name}`]));
  });

  it('keeps the order of the list it is given', () => {
    given.list = { KR: { name: 'Korea', code: '+82' }, AD: { name: 'Andorra', code: '+376' } } as unknown as CountryList;
    render(<CountryModal />);
    expect(shownRows()).toEqual([
      ['KR', '\u{1F1F0}\u{1F1F7} (+82) Korea'],
      ['AD', '\u{1F1E6}\u{1F1E9} (+376) Andorra'],
    ]);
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
