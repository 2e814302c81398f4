// A row of the staff's member tables: the server's member record with its
// mark, the texts the row draws, and the numbers of the marked rows, which a
// re-read keeps.
import { showBirth } from '../../../core/validators';
import { textOf } from '../../../core/replyFields';
import type { MemberProfile } from '../../../core/types';
import type { AdminRecord } from '../../../components/table/AdminTable';

export interface MemberRow extends AdminRecord, MemberProfile {}

/** A listed member as a row, unmarked. */
export function memberRow(member: MemberProfile): MemberRow {
  const { selected: _selected, ...fields } = member;
  return { ...fields, selected: false };
}

export function memberRows(list: ReadonlyArray<MemberProfile>): MemberRow[] {
  return list.map(memberRow);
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
