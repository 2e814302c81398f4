/*
 * Checks the number reading, rounding, unit conversions and display corrections of `cal`. The
 * first two groups work on plain values, while the last one stores unit choices through `db` and
 * expects the next correction to follow them. `fake-indexeddb/auto` is imported ahead of `./cal`
 * and `./db` so that an IndexedDB already stands in the global scope when those modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cal } from './cal';
import { db } from './db';
import type { UnitRow } from './db';

beforeEach(() => localStorage.clear());

describe('numbers', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
    [true, 1],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    [-3, -3],
  ])('check(%s) is %s', (value, expected) => {
    expect(cal.check(value)).toBe(expected);
  });

  // The two roundings part at halves. `fix` judges the exact binary value, so 1.15 falls to 1.1,
  // while `tempCorrection` multiplies by ten first: 36.55 reaches 365.5, `Math.round` makes it
  // 366, and the result is 36.6.
  it.each([
    // value, fix, fix whole, tempCorrection with the metric choice
    [1.25, 1.3, 1, 1.3],
    [-1.25, -1.3, -1, -1.2], // fix rounds halves away from zero, tempCorrection up
    [36.55, 36.5, 37, 36.6], // 36.55 is held just below the half
    [1.15, 1.1, 1, 1.2],
    [12.25, 12.3, 12, 12.3],
    [2.5, 2.5, 3, 2.5],
    [-2.5, -2.5, -3, -2.5],
    [70 * 2.204623, 154.3, 154, 154.3], // 70 kg in lb
    ['abc', 0, 0, 0],
    [-Infinity, 0, 0, 0],
  ])('%s rounds to %s, whole %s, temperature %s', (value, fixed, whole, temperature) => {
    expect(cal.fix(value)).toBe(fixed);
    expect(cal.fix(value, true)).toBe(whole);
    expect(cal.tempCorrection(value)).toBe(temperature);
  });

  // The digit is cut off, not rounded: for 12.34 the step is 123.4 - 120 = 3.4, which truncates to
  // 3. Infinity counts as 0 before that.
  it('gives the first decimal digit with its sign', () => {
    expect([cal.getDot(12.34), cal.getDot(-1.5), cal.getDot(7), cal.getDot(Infinity)]).toEqual([3, -5, 0, 0]);
  });
});

describe('conversions', () => {
  // 125 and 130 cm come to about 4 ft 1 in and 4 ft 3 in and are raised to the 4 in minimum. 152
  // cm is 4 ft 11.84 in, which rounds to 12 in and so carries over to 5 ft 0 in; 182 cm does the
  // same at 6 ft.
  it.each([
    [125, 4, 4],
    [130, 4, 4],
    [152, 5, 0],
    [170, 5, 7],
    [182, 6, 0],
    [200, 6, 7],
    [220, 7, 3],
  ])('cmToFt(%s) is %s ft %s in', (cm, ft, inch) => {
    expect(cal.cmToFt(cm)).toEqual({ ft, inch });
  });

  it('converts weights, lengths, distances and energy with fixed factors', () => {
    expect(cal.kgToLb(70)).toBe(154.3);
    expect(cal.lbToKg(154.3)).toBe(70);
    expect(cal.lbToKgNotFix(2.204623)).toBe(1);
    expect(cal.ftToCm(5, 7)).toBe(170.2);
    expect(cal.kmToMi(10)).toBe(6.2);
    expect(cal.kmToMiNotFix(10)).toBeCloseTo(6.21371, 10);
    expect(cal.calToKj(100)).toBe(418.4);
    expect(cal.calToKjNotFix(1.5)).toBeCloseTo(6.276, 10);
    expect(cal.kgToLb(NaN)).toBe(0);
  });

  describe('age', () => {
    afterEach(() => vi.useRealTimers());

    it('counts calendar years and gives an empty birth year back as it is', () => {
      // Only `Date` is faked, so real timers keep running. The clock stands one minute into the
      // local new year, which shows that the whole year counts at once: 2024 - 1990 = 34.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 0, 1, 0, 1));
      expect([cal.age(1990), cal.age('1990'), cal.age(0), cal.age(''), cal.age(null), cal.age(undefined), cal.age('abc')]).toEqual([
        34,
        34,
        0,
        '',
        null,
        undefined,
        undefined,
      ]);
    });
  });
});

describe('display corrections by the stored unit choice', () => {
  // Binding comes first because the cast takes for granted that `getUnit` finds a row; calling
  // `update` on an absent one would throw. With no choices given, this only binds the device.
  const choose = async (choices: Record<string, string>) => {
    await db.setDevice(1, 'CODE', 'pass#word1', 'Gym');
    for (const [name, code] of Object.entries(choices)) (db.getUnit(name) as UnitRow).update(code);
  };

  it('stays metric without any unit rows, and after binding', async () => {
    // A function rather than a stored list, so the same corrections are worked out again after
    // binding. The two decimals of 1500.25 and 70.25 show that metric values other than
    // temperature pass through unrounded.
    const metric = () => [
      cal.tempCorrection(36.5),
      cal.calorieCorrection(1500.25),
      cal.distanceCorrection(5.55),
      cal.unitCorrection('W', 70.25),
      cal.unitCorrection('BMR', 1500.25),
      cal.unitCorrection('BFP', 20.25),
    ];
    expect(metric()).toEqual([36.5, 1500.25, 5.55, 70.25, 1500.25, 20.25]);
    await choose({});
    expect(metric()).toEqual([36.5, 1500.25, 5.55, 70.25, 1500.25, 20.25]);
  });

  it('shows imperial values once they are chosen, read anew on every call', async () => {
    await choose({ temp: 'F', weight: 'LB', distance: 'MI', calorie: 'KJ' });
    expect(cal.tempCorrection(36.5)).toBe(97.7);
    expect(cal.tempCorrection(36.55)).toBe(97.8);
    expect(cal.distanceCorrection(10)).toBe(6.2);
    expect(cal.calorieCorrection(100)).toBe(418.4);
    // Only the three weight metrics convert: 10 kg is 22.04623 lb, shown as 22. The other three
    // come back as given.
    expect(['BFM', 'SMM', 'W', 'BFP', 'BMI', 'BWP'].map((metric) => cal.unitCorrection(metric, 10))).toEqual([22, 22, 22, 10, 10, 10]);
    expect(cal.unitCorrection('BMR', 100)).toBe(418.4);
    // A missing value stays missing in every unit, while a real zero stays zero.
    expect([null, undefined, '', 'abc', NaN, 0].map((value) => cal.unitCorrection('W', value))).toEqual([null, null, null, null, null, 0]);
    expect([null, undefined].map((value) => cal.unitCorrection('BMR', value))).toEqual([null, null]);

    // No reset or reload stands between the update and the next call, so a correction that cached
    // the choice would fail here.
    (db.getUnit('temp') as UnitRow).update('C');
    expect(cal.tempCorrection(36.5)).toBe(36.5);
  });

  it('takes the display unit of weightCorrection from the caller alone', async () => {
    expect(cal.weightCorrection('W', 'lb', 70)).toBe(154.3);
    expect(cal.weightCorrection('BFP', 'lb', 70)).toBe(70);
    // The stored choice is now pounds, yet a caller that names `kg` still gets 30 back.
    await choose({ weight: 'LB' });
    expect(cal.weightCorrection('SMM', 'kg', 30)).toBe(30);
    expect(cal.weightCorrection('BFM', 'lb', 30)).toBe(66.1);
  });
});
