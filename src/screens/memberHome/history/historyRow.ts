// A row of the history drawer: the server's record with the value shown and
// the delete mark, and the two texts the row draws.
import { cal } from '../../../core/cal';
import { toLocale } from '../../../core/dateHelpers';
import { numberOf, recordOf, textOf } from '../../../core/replyFields';
import type { AdminRecord } from '../../../components/table/AdminTable';
import type { HistoryKind } from './historyKinds';

export interface HistoryRow extends AdminRecord {
  seq?: number;
  /** Epoch ms. */
  date?: number;
  /** The kind's value as shown (a temperature corrected to the display unit). */
  value?: number | string;
  /** The record's other fields, merged into the store's record when it is opened. */
  [field: string]: unknown;
}

function shownValue(raw: unknown, kind: HistoryKind): number | string | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (kind.temperature) return cal.tempCorrection(raw);
  return typeof raw === 'number' || typeof raw === 'string' ? raw : undefined;
}

/** One record of a list reply as a row, unmarked; an entry that is no record still takes its place, so places match the server's. */
export function historyRow(raw: unknown, kind: HistoryKind): HistoryRow {
  const { selected: _selected, ...fields } = recordOf(raw) ?? {};
  return {
    ...fields,
    seq: numberOf(fields.seq),
    date: numberOf(fields.date),
    value: shownValue(fields[kind.valueField], kind),
    selected: false,
  };
}

/** The record's fields as the store takes them, without the mark. */
export function storedRecordOf(row: HistoryRow): Record<string, unknown> {
  const { selected: _selected, ...fields } = row;
  return fields;
}

/**
 * Where the highlighted record stands in rows read afresh: found by its number,
 * none when it is gone; before any rows were held, the place is kept (the first row).
 */
export function placeAfterRead(
  held: ReadonlyArray<HistoryRow>,
  current: number | undefined,
  rows: ReadonlyArray<HistoryRow>,
): number | undefined {
  if (current === undefined || held.length === 0) return current;
  const seq = held[current]?.seq;
  if (seq === undefined) return undefined;
  const place = rows.findIndex((row) => row.seq === seq);
  return place < 0 ? undefined : place;
}

/** The numbers of the marked rows. */
export function markedSeqs(rows: ReadonlyArray<HistoryRow>): number[] {
  const seqs: number[] = [];
  for (const row of rows) if (row.selected && row.seq !== undefined) seqs.push(row.seq);
  return seqs;
}

export function dateText(row: HistoryRow): string {
  return row.date === undefined ? '' : toLocale(new Date(row.date));
}

/** The value followed directly by its unit; nothing for a record without a value. */
export function valueText(row: HistoryRow, unit: string): string {
  return row.value === undefined ? '' : `${textOf(row.value)}${unit}`;
}
