/*
 * Checks how wristband replies turn into the days that the screens draw. Raw replies first pass
 * through their operation's reader and then through the day function, so the tests cover both
 * steps together and can use the server's field names. The slot arithmetic, pressure range, sleep
 * bars and minutes text are also tested on their own. Times are built in local time, since the
 * slots count from local midnight.
 */
import { describe, expect, it } from 'vitest';
import { replyFailed } from '../../../core/API';
import type { Fields } from '../../../core/API';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import type { PressurePattern } from '../../../core/connect/activityReplies';
import { fillSlots, minutesText, pressureRange, sleepBars, slotOf } from './bandDays';
import * as days from './bandDays';

// The days as the screens get them: each reply read by its operation's reader first.
const heartDay = (reply: Fields) => days.heartDay(replyOf(operations.bandBpmDay, reply));
const stressDay = (reply: Fields) => days.stressDay(replyOf(operations.bandStressDay, reply));
/**
 * The pattern is a second argument because it comes from another operation, the one that
 * pressurePattern below reads.
 */
const pressureDay = (reply: Fields, pattern: PressurePattern) => days.pressureDay(replyOf(operations.bandBpDay, reply), pattern);
const sleepDay = (reply: Fields) => days.sleepDay(replyOf(operations.bandSleepDay, reply));
const pressurePattern = (reply: Fields) => replyOf(operations.bandBpPersonalPattern, reply);

