// Sizes on the 1280 × 800 landscape design grid, scaled to the window:
// widths by window width / 1280, heights by window height / 800.
import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

const GRID_WIDTH = 1280;
const GRID_HEIGHT = 800;

/** A length on the grid: a number of points, or a text such as "100%" that is never scaled. */
export type GridLength = number | 'auto' | `${number}%`;

export interface SizeStyle {
  width: GridLength;
  height?: GridLength;
  borderRadius?: number;
}

function scale(value: GridLength, factor: number): GridLength {
  return typeof value === 'number' ? value * factor : value;
}

function x(value: number): number;
function x<T extends GridLength>(value: T): T;
function x(value: GridLength): GridLength {
  return scale(value, Dimensions.get('window').width / GRID_WIDTH);
}

function y(value: number): number;
function y<T extends GridLength>(value: T): T;
function y(value: GridLength): GridLength {
  return scale(value, Dimensions.get('window').height / GRID_HEIGHT);
}

/** Width, and height with an optional corner radius, as given (nothing is scaled). */
function cssSize(width: GridLength, height?: GridLength, radius?: number): SizeStyle {
  if (height === undefined) return { width };
  const style: SizeStyle = { width, height };
  if (radius !== undefined && radius !== 0) style.borderRadius = radius;
  return style;
}

/** A box on the grid; every value is scaled by the width factor so squares stay square. */
function size(width: GridLength, height: GridLength, radius?: number): SizeStyle {
  return cssSize(x(width), x(height), radius === undefined ? undefined : x(radius));
}

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left' | 'Vertical' | 'Horizontal';

/**
 * One value: top and bottom; two: vertical, horizontal; three: top, horizontal, bottom;
 * four: top, right, bottom, left. A value that is not above 0 sets nothing.
 */
function spacing(kind: 'margin' | 'padding', values: number[]): ViewStyle {
  const [a = 0, b = 0, c = 0, d = 0] = values;
  const edges: [Edge, number, 'x' | 'y'][] =
    values.length === 1
      ? [['Vertical', a, 'y']]
      : values.length === 2
        ? [
            ['Vertical', a, 'y'],
            ['Horizontal', b, 'x'],
          ]
        : values.length === 3
          ? [
              ['Top', a, 'y'],
              ['Horizontal', b, 'x'],
              ['Bottom', c, 'y'],
            ]
          : [
              ['Top', a, 'y'],
              ['Right', b, 'x'],
              ['Bottom', c, 'y'],
              ['Left', d, 'x'],
            ];
  const style: Record<string, number> = {};
  for (const [edge, value, axis] of edges) {
    if (value > 0) style[kind + edge] = axis === 'x' ? x(value) : y(value);
  }
  return style;
}

function margin(...values: number[]): ViewStyle {
  return spacing('margin', values);
}

function padding(...values: number[]): ViewStyle {
  return spacing('padding', values);
}

const start = Dimensions.get('window');

export const dim = Object.freeze({
  x,
  y,
  cssSize,
  size,
  margin,
  padding,
  // Named sizes keep the window size at start.
  gap5: x(15),
  /** The side margin of content columns. */
  side: x(86),
  buttonBottom: 193,
  trendLabelHeight: x(60),
  chartGap: x(70),
  trendChart: 0.15 * start.height,
  fullWidth: start.width,
  fullHeight: start.height,
  cardImg: size(135, 135),
});
