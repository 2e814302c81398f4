// The wristband, step, run and mission replies, read where they arrive: each
// field judged once, a number the screens count with read as 0 when it is not
// one, a time or a reading left out when it is not one.
import { check } from '../cal';
import { numberOf, numericOf, recordOf, recordsOf, stringOf, textOf } from '../replyFields';
import type { Fields } from '../API';
import { isEmpty } from '../validators';
import type { ReplyReader } from './operation';

/** Whether the member has any wristband records, by the server's latest wristband values. */
export type BandRecent = { hasBandData: boolean };

/** False only when all five latest values are empty (missing, null, empty text, empty list or empty record). */
export const readBandRecent: ReplyReader<BandRecent> = (fields) => ({
  hasBandData: [fields.bp, fields.heartrate, fields.run, fields.sleep, fields.stress].some((value) => !isEmpty(value)),
});

/** What every wristband day reply holds: the day shown, and how many days have records (`maxCnt`, or `maxCount` for stress). */
type BandDayReply<Row> = { list: Row[]; dte: number | undefined; maxCnt: number };

export type HeartRecord = { date: number | undefined; bpm: number };
export type BandBpmDay = BandDayReply<HeartRecord> & { avg: number; min: number; max: number };

export type PressureRecord = { date: number | undefined; systolicBp: number | undefined; diastolicBp: number | undefined };
/** A pair of the day's readings, as `min` and `max` give them. */
export type PressurePair = { systolic: number | undefined; diastolic: number | undefined };
export type BandBpDay = BandDayReply<PressureRecord> & { lowest: PressurePair | undefined; highest: PressurePair | undefined };

/** The member's usual blood pressure; none while the member has no records. */
export type PressurePattern = { systolicBp?: number; diastolicBp?: number };

export type SleepRecord = { sleep: string };
export type BandSleepDay = BandDayReply<SleepRecord> & {
  sleepTime: number | undefined;
  wakeTime: number | undefined;
  /** Minutes. */
  deep: number;
  light: number;
  total: number;
  getUpTimes: number;
};

/** `stressLevel` is the server's level word ("LOW", "Normal", ...) when it sends a text. */
export type StressRecord = { dte: number | undefined; stressValue: number; stressLevel: string | undefined };
export type BandStressDay = BandDayReply<StressRecord> & {
  recentDte: number | undefined;
  stressLevel: string | undefined;
  stressValue: number;
};

const dayFields = (fields: Readonly<Fields>, countField: 'maxCnt' | 'maxCount') => ({
  dte: numberOf(fields.dte),
  maxCnt: check(fields[countField]),
});

export const readBandBpmDay: ReplyReader<BandBpmDay> = (fields) => ({
  list: recordsOf(fields.list).map((record) => ({ date: numberOf(record.date), bpm: check(record.bpm) })),
  ...dayFields(fields, 'maxCnt'),
  avg: check(fields.avg),
  min: check(fields.min),
  max: check(fields.max),
});

/** The first pair of a list of pairs; none when the list holds no record first. */
function firstPair(value: unknown): PressurePair | undefined {
  const pair = recordOf(Array.isArray(value) ? value[0] : undefined);
  return pair && { systolic: numericOf(pair.systolic), diastolic: numericOf(pair.diastolic) };
}

export const readBandBpDay: ReplyReader<BandBpDay> = (fields) => ({
  list: recordsOf(fields.list).map((record) => ({
    date: numberOf(record.date),
    systolicBp: numericOf(record.systolicBp),
    diastolicBp: numericOf(record.diastolicBp),
  })),
  ...dayFields(fields, 'maxCnt'),
  lowest: firstPair(fields.min),
  highest: firstPair(fields.max),
});

export const readPressurePattern: ReplyReader<PressurePattern> = (fields) => ({
  systolicBp: numberOf(fields.systolicBp),
  diastolicBp: numberOf(fields.diastolicBp),
});

export const readBandSleepDay: ReplyReader<BandSleepDay> = (fields) => ({
  list: recordsOf(fields.list).map((record) => ({ sleep: textOf(record.sleep) })),
  ...dayFields(fields, 'maxCnt'),
  sleepTime: numberOf(fields.sleepTime),
  wakeTime: numberOf(fields.wakeTime),
  deep: check(fields.deep),
  light: check(fields.light),
  total: check(fields.total),
  getUpTimes: check(fields.getUpTimes),
});

