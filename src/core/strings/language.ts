// Which string table a device gets, from its interface language.

export type Language = 'en' | 'ko';

/** The parts of the browser's navigator that report the interface language. */
export interface LanguageSource {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The interface language as the browser reports it ("ko-KR", "en-US", ...), or "" when it reports none. */
export function readInterfaceLanguage(source: LanguageSource | undefined): string {
  return source?.languages?.[0] || source?.language || '';
}

/** Korean for any Korean locale; every other language gets the English table. */
export function pickLanguage(interfaceLanguage: string): Language {
  const primary = interfaceLanguage.split(/[-_]/)[0] ?? '';
  return primary.toLowerCase() === 'ko' ? 'ko' : 'en';
}
