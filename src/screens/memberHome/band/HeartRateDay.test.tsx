/*
 * Drives the heart rate page through a store with its requests held open, so that a test decides
 * when, and in which order, replies arrive. The page number of a request is the index of the day
 * wanted, and the lists of requests show which presses asked for a day and which were ignored.
 * Replies are built from one set of three days, with values that vary by page so the day on screen
 * can be told. Two shorter groups cover the pressure page's first request and the table's empty
 * row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { pendingReplies, renderInStore } from '../pagesInStore.test-support';
import { HeartRateDay } from './HeartRateDay';
import { PressureDay } from './PressureDay';
import { BandValueTable } from './BandValueTable';

// The chart page's library text loads lazily; a load still under way when the file ends would fail the run.
vi.mock('../../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

/**
 * Newest first, so the position in the list is the page number: page 1 is 12 March, as months
 * count from 0. The gaps between the dates show that a step goes to the next day in the list and
 * not to the calendar day before. Local midnights keep the expected clock times the same in any
 * time zone.
 */
const DAYS = [new Date(2024, 2, 14).getTime(), new Date(2024, 2, 12).getTime(), new Date(2024, 2, 9).getTime()];

/** A day of three records; day `page` 0 starts with 08:06 and 65 bpm. */
function day(page: number) {
  // The page must be 0 to 2, as no date stands behind any other.
  const dte = DAYS[page]!;
  return {
    code: 200,
    list: [
      { date: dte + (8 * 60 + 6) * 60000, bpm: 65 + page },
      { date: dte + 12 * 3600000, bpm: 85 },
      { date: dte + 20 * 3600000, bpm: 55 },
    ],
    avg: 71 + page,
    min: 55,
    max: 85,
    maxCnt: DAYS.length,
    dte,
  };
}

/**
 * Throws while the blank view is shown, since there is no navigator then; a test must answer the
 * first request with a day before it uses this or the arrows.
 */
