// A value on a gradient bar of three equal thirds, one per band of a scale
// (min to low, low to normal, normal to high), with the band names under it.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { color as palette } from '../../core/color';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Text } from '../texts/Text';

export interface GaugeScale {
  min: number;
  low: number;
  normal: number;
  high: number;
  value: number;
}

export interface GaugeLineProps extends GaugeScale {
  /** Colour values of the gradient, from left to right. */
  colors: ReadonlyArray<string>;
  isShowLine?: boolean;
  isShowStandard?: boolean;
}

/** How full one third is, in percent: its share of the band when the value is in it, all of it beyond. */
function third(value: number, from: number, to: number, includesFrom: boolean): number {
  if (value > to) return 100;
  // A band of no width is passed once the value reaches it.
  if (to <= from) return value >= to ? 100 : 0;
  if ((includesFrom ? value >= from : value > from) && value <= to) return ((value - from) / (to - from)) * 100;
  return 0;
}

/** The shown share of the bar, in percent from the left: the mean of the three thirds' fills. */
export function gaugeShare({ min, low, normal, high, value }: GaugeScale): number {
  return (third(value, min, low, true) + third(value, low, normal, false) + third(value, normal, high, true)) / 3;
}

const THIRDS = ['0%', `${100 / 3}%`, `${200 / 3}%`] as const;

let gradients = 0;

export class GaugeLine extends Component<GaugeLineProps> {
  private readonly gradientId = `gauge-gradient-${++gradients}`;

  override render() {
    const { colors, isShowLine = true, isShowStandard = true } = this.props;
    const share = gaugeShare(this.props);
    const last = Math.max(1, colors.length - 1);
    return (
      <View>
        <View style={[styles.bar, { height: dim.y(30) }]}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id={this.gradientId} x1="0" y1="0.75" x2="1" y2="0.25">
                {colors.map((stop, at) => (
                  <Stop key={at} offset={at / last} stopColor={stop} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${this.gradientId})`} />
          </Svg>
          <View style={[styles.cover, { width: `${100 - share}%` }]} testID="gauge-cover" />
          {isShowLine && THIRDS.map((left) => <View key={left} style={[styles.mark, { left }]} testID="gauge-mark" />)}
        </View>
        {isShowStandard && (
          <View style={[styles.names, dim.margin(10)]}>
            <Text size={20} left style={styles.name}>
              {str.low}
            </Text>
            <Text size={20} center style={styles.name}>
              {str.normal}
            </Text>
            <Text size={20} right style={styles.name}>
              {str.high}
            </Text>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: palette.light },
  mark: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: palette.white },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
});
