/*
 * Checks with literal inputs how device results turn into failure pages, body-fat text, signed
 * temperatures and accepted body records.
 */
import { describe, expect, it } from 'vitest';
import { bodyFatText, failureView, isBodyRecord, temperatureOf } from './deviceResults';

describe('failureView', () => {
  it.each([
    [227, 2],
    [224, 3],
    [226, 3],
    [225, 4],
    [1, 5],
    [5, 5],
    [0, 5],
  ])('code %s shows view %s', (code, view) => {
    expect(failureView(code)).toBe(view);
  });
});

describe('plus-model results', () => {
  it.each([
    [[0, 23, 5], '23.05'],
    [[0, 23, 50], '23.50'],
    [[0, 9, 0], '9.00'],
  ])('body fat of %j is the text %s', (bytes, text) => {
    expect(bodyFatText(bytes)).toBe(text);
  });

  // The fraction byte is joined as decimal text, not divided by 100 as for body fat, so 5 gives
  // 36.5 rather than 36.05; only a last byte of 1 negates.
  it.each([
    [[0, 36, 5, 0], 36.5],
    [[0, 36, 45, 0], 36.45],
    [[0, 36, 5, 1], -36.5],
    [[0, 3, 2, 1], -3.2],
    [[0, 36, 5, 2], 36.5],
  ])('temperature of %j is %s', (bytes, value) => {
    expect(temperatureOf(bytes)).toBe(value);
  });
});

it('a second-device record counts only with fields', () => {
  expect(isBodyRecord({ bfp: 23.4, bfm: 15.3, muscle: 28.6, bmi: 22.4, bmr: 1450.5 })).toBe(true);
  expect(isBodyRecord({} as never)).toBe(false);
  // A non-empty array is also an object with keys, so it needs its own exclusion.
  expect(isBodyRecord([0, 1])).toBe(false);
  expect(isBodyRecord(undefined)).toBe(false);
});