const caption = () => screen.getByTestId('date-caption').textContent;
const arrow = (kind: 'prev' | 'next') => screen.getByTestId(`date-${kind}`);
const isOff = (kind: 'prev' | 'next') => arrow(kind).getAttribute('aria-disabled') === 'true';
/**
 * The void drops the result of the click, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const press = (kind: 'prev' | 'next') => act(() => void fireEvent.click(arrow(kind)));
const pages = (asked: Array<{ fields: Record<string, unknown> }>) => asked.map((a) => a.fields.page);

afterEach(() => vi.restoreAllMocks());

describe('HeartRateDay', () => {
  it('shows the blank view, without a navigator, until a day with records arrives', async () => {
    const asked = pendingReplies('bandBpmDay');
    renderInStore(<HeartRateDay tabLabel="BPM" />);
    expect(asked.map((a) => a.fields)).toEqual([{ page: 0, memberSeq: 7 }]);
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
    // An answered request with an empty list must leave the page as it was before the reply, since
    // the state changes only when a day is read.
    await asked[0]!.answer(replyOf(operations.bandBpmDay, { code: 200, list: [], maxCnt: 0, dte: null }));
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
    expect(screen.queryByTestId('date-navigator')).toBeNull();
  });

  it('shows the newest day: its date, minimum, average and maximum, and the records with their half hours', async () => {
    const asked = pendingReplies('bandBpmDay');
    renderInStore(<HeartRateDay tabLabel="BPM" />);
    await asked[0]!.answer(replyOf(operations.bandBpmDay, day(0)));
    expect(caption()).toBe('03/14/2024');
    expect(screen.getAllByTestId('band-value').map((v) => v.textContent)).toEqual(['55 BPMMinimum', '71 BPMAverage', '85 BPMMaximum']);
    const rows = screen.getAllByTestId('band-table-row').map((row) => row.textContent);
    // The title row comes first because it is drawn by the same component, under the same test id,
    // as the records. The two columns run together in the text: "08:06-08:36" and "65 bpm".
    expect(rows).toEqual(['time intervalheart rate', '08:06-08:3665 bpm', '12:00-12:3085 bpm', '20:00-20:3055 bpm']);
    expect([isOff('prev'), isOff('next')]).toEqual([false, true]);
  });

  it('steps to older days up to the last one, and ignores presses while a step is read', async () => {
    const asked = pendingReplies('bandBpmDay');
    renderInStore(<HeartRateDay tabLabel="BPM" />);
    await asked[0]!.answer(replyOf(operations.bandBpmDay, day(0)));
    // At index 0 there is no newer day, so this press asks for nothing. The first "prev" asks for
    // page 1, and the second falls while that read is pending, which leaves the pages at 0, 1.
    press('next');
    press('prev');
    press('prev');
    expect(pages(asked)).toEqual([0, 1]);
    await asked[1]!.answer(replyOf(operations.bandBpmDay, day(1)));
    expect(caption()).toBe('03/12/2024');
    press('prev');
    await asked[2]!.answer(replyOf(operations.bandBpmDay, day(2)));
    expect(caption()).toBe('03/09/2024');
    expect([isOff('prev'), isOff('next')]).toEqual([true, false]);
    // Index 2 is the oldest of three days, so "prev" is ignored and "next" adds page 1.
    press('prev');
    press('next');
    expect(pages(asked)).toEqual([0, 1, 2, 1]);
  });

  it.each([
    ['a server failure', { code: 500 }, ['Error.\nPlease contact the support team.']],
    ['another code', { code: 204 }, []],
    ['an empty day', { code: 200, list: [], maxCnt: 3 }, []],
  ])('stays on the day shown after %s, so the next press asks for the same day again', async (_, reply, alerts) => {
    // The index is stored together with the day, so a failed read leaves it at 0 and the second
    // press asks for page 1 again. That request also shows that a failed step does not block the
    // one after it.
    const asked = pendingReplies('bandBpmDay');
    const shown = renderInStore(<HeartRateDay tabLabel="BPM" />);
    await asked[0]!.answer(replyOf(operations.bandBpmDay, day(0)));
    press('prev');
    await asked[1]!.answer(replyOf(operations.bandBpmDay, reply));
    expect(shown.alerts).toEqual(alerts);
    expect(caption()).toBe('03/14/2024');
    expect(screen.getByText('65 bpm')).toBeTruthy();
    press('prev');
    expect(pages(asked)).toEqual([0, 1, 1]);
  });

  it('drops the reply of a step overtaken by a refresh of the day shown', async () => {
    const asked = pendingReplies('bandBpmDay');
    renderInStore(<HeartRateDay tabLabel="BPM" />);
    await asked[0]!.answer(replyOf(operations.bandBpmDay, day(0)));
    press('prev');
    act(() => void fireEvent.click(screen.getByTestId('refresh')));
    expect(pages(asked)).toEqual([0, 1, 0]);
    // The later request is answered first. Its average of 72 differs from the 71 shown before,
    // which proves the refresh was drawn; page 1 also averages 72, so it is the caption that
    // proves the step's late reply was dropped.
    await asked[2]!.answer(replyOf(operations.bandBpmDay, { ...day(0), avg: 72 }));
    await asked[1]!.answer(replyOf(operations.bandBpmDay, day(1)));
    expect(caption()).toBe('03/14/2024');
    expect(screen.getAllByTestId('band-value')[1]!.textContent).toBe('72 BPMAverage');
  });
});

describe('PressureDay', () => {
  it('reads no day when the personal pattern fails', async () => {
    const patterns = pendingReplies('bandBpPersonalPattern');
    const days = pendingReplies('bandBpDay');
    const shown = renderInStore(<PressureDay tabLabel="Blood Pressure" />);
    await patterns[0]!.answer(replyOf(operations.bandBpPersonalPattern, {}, 500));
    // The day is requested after the pattern has arrived, so a failed pattern leaves this list
    // empty and raises a single alert.
    expect(days).toEqual([]);
    expect(shown.alerts).toEqual(['Error.\nPlease contact the support team.']);
    expect(screen.getByText('There is no measured data.')).toBeTruthy();
  });
});

describe('BandValueTable', () => {
  it('shows one row of "-" and "-" for an empty list', () => {
    render(<BandValueTable timeTitle="time interval" valueTitle="Stress Index" intervalMin={60} list={[]} unit="" />);
    expect(screen.getAllByTestId('band-table-row').map((row) => row.textContent)).toEqual(['time intervalStress Index', '--']);
  });
});
