// A horizontal scale from `min` to `max` with the normal band in colour and a
// marker at the value. Positions are not clamped: a value off the scale puts
// the marker beyond its end, so they are left margins, which may be negative.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { css } from '../../core/css';
import { color as palette } from '../../core/color';
import { dim } from '../../core/dim';
import { paletteColor } from '../texts/paletteColor';
import { Text } from '../texts/Text';

export interface RangeGraphProps {
  min: number;
  max: number;
  valueMin: number;
  valueMax: number;
  value: number;
  /** Palette name of the normal band; default `main`. */
  color?: string;
  isShowTriangle?: boolean;
  isShowText?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Percent = `${number}%`;

/** Where a value stands on the scale, in percent of its width; an empty scale (min = max) has no positions. */
function position(from: number, to: number, min: number, max: number): Percent | undefined {
  const span = max - min;
  if (span === 0) return undefined;
  const percent = ((to - from) * 100) / span;
  return Number.isFinite(percent) ? `${percent}%` : undefined;
}

class Ends extends Component<{ left: number; right: number }> {
  override render() {
    return (
      <View style={[css.inline, styles.ends]}>
        <Text size={15} color="gray">
          {this.props.left}
        </Text>
        <Text size={15} color="gray">
          {this.props.right}
        </Text>
      </View>
    );
  }
}

export class RangeGraph extends Component<RangeGraphProps> {
  override render() {
    const { min, max, valueMin, valueMax, value, color = 'main', isShowTriangle = false, isShowText = true, style } = this.props;
    const bandStart = position(min, valueMin, min, max);
    const bandWidth = position(valueMin, valueMax, min, max);
    const marker = position(min, value, min, max);
    const bar = { height: dim.y(5), borderRadius: dim.y(5) / 2 };
    return (
      <View style={style}>
        <View style={[bar, styles.scale]} testID="range-scale" />
        {isShowText && <Ends left={min} right={max} />}
        {bandStart !== undefined && bandWidth !== undefined && (
          <View style={[styles.layer, css.inline]} pointerEvents="none">
            <View style={{ marginLeft: bandStart, width: bandWidth }} testID="range-band">
              <View style={[bar, { backgroundColor: paletteColor(color) }]} />
              {isShowText && <Ends left={valueMin} right={valueMax} />}
            </View>
          </View>
        )}
        {marker !== undefined && (
          <View style={[styles.layer, css.inline, { top: -dim.y(isShowTriangle ? 15 : 6) }]} pointerEvents="none">
            <View style={[styles.marker, { marginLeft: marker }]} testID="range-marker">
              {isShowTriangle && <View style={css.triangle(11, 8, 'top', palette.red)} testID="range-triangle" />}
              <View style={styles.needle} />
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scale: { backgroundColor: palette.light },
  ends: { justifyContent: 'space-between', ...dim.padding(8) },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  marker: { alignItems: 'center', width: 1.1, minHeight: 10 },
  needle: { width: 1.1, height: 18, backgroundColor: palette.gray, marginVertical: 2 },
});
