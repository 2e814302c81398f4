// The wristband days as the day screens show them: each reply becomes the day
// a screen draws, or nothing when the reply holds no day to show.
import { check } from '../../../core/cal';
import { color } from '../../../core/color';
import type {
  BandBpDay,
  BandBpmDay,
  BandSleepDay,
  BandStressDay,
  PressurePair,
  PressurePattern,
} from '../../../core/connect/activityReplies';
import type { RawStatus } from '../../../core/connect/operation';
import { MINUTE_MILLIS } from '../../../core/dateHelpers';
import { str } from '../../../core/strings/str';
import { textOf } from '../../../core/replyFields';
import { STRESS_LOW, STRESS_NORMAL } from '../../results/stressLevels';

/** One line of a band chart: a value per time slot of the day, null where the slot has no record. */
export interface BandSeries {
  /** Also the id of its y axis and of its reference line. */
  key: string;
  type: 'line';
  label: string;
  data: Array<number | null>;
  /** "#" and six hexadecimal digits. */
  color: string;
  annotationValue?: number;
  annotationLabel?: string;
  min?: number;
  max?: number;
  /** The least distance between y ticks, in lines of their labels; two when not given. */
  tickLines?: number;
}

/** One row of a day's table: the record's time and the text of its value. */
export interface BandRow {
  date: number;
  value: string | number;
}

/** What every day shares: the day shown and how many days have records. */
export interface BandDay {
  dte: number | undefined;
  /** The number of days with records; the navigator's largest index is one less. */
  count: number;
}

export interface HeartDay extends BandDay {
  series: BandSeries[];
  rows: BandRow[];
  avg: number;
  min: number;
  max: number;
}

export interface StressDay extends BandDay {
  series: BandSeries[];
  rows: BandRow[];
  recentDte: number | undefined;
  /** The level word of the latest value, or the empty text. */
  stressLevel: string;
  stressValue: number;
}

export interface PressureDay extends BandDay {
  series: BandSeries[];
  rows: BandRow[];
  /** "116 / 77" */
  lowest: string;
  highest: string;
}

export interface SleepDay extends BandDay {
  /** One entry per stage step in each of the three classes: 1 where the step is of that class. */
  bars: Array<{ label: string; color: string; values: number[] }>;
  sleepTime: number | undefined;
  wakeTime: number | undefined;
  deep: number;
  light: number;
  total: number;
  getUpTimes: number;
}

/** A day reply with how its call ended. */
type DayReply<R> = R & Pick<RawStatus, 'code'>;

/** The slot of a time: the time since its local midnight in slots of `minutes`, rounded up. */
export function slotOf(time: number, minutes: number): number {
  const midnight = new Date(time);
  midnight.setHours(0, 0, 0, 0);
  return Math.ceil((time - midnight.getTime()) / (minutes * MINUTE_MILLIS));
}

/**
 * `count` slots of `minutes`, each holding the value of the last record that
 * falls in it; a record past the last slot lengthens the list.
 */
export function fillSlots(
  list: ReadonlyArray<{ time: number | undefined; value: number | null }>,
  count: number,
  minutes: number,
): Array<number | null> {
  const slots: Array<number | null> = Array.from({ length: count }, () => null);
  for (const { time, value } of list) {
    if (time === undefined) continue;
    const slot = slotOf(time, minutes);
    while (slots.length <= slot) slots.push(null);
    slots[slot] = value;
  }
  return slots;
}

/** The shared part of a day reply; nothing unless the reply is 200 with records. */
function dayOf<Row>(reply: DayReply<{ list: Row[]; dte: number | undefined; maxCnt: number }>): (BandDay & { list: Row[] }) | undefined {
  if (reply.code !== 200) return undefined;
  const { list } = reply;
  if (list.length === 0) return undefined;
  return { list, dte: reply.dte, count: Math.max(1, Math.trunc(reply.maxCnt)) };
}

const HALF_HOUR = 30;
const HOUR = 60;

export function heartDay(reply: DayReply<BandBpmDay>): HeartDay | undefined {
  const day = dayOf(reply);
  if (!day) return undefined;
  const rows = day.list.map((record) => ({ date: record.date ?? 0, value: record.bpm }));
  const { avg } = reply;
  const series: BandSeries = {
    key: 'BPM',
    type: 'line',
    label: str.heartRate,
    data: fillSlots(
      day.list.map((record) => ({ time: record.date, value: record.bpm })),
      48,
      HALF_HOUR,
    ),
    color: color.red,
    annotationValue: avg,
    annotationLabel: str.average,
    min: 60,
    max: 120,
  };
  return { dte: day.dte, count: day.count, series: [series], rows, avg, min: reply.min, max: reply.max };
}

const LEVEL_KEYS = ['low', 'normal', 'high'] as const;

