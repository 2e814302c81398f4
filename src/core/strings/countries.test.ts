/*
 * Pins the country data: which codes exist and in what order, their English and Korean names, and
 * their dialling codes down to the spacing. The checks start from `codes`, the keys of the English
 * table, and `dialling`, which looks up a number there; the Korean side is then held against the
 * same list. Shared and irregular dialling codes are written out by hand, so a change to the data
 * needs the same change here.
 */
import { describe, expect, it } from 'vitest';
import { countriesEn } from './countries';
import type { CountryCode } from './countries';
import { countryNamesKo } from './countryNamesKo';
import { countryListOf } from './tables';

/**
 * `Object.keys` returns such letter keys in the order they are written in the table, so the tests
 * can check order as well as content.
 */
const codes = Object.keys(countriesEn) as CountryCode[];
const dialling = (code: CountryCode) => countriesEn[code].code;

describe('country list', () => {
  it('has two-letter codes in strictly ascending order, each with an English name of its own', () => {
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // Compares each code with the one before it, and the first has none. For capital letters `<`
    // on strings is alphabetical, so 'AN' has to come before 'AX'.
    expect(codes.every((code, i) => i === 0 || codes[i - 1]! < code)).toBe(true);
    const names = codes.map((code) => countriesEn[code].name);
    expect(names.filter((name) => typeof name !== 'string' || name.trim() !== name || name === '')).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps AN and XK and leaves out BQ, BV, HM, TF and UM', () => {
    expect(codes).toEqual(expect.arrayContaining(['AN', 'XK']));
    expect(codes.filter((code) => ['BQ', 'BV', 'HM', 'TF', 'UM'].includes(code))).toEqual([]);
  });

  it.each([
    ['AN', 'Netherlands Antilles'],
    ['AX', 'Åland Islands'],
    ['CI', 'Ivory Coast'],
    ['CW', 'Curacao'],
    ['CZ', 'Czech Republic'],
    ['MK', 'Macedonia'],
    ['SZ', 'Swaziland'],
    ['TR', 'Turkey'],
    ['VI', 'U.S. Virgin Islands'],
    ['XK', 'Kosovo'],
  ] as const)('%s keeps its listed English name %j', (code, name) => {
    expect(countriesEn[code].name).toBe(name);
  });

  it.each([
    ['+1', ['CA', 'US']],
    ['+7', ['RU']],
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['+47', ['NO', 'SJ']],
    ['+61', ['AU', 'CC', 'CX']],
    ['+212', ['EH', 'MA']],
    ['+262', ['RE', 'YT']],
    ['+358', ['AX', 'FI']],
    ['+500', ['FK', 'GS']],
    ['+590', ['BL', 'GP', 'MF']],
    ['+599', ['AN', 'CW']],
    ['+672', ['AQ', 'NF']],
  ])('%s is shared by exactly %j', (code, members) => {
    // Whole strings are compared, so KZ, stored as '+7 7', does not count under '+7'. The filter
    // keeps table order, and the rows must list their countries in that order.
    expect(codes.filter((country) => dialling(country) === code)).toEqual(members);
  });

  it('no other dialling code is shared', () => {
    // Repeats the codes of the rows above; a code that becomes shared has to be added in both
    // places.
    const shared = new Set(['+1', '+7', '+44', '+47', '+61', '+212', '+262', '+358', '+500', '+590', '+599', '+672']);
    const seen = codes.map(dialling).filter((code) => !shared.has(code));
    expect(seen.length).toBe(new Set(seen).size);
  });

  it('stores the North American and other exceptions as written, and every other code as "+" and digits', () => {
    // Most of these do not fit the pattern below. PN, VA and XK do fit it and are listed for their
    // values alone, so they are absent from the second list.
    const exceptions: Partial<Record<CountryCode, string>> = {
      AI: '+1 264',
      AS: '+1 684',
      BB: '+1 246',
      BM: '+1 441',
      BS: '+1 242',
      DM: '+1 767',
      DO: '+1 849',
      GD: '+1 473',
      GU: '+1 671',
      JM: '+1 876',
      KN: '+1 869',
      KY: '+1 345',
      LC: '+1 758',
      MP: '+1 670',
      PR: '+1 939',
      TC: '+1 649',
      TT: '+1 868',
      VC: '+1 784',
      VG: '+1 284',
      VI: '+1 340',
      AG: '+1268',
      MS: '+1664',
      SX: '+1-721',
      KZ: '+7 7',
      PN: '+872',
      VA: '+379',
      XK: '+383',
    };
    for (const [code, expected] of Object.entries(exceptions)) expect([code, dialling(code as CountryCode)]).toEqual([code, expected]);
    // Accepts "+" and one to three digits, the first not 0. '+82' fits; '+1268' has four digits
    // and '+1 264' has a space, so both are reported.
    const written = codes.filter((code) => !/^\+[1-9]\d{0,2}$/.test(dialling(code)));
    expect(written.sort()).toEqual([
      'AG',
      'AI',
      'AS',
      'BB',
      'BM',
      'BS',
      'DM',
      'DO',
      'GD',
      'GU',
      'JM',
      'KN',
      'KY',
      'KZ',
      'LC',
      'MP',
      'MS',
      'PR',
      'SX',
      'TC',
      'TT',
      'VC',
      'VG',
      'VI',
    ]);
  });

  it('Korean names cover the same codes in the same order, all in Hangul and all different', () => {
    expect(Object.keys(countryNamesKo)).toEqual(codes);
    const names = Object.values(countryNamesKo);
    // Allows words of Hangul syllables with single spaces between them; a Latin letter, a digit, a
    // bracket or a double space gets the name reported.
    expect(names.filter((name) => !/^[가-힣]+( [가-힣]+)*$/.test(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    // AN and CW share '+599', so the name is what tells the two entries apart.
    expect(countryNamesKo.AN).not.toBe(countryNamesKo.CW);
  });

  it('both tables list the same codes with the same dialling codes; only the names differ', async () => {
    const [en, ko] = [await countryListOf('en'), await countryListOf('ko')];
    expect(Object.keys(ko)).toEqual(Object.keys(en));
    for (const code of codes) {
      // Takes the name from the Korean names and the number from the English table, so a dialling
      // code changed in one table alone fails.
      expect(ko[code]).toEqual({ name: countryNamesKo[code], code: en[code].code });
    }
    expect(en.KR.name).toBe('South Korea');
    expect(ko.KR.name).toBe('대한민국');
  });
});
