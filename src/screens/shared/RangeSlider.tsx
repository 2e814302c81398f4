// A one-knob slider over a range, moved by dragging or tapping along its
// track, or by the arrow keys while it has focus. It reports every move.
import { Component } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, PanResponderGestureState, PanResponderInstance } from 'react-native';
import { color } from '../../core/color';

/**
 * The parent owns the value: the slider only reports, and the knob moves once the new value comes
 * back as a prop.
 */
export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  value: number;
  /** Width of the track in points. */
  width: number;
  onChange: (value: number) => void;
  testID?: string;
}

const KNOB = 24;

/** The value nearest to `raw` on the slider's steps, within its range. */
export function snap(raw: number, min: number, max: number, step: number): number {
  const clamped = Math.min(max, Math.max(min, raw));
  // Steps count from the minimum, not from zero. With -25.54 in -30 to -24 by 0.1, 44.6 steps
  // round to 45, giving -25.5.
  const steps = Math.round((clamped - min) / step);
  // Steps of a tenth are not exact in binary; round the result to the step's decimals.
  const decimals = Math.max(0, Math.ceil(-Math.log10(step)));
  return Number((min + steps * step).toFixed(decimals));
}

export class RangeSlider extends Component<RangeSliderProps> {
  /**
   * Zero until the first layout; the width prop stands in until then.
   */
  private trackWidth = 0;
  /**
   * The unrounded value where the touch began, the base for the whole drag.
   */
  private grantValue = 0;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand a running drag to another view that asks for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.grantValue = this.valueAt(event.nativeEvent.locationX);
      this.report(this.grantValue);
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const { min, max } = this.props;
      const width = this.usableWidth();
      if (width <= 0) return;
      // The distance counts from the start of the touch, so rounding does not add up between
      // moves. With 200 usable points and a range of 6, dragging 50 points adds 1.5.
      this.report(this.grantValue + (gesture.dx / width) * (max - min));
    },
  });

  private usableWidth(): number {
    // The knob's centre stays half a knob away from both ends, so one knob width is not travel.
    return (this.trackWidth || this.props.width) - KNOB;
  }

  private valueAt(x: number): number {
    const { min, max } = this.props;
    const width = this.usableWidth();
    if (width <= 0) return min;
    return min + ((x - KNOB / 2) / width) * (max - min);
  }

  private report(raw: number): void {
    const { min, max, step, value, onChange } = this.props;
    const next = snap(raw, min, max, step);
    // Moves within the same step, or past an end already reached, stay silent.
    if (next !== value) onChange(next);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.trackWidth = event.nativeEvent.layout.width;
  };

  private onKey = (event: { nativeEvent: { key: string }; preventDefault?: () => void }): void => {
    const { value, step } = this.props;
    // Other keys find no entry and keep their usual effect.
    const delta = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[event.nativeEvent.key];
    if (delta === undefined) return;
    event.preventDefault?.();
    this.report(value + delta);
  };

  override render() {
    const { min, max, value, width, testID } = this.props;
    // An empty range would divide by zero, so the knob then rests at the start.
    const share = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
    const left = share * (width - KNOB);
    // Touch positions are relative to the touched view, so the line and knob ignore touches and
    // leave the track as the target.
    return (
      <View
        {...this.responder.panHandlers}
        onLayout={this.onLayout}
        style={[styles.track, { width }]}
        testID={testID}
        focusable
        accessibilityRole="adjustable"
        accessibilityValue={{ min, max, now: value }}
        {...({ onKeyDown: this.onKey } as object)}
      >
        <View pointerEvents="none" style={styles.line} />
        <View pointerEvents="none" style={[styles.line, styles.done, { width: left }]} />
        <View pointerEvents="none" style={[styles.knob, { left }]} />
      </View>
    );
  }
}

/**
 * The filled line drops its right edge so that its width applies; starting half a knob in, it ends
 * under the knob's centre.
 */
const styles = StyleSheet.create({
  track: { height: KNOB + 8, justifyContent: 'center' },
  line: { position: 'absolute', left: KNOB / 2, right: KNOB / 2, height: 4, borderRadius: 2, backgroundColor: color.shadow },
  done: { right: undefined, backgroundColor: color.main },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.shadow,
  },
});
