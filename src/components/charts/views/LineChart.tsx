// The line chart view: one line per series with a circle and, when asked for,
// a value text at every point, x labels at the bottom, and a window of a given
// number of points that the user drags sideways over the rest. Of a long
// series only the points near the window are drawn.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { check } from '../../../core/cal';
import { color } from '../../../core/color';
import { ChartBase } from './ChartBase';
import { chartFontFamily } from './chartFont';
import type { ChartSize } from './ChartBase';
import { formatPointValue } from './valueFormat';
import { axisTicks, valueRange } from './axisScale';
import type { AxisRange } from './axisScale';

export interface LineSeries {
  values: ReadonlyArray<unknown>;
  /** Colour value of the line, circles and value texts. */
  color?: string;
  drawValues?: boolean;
  valueTextSize?: number;
  circleRadius?: number;
  lineWidth?: number;
}

export interface LimitLine {
  limit: number;
  lineColor?: string;
  lineWidth?: number;
}

export interface LineXAxis {
  textColor?: string;
  textSize?: number;
  /** Moves the labels down by this much. */
  yOffset?: number;
}

export interface LineYAxis {
  textColor?: string;
  drawGridLines?: boolean;
  gridColor?: string;
}

export interface LineChartProps extends ViewProps {
  dataSets?: ReadonlyArray<LineSeries>;
  /** One x label per point. */
  labels?: ReadonlyArray<string>;
  xAxis?: LineXAxis;
  /** The range of both y axes; automatic when absent. */
  yAxisMinMax?: AxisRange;
  rightAxis?: LineYAxis;
  /** Limit lines of the left y axis. */
  limitLines?: ReadonlyArray<LimitLine>;
  /** How many points the visible window holds; all of them when absent. */
  visiblePoints?: number;
  /** Whether the user may drag the window sideways. */
  dragEnabled?: boolean;
}

export type LineAxisSide = 'left' | 'right';

const SERIES_DEFAULTS = { drawValues: false, valueTextSize: 15, circleRadius: 8, lineWidth: 2 };
/** Room for the y-axis labels on each side. */
const AXIS_GUTTER = 30;
const AXIS_TEXT_SIZE = 12;
const LABEL_GAP = 6;

/** Windows drawn on each side of the one in view. */
const DRAWN_AROUND = 1;

/** The width of the window between the two axes. */
const plotWidthOf = (size: ChartSize): number => Math.max(0, size.width - 2 * AXIS_GUTTER);

interface Geometry {
  /** Points in the window. */
  window: number;
  plotWidth: number;
  contentWidth: number;
  spacing: number;
  top: number;
  bottom: number;
  labelY: number;
  y: (value: number) => number;
  ticks: number[];
}

export class LineChart extends ChartBase<LineChartProps> {
  private scroll: ScrollView | null = null;
  private offset = 0;
  private animation: number | undefined;
  /** Which run of `window` points is in view; the runs around it are drawn with it. */
  private block = 0;
  /** A move asked for before the chart had its size, made once it is drawn. */
  private pendingMove: { x: number; duration: number } | undefined;

  override componentDidUpdate(): void {
    const move = this.pendingMove;
    if (!move || !this.drawable()) return;
    this.pendingMove = undefined;
    this.moveViewToAnimated(move.x, 0, 'left', move.duration);
  }

  private drawable(): boolean {
    const { size } = this.state;
    return size !== undefined && size.width > 0 && size.height > 0 && this.scroll !== null;
  }

  override componentWillUnmount(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
  }

