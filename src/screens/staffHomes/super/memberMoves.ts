// How the super-admin's management pane moves members to a manager, and how it
// deletes and unassigns, which end in the same re-reads: the pane's state and
// each step's change to it, the confirmations asked, the requests sent and
// what follows their answer. The pane draws the state and calls these steps.
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { format } from '../../../core/dateHelpers';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers } from '../../../core/store/state';
import type { ManagerList, MemberList } from '../../../core/connect/storeReplies';
import type { TableReply } from '../../../components/table/AdminTable';
import { flipMark, markAll } from '../../../components/table/rowMarks';
import { askUnassign } from '../members/memberActions';
import { keepMarks, markedMembers, memberRows } from '../members/memberRow';
import type { MemberRow } from '../members/memberRow';
import { carryMove, masterRows, TOTAL_ROW } from './masterRow';
import type { MasterRow, MemberFilter } from './masterRow';

export interface PaneState {
  masterList: MasterRow[];
  list: MemberRow[];
  /** The filter the member rows shown were read with. */
  curManagerSeq: MemberFilter;
  /** Move mode, shared by both tables. */
  selectable: boolean;
  transferFrom?: number;
  transferTo?: number;
}

export const initialPane: PaneState = { masterList: [], list: [], curManagerSeq: Constants.TOTAL_SEQ, selectable: false };

/** What the steps ask of the pane that shows them. */
export interface MovePane {
  /** The shared busy indicator and alert host. */
  screen(): ScreenHandlers;
  state(): Readonly<PaneState>;
  update(change: (state: PaneState) => PaneState): void;
  /** Fresh reads of both tables: with a filter, that filter's members unsearched; without, the filter and search shown. */
  reread(filter?: MemberFilter): void;
}

const unmarkSource = (rows: MasterRow[]): MasterRow[] =>
  rows.some((row) => row.readOnly) ? rows.map((row) => (row.readOnly ? { ...row, readOnly: false } : row)) : rows;

/** The end of a move: no source, no target, and no member left marked, so a later move carries only what is marked then. */
export const endedMove = (state: PaneState): PaneState => ({
  ...state,
  masterList: unmarkSource(state.masterList),
  list: markAll(state.list, false),
  selectable: false,
  transferFrom: undefined,
  transferTo: undefined,
});

/** The managers read again; during a move its source stays marked, and a move whose source is gone ends. */
export function withManagers(state: PaneState, reply: TableReply<ManagerList>): PaneState {
  const rows = masterRows(reply);
  if (!state.selectable || state.transferFrom === undefined) return { ...state, masterList: rows };
  const carried = carryMove(state.masterList, rows, state.transferFrom, state.transferTo);
  return carried ? { ...state, ...carried } : endedMove({ ...state, masterList: rows });
}

/** The members read under `filter`, which becomes the pane's with them; a move's marks stay with their members. */
export function withMembers(state: PaneState, reply: TableReply<MemberList>, filter: MemberFilter): PaneState {
  const rows = memberRows(reply.list);
  return { ...state, list: state.selectable ? keepMarks(state.list, rows) : rows, curManagerSeq: filter };
}

/** The rows held when a continuation started come back first: only the page after them is new. */
export function withMoreMembers(state: PaneState, held: MemberRow[], reply: TableReply<MemberList>): PaneState {
  return { ...state, list: [...held, ...memberRows(reply.list.slice(held.length))] };
}

/** A move starts from the left row at `index`, which is marked as its source. */
export function startMove(state: PaneState, index: number): PaneState {
  const masterList = state.masterList.slice();
  const row = masterList[index];
  if (row) masterList[index] = { ...row, readOnly: true };
  return { ...state, masterList, selectable: true, transferFrom: index, transferTo: undefined };
}

export const withMarkFlipped = (state: PaneState, index: number): PaneState => ({ ...state, list: flipMark(state.list, index) });

export const withAllMarked = (state: PaneState, selected: boolean): PaneState => ({ ...state, list: markAll(state.list, selected) });

const withTarget = (transferTo: number | undefined) => (state: PaneState) => ({ ...state, transferTo });

/** The left row at `index` tapped as the target: with members marked, the confirmation, and on OK the move. */
export function chooseTarget(pane: MovePane, index: number): void {
  const { masterList, list, transferFrom } = pane.state();
  const target = masterList[index];
  const source = transferFrom === undefined ? undefined : masterList[transferFrom];
  if (!target) return;
  const marked = markedMembers(list);
  if (marked.length === 0) {
    pane.update(withTarget(undefined));
    pane.screen().showAlert?.({ text: str.transferNobodyMsg });
    return;
  }
  if (index === TOTAL_ROW) return;
  pane.update(withTarget(index));
  pane.screen().showAlert?.({
    text: format(str.transferMsg, source?.name ?? '', target.name),
    onOK: () => void moveMembers(pane, marked, target.memberSeq),
    onCancel: () => pane.update(withTarget(undefined)),
  });
}

/** The members go to the manager (none for ""), who then becomes the filter; whatever the answer, the move is over. */
export async function moveMembers(pane: MovePane, list: number[], managerSeq: MemberFilter): Promise<void> {
  await pane.screen().load?.(
    () => Connect.compSetManager({ list, managerSeq }),
    () => {
      pane.reread(managerSeq);
      return undefined;
    },
  );
  pane.update(endedMove);
}

function askDelete(pane: MovePane, onOK: () => void): void {
  pane.screen().showAlert?.({
    title: str.warning,
    isShowTitle: true,
    text: str.adminListDeleteAlert,
    onOK,
    onCancel: () => undefined,
  });
}

/** After the warning the manager is deleted, and all members are shown again. */
export function deleteManager(pane: MovePane, memberSeq: number): void {
  askDelete(pane, () => {
    void pane.screen().load?.(
      () => Connect.compDeleteMember({ memberSeq }),
      () => {
        pane.reread(Constants.TOTAL_SEQ);
        return undefined;
      },
    );
  });
}

/** After the warning the member is deleted; the filter and search stay. */
export function deleteMember(pane: MovePane, memberSeq: number | undefined): void {
  askDelete(pane, () => {
    void pane.screen().load?.(
      () => Connect.compDeleteMember({ memberSeq }),
      () => {
        pane.reread();
        return undefined;
      },
    );
  });
}

/** After the warning the member is left without a manager; the filter and search stay. */
export function unassign(pane: MovePane, memberSeq: number | undefined): void {
  askUnassign(pane.screen(), () => {
    void pane.screen().load?.(
      () => Connect.compSetManager({ list: memberSeq === undefined ? [] : [memberSeq], managerSeq: Constants.NONE_SEQ }),
      () => {
        pane.reread();
        return undefined;
      },
    );
  });
}
