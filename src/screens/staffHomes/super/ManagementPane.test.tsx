/*
 * Drives the management pane, with its table of managers and its table of members, against a small
 * server kept in memory. Taps and long presses go to the rendered rows, the pane's requests reach
 * `answer`, which reads and edits `accounts`, and the tests then compare the screen with the logs
 * in `sent` and `alerts`. Confirmations are answered by calling the alert's own onOK or onCancel.
 * The lists arrive asynchronously, so a test has to settle after mounting before it touches a row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { API } from '../../../core/API';
import type { AlertOptions } from '../../../core/appServices';
import type { AppStore } from '../../../core/store';
import { setMember } from '../../../core/store/actions';
import { ManagementPane } from './ManagementPane';
import { answerRequests, settle, storeWithAlerts, watchActions } from '../members/staffHome.test-support';

/**
 * Type 'M' is listed as a manager and 'U' as a member. A member without a manager needs managerSeq
 * null, because the filters compare with null strictly and would miss an absent value.
 */
interface Account {
  memberSeq: number;
  name: string;
  managerSeq?: number | null;
  type: 'M' | 'U';
}

/**
 * The two fixed rows come first on the left, so manager 201 is row 2 and 202 is row 3. Each
 * manager has one member and 303 has none over it. The "{1}" in a name shows whether a name is
 * mistaken for a placeholder when it is put into a text.
 */
const SEED: Account[] = [
  { memberSeq: 201, name: 'Hana Choi', type: 'M' },
  { memberSeq: 202, name: 'Trainer {1}', type: 'M' },
  { memberSeq: 301, name: 'Minjun Kim', type: 'U', managerSeq: 201 },
  { memberSeq: 302, name: 'Seoyeon Lee', type: 'U', managerSeq: 202 },
  { memberSeq: 303, name: 'Jiho Park', type: 'U', managerSeq: null },
];

/**
 * Reassigned by a delete and edited in place by a move, so later reads see the result of earlier
 * requests.
 */
let accounts: Account[];
let sent: Array<{ path: string; fields: Record<string, unknown> }>;
/**
 * The store made in `mount` pushes into this very array, so it may be replaced before mounting but
 * not after.
 */
let alerts: AlertOptions[];
/** Paths whose next request fails. */
let failing: Set<string>;

function answer(path: string, fields: Record<string, unknown>) {
  // Logged before the failure check, so a request that fails is in the log too.
  sent.push({ path, fields });
  // Set.delete returns true only if the path was there, so a failure is used up by one request and
  // the next one succeeds.
  if (failing.delete(path)) return { code: 500 };
  const members = accounts.filter((a) => a.type === 'U');
  if (path === '/company/listManager') {
    // Counts are worked out anew from the accounts, so a move or a delete shows up at the next
    // read.
    const managers = accounts
      .filter((a) => a.type === 'M')
      .map((m) => ({ ...m, memberCount: members.filter((u) => u.managerSeq === m.memberSeq).length }));
    return {
      code: 200,
      list: managers,
      totalMemberCount: members.length,
      unManagedMemberCount: members.filter((u) => u.managerSeq === null).length,
    };
  }
  if (path === '/company/listUser') {
    // The filter 0 lists all members, an empty text those without a manager, and another number
    // that manager's members: 201 gives only 301.
    const filter = fields.managerSeq;
    const list =
      filter === 0
        ? members
        : filter === ''
          ? members.filter((u) => u.managerSeq === null)
          : members.filter((u) => u.managerSeq === filter);
    return {
      code: 200,
      list: list.map((u) => ({ memberSeq: u.memberSeq, id: `id${u.memberSeq}`, name: u.name, gender: 'M', birth: '1990/1/1' })),
    };
  }
  if (path === '/company/setManager') {
    // The empty text is stored as null, the value that the list and the count of unassigned
    // members look for.
    const to = fields.managerSeq === '' ? null : (fields.managerSeq as number);
    for (const seq of fields.list as number[]) accounts.find((a) => a.memberSeq === seq)!.managerSeq = to;
    return { code: 200 };
  }
  if (path === '/company/deleteMember') {
    accounts = accounts.filter((a) => a.memberSeq !== fields.memberSeq);
    // Members of a deleted manager become unassigned: deleting 202 sets 302 to null. Deleting an
    // ordinary member matches nobody here.
    for (const a of accounts) if (a.managerSeq === fields.memberSeq) a.managerSeq = null;
    return { code: 200 };
  }
  // Other paths, such as the password reset, succeed and change nothing.
  return { code: 200 };
}

