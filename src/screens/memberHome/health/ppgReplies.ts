// The heart-rate and stress lists as the lists use them: each record
// labelled with its day, newest first, with the reply's summary.
import { toShort } from '../../../core/dateHelpers';
import type { PpgList, PpgListRow } from '../../../core/connect/vitalsReplies';
import type { PpgRecord } from '../../../core/store/state';

/** One listed heart or stress record (a type, so that the trend line takes it as a point). */
export type PpgRow = Omit<PpgListRow, 'stressLevel'> & {
  /** The record's day, "M.D". */
  label: string;
};

export interface PpgListReply extends Omit<PpgList, 'list'> {
  /** Newest first. */
  list: PpgRow[];
}

/** "M.D" of an epoch time; empty without one. */
export function dayLabel(date: number | undefined): string {
  return date === undefined ? '' : toShort(new Date(date));
}

function rowOf({ seq, date, bpm, oxygen, status, stressValue }: PpgListRow): PpgRow {
  return { seq, date, bpm, oxygen, status, stressValue, label: dayLabel(date) };
}

export function labelledPpgList(reply: PpgList): PpgListReply {
  return { list: reply.list.map(rowOf), summary: reply.summary };
}

/** The store's record when the list holds none, so that no deleted record stays on show; the chooser's flag is left to the store. */
export const NO_PPG_RECORD: Partial<PpgRecord> = Object.freeze({
  seq: undefined,
  date: undefined,
  bpm: undefined,
  oxygen: undefined,
  status: undefined,
  stressValue: undefined,
});

/** The store's record made from a listed one; the chooser's flag is left to the store. */
export function ppgRecordOf(row: PpgRow): Partial<PpgRecord> {
  const { label: _label, ...fields } = row;
  return fields;
}
