// The 3-2-1 before a measurement: each number grows from nothing over a
// second while it fades in and out again; after the 1 the callback runs once.
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { Tween } from './Tween';

export const COUNT_FROM = 3;
export const NUMBER_MS = 1000;

export interface CountDownProps {
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface CountDownState {
  number: number;
  /** Share of the current number's second that has run, 0 to 1. */
  share: number;
}

export class CountDown extends Component<CountDownProps, CountDownState> {
  override state: CountDownState = { number: COUNT_FROM, share: 0 };
  private readonly tween = new Tween(0, (share) => this.setState({ share }));
  /** The number on show; kept here too, as a render may still be pending when the next number is due. */
  private number = COUNT_FROM;
  private called = false;

  override componentDidMount(): void {
    this.runNumber();
  }

  override componentWillUnmount(): void {
    this.tween.stop();
  }

  private runNumber(): void {
    this.tween.set(0);
    this.tween.run(1, NUMBER_MS, this.numberEnded);
  }

  private numberEnded = (): void => {
    if (this.number > 1) {
      this.number -= 1;
      this.setState({ number: this.number });
      this.runNumber();
      return;
    }
    if (this.called) return;
    this.called = true;
    this.props.callback?.();
  };

  override render() {
    const { number, share } = this.state;
    // The fade takes half the second each way.
    const opacity = share < 0.5 ? share * 2 : (1 - share) * 2;
    return (
      <View style={[css.fullAbs, css.center, this.props.style]} pointerEvents="none" testID="countdown">
        <Text style={[styles.number, { opacity, transform: [{ scale: share }] }]}>{number}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ number: { color: color.main, fontSize: 200 } });