/**
 * Just enough navigation for the pane to mount. `dispatch` is a mock so that a test can take the
 * params of an opened screen, the refresh callback among them, from its calls.
 */
function navigation() {
  return {
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    goBack: vi.fn(),
    dispatch: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn(),
  };
}

let store: AppStore;

/**
 * The default number 101 is in no seed account, so the signed-in account does not appear in the
 * tables unless a test adds it. The member is set before rendering, so the pane has it from its
 * first draw.
 */
function mount(superSeq = 101) {
  store = storeWithAlerts(alerts);
  store.dispatch(setMember('S', { memberSeq: superSeq }));
  const nav = navigation();
  render(
    <Provider store={store}>
      <ManagementPane navigation={nav as never} route={{ name: 'Super' }} />
    </Provider>,
  );
  return nav;
}

const master = (index: number) => screen.getByTestId(`masters-row-${index}`);
const memberRow = (index: number) => screen.getByTestId(`members-row-${index}`);
/**
 * The pattern ends after the digits, which keeps out the test IDs of parts inside a row. The text
 * is all the cells run together, such as "id301Minjun KimM1/1/1990".
 */
const memberNames = () => screen.queryAllByTestId(/^members-row-\d+$/).map((row) => row.textContent);
const press = async (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
  await settle();
};
/** Holds a press past the long-press time. */
const longPress = async (element: HTMLElement) => {
  // The wait runs on the real clock and inside act, so that state set by the press timer while the
  // button is down is applied. No click follows the release.
  await act(async () => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    await new Promise((done) => setTimeout(done, 550));
    fireEvent.mouseUp(element, { button: 0 });
  });
  await settle();
};
/** The name and member count a left row shows. */
const masterText = (index: number) => [
  within(master(index)).getAllByText(/./)[0]!.textContent,
  screen.getByTestId(`masters-row-${index}-count`).textContent,
];
/**
 * Undefined means that no menu is drawn, which the tests keep apart from the entries of an open
 * one.
 */
const menuEntries = (table: 'masters' | 'members') => {
  const menu = screen.queryByTestId(`${table}-menu`);
  return menu
    ? within(menu)
        .getAllByText(/./)
        .map((el) => el.textContent)
    : undefined;
};
/**
 * Throws when the menu or the entry is absent, so a test cannot go on without having chosen
 * something.
 */
const choose = async (table: 'masters' | 'members', entry: string) => {
  fireEvent.click(within(screen.getByTestId(`${table}-menu`)).getByText(entry));
  await settle();
};
/** Whether the card is drawn with the filter's border colour. */
const hasFilterBorder = (element: HTMLElement) =>
  [element, ...element.querySelectorAll('*')].some((el) => getComputedStyle(el).borderTopColor === 'rgb(45, 164, 145)');
/**
 * Gives the text 'true' or 'false', and undefined when the row draws no radio, as happens outside
 * a move.
 */
const radioOn = (index: number) => within(master(index)).queryByRole('radio')?.getAttribute('aria-checked');
const lastAlert = () => alerts.at(-1);

/** Starts a move from the manager row `source`, with the member row `marked` marked (none when absent). */
async function moveFrom(source: number, marked?: number) {
  // The long press also makes the source the filter, so `marked` counts within the source's
  // members: with source 2, index 0 is member 301. The checkboxes belong to the move mode, so Move
  // has to be chosen before one is pressed.
  await longPress(master(source));
  await choose('masters', 'Move');
  if (marked !== undefined) await press(within(memberRow(marked)).getByRole('checkbox'));
}

