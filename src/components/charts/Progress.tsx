// A thin line split at a fraction into a coloured part and the rest, with a
// dot at the boundary.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { check } from '../../core/cal';
import { paletteColor } from '../texts/paletteColor';
import { Radio } from '../inputs/Radio';

export interface ProgressProps extends ViewProps {
  /** The filled fraction, 0 to 1; anything that is not a finite number counts as 0. */
  value?: unknown;
  /** Palette name of the filled part; default `main`. */
  color?: string;
  /** Palette name of the rest; default `bright`. */
  background?: string;
  /** False: no dot at the boundary. */
  isDot?: boolean;
}

/** The fraction as drawn: a finite number kept within 0 to 1, else 0. */
export function progressFraction(value: unknown): number {
  return Math.min(1, Math.max(0, check(value)));
}

export class Progress extends Component<ProgressProps> {
  override render() {
    const { value, color = 'main', background = 'bright', isDot, style, ...rest } = this.props;
    const fraction = progressFraction(value);
    return (
      <View {...rest} style={[styles.row, style]}>
        <View style={[styles.line, { flex: fraction, backgroundColor: paletteColor(color) }]} />
        {isDot !== false && <Radio value />}
        <View style={[styles.line, { flex: 1 - fraction, backgroundColor: paletteColor(background) }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1 },
});
