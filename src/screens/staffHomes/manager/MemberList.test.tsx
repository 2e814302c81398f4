import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getToken, setToken } from '../../../core/API';
import type { AlertOptions } from '../../../core/appServices';
import { createAppStore } from '../../../core/store';
import type { AppStore } from '../../../core/store';
import { setMember } from '../../../core/store/actions';
import { backButton } from '../../../platform/backButton';
import { MemberList } from './MemberList';
import { answerRequests, settle, storeWithAlerts, watchActions } from '../members/staffHome.test-support';

/**
 * The second member has a name full of characters that formatting or markup could swallow, and an
 * empty birth.
 */
const MEMBERS = [
  { memberSeq: 301, id: 'member01', name: 'Minjun Kim', gender: 'M', birth: '1988/4/12' },
  { memberSeq: 305, id: 'member05', name: 'A/B {1} <b>', gender: 'F', birth: '' },
];

let sent: Array<{ path: string; fields: Record<string, unknown> }>;
let alerts: AlertOptions[];
/**
 * Paths whose next request is to fail.
 */
let failing: Set<string>;

/**
 * The request is recorded before the outcome is chosen, so failed ones count in `sent` too.
 * Set.delete returns true only when the path was there and removes it at once, so a path fails one
 * time and then answers normally again.
 */
function answer(path: string, fields: Record<string, unknown>) {
  sent.push({ path, fields });
  if (failing.delete(path)) return { code: 500 };
  return path === '/company/listUser' ? { code: 200, list: MEMBERS, totalCount: MEMBERS.length } : { code: 200 };
}

/** A navigation whose route parameters the list writes, as the Manager route's. */
function navigation() {
  // One object is changed in place, so `nav.params` shows the latest icon and handler at any
  // moment of a test.
  const params: Record<string, unknown> = {};
  return {
    params,
    // Subscribing has to return a function, since the caller may use it to unsubscribe.
    addListener: () => () => undefined,
    isFocused: () => true,
    dispatch: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn((changed: Record<string, unknown>) => Object.assign(params, changed)),
  };
}

