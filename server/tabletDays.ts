// The days of the tablet that asks. The stand-in cuts days in its machine's
// zone, which is the tablet's own when the two run side by side; a tablet
// elsewhere shows in its requests where its midnights fall, and its days are
// cut there instead.
import { addDays, DAY, HOUR, localMidnight, MINUTE } from './time';

export interface Calendar {
  midnight(time: number): number;
  /** The midnight `days` days after the one of `time` (negative: before). */
  addDays(time: number, days: number): number;
  /** 0 for Sunday. */
  weekday(time: number): number;
  /** The midnight that begins the month of `time`, `months` later. */
  monthStart(time: number, months: number): number;
}

export const machineDays: Calendar = {
  midnight: localMidnight,
  addDays,
  weekday: (time) => new Date(time).getDay(),
  monthStart: (time, months) => {
    const day = new Date(localMidnight(time));
    day.setDate(1);
    day.setMonth(day.getMonth() + months);
    return day.getTime();
  },
};

/** The days of a zone `offset` ms ahead of UTC (negative: behind) all year. */
export function offsetDays(offset: number): Calendar {
  const midnight = (time: number) => Math.floor((time + offset) / DAY) * DAY - offset;
  const wall = (time: number) => new Date(time + offset);
  return {
    midnight,
    addDays: (time, days) => midnight(time) + days * DAY,
    weekday: (time) => wall(time).getUTCDay(),
    monthStart: (time, months) => Date.UTC(wall(time).getUTCFullYear(), wall(time).getUTCMonth() + months, 1) - offset,
  };
}

const isMidnightAt = (time: number, offset: number) => (((time + offset) % DAY) + DAY) % DAY === 0;

/** What a midnight sent may begin besides its day: a week begins on a Sunday, a month on its first. */
export type Begins = 'day' | 'week' | 'month';

const beginsAt = (calendar: Calendar, midnight: number, begins: Begins) =>
  begins === 'week' ? calendar.weekday(midnight) === 0 : begins !== 'month' || calendar.monthStart(midnight, 0) === midnight;

/**
 * The days of a tablet that sent `midnight` as one of its local midnights
 * (the start of a week or a month when `begins` says so) and, when the request
 * carries it, `offsetSeconds`: the size of its zone's offset from UTC, without
 * a sign. Zones lie from 12 h behind UTC to 14 h ahead; of the offsets there
 * that make `midnight` a midnight, the one whose days it begins as `begins`
 * says is taken; when that does not tell, east, but 10 h west rather than 14 h
 * east (Hawaii before Kiribati). The machine's own days, with their summer
 * time, when they are the tablet's.
 */
export function tabletDays(midnight: number, offsetSeconds?: number, begins: Begins = 'day'): Calendar {
  const machineOffset = -new Date(midnight).getTimezoneOffset() * MINUTE;
  const size = offsetSeconds === undefined ? undefined : offsetSeconds * 1000;
  if (
    localMidnight(midnight) === midnight &&
    (size === undefined || Math.abs(machineOffset) === size) &&
    beginsAt(machineDays, midnight, begins)
  )
    return machineDays;
  const east = size ?? ((-midnight % DAY) + DAY) % DAY;
  const west = size === undefined ? east - DAY : -size;
  const eastFirst = size !== undefined || east < 14 * HOUR;
  const offsets = (eastFirst ? [east, west] : [west, east]).filter(
    (offset) => offset >= -12 * HOUR && offset <= 14 * HOUR && isMidnightAt(midnight, offset),
  );
  const calendars = (offsets.length > 0 ? offsets : [east]).map(offsetDays);
  return calendars.find((calendar) => beginsAt(calendar, midnight, begins)) ?? calendars[0]!;
}
