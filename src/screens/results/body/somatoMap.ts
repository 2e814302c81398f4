// Where somatotype points fall on the somatochart picture, and where the
// start, current and goal labels go around them. The chart spans X from -10
// (left edge) to 10 (right edge) and Y from 19 (top edge) to -18 (bottom edge).
import { Dimensions } from 'react-native';
import { numericOf } from '../../../core/replyFields';

export interface SomatoSizes {
  /** Diameter of a dot. */
  point: number;
  width: number;
  height: number;
  textWidth: number;
  textHeight: number;
}

/** The chart's sizes for a window of the given width (x(n) = n × width / 1280). */
export function somatoSizes(windowWidth: number): SomatoSizes {
  const x = (n: number) => (n * windowWidth) / 1280;
  const width = 0.4 * windowWidth;
  return { point: x(7), width, height: 0.878 * width, textWidth: x(60), textHeight: x(40) };
}

/** Taken from the window once, when the app starts. */
export const SOMATO: Readonly<SomatoSizes> = Object.freeze(somatoSizes(Dimensions.get('window').width));
export const SOMATO_POINT = SOMATO.point;
export const SOMATO_WIDTH = SOMATO.width;
export const SOMATO_HEIGHT = SOMATO.height;
export const SOMATO_TEXT_WIDTH = SOMATO.textWidth;
export const SOMATO_TEXT_HEIGHT = SOMATO.textHeight;

const X_MIN = -10;
const X_SPAN = 20;
const Y_TOP = 19;
const Y_SPAN = 37;

/** A somatotype point (X, Y); each coordinate a number or a text holding one. */
export type SomatoPoint = readonly [number | string, number | string];

export interface Pixel {
  x: number;
  y: number;
}

/** The coordinates as numbers, or nothing for a missing, empty or unreadable point. */
export function readPoint(point: SomatoPoint | readonly unknown[] | null | undefined): [number, number] | undefined {
  if (!point || point.length < 2) return undefined;
  const [x, y] = point.map(numericOf);
  return x !== undefined && y !== undefined ? [x, y] : undefined;
}

/** The top-left corner of the point's dot in the chart's frame. */
export function calSomatoXY(point: SomatoPoint | readonly unknown[] | null | undefined, sizes: SomatoSizes = SOMATO): Pixel | undefined {
  const read = readPoint(point);
  if (!read) return undefined;
  const [X, Y] = read;
  return {
    x: ((X - X_MIN) / X_SPAN) * sizes.width - sizes.point / 2,
    y: ((Y_TOP - Y) / Y_SPAN) * sizes.height - sizes.point / 2,
  };
}

/** The three digits of a somatotype number: endo (hundreds), meso (tens), ecto (units). */
export function somatoDigits(value: unknown): { endo: number; meso: number; ecto: number } | undefined {
  const number = numericOf(value);
  if (number === undefined) return undefined;
  const whole = Math.trunc(Math.abs(number));
  return { endo: Math.floor(whole / 100) % 10, meso: Math.floor(whole / 10) % 10, ecto: whole % 10 };
}

/** The somatochart coordinates of a somatotype number: X = ecto − endo, Y = 2 × meso − (endo + ecto). */
export function somatoCoordinates(value: unknown): [number, number] | undefined {
  const digits = somatoDigits(value);
  if (!digits) return undefined;
  const { endo, meso, ecto } = digits;
  return [ecto - endo, 2 * meso - (endo + ecto)];
}

export interface LabelCorners {
  start: Pixel;
  current: Pixel;
  goal: Pixel;
}

// Corners are worked out in floating point; a point counts as level with the
// centroid when it is this close to it.
const EPSILON = 1e-6;
const same = (a: number, b: number) => Math.abs(a - b) < EPSILON;

/** A label's corner beside its dot, on the side of the dot away from the centroid. */
function besideDot(p: Pixel, centroid: Pixel, sizes: SomatoSizes): Pixel {
  const h = sizes.point / 2;
  const W = sizes.textWidth;
  const T = sizes.textHeight;
  const level = same(p.y, centroid.y);
  const above = !level && p.y < centroid.y;
  const below = !level && p.y > centroid.y;
  const right = !same(p.x, centroid.x) && p.x > centroid.x;
  const left = !same(p.x, centroid.x) && p.x < centroid.x;
  if (level || (!left && !right && above)) return { x: p.x - W / 2 + h, y: p.y - T - h };
  if (right && above) return { x: p.x + h, y: p.y - T + h };
  if (left && above) return { x: p.x - W - h, y: p.y - T + h };
  if (left && below) return { x: p.x - W + h, y: p.y + h };
  return { x: p.x + h, y: p.y + h };
}

const equal = (a: Pixel, b: Pixel) => a.x === b.x && a.y === b.y;
const up = (p: Pixel, by: number): Pixel => ({ x: p.x, y: p.y - by });

/**
 * The corners of the start, current and goal labels, placed away from the
 * centroid of the three dots and stacked upwards where they would cover one
 * another. Nothing when any of the three points is missing.
 */
export function labelCorners(
  start: SomatoPoint | readonly unknown[] | null | undefined,
  current: SomatoPoint | readonly unknown[] | null | undefined,
  goal: SomatoPoint | readonly unknown[] | null | undefined,
  sizes: SomatoSizes = SOMATO,
): LabelCorners | undefined {
  const s = calSomatoXY(start, sizes);
  const k = calSomatoXY(current, sizes);
  const g = calSomatoXY(goal, sizes);
  if (!s || !k || !g) return undefined;
  const centroid = { x: (s.x + k.x + g.x) / 3, y: (s.y + k.y + g.y) / 3 };
  const labels = { start: besideDot(s, centroid, sizes), current: besideDot(k, centroid, sizes), goal: besideDot(g, centroid, sizes) };
  const T = sizes.textHeight;
  if (equal(labels.start, labels.current) && equal(labels.current, labels.goal)) {
    return { ...labels, goal: up(labels.goal, 2 * T), current: up(labels.current, T) };
  }
  if (equal(labels.start, labels.current)) return { ...labels, current: up(labels.current, T) };
  if (equal(labels.current, labels.goal)) return { ...labels, goal: up(labels.goal, T) };
  if (equal(labels.start, labels.goal)) return { ...labels, goal: up(labels.goal, T) };
  return labels;
}
