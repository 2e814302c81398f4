// The pie chart view: slices clockwise from the top, value texts in white as
// percentages with at most one decimal, and a full pie unless a hole is asked for.
import type { ViewProps } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { check, fix } from '../../../core/cal';
import { color } from '../../../core/color';
import { ChartBase } from './ChartBase';
import { chartFontFamily } from './chartFont';
import type { ChartSize } from './ChartBase';

/**
 * One pie of slices. Several series share the same centre and radius, so a later one is painted
 * over those before it.
 */
export interface PieSeries {
  /**
   * Slice sizes in any unit, since each is divided by the series total; a negative one counts as
   * 0.
   */
  values: ReadonlyArray<unknown>;
  /** One colour value per slice. */
  colors?: ReadonlyArray<string>;
  drawValues?: boolean;
  valueTextSize?: number;
  valueTextColor?: string;
}

export interface PieChartProps extends ViewProps {
  dataSets?: ReadonlyArray<PieSeries>;
  /** Radius of the hole, in percent of the pie's radius. */
  holeRadius?: number;
}

/**
 * Spread beneath each series, so a field the series leaves out takes its value from here.
 */
const SERIES_DEFAULTS = { drawValues: true, valueTextSize: 13, valueTextColor: color.white };

/**
 * Holding values at 0 or above keeps the running start in draw from moving backwards, which would
 * make slices overlap.
 */
function sliceValue(value: unknown): number {
  return Math.max(0, check(value));
}

/** "#.#'%'": at most one decimal, a zero decimal dropped. */
function percentText(value: unknown): string {
  // Writes the value, not its share: 1 and 3 fill a quarter and three quarters of the pie, yet the
  // texts are built from 1 and 3. They agree with the slices when the values add up to 100.
  return `${fix(sliceValue(value))}%`;
}

/**
 * Takes a position as a fraction of a full turn. Subtracting a quarter turn puts 0 at the top, and
 * as y grows downwards in SVG, larger turns go clockwise: 0.25 is the rightmost point.
 */
function point(cx: number, cy: number, radius: number, turn: number): [number, number] {
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

function slicePath(cx: number, cy: number, radius: number, from: number, to: number): string {
  const [x1, y1] = point(cx, cy, radius, from);
  const [x2, y2] = point(cx, cy, radius, to);
  // Two points on a circle are joined by a short and a long arc; a slice from 0 to 0.75 needs the
  // long one.
  const large = to - from > 0.5 ? 1 : 0;
  return `M${cx},${cy} L${x1},${y1} A${radius},${radius} 0 ${large} 1 ${x2},${y2} Z`;
}

export class PieChart extends ChartBase<PieChartProps> {
  private draw(size: ChartSize) {
    const { dataSets = [], holeRadius = 0 } = this.props;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const radius = Math.min(cx, cy);
    // The percentage is held between 0 and 100, so the hole never outgrows the pie.
    const hole = (radius * Math.min(Math.max(holeRadius, 0), 100)) / 100;
    // Halfway between hole and rim: a radius of 100 with a hole of 80 puts the texts at 90.
    const textRadius = hole + (radius - hole) / 2;
    return (
      <Svg width={size.width} height={size.height}>
        {dataSets.map((given, seriesIndex) => {
          const series = { ...SERIES_DEFAULTS, ...given };
          const values = series.values.map(sliceValue);
          const total = values.reduce((sum, value) => sum + value, 0);
          // Without this the shares would be divided by zero.
          if (total === 0) return null;
          let start = 0;
          const slices = values.map((value, index) => {
            const from = start;
            // Each slice begins where the last one ended: 25 and 75 become 0 to 0.25 and 0.25 to
            // 1.
            start += value / total;
            return { value: series.values[index], share: value / total, from, to: start, fill: series.colors?.[index] ?? color.lightBlue };
          });
          return (
            <G key={seriesIndex}>
              {slices.map((slice, index) =>
                slice.share === 0 ? null : slice.share >= 1 ? (
                  <Circle key={index} cx={cx} cy={cy} r={radius} fill={slice.fill} />
                ) : (
                  <Path key={index} d={slicePath(cx, cy, radius, slice.from, slice.to)} fill={slice.fill} />
                ),
              )}
              {series.drawValues
                ? slices.map((slice, index) => {
                    if (slice.share === 0) return null;
                    const [x, y] = point(cx, cy, textRadius, (slice.from + slice.to) / 2);
                    return (
                      <SvgText
                        fontFamily={chartFontFamily}
                        key={index}
                        x={x}
                        y={y + series.valueTextSize / 3}
                        fontSize={series.valueTextSize}
                        fill={series.valueTextColor}
                        textAnchor="middle"
                      >
                        {percentText(slice.value)}
                      </SvgText>
                    );
                  })
                : null}
            </G>
          );
        })}
        {hole > 0 ? <Circle cx={cx} cy={cy} r={hole} fill={color.white} /> : null}
      </Svg>
    );
  }

  override render() {
    // The chart's own props are taken out here so that only view props reach the box.
    const { dataSets: _d, holeRadius: _h, ...viewProps } = this.props;
    return this.frame(viewProps, (size) => this.draw(size));
  }
}
