// The body-composition replies as typed records: a body record, its analysis,
// guide, trend, list rows and the body-shape goal.
import { Constants } from '../Constants';
import { numberOf, numericOf, rowsOf, shownOf, stringOf, textOf } from '../replyFields';
import type { ReplyReader } from './operation';

const BODY_FIGURES = [
  'bfp',
  'bfm',
  'smm',
  'bmr',
  'bmi',
  'bwp',
  'weight',
  'genBfp',
  'genBfm',
  'genSmm',
  'genBmr',
  'genBmi',
  'genBwp',
  'genWeight',
] as const;

/** The measured values and their zone places. */
export type BodyFigure = (typeof BODY_FIGURES)[number];

/** A body record: the measured values and their zone places, each there only when the reply has it as a number. */
export type BodyRecord = { seq?: number; device?: string; date?: number } & Partial<Record<BodyFigure, number>>;

/** A shown figure: a number as it came, anything else as its text. */
export const figureOf = (value: unknown): number | string => numberOf(value) ?? textOf(value);

export const readBodyRecord: ReplyReader<BodyRecord> = (fields) => {
  const record: BodyRecord = {};
  const seq = numberOf(fields.seq);
  const device = stringOf(fields.device);
  const date = numberOf(fields.date);
  if (seq !== undefined) record.seq = seq;
  if (device !== undefined) record.device = device;
  if (date !== undefined) record.date = date;
  for (const name of BODY_FIGURES) {
    const value = numericOf(fields[name]);
    if (value !== undefined) record[name] = value;
  }
  return record;
};

/** The somatotype analysis of one record. */
export interface BodyAnalysisReply {
  device: string;
  /** How many records of the device's history up to this one the reply lists. */
  historyCount: number;
  /** The somatotype, three digits. */
  value: string;
  commentTitle: string;
  /** The plus model's comment; empty for the second device. */
  comment: string;
  /** The second device's comments; empty for the plus model. */
  bodyStatus: string;
  bodyMeal: string;
  bodyExcise: string;
  score: number | string;
  bodyAge: number | string;
  goalBfp: number | string;
  bodyTypeValue: number | string;
  bodyType: string;
  weight?: number;
  bfm?: number;
  smm?: number;
  /** The member's history points, oldest first, each "X,Y"; none when the reply has no list of them. */
  coordinates: string[];
  /** The goal's point, "X,Y". */
  goalCoord: string;
}

/** A history point as its pieces joined ("X", ",", "Y"). */
const pointText = (pieces: unknown): string => (Array.isArray(pieces) ? pieces.join('') : textOf(pieces));

export const readBodyAnalysis: ReplyReader<BodyAnalysisReply> = (fields) => {
  const device = textOf(fields.device);
  const plus = device === Constants.DEVICE_OP;
  return {
    device,
    historyCount: Array.isArray(fields.list) ? fields.list.length : 0,
    value: textOf(fields.value),
    commentTitle: textOf(fields.commentTitle),
    comment: plus ? textOf(fields.comment) : '',
    bodyStatus: plus ? '' : textOf(fields.bodyStatus),
    bodyMeal: plus ? '' : textOf(fields.bodyMeal),
    bodyExcise: plus ? '' : textOf(fields.bodyExcise),
    score: figureOf(fields.score),
    bodyAge: figureOf(fields.bodyAge),
    goalBfp: figureOf(fields.goalBfp),
    bodyTypeValue: figureOf(fields.bodyTypeValue),
    bodyType: textOf(fields.bodyType),
    weight: numericOf(fields.weight),
    bfm: numericOf(fields.bfm),
    smm: numericOf(fields.smm),
    coordinates: Array.isArray(fields.coordinates) ? fields.coordinates.map(pointText) : [],
    goalCoord: textOf(fields.goalCoord),
  };
};

export interface BodyGuide {
  food: string;
  workout: string;
  stress: string;
}

export const readBodyGuide: ReplyReader<BodyGuide> = (fields) => ({
  food: textOf(fields.food),
  workout: textOf(fields.workout),
  stress: textOf(fields.stress),
});

/** One record's value of the measure asked for; a value that is no number is a gap. */
export interface BodyTrendRow {
  date: number;
  value: number | null;
}

export interface BodyTrend {
  /** Newest first; an entry that is no record still takes its place. */
  list: BodyTrendRow[];
}

export const readBodyTrend: ReplyReader<BodyTrend> = (fields) => ({
  list: rowsOf(fields, (record): BodyTrendRow => ({ date: Number(record.date), value: numericOf(record.value) ?? null })),
});

/** A listed body record. */
export interface BodyListRow {
  seq?: number;
  date?: number;
  bfp?: number | string;
  device?: string;
}

export interface BodyList {
  list: BodyListRow[];
}

export const readBodyList: ReplyReader<BodyList> = (fields) => ({
  list: rowsOf(fields, (record) => ({
    seq: numberOf(record.seq),
    date: numberOf(record.date),
    bfp: shownOf(record.bfp),
    device: stringOf(record.device),
  })),
});

/** A goal group with the ranges it aims at. */
export interface SomatoGoal {
  goalTitle: string;
  goalGroup: string;
  goalBfpMin: number | string;
  goalBfpMax: number | string;
  goalSmmMin: number | string;
  goalSmmMax: number | string;
  bodyTypeValue: number | string;
}

export const readSomatoGoal: ReplyReader<SomatoGoal> = (fields) => ({
  goalTitle: textOf(fields.goalTitle),
  goalGroup: textOf(fields.goalGroup),
  goalBfpMin: figureOf(fields.goalBfpMin),
  goalBfpMax: figureOf(fields.goalBfpMax),
  goalSmmMin: figureOf(fields.goalSmmMin),
  goalSmmMax: figureOf(fields.goalSmmMax),
  bodyTypeValue: figureOf(fields.bodyTypeValue),
});
