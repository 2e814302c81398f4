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

/**
 * The days of a tablet that sent `midnight` as one of its local midnights and,
 * when the request carries it, `offsetSeconds`: the size of its zone's offset
 * from UTC, without a sign. The midnight tells east from west (of the two
 * signs the one that makes it a midnight, east when neither does); without the
 * size it alone gives the offset. The machine's own days, with their summer
 * time, when they are the tablet's.
 */
export function tabletDays(midnight: number, offsetSeconds?: number): Calendar {
  const machineOffset = -new Date(midnight).getTimezoneOffset() * MINUTE;
  const size = offsetSeconds === undefined ? undefined : offsetSeconds * 1000;
  if (localMidnight(midnight) === midnight && (size === undefined || Math.abs(machineOffset) === size)) return machineDays;
  if (size !== undefined) return offsetDays(isMidnightAt(midnight, -size) && !isMidnightAt(midnight, size) ? -size : size);
  // The offset that makes `midnight` a midnight, taken between -11 h and +13 h, where the zones in use lie.
  const offset = ((-midnight % DAY) + DAY) % DAY;
  return offsetDays(offset > 13 * HOUR ? offset - DAY : offset);
}
