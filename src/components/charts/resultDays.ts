// The days of the scrolling result chart: one per calendar day from the
// member's registration day to today, oldest first.
import { clear, toShort } from '../../core/dateHelpers';
import type { ResultDay } from './ResultBars';

export function resultDays(insDte: number | undefined, now: Date = new Date()): ResultDay[] {
  const days: ResultDay[] = [];
  const today = clear(new Date(now.getTime())).getTime();
  const first = clear(new Date(insDte ?? Number.NaN));
  // Step by calendar date rather than by 24 hours, so a change of daylight
  // saving time neither skips nor repeats a day.
  for (let day = first; day.getTime() <= today; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    days.push({ date: day.getTime(), label: day.getDate() === 1 ? toShort(day) : String(day.getDate()), value: 0 });
  }
  return days;
}
