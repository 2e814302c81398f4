/*
 * Checks that code points become the right UTF-16 text, that bad values throw, and that long input
 * survives chunking.
 */
import { describe, expect, it } from 'vitest';
import { fromCodePoint } from './codePoint';

describe('fromCodePoint', () => {
  it.each([
    [[], ''],
    [[65], 'A'],
    [[0x1f600], '\ud83d\ude00'],
    [[0x1f1f0, 0x1f1f7], '\ud83c\uddf0\ud83c\uddf7'],
    [['66', 0], 'B\u0000'],
    [[0xffff, 0x10000], '\uffff\ud800\udc00'],
    [[0x10ffff], '\udbff\udfff'],
  ])('%j gives the UTF-16 text', (points, expected) => {
    expect(fromCodePoint(...points)).toBe(expected);
  });

  it.each([-1, 1114112, 1.5, NaN, Infinity, 'x'])('%s fails with a range error', (value) => {
    expect(() => fromCodePoint(value)).toThrow(RangeError);
    expect(() => fromCodePoint(value)).toThrow(`Invalid code point: ${String(value)}`);
  });

  // Each point needs two units, so 40000 points give 80000 and pass the chunk limit several times.
  // Index 79998 is where the last pair starts.
  it('joins long runs across chunks', () => {
    const points = Array.from({ length: 40000 }, (_, i) => 0x1f600 + (i % 50));
    const text = fromCodePoint(...points);
    expect(text.length).toBe(80000);
    expect(text.codePointAt(79998)).toBe(0x1f600 + (39999 % 50));
  });
});
