/*
 * Checks the date and text helpers against fixed dates, first under two local time zones and then
 * with a display zone set. Two pieces of state run through the tests: `process.env.TZ`, which
 * decides what local time means, and the display zone kept inside the helpers module. That module
 * is imported afresh before each test, so a display zone never carries over, whereas TZ stays as
 * last set until the end. The mocked `str` reads its languages from one shared object that tests
 * change between calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory needs a variable lifted the same way.
 * The getters read the properties at call time, so a test can switch language without importing
 * again.
 */
const language = vi.hoisted(() => ({ picked: 'en', device: 'en-US' }));
vi.mock('./strings/str', () => ({
  str: { getLanguage: () => language.picked, getInterfaceLanguage: () => language.device },
}));

type Helpers = typeof import('./dateHelpers');
let h: Helpers;

beforeEach(async () => {
  vi.resetModules();
  h = await import('./dateHelpers');
  language.picked = 'en';
  language.device = 'en-US';
});

const originalZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe.each(['Asia/Seoul', 'America/New_York'])('in the local time of %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it('puts a time into its 20-minute slot of the day', () => {
    // Three slots an hour: 13:40 gives 3 * 13 + floor(40 / 20) = 41, and 23:59 gives 69 + 2 = 71.
    const cases: Array<[number, number, number]> = [
      [0, 19, 0],
      [0, 20, 1],
      [13, 40, 41],
      [23, 59, 71],
    ];
    for (const [hour, minute, slot] of cases) expect(h.activityIndex(new Date(2021, 2, 14, hour, minute))).toBe(slot);
  });

  it('writes the short date forms without touching the date', () => {
    const date = new Date(2021, 0, 9, 22, 30);
    expect([h.toShort(date), h.toStringDate(date), h.toDate(date)]).toEqual(['1.9', '2021-01-09', '2021.1.9']);
    expect(h.toStringDate(new Date(2021, 10, 23))).toBe('2021-11-23');
    expect(date.getHours()).toBe(22);
  });

  it.each([
    [[2021, 2, 5, 7, 4], '21. 03. 05', '07:04'],
    [[2009, 11, 31, 23, 59], '09. 12. 31', '23:59'],
    [[2000, 0, 1, 0, 0], '00. 01. 01', '00:00'],
  ] as const)('writes the local time %j as the running date %s and the clock time %s', ([y, m, d, hour, minute], day, clock) => {
    // The table is built while tests are collected, before `beforeAll` sets the zone, so it holds
    // plain numbers and the date is made only here, in the zone under test.
    const date = new Date(y, m, d, hour, minute);
    expect([h.toYyMmDd(date), h.toClock(date)]).toEqual([day, clock]);
  });

  it('counts whole days and weeks between midnights, across daylight-saving changes', () => {
    // Rounding absorbs the clock changes: in New York 14 to 15 March is 23 hours, and 23 / 24 =
    // 0.96 rounds to 1. The last row gives -40 / 7 = -5.7, which rounds to -6 weeks, where cutting
    // off the fraction would give -5.
    const cases: Array<[Date, Date, number, number]> = [
      // later, earlier, days, weeks
      [new Date(2021, 3, 1, 0, 30), new Date(2021, 2, 31, 23, 0), 1, 0],
      [new Date(2021, 2, 15), new Date(2021, 2, 14), 1, 0], // a 23-hour day in New York
      [new Date(2021, 2, 20, 12), new Date(2021, 2, 13, 18), 7, 1], // the week that springs forward
      [new Date(2021, 10, 13, 1), new Date(2021, 10, 6, 23), 7, 1], // the week that falls back
      [new Date(2021, 2, 1), new Date(2021, 3, 10), -40, -6],
    ];
    for (const [later, earlier, days, weeks] of cases) {
      // Both helpers clear their arguments to midnight in place, so each gets its own copies and
      // the table's times reach `diffWeek` unaltered.
      expect(h.diffDay(new Date(later), new Date(earlier))).toBe(days);
      expect(h.diffWeek(new Date(later), new Date(earlier))).toBe(weeks);
    }
  });

  it('leaves both dates of diffDay at their midnights', () => {
    const later = new Date(2021, 3, 1, 0, 30);
    const earlier = new Date(2021, 2, 31, 23, 0);
    h.diffDay(later, earlier);
    expect([later.getTime(), earlier.getTime()]).toEqual([new Date(2021, 3, 1).getTime(), new Date(2021, 2, 31).getTime()]);
  });

  it('counts calendar months without changing either date', () => {
    const jan31 = new Date(2021, 0, 31, 12);
    const feb1 = new Date(2021, 1, 1, 1);
    expect(h.diffMonth(feb1, jan31)).toBe(1);
    expect(h.diffMonth(new Date(2022, 0, 1), new Date(2021, 11, 31))).toBe(1);
    expect(h.diffMonth(jan31, new Date(2022, 2, 1))).toBe(-14);
    expect(jan31.getHours()).toBe(12);
  });

  it('moves dates in place: Sunday, first day, midnight, adding days and months', () => {
    const sunday = new Date(2021, 2, 14, 9);
    expect(h.getSunday(sunday)).toBe(sunday);
    expect(sunday.getDate()).toBe(14);
    expect(h.getSunday(new Date(2021, 2, 20, 9)).getDate()).toBe(14);
    expect(h.getFirstDay(new Date(2021, 2, 20)).getDate()).toBe(1);

    const noon = new Date(2021, 2, 14, 12, 34, 56, 789);
    expect(h.toDateFloat(noon)).toBe(new Date(2021, 2, 14).getTime());
    expect(noon.getHours()).toBe(0);

    // In New York this step of one day is only 23 hours long, but `add` counts by the calendar, so
    // 10 o'clock stays 10 o'clock.
    const morning = new Date(2021, 2, 13, 10);
    h.add(morning, 1);
    expect([morning.getDate(), morning.getHours()]).toEqual([14, 10]);
    h.add(morning, 0, 2);
    expect([morning.getMonth(), morning.getDate()]).toEqual([4, 14]);
    // Days go before months: 14 May less 14 days is 30 April, and one month back is 30 March. The
    // other order would pass through 14 April and end on 31 March.
    h.add(morning, -14, -1);
    expect([morning.getMonth(), morning.getDate()]).toEqual([2, 30]);
  });

  it('formats in the local zone until a display zone is set', () => {
    const utcMidnight = new Date(Date.UTC(2021, 0, 9, 0, 0));
    const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
    expect(h.toLocaleTimeStringCorrected(utcMidnight, 'en-US', options)).toBe(zone === 'Asia/Seoul' ? '09:00' : '19:00');
  });
});

