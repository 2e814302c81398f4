/*
 * Checks the flag, name and dialling-code lookups against the country list itself, with no mocks.
 * The flag is computed from the letters in either case, while name and dialling code need an exact
 * upper-case key of the list.
 */
import { describe, expect, it } from 'vitest';
import { countriesEn } from '../../core/strings/countries';
import { CountryName, CountryPhone, countryCodes, flags } from './countryHelpers';

describe('country helpers', () => {
  it('turns a code of either case into its two regional indicator symbols', () => {
    expect(flags('KR')).toBe('\u{1F1F0}\u{1F1F7}');
    expect(flags('kr')).toBe(flags('KR'));
    expect(flags('aD')).toBe('\u{1F1E6}\u{1F1E9}');
    expect(flags()).toBe(flags('KR'));
  });

  // The number 12 becomes the text "12" and fails the letter test; null becomes "NULL", four
  // letters, and fails on length.
  it.each(['K', 'KOR', 'K1', '', 12, null])('gives no flag, name or dialling code for %j', (code) => {
    expect([flags(code), CountryName(code), CountryPhone(code)]).toEqual(['', '', '']);
  });

  it('gives the name and the stored dialling code, South Korea by default, nothing for an unlisted pair', () => {
    expect([CountryName(), CountryPhone()]).toEqual(['South Korea', '+82']);
    expect([CountryName('AG'), CountryPhone('AG'), CountryPhone('AI'), CountryPhone('SX')]).toEqual([
      'Antigua and Barbuda',
      '+1268',
      '+1 264',
      '+1-721',
    ]);
    expect([CountryName('ZZ'), CountryPhone('ZZ'), CountryName('kr')]).toEqual(['', '', '']);
  });

  it('lists every code of the country list in code order, each with a name and a dialling code', () => {
    const codes = countryCodes();
    expect(codes).toEqual(Object.keys(countriesEn));
    // Sorting a copy matters: `sort` works in place, so sorting `codes` itself would compare the
    // array with itself and pass in any order.
    expect([...codes].sort()).toEqual(codes);
    expect(codes).toContain('XK');
    expect(codes.filter((code) => CountryName(code) === '' || !CountryPhone(code).startsWith('+'))).toEqual([]);
  });
});
