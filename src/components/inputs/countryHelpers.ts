// A country by its two-letter code: its flag, its name in the current
// language and its dialling code.
import { fromCodePoint } from '../../core/codePoint';
import { countryList } from '../../core/strings/str';
import type { Country } from '../../core/strings/countries';

/** U+1F1E6, the regional indicator symbol for "A". */
const REGIONAL_A = 127462;
const LETTER_A = 65;

/** The flag of a code in either case: two regional indicator symbols; nothing for a code that is not two letters A to Z. */
export function flags(code: unknown = 'KR'): string {
  const upper = String(code).toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return fromCodePoint(...[...upper].map((letter) => REGIONAL_A + letter.charCodeAt(0) - LETTER_A));
}

function entry(code: unknown): Readonly<Country> | undefined {
  if (typeof code !== 'string' || code.length !== 2) return undefined;
  return Object.prototype.hasOwnProperty.call(countryList, code) ? (countryList as Record<string, Country>)[code] : undefined;
}

/** The country's name in the current language; empty for a code the list lacks. */
export function CountryName(code: unknown = 'KR'): string {
  return entry(code)?.name ?? '';
}

/** The dialling code as stored, with its "+"; empty for a code the list lacks. */
export function CountryPhone(code: unknown = 'KR'): string {
  return entry(code)?.code ?? '';
}

/** Every country code, in the list's own order. */
export function countryCodes(): string[] {
  return Object.keys(countryList);
}
