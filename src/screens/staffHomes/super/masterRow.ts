// A row of the super-admin's left table: "All members", "Unspecified
// members", then one per manager of the store.
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { textOf } from '../../../core/replyFields';
import type { ManagerList } from '../../../core/connect/storeReplies';
import type { AdminRecord } from '../../../components/table/AdminTable';

/** Which members a row stands for: all (0), those without a manager (""), or one manager's. */
export type MemberFilter = number | string;

export interface MasterRow extends AdminRecord {
  memberSeq: MemberFilter;
  name: string;
  email?: string;
  memberCount: number;
  /** The source of a move. */
  readOnly?: boolean;
  [field: string]: unknown;
}

/** The rows above the managers. */
export const TOTAL_ROW = 0;
export const NONE_ROW = 1;

/** The fixed rows with the reply's counts, then the reply's managers. */
export function masterRows(reply: Readonly<Partial<ManagerList>> & Pick<Readonly<ManagerList>, 'list'>): MasterRow[] {
  return [
    { memberSeq: Constants.TOTAL_SEQ, name: str.masterListTotal, memberCount: reply.totalMemberCount ?? 0 },
    { memberSeq: Constants.NONE_SEQ, name: str.masterListNone, memberCount: reply.unManagedMemberCount ?? 0 },
    ...reply.list.map((manager): MasterRow => ({
      ...manager,
      memberSeq: manager.memberSeq ?? Number.NaN,
      name: textOf(manager.name),
      email: textOf(manager.email),
      memberCount: manager.memberCount ?? 0,
    })),
  ];
}

/** Whether the filter is one of the two fixed rows, under which members are deleted rather than unassigned. */
export function isFixedFilter(filter: MemberFilter): boolean {
  return filter === Constants.TOTAL_SEQ || filter === Constants.NONE_SEQ;
}

/** Where a move stands among the left rows. */
export interface MoveMarks {
  masterList: MasterRow[];
  transferFrom: number;
  transferTo?: number;
}

/**
 * The move carried over to left rows read again: its source and its chosen
 * target found by number, since rows may have come or gone, and the source
 * marked again. Absent when the source is no longer listed.
 */
export function carryMove(
  previous: ReadonlyArray<MasterRow>,
  rows: MasterRow[],
  from: number,
  to: number | undefined,
): MoveMarks | undefined {
  const find = (index: number | undefined): number | undefined => {
    const row = index === undefined ? undefined : previous[index];
    const found = row ? rows.findIndex((candidate) => candidate.memberSeq === row.memberSeq) : -1;
    return found < 0 ? undefined : found;
  };
  const source = find(from);
  if (source === undefined) return undefined;
  const masterList = rows.slice();
  masterList[source] = { ...rows[source]!, readOnly: true };
  return { masterList, transferFrom: source, transferTo: find(to) };
}
