// @vitest-environment node
// Records grouped by local day, as the wristband's day reads page through them.
import { expect, it } from 'vitest';
import { byDay } from './time';

it('groups records by local day, the latest day first, each day in time order, whatever order they come in', () => {
  const at = (day: number, hours: number, minutes = 0, ms = 0) => new Date(2027, 0, day, hours, minutes, 0, ms).getTime();
  // Out of order on purpose, with one time twice and one at 23:59:59.999, the last millisecond of
  // its day (59,999 ms on top of zero seconds). Duplicates must both be kept.
  const times = [at(3, 12), at(4, 0), at(3, 23, 59, 59_999), at(1, 8), at(3, 0), at(4, 0), at(3, 6)];
  const days = byDay(times.map((date, i) => ({ date, i })));
  expect(days.map((day) => day.dte)).toEqual([at(4, 0), at(3, 0), at(1, 0)]);
  expect(days.map((day) => day.records.map((r) => r.date))).toEqual([
    [at(4, 0), at(4, 0)],
    [at(3, 0), at(3, 6), at(3, 12), at(3, 23, 59, 59_999)],
    [at(1, 8)],
  ]);
  // No records give no days, not one empty day.
  expect(byDay([])).toEqual([]);
});
