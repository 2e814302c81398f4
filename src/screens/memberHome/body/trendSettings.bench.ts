// Building the trend chart for every measure of the menu at once, each with
// 5,000 points: the work done when all seven lines of a long history are shown.
import { bench, describe } from 'vitest';
import { TREND_MENU, trendSettings } from './trendSettings';
import type { TrendLine } from './trendSettings';

const POINTS = 5000;
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2010, 0, 1);

const lines: TrendLine[] = TREND_MENU.map((entry, index) => ({
  entry,
  title: entry.titleKey,
  points: Array.from({ length: POINTS }, (_, i) => ({ date: START + i * DAY, value: i % 97 === 0 ? null : 20 + ((i * (index + 3)) % 17) })),
}));

describe('body trend settings', () => {
  bench(`seven lines of ${POINTS} points`, () => {
    trendSettings(lines, { weight: 'lb', calorie: 'Kj' }, 65535);
  });
});
