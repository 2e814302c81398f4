// The two string tables, each with its texts and its country list, each
// fetched when it is first needed: the picked table's texts before the app
// draws (`loadStrings`), its country list with the screens that offer
// countries. Country codes and dialling codes are the same in both tables;
// only the names differ.
import type { TextKey } from './en';
import type { CountryCode, CountryList } from './countries';
import type { Language } from './language';

export type TextTable = Readonly<Record<TextKey, string>>;

export async function textsOf(language: Language): Promise<TextTable> {
  return language === 'ko' ? (await import('./ko')).ko : (await import('./en')).en;
}

export async function countryListOf(language: Language): Promise<CountryList> {
  const { countriesEn } = await import('./countries');
  if (language !== 'ko') return countriesEn;
  const { countryNamesKo } = await import('./countryNamesKo');
  return Object.fromEntries(
    (Object.keys(countriesEn) as CountryCode[]).map((code) => [code, { name: countryNamesKo[code], code: countriesEn[code].code }]),
  ) as CountryList;
}
