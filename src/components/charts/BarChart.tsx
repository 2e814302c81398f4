// The bar chart of one day's activity: a bar per time slot, dots over the
// current slot, a thin progress line under the bars, and the hour labels.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { check } from '../../core/cal';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { paletteColor } from '../texts/paletteColor';
import { Progress } from './Progress';
import type { ProgressProps } from './Progress';
import { Text } from '../texts/Text';

export interface DayBar {
  value: number;
  /** Palette name of the bar. */
  color: string;
  /** True for the current slot. */
  now?: boolean;
}

export type BarChartProps = Omit<ProgressProps, 'value' | 'color' | 'background' | 'style'> & {
  data?: ReadonlyArray<DayBar>;
  /** The texts of the label row, in order. */
  label?: ReadonlyArray<string>;
  /** The filled share of the progress line. */
  progress?: number;
  /** Draws the dots over the current slot's bar. */
  isToday?: boolean;
  /** Keeps the top of the scale at 1000 or more. */
  thin?: boolean;
  style?: StyleProp<ViewStyle>;
};

const THIN_TOP = 1000;
/** One dot per this many points of free column height. */
const DOT_STEP = 10;

/** The value at the top of the scale: the largest bar, at least 1000 when thin. */
export function dayScaleTop(data: ReadonlyArray<DayBar>, thin: boolean | undefined): number {
  const largest = Math.max(0, ...data.map((bar) => check(bar.value)));
  return thin ? Math.max(largest, THIN_TOP) : largest;
}

export class BarChart extends Component<BarChartProps> {
  private renderDots(bar: DayBar, free: number) {
    const count = Math.round(free / DOT_STEP);
    if (count <= 0) return null;
    return (
      <View style={[styles.dots, { height: free }]} testID="day-bar-dots">
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[dim.size(3.3, 4), { backgroundColor: paletteColor(bar.color) }]} />
        ))}
      </View>
    );
  }

  override render() {
    const { data = [], label = [], progress, isToday, thin, style, ...progressProps } = this.props;
    const h = dim.trendChart;
    // Worked out at every drawing; with nothing to show (a top of 0) every bar stays flat.
    const top = dayScaleTop(data, thin);
    return (
      <View style={[styles.box, style]}>
        <View style={styles.bars}>
          {data.map((bar, index) => {
            const height = top > 0 ? (check(bar.value) * h) / top : 0;
            return (
              <View key={index} style={styles.column} testID="day-bar-column">
                {isToday && bar.now ? this.renderDots(bar, h - height) : null}
                <View style={[styles.bar, { height, backgroundColor: paletteColor(bar.color) }]} testID="day-bar" />
              </View>
            );
          })}
        </View>
        <Progress {...progressProps} value={progress} color="gray" background="gray" />
        <View style={[styles.labels, { marginTop: dim.y(16.6) }]}>
          {label.map((text, index) => (
            <Text key={index} size={18} color="gray" center={index > 0} left={index === 0} style={styles.label}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white },
  bars: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 100, height: dim.trendChart },
  column: { flex: 1, height: dim.trendChart, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: dim.x(10) },
  dots: { justifyContent: 'space-evenly', alignItems: 'center' },
  labels: { flexDirection: 'row' },
  label: { flex: 1 },
});
