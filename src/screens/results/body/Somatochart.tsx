// The drawing pieces of the somatochart: dashed lines and dots in an SVG layer
// over the chart picture, translucent label boxes beside the dots, and the two
// charts built from them — a member's history path with its goal, and the
// single "MY POINT" of one record.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { color } from '../../../core/color';
import { dim } from '../../../core/dim';
import { img } from '../../../core/img';
import { str } from '../../../core/strings/str';
import { Image } from '../../../components/layout/Image';
import { Text } from '../../../components/texts/Text';
import { SOMATO, calSomatoXY, labelCorners } from './somatoMap';
import type { Pixel, SomatoPoint } from './somatoMap';

type PointInput = SomatoPoint | readonly unknown[] | null | undefined;

const half = SOMATO.point / 2;
/** The label text grows with the box, which is sized on the design grid. */
const LABEL_TEXT_SIZE = dim.x(9);
const centre = (corner: Pixel): Pixel => ({ x: corner.x + half, y: corner.y + half });

interface LineSomatoProps {
  somatoStartPoint?: PointInput;
  somatoEndPoint?: PointInput;
  /** A colour value. */
  color: string;
}

/** A dashed line from the centre of one dot to the centre of another; drawn inside the chart's SVG layer. */
export class LineSomato extends Component<LineSomatoProps> {
  override render() {
    const from = calSomatoXY(this.props.somatoStartPoint);
    const to = calSomatoXY(this.props.somatoEndPoint);
    if (!from || !to) return null;
    const a = centre(from);
    const b = centre(to);
    return <Line x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={this.props.color} strokeWidth={2} strokeDasharray="2, 2" />;
  }
}

interface CircleSomatoProps {
  somatoPoint?: PointInput;
  /** A colour value. */
  color: string;
}

/** A filled dot on a point; drawn inside the chart's SVG layer. */
export class CircleSomato extends Component<CircleSomatoProps> {
  override render() {
    const corner = calSomatoXY(this.props.somatoPoint);
    if (!corner) return null;
    const c = centre(corner);
    return <Circle cx={c.x} cy={c.y} r={half} fill={this.props.color} />;
  }
}

interface TextSomatoProps {
  /** "#" and six hex digits; the box shows it about 35 % opaque. */
  color: string;
  text?: string;
  x?: number;
  y?: number;
  testID?: string;
}

