/*
 * Checks the calculations behind the activity tab: day boundaries, zone offset, 20-minute bars,
 * goal progress, newest trend day and summary rows. Raw replies pass through the operation's
 * reader before they reach the function under test, so the malformed cases cover both steps
 * together. The current time is handed in as an argument, which keeps the results independent of
 * the day of the run. The zone cases change process.env.TZ for the whole process, and the original
 * value is put back after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Fields } from '../../../core/API';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { dayOfOffset, diffMilliSec, goalProgress } from './activityDay';
import * as activity from './activityDay';

// The replies as the tab gets them: each read by its operation's reader first.
const activityDay = (reply: Fields, day: number, now?: Date) => activity.activityDay(replyOf(operations.actDetail, reply), day, now);
/**
 * Takes unknown so that a test can pass a missing or malformed list, which the reader handles
 * first.
 */
const newestDate = (list: unknown) => activity.newestDate(replyOf(operations.actTrend, { list }).list);
const summaryRows = (reply: Fields, units: activity.SummaryUnits) => activity.summaryRows(replyOf(operations.actTrendDetail, reply), units);

const zone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('activity day', () => {
  // The offset is sent without its sign: Seoul, nine hours ahead, gives 9 * 3600 = 32400, and New
  // York, five hours behind in January, gives 18000. Kolkata covers a half-hour zone with 5.5 *
  // 3600 = 19800.
  it.each([
    ['Asia/Seoul', 32400],
    ['Asia/Tokyo', 32400],
    ['America/New_York', 18000],
    ['UTC', 0],
    ['Asia/Kolkata', 19800],
  ])('sends the offset of %s as %i seconds', (name, seconds) => {
    // The zone stays set after each case, so the tests below run in the last one. They build
    // inputs and expected values alike from local date parts.
    process.env.TZ = name;
    expect(diffMilliSec(new Date(Date.UTC(2024, 0, 15, 12)))).toBe(seconds);
  });

  it('puts steps into their 20-minute bars and marks no bar of a past day', () => {
    const day = new Date(2024, 2, 13).getTime();
    const at = (hour: number, minute: number) => new Date(2024, 2, 13, hour, minute).getTime();
    const shown = activityDay(
      {
        goalSteps: 8000,
        totalSteps: 60,
        list: [
          { date: at(0, 19), steps: 10 },
          { date: at(0, 20), steps: 20 },
          { date: at(23, 59), steps: 30 },
        ],
      },
      day,
      new Date(2024, 2, 14, 10, 5),
    );
    expect(shown.bars).toHaveLength(72);
    // Minute 19 still belongs to bar 0 and minute 20 opens bar 1; 23:59 falls into 23 * 3 + 2 =
    // 71, the last bar.
    expect([shown.bars[0]!.value, shown.bars[1]!.value, shown.bars[71]!.value]).toEqual([10, 20, 30]);
    expect(shown.bars.filter((bar) => bar.color === 'dark' || bar.now)).toEqual([]);
    expect(shown.isToday).toBe(false);
  });

  it('marks the current slot of today dark', () => {
    const now = new Date(2024, 2, 14, 10, 5);
    const shown = activityDay({ list: [] }, new Date(2024, 2, 14).getTime(), now);
    expect(shown.isToday).toBe(true);
    // 10:05 lies in the first third of its hour, so the slot is 10 * 3 + 0 = 30.
    expect(shown.bars.findIndex((bar) => bar.now)).toBe(30);
    expect(shown.bars[30]!.color).toBe('dark');
  });

  it('counts back from today by the day offset', () => {
    const now = new Date(2024, 2, 1, 0, 30);
    // Offset 1 is today cut back to midnight, and offset 2 crosses the month border into 29
    // February of a leap year.
    expect([dayOfOffset(1, now), dayOfOffset(2, now)]).toEqual([new Date(2024, 2, 1).getTime(), new Date(2024, 1, 29).getTime()]);
  });

  it.each([
    [4000, 8000, 0.5],
    [4000, 0, 0],
    [0, 0, 0],
    [4000, Number.NaN, 0],
  ])('%i steps of a goal of %s is a progress of %s', (total, goal, progress) => {
    expect(goalProgress(total, goal)).toBe(progress);
  });

  it('takes the newest day of a trend list at either end, and none of an empty one', () => {
    // The greatest date sits in the middle here, so taking either end of the list would fail.
    expect(newestDate([{ date: 1 }, { date: 3 }, { date: 2 }])).toBe(3);
    expect(newestDate([{ date: 3 }, { date: 1 }])).toBe(3);
    expect(newestDate([])).toBeUndefined();
    expect(newestDate(undefined)).toBeUndefined();
  });

  it('passes over trend entries without a number date', () => {
    // The text '9' is passed over although it would be the largest as a number, which leaves 4 as
    // the newest.
    expect(newestDate([null, 7, { date: '9' }, { date: 4 }, { date: null }, [5], { date: 2 }])).toBe(4);
    expect(newestDate([null, { date: '9' }, {}])).toBeUndefined();
    expect(newestDate({ date: 3 })).toBeUndefined();
  });

  it('adds up only the step entries with a number date, and none of a reply without a list', () => {
    const day = new Date(2024, 2, 13).getTime();
    const now = new Date(2024, 2, 14, 10, 5);
    const at = (hour: number, minute: number) => new Date(2024, 2, 13, hour, minute).getTime();
    const shown = activityDay(
      {
        list: [
          null,
          'x',
          { date: String(at(0, 5)), steps: 50 },
          { steps: 60 },
          { date: at(0, 5), steps: 5 },
          { date: at(0, 10), steps: '7' },
        ],
      },
      day,
      now,
    );
    // The two entries with number dates share bar 0, and the steps given as the text '7' still
    // count: 5 + 7 = 12. The 50 and 60 steps without a number date are left out.
    expect(shown.bars.map((bar) => bar.value).filter((value) => value !== 0)).toEqual([12]);
    expect(activityDay({ list: { date: at(0, 5), steps: 5 } }, day, now).bars.every((bar) => bar.value === 0)).toBe(true);
    expect(activityDay({}, day, now).bars).toHaveLength(72);
  });

  it('writes the summary rows with their units', () => {
    const rows = summaryRows(
      { avgSteps: 7512, totalDistance: 5486, totalBurnedCalories: 280, activeTime: 3756 },
      { distance: 'km', calorie: 'Cal' },
    );
    // The distance keeps its full 5486 / 1000 = 5.486 here; these rows are not rounded.
    expect(rows).toEqual([
      { title: 'Steps', value: 7512, unit: 'Step(s)' },
      { title: 'Distance', value: 5.486, unit: 'km' },
      { title: 'Burned calories', value: 280, unit: 'Cal' },
      { title: 'Activity time', value: 62.6, unit: 'Min' },
    ]);
  });
});
