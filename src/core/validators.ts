// Input checks of the account forms, and the small value helpers that go with
// them: emptiness, shallow comparison, integer ranges, style lists and birth
// dates ("1990/3/5").
import { textOf } from './replyFields';
import { str } from './strings/str';

/**
 * A local part, "@", a domain part, any one character, then two or three
 * letters. Each part is a letter or digit followed by groups of an optional
 * single "-", "_" or "." and a letter or digit.
 */
const EMAIL = /^[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*@[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*.[A-Za-z]{2,3}$/;
const ID = /^[A-Za-z0-9_\-.@+]{6,40}$/;
/** The twenty special characters of a password; U+FF3C is the full-width reverse solidus, not the ASCII backslash. */
const PASSWORD_SPECIALS = '!#$%&*+\\-./:;=?@\uFF3C^_`~';
const PASSWORD = new RegExp(`^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[${PASSWORD_SPECIALS}])[A-Za-z0-9${PASSWORD_SPECIALS}]{8,20}$`, 'u');
const DIGITS = /^[0-9]*$/;

/** The longest texts the account fields take: sign-in ID, password, name and e-mail address. */
export const ACCOUNT_MAX = 40;
export const PASSWORD_MAX = 20;
export const NAME_MAX = 50;
export const EMAIL_MAX = 40;

export const checkEmail = (value: unknown): boolean => EMAIL.test(textOf(value));
export const idCheck = (value: unknown): boolean => ID.test(textOf(value));
export const pwCheck = (value: unknown): boolean => PASSWORD.test(textOf(value));
export const onlyNumberCheck = (value: unknown): boolean => DIGITS.test(textOf(value));

/**
 * True without arguments, or when any argument is nothing, the empty text, or
 * an object or list without own entries (a date counts as empty). 0, false and
 * a text of spaces are not empty.
 */
export function isEmpty(...values: unknown[]): boolean {
  if (values.length === 0) return true;
  return values.some(
    (value) => value === undefined || value === null || value === '' || (typeof value === 'object' && Object.keys(value).length === 0),
  );
}

/** Shallow comparison: every own key of `first` holds the identical value in `second`. */
export function isSame(first?: object | null, second?: object | null): boolean {
  const a = (first ?? {}) as Record<string, unknown>;
  const b = (second ?? {}) as Record<string, unknown>;
  const keys = Object.keys(a);
  if (keys.length === 0) return true;
  if (Object.keys(b).length === 0) return false;
  return keys.every((key) => a[key] === b[key]);
}

/** first, first + 1, ..., last; empty when last is below first. */
export function range(first: number, last: number): number[] {
  const list: number[] = [];
  for (let value = first; value <= last; value++) list.push(value);
  return list;
}

/** A new list: the list's entries followed by the item, or by the item's entries when it is a list. */
export function concat<T>(item: T | readonly T[], list: readonly T[]): T[] {
  return Array.isArray(item) ? [...list, ...(item as readonly T[])] : [...list, item as T];
}

export interface BirthParts {
  year: number | undefined;
  month: number | undefined;
  day: number | undefined;
}

/** The three "/"-separated parts read as whole numbers; a missing part reads as NaN. */
export function splitBirth(birth?: string | null): BirthParts {
  if (birth === undefined || birth === null || birth === '') return { year: undefined, month: undefined, day: undefined };
  const [year, month, day] = birth.split('/').map((part) => parseInt(part, 10));
  return { year: year ?? NaN, month: month ?? NaN, day: day ?? NaN };
}

/** "year/month/day" as given, or null when any of the three is empty. */
export function concatBirth(year: unknown, month: unknown, day: unknown): string | null {
  if (isEmpty(year, month, day)) return null;
  return `${String(year)}/${String(month)}/${String(day)}`;
}

/** The birth date for display: month/day/year in English, year.month.day otherwise; null unless all three parts are numbers. */
export function showBirth(birth: string | null | undefined): string | null {
  if (birth === undefined || birth === null || birth === '') return null;
  const { year, month, day } = splitBirth(birth);
  if (![year, month, day].every((part) => Number.isFinite(part))) return null;
  return str.getLanguage() === 'en' ? `${month}/${day}/${year}` : `${year}.${month}.${day}`;
}
