// The steps as the activity tab shows them: the daily chart's newest day, the
// summary rows and the 72 bars of a day.
import { calorieCorrection, distanceCorrection } from '../../../core/cal';
import type { StepDay, StepSummary, StepTotal } from '../../../core/connect/activityReplies';
import { activityIndex, add, clear, toDateFloat } from '../../../core/dateHelpers';
import { str } from '../../../core/strings/str';
import type { DayBar } from '../../../components/charts/BarChart';
import type { InfoRow } from '../../../components/layout/Info';

/** 20-minute slots in a day. */
export const DAY_SLOTS = 72;

/** The day bar chart's labels: the hours 0, 6, 12, 18 and 24 spread under the bars. */
export const HOUR_LABELS = ['0', '', '6', '', '12', '', '18', '', '24'];

/** The size of the local zone's offset from UTC, in seconds, as the server takes it. */
export function diffMilliSec(now = new Date()): number {
  return Math.abs(now.getTimezoneOffset()) * 60;
}

/** The local midnight of the day `offset` counts back from today (1 today, 2 yesterday). */
export function dayOfOffset(offset: number, now = new Date()): number {
  return toDateFloat(add(new Date(now.getTime()), 1 - offset));
}

/**
 * The newest day of a trend list, whichever end of the list the server puts
 * it at; nothing for an empty list.
 */
export function newestDate(list: ReadonlyArray<StepTotal> | undefined): number | undefined {
  const dates = (list ?? []).flatMap((entry) => entry.date ?? []);
  return dates.length ? Math.max(...dates) : undefined;
}

export interface SummaryUnits {
  distance: string;
  calorie: string;
}

/** The summary of a day: average steps, distance, burned energy and active minutes. */
export function summaryRows(reply: StepSummary, units: SummaryUnits): InfoRow[] {
  return [
    { title: str.steps, value: reply.avgSteps, unit: str.unitSteps },
    { title: str.activityWeeklyDistance, value: distanceCorrection(reply.totalDistance / 1000), unit: units.distance },
    { title: str.activityWeeklyCalories, value: calorieCorrection(reply.totalBurnedCalories), unit: units.calorie },
    { title: str.activityWeeklyTime, value: reply.activeTime / 60, unit: str.unitMinutes },
  ];
}

export interface ActivityDay {
  /** The day's local midnight. */
  day: number;
  bars: DayBar[];
  goalSteps: number;
  totalSteps: number;
  /** Whether the day is today: its current slot is marked. */
  isToday: boolean;
}

/** The day's steps in their 20-minute bars; today's current slot dark and marked. */
export function activityDay(reply: StepDay, day: number, now = new Date()): ActivityDay {
  const isToday = clear(new Date(now.getTime())).getTime() === day;
  const current = activityIndex(now);
  const bars: DayBar[] = Array.from({ length: DAY_SLOTS }, (_, slot) =>
    isToday && slot === current ? { value: 0, color: 'dark', now: true } : { value: 0, color: 'green', now: false },
  );
  for (const { date, steps } of reply.list) {
    if (date === undefined) continue;
    const bar = bars[activityIndex(new Date(date))];
    if (bar) bar.value += steps;
  }
  return { day, bars, goalSteps: reply.goalSteps, totalSteps: reply.totalSteps, isToday };
}

/** The share of the goal walked; 0 without a goal. */
export function goalProgress(totalSteps: number, goalSteps: number): number {
  return goalSteps > 0 ? totalSteps / goalSteps : 0;
}
