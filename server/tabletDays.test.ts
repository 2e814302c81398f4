// @vitest-environment node
// Days cut at the asking tablet's midnights: from a midnight it sent, with or
// without the unsigned size of its offset; and through the stand-in, the
// activity trend, summary and day of a tablet east and one west of UTC.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { offsetDays, tabletDays } from './tabletDays';
import { openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';
import { DAY, HOUR, MINUTE } from './time';

/** Tablets east and west of UTC, by their offset and the size of it as the app sends it. */
const TABLETS = [
  { zone: 'Seoul', offset: 9 * HOUR, diffMilliSec: 32400 },
  { zone: 'New York in winter', offset: -5 * HOUR, diffMilliSec: 18000 },
  { zone: 'Kathmandu', offset: 5 * HOUR + 45 * MINUTE, diffMilliSec: 20700 },
  { zone: 'Honolulu', offset: -10 * HOUR, diffMilliSec: 36000 },
];

/** The tablet's midnight that begins the day holding `time`. */
const midnightAt = (time: number, offset: number) => Math.floor((time + offset) / DAY) * DAY - offset;

// Each zone gets its own `sunday`, the instant when its clocks show midnight: for Seoul, nine
// hours ahead, that is 15:00 UTC on 30 January.
describe.each(TABLETS)('the days of a tablet in $zone', ({ offset, diffMilliSec }) => {
  // Sunday 31 January 2027, at the tablet's midnight.
  const sunday = Date.UTC(2027, 0, 31) - offset;

  // Without a size, the offset has to come from the midnight alone. On a machine in another zone,
  // Honolulu's midnight at 10:00 UTC fits both 14 h east and 10 h west, and west is tried first;
  // New York's at 05:00 UTC fits 19 h east, which no zone has, so 5 h west is left.
  it.each([
    ['from its midnight', undefined],
    ['from its midnight and the size of its offset', diffMilliSec],
  ])('%s: midnights, weekdays and months of its own', (_how, size) => {
    const days = tabletDays(sunday, size);
    // A day runs from its midnight up to the next: 23 hours in is the same day, one millisecond
    // before is the day before.
    expect(days.midnight(sunday + 23 * HOUR)).toBe(sunday);
    expect(days.midnight(sunday - 1)).toBe(sunday - DAY);
    // The time is first taken back to its own midnight, so the five hours don't carry over into
    // the result.
    expect(days.addDays(sunday + 5 * HOUR, -3)).toBe(sunday - 3 * DAY);
    expect(days.weekday(sunday)).toBe(0);
    expect(days.weekday(sunday + DAY - 1)).toBe(0);
    expect(days.monthStart(sunday, 0)).toBe(Date.UTC(2027, 0, 1) - offset);
    // One day on is Monday 1 February by the tablet's clock, so the month must change with the
    // tablet's day and not with UTC's.
    expect(days.monthStart(sunday + DAY, 0)).toBe(Date.UTC(2027, 1, 1) - offset);
    // One month back from January crosses into December of the year before, and the 31st must not
    // spill into another month.
    expect(days.monthStart(sunday, -1)).toBe(Date.UTC(2026, 11, 1) - offset);
  });
});

/** The zones at the ends, whose midnights fall at the same instants as those of a zone a day away. */
const FAR_TABLETS = [
  { zone: 'Kiritimati', offset: 14 * HOUR, diffMilliSec: 50400 },
  { zone: 'Baker Island', offset: -12 * HOUR, diffMilliSec: 43200 },
];

// Kiritimati shares its midnights with 10 h west, and Baker Island with 12 h east, so a bare
// midnight would be read a day off. The third argument is what tells the two apart.
describe.each(FAR_TABLETS)('the days of a tablet in $zone', ({ offset, diffMilliSec }) => {
  const sunday = Date.UTC(2027, 0, 31) - offset;
  const february = Date.UTC(2027, 1, 1) - offset;

  // For Kiritimati without a size, 10 h west is tried first, but there the instant begins a
  // Saturday, so 14 h east is taken. For Baker Island 12 h east makes it a Monday, so 12 h west is
  // taken; the size doesn't help there, as both offsets are 12 h.
  it.each([undefined, diffMilliSec])('from the Sunday that begins its week (size of offset %s)', (size) => {
    const days = tabletDays(sunday, size, 'week');
    expect(days.weekday(sunday)).toBe(0);
    expect(days.addDays(sunday, 1)).toBe(sunday + DAY);
    expect(days.monthStart(sunday, 0)).toBe(Date.UTC(2027, 0, 1) - offset);
  });

  // The same choice by date: at 10 h west Kiritimati's instant would begin 31 January, and at 12 h
  // east Baker Island's would begin 2 February, so neither is a first.
  it.each([undefined, diffMilliSec])('from the first that begins its month (size of offset %s)', (size) => {
    const days = tabletDays(february, size, 'month');
    expect(days.monthStart(february, 0)).toBe(february);
    expect(days.monthStart(february, -1)).toBe(Date.UTC(2027, 0, 1) - offset);
    expect(days.weekday(february)).toBe(1);
  });
});

describe('a tablet whose midnight and offset disagree', () => {
  // Midnight UTC is no midnight at 9 h east or 9 h west, so no offset passes the filter and the
  // east one is used as the fallback. The day then begins at 15:00 UTC the day before.
  it('gets its days from the offset, east of UTC', () => {
    const utcMidnight = Date.UTC(2027, 0, 4);
    expect(tabletDays(utcMidnight, 32400).midnight(utcMidnight)).toBe(utcMidnight - 9 * HOUR);
  });
});

describe('on a stand-in beside a tablet in New York', () => {
  // Read before the test changes it. An unset variable has to be deleted afterwards, since
  // assigning undefined to an environment variable stores the text "undefined".
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('keeps the machine’s summer time: the day the clocks go forward has 23 hours', () => {
    process.env.TZ = 'America/New_York';
    // Sunday 14 March 2027 begins at 05:00 UTC, Monday at 04:00 UTC.
    const sunday = Date.UTC(2027, 2, 14, 5);
    // 18000 s is the machine's own offset at this midnight, before the clocks change, so
    // `tabletDays` returns the machine's calendar and not a fixed offset.
    const days = tabletDays(sunday, 18000);
    expect(days.addDays(sunday, 1)).toBe(Date.UTC(2027, 2, 15, 4));
    // 03:00 UTC on Monday is 23:00 on Sunday in summer time, still the same day.
    expect(days.midnight(Date.UTC(2027, 2, 15, 3))).toBe(sunday);
    // A fixed offset could not know it.
    expect(offsetDays(-5 * HOUR).addDays(sunday, 1)).toBe(Date.UTC(2027, 2, 15, 5));
  });
});

describe('activity reads of a tablet away from the stand-in', () => {
  let t: TestStandIn;
  let token: string;
  const MEMBER01 = 301;

  beforeAll(async () => {
    t = await openStandIn();
    token = await t.signIn('member01');
  });
  afterAll(() => t.close());

  it.each(TABLETS.slice(0, 2))(
    'in $zone: the trend, the summary and the day of yesterday all cut it at the tablet’s midnights',
    async ({ offset, diffMilliSec }) => {
      // At 20:00 UTC, Seoul's clocks show 05:00 of the next day, and this gives 15:00 UTC, when
      // that day began.
      const today = midnightAt(Date.now(), offset);
      // The three reads tell the zone differently: this one by its midnight `target`, the summary
      // by a midnight and the offset's size, the day by its `date` alone. They must still agree.
      const trend = (
        await t.call('GET', '/activity/legacy/trends', {
          query: { page: 1, period: 'daily', target: today, size: 30, today: Date.now(), memberSeq: MEMBER01, type: 'AN' },
          token,
        })
      ).body;
      const dates: number[] = trend.list.map((d: { date: number }) => d.date);
      expect(dates.at(-1)).toBe(today);
      // `midnightAt` leaves a midnight as it is, so equality means that the row begins a day of
      // the tablet.
      for (const date of dates) expect(midnightAt(date, offset)).toBe(date);

      const yesterday = today - DAY;
      const summary = (
        await t.call('GET', '/activity/legacy/trendsDetail', {
          query: { memberSeq: MEMBER01, period: 'daily', target: yesterday, diffMilliSec, type: 'AN' },
          token,
        })
      ).body;
      const detail = (await t.call('GET', '/activity/detail', { query: { date: yesterday, memberSeq: MEMBER01 }, token })).body;
      // Without steps, the two equalities below could hold as zero against zero.
      expect(detail.totalSteps).toBeGreaterThan(0);
      for (const entry of detail.list) expect(midnightAt(entry.date, offset)).toBe(yesterday);
      // The period is a single day, so its average is that day's total.
      expect(summary.avgSteps).toBe(detail.totalSteps);
      expect(trend.list.find((d: { date: number }) => d.date === yesterday).value).toBe(detail.totalSteps);
    },
  );

  it.each(FAR_TABLETS)('in $zone: weekly rows begin at its Sundays and month sums are its days’ steps', async ({ offset }) => {
    const now = Date.now();
    const today = midnightAt(now, offset);
    // Shifted by the offset, so that the UTC getters read the tablet's wall clock; it is not a
    // real instant and serves only for its date parts.
    const wall = new Date(today + offset);
    // Goes back as many days as have passed since Sunday: three on a Wednesday, none on a Sunday.
    const sunday = today - wall.getUTCDay() * DAY;
    const monthStart = (year: number, month: number) => Date.UTC(year, month, 1) - offset;
    const thisMonth = monthStart(wall.getUTCFullYear(), wall.getUTCMonth());
    const trend = async (period: string, target: number) =>
      (
        await t.call('GET', '/activity/legacy/trends', {
          query: { page: 1, period, target, size: 30, today: now, memberSeq: MEMBER01, type: 'AN' },
          token,
        })
      ).body.list as Array<{ date: number; value: number }>;

    const weeks = await trend('weekly', sunday);
    expect(weeks.at(-1)!.date).toBe(sunday);
    for (const week of weeks) {
      expect(midnightAt(week.date, offset)).toBe(week.date);
      expect(new Date(week.date + offset).getUTCDay()).toBe(0);
    }

    const months = await trend('monthly', thisMonth);
    expect(months.length).toBeGreaterThan(1);
    for (const month of months) {
      const start = new Date(month.date + offset);
      expect(month.date).toBe(monthStart(start.getUTCFullYear(), start.getUTCMonth()));
      // Month 12 rolls over to January of the next year, so December needs no case of its own.
      const end = monthStart(start.getUTCFullYear(), start.getUTCMonth() + 1);
      let raw = 0;
      // The current month is summed only up to today. A day's midnight alone doesn't tell these
      // zones from those a day away, but the day lies between the same two instants in both.
      for (let day = month.date; day < end && day <= today; day += DAY) {
        raw += (await t.call('GET', '/activity/detail', { query: { date: day, memberSeq: MEMBER01 }, token })).body.totalSteps;
      }
      expect(month.value).toBe(raw);
    }
    expect(months.reduce((sum, m) => sum + m.value, 0)).toBeGreaterThan(0);
  });
});
