/*
 * Checks the text helpers one by one with plain values, then runList on a whole reply. The helpers
 * take missing values as well as numbers, so their tables include undefined, null or an empty
 * string. The last test passes its records through replyOf first, so that runList gets them in the
 * form the tab does.
 */
import { describe, expect, it } from 'vitest';
import { operations } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { calorieText, distanceText, paceText, runList, runTimeText } from './runDays';

describe('running days', () => {
  // Rounding comes before the split into minutes: 59.5 becomes 60 and reads 1'0'', where splitting
  // first could give 60 seconds.
  it.each([
    [305, "5'5''"],
    [330, "5'30''"],
    [59.5, "1'0''"],
    [59, "0'59''"],
    [0, "0'0''"],
    [undefined, "0'0''"],
  ])('a pace of %s s reads %s', (seconds, text) => {
    expect(paceText(seconds)).toBe(text);
  });

  // Seconds are cut off, not rounded: 2722 s is 45 min 22 s and reads 00:45. A missing time gets
  // dashes, unlike 59 s, which is a real time of 00:00.
  it.each([
    [3725, '01:02'],
    [59, '00:00'],
    [2722, '00:45'],
    [4335, '01:12'],
    [undefined, '--:--'],
    ['', '--:--'],
  ])('a running time of %s s reads %s', (seconds, text) => {
    expect(runTimeText(seconds)).toBe(text);
  });

  // Miles are worked out before rounding: 7.7 km is about 4.785 miles and reads 4.78. An undefined
  // key leaves the km as they are.
  it.each([
    [10, undefined, '10.00'],
    [7.7, undefined, '7.70'],
    [10, Constants.DISTANCE_MI, '6.21'],
    [7.7, Constants.DISTANCE_MI, '4.78'],
    [13.1, Constants.DISTANCE_MI, '8.14'],
    [undefined, Constants.DISTANCE_MI, '0.00'],
  ])('%s km in %s reads %s', (km, distanceKey, text) => {
    expect(distanceText(km, { distanceKey })).toBe(text);
  });

  // 475 × 4.184 is 1987.4.
  it.each([
    [475, undefined, '475.0'],
    [475, Constants.CAL_KJ, '1987.4'],
    [null, undefined, '0.0'],
  ])('%s kcal in %s reads %s', (kcal, calorieKey, text) => {
    expect(calorieText(kcal, { calorieKey })).toBe(text);
  });

  it('keeps the reply order for the table and the reverse for the bars, which keep the km as received', () => {
    const newer = new Date(2021, 2, 5).getTime();
    const older = new Date(2021, 2, 1).getTime();
    const { list: days } = replyOf(operations.runList, {
      list: [
        { dte: newer, totalDis: 10, cnt: 1, averPace: 354.4, totalTime: 2722, averHeart: 148.26, totalCal: 475 },
        { dte: older, totalDis: null, cnt: 2, averPace: null, totalTime: null, averHeart: null, totalCal: null },
      ],
    });
    // With miles chosen, the table must read 6.21 while the chart still holds 10.
    const list = runList(days, { distanceKey: Constants.DISTANCE_MI, distance: 'mi', calorie: 'Cal' });
    expect(list.table.map((day) => [day.date, day.distance, day.cnt, day.pace, day.time, day.averHeart, day.calories])).toEqual([
      ['21. 03. 05', '6.21', 1, "5'54''", '00:45', 148.3, '475.0'],
      ['21. 03. 01', '0.00', 2, "0'0''", '--:--', 0, '0.0'],
    ]);
    // runList copies totalDis into km unchanged, so the 0 for the null distance has to come from
    // replyOf.
    expect(list.chart.map((day) => [day.label, day.km])).toEqual([
      ['3.1', 0],
      ['3.5', 10],
    ]);
  });
});
