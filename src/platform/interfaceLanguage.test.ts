/*
 * Checks that the first listed language wins, that the single one stands in for an empty or
 * missing list, and that nothing reported gives ''.
 */
import { describe, expect, it } from 'vitest';
import { readInterfaceLanguage } from './interfaceLanguage';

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
