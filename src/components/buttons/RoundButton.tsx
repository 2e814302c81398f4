// The round add button.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { Icon } from '../texts/Icon';
import { FadeTouch } from './Touch';
import type { FadeTouchProps } from './Touch';

/**
 * Children are left out because the content is fixed to the add icon.
 */
export type RoundButtonProps = Omit<FadeTouchProps, 'children'>;

export class RoundButton extends Component<RoundButtonProps> {
  override render() {
    const { style, touchStyle, ...rest } = this.props;
    // The caller's styles come last in the touch style, so they can override the round look
    // without replacing it, as a separate style would in FadeTouch.
    return (
      <FadeTouch {...rest} touchStyle={[styles.round, touchStyle, style]} touchInStyle={styles.center}>
        <Icon name="ios-add" color="white" size={40} />
      </FadeTouch>
    );
  }
}

/**
 * Built once when the module loads, so the scaled size stays as worked out then.
 */
const styles = StyleSheet.create({
  round: {
    ...dim.size(70, 70, 35),
    backgroundColor: color.darkBlue,
    // gray, 2 points downward, opacity 0.25, blur 3.84 (elevation 5 on Android)
    boxShadow: '0px 2px 3.84px rgba(127, 127, 127, 0.25)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
