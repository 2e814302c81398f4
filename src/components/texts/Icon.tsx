// One glyph of an icon font: the default font ("ios-…"/"md-…" names) or the
// second font with `font` "ma".
import { Component } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { ICON_FONT_FAMILIES, declareIconFonts } from '../../platform/iconFonts';
import { glyphFor } from './iconGlyphs';
import { paletteColor } from './paletteColor';
import { HighlightTouch } from '../buttons/Touch';
import type { PressHandler } from '../buttons/Touch';

interface IconOwnProps {
  name?: string;
  /** "ma" selects the second icon font. */
  font?: string;
  /** A palette name, or a colour value when it contains "#"; default `main`. */
  color?: unknown;
  /** Glyph size, not scaled; default 15. */
  size?: number;
  style?: StyleProp<TextStyle>;
  /** When given, the glyph is wrapped in a `HighlightTouch` that calls it. */
  onPress?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
}

export type IconProps = IconOwnProps & Omit<TextProps, keyof IconOwnProps>;

declareIconFonts();

export function iconColor(value: unknown): string | undefined {
  if (value === undefined) return paletteColor('main');
  if (typeof value === 'string' && value.includes('#')) return value;
  return paletteColor(value);
}

const GLYPH: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };

export class Icon extends Component<IconProps> {
  override render() {
    const { name, font, color, size = 15, style, onPress, containerStyle, ...all } = this.props;
    const glyph = glyphFor(name, font);
    // A pressable icon's role, name and state belong to its touchable, the one button.
    const { accessibilityRole, accessibilityLabel, accessibilityState, ...glyphRest } = all;
    const rest = onPress === undefined ? all : glyphRest;
    const icon = (
      <RNText
        selectable={false}
        {...rest}
        style={[
          { color: iconColor(color), fontSize: size },
          glyph ? { fontFamily: ICON_FONT_FAMILIES[glyph.font] } : undefined,
          style,
          GLYPH,
        ]}
      >
        {glyph?.text}
      </RNText>
    );
    if (onPress === undefined) return icon;
    return (
      <HighlightTouch
        onPress={onPress}
        touchStyle={containerStyle}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
      >
        {icon}
      </HighlightTouch>
    );
  }
}