export const readBandStressDay: ReplyReader<BandStressDay> = (fields) => ({
  list: recordsOf(fields.list).map((record) => ({
    dte: numberOf(record.dte),
    stressValue: check(record.stressValue),
    stressLevel: stringOf(record.stressLevel),
  })),
  ...dayFields(fields, 'maxCount'),
  recentDte: numberOf(fields.recentDte),
  stressLevel: stringOf(fields.stressLevel),
  stressValue: check(fields.stressValue),
});

/** A day's (or week's) steps; `date` its local midnight. */
export type StepTotal = { date: number | undefined; value: number };
/** `list` is none when the reply holds no list, so that the chart keeps what it has. */
export type StepTrend = { list: StepTotal[] | undefined; goal: number | undefined; avg: number | undefined };

export const readStepTrend: ReplyReader<StepTrend> = (fields) => ({
  list: Array.isArray(fields.list)
    ? recordsOf(fields.list).map((entry) => ({ date: numberOf(entry.date), value: check(entry.value) }))
    : undefined,
  goal: numberOf(fields.goal),
  avg: numberOf(fields.avg),
});

/** A period's summary: distance in metres, energy in kcal, active time in seconds. */
export type StepSummary = { avgSteps: number; totalDistance: number; totalBurnedCalories: number; activeTime: number };

export const readStepSummary: ReplyReader<StepSummary> = (fields) => ({
  avgSteps: check(fields.avgSteps),
  totalDistance: check(fields.totalDistance),
  totalBurnedCalories: check(fields.totalBurnedCalories),
  activeTime: check(fields.activeTime),
});

export type StepEntry = { date: number | undefined; steps: number };
export type StepDay = { goalSteps: number; totalSteps: number; list: StepEntry[] };

export const readStepDay: ReplyReader<StepDay> = (fields) => ({
  goalSteps: check(fields.goalSteps),
  totalSteps: check(fields.totalSteps),
  list: recordsOf(fields.list).map((entry) => ({ date: numberOf(entry.date), steps: check(entry.steps) })),
});

/** A running day: distance in km, times in seconds (pace per km), energy in kcal. */
export type RunDayRecord = {
  dte: number;
  cnt: number;
  totalDis: number;
  averPace: number;
  /** None when the server sends no time. */
  totalTime: number | undefined;
  averHeart: number;
  totalCal: number;
};
export type RunDays = { list: RunDayRecord[] };

export const readRunDays: ReplyReader<RunDays> = (fields) => ({
  list: recordsOf(fields.list).map((entry) => ({
    dte: check(entry.dte),
    cnt: check(entry.cnt),
    totalDis: check(entry.totalDis),
    averPace: check(entry.averPace),
    totalTime: entry.totalTime === undefined || entry.totalTime === null || entry.totalTime === '' ? undefined : check(entry.totalTime),
    averHeart: check(entry.averHeart),
    totalCal: check(entry.totalCal),
  })),
});

export type MissionNote = {
  missionNoteSeq: number;
  /** 100 when done, 0 otherwise. */
  progress: number;
  firstCat: string;
  secondCat: string;
  note: string;
};

export type Mission = {
  missionSeq: number;
  title: string;
  contents: string;
  startDate?: number;
  endDate?: number;
  /** The picture's path on the measurement server; empty for none. */
  imageUrl: string;
  notes: MissionNote[];
};

/** The page's one mission (none when its list holds no record first) and how many missions there are. */
export type MissionPage = { missionCount: number; mission: Mission | undefined };

function missionOf(value: unknown): Mission | undefined {
  const mission = recordOf(value);
  return (
    mission && {
      missionSeq: check(mission.missionSeq),
      title: textOf(mission.title),
      contents: textOf(mission.contents),
      startDate: numberOf(mission.startDate),
      endDate: numberOf(mission.endDate),
      imageUrl: textOf(mission.imageUrl),
      notes: recordsOf(mission.missionNotes).map((note) => ({
        missionNoteSeq: check(note.missionNoteSeq),
        progress: check(note.progress) === 100 ? 100 : 0,
        firstCat: textOf(note.firstCat),
        secondCat: textOf(note.secondCat),
        note: textOf(note.note),
      })),
    }
  );
}

export const readMissionPage: ReplyReader<MissionPage> = (fields) => ({
  missionCount: check(fields.missionCount),
  mission: missionOf(Array.isArray(fields.list) ? fields.list[0] : undefined),
});