describe('display time zone', () => {
  const hm: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

  it('formats every zone-aware text in the set zone, whatever the local zone', () => {
    process.env.TZ = 'Asia/Seoul';
    h.setTimeZone('America/New_York');
    // New York springs forward at 07:00 UTC on 14 March 2021.
    expect(h.toLocaleTimeStringCorrected(new Date(Date.UTC(2021, 2, 14, 6, 59)), 'en-US', hm)).toBe('01:59');
    expect(h.toLocaleTimeStringCorrected(new Date(Date.UTC(2021, 2, 14, 7, 0)), 'en-US', hm)).toBe('03:00');
    expect(h.toLocaleDateStringCorrected(new Date(Date.UTC(2021, 2, 14, 3, 0)), 'en-US')).toBe('3/13/2021');
    expect(h.toLocaleStringCorrected(new Date(Date.UTC(2021, 2, 14, 3, 0)), 'en-US', { ...hm, day: 'numeric' })).toBe('13, 22:00');
  });

  it('keeps the zone it had when given a name the formatter rejects', () => {
    h.setTimeZone('Asia/Seoul');
    // The formatter throws on a zone it doesn't know, and `setTimeZone` then returns before its
    // assignment, so midnight UTC still shows as 09:00.
    h.setTimeZone('Mars/Olympus_Mons');
    h.setTimeZone('');
    expect(h.toLocaleTimeStringCorrected(new Date(Date.UTC(2021, 0, 9, 0, 0)), 'en-US', hm)).toBe('09:00');
  });

  it('writes list dates in English or Korean by the picked table, and defaults to the interface language', () => {
    h.setTimeZone('Asia/Seoul');
    const date = new Date(Date.UTC(2021, 0, 9, 0, 5));
    const english = h.toLocale(date);
    for (const part of ['Jan', '9', '2021', '09:05']) expect(english).toContain(part);
    language.picked = 'ko';
    const korean = h.toLocale(date);
    for (const part of ['2021년', '1월', '9일', '09:05']) expect(korean).toContain(part);
    language.device = 'ko-KR';
    expect(h.toLocaleTimeStringCorrected(date)).toBe(h.toLocaleTimeStringCorrected(date, 'ko-KR'));
    expect(h.toLocaleTimeStringCorrected(date)).not.toBe(h.toLocaleTimeStringCorrected(date, 'en-US'));
  });

  it('formats in the platform default when the browser reports no interface language', () => {
    language.device = '';
    const date = new Date(Date.UTC(2021, 0, 9, 0, 5));
    expect(h.toLocaleDateStringCorrected(date)).toBe(date.toLocaleDateString());
    expect(h.toFull(date)).toContain(h.toDate(date));
  });

  it('joins the local date with the time of the display zone in toFull', () => {
    // The instant is 22:07 on 8 January in New York and 12:07 on 9 January in Seoul. `toFull`
    // takes the date from local time and the clock from the display zone, so its halves belong to
    // different days.
    process.env.TZ = 'America/New_York';
    h.setTimeZone('Asia/Seoul');
    const full = h.toFull(new Date(Date.UTC(2021, 0, 9, 3, 7)));
    expect(full.startsWith('2021.1.8 ')).toBe(true);
    expect(full).toContain('12:07');
  });
});

describe('format', () => {
  // A placeholder is digits in braces, and its number must be below the count of values: with two
  // values `{2}` stays, and `{x}` doesn't match.
  it.each([
    ['{1}-{0}', ['a', 'b'], 'b-a'],
    [
      'Do you want to transfer the user from Manager {0} to Manager {1}?',
      ['Kim', 'Lee'],
      'Do you want to transfer the user from Manager Kim to Manager Lee?',
    ],
    ['{0}{0} {2}', [7, 8], '77 {2}'],
    ['no placeholders {x}', ['a'], 'no placeholders {x}'],
  ])('%s', (text, values, expected) => {
    expect(h.format(text, ...values)).toBe(expected);
  });
});
