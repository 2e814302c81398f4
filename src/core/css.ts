// Shared styles and the style builders used across the screens.
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { isIos } from '../platform/settings';
import { color } from './color';
import { dim } from './dim';

export type Side = 'top' | 'right' | 'bottom' | 'left';

// The phone's light system font first, then what browsers have instead.
const IOS_LIGHT_FONT =
  '"AppleSDGothicNeo-Light", "Apple SD Gothic Neo", -apple-system, BlinkMacSystemFont, "Helvetica Neue", "Malgun Gothic", sans-serif';
const ANDROID_LIGHT_FONT = '"sans-serif-light", Roboto, "Noto Sans KR", "Noto Sans", "Segoe UI", "Malgun Gothic", Arial, sans-serif';

function firstUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'nowrap' },
  center: { justifyContent: 'center', alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  fullCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  flexCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  around: { flex: 1, justifyContent: 'space-around' },
  between: { flex: 1, justifyContent: 'space-between' },
  fullAbs: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  side: { marginHorizontal: dim.side },
  alert: { backgroundColor: color.white, borderRadius: 10 },
  font: { fontFamily: isIos() ? IOS_LIGHT_FONT : ANDROID_LIGHT_FONT, fontWeight: '300' },
  trendLabel: {
    borderTopWidth: 1,
    borderTopColor: color.shadow,
    width: '100%',
    height: dim.trendLabelHeight + 1,
    backgroundColor: color.light,
  },
  form: { maxWidth: 500 },
  textBox: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});

/** The border colour and width of one side, or of the whole border when no side is named. */
function border(borderColor: string = color.light, width = 1, side?: Side): ViewStyle {
  const edge = side ? firstUpper(side) : '';
  return { [`border${edge}Color`]: borderColor, [`border${edge}Width`]: width };
}

/** A one-line text box of the given height with its text centred vertically. */
function text(height: number): TextStyle {
  // The browser ignores a vertical text alignment on a block; a line as tall as the box centres it.
  return isIos() ? { height, lineHeight: height } : { height, textAlignVertical: 'center', lineHeight: height };
}

/** A box of no size whose borders draw a triangle pointing away from the named side. */
function triangle(size: number, height: number, direction: Side, fill: string): ViewStyle {
  const edge = firstUpper(direction);
  const across = direction === 'left' || direction === 'right';
  const style: Record<string, string | number> = {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    [`border${edge}Color`]: fill,
  };
  if (across) {
    style[`border${edge}Width`] = dim.x(size);
    style.borderTopWidth = dim.y(height) / 2;
    style.borderBottomWidth = dim.y(height) / 2;
    style.borderTopColor = 'transparent';
    style.borderBottomColor = 'transparent';
  } else {
    style[`border${edge}Width`] = dim.y(height);
    style.borderLeftWidth = dim.x(size) / 2;
    style.borderRightWidth = dim.x(size) / 2;
    style.borderLeftColor = 'transparent';
    style.borderRightColor = 'transparent';
  }
  return style;
}

export const css = Object.freeze({ ...styles, border, text, triangle });
