// Calendar arithmetic in the machine's local time zone, which is the tablet's
// own when the stand-in runs beside the app.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function localMidnight(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Records grouped by local day, the latest day first, each day's records in time order. */
export function byDay<T extends { date: number }>(records: T[]): Array<{ dte: number; records: T[] }> {
  const days: Array<{ dte: number; records: T[] }> = [];
  // In time order a day's records follow each other: a midnight is worked out only where a new day begins.
  let dayEnd = -Infinity;
  for (const record of [...records].sort((a, b) => a.date - b.date)) {
    if (record.date >= dayEnd) {
      const dte = localMidnight(record.date);
      days.push({ dte, records: [] });
      dayEnd = addDays(dte, 1);
    }
    days[days.length - 1]!.records.push(record);
  }
  return days.reverse();
}

/** The local midnight `days` days after the one of `time` (negative: before). */
export function addDays(time: number, days: number): number {
  const day = new Date(localMidnight(time));
  day.setDate(day.getDate() + days);
  return day.getTime();
}

/** A time of day "HH:mm" on the day `days` days from today's local midnight. */
export function atDay(now: number, days: number, clock: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) throw new Error(`not a time of day: ${clock}`);
  const day = new Date(addDays(now, days));
  day.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return day.getTime();
}

/** Whole years from a birth date "Y/M/D" to `at`; undefined when the date is not one. */
export function ageAt(birth: string, at: number): number | undefined {
  const parts = parseBirth(birth);
  if (!parts) return undefined;
  const when = new Date(at);
  let age = when.getFullYear() - parts.year;
  if (when.getMonth() + 1 < parts.month || (when.getMonth() + 1 === parts.month && when.getDate() < parts.day)) age -= 1;
  return age;
}

/** Year, month and day of a birth date written "Y/M/D", or undefined for anything else. */
export function parseBirth(birth: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(birth);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return { year, month, day };
}
