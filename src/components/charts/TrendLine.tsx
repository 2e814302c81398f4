// Measurements over time as one or more lines, seven points at a time, over the
// trend label band. A new list brings its newest points into view.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { paletteColor } from '../texts/paletteColor';
import { LineChart } from './views/LineChart';
import type { LineSeries } from './views/LineChart';

/** One point: each series' value under its field name, and the x-axis text. */
export type TrendPoint = Readonly<Record<string, unknown>> & { label?: string };

export type TrendSeries = Omit<LineSeries, 'values' | 'color'> & {
  /** The field of each point that holds this series' value. */
  name?: string;
  /** Palette name of the line. */
  color?: string;
};

export interface TrendLineProps {
  /** The points, oldest first. */
  list?: ReadonlyArray<TrendPoint>;
  data?: ReadonlyArray<TrendSeries>;
}

const VISIBLE_POINTS = 7;
const DEFAULT_SERIES: ReadonlyArray<TrendSeries> = [{}];
const NO_POINTS: ReadonlyArray<TrendPoint> = [];

function samePoint(a: TrendPoint, b: TrendPoint): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/** Lists are the same when, index by index, their points are the same record or hold the same values. */
export function sameTrendList(a: ReadonlyArray<TrendPoint>, b: ReadonlyArray<TrendPoint>): boolean {
  return a.length === b.length && a.every((point, index) => samePoint(point, b[index] as TrendPoint));
}

export class TrendLine extends Component<TrendLineProps> {
  private chart: LineChart | null = null;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidUpdate(prev: TrendLineProps): void {
    const list = this.props.list ?? NO_POINTS;
    if (list.length === 0 || sameTrendList(prev.list ?? NO_POINTS, list)) return;
    clearTimeout(this.moveTimer);
    // The chart takes the new points in this render; move its window once they are drawn.
    this.moveTimer = setTimeout(() => this.chart?.moveViewToAnimated(list.length - 2, 0, 'left', 100), 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.moveTimer);
  }

  private setChart = (chart: LineChart | null): void => {
    this.chart = chart;
  };

  private dataSets(list: ReadonlyArray<TrendPoint>): LineSeries[] {
    return (this.props.data ?? DEFAULT_SERIES).map(({ name = 'value', color: colorName = 'lightBlue', ...settings }) => ({
      values: list.map((point) => point[name]),
      color: paletteColor(colorName),
      drawValues: true,
      ...settings,
    }));
  }

  override render() {
    const list = this.props.list ?? NO_POINTS;
    const band = dim.trendLabelHeight + 1;
    return (
      <ScrollView bounces={false} contentContainerStyle={{ marginBottom: -band }}>
        <View style={[dim.margin(10), styles.chartBox, { height: dim.y(250) + dim.trendLabelHeight }]} testID="trend-chart">
          {list.length > 0 ? (
            <LineChart
              ref={this.setChart}
              style={styles.chart}
              dataSets={this.dataSets(list)}
              labels={list.map((point) => (typeof point.label === 'string' ? point.label : ''))}
              xAxis={{ yOffset: dim.x(40) }}
              visiblePoints={VISIBLE_POINTS}
            />
          ) : null}
        </View>
        <View style={[css.trendLabel, { top: -band }]} testID="trend-band" />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  // Drawn over the band, so the x labels show on it.
  chartBox: { zIndex: 1 },
  chart: { flex: 1 },
});
