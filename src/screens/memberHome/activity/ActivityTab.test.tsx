/*
 * Mounts the connected activity tab in a store and holds back its three reads, so that each test
 * decides when a reply arrives. The lists from pendingReplies gather the calls of one operation in
 * the order they go out; fields shows what was sent and answer lets the tab go on. They are set up
 * before the render, because the tab starts reading as it mounts. The expectations then follow the
 * chain from trend to summary, and the independent read of today's steps into the bars.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { pendingReplies, renderInStore } from '../pagesInStore.test-support';
import { ActivityTab } from './ActivityTab';

/**
 * Goes back by calendar days in local time, so a day of 23 or 25 hours still gives a midnight.
 */
const midnight = (daysBack: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysBack);
  return day.getTime();
};

afterEach(() => vi.restoreAllMocks());

describe('ActivityTab', () => {
  it('reads the daily totals and today’s steps at once, then the summary of the newest day of the totals', async () => {
    const trends = pendingReplies('actTrend');
    const details = pendingReplies('actDetail');
    const summaries = pendingReplies('actTrendDetail');
    renderInStore(<ActivityTab tabLabel="Activity" />, { memberSeq: 7, insDte: midnight(40) });
    expect(trends.map((a) => a.fields)).toEqual([{ period: 'daily', memberSeq: 7, type: 'AN' }]);
    expect(details.map((a) => a.fields)).toEqual([{ date: midnight(0), memberSeq: 7 }]);
    // Oldest first, as the stand-in lists them.
    await trends[0]!.answer(
      replyOf(operations.actTrend, { list: [2, 1, 0].map((back) => ({ date: midnight(back), value: 5000 })), goal: 8000, avg: 5000 }),
    );
    expect(summaries).toHaveLength(1);
    expect(summaries[0]!.fields).toMatchObject({ memberSeq: 7, period: 'daily', target: midnight(0), type: 'AN' });
    // The value depends on the time zone of the machine running the test, so only its being a
    // whole number is checked.
    expect(Number.isInteger(summaries[0]!.fields.diffMilliSec)).toBe(true);
    await summaries[0]!.answer(
      replyOf(operations.actTrendDetail, { avgSteps: 7512, totalDistance: 5486, totalBurnedCalories: 280, activeTime: 3756 }),
    );
    // The distance of 5486 is drawn as 5.5 km, rounded for display, and the active time as 3756 /
    // 60 = 62.6 minutes.
    expect(screen.getByTestId('activity-summary').textContent).toBe(
      'Steps7512 Step(s)Distance5.5 kmBurned calories280 CalActivity time62.6 Min',
    );
  });

  it('runs no summary read for an empty trend, and draws an empty progress line for a goal of 0', async () => {
    const trends = pendingReplies('actTrend');
    const details = pendingReplies('actDetail');
    const summaries = pendingReplies('actTrendDetail');
    renderInStore(<ActivityTab tabLabel="Activity" />, { memberSeq: 7, insDte: midnight(3) });
    await trends[0]!.answer(replyOf(operations.actTrend, { list: [], goal: 8000, avg: 0 }));
    await details[0]!.answer(
      replyOf(operations.actDetail, { goalSteps: 0, totalSteps: 4000, list: [{ date: midnight(0) + 60000, steps: 4000 }] }),
    );
    expect(summaries).toEqual([]);
    const filled = screen.getByTestId('activity-progress').firstElementChild as HTMLElement;
    // Dividing 4000 steps by a goal of 0 would give Infinity; the progress has to be 0 instead.
    expect(getComputedStyle(filled).flexGrow).toBe('0');
    expect(screen.getAllByTestId('day-bar')).toHaveLength(72);
  });
});