/** A translucent label box at (x, y) in the chart's frame. */
export class TextSomato extends Component<TextSomatoProps> {
  override render() {
    const { color: tint, text, x = 0, y = 0, testID } = this.props;
    return (
      <View style={[styles.label, { left: x, top: y, backgroundColor: `${tint}5A` }]} testID={testID}>
        <Text color="white" bold center size={LABEL_TEXT_SIZE} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  }
}

interface AllTextSomatoProps {
  p1?: PointInput;
  p2?: PointInput;
  p3?: PointInput;
}

/** The start, current and goal labels; nothing unless all three points are there. */
export class AllTextSomato extends Component<AllTextSomatoProps> {
  override render() {
    const corners = labelCorners(this.props.p1, this.props.p2, this.props.p3);
    if (!corners) return null;
    return (
      <>
        <TextSomato testID="somato-label-start" color={color.orange} text={str.measureStartButton} {...corners.start} />
        <TextSomato testID="somato-label-current" color={color.red} text={str.current} {...corners.current} />
        <TextSomato testID="somato-label-goal" color={color.deepGreen} text={str.goal} {...corners.goal} />
      </>
    );
  }
}

interface ChartFrameProps {
  onLoad?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The chart picture at the chart's size, with whatever is drawn over it. */
class ChartFrame extends Component<ChartFrameProps> {
  override render() {
    return (
      <View style={[styles.frame, this.props.style]} testID="somatochart">
        <Image source={img.analysisChart} style={styles.fill} resizeMode="stretch" onLoad={this.props.onLoad} />
        {this.props.children}
      </View>
    );
  }
}

export interface HistoryChartProps {
  /** The member's points, oldest first. */
  history: ReadonlyArray<PointInput>;
  start?: PointInput;
  current?: PointInput;
  goal?: PointInput;
}

/** A member's chart: the path of their points, the way from the current point to the goal, and the labels. */
export class SomatoHistoryChart extends Component<HistoryChartProps> {
  override render() {
    const { history, start, current, goal } = this.props;
    return (
      <ChartFrame>
        <Svg width={SOMATO.width} height={SOMATO.height} style={styles.fill}>
          {history.slice(1).map((point, index) => (
            <LineSomato key={`line-${index}`} somatoStartPoint={history[index]} somatoEndPoint={point} color={color.orange} />
          ))}
          {history.map((point, index) => (
            <CircleSomato key={`dot-${index}`} somatoPoint={point} color={color.orange} />
          ))}
          <LineSomato somatoStartPoint={current} somatoEndPoint={goal} color={color.pinkRed} />
          <CircleSomato somatoPoint={current} color={color.pinkRed} />
          <CircleSomato somatoPoint={goal} color={color.blueGreen} />
        </Svg>
        <AllTextSomato p1={start} p2={current} p3={goal} />
      </ChartFrame>
    );
  }
}

const PULSE_GROW_MS = 700;
const PULSE_SHRINK_MS = 300;
const PULSE_PAUSE_MS = 500;
const PULSE_SCALE = 1.3;

export interface MyPointChartProps {
  /** The top-left corner of the dot in the chart's frame. */
  point: Pixel;
  /** The dot grows and shrinks without end. */
  pulse?: boolean;
  /** Where the label's centre stands: on the dot's left edge, or over the dot's middle. */
  labelOver?: 'edge' | 'middle';
  onLoad?: () => void;
}

interface MyPointChartState {
  labelWidth: number;
  labelHeight: number;
}

/** One record's point on the chart, with "MY POINT" standing on top of it. */
export class MyPointChart extends Component<MyPointChartProps, MyPointChartState> {
  override state: MyPointChartState = { labelWidth: 0, labelHeight: 0 };
  private readonly scale = new Animated.Value(1);
  private pulse: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    if (!this.props.pulse) return;
    this.pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(this.scale, { toValue: PULSE_SCALE, duration: PULSE_GROW_MS, useNativeDriver: false }),
        Animated.timing(this.scale, { toValue: 1, duration: PULSE_SHRINK_MS, useNativeDriver: false }),
        Animated.delay(PULSE_PAUSE_MS),
      ]),
    );
    this.pulse.start();
  }

  override componentWillUnmount(): void {
    this.pulse?.stop();
  }

  private measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.labelWidth || height !== this.state.labelHeight) {
      this.setState({ labelWidth: width, labelHeight: height });
    }
  };

  override render() {
    const { point, labelOver = 'edge', onLoad } = this.props;
    const { labelWidth, labelHeight } = this.state;
    const anchor = labelOver === 'middle' ? point.x + half : point.x;
    return (
      <ChartFrame onLoad={onLoad}>
        <Animated.View
          testID="somato-point"
          style={[styles.myPoint, { left: point.x, top: point.y, transform: [{ scale: this.scale }] }]}
        />
        <Text
          testID="somato-my-point"
          color="rosePink"
          size={20}
          numberOfLines={1}
          onLayout={this.measure}
          style={[styles.myPointText, { left: anchor - labelWidth / 2, top: point.y - labelHeight }]}
        >
          MY POINT
        </Text>
      </ChartFrame>
    );
  }
}

/** The legend under a chart: a light-blue dot and "STANDARD ZONE". */
export class SomatoLegend extends Component<{ style?: StyleProp<ViewStyle> }> {
  override render() {
    return (
      <View style={[styles.legend, this.props.style]}>
        <View style={styles.legendDot} />
        <Text size={20} color="shadowDark">
          STANDARD ZONE
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: SOMATO.width, height: SOMATO.height },
  fill: { position: 'absolute', left: 0, top: 0, width: SOMATO.width, height: SOMATO.height },
  label: {
    position: 'absolute',
    width: SOMATO.textWidth,
    height: SOMATO.textHeight,
    padding: dim.x(10),
    borderRadius: dim.x(15),
    borderWidth: 1,
    borderColor: color.gray,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  myPoint: {
    position: 'absolute',
    width: SOMATO.point,
    height: SOMATO.point,
    borderRadius: SOMATO.point / 2,
    backgroundColor: color.rosePink,
  },
  myPointText: { position: 'absolute' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  legendDot: {
    width: SOMATO.point,
    height: SOMATO.point,
    borderRadius: SOMATO.point / 2,
    backgroundColor: color.lightBlue,
    marginRight: 8,
  },
});
