/*
 * Checks the chart geometry at one fixed window width of 1280, handing the sizes in so that the
 * results do not hang on the real window. The label tests build on the dot tests: they take dot
 * corners from calSomatoXY and add or subtract label sizes to say where labelCorners should put
 * each text.
 */
import { describe, expect, it } from 'vitest';
import { calSomatoXY, labelCorners, somatoCoordinates, somatoDigits, somatoSizes } from './somatoMap';
import type { SomatoPoint } from './somatoMap';

// The chart on a 1280-wide window: dot 7, chart 512 × 449.536, labels 60 × 40.
const sizes = somatoSizes(1280);
/**
 * Half of the 7-pixel dot. A pixel is the dot's top-left corner, so each expected place is the
 * dot's centre less this half, and a dot on the left or top edge starts at -3.5.
 */
const h = 3.5;
const W = 60;
const T = 40;

describe('somatochart sizes', () => {
  it('scale with the window width', () => {
    expect(sizes).toEqual({ point: 7, width: 512, height: 0.878 * 512, textWidth: 60, textHeight: 40 });
    expect(somatoSizes(2560)).toEqual({ point: 14, width: 1024, height: 0.878 * 1024, textWidth: 120, textHeight: 80 });
  });
});

describe('calSomatoXY', () => {
  // Y runs downwards from 19, so (2, -3) lies (2 + 10) / 20 of the way across and (19 + 3) / 37 of
  // the way down.
  it.each<[string, SomatoPoint, number, number]>([
    ['centre', [0, 0], 256 - h, (19 / 37) * sizes.height - h],
    ['top-left corner', [-10, 19], -h, -h],
    ['top-right corner', [10, 19], 512 - h, -h],
    ['bottom-left corner', [-10, -18], -h, sizes.height - h],
    ['bottom-right corner', [10, -18], 512 - h, sizes.height - h],
    ['texts read as numbers', ['2', '-3'], (12 / 20) * 512 - h, (22 / 37) * sizes.height - h],
  ])('%s', (_name, point, x, y) => {
    const pixel = calSomatoXY(point, sizes)!;
    expect(pixel.x).toBeCloseTo(x, 9);
    expect(pixel.y).toBeCloseTo(y, 9);
  });

  // One unreadable coordinate is enough to lose the point, and empty texts must not be read as 0,
  // which would put a dot in the middle of the chart.
  it.each([[undefined], [null], [[]], [['', '']], [['a', '1']]])('has no place for %j', (point) => {
    expect(calSomatoXY(point, sizes)).toBeUndefined();
  });
});

describe('somatotype digits', () => {
  // For 345, X is 5 - 3 = 2 and Y is 2 × 4 - (3 + 5) = 0; for 171, X is 1 - 1 = 0 and Y is 14 - 2
  // = 12.
  it.each([
    [345, { endo: 3, meso: 4, ecto: 5 }, [2, 0]],
    ['444', { endo: 4, meso: 4, ecto: 4 }, [0, 0]],
    [171, { endo: 1, meso: 7, ecto: 1 }, [0, 12]],
  ])('%j gives %j and the chart point %j', (value, digits, coordinates) => {
    expect(somatoDigits(value)).toEqual(digits);
    expect(somatoCoordinates(value)).toEqual(coordinates);
  });

  it.each([undefined, null, '', 'abc'])('%j is no somatotype', (value) => {
    expect(somatoCoordinates(value)).toBeUndefined();
  });
});

describe('label placement', () => {
  const corner = (point: SomatoPoint) => calSomatoXY(point, sizes)!;

  it('stacks three labels on one spot upwards: start lowest, then current, then goal', () => {
    const p = corner([1, 2]);
    // The centroid of three equal points is the point itself, so each dot counts as level and its
    // label is centred above: half a text width to the left of the dot's centre, with its bottom
    // edge on the dot's top.
    const above = { x: p.x - W / 2 + h, y: p.y - T - h };
    expect(labelCorners([1, 2], ['1', '2'], [1, 2], sizes)).toEqual({
      start: above,
      current: { x: above.x, y: above.y - T },
      goal: { x: above.x, y: above.y - 2 * T },
    });
  });

  it('puts each label on the side of its dot away from the centroid', () => {
    // Start lower left, goal upper right, current straight below the centroid.
    const start: SomatoPoint = [-6, -8];
    const goal: SomatoPoint = [6, 10];
    // The centroid is at (0, -1). Current shares its X, so it is neither left nor right of it and
    // takes the lower-right place, the one left over when no other side fits.
    const current: SomatoPoint = [0, -5];
    const labels = labelCorners(start, current, goal, sizes)!;
    const s = corner(start);
    const g = corner(goal);
    const k = corner(current);
    expect(labels.start).toEqual({ x: s.x - W + h, y: s.y + h });
    expect(labels.goal).toEqual({ x: g.x + h, y: g.y - T + h });
    expect(labels.current).toEqual({ x: k.x + h, y: k.y + h });
  });

  it('puts a point to the upper left of the centroid to the upper left, and one level with it centred above', () => {
    // These three average to (0, 0), which leaves start to the upper left and goal straight below.
    const labels = labelCorners([-6, 4], [6, 4], [0, -8], sizes)!;
    const s = corner([-6, 4]);
    const g = corner([0, -8]);
    expect(labels.start).toEqual({ x: s.x - W - h, y: s.y - T + h });
    // The goal lies straight below the centroid: lower right.
    expect(labels.goal).toEqual({ x: g.x + h, y: g.y + h });
  });

  // Two equal points get the same corner at first; the later of the two in the order start,
  // current, goal then gives way by 40 pixels, while the third label stays where it was.
  it.each<[string, SomatoPoint[], 'current' | 'goal', 'start' | 'current']>([
    [
      'start on current moves current',
      [
        [2, 3],
        [2, 3],
        [-5, -9],
      ],
      'current',
      'start',
    ],
    [
      'current on goal moves goal',
      [
        [-5, -9],
        [2, 3],
        [2, 3],
      ],
      'goal',
      'current',
    ],
    [
      'start on goal moves goal',
      [
        [2, 3],
        [-5, -9],
        [2, 3],
      ],
      'goal',
      'start',
    ],
  ])('%s up by one label height', (_name, [start, current, goal], moved, shared) => {
    const labels = labelCorners(start, current, goal, sizes)!;
    expect(labels[moved]).toEqual({ x: labels[shared].x, y: labels[shared].y - T });
  });

  it('draws no labels when a point is missing', () => {
    // A single missing point drops all three labels, since the centroid needs each of them. A
    // point made of empty texts counts as missing too.
    expect(labelCorners([1, 2], undefined, [3, 4], sizes)).toBeUndefined();
    expect(labelCorners([1, 2], [3, 4], ['', ''], sizes)).toBeUndefined();
  });
});