/** The level word of a server level ("LOW", "Normal", ...); the empty text for anything else. */
export function levelText(level: string | undefined): string {
  const key = level?.toLowerCase();
  const known = LEVEL_KEYS.find((name) => name === key);
  return known === undefined ? '' : str[known];
}

/** The y words of the stress chart: a level word at the first tick of each level. */
export function stressMarks(): Array<readonly [number, string]> {
  return [
    [0, str.low],
    [STRESS_LOW + 1, str.normal],
    [STRESS_NORMAL + 1, str.high],
  ];
}

export function stressDay(reply: DayReply<BandStressDay>): StressDay | undefined {
  const day = dayOf(reply);
  if (!day) return undefined;
  const series: BandSeries = {
    key: 'STRESS',
    type: 'line',
    label: str.stress,
    data: fillSlots(
      day.list.map((record) => ({ time: record.dte, value: record.stressValue })),
      24,
      HOUR,
    ),
    color: color.leafGreen,
    min: 0,
    max: 10,
    // Only every third tick or so carries a word, so each value may have its tick and keep its word.
    tickLines: 0.6,
  };
  // The table lists the latest record first.
  const rows = day.list.map((record) => ({ date: record.dte ?? 0, value: levelText(record.stressLevel) })).reverse();
  return {
    dte: day.dte,
    count: day.count,
    series: [series],
    rows,
    recentDte: reply.recentDte,
    stressLevel: levelText(reply.stressLevel),
    stressValue: reply.stressValue,
  };
}

/** The y range of both pressure lines: at least 45 to 130, widened to the member's own pattern. */
export function pressureRange(pattern: PressurePattern): { min: number; max: number } {
  const { systolicBp, diastolicBp } = pattern;
  return {
    max: systolicBp !== undefined && systolicBp > 130 ? systolicBp : 130,
    min: diastolicBp !== undefined && diastolicBp < 45 ? diastolicBp : 45,
  };
}

const pairText = (pair: PressurePair): string => `${textOf(pair.systolic)} / ${textOf(pair.diastolic)}`;

export function pressureDay(reply: DayReply<BandBpDay>, pattern: PressurePattern): PressureDay | undefined {
  const day = dayOf(reply);
  if (!day || !reply.lowest || !reply.highest) return undefined;
  const lowest = pairText(reply.lowest);
  const highest = pairText(reply.highest);
  const range = pressureRange(pattern);
  const line = (field: 'systolicBp' | 'diastolicBp') =>
    fillSlots(
      day.list.map((record) => ({ time: record.date, value: check(record[field]) })),
      24,
      HOUR,
    );
  const series: BandSeries[] = [
    {
      key: 'SYS',
      type: 'line',
      label: str.highBP,
      data: line('systolicBp'),
      color: color.leafGreen,
      annotationValue: pattern.systolicBp,
      annotationLabel: textOf(pattern.systolicBp),
      ...range,
    },
    {
      key: 'DIA',
      type: 'line',
      label: str.lowBP,
      data: line('diastolicBp'),
      color: color.darkBlue,
      annotationValue: pattern.diastolicBp,
      annotationLabel: textOf(pattern.diastolicBp),
      ...range,
    },
  ];
  const rows = day.list.map((record) => ({
    date: record.date ?? 0,
    value: `${textOf(record.systolicBp)} / ${textOf(record.diastolicBp)}`,
  }));
  return { dte: day.dte, count: day.count, series, rows, lowest, highest };
}

/** The three bar lists of a night: each stage character adds 1 to its class ("0", "1", the rest) and 0 to the others. */
export function sleepBars(stages: ReadonlyArray<string>): [number[], number[], number[]] {
  const bars: [number[], number[], number[]] = [[], [], []];
  for (const text of stages) {
    for (const stage of text) {
      const kind = stage === '0' ? 0 : stage === '1' ? 1 : 2;
      bars.forEach((list, index) => list.push(index === kind ? 1 : 0));
    }
  }
  return bars;
}

export function sleepDay(reply: DayReply<BandSleepDay>): SleepDay | undefined {
  const day = dayOf(reply);
  if (!day) return undefined;
  const [first, second, third] = sleepBars(day.list.map((record) => record.sleep));
  return {
    dte: day.dte,
    count: day.count,
    bars: [
      { label: 'sleep', color: color.main, values: first },
      { label: 'sleep2', color: color.lightBlue3, values: second },
      { label: 'sleep3', color: color.beige, values: third },
    ],
    sleepTime: reply.sleepTime,
    wakeTime: reply.wakeTime,
    deep: reply.deep,
    light: reply.light,
    total: reply.total,
    getUpTimes: reply.getUpTimes,
  };
}

/** "2h 15m": whole hours and the remaining minutes; nothing counts as 0 minutes. */
export function minutesText(minutes: unknown): string {
  const whole = Math.max(0, Math.round(check(minutes)));
  return `${Math.floor(whole / 60)}${str.hourUnit} ${whole % 60}${str.minuteUnit}`;
}
