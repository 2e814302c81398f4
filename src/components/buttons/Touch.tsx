// The two touchable wrappers every pressable widget of the kit is built on.
// Press handlers are called without arguments; one that is not a function
// leaves the widget drawn but without a press action. Both are buttons to
// assistive technology unless the caller names another role.
import { Component, createContext } from 'react';
import type { ReactNode } from 'react';
import { TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { AccessibilityRole, StyleProp, TouchableHighlightProps, TouchableOpacityProps, ViewStyle } from 'react-native';

/** What a caller may hand as a press handler; only a function acts. */
export type PressHandler = (() => unknown) | null | false | string | undefined;

/** A caller's handler as the kit calls it, without arguments; nothing when it is not a function. */
export function pressAction(onPress: unknown): (() => void) | undefined {
  return typeof onPress === 'function' ? () => void (onPress as () => unknown)() : undefined;
}

// A touchable inside another is no second button: the browser's button element cannot nest.
const InsideTouch = createContext(false);

/** The role a touchable takes: the caller's, else a button; never a button inside another touchable. */
function touchRole(role: AccessibilityRole | undefined, inside: boolean): AccessibilityRole | undefined {
  const chosen = role ?? 'button';
  return inside && chosen === 'button' ? undefined : chosen;
}

interface TouchOwnProps {
  children?: ReactNode;
  onPress?: PressHandler;
  /** Colour value shown under the content while pressed (highlight kind only). */
  underlayColor?: string;
  touchStyle?: StyleProp<ViewStyle>;
  touchInStyle?: StyleProp<ViewStyle>;
  /** When given, it replaces `touchStyle`. */
  style?: StyleProp<ViewStyle>;
}

export type HighlightTouchProps = TouchOwnProps & Omit<TouchableHighlightProps, keyof TouchOwnProps>;
export type FadeTouchProps = TouchOwnProps & Omit<TouchableOpacityProps, keyof TouchOwnProps>;

export class HighlightTouch extends Component<HighlightTouchProps> {
  static override contextType = InsideTouch;
  declare context: boolean;

  override render() {
    const { children, onPress, underlayColor = 'transparent', touchStyle, touchInStyle, style, ...rest } = this.props;
    return (
      <TouchableHighlight
        {...rest}
        accessibilityRole={touchRole(rest.accessibilityRole, this.context)}
        underlayColor={underlayColor}
        style={style ?? touchStyle}
        onPress={pressAction(onPress)}
      >
        <View style={touchInStyle}>
          <InsideTouch.Provider value>{children}</InsideTouch.Provider>
        </View>
      </TouchableHighlight>
    );
  }
}

export class FadeTouch extends Component<FadeTouchProps> {
  static override contextType = InsideTouch;
  declare context: boolean;

  override render() {
    const { children, onPress, underlayColor: _underlay, touchStyle, touchInStyle, style, ...rest } = this.props;
    return (
      <TouchableOpacity
        {...rest}
        accessibilityRole={touchRole(rest.accessibilityRole, this.context)}
        style={style ?? touchStyle}
        onPress={pressAction(onPress)}
      >
        <View style={touchInStyle}>
          <InsideTouch.Provider value>{children}</InsideTouch.Provider>
        </View>
      </TouchableOpacity>
    );
  }
}
