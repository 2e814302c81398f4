/*
 * Checks the trend page from its first request to the drawn chart. Requests are held open and
 * answered by hand, which lets a test look at the page between two replies or answer them in the
 * wrong order. The chart is judged by the settings in the page's state, and the rest by what is on
 * the screen. Each test mounts its own store, with the member and usually a body record set
 * beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { BodyTrend, BodyTrendPage } from './BodyTrend';
import { Connect } from '../../../core/Connect';
import type { Fields as ServerFields } from '../../../core/API';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { bodyOperations } from '../../../core/connect/body';
import { createAppStore } from '../../../core/store';
import { setBodySeq, setMember, setRefreshScreen, setScreen } from '../../../core/store/actions';
import { backButton } from '../../../platform/backButton';
import { collectingLoad } from '../pagesInStore.test-support';

// The chart page's library text loads lazily; a load still under way when the file ends would fail the run.
vi.mock('../../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

type Fields = { memberSeq?: number; page?: number; size?: number; type?: string };

/** Server replies that the test hands out one by one, in whatever order it likes. */
function pendingTrends() {
  // The same array is returned and keeps growing, so a test sees later requests without asking
  // again. The index is the order in which the page made them.
  const asked: Array<{ fields: Fields; answer: (reply: ServerFields) => Promise<void> }> = [];
  vi.spyOn(Connect, 'bodyTrend').mockImplementation(
    (fields) =>
      new Promise((resolve) => {
        asked.push({
          fields,
          // The error text bypasses the reader and is put back on the result. Resolving inside an
          // async act lets the page finish its follow-up work, including the next request, before
          // the test goes on.
          answer: ({ error, ...reply }) =>
            act(async () => void resolve({ ...replyOf(bodyOperations.bodyTrend, reply), error: error as string | undefined })),
        });
      }),
  );
  return asked;
}

/**
 * Newest first, as the page expects it: list(3) holds 3, 2 and 1 January with the values 20, 21
 * and 22. Noon UTC keeps the calendar day in time zones less than twelve hours away.
 */
const list = (count: number, from = 20) =>
  Array.from({ length: count }, (_, i) => ({ date: Date.UTC(2024, 0, count - i, 12), value: from + i }));

/**
 * The load, the member and the record go into the store before rendering, because the page sends
 * its first request as it mounts.
 */
function mount({ withRecord = true } = {}) {
  const store = createAppStore();
  const alerts: string[] = [];
  store.dispatch(setScreen(collectingLoad(alerts) as never, vi.fn()));
  store.dispatch(setMember('U', { memberSeq: 7 }));
  if (withRecord) store.dispatch(setBodySeq(41));
  const page = createRef<BodyTrendPage>();
  render(
    <Provider store={store}>
      <BodyTrend ref={page} />
    </Provider>,
  );
  // A function, so that each call reads the state of that moment and not the one after mounting.
  const settings = () => page.current?.state.settings;
  return { store, page, settings, alerts };
}

const types = (asked: Array<{ fields: Fields }>) => asked.map((a) => a.fields.type);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// Removes the spy on the trend request, so that each test starts with its own list of requests.
afterEach(() => vi.restoreAllMocks());

