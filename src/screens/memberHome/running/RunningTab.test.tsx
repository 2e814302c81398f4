/*
 * Renders the connected tab in a store while pendingReplies holds back each runList request, so a
 * test decides when a reply arrives and what it says. Requests are collected in the order they
 * were made: asked[0] is the read on mounting and asked[1] exists only after the refresh click.
 * Each answer passes through replyOf before the tab handles it, and the tests then look at the
 * rows, the blank view or the alerts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { pendingReplies, renderInStore } from '../pagesInStore.test-support';
import { RunningTab } from './RunningTab';

/**
 * The month of Date counts from 0, so 2 is March and day(5, 10) is listed as 21. 03. 05.
 */
const day = (date: number, km: number) => ({
  dte: new Date(2021, 2, date).getTime(),
  totalDis: km,
  cnt: 1,
  averPace: 330,
  totalTime: 3725,
  averHeart: 150,
  totalCal: 400,
});
/**
 * The date is the first cell of a row, so its text tells the order. getAllByTestId throws when no
 * row is found, which makes this helper unfit for checking an empty table.
 */
const rows = () => screen.getAllByTestId('run-row').map((row) => row.firstChild?.textContent);

afterEach(() => vi.restoreAllMocks());

describe('RunningTab', () => {
  it('reads every running day at once and lists them in the reply’s order, also when read again', async () => {
    const asked = pendingReplies('runList');
    renderInStore(<RunningTab tabLabel="Outdoor Running" />);
    // Comparing the whole array also proves that mounting sends one request and no more.
    expect(asked.map((a) => a.fields)).toEqual([{ size: 100000, page: 0, memberSeq: 7 }]);
    await asked[0]!.answer(replyOf(operations.runList, { code: 200, list: [day(5, 10), day(3, 7.7), day(1, 4.1)] }));
    expect(rows()).toEqual(['21. 03. 05', '21. 03. 03', '21. 03. 01']);
    act(() => void fireEvent.click(screen.getByTestId('refresh')));
    await asked[1]!.answer(replyOf(operations.runList, { code: 200, list: [day(5, 10), day(3, 7.7), day(1, 4.1)] }));
    expect(rows()).toEqual(['21. 03. 05', '21. 03. 03', '21. 03. 01']);
  });

  it.each([
    ['an empty list', { code: 200, list: [] }, []],
    ['a server failure', { code: 500 }, ['Error.\nPlease contact the support team.']],
    ['another code', { code: 204 }, []],
  ])('shows the blank view after %s', async (_, reply, alerts) => {
    const asked = pendingReplies('runList');
    const shown = renderInStore(<RunningTab tabLabel="Outdoor Running" />);
    await asked[0]!.answer(replyOf(operations.runList, reply));
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
    expect(shown.alerts).toEqual(alerts);
  });

  it('keeps the running days shown when a refresh fails', async () => {
    const asked = pendingReplies('runList');
    renderInStore(<RunningTab tabLabel="Outdoor Running" />);
    await asked[0]!.answer(replyOf(operations.runList, { code: 200, list: [day(5, 10)] }));
    act(() => void fireEvent.click(screen.getByTestId('refresh')));
    // The failed reply leaves the state as it was, so the day from the first read must still be
    // listed.
    await asked[1]!.answer(replyOf(operations.runList, { code: 500 }));
    expect(rows()).toEqual(['21. 03. 05']);
  });
});
