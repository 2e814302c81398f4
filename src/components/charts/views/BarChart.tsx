// The bar chart view: filled bars, one per value, of every series over the
// same positions, with no axes, labels or grid drawn and no touch handling.
import type { ViewProps } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';
import { check } from '../../../core/cal';
import { color } from '../../../core/color';
import { ChartBase } from './ChartBase';
import type { ChartSize } from './ChartBase';
import { valueRange } from './axisScale';
import type { AxisRange } from './axisScale';
import type { LimitLine } from './LineChart';

export interface BarSeries {
  values: ReadonlyArray<unknown>;
  /** Colour value of the bars. */
  color?: string;
  /** Width of a bar as a share of the step between two bars. */
  barWidth?: number;
}

export interface BarChartProps extends ViewProps {
  dataSets?: ReadonlyArray<BarSeries>;
  /** The range of the x axis, in bar positions (the first bar stands at 0). */
  xAxisMinMax?: AxisRange;
  /** The range of both y axes. */
  yAxisMinMax?: AxisRange;
  /** Limit lines of the left y axis. */
  limitLines?: ReadonlyArray<LimitLine>;
}

const SERIES_DEFAULTS = { barWidth: 0.85 };

export class BarChart extends ChartBase<BarChartProps> {
  private draw(size: ChartSize) {
    const { dataSets = [], xAxisMinMax, yAxisMinMax, limitLines = [] } = this.props;
    const count = Math.max(0, ...dataSets.map((series) => series.values.length));
    const xMin = xAxisMinMax?.axisMinimum ?? -0.5;
    const xMax = xAxisMinMax?.axisMaximum ?? count - 0.5;
    const unit = size.width / Math.max(xMax - xMin, 1e-9);
    const values = dataSets.flatMap((series) => series.values.map(check));
    // Bars grow from 0, so the automatic range always holds 0.
    const [autoMin, autoMax] = valueRange([0, ...values]);
    const yMin = yAxisMinMax?.axisMinimum ?? (Math.min(...values) < 0 ? autoMin : 0);
    const yMax = yAxisMinMax?.axisMaximum ?? autoMax;
    const y = (value: number) => size.height - ((value - yMin) / (yMax - yMin || 1)) * size.height;
    const base = y(Math.min(Math.max(0, yMin), yMax));
    return (
      <Svg width={size.width} height={size.height}>
        {dataSets.map((given, seriesIndex) => {
          const series = { ...SERIES_DEFAULTS, ...given, color: given.color ?? color.lightBlue };
          const width = series.barWidth * unit;
          return (
            <G key={seriesIndex}>
              {series.values.map((value, index) => {
                const top = y(check(value));
                const height = Math.abs(base - top);
                if (height === 0) return null;
                return (
                  <Rect
                    key={index}
                    x={(index - xMin) * unit - width / 2}
                    y={Math.min(base, top)}
                    width={width}
                    height={height}
                    fill={series.color}
                  />
                );
              })}
            </G>
          );
        })}
        {limitLines.map((line, index) => (
          <Line
            key={index}
            x1={0}
            x2={size.width}
            y1={y(line.limit)}
            y2={y(line.limit)}
            stroke={line.lineColor ?? color.red}
            strokeWidth={line.lineWidth ?? 2}
          />
        ))}
      </Svg>
    );
  }

  override render() {
    const { dataSets: _d, xAxisMinMax: _x, yAxisMinMax: _y, limitLines: _l, ...viewProps } = this.props;
    return this.frame(viewProps, (size) => this.draw(size));
  }
}
