// The body trend's measure menu, its server lists as points, and the chart
// settings that draw the chosen measures as lines, one hidden y axis each.
import { cal } from '../../../core/cal';
import { color } from '../../../core/color';
import type { ColorName } from '../../../core/color';
import { Constants } from '../../../core/Constants';
import { toStringDate } from '../../../core/dateHelpers';
import type { BodyTrendRow } from '../../../core/connect/bodyReplies';
import type { ChartDataset, ChartSettings } from '../../../components/charts/ChartSettings';

export type TrendTitleKey = 'trendBFP' | 'trendBFM' | 'trendSMM' | 'trendBMR' | 'trendBMI' | 'trendWEIGHT' | 'trendWATER';

/** One measure of the menu. */
export interface TrendEntry {
  /** The body metric code the server's trend list is asked for. */
  key: string;
  titleKey: TrendTitleKey;
  color: ColorName;
  /** Which display unit its values are written in. */
  unit: 'percent' | 'weight' | 'calorie' | 'none';
  /** The y range the axis suggests. */
  min: number;
  max: number;
  chosenAtStart: boolean;
}

export const TREND_MENU: readonly TrendEntry[] = [
  { key: Constants.BODY_BFP, titleKey: 'trendBFP', color: 'main', unit: 'percent', min: 0, max: 40, chosenAtStart: true },
  { key: Constants.BODY_BFM, titleKey: 'trendBFM', color: 'lightGreen', unit: 'weight', min: 0, max: 50, chosenAtStart: false },
  { key: Constants.BODY_SMM, titleKey: 'trendSMM', color: 'violet', unit: 'weight', min: 10, max: 60, chosenAtStart: false },
  { key: Constants.BODY_BMR, titleKey: 'trendBMR', color: 'orange', unit: 'calorie', min: 500, max: 3500, chosenAtStart: false },
  { key: Constants.BODY_BMI, titleKey: 'trendBMI', color: 'pink', unit: 'none', min: 10, max: 50, chosenAtStart: false },
  { key: Constants.BODY_W, titleKey: 'trendWEIGHT', color: 'blue', unit: 'weight', min: 30, max: 150, chosenAtStart: false },
  { key: Constants.BODY_BWP, titleKey: 'trendWATER', color: 'brown', unit: 'percent', min: 0, max: 100, chosenAtStart: false },
];

/** One record of a trend list: when, and the value in the server's units (null where it has none). */
export interface TrendPoint {
  date: number;
  value: number | null;
}

/** A chosen measure with its title text and the points read for it, oldest first. */
export interface TrendLine {
  entry: TrendEntry;
  title: string;
  points: readonly TrendPoint[];
}

/** The display units' texts, as the local database names them ("kg"/"lb", "Cal"/"Kj"). */
export interface TrendUnits {
  weight: string;
  calorie: string;
}

/** Chart width per point once the trend is long enough to scroll sideways. */
export const WIDTH_PER_POINT = 50;
/** Below this many points the chart is as wide as the page. */
export const SCROLL_FROM_POINTS = 10;

/** The reply's `list` (newest first) as points oldest first. */
export function trendPoints(list: readonly BodyTrendRow[]): TrendPoint[] {
  return [...list].reverse();
}

function unitText(entry: TrendEntry, units: TrendUnits): string | undefined {
  switch (entry.unit) {
    case 'percent':
      return '%';
    case 'weight':
      return units.weight;
    case 'calorie':
      return units.calorie;
    case 'none':
      return undefined;
  }
}

function dataset(line: TrendLine, units: TrendUnits): ChartDataset {
  const { entry, points } = line;
  const shade = color[entry.color];
  const shown = cal.unitCorrector(entry.key);
  const data = new Array<number | null>(points.length);
  for (let i = 0; i < points.length; i += 1) data[i] = shown(points[i]!.value);
  const set: ChartDataset = {
    yAxisID: entry.key,
    spanGaps: true,
    fill: false,
    label: line.title,
    data,
    borderColor: shade,
    backgroundColor: shade,
    borderWidth: 1,
    pointRadius: 6,
    pointBorderWidth: 3.5,
    pointBackgroundColor: 'white',
  };
  const unit = unitText(entry, units);
  if (unit !== undefined) set.unit = unit;
  return set;
}

function options(lines: readonly TrendLine[]): Record<string, unknown> {
  return {
    animation: { duration: 0 },
    events: ['click'],
    hover: { animationDuration: 0, mode: null },
    layout: { padding: { left: 20, right: 20, top: 20, bottom: 20 } },
    legend: { display: true, labels: { boxWidth: 15 } },
    maintainAspectRatio: false,
    responsive: true,
    responsiveAnimationDuration: 0,
    scales: {
      yAxes: lines.map(({ entry }) => ({
        id: entry.key,
        display: false,
        drawTicks: false,
        type: 'linear',
        ticks: { suggestedMin: entry.min, suggestedMax: entry.max },
      })),
    },
    tooltips: {
      backgroundColor: color.green,
      enabled: true,
      intersect: false,
      mode: 'index',
      titleFontSize: 15,
      bodyFontSize: 15,
      footerFontSize: 5,
      titleMarginBottom: 10,
      xPadding: 10,
    },
  };
}

/**
 * The chart of the chosen lines, in menu order, with the number of points of
 * the first, whose dates label every line. A long trend is 50 pixels a point
 * wide, but never wider than `widest`, the widest chart the page can draw.
 */
export function trendSettings(lines: readonly TrendLine[], units: TrendUnits, widest: number): { settings: ChartSettings; points: number } {
  const first = lines[0]?.points ?? [];
  const n = first.length;
  const labels = lines.length === 0 ? [''] : first.map((point) => toStringDate(new Date(point.date)));
  const settings: ChartSettings = {
    type: 'line',
    data: { labels, datasets: lines.map((line) => dataset(line, units)) },
    options: options(lines),
  };
  if (n >= SCROLL_FROM_POINTS) settings.size = Math.min(WIDTH_PER_POINT * n, widest);
  return { settings, points: n };
}
