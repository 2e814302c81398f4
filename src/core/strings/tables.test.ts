/*
 * Checks that the two string tables can stand in for each other and that the password rule text
 * agrees with `pwCheck`. The first group walks `keys`, taken from the English table, and compares
 * key order, line breaks and placeholders; the other walks over `keys` rely on `ko` having the
 * same ones. The second group reads the special characters out of the rule text and feeds them to
 * the check, so that neither can change alone.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { ko } from './ko';
import { pwCheck } from '../validators';

const tables = { en, ko } as Record<string, Record<string, string>>;
const keys = Object.keys(en);
/**
 * These are 22 keys, `weekDay0` to `weekDay6` and `bodyGauge0` to `bodyGauge3` among them. Their
 * order counts, because the last 22 keys of the table are compared with this list position by
 * position.
 */
const ADDED = [
  'fail',
  'confirm',
  ...Array.from({ length: 7 }, (_, i) => `weekDay${i}`),
  ...Array.from({ length: 4 }, (_, i) => `bodyGauge${i}`),
  'memo',
  'shareDownloaded',
  'datePrevious',
  'dateNext',
  'pickImageUnreadable',
  'serverNoAnswer',
  'serverTimedOut',
  'serverUnreadable',
  'bodyReadFail',
];

const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * `match` gives null when nothing is found; the empty list in its place lets callers use `length`
 * and `join` directly.
 */
const placeholders = (text: string) => text.match(/\{\d+\}/g) ?? [];

describe('the English and Korean tables', () => {
  it('hold the same keys in the same order, the added ones last', () => {
    expect(Object.keys(ko)).toEqual(keys);
    expect(keys.slice(-ADDED.length)).toEqual(ADDED);
  });

  it.each(['en', 'ko'])('%s: every text is a non-empty string', (language) => {
    const empty = Object.entries(tables[language]!).filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(empty).toEqual([]);
  });

  it('each key breaks into the same number of lines in both tables', () => {
    const differing = keys.filter((key) => lineBreaks(en[key as keyof typeof en]) !== lineBreaks(ko[key as keyof typeof ko]));
    expect(differing).toEqual([]);
  });

  it.each(['en', 'ko'])('%s: breaks lines only inside a text, and only with a real line break', (language) => {
    // The first alternative finds a backslash followed by the letter n, which would be drawn as
    // two characters; the others find a carriage return, or a line break at either end of the
    // text.
    const misbroken = Object.entries(tables[language]!).filter(([, text]) => /\\n|\r|^\n|\n$/.test(text));
    expect(misbroken).toEqual([]);
  });

  it('only transferMsg has placeholders, {0} and {1} in both tables', () => {
    for (const table of [en, ko] as Record<string, string>[]) {
      const withPlaceholders = Object.keys(table).filter((key) => placeholders(table[key]!).length > 0);
      expect(withPlaceholders).toEqual(['transferMsg']);
      // Sorted, so this holds whichever placeholder comes first in a text; the order itself is
      // compared in the next test.
      expect([...placeholders(table.transferMsg!)].sort()).toEqual(['{0}', '{1}']);
    }
  });

  it('each Korean text fills the placeholders in the English text’s order', () => {
    const reordered = keys.filter(
      (key) => placeholders(ko[key as keyof typeof ko]).join() !== placeholders(en[key as keyof typeof en]).join(),
    );
    expect(reordered).toEqual([]);
  });

  it('Korean texts spell the product family and the maker in Korean', () => {
    const latinNames = Object.entries(ko).filter(([, text]) => /ombrel|velmarine|quindervale/i.test(text));
    expect(latinNames).toEqual([]);
    expect([ko.ombrelPlus, ko.ombrelBand, ko.velmarine]).toEqual(['옴브렐 플러스', '옴브렐 밴드', '원 벨마린']);
    expect(ko.signinOffline).toContain('옴브렐 T');
  });

  it.each([
    ['passwordCheck', '(!#$%&*+-./:;=?@\uFF3C^_\u0060~).'],
    ['measureOmbrelWarning0', 'Please don\u2019t press too hard'],
    ['measureSearchDesc', '\u203B Depending on the environment, the connection may be delayed slightly.'],
    ['measureError3', 'You did not hold the electrode. \nPlease retry it after reading the user manual.'],
    ['heartStatusBfExercise', 'Before\nExercise'],
    ['heartStatusAfWalking', 'After\nWalking'],
    ['heartStatusAfRunning', 'After\nRunning'],
  ])('English %s keeps its exact characters', (key, text) => {
    expect(en[key as keyof typeof en].endsWith(text)).toBe(true);
  });

  it('no text key hides an operation of the strings object', () => {
    expect(keys.filter((key) => ['getLanguage', 'getInterfaceLanguage', 'getOnlyLanguage', 'countryList'].includes(key))).toEqual([]);
  });
});

describe('the password rule text', () => {
  // The characters in brackets that start with "!".
  const listed = (text: string) => [...(text.match(/\((![^\s()]*)\)/)?.[1] ?? '')];
  // Seven letters and digits plus the character make 8, the shortest length the check takes, so
  // the last character alone decides the outcome.
  const withSpecial = (character: string) => `Abcdef1${character}`;

  it('lists the same twenty special characters in both tables', () => {
    expect(listed(en.passwordCheck)).toHaveLength(20);
    expect(new Set(listed(en.passwordCheck)).size).toBe(20);
    expect(listed(ko.passwordCheck)).toEqual(listed(en.passwordCheck));
  });

  it('lists exactly the special characters that the password check accepts', () => {
    const specials = listed(en.passwordCheck);
    expect(specials.filter((character) => !pwCheck(withSpecial(character)))).toEqual([]);
    // The 95 printable ASCII characters run from the space to "~". Without the 62 letters and
    // digits 33 remain: 19 of them are in the list, and the other 14 must be refused.
    const ascii = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).filter((c) => !/[A-Za-z0-9]/.test(c));
    const others = [...ascii, '，', '。', '€', '￦', '＃'].filter((character) => !specials.includes(character));
    expect(others).toContain('\\');
    expect(others.filter((character) => pwCheck(withSpecial(character)))).toEqual([]);
  });
});
