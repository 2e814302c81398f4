/*
 * Drives the member's main page and the heart and stress lists through a real store, with the
 * server calls replaced by fixed replies. Tab requests are dispatched as actions, and the tabs in
 * front are then read back from the text colours on the page. The status chooser is tested with a
 * real `AppShell`, so that its alerts can be counted, tapped and withdrawn. In both groups a flag
 * in the store starts the work and has to be lowered afterwards. Each test mounts first and then
 * calls `settle`, so that the first replies are in before it acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import Main from '../Main';
import { AppShell } from '../../../app/AppShell';
import type { ConnectResult, Fields } from '../../../core/API';
import { Connect, operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { vitalOperations } from '../../../core/connect/vitals';
import { createAppStore } from '../../../core/store';
import {
  setMember,
  setMemberType,
  setPpgValue,
  setRefreshScreen,
  setScreen,
  setTabPage,
  setTabShowBand,
} from '../../../core/store/actions';
import type { ScreenNavigation } from '../../../components/screen/Screen';
import { HeartList } from './HeartList';
import { StressList } from './StressList';
import { emptyHomeReplies } from '../pagesInStore.test-support';

// Vitest lifts this call above the imports, so `Main` is loaded with the empty chart page already
// in place.
vi.mock('../../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

const NO_BAND = { bp: '', heartrate: '', run: '', sleep: '', stress: '' };
/**
 * One filled reading is enough to bring up the band layout, with its heart and stress sub-tabs.
 */
const WITH_BAND = { ...NO_BAND, sleep: { sleepTime: 1 } };

function storeWithMember() {
  const store = createAppStore();
  store.dispatch(setMemberType('U'));
  store.dispatch(setMember('U', { memberSeq: 7, name: 'Minjun Kim' }));
  return store;
}

/**
 * Plays the part of the screen's loader: a reply without an error goes to `step`, and a failed one
 * is dropped without an alert, so the caller's state stays as it was.
 */
const load = async (fetcher: () => Promise<ConnectResult>, step: (reply: object) => unknown) => {
  const { error, ...reply } = await fetcher();
  if (!error) step(reply);
  return undefined;
};

function mountMain(band: Fields) {
  // Set before the render, so that a read made on mounting already gets this band reply.
  vi.spyOn(Connect, 'bandRecentData').mockResolvedValue(replyOf(operations.bandRecentData, band));
  const store = storeWithMember();
  store.dispatch(setScreen(load as never, vi.fn(), vi.fn()));
  // `addListener` returns a function that does nothing, so a view can call it to unsubscribe when
  // it goes away.
  const navigation = { addListener: () => () => undefined, isFocused: () => false, dispatch: vi.fn() };
  render(
    <Provider store={store}>
      <Main navigation={navigation as unknown as ScreenNavigation<'User'>} />
    </Provider>,
  );
  // Counts the falls of `flagTabPage`, not its final value: a request that raises and lowers it
  // adds 1. The subscription comes after the render, so changes made while mounting are not
  // counted.
  let lowered = 0;
  let up = false;
  store.subscribe(() => {
    const flag = store.getState().result.getIn(['tab', 'flagTabPage']);
    if (up && !flag) lowered += 1;
    up = flag;
  });
  return { store, lowered: () => lowered };
}

/** The index of the lit tab of the first tab bar inside `testId` (the view's own bar). */
function shownTab(testId: string): number {
  // Views nest, and the sub-tabs inside the health tabs have bars with the same test id; the outer
  // bar comes first in document order.
  const bar = within(screen.getByTestId(testId)).getAllByTestId('tab-buttons')[0]!;
  const tabs = within(bar).getAllByTestId(/^tab-\d+$/);
  // The lit tab is known by its white text. With no such tab the result is -1, which no expected
  // row holds.
  return tabs.findIndex((tab) => getComputedStyle(tab).color === 'rgb(255, 255, 255)');
}

