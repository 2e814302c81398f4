// The temperature list reply as the lists use it: each record typed, labelled
// with its day and converted to the display unit, newest first, with the
// lowest, average and highest in that unit.
import { tempCorrection } from '../../../core/cal';
import type { TempRecord } from '../../../core/store/state';
import { numberOf } from '../../../core/replyFields';
import { dayLabel } from '../health/ppgReplies';

/** One listed temperature (a type, so that the trend line takes it as a point). */
export type TempRow = {
  seq?: number;
  date?: number;
  /** In the display unit. */
  temp: number;
  memo?: string;
  label: string;
};

export interface TempListReply {
  /** Newest first. */
  list: TempRow[];
  minTemp: number;
  avgTemp: number;
  maxTemp: number;
}

function rowOf(entry: unknown): TempRow {
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  const date = numberOf(record.date);
  return {
    seq: numberOf(record.seq),
    date,
    temp: tempCorrection(record.temp),
    memo: typeof record.memo === 'string' ? record.memo : undefined,
    label: dayLabel(date),
  };
}

export function parseTempList(reply: Record<string, unknown>): TempListReply {
  return {
    list: Array.isArray(reply.list) ? reply.list.map(rowOf) : [],
    minTemp: tempCorrection(reply.minTemp),
    avgTemp: tempCorrection(reply.avgTemp),
    maxTemp: tempCorrection(reply.maxTemp),
  };
}

/** The store's record of a listed temperature, its value in the display unit. */
export function tempRecordOf(row: TempRow): Partial<TempRecord> {
  const { label: _label, temp, ...fields } = row;
  return { ...fields, value: temp };
}
