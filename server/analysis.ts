// Body-composition analysis of one measurement: the values derived from the
// measured body-fat percentage and the person's weight and height, their
// places on the 60-180 zone scale against standard ranges by gender, the
// somatotype, the body score and body age, and the body-shape goals. Members'
// and guests' records go through the same functions.
import type { BodyRecord, GoalGroup } from './data';

export type Gender = 'M' | 'F';
type Range = readonly [low: number, high: number];

export interface Ranges {
  bfp: Range;
  bfm: Range;
  smm: Range;
  bmr: Range;
  bmi: Range;
  weight: Range;
  bwp: Range;
}

export interface BodyValues {
  bfp: number;
  bfm: number;
  smm: number;
  bmr: number;
  bmi: number;
  bwp: number;
  weight: number;
  genBfp: number;
  genBfm: number;
  genSmm: number;
  genBmr: number;
  genBmi: number;
  genWeight: number;
  genBwp: number;
}

export interface Somatotype {
  endo: number;
  meso: number;
  ecto: number;
  /** The three digits endo, meso, ecto as one number. */
  value: number;
  /** The somatochart coordinates: x = ecto - endo, y = 2 meso - (endo + ecto). */
  x: number;
  y: number;
}

/** The zone scale: the standard range spans 90 to 120; 60 and 180 are the ends of the bar. */
export const ZONE_LOW = 90;
export const ZONE_HIGH = 120;
export const ZONE_MIN = 60;
export const ZONE_MAX = 180;

const round = (value: number, places = 1): number => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));
const middle = ([low, high]: Range): number => (low + high) / 2;

/** Share of the fat-free mass that is skeletal muscle. */
const MUSCLE_SHARE: Record<Gender, number> = { M: 0.56, F: 0.53 };
/** Share of the standard weight that is fat-free. */
const LEAN_SHARE: Record<Gender, number> = { M: 0.85, F: 0.77 };
const FAT_RANGE: Record<Gender, Range> = { M: [10, 20], F: [18, 28] };
const MUSCLE_RANGE: Record<Gender, Range> = { M: [0.42, 0.5], F: [0.36, 0.44] };
const WATER_RANGE: Record<Gender, Range> = { M: [55, 65], F: [50, 60] };

/** The weight of a body-mass index of 22 at this height. */
export function standardWeight(heightCm: number): number {
  return 22 * (heightCm / 100) ** 2;
}

/** Katch-McArdle: basal metabolic rate in kcal from the fat-free mass. */
function metabolicRate(fatFreeKg: number): number {
  return 370 + 21.6 * fatFreeKg;
}

export function standardRanges(gender: Gender, heightCm: number): Ranges {
  const weight = standardWeight(heightCm);
  const fat = FAT_RANGE[gender];
  const muscle = MUSCLE_RANGE[gender];
  const rate = metabolicRate(weight * LEAN_SHARE[gender]);
  return {
    bfp: fat,
    bfm: [(weight * fat[0]) / 100, (weight * fat[1]) / 100],
    smm: [weight * muscle[0], weight * muscle[1]],
    bmr: [rate * 0.92, rate * 1.08],
    bmi: [18.5, 25],
    weight: [weight * 0.85, weight * 1.15],
    bwp: WATER_RANGE[gender],
  };
}

/** A value's place on the zone scale: the low end of its standard range at 90, the high end at 120, held within 60-180. */
export function zonePlace(value: number, [low, high]: Range): number {
  return Math.round(clamp(ZONE_LOW + ((value - low) / (high - low)) * (ZONE_HIGH - ZONE_LOW), ZONE_MIN, ZONE_MAX));
}

/** 0 low, 1 normal, 2 high, 3 very high. */
export function zoneOf(place: number): number {
  if (place < ZONE_LOW) return 0;
  if (place < ZONE_HIGH) return 1;
  if (place < 150) return 2;
  return 3;
}

interface Composition {
  bfm: number;
  fatFree: number;
  smm: number;
  bmr: number;
  bmi: number;
  bwp: number;
}

function composition(record: Pick<BodyRecord, 'bfp' | 'weight' | 'height' | 'gender'>): Composition {
  const bfm = (record.weight * record.bfp) / 100;
  const fatFree = record.weight - bfm;
  return {
    bfm,
    fatFree,
    smm: fatFree * MUSCLE_SHARE[record.gender],
    bmr: metabolicRate(fatFree),
    bmi: record.weight / (record.height / 100) ** 2,
    bwp: ((0.73 * fatFree) / record.weight) * 100,
  };
}

export function bodyValues(record: BodyRecord): BodyValues {
  const c = composition(record);
  const r = standardRanges(record.gender, record.height);
  return {
    bfp: round(record.bfp),
    bfm: round(c.bfm),
    smm: round(c.smm),
    bmr: Math.round(c.bmr),
    bmi: round(c.bmi),
    bwp: round(c.bwp),
    weight: round(record.weight),
    genBfp: zonePlace(record.bfp, r.bfp),
    genBfm: zonePlace(c.bfm, r.bfm),
    genSmm: zonePlace(c.smm, r.smm),
    genBmr: zonePlace(c.bmr, r.bmr),
    genBmi: zonePlace(c.bmi, r.bmi),
    genWeight: zonePlace(record.weight, r.weight),
    genBwp: zonePlace(c.bwp, r.bwp),
  };
}

