// The temperature list as the lists use it: each record labelled with its day
// and converted to the display unit, newest first, with the lowest, average
// and highest in that unit.
import { tempCorrection } from '../../../core/cal';
import type { TempList, TempListRow } from '../../../core/connect/vitalsReplies';
import type { TempRecord } from '../../../core/store/state';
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

function rowOf({ seq, date, temp, memo }: TempListRow): TempRow {
  return { seq, date, temp: tempCorrection(temp), memo, label: dayLabel(date) };
}

export function shownTempList(reply: TempList): TempListReply {
  return {
    list: reply.list.map(rowOf),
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
