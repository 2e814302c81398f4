// The value range and tick values of a chart's y axes.

export interface AxisRange {
  axisMinimum?: number;
  axisMaximum?: number;
}

/** Room left above the largest and below the smallest value, as a share of the span. */
const SPACE = 0.1;

/**
 * The axis range: the caller's ends where given, otherwise the data's ends
 * with some room beyond them. The range never collapses to a single value.
 */
export function valueRange(values: ReadonlyArray<number>, given: AxisRange = {}): [number, number] {
  const low = values.length ? Math.min(...values) : 0;
  const high = values.length ? Math.max(...values) : 0;
  const span = high - low || Math.abs(high) || 1;
  const min = given.axisMinimum ?? low - span * SPACE;
  const max = given.axisMaximum ?? high + span * SPACE;
  return max > min ? [min, max] : [min, min + 1];
}

/** About five round tick values from `min` to `max`. */
export function axisTicks(min: number, max: number): number[] {
  const raw = (max - min) / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 5, 10].find((factor) => factor * power >= raw) ?? 10) * power;
  const ticks: number[] = [];
  for (let tick = Math.ceil(min / step) * step; tick <= max + step * 1e-9; tick += step) {
    ticks.push(Number(tick.toPrecision(12)));
  }
  return ticks;
}