/**
 * Month 2 is March, as Date counts months from 0. A time built in UTC would land in other slots
 * wherever the local zone differs.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 2, 14, hour, minute, second).getTime();

describe('time slots of a day', () => {
  it.each([
    [0, 0, 30, 0],
    [0, 10, 30, 1],
    [0, 30, 30, 1],
    [0, 31, 30, 2],
    [23, 45, 30, 48],
    [0, 20, 60, 1],
    [1, 0, 60, 1],
    [23, 30, 60, 24],
  ])('%i:%i in slots of %i minutes lands in %i', (hour, minute, length, slot) => {
    // Slots round up, so only midnight itself lands in slot 0. With 30 minutes, 0:30 is exactly 1
    // and 0:31 already 2; 23:45 is 1425 / 30 = 47.5 and becomes 48, one past the last index of a
    // 48-slot list.
    expect(slotOf(at(hour, minute), length)).toBe(slot);
  });

  it('lengthens the series for a record past the last slot, and the later record of a slot wins', () => {
    // 0:30 and 0:20 share slot 1, and 75 replaces 70 because it comes later in the list, not later
    // in the day. The record without a time is skipped.
    const slots = fillSlots(
      [
        { time: at(0, 0), value: 60 },
        { time: at(0, 30), value: 70 },
        { time: at(0, 20), value: 75 },
        { time: at(23, 45), value: 80 },
        { time: undefined, value: 99 },
      ],
      48,
      30,
    );
    expect(slots).toHaveLength(49);
    expect([slots[0], slots[1], slots[2], slots[48]]).toEqual([60, 75, null, 80]);
  });
});

describe('heart-rate day', () => {
  // maxCnt is 3 with only two records in the list, because it counts days with records and not the
  // records of this day.
  const reply = {
    code: 200,
    list: [
      { date: at(8, 6), bpm: 65 },
      { date: at(23, 45), bpm: 80 },
    ],
    avg: 71,
    min: 55,
    max: 85,
    maxCnt: 3,
    dte: at(0, 0),
  };

  it('is one red line in half-hour slots with the average as its reference, and the records in the reply order', () => {
    const day = heartDay(reply)!;
    expect(day.series).toHaveLength(1);
    expect(day.series[0]).toMatchObject({
      key: 'BPM',
      label: 'heart rate',
      color: '#ff4f5f',
      annotationValue: 71,
      annotationLabel: 'Average',
      min: 60,
      max: 120,
    });
    // The list starts with 48 half-hour slots, and the record at 23:45 needs index 48, which makes
    // 49.
    expect(day.series[0]!.data).toHaveLength(49);
    expect(day.rows).toEqual([
      { date: at(8, 6), value: 65 },
      { date: at(23, 45), value: 80 },
    ]);
    expect([day.min, day.avg, day.max, day.count, day.dte]).toEqual([55, 71, 85, 3, at(0, 0)]);
  });

  it.each([
    ['another code', { ...reply, code: 204 }],
    ['an empty list', { ...reply, list: [] }],
    ['no list', { ...reply, list: undefined }],
  ])('gives no day to show for %s', (_, given) => {
    // The day function reads the list's length without a check of its own, so the reader has to
    // turn a missing list into an empty one.
    expect(heartDay(given)).toBeUndefined();
  });

  it.each([
    [500, true],
    [403, true],
    [422, true],
    [200, false],
    [204, false],
    [undefined, false],
  ])('takes code %s as a failure to tell: %s', (code, failed) => {
    // Code 204 and a missing code give no day, yet they are not failures: the screen has nothing
    // to draw and no error to tell.
    expect(replyFailed({ code })).toBe(failed);
  });
});

describe('stress day', () => {
  it('lists the latest record first, each with its level word, and takes the latest level from the reply', () => {
    // The records are given oldest first, and that order matters: the rows are the list reversed,
    // not sorted by time. The level words come in mixed case to show that case is ignored.
    const day = stressDay({
      code: 200,
      list: [
        { dte: at(9, 22), stressValue: 5.2, stressLevel: 'NORMAL' },
        { dte: at(10, 13), stressValue: 2.2, stressLevel: 'low' },
        { dte: at(23, 30), stressValue: 7.5, stressLevel: 'High' },
      ],
      dte: at(0, 0),
      recentDte: at(23, 30),
      stressLevel: 'High',
      stressValue: 7.5,
      maxCount: 3,
    })!;
    expect(day.rows.map((row) => row.value)).toEqual(['High', 'Low', 'Normal']);
    // In hour slots 23:30 is 23.5 and rounds up to index 24, so the 24 slots grow to 25.
    expect(day.series[0]!.data).toHaveLength(25);
    expect(day.series[0]!.data[24]).toBe(7.5);
    expect(day.series[0]).toMatchObject({ key: 'STRESS', min: 0, max: 10, color: '#99ba66' });
    expect([day.stressLevel, day.stressValue, day.recentDte, day.count]).toEqual(['High', 7.5, at(23, 30), 3]);
  });

  it('shows no word for a level it does not know', () => {
    // "constructor" is a property name that ordinary objects inherit, so a plain lookup by key
    // could return something for it. Searching a fixed list of level names gives the empty text
    // instead.
    const day = stressDay({ code: 200, list: [{ dte: at(1, 0), stressLevel: 'constructor' }], stressLevel: '' })!;
    expect(day.rows[0]!.value).toBe('');
    expect(day.stressLevel).toBe('');
  });
});

describe('blood-pressure day', () => {
  it.each([
    [{ systolicBp: 140, diastolicBp: 50 }, 45, 140],
    [{ systolicBp: 110, diastolicBp: 40 }, 40, 130],
    [{ systolicBp: 130, diastolicBp: 45 }, 45, 130],
    [{}, 45, 130],
  ])('a pattern of %j gives the y range %i to %i', (pattern, min, max) => {
    // Each end widens independently: 140 lifts the top while 50 leaves the bottom at 45, and 40
    // lowers the bottom while 110 leaves the top at 130.
    expect(pressureRange(pattern)).toEqual({ min, max });
  });

  it.each([
    [
      { systolicBp: 121, diastolicBp: 79 },
      { systolicBp: 121, diastolicBp: 79 },
    ],
    // A member without records: the server sends nulls, and no reference line is drawn.
    [
      { systolicBp: null, diastolicBp: null },
      { systolicBp: undefined, diastolicBp: undefined },
    ],
    [{}, { systolicBp: undefined, diastolicBp: undefined }],
    [
      { systolicBp: '121', diastolicBp: '' },
      { systolicBp: undefined, diastolicBp: undefined },
    ],
  ])('reads the usual pressure %j as %j', (reply, pattern) => {
    // Whatever is not a number must come out as undefined, even the text "121". Both pressureRange
    // and the chart's reference lines test for undefined alone, so a null would slip through as a
    // value.
    expect(pressurePattern(reply)).toEqual(pattern);
  });

  // The server sends the extremes as lists of pairs under min and max; the reader turns them into
  // the lowest and highest that pressureDay needs.
  const reply = {
    code: 200,
    list: [
      { date: at(8, 8), systolicBp: 122, diastolicBp: 80 },
      { date: at(17, 10), systolicBp: 116, diastolicBp: 77 },
    ],
    min: [{ systolic: 116, diastolic: 77 }],
    max: [{ systolic: 122, diastolic: 80 }],
    maxCnt: 1,
    dte: at(0, 0),
  };

  it('draws systolic and diastolic lines over the pattern and writes each reading as a pair', () => {
    const day = pressureDay(reply, { systolicBp: 121, diastolicBp: 79 })!;
    // The usual pressure of 121 over 79 lies inside 45 to 130, so neither end of the shared range
    // moves.
    expect(day.series.map((line) => [line.key, line.label, line.annotationValue, line.annotationLabel, line.min, line.max])).toEqual([
      ['SYS', 'Max. BP', 121, '121', 45, 130],
      ['DIA', 'Min. BP', 79, '79', 45, 130],
    ]);
    // 8:08 is a little over 8 hours and rounds up to slot 9; likewise 17:10 lands in slot 18.
    expect(day.series[0]!.data[9]).toBe(122);
    expect(day.series[1]!.data[18]).toBe(77);
    expect(day.rows.map((row) => row.value)).toEqual(['122 / 80', '116 / 77']);
    expect([day.lowest, day.highest]).toEqual(['116 / 77', '122 / 80']);
  });

  it('gives no day when the lowest or the highest pair is missing', () => {
    // Both replies still hold records, but without either pair the day's summary cannot be
    // written, so the whole day is dropped.
    expect(pressureDay({ ...reply, min: [] }, {})).toBeUndefined();
    expect(pressureDay({ ...reply, max: undefined }, {})).toBeUndefined();
  });
});

describe('sleep day', () => {
  it('gives one bar per stage character, in the class of the character', () => {
    // Each position has a single 1 across the three lists. The unknown "x" counts in the third
    // class, so no step is lost and the lists stay equally long.
    expect(sleepBars(['0011x'])).toEqual([
      [1, 1, 0, 0, 0],
      [0, 0, 1, 1, 0],
      [0, 0, 0, 0, 1],
    ]);
    // Stages of several records run on in one sequence: two steps and one step make three in each
    // list.
    expect(sleepBars(['01', '2']).map((bars) => bars.length)).toEqual([3, 3, 3]);
  });

  it('keeps no bedtime or wake-up time that the reply lacks', () => {
    const day = sleepDay({ code: 200, list: [{ date: at(1, 0), sleep: '012' }], deep: 140, maxCnt: 2 })!;
    // A missing duration may read as 0, but a missing time must stay undefined, since 0 would be a
    // real moment.
    expect([day.sleepTime, day.wakeTime, day.deep, day.light, day.count]).toEqual([undefined, undefined, 140, 0, 2]);
    expect(day.bars.map((bar) => bar.label)).toEqual(['sleep', 'sleep2', 'sleep3']);
  });

  it.each([
    [135, '2h 15m'],
    [45, '0h 45m'],
    [475, '7h 55m'],
    [0, '0h 0m'],
    [undefined, '0h 0m'],
    ['', '0h 0m'],
  ])('%s minutes read %s', (minutes, text) => {
    // 475 is 7 × 60 + 55. A missing or empty value counts as 0 minutes, so the text never shows
    // NaN for them.
    expect(minutesText(minutes)).toBe(text);
  });
});
