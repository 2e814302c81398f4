// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureType } from './pictureTypes';

/**
 * Joins text, one byte per character, and raw byte values in the order given: `bytes([0x89],
 * 'PNG')` gives 89 50 4e 47.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('pictureType', () => {
  // The refused samples include near misses: the WAVE sound shares its first four bytes with WebP
  // and differs only from offset 8, and the cut-short ones hold 4 of PNG's 8 signature bytes and 2
  // of JPEG's 3.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0]), 'image/png'],
    ['a GIF of 1987', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a RIFF that is not WebP (a WAVE sound)', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), undefined],
    ['an HTML page', bytes('<html><body>hi</body></html>'), undefined],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['a PNG cut short', bytes([0x89], 'PNG'), undefined],
    ['two JPEG bytes', bytes([0xff, 0xd8]), undefined],
    ['nothing', bytes(), undefined],
  ])('%s → %s', (_, data, type) => {
    expect(pictureType(data)).toBe(type);
  });
});
