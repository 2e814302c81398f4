// Which string table a device gets, from its interface language.

export type Language = 'en' | 'ko';

/** Korean for any Korean locale; every other language gets the English table. */
export function pickLanguage(interfaceLanguage: string): Language {
  const primary = interfaceLanguage.split(/[-_]/)[0] ?? '';
  return primary.toLowerCase() === 'ko' ? 'ko' : 'en';
}