function mount() {
  // The manager is in the store before the first render, so the list mounts with its number. Fixed
  // safe-area metrics stand in for a layout measurement that the test DOM can't supply.
  const store: AppStore = storeWithAlerts(alerts);
  store.dispatch(setMember('M', { memberSeq: 201, id: 'manager01' }));
  const nav = navigation();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 1280, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={store}>
        <MemberList navigation={nav as never} route={{ name: 'Manager', params: { profile: { memberSeq: 201 } } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, nav, view };
}

const row = (index: number) => screen.getByTestId(`members-row-${index}`);
/**
 * Checkboxes inside member rows only; one elsewhere in the table would upset the counts. An empty
 * result means that the unassign mode is off.
 */
const checks = () => screen.queryAllByRole('checkbox').filter((box) => box.closest('[data-testid^="members-row-"]'));
const pressIcon = async (nav: ReturnType<typeof navigation>) => {
  // The handler is looked up at the moment of the press, as the header would use the one written
  // last.
  act(() => (nav.params.onRight as () => void)());
  await settle();
};

// Fresh collections for each test; `answer` reads these variables when called, so it sees the new
// ones.
beforeEach(() => {
  sent = [];
  alerts = [];
  failing = new Set();
  answerRequests(answer);
});

afterEach(() => vi.restoreAllMocks());

describe("the manager's member list", () => {
  it('shows each member as written, and reads once with neither a filter nor a manager number', async () => {
    mount();
    await settle();
    // Comparing the whole array also proves that there was a single read. The number 201 is in
    // both the store and the route, yet it isn't sent.
    expect(sent).toEqual([{ path: '/company/listUser', fields: { page: 0, size: 100000 } }]);
    expect(within(row(1)).getByText('A/B {1} <b>')).toBeTruthy();
    expect(within(row(0)).getByText('4/12/1988')).toBeTruthy();
  });

  it('the trash leaves the mode before the answer; OK sends the marked numbers, Cancel nothing', async () => {
    const { nav } = mount();
    await settle();
    expect(nav.params.icon).toBe('ios-menu');
    await pressIcon(nav);
    fireEvent.click(within(screen.getByTestId('side-menu')).getByText('The assignment is released.'));
    await settle();
    expect(nav.params.icon).toBe('ios-trash');
    expect(screen.queryByTestId('side-menu')).toBeNull();
    // In the mode a press on a row marks it instead of opening its menu; row 1 is member 305.
    fireEvent.click(row(1));
    await settle();
    await pressIcon(nav);
    // The question is still unanswered here, yet the icon is back and the checkboxes are gone.
    expect(nav.params.icon).toBe('ios-menu');
    expect(checks()).toHaveLength(0);
    const ask = alerts.at(-1)!;
    expect(ask).toMatchObject({
      title: 'Warning',
      text: 'Do you want to unpin the user from this master?\nThe user will be unassigned on the list.',
    });
    act(() => ask.onOK!());
    await settle();
    // The marks were cleared before OK was pressed, so 305 must have been collected when the trash
    // was pressed.
    expect(sent.filter((s) => s.path === '/company/setManager').map((s) => s.fields)).toEqual([{ list: [305], managerSeq: '' }]);
    // One read from mounting and one after the unassign succeeded.
    expect(sent.filter((s) => s.path === '/company/listUser')).toHaveLength(2);

    // The next mode starts with nothing marked; the trash with nothing marked still asks.
    await pressIcon(nav);
    fireEvent.click(within(screen.getByTestId('side-menu')).getByText('The assignment is released.'));
    await settle();
    // Row 1 was marked in the previous mode; it must not come back marked.
    expect(checks().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    await pressIcon(nav);
    act(() => alerts.at(-1)!.onCancel!());
    await settle();
    // The one request is from the OK above; Cancel added none.
    expect(sent.filter((s) => s.path === '/company/setManager')).toHaveLength(1);
  });

  it('a failed unassign shows the failure and reads nothing again', async () => {
    mount();
    await settle();
    fireEvent.click(row(0));
    await settle();
    fireEvent.click(within(screen.getByTestId('members-menu')).getByText('The assignment is released.'));
    await settle();
    // Added after the first read, so just the coming unassign fails.
    failing.add('/company/setManager');
    act(() => alerts.at(-1)!.onOK!());
    await settle();
    expect(alerts.at(-1)!.text).toBe('Error.\nPlease contact the support team.');
    // The single read is the one from mounting.
    expect(sent.filter((s) => s.path === '/company/listUser')).toHaveLength(1);
  });

  it('the back key leaves the mode and is always taken', async () => {
    const { nav } = mount();
    await settle();
    // With no mode to leave, the key is still reported as handled, so the manager doesn't drop out
    // of the home by pressing back.
    expect(backButton.press()).toBe(true);
    await pressIcon(nav);
    fireEvent.click(within(screen.getByTestId('side-menu')).getByText('The assignment is released.'));
    await settle();
    fireEvent.click(row(0));
    await settle();
    act(() => void backButton.press());
    await settle();
    expect(checks()).toHaveLength(0);
    expect(nav.params.icon).toBe('ios-menu');
  });

  it('closes the side menu, then the row menu, then opens the screen with a refresh that reads again', async () => {
    const { nav } = mount();
    await settle();
    fireEvent.click(row(0));
    await settle();
    fireEvent.click(within(screen.getByTestId('members-menu')).getByText('Measurement and Results'));
    await settle();
    expect(screen.queryByTestId('members-menu')).toBeNull();
    const action = nav.dispatch.mock.calls.at(-1)![0] as { payload: { name: string; params: { profile: object; refresh: () => void } } };
    expect(action.payload.name).toBe('User');
    // The profile handed on equals the member as read, without the marks a row carries for the
    // table.
    expect(action.payload.params.profile).toEqual(MEMBERS[0]);
    // Calls the callback as the opened screen would after a change.
    act(() => action.payload.params.refresh());
    await settle();
    expect(sent.filter((s) => s.path === '/company/listUser')).toHaveLength(2);
  });

  // Each row gives an entry, its menu and the events expected in order. "(menu open)" tags the one
  // step taken while the menu still shows: the member goes into the store first, then the menu
  // closes and the screen opens.
  it.each<[string, 'row' | 'side', string[]]>([
    ['Measurement and Results', 'row', ['member set (menu open)', 'open User']],
    ['Edit the personal info', 'row', ['open EditUser']],
    ['Reset password', 'row', ['/company/resetPassword', 'alert']],
    ['The assignment is released.', 'row', ['alert']],
    ['Edit Profile', 'side', ['open CreateManager']],
    ['Change the password', 'side', ['open ModifyPassword']],
    ['The assignment is released.', 'side', ['icon ios-trash']],
    ['Unit settings', 'side', ['open Unit']],
    ['Log out', 'side', ['reset to Start']],
  ])('"%s" of the %s menu acts once its menu has closed', async (entry, menu, expected) => {
    const { store, nav } = mount();
    await settle();
    // Watching starts after the first load has settled, so the list's own icon, manager record and
    // read don't appear among the events.
    const { done, note } = watchActions(store, alerts, answer);
    nav.setParams.mockImplementation((changed: Record<string, unknown>) => {
      note(`icon ${String(changed.icon)}`);
      // The replaced mock must still store the params, because the side menu is opened through
      // `nav.params.onRight` below.
      return Object.assign(nav.params, changed);
    });
    if (menu === 'row') fireEvent.click(row(0));
    else act(() => (nav.params.onRight as () => void)());
    await settle();
    // The search stays within one menu, since the unassign entry has the same text in both.
    fireEvent.click(within(screen.getByTestId(menu === 'row' ? 'members-menu' : 'side-menu')).getByText(entry));
    await settle();
    expect(done).toEqual(expected);
  });

  it('when it goes, the token and every member record go with it', async () => {
    setToken('manager-token');
    // A new store's member state serves as the reference for "nothing kept".
    const initial = createAppStore().getState().member;
    const { store, view } = mount();
    await settle();
    // Makes sure that mounting did change the state; otherwise the last check would pass without
    // any reset.
    expect(store.getState().member.equals(initial)).toBe(false);
    view.unmount();
    expect(getToken()).toBe('');
    expect(store.getState().member.equals(initial)).toBe(true);
  });
});
