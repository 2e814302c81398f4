// The strings object: every text the app shows, looked up by key in the table
// picked once at start from the browser's interface language.
import type { TextKey } from './en';
import type { CountryList } from './countries';
import { pickLanguage, readInterfaceLanguage } from './language';
import type { Language } from './language';
import { tables } from './tables';

export interface StringsOperations {
  /** The picked table: "en" or "ko". */
  getLanguage(): Language;
  /** The interface language as the browser reports it, such as "ko-KR". */
  getInterfaceLanguage(): string;
  /** The two-letter language code for server pages and requests. */
  getOnlyLanguage(): string;
  readonly countryList: CountryList;
}

/**
 * Texts are read as named members (`str.ok`). A key the tables lack, such as a
 * built key with an unknown code, reads as undefined and never throws.
 */
export type Strings = Readonly<Record<TextKey, string>> & StringsOperations & { readonly [key: string]: string | undefined };

const interfaceLanguage = readInterfaceLanguage(typeof navigator === 'undefined' ? undefined : navigator);
const language = pickLanguage(interfaceLanguage);
const table = tables[language];

export const getLanguage = (): Language => language;
export const getInterfaceLanguage = (): string => interfaceLanguage;
// The picked table's code is already a two-letter language code, also for a
// device that reports a region ("ko-KR" gives "ko").
export const getOnlyLanguage = (): string => language;
export const countryList: CountryList = table.countryList;

// No prototype, so that names such as `toString` or `constructor` read as
// missing texts rather than as functions.
export const str: Strings = Object.freeze(
  Object.assign(Object.create(null) as object, table.texts, { getLanguage, getInterfaceLanguage, getOnlyLanguage, countryList }),
) as Strings;
