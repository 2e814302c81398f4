import { describe, expect, it } from 'vitest';
import { pickLanguage, readInterfaceLanguage } from './language';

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

describe('readInterfaceLanguage', () => {
  it.each([
    [{ languages: ['ko-KR', 'en-US'], language: 'en-US' }, 'ko-KR'],
    [{ languages: [], language: 'ko-KR' }, 'ko-KR'],
    [{ language: 'en-GB' }, 'en-GB'],
    [{ languages: [''], language: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j reads as %j', (source, expected) => {
    expect(readInterfaceLanguage(source)).toBe(expected);
  });
});