/**
 * An empty async `act` lets the already resolved mock replies run their callbacks and renders the
 * state they set.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  emptyHomeReplies();
});
afterEach(() => vi.restoreAllMocks());

// A request names the main tab, the page in it and optionally the sub-tab of that page: [1, 2, 1]
// turns the stress sub-tabs to 1 and leaves the heart ones at 0. An index the layout does not have
// falls back to 0, as [1, 4] without a band shows.
describe('tab requests', () => {
  // request, band layout, then the tab each view shows: main, health, heart sub, stress sub, body, temperature
  it.each([
    ['band heart plus', [1, 0, 1], true, { main: 1, health: 0, heart: 1, stress: 0, body: 0, temp: 0 }],
    ['band stress plus', [1, 2, 1], true, { main: 1, health: 2, heart: 0, stress: 1, body: 0, temp: 0 }],
    ['band stress wristband', [1, 2, 0], true, { main: 1, health: 2, heart: 0, stress: 0, body: 0, temp: 0 }],
    ['no-band stress', [1, 1], false, { main: 1, health: 1, body: 0, temp: 0 }],
    ['body result', [0, 0], true, { main: 0, health: 0, heart: 0, stress: 0, body: 0, temp: 0 }],
    ['body guide', [0, 2], true, { main: 0, health: 0, heart: 0, stress: 0, body: 2, temp: 0 }],
    ['skin temperature', [2, 0], true, { main: 2, health: 0, heart: 0, stress: 0, body: 0, temp: 0 }],
    ['object temperature', [2, 1], true, { main: 2, health: 0, heart: 0, stress: 0, body: 0, temp: 1 }],
    ['health page beyond the layout', [1, 4], false, { main: 1, health: 0, body: 0, temp: 0 }],
    ['sub-tab beyond the two', [1, 0, 2], true, { main: 1, health: 0, heart: 0, stress: 0, body: 0, temp: 0 }],
  ])('%s %j lands where it names, lowered once, and a request right after still acts', async (_name, request, band, expected) => {
    const { store, lowered } = mountMain(band ? WITH_BAND : NO_BAND);
    // The band reply settles which health tabs there are, and stress is page 2 with a band but
    // page 1 without, so it must be in before the request.
    await settle();
    act(() => void store.dispatch(setTabPage(...(request as [number, number, number?]))));
    // Every row reads the body and temperature bars too, whichever main tab is in front, so those
    // views have to stay mounted behind it.
    const shown: Record<string, number> = {
      main: shownMain(),
      health: shownTab('health-tabs'),
      body: within(screen.getByTestId('main-tabs')).getAllByTestId('tab-buttons').length > 0 ? shownBody() : -1,
      temp: shownTab('temp-tabs'),
    };
    // The sub-tab bars exist only in the band layout; looking for them without a band would throw.
    if (band) {
      shown.heart = shownTab('heart-sub-tabs');
      shown.stress = shownTab('stress-sub-tabs');
    }
    expect(shown).toEqual(expected);
    expect([lowered(), store.getState().result.getIn(['tab', 'flagTabPage'])]).toEqual([1, false]);

    // In the 'object temperature' row these tabs are already in front, so there the count going
    // from 1 to 2 is what proves that the second request was handled.
    act(() => void store.dispatch(setTabPage(2, 1)));
    expect([shownMain(), shownTab('temp-tabs'), lowered()]).toEqual([2, 1, 2]);
  });

  it('records every health tab change and turns the history to heart rate or stress, leaving it for the other tabs', async () => {
    const { store } = mountMain(WITH_BAND);
    await settle();
    const result = () => store.getState().result.toJS() as Record<string, any>;
    // Starting from stress makes the later checks tell something: the other tabs must leave
    // 'stress' standing, and the heart rate tab must replace it.
    act(() => void store.dispatch(setTabPage(1, 2, 1)));
    expect([result().tabHistory.healthTabIndex, result().history]).toEqual([2, { deviceValue: 'OB', measureValue: 'stress' }]);
    for (const [label, index] of [
      ['Sleep', 3],
      ['Blood Pressure', 1],
      ['Outdoor Running', 5],
    ] as const) {
      fireEvent.click(within(screen.getByTestId('health-tabs')).getByText(label));
      expect([result().tabHistory.healthTabIndex, result().history.measureValue]).toEqual([index, 'stress']);
    }
    fireEvent.click(within(screen.getByTestId('health-tabs')).getByText('BPM'));
    expect(result().history).toEqual({ deviceValue: 'OB', measureValue: 'heart' });
  });
});

/** The main tab in front: the one whose title is in the main colour. */
function shownMain(): number {
  // The colour is the app's 'main' shade, #60bccc, as the browser reports it: 60, bc and cc in hex
  // are 96, 188 and 204.
  return ['Body Comp.', 'Health Indicators', 'Temp.', 'Mission', 'Ranking'].findIndex(
    (label) => getComputedStyle(screen.getAllByText(label)[0]!).color === 'rgb(96, 188, 204)',
  );
}

/** The body tabs' lit tab: the first bar of the main tabs' first page. */
function shownBody(): number {
  const pages = within(screen.getByTestId('main-tabs')).getAllByTestId('tab-pages')[0]!;
  const bar = within(pages).getAllByTestId('tab-buttons')[0]!;
  return within(bar)
    .getAllByTestId(/^tab-\d+$/)
    .findIndex((tab) => getComputedStyle(tab).color === 'rgb(255, 255, 255)');
}

