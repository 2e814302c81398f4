// The running days as red bars of their distance, eight in view at a time,
// with the distance text over each bar and the day under it. The chart opens
// at the newest day and is dragged sideways to the older ones.
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { color } from '../../../core/color';
import { css } from '../../../core/css';
import { axisTicks, valueRange } from '../../../components/charts/views/axisScale';
import { chartFontFamily } from '../../../components/charts/views/chartFont';

export interface RunBar {
  /** The bar's height, in km. */
  value: number;
  /** Written over the bar. */
  text: string;
  /** Written under the bar. */
  label: string;
}

export interface RunChartProps {
  bars: ReadonlyArray<RunBar>;
  height: number;
}

const IN_VIEW = 8;
const BAR_WIDTH = 0.3;
const VALUE_SIZE = 14;
const LABEL_SIZE = 13;
/** The band under the bars that the day labels stand on. */
const LABEL_BAND = 50;

interface State {
  width: number;
  /** The first bar drawn: only the bars near the ones in view are drawn. */
  first: number;
}

/** Bars drawn on either side of the ones in view. */
const AROUND = IN_VIEW;

export class RunChart extends Component<RunChartProps, State> {
  override state: State = { width: 0, first: 0 };
  private scroll: ScrollView | null = null;

  override componentDidUpdate(previous: RunChartProps, previousState: State): void {
    if (previous.bars !== this.props.bars || previousState.width !== this.state.width) this.showNewest();
  }

  private showNewest(): void {
    this.scroll?.scrollToEnd({ animated: false });
    this.drawFrom(this.props.bars.length - IN_VIEW);
  }

  /** Moves the drawn stretch, in whole screens of bars, so the bars in view are always in it. */
  private drawFrom(inView: number): void {
    const first = Math.max(0, Math.floor(inView / IN_VIEW) * IN_VIEW - AROUND);
    if (first !== this.state.first) this.setState({ first });
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width } = this.state;
    if (width > 0) this.drawFrom(Math.floor(event.nativeEvent.contentOffset.x / (width / IN_VIEW)));
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  private drawing(width: number) {
    const { bars, height } = this.props;
    const step = width / IN_VIEW;
    const contentWidth = Math.max(bars.length, IN_VIEW) * step;
    const top = VALUE_SIZE + 8;
    const bottom = height - LABEL_BAND;
    const [, max] = valueRange([0, ...bars.map((bar) => bar.value)], { axisMinimum: 0 });
    const y = (value: number) => bottom - (value / (max || 1)) * (bottom - top);
    const first = Math.min(this.state.first, Math.max(0, bars.length - IN_VIEW - AROUND));
    const drawn = bars.slice(first, first + IN_VIEW + 2 * AROUND);
    return (
      <Svg width={contentWidth} height={height}>
        {axisTicks(0, max).map((tick) => (
          <Line key={tick} x1={0} x2={contentWidth} y1={y(tick)} y2={y(tick)} stroke={color.shadowLight} strokeWidth={1} />
        ))}
        {drawn.map((bar, at) => {
          const index = first + at;
          const centre = (index + 0.5) * step;
          const barTop = y(bar.value);
          return (
            <G key={index}>
              <Rect
                x={centre - (BAR_WIDTH * step) / 2}
                y={barTop}
                width={BAR_WIDTH * step}
                height={Math.max(0, bottom - barTop)}
                fill={color.red}
                testID="run-bar"
              />
              <SvgText fontFamily={chartFontFamily} x={centre} y={barTop - 6} fontSize={VALUE_SIZE} fill={color.red} textAnchor="middle">
                {bar.text}
              </SvgText>
              <SvgText
                fontFamily={chartFontFamily}
                x={centre}
                y={bottom + LABEL_BAND / 2 + LABEL_SIZE / 3}
                fontSize={LABEL_SIZE}
                fill={color.dark}
                textAnchor="middle"
              >
                {bar.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    );
  }

  override render() {
    const { height } = this.props;
    const { width } = this.state;
    return (
      <View style={{ height }} onLayout={this.onLayout} testID="run-chart">
        <View style={[css.trendLabel, styles.band, { top: height - LABEL_BAND, height: LABEL_BAND }]} />
        {width > 0 && (
          <ScrollView
            ref={this.setScroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onContentSizeChange={() => this.showNewest()}
            style={StyleSheet.absoluteFill}
          >
            {this.drawing(width)}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ band: { position: 'absolute', left: 0, right: 0 } });
