/*
 * Checks how a server's trend list becomes points and how chosen lines become chart settings.
 * Small builders make a line from a menu key and a number of daily points counted from a fixed
 * day, and the cases compare the width, labels, datasets and axes that come out. The first line
 * alone decides the point count, the width and the labels, so some cases pass lines of unequal
 * length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBodyTrend } from '../../../core/connect/bodyReplies';
import { db } from '../../../core/db';
import { TREND_MENU, trendPoints, trendSettings } from './trendSettings';
import type { TrendEntry, TrendLine, TrendPoint } from './trendSettings';

const KG = { weight: 'kg', calorie: 'Cal' };
const entry = (key: string) => TREND_MENU.find((e) => e.key === key) as TrendEntry;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Noon local time on 30 January (months count from 0). Steps of 24 hours from noon stay on the
 * expected local date even over a one-hour clock change, and three points cross into February.
 */
const START = new Date(2024, 0, 30, 12).getTime();

const points = (count: number, value = (i: number) => 20 + i): TrendPoint[] =>
  Array.from({ length: count }, (_, i) => ({ date: START + i * DAY, value: value(i) }));
const line = (key: string, list: TrendPoint[]): TrendLine => ({ entry: entry(key), title: key, points: list });

afterEach(() => vi.restoreAllMocks());

describe('trendPoints', () => {
  it('turns the newest-first list into points oldest first, keeping a missing value missing', () => {
    const list = [
      { date: 3, value: 21.5 },
      { date: 2, value: null },
      { date: 1, value: '20' },
    ];
    // The text '20' is made a number by `readBodyTrend`; `trendPoints` itself only reverses a
    // copy.
    expect(trendPoints(readBodyTrend({ list }).list)).toEqual([
      { date: 1, value: 20 },
      { date: 2, value: null },
      { date: 3, value: 21.5 },
    ]);
    for (const notAList of [undefined, null, '', {}, 'list']) expect(trendPoints(readBodyTrend({ list: notAList }).list)).toEqual([]);
  });
});

describe('trendSettings', () => {
  it('sizes the chart by the first line: as wide as the page below 10 points, then 50 a point', () => {
    // The width is 50 times the first line's count: 10 points give 500 and 12 give 600, while 9 is
    // below the threshold. The second line's 3 points change nothing.
    const cases: Array<[number, number | undefined]> = [
      [0, undefined],
      [9, undefined],
      [10, 500],
      [12, 600],
    ];
    for (const [count, size] of cases) {
      const { settings, points: n } = trendSettings([line('BFP', points(count)), line('BMI', points(3))], KG, 65535);
      expect([n, settings.size, settings.data.labels.length]).toEqual([count, size, count]);
      // A key holding undefined would pass the comparison above, so its absence is checked
      // separately.
      expect('size' in settings).toBe(size !== undefined);
    }
  });

  it('keeps a long trend to the widest chart that draws', () => {
    // 2000 points ask for 100000 and are held to 65535, 1000 ask for 50000 and are held to 32767,
    // and 600 ask for 30000, which fits.
    expect(trendSettings([line('BFP', points(2000))], KG, 65535).settings.size).toBe(65535);
    expect(trendSettings([line('BFP', points(1000))], KG, 32767).settings.size).toBe(32767);
    expect(trendSettings([line('BFP', points(600))], KG, 32767).settings.size).toBe(30000);
  });

  it('labels every line with the dates of the first, and gives one empty label when nothing is chosen', () => {
    const { settings } = trendSettings([line('BFP', points(3)), line('W', points(5))], KG, 65535);
    expect(settings.data.labels).toEqual(['2024-01-30', '2024-01-31', '2024-02-01']);
    expect(settings.data.datasets.map((set) => set.data.length)).toEqual([3, 5]);

    const none = trendSettings([], KG, 65535);
    // The single empty label belongs to having no lines at all; a chosen line without points gives
    // an empty label list.
    expect([none.points, none.settings.data.labels, none.settings.data.datasets]).toEqual([0, [''], []]);
    expect(none.settings.options?.scales).toEqual({ yAxes: [] });
  });

  it('draws each chosen measure as its own line on its own hidden axis, with its unit for the tooltips', () => {
    const lines = TREND_MENU.map((e) => line(e.key, points(2)));
    const { settings } = trendSettings(lines, { weight: 'lb', calorie: 'Kj' }, 65535);
    expect(settings.type).toBe('line');
    expect(settings.yLabel).toBeUndefined();
    expect(settings.data.datasets.map((set) => [set.yAxisID, set.unit, set.borderColor])).toEqual([
      ['BFP', '%', '#60bccc'],
      ['BFM', 'lb', '#bcdd72'],
      ['SMM', 'lb', '#CDABFF'],
      ['BMR', 'Kj', '#ffbd1e'],
      ['BMI', undefined, '#ff898b'],
      ['W', 'lb', '#5C80F5'],
      ['BWP', '%', '#9C7B5C'],
    ]);
    expect(settings.data.datasets[0]).toMatchObject({
      spanGaps: true,
      fill: false,
      label: 'BFP',
      pointRadius: 6,
      pointBackgroundColor: 'white',
    });
    // The axis ids equal the `yAxisID` of the datasets, which ties each line to its own range. On
    // one shared axis, BMR's 500 to 3500 would flatten BFP's 0 to 40.
    const axes = (settings.options?.scales as { yAxes: Array<Record<string, unknown>> }).yAxes;
    expect(axes.map((axis) => [axis.id, axis.display, (axis.ticks as { suggestedMin: number }).suggestedMin])).toEqual(
      TREND_MENU.map((e) => [e.key, false, e.min]),
    );
  });

  it('writes the masses in the chosen unit and leaves a missing value as a gap the line bridges', () => {
    // The `units` argument only supplies the tooltip text, so the stored unit is stubbed to get
    // pounds: 70 kg is 154.32 lb, written 154.3. BFP keeps its 70, being a percentage.
    vi.spyOn(db, 'getUnit').mockImplementation((name: string) => (name === 'weight' ? { name, key: 'LB', value: 'lb' } : undefined));
    const list: TrendPoint[] = [
      { date: START, value: 70 },
      { date: START + DAY, value: null },
      { date: START + 2 * DAY, value: 71 },
    ];
    const { settings } = trendSettings([line('W', list), line('BFP', list)], { weight: 'lb', calorie: 'Cal' }, 65535);
    expect(settings.data.datasets.map((set) => set.data)).toEqual([
      [154.3, null, 156.5],
      [70, null, 71],
    ]);
  });
});
