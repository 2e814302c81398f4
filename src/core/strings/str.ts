// The strings object: every text the app shows, looked up by key in the table
// picked once at start from the browser's interface language. The picked
// table's texts are fetched before the app draws (`loadStrings`, at start-up);
// the country list comes with the screens that offer countries
// (`loadCountryList`), so neither table weighs on the first load.
import type { TextKey } from './en';
import type { CountryList } from './countries';
import { pickLanguage } from './language';
import { readInterfaceLanguage } from '../../platform/interfaceLanguage';
import type { Language } from './language';
import { countryListOf, textsOf } from './tables';

export interface StringsOperations {
  /** The picked table: "en" or "ko". */
  getLanguage(): Language;
  /** The interface language as the browser reports it, such as "ko-KR". */
  getInterfaceLanguage(): string;
  /** The two-letter language code for server pages and requests. */
  getOnlyLanguage(): string;
  /** The picked table's countries; empty until `loadCountryList` has finished. */
  readonly countryList: CountryList;
}

/**
 * Texts are read as named members (`str.ok`). A key the tables lack, such as a
 * built key with an unknown code, reads as undefined and never throws.
 */
export type Strings = Readonly<Record<TextKey, string>> & StringsOperations & { readonly [key: string]: string | undefined };

const interfaceLanguage = readInterfaceLanguage(typeof navigator === 'undefined' ? undefined : navigator);
const language = pickLanguage(interfaceLanguage);

export const getLanguage = (): Language => language;
export const getInterfaceLanguage = (): string => interfaceLanguage;
// The picked table's code is already a two-letter language code, also for a
// device that reports a region ("ko-KR" gives "ko").
export const getOnlyLanguage = (): string => language;
/** The picked table's countries (a live binding): empty until `loadCountryList` has finished. */
export let countryList: CountryList = Object.freeze({}) as CountryList;

// No prototype, so that names such as `toString` or `constructor` read as
// missing texts rather than as functions. Filled once by `loadStrings`, then frozen.
const strings: Record<string, unknown> = Object.create(null);
Object.assign(strings, { getLanguage, getInterfaceLanguage, getOnlyLanguage });
Object.defineProperty(strings, 'countryList', { enumerable: true, get: () => countryList });
export const str = strings as Strings;

let texts: Promise<void> | undefined;

/** Fetches the picked table's texts into `str`, once; the app draws after it. */
export function loadStrings(): Promise<void> {
  texts ??= textsOf(language).then((table) => {
    Object.assign(strings, table);
    Object.freeze(strings);
  });
  return texts;
}

let countries: Promise<CountryList> | undefined;

/** Fetches the picked table's country list, once; the screens that offer countries wait for it. */
export function loadCountryList(): Promise<CountryList> {
  countries ??= countryListOf(language).then((list) => (countryList = list));
  return countries;
}
