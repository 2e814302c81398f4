/*
 * Pins the accepted and refused inputs of the account form checks, then the results of the small
 * value helpers and the birth date conversions. Most cases are rows of input and expected result,
 * so a new edge case is one more row. The strings module is replaced by a stub whose language a
 * test can set; among the functions tested, `showBirth` is the one that asks for it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkEmail,
  concat,
  concatBirth,
  idCheck,
  isEmpty,
  isSame,
  onlyNumberCheck,
  pwCheck,
  range,
  showBirth,
  splitBirth,
} from './validators';

/**
 * `vi.mock` is moved above the imports, so its factory can use just those variables that
 * `vi.hoisted` creates equally early. The language sits in an object because the stub reads
 * `picked` at call time, which lets a test change it between cases.
 */
const language = vi.hoisted(() => ({ picked: 'en' }));
vi.mock('./strings/str', () => ({ str: { getLanguage: () => language.picked } }));

describe('checkEmail', () => {
  // The part after "@" needs at least four characters: one for the domain part, any one character,
  // then two letters. "abcd" is read as "a", "b", "cd", while "b.c" is one character short.
  it.each([
    ['john.doe@example.com', true],
    ['a-b_c@my-domain.co.kr', true],
    ['first.last@sub.domain.org', true],
    ['USER.NAME@EXAMPLE.COM', true],
    ['a@b.cd', true],
    ['someone@example.info', true], // a top-level part of four or more letters
    ['someone@abcd', true], // no dot, four letters after "@"
    ['someone@ab1de', true],
    ['a@b.c', false], // a dot and a single letter at the end
    ['someone@example.co1', false], // a digit at the end
    ['someone@abc', false], // fewer than four characters after "@"
    ['a..b@example.com', false],
    ['a@example..com', false],
    ['a-_b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['ab@-example.com', false],
    ['ab@example-.com', false],
    ['a+b@example.com', false],
    ['kim@example.com ', false],
    ['kim example.com', false],
    ['김@example.com', false],
    ['', false],
  ])('%s → %s', (address, valid) => {
    expect(checkEmail(address)).toBe(valid);
  });
});

describe('idCheck', () => {
  // The rows sit on both sides of the limits, 5 and 6 characters, then 40 and 41. "abcde한" is six
  // characters long, so it is refused for its last character and not for its length.
  it.each([
    ['abcdef', true],
    ['abcde', false],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['a.b-c_d@e+f9', true],
    ['abc def', false],
    ['abcde한', false],
    ['abcdef!', false],
    [null, false],
  ])('%s → %s', (id, valid) => {
    expect(idCheck(id)).toBe(valid);
  });
});

describe('pwCheck', () => {
  const specials = ['!', '#', '$', '%', '&', '*', '+', '-', '.', '/', ':', ';', '=', '?', '@', '\uFF3C', '^', '_', '`', '~'];

  it('accepts each of the twenty special characters, the full-width reverse solidus and the grave accent among them', () => {
    expect(specials).toHaveLength(20);
    // The second argument of `expect` is the failure message, so a failing run names the
    // character.
    for (const special of specials) expect(pwCheck(`abcdef1${special}`), special).toBe(true);
  });

  // Several refused rows are long enough and have a letter, a digit and a special character, such
  // as "abcdef1 !" and "abc\\def1!". They show that one character outside the permitted set is
  // enough to refuse the whole password.
  it.each([
    ['Abcdefg1!', true],
    ['abcdefghijklmnopq1!x', true], // 20 characters
    ['abcdefghijklmnopq1!xy', false], // 21 characters
    ['abcde1!', false], // 7 characters
    ['abcdefg!', false], // no digit
    ['1234567!', false], // no letter
    ['abcdefg1', false], // no special character
    ['abcdef1,', false],
    ['abcdef1 !', false],
    ['abcdef1\\', false], // the ASCII backslash
    ['abc\\def1!', false],
    ['abcdef1!한', false],
    ['abcdef1\u00B4', false], // the acute accent is not the grave accent
    ['', false],
  ])('%s → %s', (password, valid) => {
    expect(pwCheck(password)).toBe(valid);
  });
});

describe('onlyNumberCheck', () => {
  it.each([
    ['', true],
    ['0123', true],
    ['-1', false],
    ['1.5', false],
    ['12a', false],
    ['１２', false], // full-width digits are not ASCII digits
  ])('%s → %s', (value, valid) => {
    expect(onlyNumberCheck(value)).toBe(valid);
  });
});

describe('value helpers', () => {
  // The first entry of a row is the argument list, spread into the call: `[]` calls `isEmpty`
  // without arguments, while `[[]]` passes one empty list. A date is empty because it has no own
  // keys.
  it.each([
    [[], true],
    [[0], false],
    [[false], false],
    [['  '], false],
    [['a', ''], true],
    [[[]], true],
    [[{}], true],
    [[new Date()], true],
    [[null], true],
    [[undefined], true],
    [['a', 1, [1], { a: 1 }], false],
  ])('isEmpty(%j) is %s', (values, empty) => {
    expect(isEmpty(...values)).toBe(empty);
  });

  it('compares records shallowly, from the first record’s keys', () => {
    const shared = { x: 1 };
    // The comparison runs one way. `{ a: 1 }` matches `{ a: 1, b: 2 }` since only the first
    // record's keys are looked at, and the same pair swapped would differ. Nested objects match by
    // identity, hence `shared`.
    const cases: Array<[object | undefined | null, object | undefined | null, boolean]> = [
      [{}, { a: 1 }, true],
      [undefined, undefined, true],
      [{ a: 1 }, {}, false],
      [{ a: 1 }, null, false],
      [{ a: 1 }, { a: 1, b: 2 }, true],
      [{ a: 1 }, { a: '1' }, false],
      [{ a: shared }, { a: shared }, true],
      [{ a: { x: 1 } }, { a: { x: 1 } }, false],
      [{ a: 1, b: 2 }, { a: 1 }, false],
    ];
    for (const [first, second, same] of cases) expect(isSame(first, second)).toBe(same);
  });

  it('lists integer ranges with both ends', () => {
    expect([range(3, 3), range(3, 2), range(-1, 2)]).toEqual([[3], [], [-1, 0, 1, 2]]);
  });

  it('concat returns a new list and never changes the caller’s', () => {
    const own: Array<Record<string, number>> = [{ a: 1 }];
    const single = concat({ b: 2 }, own);
    const many = concat([{ c: 3 }, { d: 4 }], own);
    expect(single).toEqual([{ a: 1 }, { b: 2 }]);
    expect(many).toEqual([{ a: 1 }, { c: 3 }, { d: 4 }]);
    expect(own).toEqual([{ a: 1 }]);
    expect(single).not.toBe(own);
  });
});

describe('birth dates', () => {
  it('splits and joins the "/" form', () => {
    expect(splitBirth('1990/03/05')).toEqual({ year: 1990, month: 3, day: 5 });
    expect(splitBirth('1990/3/5th')).toEqual({ year: 1990, month: 3, day: 5 });
    // The absent third part becomes NaN, whereas an empty birth date gives undefined for all
    // parts. `toEqual` treats NaN as equal to NaN.
    expect(splitBirth('1990/3')).toEqual({ year: 1990, month: 3, day: NaN });
    expect(splitBirth('')).toEqual({ year: undefined, month: undefined, day: undefined });
    expect(splitBirth(undefined)).toEqual({ year: undefined, month: undefined, day: undefined });
    expect([concatBirth(1990, 3, 5), concatBirth('1990', '03', '5'), concatBirth(1990, '', 5), concatBirth(1990, 3, null)]).toEqual([
      '1990/3/5',
      '1990/03/5',
      null,
      null,
    ]);
  });

  it.each([
    ['1990/03/05', 'en', '3/5/1990'],
    ['1990/03/05', 'ko', '1990.3.5'],
    ['', 'en', null],
    [null, 'ko', null],
    ['1990/3', 'en', null], // a missing part is not a number
    ['1990/x/5', 'ko', null],
  ])('showBirth(%s) in %s is %s', (birth, picked, shown) => {
    // Set before the call, because the stub returns whatever is picked at that moment.
    language.picked = picked;
    expect(showBirth(birth)).toBe(shown);
  });
});
