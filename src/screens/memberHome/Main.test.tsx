/*
 * Runs the member's main tabs against a real store, with the server calls replaced by fixed
 * replies. `mount` prepares the member and the loader, renders the tabs and hands back what the
 * tests watch: store results, alerts, dispatched action types and navigation calls. The tests
 * click tabs or dispatch tab requests, let pending replies finish with `settle`, and then read the
 * store or the page. They cover the history choice, the wristband probe, tab requests, clearing at
 * unmount, the floating buttons and the ranking address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import Main from './Main';
import { resetToken, setToken } from '../../core/API';
import type { Fields } from '../../core/API';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { createAppStore } from '../../core/store';
import type { AppAction } from '../../core/store/actions';
import { setMember, setMemberType, setScreen, setTabHistory, setTabPage } from '../../core/store/actions';
import type { ScreenNavigation } from '../../components/screen/Screen';
import { settings } from '../../platform/settings';
import { collectingLoad, emptyHomeReplies } from './pagesInStore.test-support';

// The chart page's library text loads lazily; a load still under way when the file ends would fail the run.
vi.mock('../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

/**
 * The probe reply for which the tests expect `showBandTab` to become false; a case overrides one
 * field to make it count as having records.
 */
const NO_BAND = { bp: '', heartrate: '', run: '', sleep: '', stress: '' };

type BandRecentReply = Awaited<ReturnType<typeof Connect.bandRecentData>>;

const bandReply = (fields: Fields, status?: number): BandRecentReply => replyOf(operations.bandRecentData, fields, status);

/**
 * The loader and the member number must be in the store before rendering, because the tabs probe
 * for wristband data as they mount and skip the probe when either is missing.
 */
