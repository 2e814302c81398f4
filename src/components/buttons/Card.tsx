// A pressable bordered box with its content centred.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { color } from '../../core/color';
import { FadeTouch } from './Touch';
import type { FadeTouchProps } from './Touch';

/**
 * Takes the touchable's own props as well; the content comes in as children.
 */
export interface CardProps extends FadeTouchProps {
  /** Colour value, applied after the caller's style. */
  backgroundColor?: string;
}

export class Card extends Component<CardProps> {
  override render() {
    const { style, touchStyle, backgroundColor, ...rest } = this.props;
    // The caller's style is merged into the touch style because FadeTouch lets a style replace the
    // touch style, which would drop the border and centring. Later entries win.
    return (
      <FadeTouch {...rest} touchStyle={[styles.card, touchStyle, style, backgroundColor === undefined ? undefined : { backgroundColor }]} />
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: color.shadow,
    borderRadius: 10,
  },
});
