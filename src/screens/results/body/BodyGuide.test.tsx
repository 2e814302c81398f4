/*
 * Checks that the advice page reads when the store's body record number changes, and what it keeps
 * when a read fails. The setup publishes a loader in the store and renders the page as a guest;
 * newRecord then changes the number, which makes the page fetch, fill its rows and copy them to
 * the store. The loader must be published before the first number arrives, or the page skips that
 * read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BodyGuide } from './BodyGuide';
import { Connect } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { bodyOperations } from '../../../core/connect/body';
import { color } from '../../../core/color';
import { createAppStore } from '../../../core/store';
import { setBodySeq, setScreen } from '../../../core/store/actions';
import { getBody } from '../../../core/store/selectors';

function setUp() {
  const store = createAppStore();
  const showAlert = vi.fn();
  // Runs the step only for a reply without an error; otherwise the text goes to the alert and the
  // page never sees the reply.
  const load = vi.fn(async (fetcher: () => Promise<Record<string, unknown>>, step: (reply: object) => unknown) => {
    const { error, ...reply } = await fetcher();
    if (error) showAlert({ text: error });
    else step(reply);
  });
  store.dispatch(setScreen(load as never, showAlert));
  render(
    <Provider store={store}>
      <BodyGuide isGuest />
    </Provider>,
  );
  return { store, showAlert };
}

/**
 * The async act also waits for the mocked reply, so the rows are in place when this resolves.
 */
const newRecord = (store: ReturnType<typeof createAppStore>, seq: number) => act(async () => void store.dispatch(setBodySeq(seq)));

afterEach(() => vi.restoreAllMocks());

describe('BodyGuide', () => {
  it('shows the empty page until a record arrives, then its three rows on alternating backgrounds', async () => {
    const guide = vi.spyOn(Connect, 'bodyGuide').mockResolvedValue({ food: 'Eat greens.', workout: 'Walk daily.', stress: 'Sleep well.' });
    const { store } = setUp();
    expect(screen.getByText(/There is no measured data/)).toBeTruthy();
    // Mounting without a record number must not send a request.
    expect(guide).not.toHaveBeenCalled();
    await newRecord(store, 41);
    // The second argument is the page's isGuest, passed through.
    expect(guide).toHaveBeenCalledWith({ seq: 41, lang: 'en' }, true);
    const rows = screen.getAllByTestId('guide-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Eat greens.', 'Walk daily.', 'Sleep well.']);
    const backgrounds = rows.map((row) => getComputedStyle(row).backgroundColor);
    // Rows 0 and 2 share a background and row 1 differs, which is what alternating means for three
    // rows.
    expect(backgrounds[0]).toBe(backgrounds[2]);
    expect(backgrounds[0]).not.toBe(backgrounds[1]);
    expect(color.back('lightBlue', '1A')).toEqual({ backgroundColor: '#7fcec91A' });
    expect(getBody(store.getState()).guide.guideComments).toEqual([
      { image: 'commentFoodOP', text: 'Eat greens.', isBigIcon: true },
      { image: 'commentWorkoutOP', text: 'Walk daily.', isBigIcon: true },
      { image: 'commentStressOP', text: 'Sleep well.', isBigIcon: true },
    ]);
  });

  it('replaces the rows for a new record and keeps them when a read fails', async () => {
    const guide = vi.spyOn(Connect, 'bodyGuide').mockResolvedValue({ food: 'A', workout: 'B', stress: 'C' });
    const { store, showAlert } = setUp();
    await newRecord(store, 41);
    // Applies to the next read only: record 41 gets A, B, C and record 42 gets D, E, F.
    guide.mockResolvedValueOnce({ food: 'D', workout: 'E', stress: 'F' });
    await newRecord(store, 42);
    expect(screen.getAllByTestId('guide-row').map((row) => row.textContent)).toEqual(['D', 'E', 'F']);
    guide.mockResolvedValueOnce({ ...replyOf(bodyOperations.bodyGuide, {}), error: 'Please try again.' });
    await newRecord(store, 43);
    expect(showAlert).toHaveBeenCalledWith({ text: 'Please try again.' });
    // Record 43 is current now, but its read failed, so the rows of record 42 stay.
    expect(screen.getAllByTestId('guide-row').map((row) => row.textContent)).toEqual(['D', 'E', 'F']);
  });
});
