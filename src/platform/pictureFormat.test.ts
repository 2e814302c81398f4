/*
 * Feeds isTakenFormat hand-built leading bytes and checks which ones it accepts, near misses
 * included.
 */
import { describe, expect, it } from 'vitest';
import { isTakenFormat } from './pictureFormat';

/**
 * Strings become character codes and number arrays go in unchanged, so bytes('BM', [0x36]) gives
 * 0x42, 0x4d, 0x36.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('isTakenFormat', () => {
  // The WAVE row needs the check at offset 8, as its first four bytes match a WebP.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), true],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), true],
    ['a GIF87a', bytes('GIF87a'), true],
    ['a GIF89a', bytes('GIF89a', [1, 0]), true],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), true],
    ['a BMP', bytes('BM', [0x36, 0x12, 0, 0, 0, 0, 0, 0, 0, 0]), false],
    ['a TIFF', bytes('II*', [0]), false],
    ['a RIFF that is no WebP (a WAVE sound)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), false],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), false],
    ['a GIF of an unknown version', bytes('GIF90a'), false],
    ['no bytes', bytes(), false],
  ])('%s', (_case, head, taken) => {
    expect(isTakenFormat(head)).toBe(taken);
  });
});