describe('status chooser', () => {
  function mountList() {
    vi.spyOn(Connect, 'heartList').mockResolvedValue(
      replyOf(vitalOperations.heartList, {
        list: [{ seq: 3, date: 1, bpm: 70, oxygen: 98, status: 'NORMAL' }],
        minBpm: 70,
        avgBpm: 70,
        maxBpm: 70,
      }),
    );
    const store = storeWithMember();
    const shell = createRef<AppShell>();
    // Both callbacks look up `shell.current` when they are called, because the screen is put into
    // the store before the render fills the ref.
    const showAlert = vi.fn((options: object) => shell.current!.showAlert(options));
    store.dispatch(setScreen(load as never, showAlert, (id) => shell.current?.withdrawAlert(id)));
    const view = render(
      <AppShell ref={shell} onSignOut={() => undefined}>
        <Provider store={store}>
          <HeartList />
        </Provider>
      </AppShell>,
    );
    return { store, shell, showAlert, view };
  }

  it('is issued on the rise and once per tap, never on other store changes, and leaves an error raised meanwhile', async () => {
    const { store, shell, showAlert } = mountList();
    await settle();
    act(() => void store.dispatch(setPpgValue('heart', { isChooseStatus: true, seq: 9 })));
    expect(showAlert).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(setTabPage(0, 0)));
    act(() => void store.dispatch(setTabShowBand(false)));
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Raised on the shell directly, past the `showAlert` spy, so it does not add to the count; the
    // second call expected below is the tap's own.
    act(() => shell.current!.showAlert({ text: 'Network error' }));
    fireEvent.click(screen.getByTestId('status-AFTER_WALKING'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    const alerts = screen.getAllByTestId('alert');
    // The chooser is still the first alert and the error the second, so the tap renewed the
    // chooser in its place without covering or removing the error.
    expect(alerts.map((alert) => alert.textContent?.includes('Network error'))).toEqual([false, true]);
    const lit = within(alerts[0]!)
      .getAllByRole('button')
      .filter((status) => status.innerHTML.includes('_on'));
    expect(lit.map((status) => status.getAttribute('data-testid'))).toEqual(['status-AFTER_WALKING']);
  });

  it('is withdrawn, its flag lowered, when the list goes away while it is up', async () => {
    const { store, view } = mountList();
    await settle();
    act(() => void store.dispatch(setPpgValue('heart', { isChooseStatus: true, seq: 9 })));
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    // The same `AppShell` stays mounted and only its children go, so an empty alert list shows
    // that the leaving list withdrew its chooser, not that the shell vanished with it.
    act(() => view.rerender(<AppShell onSignOut={() => undefined}>{null}</AppShell>));
    expect(screen.queryAllByTestId('alert')).toHaveLength(0);
    // The chooser comes up on the rise of this flag; left up, it would give the next measurement
    // no rise.
    expect(store.getState().result.getIn(['ppg', 'heart', 'isChooseStatus'])).toBe(false);
  });

  it('sends the choice with the new number, and reads the list again after a failed edit too', async () => {
    for (const editReply of [{}, { error: 'Server error' }]) {
      const { store, view } = mountList();
      await settle();
      const edit = vi.spyOn(Connect, 'heartEdit').mockResolvedValue(editReply);
      act(() => void store.dispatch(setPpgValue('heart', { isChooseStatus: true, seq: 9 })));
      // Forgets the read made on mounting but keeps the mocked reply, so the one call counted
      // below is the read after the edit.
      vi.mocked(Connect.heartList).mockClear();
      fireEvent.click(screen.getByTestId('alert-ok'));
      await settle();
      // 9 is the number of the new measurement in the store, not the 3 of the listed record; no
      // status was tapped, so none is expected with it.
      expect(edit).toHaveBeenCalledWith({ seq: 9 });
      expect(Connect.heartList).toHaveBeenCalledTimes(1);
      expect(screen.queryAllByTestId('alert')).toHaveLength(0);
      // Both replies are tried within one test, so the first list has to go before the second is
      // mounted, or the queries would find two.
      view.unmount();
    }
  });
});

describe('the plus lists once every record is deleted', () => {
  it.each([
    ['heart rate', 'heartList', 'SCREEN_HEALTH_HEART', 'heart-bpm', { seq: 3, date: 1, bpm: 63, oxygen: 97 }],
    ['stress', 'stressList', 'SCREEN_HEALTH_STRESS', 'stress-bpm', { seq: 4, date: 1, bpm: 79, oxygen: 98, stressValue: 2 }],
  ] as const)(
    '%s: a read answering an empty list shows no measured data and no value of the deleted record',
    async (_, operation, flag, value, record) => {
      // The first read answers with the record and later ones with an empty list, as after a
      // deletion.
      vi.spyOn(Connect, operation)
        .mockResolvedValueOnce(replyOf(vitalOperations[operation], { list: [record] }))
        .mockResolvedValue(replyOf(vitalOperations[operation], { list: [] }));
      const store = storeWithMember();
      store.dispatch(setScreen(load as never, vi.fn(), vi.fn()));
      render(<Provider store={store}>{operation === 'heartList' ? <HeartList /> : <StressList />}</Provider>);
      await settle();
      // The value has to be on the page first, or its absence after the refresh would prove
      // nothing.
      expect(screen.getByTestId(value).textContent).toBe(`${record.bpm}bpm`);
      act(() => void store.dispatch(setRefreshScreen(flag)));
      await settle();
      expect(screen.queryByTestId(value)).toBeNull();
      expect(screen.getByText(/There is no measured data\./)).toBeTruthy();
    },
  );
});
