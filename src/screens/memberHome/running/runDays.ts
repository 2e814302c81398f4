// The running days as the tab shows them: each with its display texts, in the
// reply's order for the table and reversed for the chart.
import { calToKjNotFix, check, fix, kmToMiNotFix } from '../../../core/cal';
import { Constants } from '../../../core/Constants';
import { toShort, toYyMmDd, twoDigits } from '../../../core/dateHelpers';
import type { RunDayRecord } from '../../../core/connect/activityReplies';

export interface RunUnits {
  /** The distance unit's key and display text. */
  distanceKey?: string;
  distance: string;
  calorieKey?: string;
  calorie: string;
}

export interface RunDay {
  dte: number;
  /** "M.D", under its bar. */
  label: string;
  /** "21. 03. 05", in the table. */
  date: string;
  /** The distance in km as received, the bar's height. */
  km: number;
  /** Two decimals, in the display unit. */
  distance: string;
  cnt: number;
  /** 5'5'' */
  pace: string;
  /** 01:02, or --:-- without a time. */
  time: string;
  averHeart: number;
  /** One decimal, in the display unit. */
  calories: string;
}

export interface RunList {
  /** The reply's order, the newest day first. */
  table: RunDay[];
  /** The chart's order, the newest day last. */
  chart: RunDay[];
}

/** Whole minutes, "'", the remaining seconds unpadded, "''": 305 reads 5'5''. */
export function paceText(seconds: unknown): string {
  const whole = fix(seconds, true);
  return `${Math.floor(whole / 60)}'${whole % 60}''`;
}

/** Whole hours and minutes, two digits each: 3725 s reads 01:02; no time reads --:--. */
export function runTimeText(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '') return '--:--';
  const whole = Math.floor(check(seconds));
  return `${twoDigits(Math.floor(whole / 3600))}:${twoDigits(Math.floor((whole % 3600) / 60))}`;
}

/** The distance text: miles from the unrounded km when chosen, two decimals. */
export function distanceText(km: unknown, units: Pick<RunUnits, 'distanceKey'>): string {
  return (units.distanceKey === Constants.DISTANCE_MI ? kmToMiNotFix(km) : check(km)).toFixed(2);
}

/** The energy text: kJ when chosen, one decimal. */
export function calorieText(kcal: unknown, units: Pick<RunUnits, 'calorieKey'>): string {
  return (units.calorieKey === Constants.CAL_KJ ? calToKjNotFix(kcal) : check(kcal)).toFixed(1);
}

export function runList(list: ReadonlyArray<RunDayRecord>, units: RunUnits): RunList {
  const table = list.map((entry) => {
    const { dte } = entry;
    return {
      dte,
      label: toShort(new Date(dte)),
      date: toYyMmDd(new Date(dte)),
      km: entry.totalDis,
      distance: distanceText(entry.totalDis, units),
      cnt: entry.cnt,
      pace: paceText(entry.averPace),
      time: runTimeText(entry.totalTime),
      averHeart: fix(entry.averHeart),
      calories: calorieText(entry.totalCal, units),
    };
  });
  return { table, chart: [...table].reverse() };
}
