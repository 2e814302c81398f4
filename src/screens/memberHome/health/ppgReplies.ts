// The heart-rate and stress list replies as the lists use them: each record
// typed and labelled with its day, newest first, with the reply's summary.
import { toShort } from '../../../core/dateHelpers';
import type { PpgRecord } from '../../../core/store/state';
import { numberOf } from '../../../core/replyFields';

/** One listed heart or stress record (a type, so that the trend line takes it as a point). */
export type PpgRow = Pick<PpgRecord, 'seq' | 'date' | 'bpm' | 'oxygen' | 'status' | 'stressValue'> & {
  /** The record's day, "M.D". */
  label: string;
};

export interface HeartSummary {
  minBpm?: number;
  avgBpm?: number;
  maxBpm?: number;
  minOxygen?: number;
  avgOxygen?: number;
  maxOxygen?: number;
}

export interface PpgListReply {
  /** Newest first. */
  list: PpgRow[];
  summary: HeartSummary;
}

const SUMMARY_FIELDS = ['minBpm', 'avgBpm', 'maxBpm', 'minOxygen', 'avgOxygen', 'maxOxygen'] as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** "M.D" of an epoch time; empty without one. */
export function dayLabel(date: number | undefined): string {
  return date === undefined ? '' : toShort(new Date(date));
}

function rowOf(entry: unknown): PpgRow {
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  const date = numberOf(record.date);
  return {
    seq: numberOf(record.seq),
    date,
    bpm: numberOf(record.bpm),
    oxygen: numberOf(record.oxygen),
    status: textOf(record.status),
    stressValue: numberOf(record.stressValue),
    label: dayLabel(date),
  };
}

export function parsePpgList(reply: Record<string, unknown>): PpgListReply {
  const list = Array.isArray(reply.list) ? reply.list.map(rowOf) : [];
  const summary: HeartSummary = {};
  for (const field of SUMMARY_FIELDS) summary[field] = numberOf(reply[field]);
  return { list, summary };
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
