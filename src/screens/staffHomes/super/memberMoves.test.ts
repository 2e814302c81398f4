/*
 * Drives the pane's move, delete and unassign steps and its state functions without rendering
 * anything. `pane` supplies the callbacks those steps need and records what they do in `alerts`,
 * `rereads` and `state`, which the tests share. A step first raises an alert; calling that alert's
 * `onOK` leads to a spied Connect operation, then to a re-read or an error alert. `pane` has to be
 * called before `state` is read, since it alone sets the starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '../../../core/appServices';
import { Connect } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import type { ScreenHandlers } from '../../../core/store/state';
import type { MemberFilter } from './masterRow';
import {
  chooseTarget,
  deleteManager,
  deleteMember,
  initialPane,
  startMove,
  unassign,
  withManagers,
  withMarkFlipped,
  withMembers,
} from './memberMoves';
import type { MovePane, PaneState } from './memberMoves';
import { readManagerList, readMemberList } from '../../../core/connect/storeReplies';

const HANA = { memberSeq: 201, name: 'Hana Choi', memberCount: 1 };
const TRAINER = { memberSeq: 202, name: 'Trainer {1}', memberCount: 1 };
const MANAGERS = readManagerList({ list: [HANA, TRAINER], totalMemberCount: 3, unManagedMemberCount: 1 });
/**
 * The last entry is not a record, yet it still takes up a row: the expectations below count three
 * rows, the third without a mark.
 */
const MEMBERS = readMemberList({ list: [{ memberSeq: 301, name: 'Minjun Kim' }, { memberSeq: 302, name: 'Seoyeon Lee' }, 'no record'] });

/** The pane under Hana Choi's members; a move from her row with the rows `marked` marked. */
function paneState(marked?: number[]): PaneState {
  // Managers are read in first, which puts 201 at index 2 and 202 at index 3 of the left rows; the
  // member rows then come in under filter 201.
  const read = withMembers(withManagers(initialPane, MANAGERS), MEMBERS, 201);
  if (marked === undefined) return read;
  // The move starts before the marks are set, and the marks go on in the order given, so `[1, 0]`
  // marks the second member before the first.
  return marked.reduce(withMarkFlipped, startMove(read, 2));
}

let alerts: AlertOptions[];
let rereads: Array<MemberFilter | undefined>;
let state: PaneState;

/** A pane whose load runs the step unless the result carries an error, which becomes an alert. */
function pane(start: PaneState): MovePane {
  state = start;
  const screen: ScreenHandlers = {
    // The step runs only on a result without an error, so whatever a caller puts in it, such as a
    // re-read, is skipped on failure.
    load: async (fetcher, step) => {
      const result = await fetcher();
      if ('error' in result && result.error) alerts.push({ text: String(result.error) });
      else step?.(result);
      return undefined;
    },
    showAlert: (options) => void alerts.push(options),
  };
  return {
    screen: () => screen,
    state: () => state,
    // Applied at once, unlike React's `setState`, so a test can look at `state` right after the
    // call that changed it.
    update: (change) => {
      state = change(state);
    },
    // An undefined filter, meaning the one already shown, is recorded too. `[undefined]` therefore
    // stands for one re-read, and `[]` for none.
    reread: (filter) => void rereads.push(filter),
  };
}