describe('BodyTrend', () => {
  it('reads Body Fat Percentage alone at first, in full, and draws it oldest first', async () => {
    const asked = pendingTrends();
    const { settings } = mount();
    expect(asked.map((a) => a.fields)).toEqual([{ memberSeq: 7, page: 0, size: 100000, type: 'BFP' }]);
    // No comma in the title means that a single measure is chosen.
    expect(screen.getByTestId('trend-picker').textContent).toMatch(/^Body Fat Percentage[^,]*$/);
    await asked[0]!.answer({ list: list(3) });
    expect(settings()?.data.labels).toEqual(['2024-01-01', '2024-01-02', '2024-01-03']);
    // The reply ran from newest to oldest with 20, 21, 22, so the values have to be turned round
    // together with their dates.
    expect(settings()?.data.datasets.map((set) => set.data)).toEqual([[22, 21, 20]]);
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
  });

  it('shows the empty page while no body record is shown', () => {
    pendingTrends();
    mount({ withRecord: false });
    expect(screen.queryByTestId('body-trend')).toBeNull();
    expect(screen.getByText('Please enter the user information', { exact: false })).toBeTruthy();
  });

  it('reads the chosen measures one after the other in menu order and joins their titles', async () => {
    const asked = pendingTrends();
    const { settings } = mount();
    await asked[0]!.answer({ list: list(2) });
    tap('trend-picker');
    tap('trend-entry-W');
    expect(screen.queryByTestId('trend-menu')).toBeNull();
    expect(screen.getByTestId('trend-picker').textContent).toContain('Body Fat Percentage, Weight');
    // Adding a measure reads the whole choice again, starting with Body Fat Percentage. Weight is
    // not asked for until that reply is in.
    expect(types(asked)).toEqual(['BFP', 'BFP']);
    await asked[1]!.answer({ list: list(2) });
    expect(types(asked)).toEqual(['BFP', 'BFP', 'W']);
    await asked[2]!.answer({ list: list(2, 70) });
    expect(settings()?.data.datasets.map((set) => set.yAxisID)).toEqual(['BFP', 'W']);
  });

  it('leaves a measure whose read failed empty and goes on with the next', async () => {
    const asked = pendingTrends();
    const { page, settings, alerts } = mount();
    await asked[0]!.answer({ list: list(1) });
    // This replaces the choice with SMM alone and sends request 1, which stays unanswered. Adding
    // BMI starts a new round, so SMM is request 2 and BMI request 3.
    act(() => page.current?.onMenuType('SMM'));
    tap('trend-picker');
    tap('trend-entry-BMI');
    await asked[2]!.answer({ error: 'Error.\nPlease contact the support team.' });
    await asked[3]!.answer({ list: list(2) });
    expect(alerts).toEqual(['Error.\nPlease contact the support team.']);
    expect(types(asked).slice(2)).toEqual(['SMM', 'BMI']);
    // The failed measure keeps its dataset with no points, so the datasets still match the chosen
    // measures in number and order.
    expect(settings()?.data.datasets.map((set) => set.data.length)).toEqual([0, 2]);
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
  });

  it('with every measure off shows that there is no data and asks nothing', async () => {
    const asked = pendingTrends();
    mount();
    await asked[0]!.answer({ list: list(12) });
    tap('trend-picker');
    tap('trend-entry-BFP');
    // Lets waiting promises run first; otherwise a request sent a moment later would escape the
    // count below.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
  });

  it('drops the replies of a read that a later one overtook', async () => {
    const asked = pendingTrends();
    const { page, settings } = mount();
    // The first request is still open when the choice changes, so two reads are now under way.
    act(() => page.current?.onMenuType('BMR'));
    expect(types(asked)).toEqual(['BFP', 'BMR']);
    await asked[1]!.answer({ list: list(4, 1500) });
    // The overtaken reply arrives last and with more points, nine against four, so it would show
    // if it were taken.
    await asked[0]!.answer({ list: list(9) });
    expect(settings()?.data.datasets.map((set) => [set.yAxisID, set.data.length])).toEqual([['BMR', 4]]);
    expect(screen.getByTestId('trend-picker').textContent).toContain('Basal Metabolic Rate');
  });

  it('shows the chart page, not the empty text, while reading the measure a result bar asked for', async () => {
    const asked = pendingTrends();
    const { page } = mount();
    await asked[0]!.answer({ list: [] });
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
    // The new request is left open, which holds the page in its reading state for the checks
    // below.
    act(() => page.current?.onMenuType('BFM'));
    expect(screen.queryByText('There is no measured data.')).toBeNull();
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
  });

  it('keeps the menu open until a row is tapped: neither the backdrop nor the back button closes it', async () => {
    const asked = pendingTrends();
    mount();
    await asked[0]!.answer({ list: list(2) });
    tap('trend-picker');
    tap('trend-menu-backdrop');
    act(() => void backButton.press());
    expect(screen.getByTestId('trend-menu')).toBeTruthy();
    // Opening the menu and trying to leave it must not start a read; only a tapped row does.
    expect(asked).toHaveLength(1);
    tap('trend-entry-BFM');
    expect(screen.queryByTestId('trend-menu')).toBeNull();
  });

  it('reads again when a measurement raises its refresh flag, and lowers the flag', async () => {
    const asked = pendingTrends();
    const { store } = mount();
    await asked[0]!.answer({ list: list(2) });
    act(() => void store.dispatch(setRefreshScreen('SCREEN_BODY_TREND')));
    expect(types(asked)).toEqual(['BFP', 'BFP']);
    // The second request has no answer yet, so the flag is lowered when the read starts and not
    // when it ends.
    expect(store.getState().refresh.get('SCREEN_BODY_TREND')).toBe(false);
  });
});
