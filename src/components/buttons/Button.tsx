// The pill button with a centred label, filled or in outline.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color as palette } from '../../core/color';
import { dim } from '../../core/dim';
import { paletteColor } from '../texts/paletteColor';
import { Text } from '../texts/Text';
import type { TextProps } from '../texts/Text';
import type { PressHandler } from './Touch';

export interface ButtonProps extends Omit<TextProps, 'style' | 'color' | 'children' | 'onPress'> {
  children?: ReactNode;
  outline?: boolean;
  /** Colour value of the pill; default `main` filled, "white" in outline. */
  backgroundColor?: string;
  /** Palette name of the label; default `white` filled, `main` in outline. */
  color?: unknown;
  /** Applied to the pill last. */
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
}

export class Button extends Component<ButtonProps> {
  override render() {
    const { children, outline, backgroundColor, color, style, onPress, ...rest } = this.props;
    const label = color === undefined ? (outline ? 'main' : 'white') : color;
    const pill: StyleProp<ViewStyle> = [
      dim.size(200, 50, 50),
      dim.margin(30, 30),
      { backgroundColor: backgroundColor ?? (outline ? 'white' : palette.main) },
      outline ? { borderWidth: 1, borderColor: paletteColor(label) } : undefined,
      style,
    ];
    return (
      <Text {...rest} center color={label} onPress={onPress} touchStyle={pill} touchInStyle={styles.label}>
        {children}
      </Text>
    );
  }
}

const styles = StyleSheet.create({ label: { flex: 1, justifyContent: 'center' } });
