// The strip of the scrolling result chart: one bar per day in slots of equal
// width, a centre line that marks the chosen day, and the dashed goal and
// average lines. The strip snaps to a day when the user lets go of it.
import { Component, PureComponent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { color as palette, isColorName } from '../../core/color';
import type { ColorName } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { isIos } from '../../platform/settings';
import { Icon } from '../texts/Icon';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';

export interface ResultDay {
  /** The day's local midnight, epoch milliseconds. */
  date: number;
  /** The text under the bar. */
  label: string;
  /** The day's total; 0 until data arrive. */
  value: number;
}

export interface ResultBarsProps {
  days: ReadonlyArray<ResultDay>;
  /** Unknown until the first data arrive. */
  goal?: number;
  average?: number;
  /** Palette name of goal-reaching bars, the centre line, the selection circle and the line labels. */
  color: string;
  /** Called when the user chooses a day (a tap or a snap); the strip then moves to it. */
  onChoose: (index: number) => void;
}

interface ResultBarsState {
  chosen?: number;
}

/** The scale of the bars: its top, and the goal and average as percentages of it. */
export interface ResultScale {
  top: number;
  goalPercent?: number;
  averagePercent?: number;
}

export function resultScale(days: ReadonlyArray<ResultDay>, goal?: number, average?: number): ResultScale {
  const largest = Math.max(0, ...days.map((day) => day.value));
  const top = Math.max(largest, 2 * (goal ?? 0));
  // With nothing to show yet (no goal and no steps) every bar and line stays at the bottom.
  const percent = (value: number | undefined) => (value === undefined ? undefined : top > 0 ? (value / top) * 100 : 0);
  return { top, goalPercent: percent(goal), averagePercent: percent(average) };
}

/** Whether a bar reaches the goal: coloured and ticked. */
function reachesGoal(percent: number, scale: ResultScale): boolean {
  return scale.top > 0 && scale.goalPercent !== undefined && percent >= scale.goalPercent;
}

const DASH_CELLS = Array.from({ length: 51 }, (_, index) => index);

interface GuideLineProps {
  title: string | undefined;
  value: number;
  percent: number;
  chartHeight: number;
  color: ColorName;
  testID: string;
}

/** A dashed line across the chart at a share of its height, with its label at the right. */
class GuideLine extends Component<GuideLineProps> {
  override render() {
    const { title, value, percent, chartHeight, color, testID } = this.props;
    const top = chartHeight - (chartHeight * percent) / 100 - dim.y(18);
    return (
      <View pointerEvents="none" style={[styles.guide, { top, height: dim.y(36), left: dim.side, right: dim.gap5 }]} testID={testID}>
        <View style={styles.dashes}>
          {DASH_CELLS.map((cell) => (
            <View key={cell} style={[styles.dash, cell % 2 === 0 ? { backgroundColor: palette.light } : undefined]} />
          ))}
        </View>
        <View style={css.triangle(15, 16, 'left', palette[color])} />
        <View style={[styles.guideLabel, { backgroundColor: palette[color] }]}>
          <Text color="white" size={12}>{`${title ?? ''} ${value}`}</Text>
        </View>
      </View>
    );
  }
}

interface SlotProps {
  day: ResultDay;
  index: number;
  chosen: boolean;
  percent: number;
  reached: boolean;
  color: ColorName;
  slotWidth: number;
  chartHeight: number;
  onChoose: (index: number) => void;
}

class Slot extends PureComponent<SlotProps> {
  private onPress = (): void => this.props.onChoose(this.props.index);

  override render() {
    const { day, chosen, percent, reached, color, slotWidth, chartHeight } = this.props;
    return (
      <HighlightTouch onPress={this.onPress} touchStyle={{ width: slotWidth }} testID={`result-day-${this.props.index}`}>
        <View style={[styles.barBox, { height: chartHeight, marginHorizontal: dim.x(20) }]}>
          <View style={[styles.bar, { height: `${percent}%`, backgroundColor: palette[reached ? color : 'gray'] }]} testID="result-bar">
            {reached ? <Icon name="ios-checkmark" color="white" size={20} style={styles.check} /> : null}
          </View>
        </View>
        <Text
          size={20}
          center
          color={chosen ? 'white' : undefined}
          style={{ height: dim.trendLabelHeight + 1, lineHeight: dim.trendLabelHeight + 1 }}
        >
          {day.label}
        </Text>
      </HighlightTouch>
    );
  }
}

/** A scroll that has sent no event for this long has ended: the browser reports no drag or fling end, so this is the release. */
export const SCROLL_REST_MS = 150;

export class ResultBars extends Component<ResultBarsProps, ResultBarsState> {
  override state: ResultBarsState = {};
  private list: FlatList<ResultDay> | null = null;
  private lastOffset = 0;
  private touching = false;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  /** The offset the strip is gliding to by itself; its pauses on a slow machine are no release. */
  private gliding: number | undefined;
  /** How many days the strip last laid out: the browser also reports unchanged or sub-pixel-jittered sizes. */
  private laidOut: number | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.restTimer);
  }

  /** The width of one day's slot: a twelfth of the window. */
  private slotWidth(): number {
    return dim.fullWidth / 12;
  }

  private chartHeight(): number {
    return dim.trendChart;
  }

  /** Makes day `index` the chosen one and brings it under the centre line. */
  choose(index: number): void {
    this.props.onChoose(index);
    this.show(index, true);
  }

  private show(index: number, animated: boolean): void {
    this.setState({ chosen: index });
    if (index >= 0) this.scrollTo(index, animated);
  }

  private scrollTo(index: number, animated: boolean): void {
    const offset = index * this.slotWidth();
    clearTimeout(this.restTimer);
    this.gliding = animated && Math.abs(offset - this.lastOffset) > 1 ? offset : undefined;
    this.list?.scrollToOffset({ offset, animated });
  }

  private nearest(offset: number): number {
    const last = this.props.days.length - 1;
    return Math.min(Math.max(Math.round(offset / this.slotWidth()), 0), last);
  }

  /** Lets go at `offset`: a new day is chosen, the chosen one is moved back under the line. */
  private settle(offset: number, animated: boolean): void {
    const index = this.nearest(offset);
    if (index !== this.state.chosen) this.choose(index);
    else this.scrollTo(index, animated);
  }

  private onContentSizeChange = (): void => {
    const count = this.props.days.length;
    if (count === this.laidOut) return;
    this.laidOut = count;
    this.show(count - 1, false);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.lastOffset = contentOffset.x;
    clearTimeout(this.restTimer);
    if (this.gliding !== undefined) {
      const end = Math.min(this.gliding, contentSize.width - layoutMeasurement.width);
      if (Math.abs(this.lastOffset - end) > 1) return;
      this.gliding = undefined;
    }
    this.restTimer = setTimeout(this.onRest, SCROLL_REST_MS);
  };

  /** A wheel turn takes the strip over from a glide of its own; the browser's scroll view passes it on. */
  private wheelProps: object = {
    onWheel: (): void => {
      this.gliding = undefined;
    },
  };

  /** The strip came to rest without a release being reported (a wheel, a mouse drag, a drag with the iOS look): let go there. */
  private onRest = (): void => {
    if (this.touching) return;
    const index = this.nearest(this.lastOffset);
    if (index !== this.state.chosen) this.choose(index);
    else if (Math.abs(this.lastOffset - index * this.slotWidth()) > 1) this.scrollTo(index, true);
  };

  private onTouchStart = (): void => {
    this.touching = true;
    this.gliding = undefined;
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(event.nativeEvent.contentOffset.x, true);
  };

  private onTouchEnd = (): void => {
    this.touching = false;
    this.settle(this.lastOffset, false);
  };

  private onTouchRelease = (): void => {
    this.touching = false;
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(event.nativeEvent.contentOffset.x, true);
  };

  private onSlotChoose = (index: number): void => this.choose(index);

  private setList = (list: FlatList<ResultDay> | null): void => {
    this.list = list;
  };

  private getItemLayout = (_data: ArrayLike<ResultDay> | null | undefined, index: number) => {
    const length = this.slotWidth();
    return { length, offset: length * index, index };
  };

  private keyOf = (day: ResultDay): string => String(day.date);

  override render() {
    const { days, goal, average } = this.props;
    const color: ColorName = isColorName(this.props.color) ? this.props.color : 'main';
    const { chosen } = this.state;
    const h = this.chartHeight();
    const w = this.slotWidth();
    const scale = resultScale(days, goal, average);
    const percentOf = (value: number) => (scale.top > 0 ? (value / scale.top) * 100 : 0);
    const renderItem = ({ item, index }: ListRenderItemInfo<ResultDay>) => {
      const percent = percentOf(item.value);
      return (
        <Slot
          day={item}
          index={index}
          chosen={index === chosen}
          percent={percent}
          reached={reachesGoal(percent, scale)}
          color={color}
          slotWidth={w}
          chartHeight={h}
          onChoose={this.onSlotChoose}
        />
      );
    };
    const android = !isIos();
    return (
      <View style={{ height: h + dim.trendLabelHeight + 1 }}>
        <View style={[styles.centreLine, { backgroundColor: palette[color] }]} testID="result-centre-line" />
        <View style={[css.trendLabel, styles.band, { top: h }]}>
          <View style={[dim.size(50, 50, 25), { backgroundColor: palette[color] }]} testID="result-circle" />
        </View>
        {goal !== undefined && scale.goalPercent !== undefined ? (
          <GuideLine title={str.goal} value={goal} percent={scale.goalPercent} chartHeight={h} color={color} testID="result-goal" />
        ) : null}
        {average !== undefined && scale.averagePercent !== undefined ? (
          <GuideLine
            title={str.average}
            value={average}
            percent={scale.averagePercent}
            chartHeight={h}
            color={color}
            testID="result-average"
          />
        ) : null}
        <FlatList
          ref={this.setList}
          style={StyleSheet.absoluteFill}
          horizontal
          data={days}
          extraData={`${chosen}:${scale.top}:${scale.goalPercent}`}
          renderItem={renderItem}
          keyExtractor={this.keyOf}
          getItemLayout={this.getItemLayout}
          contentContainerStyle={{ paddingHorizontal: 4.75 * w }}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          decelerationRate={0.5}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={this.onScroll}
          onTouchStart={this.onTouchStart}
          {...this.wheelProps}
          {...(android
            ? {
                snapToInterval: days.length > 0 ? w / days.length : undefined,
                snapToAlignment: 'center' as const,
                onMomentumScrollEnd: this.onMomentumScrollEnd,
                onTouchEnd: this.onTouchEnd,
              }
            : { onScrollEndDrag: this.onScrollEndDrag, onTouchEnd: this.onTouchRelease })}
          testID="result-strip"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centreLine: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1 },
  band: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  guide: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dashes: { flex: 1, flexDirection: 'row', height: 1 },
  dash: { flex: 1, height: 1 },
  guideLabel: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  barBox: { justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: dim.x(50), alignItems: 'center' },
  check: { lineHeight: 20 },
});
