/*
 * Checks the byte lists built for the device against tables of input and expected result. The two
 * helpers come first, because the three builders rest on them for clamping and for the firmware
 * gate.
 */
import { describe, expect, it } from 'vitest';
import { bodyWriteBack, heartWriteBack, tempWriteBack, toByte, versionAtLeast } from './writeBack';

// NaN needs its own answer, as Math.min and Math.max would pass it through; Infinity simply clamps
// to 255.
describe('toByte', () => {
  it.each([
    [72, 72],
    [72.9, 72],
    [255, 255],
    [256, 255],
    [1000, 255],
    [-1, 0],
    [Infinity, 255],
    [NaN, 0],
    ['97', 97],
    [undefined, 0],
  ])('%s becomes %s', (value, byte) => {
    expect(toByte(value)).toBe(byte);
  });
});

// The '10.1' case rules out comparing as text, which would sort it before '2.0'.
describe('versionAtLeast', () => {
  it.each([
    ['1.9', 2, false],
    [undefined, 2, false],
    ['', 2, false],
    ['2.0', 2, true],
    ['10.1', 2, true],
    ['2.9', 3, false],
    ['3.0', 3, true],
    ['abc', 2, false],
  ])('%s against %s is %s', (version, least, expected) => {
    expect(versionAtLeast(version, least)).toBe(expected);
  });
});

describe('bodyWriteBack', () => {
  const notification = [0, 23, 5, 18, 52, 86];

  // 19.99 becomes 19990 thousandths, then 199 tenths, so 19 and 9: the tenths digit is cut, not
  // rounded up to 20.0. For 300.5 only the whole part is clamped.
  it.each([
    [23.4, [1, 23, 4, 18, 52, 86]],
    [23.05, [1, 23, 0, 18, 52, 86]],
    [4.35, [1, 4, 3, 18, 52, 86]],
    [19.99, [1, 19, 9, 18, 52, 86]],
    [300.5, [1, 255, 5, 18, 52, 86]],
  ])('a saved %s %% writes %j', (bfp, bytes) => {
    expect(bodyWriteBack(notification, bfp)).toEqual(bytes);
  });

  // Text is refused here, although toByte accepts '97'.
  it.each([[undefined], [0], [-3], [NaN], ['23.4']])('a reply body-fat of %s writes nothing', (bfp) => {
    expect(bodyWriteBack(notification, bfp)).toBeUndefined();
  });

  it('keeps only bytes from what the device sent on', () => {
    expect(bodyWriteBack([0, 23, 5, 300, -2], 23.4)).toEqual([1, 23, 4, 255, 0]);
  });
});

describe('heartWriteBack', () => {
  it.each([
    [72, '2.0', [2, 0, 72, 0, 0, 0]],
    [72, '10.1', [2, 0, 72, 0, 0, 0]],
    [310, '2.5', [2, 0, 255, 0, 0, 0]],
    [72, '1.9', undefined],
    [72, undefined, undefined],
    [undefined, '2.5', undefined],
  ])('bpm %s with firmware %s writes %j', (bpm, version, bytes) => {
    expect(heartWriteBack(bpm, version)).toEqual(bytes);
  });
});

// The sign travels in its own byte and the digits come from the absolute value: -3.2 gives 1, 3,
// 2. Zero counts as not negative.
describe('tempWriteBack', () => {
  it.each([
    [97.7, '3.0', [2, 0, 97, 7]],
    [-3.2, '3.0', [2, 1, 3, 2]],
    [36.5, '3.1', [2, 0, 36, 5]],
    [0, '3.0', [2, 0, 0, 0]],
    [302, '3.0', [2, 0, 255, 0]],
    [36.5, '2.9', undefined],
    [36.5, undefined, undefined],
  ])('%s in the display unit with firmware %s writes %j', (shown, version, bytes) => {
    expect(tempWriteBack(shown, version)).toEqual(bytes);
  });
});