  /**
   * Moves the visible window so that it starts at point `x`, animated over
   * `duration` ms. The window stays inside the data, so a start near the end
   * shows the newest points. Asked before the chart is drawn, it moves once it is.
   */
  moveViewToAnimated(x: number, _y: number, _axis: LineAxisSide, duration: number): void {
    const { size } = this.state;
    if (!size || !this.drawable()) {
      this.pendingMove = { x, duration };
      return;
    }
    const geometry = this.geometry(size);
    const end = Math.max(0, geometry.contentWidth - geometry.plotWidth);
    const target = Math.min(Math.max(x * geometry.spacing, 0), end);
    this.showBlockAt(target, geometry.plotWidth);
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    const from = this.offset;
    const started = Date.now();
    const step = (): void => {
      const progress = duration > 0 ? Math.min((Date.now() - started) / duration, 1) : 1;
      this.offset = from + (target - from) * progress;
      this.scroll?.scrollTo({ x: this.offset, animated: false });
      this.animation = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }

  private pointCount(): number {
    const { dataSets = [], labels = [] } = this.props;
    return Math.max(labels.length, ...dataSets.map((series) => series.values.length), 0);
  }

  private geometry(size: ChartSize): Geometry {
    const { dataSets = [], xAxis, yAxisMinMax } = this.props;
    const count = this.pointCount();
    const window = Math.max(1, Math.min(count, this.props.visiblePoints ?? count));
    const plotWidth = plotWidthOf(size);
    const spacing = plotWidth / window;
    const largestText = Math.max(
      0,
      ...dataSets.map((s) => ((s.drawValues ?? SERIES_DEFAULTS.drawValues) ? (s.valueTextSize ?? SERIES_DEFAULTS.valueTextSize) : 0)),
    );
    const largestCircle = Math.max(0, ...dataSets.map((s) => s.circleRadius ?? SERIES_DEFAULTS.circleRadius));
    const labelSize = xAxis?.textSize ?? 15;
    const top = largestCircle + largestText + LABEL_GAP;
    const bottom = size.height - (labelSize + LABEL_GAP + (xAxis?.yOffset ?? 0));
    const values = dataSets.flatMap((series) => series.values.map(check));
    const [min, max] = valueRange(values, yAxisMinMax);
    const height = Math.max(bottom - top, 0);
    return {
      window,
      plotWidth,
      contentWidth: Math.max(count, window) * spacing,
      spacing,
      top,
      bottom,
      labelY: size.height - LABEL_GAP,
      y: (value) => bottom - ((value - min) / (max - min)) * height,
      ticks: axisTicks(min, max),
    };
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    const { size } = this.state;
    if (size) this.showBlockAt(this.offset, plotWidthOf(size));
  };

  /** Redraws when the window moves into another run of points; a run is as wide as the plot. */
  private showBlockAt(offset: number, runWidth: number): void {
    const block = runWidth > 0 ? Math.max(0, Math.floor(offset / runWidth)) : 0;
    if (block === this.block) return;
    this.block = block;
    this.forceUpdate();
  }

  /** The points drawn: those of the run in view and of the runs beside it, one more at each end for the line. */
  private drawnRange(geometry: Geometry): [number, number] {
    const count = this.pointCount();
    // A shorter list than the last one may leave the window beyond its end.
    const block = Math.min(this.block, Math.max(0, Math.ceil(count / geometry.window) - 1));
    const from = Math.max(0, (block - DRAWN_AROUND) * geometry.window - 1);
    const to = Math.min(count, (block + DRAWN_AROUND + 1) * geometry.window + 1);
    return [from, to];
  }

  private setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  private drawAxes(size: ChartSize, geometry: Geometry): ReactNode {
    const { limitLines = [] } = this.props;
    const right = { textColor: color.white, drawGridLines: true, gridColor: color.shadow, ...this.props.rightAxis };
    const left = size.width - AXIS_GUTTER;
    return (
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        {geometry.ticks.map((tick) => {
          const y = geometry.y(tick);
          return (
            <G key={tick}>
              {right.drawGridLines ? <Line x1={AXIS_GUTTER} x2={left} y1={y} y2={y} stroke={right.gridColor} strokeWidth={1} /> : null}
              <SvgText
                fontFamily={chartFontFamily}
                x={AXIS_GUTTER - 4}
                y={y + AXIS_TEXT_SIZE / 3}
                fontSize={AXIS_TEXT_SIZE}
                fill={color.white}
                textAnchor="end"
              >
                {formatPointValue(tick)}
              </SvgText>
              <SvgText
                fontFamily={chartFontFamily}
                x={left + 4}
                y={y + AXIS_TEXT_SIZE / 3}
                fontSize={AXIS_TEXT_SIZE}
                fill={right.textColor}
                textAnchor="start"
              >
                {formatPointValue(tick)}
              </SvgText>
            </G>
          );
        })}
        {limitLines.map((line, index) => {
          const y = geometry.y(line.limit);
          return (
            <Line
              key={index}
              x1={AXIS_GUTTER}
              x2={left}
              y1={y}
              y2={y}
              stroke={line.lineColor ?? color.red}
              strokeWidth={line.lineWidth ?? 2}
            />
          );
        })}
      </Svg>
    );
  }

  private drawSeries(size: ChartSize, geometry: Geometry): ReactNode {
    const { dataSets = [], labels = [], xAxis } = this.props;
    const x = (index: number) => (index + 0.5) * geometry.spacing;
    const labelColor = xAxis?.textColor ?? color.dark;
    const labelSize = xAxis?.textSize ?? 15;
    const [from, to] = this.drawnRange(geometry);
    return (
      <Svg width={geometry.contentWidth} height={size.height}>
        {dataSets.map((given, seriesIndex) => {
          const series = { ...SERIES_DEFAULTS, ...given, color: given.color ?? color.lightBlue };
          const points = series.values.slice(from, to).map((value, index) => ({ x: x(from + index), y: geometry.y(check(value)), value }));
          const path = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x},${point.y}`).join(' ');
          return (
            <G key={seriesIndex}>
              {points.length > 1 ? <Path d={path} stroke={series.color} strokeWidth={series.lineWidth} fill="none" /> : null}
              {points.map((point, index) => (
                <Circle key={from + index} cx={point.x} cy={point.y} r={series.circleRadius} fill={series.color} />
              ))}
              {series.drawValues
                ? points.map((point, index) => (
                    <SvgText
                      fontFamily={chartFontFamily}
                      key={from + index}
                      x={point.x}
                      y={point.y - series.circleRadius - 4}
                      fontSize={series.valueTextSize}
                      fill={series.color}
                      textAnchor="middle"
                    >
                      {formatPointValue(point.value)}
                    </SvgText>
                  ))
                : null}
            </G>
          );
        })}
        {labels.slice(from, to).map((label, index) => (
          <SvgText
            fontFamily={chartFontFamily}
            key={from + index}
            x={x(from + index)}
            y={geometry.labelY}
            fontSize={labelSize}
            fill={labelColor}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ))}
      </Svg>
    );
  }

  override render() {
    const {
      dataSets: _d,
      labels: _l,
      xAxis: _x,
      yAxisMinMax: _y,
      rightAxis: _r,
      limitLines: _ll,
      visiblePoints: _v,
      dragEnabled = true,
      ...viewProps
    } = this.props;
    return this.frame(viewProps, (size) => {
      const geometry = this.geometry(size);
      return (
        <>
          {this.drawAxes(size, geometry)}
          <ScrollView
            ref={this.setScroll}
            horizontal
            scrollEnabled={dragEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            style={[styles.window, { left: AXIS_GUTTER, width: geometry.plotWidth }]}
          >
            {this.drawSeries(size, geometry)}
          </ScrollView>
        </>
      );
    });
  }
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, bottom: 0 },
});
