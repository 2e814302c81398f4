// The heart-rate, stress and temperature replies as typed records: a saved
// measurement, and the lists with their summaries.
import { numberOf, numericOf, rowsOf, shownOf, stringOf } from '../replyFields';
import type { ReplyReader } from './operation';

/** A saved heart-rate or stress measurement; the stress value comes with stress only. */
export interface PpgSaved {
  seq?: number;
  bpm?: number;
  oxygen?: number;
  date?: number;
  stressValue?: number;
}

export const readHeartSaved: ReplyReader<PpgSaved> = (fields) => ({
  seq: numberOf(fields.seq),
  bpm: numberOf(fields.bpm),
  oxygen: numberOf(fields.oxygen),
  date: numberOf(fields.date),
});

export const readStressSaved: ReplyReader<PpgSaved> = (fields) => ({
  ...readHeartSaved(fields),
  stressValue: numberOf(fields.stressValue),
});

/** One listed heart or stress record (a type, so that the trend line takes it as a point). */
export type PpgListRow = {
  seq?: number;
  date?: number;
  bpm?: number;
  oxygen?: number;
  status?: string;
  stressValue?: number;
  /** Stress only: the level as shown in the history. */
  stressLevel?: number | string;
};

export interface HeartSummary {
  minBpm?: number;
  avgBpm?: number;
  maxBpm?: number;
  minOxygen?: number;
  avgOxygen?: number;
  maxOxygen?: number;
}

export interface PpgList {
  /** Newest first; an entry that is no record still takes its place. */
  list: PpgListRow[];
  summary: HeartSummary;
}

function ppgRow(record: Readonly<Record<string, unknown>>): PpgListRow {
  return {
    seq: numberOf(record.seq),
    date: numberOf(record.date),
    bpm: numberOf(record.bpm),
    oxygen: numberOf(record.oxygen),
    // An empty status is none.
    status: stringOf(record.status) || undefined,
    stressValue: numberOf(record.stressValue),
  };
}

export const readHeartList: ReplyReader<PpgList> = (fields) => ({
  list: rowsOf(fields, ppgRow),
  summary: {
    minBpm: numberOf(fields.minBpm),
    avgBpm: numberOf(fields.avgBpm),
    maxBpm: numberOf(fields.maxBpm),
    minOxygen: numberOf(fields.minOxygen),
    avgOxygen: numberOf(fields.avgOxygen),
    maxOxygen: numberOf(fields.maxOxygen),
  },
});

export const readStressList: ReplyReader<PpgList> = (fields) => ({
  list: rowsOf(fields, (record) => ({ ...ppgRow(record), stressLevel: shownOf(record.stressLevel) })),
  summary: {},
});

/** A saved temperature, in °C. */
export interface TempSaved {
  seq?: number;
  date?: number;
  temp?: number;
}

export const readTempSaved: ReplyReader<TempSaved> = (fields) => ({
  seq: numberOf(fields.seq),
  date: numberOf(fields.date),
  temp: numericOf(fields.temp),
});

/** One listed temperature, in °C. */
export interface TempListRow {
  seq?: number;
  date?: number;
  temp?: number;
  memo?: string;
}

export interface TempList {
  /** Newest first; an entry that is no record still takes its place. */
  list: TempListRow[];
  minTemp?: number;
  avgTemp?: number;
  maxTemp?: number;
}

export const readTempList: ReplyReader<TempList> = (fields) => ({
  list: rowsOf(fields, (record) => ({
    seq: numberOf(record.seq),
    date: numberOf(record.date),
    temp: numericOf(record.temp),
    memo: stringOf(record.memo),
  })),
  minTemp: numericOf(fields.minTemp),
  avgTemp: numericOf(fields.avgTemp),
  maxTemp: numericOf(fields.maxTemp),
});
