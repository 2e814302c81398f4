// Small SVG building blocks for the app's pictograms: shapes as text, smooth
// outlines through points, and limbs as tapered capsules.

export type Point = readonly [number, number];
/**
 * An undefined value means the attribute is left out, so optional settings can be passed through
 * without a check.
 */
export type Attrs = Record<string, string | number | undefined>;

/**
 * Rounds to two decimals and drops trailing zeros, which keeps the markup short: 9.1000001 becomes
 * 9.1.
 */
const r2 = (n: number): string => String(Math.round(n * 100) / 100);

/**
 * Only numbers are rounded; strings such as path data go in as they are and unescaped, so they
 * must not contain a double quote. Each pair brings its own leading space, letting the result
 * follow a tag name directly.
 */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? r2(v) : v}"`)
    .join('');
}

/** A whole document of `width` × `height` pixels drawn on a `vw` × `vh` view box. */
export function svg(width: number, height: number, body: string, vw = width, vh = height): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

/**
 * In this and the other shape helpers `a` is spread last, so a key in it overrides the geometry
 * argument of the same name.
 */
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
/**
 * A radius of 0 is turned into undefined and thus omitted. When only rx is given, SVG uses it for
 * ry too.
 */
export const rect = (x: number, y: number, width: number, height: number, rx = 0, a: Attrs = {}): string =>
  `<rect${attrs({ x, y, width, height, rx: rx || undefined, ...a })}/>`;
export const path = (d: string, a: Attrs = {}): string => `<path${attrs({ d, ...a })}/>`;
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
/**
 * Points are rounded here because attrs leaves strings alone.
 */
export const polyline = (points: readonly Point[], a: Attrs = {}): string =>
  `<polyline${attrs({ points: points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' '), ...a })}/>`;
export const polygon = (points: readonly Point[], a: Attrs = {}): string =>
  `<polygon${attrs({ points: points.map(([x, y]) => `${r2(x)},${r2(y)}`).join(' '), ...a })}/>`;
export const group = (body: string, a: Attrs = {}): string => `<g${attrs(a)}>${body}</g>`;

/** Stroke-only drawing with round ends and joins. */
export function stroke(color: string, width: number, extra: Attrs = {}): Attrs {
  return { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra };
}

export const fill = (color: string, extra: Attrs = {}): Attrs => ({ fill: color, ...extra });

/**
 * x1 to y2 are fractions of the painted shape's bounding box, by default from top left to bottom
 * right. A stop without an opacity gets no stop-opacity attribute.
 */
export function linearGradient(id: string, stops: [number, string, number?][], x1 = 0, y1 = 0, x2 = 1, y2 = 1): string {
  const body = stops
    .map(([offset, color, opacity]) => `<stop${attrs({ offset, 'stop-color': color, 'stop-opacity': opacity })}/>`)
    .join('');
  return `<linearGradient${attrs({ id, x1, y1, x2, y2 })}>${body}</linearGradient>`;
}

export const defs = (body: string): string => `<defs>${body}</defs>`;

/** A move-and-line path through the points. */
export function polyPath(points: readonly Point[], closed = false): string {
  const [first, ...rest] = points;
  if (!first) return '';
  return `M${r2(first[0])} ${r2(first[1])}` + rest.map(([x, y]) => `L${r2(x)} ${r2(y)}`).join('') + (closed ? 'Z' : '');
}

/** A smooth path through the points (Catmull-Rom turned into cubic curves). */
export function smoothPath(points: readonly Point[], closed = false, tension = 1): string {
  const n = points.length;
  if (n < 3) return polyPath(points, closed);
  // Supplies neighbours beyond the ends: a closed path wraps round, so index -1 is the last point,
  // while an open one repeats its end point.
  const at = (i: number): Point => {
    if (closed) return points[(i + n) % n] as Point;
    return points[Math.max(0, Math.min(n - 1, i))] as Point;
  };
  const [x0, y0] = at(0);
  let d = `M${r2(x0)} ${r2(y0)}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Control points lie a sixth of the way along the chord between a point's two neighbours. With
    // p0 = (0, 0) and p2 = (60, 30), c1 is p1 + (10, 5). Tension 0 puts them on the points
    // themselves, giving straight segments.
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + (closed ? 'Z' : '');
}

/**
 * The outline of a limb along a centre line, `widths[i]` wide at `centre[i]`,
 * with round ends: a closed smooth path.
 */
export function capsule(centre: readonly Point[], widths: readonly number[]): string {
  // Each centre point is moved half its width to both sides, at right angles to the line between
  // its neighbours. For (0, 0) to (10, 0) with width 4, left runs along y = 2 and right along y =
  // -2. `centre` must not be empty, and `widths` should match it in length, since the last width
  // sets the end radius.
  const left: Point[] = [];
  const right: Point[] = [];
  centre.forEach(([x, y], i) => {
    const prev = centre[Math.max(0, i - 1)] as Point;
    const next = centre[Math.min(centre.length - 1, i + 1)] as Point;
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    // Coinciding neighbours give length 0; dividing by 1 instead yields a zero offset rather than
    // NaN.
    const len = Math.hypot(dx, dy) || 1;
    const half = (widths[i] ?? 0) / 2;
    left.push([x + (-dy / len) * half, y + (dx / len) * half]);
    right.push([x - (-dy / len) * half, y - (dx / len) * half]);
  });
  const endHalf = (widths[widths.length - 1] ?? 0) / 2;
  const startHalf = (widths[0] ?? 0) / 2;
  const lastRight = right[right.length - 1] as Point;
  const firstLeft = left[0] as Point;
  // Dropping the leading move keeps the outline one continuous subpath, so it fills as a single
  // shape. The reversed side already starts where the end arc stops.
  const back = smoothPath([...right].reverse()).replace(/^M[-\d.]+ [-\d.]+/, '');
  return (
    smoothPath(left) +
    `A${r2(endHalf)} ${r2(endHalf)} 0 0 0 ${r2(lastRight[0])} ${r2(lastRight[1])}` +
    back +
    `A${r2(startHalf)} ${r2(startHalf)} 0 0 0 ${r2(firstLeft[0])} ${r2(firstLeft[1])}Z`
  );
}

/**
 * Shapes drawn as one figure with an outline around their union: `outline`
 * wide outside the shapes, `fillColor` inside (or nothing inside).
 */
export function outlined(id: string, shapes: string, outlineColor: string, outlineWidth: number, fillColor?: string): string {
  // The mask hides whatever lies inside the shapes, so inner edges where they overlap vanish. `id`
  // must be unique within the document.
  const mask =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-10000" y="-10000" width="20000" height="20000">` +
    `<rect x="-10000" y="-10000" width="20000" height="20000" fill="white"/>` +
    group(shapes, { fill: 'black', stroke: 'none' }) +
    `</mask>`;
  // A stroke straddles its edge and the mask removes the inner half, hence the doubling: width 3
  // is drawn as 6 and shows 3. Shapes must not set their own fill or stroke, which would override
  // the group's.
  const ring = group(
    group(shapes, { fill: outlineColor, stroke: outlineColor, 'stroke-width': outlineWidth * 2, 'stroke-linejoin': 'round' }),
    {
      mask: `url(#${id})`,
    },
  );
  const inside = fillColor ? group(shapes, { fill: fillColor, stroke: 'none' }) : '';
  return defs(mask) + inside + ring;
}
