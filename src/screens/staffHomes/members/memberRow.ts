// A row of the staff's member tables: the server's member record with its
// mark, the texts the row draws, and the numbers of the marked rows, which a
// re-read keeps.
import { showBirth } from '../../../core/validators';
import { numberOf, recordOf, textOf } from '../../../core/replyFields';
import type { MemberProfile } from '../../../core/types';
import type { AdminRecord } from '../../../components/table/AdminTable';

export interface MemberRow extends AdminRecord, MemberProfile {}

/** One entry of a member list reply as a row, unmarked; an entry that is no record still takes its place. */
export function memberRow(raw: unknown): MemberRow {
  const { selected: _selected, ...fields } = recordOf(raw) ?? {};
  return { ...fields, memberSeq: numberOf(fields.memberSeq), selected: false };
}

/** The reply's list as rows; anything that is not a list is an empty one. */
export function memberRows(list: unknown): MemberRow[] {
  return Array.isArray(list) ? list.map(memberRow) : [];
}

/** The texts of the columns ID, nickname, gender and date of birth. */
export function memberTexts(row: MemberRow): string[] {
  return [textOf(row.id), textOf(row.name), textOf(row.gender), textOf(showBirth(row.birth))];
}

/** The record handed to the member screens, without the mark. */
export function profileOf(row: MemberRow): MemberProfile {
  const { selected: _selected, ...profile } = row;
  return profile;
}

/** The numbers of the marked rows, in list order. */
export function markedMembers(rows: ReadonlyArray<MemberRow>): number[] {
  const seqs: number[] = [];
  for (const row of rows) if (row.selected && row.memberSeq !== undefined) seqs.push(row.memberSeq);
  return seqs;
}

/** `rows` read again, each marked when `previous` had its member marked. */
export function keepMarks(previous: ReadonlyArray<MemberRow>, rows: MemberRow[]): MemberRow[] {
  const marked = new Set(markedMembers(previous));
  if (marked.size === 0) return rows;
  return rows.map((row) => (row.memberSeq !== undefined && marked.has(row.memberSeq) ? { ...row, selected: true } : row));
}
