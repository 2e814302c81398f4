// The interface language the browser reports, read the same way wherever it is needed.

/** The parts of the browser's navigator that report the interface language. */
export interface LanguageSource {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The interface language as the browser reports it ("ko-KR", "en-US", ...), or "" when it reports none. */
export function readInterfaceLanguage(source: LanguageSource | undefined): string {
  return source?.languages?.[0] || source?.language || '';
}