function mount({ band = bandReply(NO_BAND), name = 'Minjun Kim' }: { band?: BandRecentReply; name?: string } = {}) {
  vi.spyOn(Connect, 'bandRecentData').mockResolvedValue(band);
  const store = createAppStore();
  const alerts: string[] = [];
  store.dispatch(setScreen(collectingLoad(alerts) as never, vi.fn()));
  store.dispatch(setMemberType('U'));
  store.dispatch(setMember('U', { memberSeq: 7, name }));
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped only after the setup dispatches, so `actions` holds just what happens from the render
  // on.
  store.dispatch = ((action: AppAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = { addListener: () => () => undefined, isFocused: () => false, dispatch: vi.fn() };
  const view = render(
    <Provider store={store}>
      <Main navigation={navigation as unknown as ScreenNavigation<'User'>} />
    </Provider>,
  );
  // The result state is an immutable structure; `toJS` gives plain objects that `toEqual` can
  // compare.
  const result = () => store.getState().result.toJS() as Record<string, any>;
  return { store, alerts, actions, navigation, view, result };
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * A label may occur more than once on the page, so the first match in document order is clicked.
 */
const mainTab = (label: string) => fireEvent.click(screen.getAllByText(label)[0]!);

// The pages inside the tabs load their own data, so each call gets an empty but successful reply
// and adds no alert of its own.
beforeEach(() => {
  emptyHomeReplies();
  vi.spyOn(Connect, 'bandBpmDay').mockResolvedValue(replyOf(operations.bandBpmDay, { list: [] }));
  vi.spyOn(Connect, 'bandStressDay').mockResolvedValue(replyOf(operations.bandStressDay, { list: [] }));
  vi.spyOn(Connect, 'bandBpDay').mockResolvedValue(replyOf(operations.bandBpDay, { list: [] }));
  vi.spyOn(Connect, 'bandSleepDay').mockResolvedValue(replyOf(operations.bandSleepDay, { list: [] }));
  vi.spyOn(Connect, 'runList').mockResolvedValue(replyOf(operations.runList, { list: [] }));
  vi.spyOn(Connect, 'bandBpPersonalPattern').mockResolvedValue(replyOf(operations.bandBpPersonalPattern, {}));
  vi.spyOn(Connect, 'actTrend').mockResolvedValue(replyOf(operations.actTrend, { list: [] }));
  vi.spyOn(Connect, 'actDetail').mockResolvedValue(replyOf(operations.actDetail, { list: [] }));
  vi.spyOn(Connect, 'missionList').mockResolvedValue(replyOf(operations.missionList, { list: [] }));
});
afterEach(() => {
  // The token lives outside the store, so a new store for each test would not clear it.
  resetToken();
  vi.restoreAllMocks();
});

describe('Main', () => {
  it('shows the five tabs in order and keeps the history choice in step with the tab shown', async () => {
    const { store, result } = mount();
    await settle();
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    for (const label of ['Body Comp.', 'Health Indicators', 'Temp.', 'Mission', 'Ranking'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Sets a remembered sub-tab for several main tabs, so each click below can show which one the
    // history follows: `tempTabIndex` 1 gives OB and O, and `bodyDevice` VL gives VL and comp.
    act(() => void store.dispatch(setTabHistory({ bodyDevice: 'VL', tempTabIndex: 1, healthTabIndex: 4 })));
    mainTab('Temp.');
    expect(result().history).toEqual({ deviceValue: 'OB', measureValue: 'O' });
    // Neither Mission nor Health Indicators with `healthTabIndex` 4 moves the history away from
    // the temperature choice.
    mainTab('Mission');
    mainTab('Health Indicators');
    expect(result().history).toEqual({ deviceValue: 'OB', measureValue: 'O' });
    mainTab('Body Comp.');
    expect(result().history).toEqual({ deviceValue: 'VL', measureValue: 'comp' });
  });

  it('asks once whether the member has wristband records, and keeps the wristband layout when the probe fails', async () => {
    // Each row holds the probe's reply, the expected `showBandTab` and the expected alerts. With
    // status 500 the flag stays true, as it was before the probe, and the loader reports the
    // error.
    const cases: Array<[BandRecentReply, boolean, string[]]> = [
      [bandReply(NO_BAND), false, []],
      [bandReply({ ...NO_BAND, sleep: { sleepTime: 1 } }), true, []],
      [bandReply({}, 500), true, ['Error.\nPlease contact the support team.']],
    ];
    for (const [band, shown, alerted] of cases) {
      const { result, alerts, view } = mount({ band });
      await settle();
      expect([result().tab.showBandTab, alerts]).toEqual([shown, alerted]);
      expect(Connect.bandRecentData).toHaveBeenCalledTimes(1);
      expect(Connect.bandRecentData).toHaveBeenCalledWith({ memberSeq: 7 });
      view.unmount();
      // The spy outlives the unmount, so its calls are cleared to let the next row count its own
      // single probe.
      vi.mocked(Connect.bandRecentData).mockClear();
    }
  });

  it('follows tab requests; the health and temperature tabs lower theirs, so a later request for the body result still rises', async () => {
    const { store, result } = mount();
    await settle();
    // `Main` reacts only when the flag rises. Each request here therefore depends on the one
    // before it having been lowered: (1, 0) by the health tabs, (2, 1) by the temperature tabs.
    act(() => void store.dispatch(setTabPage(1, 0)));
    expect(screen.getByTestId('health-tabs')).toBeTruthy();
    expect(result().tab.flagTabPage).toBe(false);
    act(() => void store.dispatch(setTabPage(2, 1)));
    expect(result().tab.flagTabPage).toBe(false);
    act(() => void store.dispatch(setTabPage(0, 3)));
    expect(result().tab.flagTabPage).toBe(false);
    // The main tab bar and the nested ones can share this test id, so the last match is the one
    // checked for the selected colour.
    expect(getComputedStyle(screen.getAllByTestId('tab-3').at(-1)!).color).toBe('rgb(255, 255, 255)');
  });

  it('clears the member’s results when it goes away, in order, and only the member’s profile', async () => {
    const { view, actions, store } = mount();
    await settle();
    // Drops what mounting dispatched, so the list begins with the unmount.
    actions.length = 0;
    view.unmount();
    // The pages inside clear their own parts after it.
    expect(actions.slice(0, 8)).toEqual([
      'RESET_BODY',
      'RESET_TEMP',
      'RESET_PPG',
      'RESET_ANALYSIS',
      'RESET_MEMBER',
      'RESET_TAB_PAGE',
      'RESET_HISTORY_MENU',
      'RESET_TAB_HISTORY',
    ]);
    // The reset is given only the user part, so the signed-in role survives while the member's
    // number is gone.
    expect(store.getState().member.get('memberType')).toBe('U');
    expect(store.getState().member.getIn(['user', 'memberSeq'])).toBeUndefined();
  });

  it('shares always and prints on Android only', async () => {
    const { navigation, view } = mount();
    await settle();
    fireEvent.click(screen.getByTestId('floating-first'));
    fireEvent.click(screen.getByTestId('floating-second'));
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { name: 'Print', params: { isShare: true } },
      { name: 'Print', params: { isShare: false } },
    ]);
    // The first tree must go before the second mount, or `getByTestId` would find two floating
    // buttons.
    view.unmount();

    const os = settings.os;
    settings.os = 'ios';
    // The settings object is shared by the whole run, so the platform is put back even when an
    // expectation fails.
    try {
      mount();
      await settle();
      expect(screen.getByTestId('floating-first')).toBeTruthy();
      expect(screen.queryByTestId('floating-second')).toBeNull();
    } finally {
      settings.os = os;
    }
  });

  it('opens the ranking page of this member, the name as one path segment, sending no referrer', async () => {
    // The ranking page builds its address once, when it is created, so the token has to be set
    // before mounting.
    setToken('tok/en');
    mount({ name: 'A/B ?#' });
    await settle();
    const frame = screen.getByTestId('ranking-page').querySelector('iframe')!;
    // A raw slash in the token or name would add a path segment, and a raw `?` or `#` would cut
    // the path short. Encoded, `tok/en` becomes `tok%2Fen` and `A/B ?#` becomes `A%2FB%20%3F%23`.
    expect(frame.getAttribute('src')).toMatch(/\/web\/rank\/U\/tok%2Fen\/7\/en\/A%2FB%20%3F%23$/);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