const digit = (value: number): number => clamp(Math.round(value), 1, 9);

function somatotypeOf(endo: number, meso: number, ecto: number): Somatotype {
  return { endo, meso, ecto, value: endo * 100 + meso * 10 + ecto, x: ecto - endo, y: 2 * meso - (endo + ecto) };
}

/**
 * The somatotype, each component rounded to a digit 1-9: endomorphy from the
 * body-fat percentage, mesomorphy from the muscle mass for the height, and
 * ectomorphy from the height-weight ratio (Heath-Carter).
 */
export function somatotype(record: BodyRecord): Somatotype {
  const c = composition(record);
  const endo = digit((record.bfp - (record.gender === 'M' ? 2 : 10)) / 4);
  const meso = digit(c.smm / (record.height / 100) ** 2 - (record.gender === 'M' ? 6.5 : 4.5));
  const ratio = record.height / Math.cbrt(record.weight);
  const ecto = digit(ratio >= 40.75 ? 0.732 * ratio - 28.58 : ratio > 38.25 ? 0.463 * ratio - 17.63 : 0.1);
  return somatotypeOf(endo, meso, ecto);
}

/** Body score 40-100: 80 for a standard body, more for muscle above the middle of its range, less for fat outside its range. */
export function bodyScore(record: BodyRecord): number {
  const c = composition(record);
  const r = standardRanges(record.gender, record.height);
  const score = 80 + (c.smm - middle(r.smm)) - Math.max(0, c.bfm - r.bfm[1]) - 0.5 * Math.max(0, r.bfm[0] - c.bfm);
  return Math.round(clamp(score, 40, 100));
}

/** Body age: the age moved by fat above and muscle below the middle of their ranges, within ten years of the age. */
export function bodyAge(record: BodyRecord): number {
  const c = composition(record);
  const r = standardRanges(record.gender, record.height);
  const shift = (record.bfp - middle(r.bfp)) / 2 - (c.smm - middle(r.smm)) / 2;
  return Math.max(10, Math.round(record.age + clamp(shift, -10, 10)));
}

/** The proper body-fat percentage: the middle of the standard range. */
export function properBfp(gender: Gender): number {
  return middle(FAT_RANGE[gender]);
}

/**
 * The body picture number: the hundreds the body-fat zone (1-4); the last two
 * digits 1-9 for men, 10-18 for women, from the muscle zone and the BMI zone.
 */
export function bodyPicture(gender: Gender, values: Pick<BodyValues, 'genBfp' | 'genSmm' | 'genBmi'>): number {
  const fat = zoneOf(values.genBfp) + 1;
  const muscle = Math.min(2, zoneOf(values.genSmm));
  const mass = Math.min(2, zoneOf(values.genBmi));
  return fat * 100 + (gender === 'F' ? 9 : 0) + muscle * 3 + mass + 1;
}

export interface Goal {
  goalGroup: GoalGroup;
  goalBfpMin: number;
  goalBfpMax: number;
  goalSmmMin: number;
  goalSmmMax: number;
  bodyTypeValue: number;
  target: Somatotype;
}

/**
 * The ranges and the somatotype that a goal group aims at from this record:
 * "F" loses fat, "K" keeps a fit, balanced body, "L" builds lean muscle.
 */
export function goalFor(record: BodyRecord, group: GoalGroup): Goal {
  const r = standardRanges(record.gender, record.height);
  const now = somatotype(record);
  const fatMiddle = middle(r.bfp);
  const bfp: Range = group === 'K' ? r.bfp : [r.bfp[0], fatMiddle];
  const smm: Range = group === 'F' ? r.smm : group === 'K' ? [middle(r.smm), r.smm[1]] : [r.smm[1], r.smm[1] * 1.1];
  const target =
    group === 'F'
      ? somatotypeOf(digit(now.endo - 2), now.meso, digit(now.ecto + 1))
      : group === 'K'
        ? somatotypeOf(Math.min(now.endo, 3), Math.max(now.meso, 4), now.ecto)
        : somatotypeOf(digit(now.endo - 1), digit(now.meso + 2), now.ecto);
  const goalBfp = middle(bfp);
  const goalWeight = middle(smm) / MUSCLE_SHARE[record.gender] / (1 - goalBfp / 100);
  const goalValues = bodyValues({ ...record, bfp: goalBfp, weight: goalWeight });
  return {
    goalGroup: group,
    goalBfpMin: round(bfp[0]),
    goalBfpMax: round(bfp[1]),
    goalSmmMin: round(smm[0]),
    goalSmmMax: round(smm[1]),
    bodyTypeValue: bodyPicture(record.gender, goalValues),
    target,
  };
}

/** The weight at which the record's fat-free mass would carry `bfp` per cent of fat. */
export function weightAtBfp(record: BodyRecord, bfp: number): number {
  return round(composition(record).fatFree / (1 - bfp / 100));
}
