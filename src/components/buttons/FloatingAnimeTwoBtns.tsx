// A floating round button that fans two more round buttons out above itself
// when pressed, and folds them back behind itself when pressed again.
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../core/dim';
import { Icon } from '../texts/Icon';

export interface FloatingButton {
  /** Glyph of the default icon font. */
  name: string;
  onPress?: () => void;
  /** Colour value of the round background. */
  color?: string;
}

export interface FloatingAnimeTwoBtnsProps {
  main: FloatingButton;
  /** Nothing is drawn for a missing button. */
  first?: FloatingButton | false | null;
  second?: FloatingButton | false | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Room that a page scrolled under the folded button (40 from the bottom, one
 * square high) keeps at its end, so its last line can be scrolled clear of it.
 */
export const FLOATING_ROOM = dim.y(40) + dim.x(70) + dim.y(10);

/** How long the buttons take to fan out or fold. */
export const FAN_MS = 750;

export class FloatingAnimeTwoBtns extends Component<FloatingAnimeTwoBtnsProps, { folded: boolean }> {
  override state = { folded: true };

  private readonly firstOffset = new Animated.Value(this.folded().first);
  private readonly secondOffset = new Animated.Value(this.folded().second);

  /** The offsets that put the buttons exactly behind the main one, one square per button between. */
  private folded(): { first: number; second: number } {
    const square = dim.x(70);
    return { first: square, second: this.props.first ? 2 * square : square };
  }

  private pressMain = (): void => {
    const { folded } = this.state;
    const behind = this.folded();
    const start = folded ? behind : { first: 0, second: 0 };
    const end = folded ? { first: 0, second: 0 } : behind;
    this.firstOffset.setValue(start.first);
    this.secondOffset.setValue(start.second);
    const moves = [
      Animated.timing(this.firstOffset, { toValue: end.first, duration: FAN_MS, useNativeDriver: false }),
      Animated.timing(this.secondOffset, { toValue: end.second, duration: FAN_MS, useNativeDriver: false }),
    ];
    this.props.main.onPress?.();
    this.setState({ folded: !folded });
    Animated.parallel(moves).start();
  };

  private button(button: FloatingButton, onPress: () => void, testID: string) {
    const round = { ...dim.size(50, 50, 25), lineHeight: dim.x(50), backgroundColor: button.color };
    return (
      <Icon
        name={button.name}
        color="white"
        size={30}
        style={[styles.round, round]}
        onPress={onPress}
        containerStyle={[styles.square, dim.size(70, 70)]}
        testID={testID}
      />
    );
  }

  override render() {
    const { main, first, second, style } = this.props;
    return (
      <View style={style} pointerEvents="box-none">
        {second && (
          <Animated.View style={{ transform: [{ translateY: this.secondOffset }] }}>
            {this.button(second, () => second.onPress?.(), 'floating-second')}
          </Animated.View>
        )}
        {first && (
          <Animated.View style={{ transform: [{ translateY: this.firstOffset }] }}>
            {this.button(first, () => first.onPress?.(), 'floating-first')}
          </Animated.View>
        )}
        <View>{this.button(main, this.pressMain, 'floating-main')}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  round: { textAlign: 'center', overflow: 'hidden' },
});
