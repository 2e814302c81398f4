// The content of the body-shape goal dialog: the goal's figure, the three goal
// groups on the body chart and the ranges the chosen group aims at.
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Constants } from '../../../../core/Constants';
import type { SomatoGoal } from '../../../../core/connect/bodyReplies';
import { cal } from '../../../../core/cal';
import { color } from '../../../../core/color';
import { dim } from '../../../../core/dim';
import { img } from '../../../../core/img';
import type { ImageSource } from '../../../../core/img';
import { str } from '../../../../core/strings/str';
import { textOf } from '../../../../core/replyFields';
import { Image } from '../../../../components/layout/Image';
import { Text } from '../../../../components/texts/Text';
import { FadeTouch } from '../../../../components/buttons/Touch';

/**
 * On the chart F is the upper button, K the left and L the right one of the lower pair.
 */
export type GoalGroup = 'F' | 'K' | 'L';

/**
 * The dialog keeps no choice of its own. A press only calls `onChoose`; the marked button and the
 * ranges change when the owner passes a new `chosen` and `goal`.
 */
export interface GoalDialogProps {
  goal: SomatoGoal;
  chosen: string;
  /** The display weight unit, "kg" or "lb". */
  weightUnit: string;
  onChoose(group: GoalGroup): void;
}

/**
 * Length of the whole pulse, split 70 to 30: 175 ms growing and 75 ms shrinking back.
 */
const PULSE_MS = 250;

interface GroupButtonProps {
  group: GoalGroup;
  on: ImageSource | undefined;
  off: ImageSource | undefined;
  chosen: boolean;
  onChoose(group: GoalGroup): void;
  /**
   * A rotation such as "90deg"; without it the button is only scaled.
   */
  turn?: string;
}

/** One goal group's button; the chosen one pulses once when it is drawn. */
class GroupButton extends Component<GroupButtonProps> {
  /**
   * Held by the instance, so it survives re-renders, and the animation can drive the size without
   * `setState`.
   */
  private readonly scale = new Animated.Value(1);
  private pulse: Animated.CompositeAnimation | undefined;

  /**
   * Covers a button that is already chosen when it first appears, where no change of props would
   * start the pulse.
   */
  override componentDidMount(): void {
    if (this.props.chosen) this.beat();
  }

  /**
   * Beats only on the step from not chosen to chosen. When new ranges arrive for the same group,
   * the button is redrawn without pulsing again.
   */
  override componentDidUpdate(previous: GroupButtonProps): void {
    if (this.props.chosen && !previous.chosen) this.beat();
  }

  /**
   * Ends a running pulse, so it doesn't go on driving `scale` after the button is gone.
   */
  override componentWillUnmount(): void {
    this.pulse?.stop();
  }

  /**
   * Stopping a pulse midway leaves the scale where it was, say at 1.2. Setting it back to 1 makes
   * each pulse run the full way from 1 to 1.3 and back.
   */
  private beat(): void {
    this.pulse?.stop();
    this.scale.setValue(1);
    this.pulse = Animated.sequence([
      Animated.timing(this.scale, { toValue: 1.3, duration: PULSE_MS * 0.7, useNativeDriver: false }),
      Animated.timing(this.scale, { toValue: 1, duration: PULSE_MS * 0.3, useNativeDriver: false }),
    ]);
    this.pulse.start();
  }

  /**
   * `chosen` selects the picture and is also reported as the selected state for accessibility. The
   * rotation is spread in conditionally, so the transform list holds just the scale when there is
   * no `turn`.
   */
  override render() {
    const { group, on, off, chosen, onChoose, turn } = this.props;
    return (
      <Animated.View style={[styles.group, { transform: [...(turn ? [{ rotate: turn }] : []), { scale: this.scale }] }]}>
        <FadeTouch onPress={() => onChoose(group)} testID={`goal-group-${group}`} accessibilityState={{ selected: chosen }}>
          <Image source={chosen ? on : off} style={styles.groupPicture} />
        </FadeTouch>
      </Animated.View>
    );
  }
}

