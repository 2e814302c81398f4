// One run of text in a palette colour, the light font unless bold.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle, ViewStyle } from 'react-native';
import { css } from '../../core/css';
import { paletteColor } from './paletteColor';
import { HighlightTouch } from '../buttons/Touch';
import type { PressHandler } from '../buttons/Touch';

interface TextOwnProps {
  children?: ReactNode;
  /** Palette name; default `dark`. Anything else gives the platform's default colour. */
  color?: unknown;
  /** Font size, not scaled; default 15. */
  size?: number;
  bold?: boolean;
  center?: boolean;
  right?: boolean;
  left?: boolean;
  /** Applied after colour, size and font, before the weight and the alignment. */
  style?: StyleProp<TextStyle>;
  /** When present at all, the text is wrapped in a `HighlightTouch` that calls it. */
  onPress?: PressHandler;
  disabled?: boolean;
  touchStyle?: StyleProp<ViewStyle>;
  touchInStyle?: StyleProp<ViewStyle>;
}

export type TextProps = TextOwnProps & Omit<RNTextProps, keyof TextOwnProps>;

const BOLD: TextStyle = { fontWeight: 'bold' };
const CENTER: TextStyle = { textAlign: 'center', textAlignVertical: 'center' };
const RIGHT: TextStyle = { textAlign: 'right' };
const LEFT: TextStyle = { textAlign: 'left' };

export class Text extends Component<TextProps> {
  override render() {
    const {
      children,
      color,
      size = 15,
      bold,
      center,
      right,
      left,
      style,
      onPress,
      disabled,
      touchStyle,
      touchInStyle,
      ...rest
    } = this.props;
    const align = center ? CENTER : right ? RIGHT : left ? LEFT : undefined;
    const pressable = 'onPress' in this.props;
    // A pressable text's role, name and state belong to its touchable, the one button.
    const { accessibilityRole, accessibilityLabel, accessibilityState, ...textRest } = rest;
    const a11y = { accessibilityRole, accessibilityLabel, accessibilityState };
    const text = (
      <RNText
        {...(pressable ? textRest : rest)}
        style={[
          { color: color === undefined ? paletteColor('dark') : paletteColor(color), fontSize: size },
          bold ? undefined : css.font,
          style,
          bold ? BOLD : undefined,
          align,
        ]}
      >
        {children}
      </RNText>
    );
    if (!pressable) return text;
    return (
      <HighlightTouch
        {...a11y}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        touchStyle={touchStyle}
        touchInStyle={touchInStyle}
      >
        {text}
      </HighlightTouch>
    );
  }
}
