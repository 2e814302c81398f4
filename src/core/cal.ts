// Unit conversions and display corrections. Quantities are stored and sent in
// metric units; the corrections turn them into the unit that the store chose,
// read from the local database on every call so that a change shows at once.
import { Constants } from './Constants';
import { db } from './db';
import { numericOf } from './replyFields';

const CM_PER_FOOT = 30.48;
const CM_PER_INCH = 2.54;
const FEET_PER_CM = 0.3937 / 12;
const LB_PER_KG = 2.204623;
const MI_PER_KM = 0.621371;
const KJ_PER_KCAL = 4.184;

const WEIGHT_METRICS: readonly string[] = [Constants.BODY_BFM, Constants.BODY_SMM, Constants.BODY_W];

/** The value read as a number; anything that does not read as a finite number counts as 0. */
export function check(value: unknown): number {
  if (typeof value === 'symbol') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Rounds to one decimal (or to a whole number), an exact half away from zero.
 * The half is judged on the exact value the number holds: 1.25 gives 1.3,
 * while 1.15, held just below 1.15, gives 1.1.
 */
export function fix(value: unknown, whole = false): number {
  // toFixed rounds the exact binary value, ties away from zero.
  return Number(check(value).toFixed(whole ? 0 : 1));
}

/** The first decimal digit, with the value's sign: 12.34 gives 3, -1.5 gives -5. */
export function getDot(value: unknown): number {
  const number = check(value);
  return Math.trunc(10 * number - 10 * Math.trunc(number));
}

export function ftToCm(feet: unknown, inches: unknown): number {
  return fix(CM_PER_FOOT * check(feet) + CM_PER_INCH * check(inches));
}

/** Whole feet and inches; never 12 inches, and at least 4 ft 4 in once at 4 ft (where the height picker starts). */
export function cmToFt(cm: unknown): { ft: number; inch: number } {
  const feet = FEET_PER_CM * check(cm);
  let ft = Math.floor(feet);
  let inch = Math.round(12 * (feet - ft));
  if (inch === 12) {
    ft += 1;
    inch = 0;
  }
  if (ft === 4 && inch < 4) inch = 4;
  return { ft, inch };
}

export const kgToLb = (kg: unknown): number => fix(LB_PER_KG * check(kg));
export const lbToKg = (lb: unknown): number => fix(lbToKgNotFix(lb));
export const lbToKgNotFix = (lb: unknown): number => check(lb) / LB_PER_KG;
export const kmToMi = (km: unknown): number => fix(kmToMiNotFix(km));
export const kmToMiNotFix = (km: unknown): number => MI_PER_KM * check(km);
export const calToKj = (kcal: unknown): number => fix(calToKjNotFix(kcal));
export const calToKjNotFix = (kcal: unknown): number => KJ_PER_KCAL * check(kcal);

const chosen = (name: string): string | undefined => db.getUnit(name)?.key;

/** °C for display: °F when the store chose it; one decimal, halves rounded up. */
export function tempCorrection(celsius: unknown): number {
  const c = check(celsius);
  const shown = chosen('temp') === Constants.TEMP_F ? (c * 9) / 5 + 32 : c;
  return Math.round(shown * 10) / 10;
}

export function calorieCorrection(kcal: unknown): number {
  return chosen('calorie') === Constants.CAL_KJ ? calToKj(kcal) : check(kcal);
}

export function distanceCorrection(km: unknown): number {
  return chosen('distance') === Constants.DISTANCE_MI ? kmToMi(km) : check(km);
}

/**
 * A body metric in the store's chosen unit: weights in lb when chosen, the
 * metabolic rate in kJ when chosen. A missing value (nothing, or nothing that
 * reads as a number) stays missing as null, so a trend line bridges it
 * instead of plunging to zero.
 */
export function unitCorrection(metric: string, value: unknown): number | null {
  return unitCorrector(metric)(value);
}

/** `unitCorrection` for many values of one metric: the store's choice is read once, here. */
export function unitCorrector(metric: string): (value: unknown) => number | null {
  let convert: (value: unknown) => number = check;
  if (WEIGHT_METRICS.includes(metric)) {
    if (chosen('weight') === Constants.WEIGHT_LB) convert = kgToLb;
  } else if (metric === Constants.BODY_BMR && chosen('calorie') === Constants.CAL_KJ) convert = calToKj;
  return (value) => (numericOf(value) === undefined ? null : convert(value));
}

/** A body metric in the display unit the caller names, whatever the store chose. */
export function weightCorrection(metric: string, unit: string, value: unknown): number {
  return unit === Constants.UNIT_WEIGHT_LB && WEIGHT_METRICS.includes(metric) ? kgToLb(value) : check(value);
}

/**
 * Years since the birth year by the device's calendar. An empty birth year
 * (0, nothing or the empty text) is given back as it is; one that does not
 * read as a number gives nothing.
 */
export function age<T extends number | string | null | undefined>(birthYear: T): number | T | undefined {
  if (birthYear === 0 || birthYear === null || birthYear === undefined || birthYear === '') return birthYear;
  const year = Number(birthYear);
  return Number.isFinite(year) ? new Date().getFullYear() - year : undefined;
}

export const cal = {
  check,
  fix,
  getDot,
  ftToCm,
  cmToFt,
  kgToLb,
  lbToKg,
  lbToKgNotFix,
  kmToMi,
  kmToMiNotFix,
  calToKj,
  calToKjNotFix,
  tempCorrection,
  calorieCorrection,
  distanceCorrection,
  unitCorrection,
  unitCorrector,
  weightCorrection,
  age,
};
