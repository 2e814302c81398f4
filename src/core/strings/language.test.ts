/*
 * Checks that only the first part of a locale tag decides, whatever its case or separator: 'KO-kr'
 * is Korean, 'kok-IN' is not.
 */
import { describe, expect, it } from 'vitest';
import { pickLanguage } from './language';

describe('pickLanguage', () => {
  it.each([
    ['ko-KR', 'ko'],
    ['ko', 'ko'],
    ['KO-kr', 'ko'],
    ['ko_KR', 'ko'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['fr-FR', 'en'],
    ['ja-JP', 'en'],
    ['kok-IN', 'en'],
    ['', 'en'],
  ] as const)('%j gets the %s table', (interfaceLanguage, table) => {
    expect(pickLanguage(interfaceLanguage)).toBe(table);
  });
});