/** The operation answered as the server would answer `status` with no fields. */
function answered(operation: 'compDeleteMember' | 'compSetManager', status = 200) {
  const reply = replyOf(Connect[operation], {}, status);
  // The spy takes the operation's place on the shared Connect object, so no request leaves the
  // test; it stays there until `afterEach` restores it.
  return vi.spyOn(Connect, operation).mockResolvedValue(reply);
}
const setManager = () => answered('compSetManager');
const failingSetManager = () => answered('compSetManager', 500);
/**
 * `onOK` hands back nothing to await. A zero timeout fires only after the promise callbacks
 * already queued, and those they queue in turn, have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  alerts = [];
  rereads = [];
});

afterEach(() => vi.restoreAllMocks());

describe('moving members', () => {
  it.each<[string, number[], number, { alert?: string; transferTo?: number }]>([
    [
      'nobody marked, a manager: the nobody message, the target cleared',
      [],
      3,
      { alert: 'Please select a user you want to set as a Manager.' },
    ],
    ['nobody marked, "All members": the nobody message too', [], 0, { alert: 'Please select a user you want to set as a Manager.' }],
    ['marked, "All members": nothing', [0], 0, {}],
    [
      'marked, "Unspecified members": the confirmation',
      [0],
      1,
      { alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Unspecified members?', transferTo: 1 },
    ],
    [
      'marked, the source itself: the confirmation',
      [0],
      2,
      { alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Hana Choi?', transferTo: 2 },
    ],
    [
      'marked, a manager named with "{1}": the name as it is',
      [0, 1],
      3,
      { alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Trainer {1}?', transferTo: 3 },
    ],
  ])('a target tapped: %s', (_, marked, target, expected) => {
    const sent = setManager();
    const start = paneState(marked);
    // Starting from target 3 tells a cleared target from an untouched one: with nobody marked it
    // becomes undefined, while a tap on "All members" with a mark set leaves it at 3.
    chooseTarget(pane({ ...start, transferTo: 3 }), target);
    expect(alerts.map((a) => a.text)).toEqual(expected.alert ? [expected.alert] : []);
    expect(state.transferTo).toBe(marked.length === 0 ? undefined : (expected.transferTo ?? 3));
    expect(state.selectable).toBe(true);
    // Choosing a target only asks; nothing is sent before the confirmation's `onOK`.
    expect(sent).not.toHaveBeenCalled();
  });

  it.each<[string, number, MemberFilter]>([
    ['to a manager', 3, 202],
    ['to "Unspecified members", which unassigns them', 1, ''],
  ])('OK moves the marked members %s, re-reads under the target, and ends the move', async (_, target, managerSeq) => {
    const sent = setManager();
    chooseTarget(pane(paneState([1, 0])), target);
    alerts[0]!.onOK!();
    await settle();
    // One call carries all the marked members. They were marked second then first, yet the request
    // lists 301 before 302, in row order.
    expect(sent.mock.calls).toEqual([[{ list: [301, 302], managerSeq }]]);
    expect(rereads).toEqual([managerSeq]);
    expect(state).toMatchObject({ selectable: false, transferFrom: undefined, transferTo: undefined });
    expect(state.masterList.some((row) => row.readOnly)).toBe(false);
    expect(state.list.some((row) => row.selected)).toBe(false);
  });

  it('Cancel clears the target and the move goes on with its marks', () => {
    chooseTarget(pane(paneState([0])), 3);
    alerts[0]!.onCancel!();
    expect(state).toMatchObject({ selectable: true, transferFrom: 2, transferTo: undefined });
    expect(state.list.map((row) => row.selected)).toEqual([true, false, false]);
  });

  it('a failed move shows the error, reads nothing, and still ends the move', async () => {
    failingSetManager();
    chooseTarget(pane(paneState([0])), 3);
    alerts[0]!.onOK!();
    await settle();
    // The confirmation is the first alert, so the error is looked for at the end.
    expect(alerts.at(-1)!.text).toBe('Error.\nPlease contact the support team.');
    expect(rereads).toEqual([]);
    expect(state).toMatchObject({ selectable: false, transferFrom: undefined, curManagerSeq: 201 });
    expect(state.list.some((row) => row.selected)).toBe(false);
  });

  it('the managers read again during a move: the source follows its row, and a move whose source is gone ends', () => {
    const moving = paneState([0]);
    // The managers come back swapped, so 201 moves from index 2 to 3 and the source index has to
    // follow it.
    const reordered = withManagers(moving, { ...MANAGERS, list: [TRAINER, HANA] });
    expect(reordered).toMatchObject({ selectable: true, transferFrom: 3 });
    expect(reordered.masterList[3]).toMatchObject({ name: 'Hana Choi', readOnly: true });
    const gone = withManagers(moving, { ...MANAGERS, list: [TRAINER] });
    expect(gone).toMatchObject({ selectable: false, transferFrom: undefined });
    // Ending the move this way also takes the marks off the members, although only the managers
    // were read again.
    expect(gone.list.some((row) => row.selected)).toBe(false);
  });

  it('members read again during a move keep their marks; outside a move the rows come unmarked', () => {
    const moving = paneState([1]);
    expect(withMembers(moving, MEMBERS, 201).list.map((row) => row.selected)).toEqual([false, true, false]);
    // The rows still carry the mark on 302; with `selectable` off, the next read must not bring it
    // over.
    const marked = { ...moving, selectable: false };
    // The third row is matched by an empty object, so its presence is checked but not its fields.
    expect(withMembers(marked, MEMBERS, 0)).toMatchObject({ curManagerSeq: 0, list: [{ selected: false }, { selected: false }, {}] });
    expect(withMembers(marked, { list: [] }, 0).list).toEqual([]);
  });
});

describe('deleting and unassigning', () => {
  // Deleting a manager re-reads under 0, all members, even though 201 was the filter shown and 202
  // the one deleted. Unassigning uses the same operation as a move, with one member and an empty
  // `managerSeq`.
  it.each<[string, (pane: MovePane) => void, 'compDeleteMember' | 'compSetManager', object, string, Array<MemberFilter | undefined>]>([
    [
      'a manager: deleted, then all members shown',
      (p) => deleteManager(p, 202),
      'compDeleteMember',
      { memberSeq: 202 },
      'Do you want to delete it?\nDeleted information cannot be recovered.',
      [0],
    ],
    [
      'a member: deleted, then the same filter read again',
      (p) => deleteMember(p, 301),
      'compDeleteMember',
      { memberSeq: 301 },
      'Do you want to delete it?\nDeleted information cannot be recovered.',
      [undefined],
    ],
    [
      'a member unassigned, then the same filter read again',
      (p) => unassign(p, 301),
      'compSetManager',
      { list: [301], managerSeq: '' },
      'Do you want to unpin the user from this master?\nThe user will be unassigned on the list.',
      [undefined],
    ],
  ])('%s, after the warning', async (_, act, operation, request, warning, reread) => {
    const sent = answered(operation);
    act(pane(paneState()));
    expect(alerts).toMatchObject([{ title: 'Warning', text: warning }]);
    expect(sent).not.toHaveBeenCalled();
    alerts[0]!.onOK!();
    await settle();
    expect(sent.mock.calls).toEqual([[request]]);
    expect(rereads).toEqual(reread);
  });

  it.each<[string, (pane: MovePane) => void, 'compDeleteMember' | 'compSetManager']>([
    ['a manager', (p) => deleteManager(p, 202), 'compDeleteMember'],
    ['a member', (p) => deleteMember(p, 301), 'compDeleteMember'],
    ['an unassignment', (p) => unassign(p, 301), 'compSetManager'],
  ])('a failed delete of %s reads nothing again; Cancel sends nothing', async (_, act, operation) => {
    const sent = answered(operation, 500);
    act(pane(paneState()));
    alerts[0]!.onCancel!();
    expect(sent).not.toHaveBeenCalled();
    // The same alert is answered a second time, now with OK, so one case covers both the cancelled
    // and the failed path.
    alerts[0]!.onOK!();
    await settle();
    expect(alerts.at(-1)!.text).toBe('Error.\nPlease contact the support team.');
    expect(rereads).toEqual([]);
    // A newly built pane state is compared in full: the failure must leave the rows, the filter
    // and the move fields as they were.
    expect(state).toEqual(paneState());
  });
});
