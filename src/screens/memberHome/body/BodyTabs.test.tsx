/*
 * Checks the body-composition tabs inside a real store: which page is open at first, how a page
 * request in the store moves them, and how a tapped result bar leads to the trend. The open page
 * is recognised by the colour of its button, and requests are dispatched as actions, so the tests
 * see what the connected component does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BodyTabs } from './BodyTabs';
import { BodyTrendPage } from './BodyTrend';
import { Connect } from '../../../core/Connect';
import { createAppStore } from '../../../core/store';
import { setMember, setScreen, setTabPage } from '../../../core/store/actions';

// The chart page's library text loads lazily; a load still under way when the file ends would fail the run.
vi.mock('../../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

const WHITE = 'rgb(255, 255, 255)';
/**
 * Returns a list, not a single id, so that two highlighted tabs or none would also fail the
 * comparison.
 */
const active = () => ['tab-0', 'tab-1', 'tab-2', 'tab-3'].filter((id) => getComputedStyle(screen.getByTestId(id)).color === WHITE);
const flag = (store: ReturnType<typeof createAppStore>) => store.getState().result.getIn(['tab', 'flagTabPage']);

function mount(store = createAppStore()) {
  render(
    <Provider store={store}>
      <BodyTabs />
    </Provider>,
  );
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('BodyTabs', () => {
  it('shows Results, Analysis, Guide and Trends, the result first', () => {
    mount();
    expect(screen.getByTestId('tab-buttons').textContent).toBe('ResultsAnalysisGuideTrends');
    expect(active()).toEqual(['tab-0']);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(active()).toEqual(['tab-2']);
  });

  it('follows a tab request for the body tab and lowers it, and leaves one for another main tab alone', () => {
    const store = mount();
    act(() => void store.dispatch(setTabPage(0, 2)));
    expect(active()).toEqual(['tab-2']);
    expect(flag(store)).toBe(false);

    // The request names main tab 1, so its flag has to stay raised for that tab to take up.
    act(() => void store.dispatch(setTabPage(1, 0)));
    expect(active()).toEqual(['tab-2']);
    expect(flag(store)).toBe(true);
  });

  it('opens the trend on the measure of a tapped bar', async () => {
    // The spy still calls the real method, so the trend does switch its measure.
    const onMenuType = vi.spyOn(BodyTrendPage.prototype, 'onMenuType');
    vi.spyOn(Connect, 'bodyDetail').mockResolvedValue({ code: 200, seq: 4, device: 'OB', date: 0, bfp: 20, bfm: 15, genBfp: 100 });
    vi.spyOn(Connect, 'bodyTrend').mockResolvedValue({ list: [] });
    const store = createAppStore();
    // Awaits the request and passes the reply straight to the next step, which is all the result
    // page needs here.
    const load = async (fetcher: () => Promise<object>, step: (reply: object) => unknown) => void step(await fetcher());
    store.dispatch(setScreen(load as never, vi.fn()));
    store.dispatch(setMember('U', { memberSeq: 7 }));
    mount(store);
    // The bar exists only after the detail reply has arrived, hence the waiting query.
    fireEvent.click(await screen.findByText('Body Fat Mass (kg)'));
    expect(onMenuType).toHaveBeenCalledWith('BFM');
    expect(active()).toEqual(['tab-3']);
  });
});