/**
 * Pressing a button leads back here through the owner: `onChoose` goes out, and a new element with
 * the updated goal comes in.
 */
export class GoalDialog extends Component<GoalDialogProps> {
  /**
   * Returns the bare number; `render` writes the unit once, after the upper bound.
   */
  private weight(value: unknown): number {
    return cal.weightCorrection(Constants.BODY_W, this.props.weightUnit, value);
  }

  override render() {
    const { goal, chosen, weightUnit, onChoose } = this.props;
    // F and L share these two pictures. L is turned by 90 degrees inside a pair that is itself
    // turned by -25, so it ends up at 65 degrees on the chart, while K stands at -25 and F
    // upright.
    const pass = { on: img.analysisType_pass_on, off: img.analysisType_pass_off };
    return (
      <View style={styles.content} testID="goal-dialog">
        <Text size={20} center>
          {str.goalSetting}
        </Text>
        <Text size={28} bold center testID="goal-dialog-title">
          {goal.goalTitle}
        </Text>
        <View style={styles.pictures}>
          <Image source={img[`bodyType${textOf(goal.bodyTypeValue)}`]} style={dim.size(100, 300)} />
          <View style={styles.chart}>
            <Image source={img.analysisBodyChart} style={styles.chartPicture} />
            <View style={styles.top}>
              <GroupButton group="F" {...pass} chosen={chosen === 'F'} onChoose={onChoose} />
            </View>
            <View style={styles.pair}>
              <GroupButton group="K" on={img.analysisType_k_on} off={img.analysisType_k_off} chosen={chosen === 'K'} onChoose={onChoose} />
              <View style={styles.pairGap} />
              <GroupButton group="L" {...pass} chosen={chosen === 'L'} onChoose={onChoose} turn="90deg" />
            </View>
          </View>
        </View>
        <View style={styles.box}>
          <View style={styles.boxRow}>
            <Text bold size={17} style={styles.caption}>
              {str.trendBFP}
            </Text>
            <Text size={17} testID="goal-bfp">
              {`${textOf(goal.goalBfpMin)} ~ ${textOf(goal.goalBfpMax)} %`}
            </Text>
          </View>
          <View style={styles.boxRow}>
            <Text bold size={17} style={styles.caption}>
              {str.trendSMM}
            </Text>
            <Text size={17} testID="goal-smm">
              {`${this.weight(goal.goalSmmMin)}~ ${this.weight(goal.goalSmmMax)} ${weightUnit}`}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The positions below derive from this size and `BUTTON`, so they have to be defined before the
 * style sheet is created. Where `dim.x` returns its argument, the upper button starts at (300 -
 * 50) / 2 = 125, and the pair, 120 wide with its gap, at (300 - 100 - 20) / 2 = 90, which centres
 * both.
 */
const CHART = dim.x(300);
const BUTTON = dim.x(50);

/**
 * The window height is read once, when the module loads, so the content keeps 70 percent of that
 * height even if the window changes later.
 */
const styles = StyleSheet.create({
  content: { height: 0.7 * Dimensions.get('window').height, paddingHorizontal: dim.x(20), justifyContent: 'space-around' },
  pictures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  chart: { width: CHART, height: CHART, marginLeft: dim.x(20) },
  chartPicture: { position: 'absolute', width: CHART, height: CHART },
  top: { position: 'absolute', top: CHART * 0.18, left: (CHART - BUTTON) / 2 },
  pair: {
    position: 'absolute',
    top: CHART * 0.5,
    left: (CHART - 2 * BUTTON - dim.x(20)) / 2,
    flexDirection: 'row',
    transform: [{ rotate: '-25deg' }],
  },
  pairGap: { width: dim.x(20) },
  group: { width: BUTTON, height: BUTTON },
  groupPicture: { width: BUTTON, height: BUTTON },
  box: { borderWidth: 1, borderColor: color.light, borderRadius: 10, ...dim.padding(10, 20) },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dim.y(4) },
  caption: { width: dim.x(260) },
});