beforeEach(() => {
  // Each account is copied because `answer` writes managerSeq in place, which would otherwise
  // change SEED for the tests that follow.
  accounts = SEED.map((a) => ({ ...a }));
  sent = [];
  alerts = [];
  failing = new Set();
  answerRequests(answer);
  // answerRequests covers GET and POST only, so DELETE is routed to the same answer here.
  vi.spyOn(API, 'delete').mockImplementation(async (path: string, fields?: unknown) =>
    answer(path, (fields ?? {}) as Record<string, unknown>),
  );
});

// The spies sit on the shared API object and on Screen.prototype, which outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('the management pane', () => {
  it('reads the managers and all members, and draws the fixed rows with the counts', async () => {
    mount();
    await settle();
    expect(sent.map((s) => [s.path, s.fields])).toEqual([
      ['/company/listManager', { page: 0, size: 100000 }],
      ['/company/listUser', { page: 0, size: 100000, managerSeq: 0 }],
    ]);
    // The seed has three members, and 303 is the only one without a manager.
    expect(masterText(0)).toEqual(['All members', '3']);
    expect(masterText(1)).toEqual(['Unspecified members', '1']);
    expect(memberNames()).toHaveLength(3);
    expect(hasFilterBorder(master(0))).toBe(true);
  });

  // `target` is a left row. Without a `request` in the expected result the mode has to go on, and
  // without an `alert` the tap has to pass silently. A move to "Unspecified members" sends an
  // empty managerSeq, and a move back to the source is asked about and sent like any other.
  it.each<[string, { marked?: number; target: number }, { alert?: string; request?: Record<string, unknown>; radio?: string | null }]>([
    ['nobody marked, a manager', { target: 3 }, { alert: 'Please select a user you want to set as a Manager.', radio: 'false' }],
    ['nobody marked, "All members"', { target: 0 }, { alert: 'Please select a user you want to set as a Manager.' }],
    ['marked, "All members"', { marked: 0, target: 0 }, {}],
    [
      'marked, "Unspecified members"',
      { marked: 0, target: 1 },
      {
        alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Unspecified members?',
        request: { list: [301], managerSeq: '' },
      },
    ],
    [
      'marked, the source itself',
      { marked: 0, target: 2 },
      { alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Hana Choi?', request: { list: [301], managerSeq: 201 } },
    ],
    [
      'marked, a manager named with "{1}"',
      { marked: 0, target: 3 },
      {
        alert: 'Do you want to transfer the user from Manager Hana Choi to Manager Trainer {1}?',
        request: { list: [301], managerSeq: 202 },
      },
    ],
  ])('a move target: %s', async (_, { marked, target }, expected) => {
    mount();
    await settle();
    await moveFrom(2, marked);
    // Only alerts raised by the tap on the target are compared, so the earlier ones are counted
    // off first.
    const before = alerts.length;
    await press(master(target));
    const shown = alerts.slice(before);
    expect(shown.map((a) => a.text)).toEqual(expected.alert ? [expected.alert] : []);
    if (expected.radio) expect(radioOn(target)).toBe(expected.radio);
    if (expected.request) {
      // The target's radio is on while the question is still open; the request goes out only after
      // onOK.
      expect(radioOn(target)).toBe('true');
      act(() => shown[0]!.onOK!());
      await settle();
      expect(sent.filter((s) => s.path === '/company/setManager').map((s) => s.fields)).toEqual([expected.request]);
      // The target becomes the filter; the mode is over and nothing stays marked.
      expect(hasFilterBorder(master(target))).toBe(true);
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    } else {
      expect(sent.some((s) => s.path === '/company/setManager')).toBe(false);
      // The mode goes on.
      expect(radioOn(2)).toBe('true');
    }
  });

  it.each([
    ['the manager add button’s screen closes', 'masters-add'],
    ['the member add button’s screen closes', 'members-add'],
  ])('the members marked in a move stay marked when %s and the lists are read again, and the move carries them', async (_, add) => {
    const nav = mount();
    await settle();
    await moveFrom(2, 0);
    fireEvent.click(screen.getByTestId(add));
    await settle();
    // The last dispatched action opened the add screen. Its params hold the refresh callback, and
    // calling it plays the part of that screen closing.
    const action = nav.dispatch.mock.calls.at(-1)![0] as { payload: { params: { refresh: () => void } } };
    sent = [];
    act(() => action.payload.params.refresh());
    await settle();
    // Sorted, because the test requires both reads but not their order.
    expect(sent.map((s) => s.path).sort()).toEqual(['/company/listManager', '/company/listUser']);
    expect(radioOn(2)).toBe('true');
    // The rows were built afresh by the read, so the mark has to be carried over by member number.
    expect(within(memberRow(0)).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await press(master(3));
    expect(lastAlert()!.text).toBe('Do you want to transfer the user from Manager Hana Choi to Manager Trainer {1}?');
    act(() => lastAlert()!.onOK!());
    await settle();
    expect(sent.filter((s) => s.path === '/company/setManager').map((s) => s.fields)).toEqual([{ list: [301], managerSeq: 202 }]);
  });

  it('cancelling the confirmation clears the target and keeps the mode', async () => {
    mount();
    await settle();
    await moveFrom(2, 0);
    await press(master(3));
    expect(radioOn(3)).toBe('true');
    // Cancelling undoes only the choice of target: row 3 goes off, while the source and the marked
    // member stay as they were.
    act(() => lastAlert()!.onCancel!());
    await settle();
    expect(radioOn(3)).toBe('false');
    expect(radioOn(2)).toBe('true');
    expect(within(memberRow(0)).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a failed move ends the mode, and the next move starts with nothing marked', async () => {
    mount();
    await settle();
    await moveFrom(2, 0);
    // Set after the move has started, so that only the move request itself meets the failure.
    failing.add('/company/setManager');
    await press(master(3));
    act(() => lastAlert()!.onOK!());
    await settle();
    expect(lastAlert()!.text).toBe('Error.\nPlease contact the support team.');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(hasFilterBorder(master(2))).toBe(true);
    // No member is marked this time, so a checked box would be a mark left over from the failed
    // move.
    await moveFrom(2);
    expect(within(memberRow(0)).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('a failed read after a tap keeps the previous filter: its border, its rows and its fourth entry; a long press then opens no menu', async () => {
    mount();
    await settle();
    await press(master(2));
    expect(memberNames()).toEqual(['id301Minjun KimM1/1/1990']);
    // The first tap has already read manager 201's member, so this failure hits only the read for
    // "All members".
    failing.add('/company/listUser');
    await press(master(0));
    expect(lastAlert()!.text).toBe('Error.\nPlease contact the support team.');
    expect(hasFilterBorder(master(2))).toBe(true);
    expect(hasFilterBorder(master(0))).toBe(false);
    expect(memberNames()).toEqual(['id301Minjun KimM1/1/1990']);
    // The fourth entry depends on the filter. It still offers the release, which shows that the
    // failed read did not switch the filter to "All members", where the entry would be Delete.
    await press(memberRow(0));
    expect(menuEntries('members')?.[3]).toBe('The assignment is released.');
    await choose('members', 'The assignment is released.');

    // The earlier failure was used up by its one request, so it is set again for the long press,
    // whose menu waits on the same read.
    failing.add('/company/listUser');
    await longPress(master(3));
    expect(menuEntries('masters')).toBeUndefined();
    expect(hasFilterBorder(master(2))).toBe(true);
  });

  it('long presses: none on "All members", "Move" alone on "Unspecified members", the manager entries on a manager', async () => {
    mount();
    await settle();
    await longPress(master(0));
    expect(menuEntries('masters')).toBeUndefined();
    await longPress(master(1));
    expect(menuEntries('masters')).toEqual(['Move']);
    // The long press filters as well as opening the menu: 303 is the only member without a
    // manager.
    expect(memberNames()).toEqual(['id303Jiho ParkM1/1/1990']);
    await choose('masters', 'Move');
    expect(radioOn(1)).toBe('true');
  });

  // The number is the left row tapped first. Only the last entry changes with it; the other three
  // are the same under each filter.
  it.each([
    ['under "All members" a member is deleted', 0, 'Delete'],
    ['under "Unspecified members" too', 1, 'Delete'],
    ['under a manager the member is unassigned', 2, 'The assignment is released.'],
  ])('the fourth member entry: %s', async (_, filter, fourth) => {
    mount();
    await settle();
    await press(master(filter));
    await press(memberRow(0));
    expect(menuEntries('members')).toEqual(['Measurement and Results', 'Edit the personal info', 'Reset password', fourth]);
  });

  it("never offers the super-admin's own number for deletion", async () => {
    // Account 101 is listed as a member while 102, a manager, is the one signed in. Deletion is
    // therefore still offered for 101, and has to be missing for 102.
    accounts.push({ memberSeq: 101, name: 'Store Admin', type: 'U', managerSeq: null }, { memberSeq: 102, name: 'Odd', type: 'M' });
    mount(102);
    await settle();
    // Found by name, so the test does not rely on where the added account stands in the list.
    await press(memberRow(memberNames().findIndex((text) => text?.includes('Store Admin'))));
    expect(menuEntries('members')).toContain('Delete');
    // Choosing an entry closes the member menu before the long press. The managers are 201, 202
    // and 102, which puts 102 at row 4.
    await choose('members', 'Edit the personal info');
    await longPress(master(4));
    expect(menuEntries('masters')).toEqual(['Information', 'Move', 'Reset password']);
  });

  it('deleting a manager shows "All members" again, with its members left unassigned', async () => {
    mount();
    await settle();
    await longPress(master(3));
    await choose('masters', 'Delete');
    expect(lastAlert()).toMatchObject({ title: 'Warning', text: 'Do you want to delete it?\nDeleted information cannot be recovered.' });
    act(() => lastAlert()!.onOK!());
    await settle();
    expect(hasFilterBorder(master(0))).toBe(true);
    // 302, whose manager was deleted, joins 303. Row 3 is gone because 201 is the only manager
    // left.
    expect(masterText(1)).toEqual(['Unspecified members', '2']);
    expect(screen.queryByTestId('masters-row-3')).toBeNull();
  });

  // The last column is what has to happen, in order. An action taken while a menu is still drawn
  // carries "(menu open)"; setting the member to measure is the only one expected to, and opening
  // its screen comes after the menu has closed.
  it.each<[string, 'masters' | 'members', number, string[]]>([
    ['Information', 'masters', 2, ['open CreateManager']],
    ['Delete', 'masters', 2, ['alert']],
    ['Reset password', 'masters', 2, ['/company/resetPassword', 'alert']],
    ['Measurement and Results', 'members', 0, ['member set (menu open)', 'open User']],
    ['Edit the personal info', 'members', 0, ['open EditUser']],
    ['Reset password', 'members', 0, ['/company/resetPassword', 'alert']],
    ['Delete', 'members', 0, ['alert']],
    ['The assignment is released.', 'members', 2, ['alert']],
  ])('"%s" of the %s menu, left row %i chosen first, acts once its menu has closed', async (entry, table, filter, expected) => {
    mount();
    await settle();
    if (table === 'masters') await longPress(master(filter));
    else {
      await press(master(filter));
      await press(memberRow(0));
    }
    // Watching starts once the menu is drawn, so the reads that led up to it are not recorded. It
    // wraps the same `alerts` array the store pushes to, which is why alerts are noted as well.
    const { done } = watchActions(store, alerts, answer);
    await choose(table, entry);
    expect(done).toEqual(expected);
  });

  it('hands the member screens a refresh that reads both tables again', async () => {
    const nav = mount();
    await settle();
    await press(memberRow(0));
    await choose('members', 'Edit the personal info');
    const action = nav.dispatch.mock.calls.at(-1)![0] as {
      payload: { name: string; params: { profile: { memberSeq: number }; refresh: () => void } };
    };
    expect(action.payload.name).toBe('EditUser');
    expect(action.payload.params.profile.memberSeq).toBe(301);
    expect(menuEntries('members')).toBeUndefined();
    // Cleared so that the log holds only what the refresh itself sends.
    sent = [];
    act(() => action.payload.params.refresh());
    await settle();
    expect(sent.map((s) => s.path).sort()).toEqual(['/company/listManager', '/company/listUser']);
  });
});
