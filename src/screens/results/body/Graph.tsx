// One body-composition zone bar: a track on the 60 to 180 scale with three
// zone marks, a fill up to the record's place on the scale and, on screen,
// the value at the fill's end and the four zone captions.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { cal } from '../../../core/cal';
import { color } from '../../../core/color';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { Text } from '../../../components/texts/Text';
import { FadeTouch } from '../../../components/buttons/Touch';
import type { PressHandler } from '../../../components/buttons/Touch';

/**
 * The ends of the track: a place of 60 is 0 %, 120 is 50 % and 180 is 100 %.
 */
export const SCALE_MIN = 60;
export const SCALE_MAX = 180;
/** The smallest fill, so that a low value still shows a stub of a bar. */
export const MIN_FILL_PERCENT = 8;
export const FILL_SLIDE_MS = 1500;
export const FILL_DELAY_MS = 50;

/** The fill's share of the track in per cent; no upper bound. */
export function fillPercent(genValue: unknown): number {
  // A place of 90 gives 30 / 120, or 25 %. A place of 65 gives about 4 % and is raised to 8. A
  // place of 240 gives 150 %, which runs past the track's end.
  return Math.max(MIN_FILL_PERCENT, ((cal.check(genValue) - SCALE_MIN) / (SCALE_MAX - SCALE_MIN)) * 100);
}

export interface GraphProps {
  title?: ReactNode;
  /** The place on the zone scale. */
  genValue?: number;
  /** Shown at the end of the fill when above 0. */
  valueText?: number;
  /**
   * Passed straight to the touch area around the whole bar, title and captions included.
   */
  onDetail?: PressHandler;
  /** The print sheet's look: no value, no captions, a dot at the fill's end, and no slide. */
  print?: boolean;
  /**
   * Applied before the animated width, so it can change the fill's look but not its length.
   */
  fillStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override even the position of the marks.
   */
  markStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the `-track` and `-fill` ids inside the bar.
   */
  testID?: string;
}

/**
 * Per cent of the track, which puts the marks at 90, 120 and 150 on the scale.
 */
const MARKS = [25, 50, 75];

/**
 * Each caption takes a quarter of the row, so the four sit over the zones between the marks; the
 * outer two align with the track's ends.
 */
const CAPTIONS: Array<{ key: 'bodyCompLow' | 'bodyCompNormal' | 'bodyCompHigh' | 'bodyCompVeryHigh'; align: 'left' | 'center' | 'right' }> =
  [
    { key: 'bodyCompLow', align: 'left' },
    { key: 'bodyCompNormal', align: 'center' },
    { key: 'bodyCompHigh', align: 'center' },
    { key: 'bodyCompVeryHigh', align: 'right' },
  ];

/**
 * The fill's length lives in an animated value outside React's state, so a slide moves the bar
 * without rendering it again. `show` is the one place that moves it, after mounting and after
 * updates.
 */
export class Graph extends Component<GraphProps> {
  /**
   * Starts at 0, below the minimum fill, so the first slide on screen grows from the left edge.
   */
  private readonly percent = new Animated.Value(0);
  private slide: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    this.show();
  }

  override componentDidUpdate(previous: GraphProps): void {
    // On screen only a changed place starts a slide, so a new title or value alone does not
    // restart it. In print the fill is set after each update, which also covers a switch to print
    // with the same place.
    if (this.props.print || previous.genValue !== this.props.genValue) this.show();
  }

  override componentWillUnmount(): void {
    this.slide?.stop();
  }

  private show(): void {
    const target = fillPercent(this.props.genValue);
    // Stopped before the target is set, so that an old slide cannot go on moving the fill. The new
    // slide begins wherever the old one stood.
    this.slide?.stop();
    this.slide = undefined;
    if (this.props.print) {
      this.percent.setValue(target);
      return;
    }
    // The native driver stays off because it cannot animate a layout property such as width.
    this.slide = Animated.timing(this.percent, {
      toValue: target,
      duration: FILL_SLIDE_MS,
      delay: FILL_DELAY_MS,
      useNativeDriver: false,
    });
    this.slide.start();
  }

  override render() {
    const { title, valueText = 0, onDetail, print = false, fillStyle, trackStyle, markStyle, testID } = this.props;
    // Extending keeps places above 180 visible: 150 becomes "150%", where clamping would stop at
    // the track's end.
    const width = this.percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' });
    return (
      <FadeTouch onPress={onDetail} touchStyle={styles.widget} testID={testID}>
        <Text bold={!print} size={print ? 13 : 17} style={styles.title}>
          {title}
        </Text>
        <View style={[styles.track, trackStyle]} testID={testID && `${testID}-track`}>
          <Animated.View style={[styles.fill, fillStyle, { width }]} testID={testID && `${testID}-fill`}>
            {!print && valueText > 0 && (
              <Text color="white" bold size={15} right style={styles.value} numberOfLines={1}>
                {valueText}
              </Text>
            )}
            {print && <View style={styles.dot} />}
          </Animated.View>
          {MARKS.map((at) => (
            <View key={at} style={[styles.mark, { left: `${at}%` }, markStyle]} />
          ))}
        </View>
        {!print && (
          <View style={styles.captions}>
            {CAPTIONS.map(({ key, align }) => (
              <Text key={key} color="gray" size={13} style={[styles.caption, { textAlign: align }]}>
                {str[key]}
              </Text>
            ))}
          </View>
        )}
      </FadeTouch>
    );
  }
}

const TRACK_HEIGHT = dim.y(30);
/**
 * The dot's negative right margin is half this size, which centres it on the fill's end.
 */
const DOT = dim.x(7);

const styles = StyleSheet.create({
  widget: { ...dim.margin(10, 0) },
  title: { marginBottom: dim.y(6) },
  track: {
    height: TRACK_HEIGHT,
    backgroundColor: color.light,
    borderTopRightRadius: TRACK_HEIGHT / 2,
    borderBottomRightRadius: TRACK_HEIGHT / 2,
    overflow: 'visible',
  },
  mark: {
    position: 'absolute',
    top: -TRACK_HEIGHT * 0.1,
    width: 2,
    height: TRACK_HEIGHT * 1.2,
    backgroundColor: color.white,
    transform: [{ rotate: '45deg' }],
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: color.green,
    borderTopRightRadius: TRACK_HEIGHT / 2,
    borderBottomRightRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  value: { paddingRight: TRACK_HEIGHT / 2, lineHeight: TRACK_HEIGHT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: color.green, marginRight: -DOT / 2 },
  captions: { flexDirection: 'row', marginTop: dim.y(4) },
  caption: { flex: 1 },
});
