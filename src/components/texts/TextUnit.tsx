// A value followed by its unit on the same baseline.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { css } from '../../core/css';
import { isIos } from '../../platform/settings';
import { Text } from './Text';
import type { TextProps } from './Text';

export interface TextUnitProps extends Omit<TextProps, 'style' | 'children'> {
  value?: ReactNode;
  /** Nothing is drawn for the unit when absent. */
  unit?: ReactNode;
  /** Font size of the value; default 45. */
  size?: number;
  /** Palette name of the unit; default the value's colour. */
  unitColor?: unknown;
  /** Font size of the unit; default 15. */
  unitSize?: number;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
}

const ROW: ViewStyle = { alignItems: 'baseline' };

export class TextUnit extends Component<TextUnitProps> {
  override render() {
    const { value, unit, size = 45, unitColor, unitSize, style, ...rest } = this.props;
    const unitText =
      unit === undefined || unit === null ? null : (
        <Text color={unitColor === undefined ? rest.color : unitColor} size={unitSize}>
          {unit}
        </Text>
      );
    if (!isIos()) {
      // Android lays both out as runs of one line of text.
      return (
        <View style={style}>
          <Text {...rest} size={size}>
            {value}
            {unitText}
          </Text>
        </View>
      );
    }
    return (
      <View style={[css.inline, ROW, style]}>
        <Text {...rest} size={size}>
          {value}
        </Text>
        {unitText}
      </View>
    );
  }
}

export interface TextUnitAlignProps {
  value?: ReactNode;
  unit?: ReactNode;
}

/** A value and its unit filling a row: the value right-aligned over five parts, the unit at the bottom of three. */
export class TextUnitAlign extends Component<TextUnitAlignProps> {
  override render() {
    const { value, unit } = this.props;
    return (
      <View style={ALIGN_ROW}>
        <Text size={45} right style={VALUE}>
          {value}
        </Text>
        <Text style={UNIT}>{unit}</Text>
      </View>
    );
  }
}

const ALIGN_ROW: ViewStyle = { flex: 1, flexDirection: 'row' };
const VALUE = { flex: 5 };
const UNIT = { flex: 3, alignSelf: 'flex-end' as const };
