// The two string tables, each with its texts and its country list. Country
// codes and dialling codes are the same in both; only the names differ.
import { en } from './en';
import type { TextKey } from './en';
import { ko } from './ko';
import { countriesEn } from './countries';
import type { CountryCode, CountryList } from './countries';
import { countryNamesKo } from './countryNamesKo';
import type { Language } from './language';

export interface StringTable {
  readonly texts: Readonly<Record<TextKey, string>>;
  readonly countryList: CountryList;
}

const countriesKo = Object.fromEntries(
  (Object.keys(countriesEn) as CountryCode[]).map((code) => [code, { name: countryNamesKo[code], code: countriesEn[code].code }]),
) as Record<CountryCode, { name: string; code: string }>;

export const tables: Readonly<Record<Language, StringTable>> = {
  en: { texts: en, countryList: countriesEn },
  ko: { texts: ko, countryList: countriesKo },
};
