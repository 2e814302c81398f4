// Line pictograms on a 100 × 100 view box, drawn in one ink colour with a soft
// second tone, so the same picture serves in colour, in white and greyed out.
import { circle, ellipse, group, line, path, polyline, rect, stroke } from './svg';
import type { Attrs } from './svg';
import { POSES, stickFigure } from './figure';

/**
 * The three tones an icon may use. Drawings take their colours from here, apart from a few passed
 * separately or fixed, and that is what lets one drawing serve for several states.
 */
export interface Ink {
  /** lines */
  ink: string;
  /** soft fills behind the lines */
  soft: string;
  /** small highlights */
  accent: string;
}

/**
 * Returns an SVG fragment, not a document; the caller sets the pixel size and may wrap it in a
 * transform.
 */
type Icon = (t: Ink) => string;

/**
 * The usual line width in grid units. It scales with the picture: at 128 pixels, 6 units are about
 * 7.7 pixels.
 */
const W = 6;
/**
 * Gives line attributes only. Closed shapes spread the result and add their own fill after it.
 */
const s = (t: Ink, width = W): Attrs => stroke(t.ink, width);

/**
 * The shoulder line is left open at the bottom, so it is filled but gets no stroke along its lower
 * edge.
 */
export const person: Icon = (t) =>
  circle(50, 34, 15, { ...s(t), fill: t.soft }) + path('M20 86C20 66 34 56 50 56C66 56 80 66 80 86', { ...s(t), fill: t.soft });

export const phone: Icon = (t) =>
  rect(30, 10, 40, 80, 8, { ...s(t), fill: t.soft }) + line(44, 20, 56, 20, s(t, 4)) + circle(50, 78, 3.5, { fill: t.ink });

/**
 * Each candle is built around its own x: the stick ends at y = 52, the cake's top edge, and the
 * flame fills the space from 24 to 34 above it.
 */
export const cake: Icon = (t) =>
  rect(18, 52, 64, 34, 6, { ...s(t), fill: t.soft }) +
  path('M18 66C26 72 34 60 42 66C50 72 58 60 66 66C72 70 78 64 82 66', s(t, 4)) +
  [34, 50, 66]
    .map((x) => line(x, 38, x, 52, s(t, 5)) + path(`M${x} 24C${x - 5} 30 ${x} 34 ${x} 34C${x} 34 ${x + 5} 30 ${x} 24Z`, { fill: t.accent }))
    .join('');

/**
 * The body outline ends at y = 80, where both legs begin; the two heights have to move together.
 */
export const bodyShape: Icon = (t) =>
  circle(50, 16, 9, { ...s(t, 5), fill: t.soft }) +
  path('M36 32C44 30 56 30 64 32C62 44 56 50 57 58C60 66 64 72 62 80L38 80C36 72 40 66 43 58C44 50 38 44 36 32Z', {
    ...s(t, 5),
    fill: t.soft,
  }) +
  line(44, 80, 44, 94, s(t, 5)) +
  line(56, 80, 56, 94, s(t, 5));

/**
 * The two rings overlap in the middle, and the arrow's tip at (88, 30) is shared by its shaft and
 * its head.
 */
export const gender: Icon = (t) =>
  circle(38, 44, 17, s(t)) +
  line(38, 61, 38, 88, s(t)) +
  line(28, 77, 48, 77, s(t)) +
  circle(62, 56, 17, s(t)) +
  line(74, 44, 88, 30, s(t)) +
  polyline(
    [
      [74, 30],
      [88, 30],
      [88, 44],
    ],
    s(t),
  );

/**
 * Even ticks reach x = 46 and odd ones 42, giving long and short marks by turns. The arrows beside
 * it point up and down from one shaft.
 */
export const ruler: Icon = (t) =>
  rect(30, 10, 26, 80, 4, { ...s(t), fill: t.soft }) +
  [22, 34, 46, 58, 70, 82].map((y, i) => line(30, y, i % 2 ? 42 : 46, y, s(t, 4))).join('') +
  line(74, 18, 74, 82, s(t, 5)) +
  polyline(
    [
      [66, 26],
      [74, 16],
      [82, 26],
    ],
    s(t, 5),
  ) +
  polyline(
    [
      [66, 74],
      [74, 84],
      [82, 74],
    ],
    s(t, 5),
  );

export const pen: Icon = (t) =>
  path('M26 70L64 24L78 36L40 82L22 86Z', { ...s(t), fill: t.soft }) + line(58, 30, 72, 42, s(t, 4)) + line(16, 92, 84, 92, s(t, 4));

/**
 * The pairs are read as y first, then x: [26, 62] is a rail at height 26 with its knob at 62. The
 * knob comes after the rail so that its fill hides the line beneath.
 */
export const sliders: Icon = (t) =>
  [
    [26, 62],
    [50, 30],
    [74, 52],
  ]
    .map(([y, x]) => line(14, y!, 86, y!, s(t)) + circle(x!, y!, 9, { ...s(t, 5), fill: t.soft }))
    .join('');

export const cutlery: Icon = (t) =>
  path('M30 10L30 34C30 42 40 42 40 34L40 10', s(t)) +
  line(35, 10, 35, 90, s(t)) +
  path('M66 90L66 10C56 18 54 34 56 50L66 52', { ...s(t), fill: t.soft });

/**
 * The inner flame is a second path in the accent colour, painted over the soft fill of the outer
 * one.
 */
export const flame: Icon = (t) =>
  path('M50 8C56 26 76 36 76 60C76 78 64 90 50 90C36 90 24 78 24 60C24 46 32 38 38 30C40 42 44 46 48 48C46 34 46 20 50 8Z', {
    ...s(t),
    fill: t.soft,
  }) + path('M50 86C42 86 38 78 40 70C42 64 48 62 50 56C54 64 60 68 60 74C60 82 56 86 50 86Z', { fill: t.accent });

/**
 * Each print is drawn around the origin, then turned and moved into place, so the toes turn with
 * the sole. The heel is added outside the group, 28 below the print's centre, and keeps upright.
 */
export const footprints: Icon = (t) =>
  [
    [34, 56, -10],
    [64, 36, 10],
  ]
    .map(
      ([x, y, a]) =>
        group(
          ellipse(0, 0, 10, 16, { ...s(t, 5), fill: t.soft }) +
            [-8, -3, 2, 7].map((dx, i) => circle(dx, -22 + Math.abs(i - 1.5) * 1.5, 2.8, { fill: t.ink })).join(''),
          { transform: `translate(${x} ${y}) rotate(${a})` },
        ) + ellipse(x!, y! + 28, 7, 6, { ...s(t, 4), fill: t.soft }),
    )
    .join('');

/**
 * The dial's ends are 36 apart, twice the radius of 18, which makes it an exact half circle around
 * the needle's foot at (50, 44).
 */
export const scale: Icon = (t) =>
  rect(14, 14, 72, 72, 16, { ...s(t), fill: t.soft }) +
  path('M32 44A18 18 0 0 1 68 44', s(t, 5)) +
  line(50, 44, 58, 32, s(t, 4)) +
  circle(50, 44, 3.5, { fill: t.ink }) +
  line(36, 70, 64, 70, s(t, 5));

/**
 * The flap is an open line over the filled body; its ends stay 2 units inside the left and right
 * edges.
 */
export const envelope: Icon = (t) =>
  rect(12, 24, 76, 52, 6, { ...s(t), fill: t.soft }) +
  polyline(
    [
      [14, 28],
      [50, 56],
      [86, 28],
    ],
    s(t),
  );

/**
 * Shoulders and text lines are laid over the filled card, so the card has to come first.
 */
export const idCard: Icon = (t) =>
  rect(10, 22, 80, 56, 8, { ...s(t), fill: t.soft }) +
  circle(32, 44, 8, s(t, 4)) +
  path('M20 66C20 58 26 56 32 56C38 56 44 58 44 66', s(t, 4)) +
  line(54, 40, 78, 40, s(t, 4)) +
  line(54, 52, 78, 52, s(t, 4)) +
  line(54, 64, 70, 64, s(t, 4));

/**
 * All three steps end at y = 88 (44 + 44, 60 + 28, 68 + 20), and their edges meet at x = 36 and
 * 64. A new height needs a new y to keep the common floor.
 */
export const podium: Icon = (t) =>
  rect(36, 44, 28, 44, 2, { ...s(t), fill: t.soft }) +
  rect(10, 60, 26, 28, 2, { ...s(t), fill: t.soft }) +
  rect(64, 68, 26, 20, 2, { ...s(t), fill: t.soft }) +
  path('M50 12L54.7 21.5L65 23L57.5 30.3L59.3 40.6L50 35.7L40.7 40.6L42.5 30.3L35 23L45.3 21.5Z', {
    fill: t.accent,
    stroke: t.ink,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });

/**
 * Both arcs span twice their radius, 72 for 36 and 52 for 26, so both are half circles. Moving an
 * end without changing the radius would alter the curve.
 */
export const gauge: Icon = (t) =>
  path('M14 70A36 36 0 1 1 86 70', { ...s(t), fill: 'none' }) +
  path('M24 70A26 26 0 0 1 76 70Z', { fill: t.soft }) +
  line(50, 66, 68, 40, s(t, 5)) +
  circle(50, 66, 6, { fill: t.ink }) +
  line(14, 84, 86, 84, s(t, 5));

/**
 * The soft bar is painted last and lies over the first row's line. The line shows through only
 * when the soft tone is translucent, as in the white ink set; an opaque tone would cover it.
 */
export const list: Icon = (t) =>
  [24, 50, 76].map((y) => circle(20, y, 5, { fill: t.ink }) + line(36, y, 84, y, s(t))).join('') +
  rect(32, 18, 54, 12, 6, { fill: t.soft });

/**
 * The four cross-hair strokes run from 6 to 18 units in from each edge and so cross the outer
 * ring, which passes at 16.
 */
export const target: Icon = (t) =>
  circle(50, 50, 34, { ...s(t), fill: t.soft }) +
  circle(50, 50, 18, s(t, 5)) +
  circle(50, 50, 5, { fill: t.ink }) +
  [
    [50, 6, 50, 18],
    [50, 82, 50, 94],
    [6, 50, 18, 50],
    [82, 50, 94, 50],
  ]
    .map(([a, b, c, d]) => line(a!, b!, c!, d!, s(t, 5)))
    .join('');

/**
 * Also the base of heartPulse, so a new outline here changes both pictures.
 */
export const heart: Icon = (t) =>
  path('M50 86C20 64 10 48 10 34C10 20 20 12 31 12C40 12 46 18 50 24C54 18 60 12 69 12C80 12 90 20 90 34C90 48 80 64 50 86Z', {
    ...s(t),
    fill: t.soft,
  });

/**
 * The pulse line is wider than the heart's lower half and is painted over it; its ends at x = 16
 * and 84 are tied to the heart's present width.
 */
export const heartPulse: Icon = (t) =>
  heart(t) +
  polyline(
    [
      [16, 48],
      [34, 48],
      [42, 32],
      [52, 62],
      [60, 44],
      [84, 44],
    ],
    s(t, 5),
  );

/**
 * Serves as the ground of the oxygen icon, whose bubbles are placed to fit inside this outline.
 */
export const drop: Icon = (t) =>
  path('M50 8C62 28 80 44 80 62C80 80 66 92 50 92C34 92 20 80 20 62C20 44 38 28 50 8Z', { ...s(t), fill: t.soft });

export const oxygen: Icon = (t) => drop(t) + circle(42, 62, 10, s(t, 5)) + circle(62, 72, 6, s(t, 4)) + circle(62, 50, 4, { fill: t.ink });

/**
 * The bolt is added after the cloud and starts at y = 50, inside it, so it seems to come out of
 * the cloud's lower edge at 58.
 */
export const stressCloud: Icon = (t) =>
  path('M26 58C14 58 10 48 14 40C18 32 26 30 30 32C32 20 42 14 52 16C62 18 68 26 68 32C78 30 88 38 86 48C84 56 78 58 72 58Z', {
    ...s(t),
    fill: t.soft,
  }) + path('M52 50L40 72L52 72L46 92L64 64L52 64L58 50', { ...s(t, 5), fill: t.accent });

/**
 * Drawn around x = 0, then moved to `x`; `w` stretches it sideways only. The marks reach 20 units
 * to the right of the tube, so with w = 1 whatever stands beside it has to start beyond x + 20.
 */
export const thermometer = (t: Ink, x = 50, w = 1): string =>
  group(
    path('M-8 60L-8 16A8 8 0 0 1 8 16L8 60A16 16 0 1 1 -8 60Z', { ...s(t), fill: t.soft }) +
      circle(0, 73, 8, { fill: t.ink }) +
      line(0, 73, 0, 36, s(t, 5)) +
      [24, 36, 48].map((y) => line(14, y, 20, y, s(t, 4))).join(''),
    { transform: `translate(${x} 0) scale(${w} 1)` },
  );

/**
 * With the thermometer at 30 its marks end at x = 50, and the curve beside it begins at 58.
 */
export const tempSkin: Icon = (t) =>
  thermometer(t, 30) +
  path('M58 84C58 70 62 64 68 60C64 54 62 48 64 40C66 30 74 26 80 28C90 30 92 44 86 54C84 58 82 62 86 70L88 84', {
    ...s(t, 5),
    fill: 'none',
  });

/**
 * The marks end at 48, just short of the cup's edge at 52. The handle is a separate open line, and
 * the two steam curves share one path.
 */
export const tempObject: Icon = (t) =>
  thermometer(t, 28) +
  path('M52 52L84 52L80 86L56 86Z', { ...s(t, 5), fill: t.soft }) +
  path('M84 60C94 60 94 76 82 76', s(t, 4)) +
  path('M62 44C58 38 66 34 62 28M74 44C70 38 78 34 74 28', s(t, 4));

/**
 * The accent ellipse comes after the body so that it shows on the belly; the legs start at y = 84,
 * near the body's lower curve.
 */
export const bodyFat: Icon = (t) =>
  circle(50, 16, 10, { ...s(t, 5), fill: t.soft }) +
  path('M30 34C40 30 60 30 70 34C74 48 78 62 70 76C64 84 36 84 30 76C22 62 26 48 30 34Z', { ...s(t, 5), fill: t.soft }) +
  ellipse(50, 60, 12, 10, { fill: t.accent, stroke: t.ink, 'stroke-width': 3 }) +
  line(40, 84, 40, 94, s(t, 5)) +
  line(60, 84, 60, 94, s(t, 5));

/**
 * Used by itself and, shrunk to 0.7, on top of the strength icon, so changes show in both.
 */
export const dumbbell: Icon = (t) =>
  line(30, 50, 70, 50, s(t)) +
  rect(16, 30, 12, 40, 4, { ...s(t, 5), fill: t.soft }) +
  rect(72, 30, 12, 40, 4, { ...s(t, 5), fill: t.soft }) +
  line(8, 40, 8, 60, s(t)) +
  line(92, 40, 92, 60, s(t));

/**
 * The body is painted after the handle and covers the handle's two ends at y = 38.
 */
export const kettlebell: Icon = (t) =>
  path('M36 38C30 24 38 12 50 12C62 12 70 24 64 38', s(t)) +
  path('M50 34C70 34 84 48 84 64C84 80 76 88 68 88L32 88C24 88 16 80 16 64C16 48 30 34 50 34Z', { ...s(t), fill: t.soft }) +
  line(38, 76, 62, 76, s(t, 4));

/**
 * The clip is filled with the ink colour, not the soft one, and overlaps the board's top edge at
 * 16, so it reads as lying on top.
 */
export const clipboard: Icon = (t) =>
  rect(20, 16, 60, 76, 8, { ...s(t), fill: t.soft }) +
  rect(36, 8, 28, 14, 4, { ...s(t, 5), fill: t.ink }) +
  polyline(
    [
      [30, 62],
      [42, 50],
      [54, 58],
      [70, 38],
    ],
    s(t, 5),
  ) +
  line(30, 78, 70, 78, s(t, 4));

/**
 * The three wisps of steam are one path with three starting points, so they share a single set of
 * line attributes.
 */
export const bowl: Icon = (t) =>
  path('M12 50L88 50C88 72 72 86 50 86C28 86 12 72 12 50Z', { ...s(t), fill: t.soft }) +
  path('M36 40C32 32 40 28 36 20M50 40C46 32 54 28 50 18M64 40C60 32 68 28 64 20', s(t, 4)) +
  line(34, 94, 66, 94, s(t, 5));

/**
 * The stalk starts in the dip at (50, 30), where the outline begins and ends. The leaf is the only
 * part in the accent colour.
 */
export const apple: Icon = (t) =>
  path('M50 30C40 22 18 22 16 46C14 68 30 90 42 90C46 90 48 88 50 88C52 88 54 90 58 90C70 90 86 68 84 46C82 22 60 22 50 30Z', {
    ...s(t),
    fill: t.soft,
  }) +
  path('M50 30C50 20 54 12 60 8', s(t, 5)) +
  path('M54 18C60 8 74 8 76 12C72 22 60 22 54 18Z', { fill: t.accent, stroke: t.ink, 'stroke-width': 3 });

/**
 * Each bar's height is 80 − y, so all of them stand on 80 and only the top needs changing: y = 24
 * gives a bar of 56. The base line at 86 leaves a thin gap below their outlines.
 */
export const barChart: Icon = (t) =>
  [
    [18, 60],
    [40, 40],
    [62, 24],
  ]
    .map(([x, y]) => rect(x!, y!, 16, 80 - y!, 3, { ...s(t, 5), fill: t.soft }))
    .join('') + line(10, 86, 90, 86, s(t, 5));

/**
 * Three lines run from the corners of the curved triangle to one inner point, (50, 58); the accent
 * dot is painted over them.
 */
export const somatoMini: Icon = (t) =>
  path('M50 12Q72 44 86 82Q50 74 14 82Q28 44 50 12Z', { ...s(t, 5), fill: t.soft }) +
  line(50, 12, 50, 58, s(t, 3)) +
  line(14, 82, 50, 58, s(t, 3)) +
  line(86, 82, 50, 58, s(t, 3)) +
  circle(58, 52, 7, { fill: t.accent, stroke: t.ink, 'stroke-width': 3 });

/**
 * Draws a clock: both hands start at the centre, and the dot there is added after them to hide the
 * joint.
 */
export const hourglassBody: Icon = (t) =>
  circle(50, 50, 38, { ...s(t), fill: t.soft }) +
  line(50, 50, 50, 26, s(t, 5)) +
  line(50, 50, 66, 60, s(t, 5)) +
  circle(50, 50, 4, { fill: t.ink }) +
  path('M22 16L14 24M78 16L86 24', s(t, 5));

/**
 * The tail belongs to the bubble's own outline, so fill and line run through it without a seam.
 */
export const speech: Icon = (t) =>
  path('M14 20C14 14 18 10 24 10L76 10C82 10 86 14 86 20L86 60C86 66 82 70 76 70L42 70L24 88L26 70L24 70C18 70 14 66 14 60Z', {
    ...s(t),
    fill: t.soft,
  }) + [32, 50, 68].map((x) => circle(x, 40, 5, { fill: t.ink })).join('');

export const paperclip: Icon = (t) => path('M62 30L34 62C28 68 34 78 42 72L74 36C84 24 70 10 58 22L26 58C14 72 32 92 46 78L70 52', s(t));

/**
 * The two arrows mirror each other across x = 50: 42 becomes 58 and 64 becomes 36. If one changes,
 * the other needs the same change mirrored.
 */
export const chevron = (t: Ink, dir: 'left' | 'right'): string =>
  circle(50, 50, 42, { ...s(t, 5), fill: t.soft }) +
  polyline(
    dir === 'right'
      ? [
          [42, 28],
          [64, 50],
          [42, 72],
        ]
      : [
          [58, 28],
          [36, 50],
          [58, 72],
        ],
    s(t, 8),
  );

/** A dumbbell over three rising bars, `level` of them filled. */
export const strength = (t: Ink, level: number): string =>
  group(dumbbell(t), { transform: 'translate(15 -10) scale(0.7)' }) +
  [0, 1, 2]
    .map((i) =>
      rect(20 + i * 22, 92 - (16 + i * 12), 16, 16 + i * 12, 3, { fill: i < level ? t.accent : t.soft, stroke: t.ink, 'stroke-width': 4 }),
    )
    .join('');

/**
 * Takes only the ink colour, so the soft and accent tones have no effect on a pose. The names
 * allowed are the keys of POSES, so a pose added there can be used here at once.
 */
export const poseIcon = (t: Ink, pose: keyof typeof POSES): string => stickFigure(POSES[pose], t.ink, 8);

/**
 * face has a case for each name. A mood added here without one would compile and give an empty
 * face, since the features start out as an empty string.
 */
export type Mood = 'normal' | 'angry' | 'pleasure' | 'sadness' | 'surprise';

/** A round face in a mood; `face` fills it. */
export function face(t: Ink, mood: Mood, faceFill: string): string {
  // Thinner than the face's rim, which keeps the default width of 6.
  const ln = s(t, 5);
  let features = '';
  switch (mood) {
    case 'normal':
      features = circle(36, 42, 5, { fill: t.ink }) + circle(64, 42, 5, { fill: t.ink }) + line(34, 66, 66, 66, ln);
      break;
    case 'angry':
      // The brows drop towards the nose, from y = 30 to 38. The mouth's control point at 58 lies
      // above its ends at 74, and as y grows downwards this bends the corners down.
      features =
        line(26, 30, 42, 38, ln) +
        line(74, 30, 58, 38, ln) +
        circle(37, 46, 4.5, { fill: t.ink }) +
        circle(63, 46, 4.5, { fill: t.ink }) +
        path('M32 74Q50 58 68 74', ln);
      break;
    case 'pleasure':
      // Closing the path and filling it with ink makes an open laughing mouth; its control point
      // lies below the ends, so the curve goes the other way from the angry one.
      features = path('M28 44Q36 34 44 44', ln) + path('M56 44Q64 34 72 44', ln) + path('M30 60Q50 84 70 60Z', { ...ln, fill: t.ink });
      break;
    case 'sadness':
      // The brows rise towards the nose, from 38 to 31, the reverse of the angry face. The tear is
      // the only feature in the accent colour.
      features =
        path('M28 38Q36 34 44 31', ln) +
        path('M72 38Q64 34 56 31', ln) +
        circle(37, 46, 4.5, { fill: t.ink }) +
        circle(63, 46, 4.5, { fill: t.ink }) +
        path('M34 74Q50 62 66 74', ln) +
        path('M70 54C66 60 66 66 70 66C74 66 74 60 70 54Z', { fill: t.accent });
      break;
    case 'surprise':
      // The eyes are filled with a fixed white, so they stay white in the greyed-out picture too.
      features =
        path('M28 28Q36 22 44 28', ln) +
        path('M56 28Q64 22 72 28', ln) +
        circle(36, 42, 6, { ...s(t, 4), fill: 'white' }) +
        circle(64, 42, 6, { ...s(t, 4), fill: 'white' }) +
        ellipse(50, 68, 8, 11, { ...s(t, 5), fill: t.ink });
      break;
  }
  // The disc must come before the features, or its fill would cover them.
  return circle(50, 50, 42, { ...s(t), fill: faceFill }) + features;
}

/** A plain letter mark drawn in strokes, for the sign-in buttons. */
export const letterN = (_t: Ink, color: string): string => path('M28 82L28 18L72 82L72 18', stroke(color, 14));
/**
 * The arc's flags choose the long way round, anticlockwise from the upper right, and the path then
 * turns inwards for the bar. The colour comes from the second argument, not from the ink set.
 */
export const letterG = (_t: Ink, color: string): string => path('M78 30A34 34 0 1 0 84 56L54 56', stroke(color, 14));

/** The three somatotypes as simple figures: slender, round and broad-shouldered. */
export function somatoType(t: Ink, kind: 'ecto' | 'endo' | 'meso'): string {
  // Only the trunk differs by kind: a narrow rounded bar, a wide ellipse, or, for the remaining
  // 'meso', a shape 60 wide at the top and 24 at the bottom.
  const body =
    kind === 'ecto'
      ? rect(40, 30, 20, 52, 10, { ...s(t, 5), fill: t.soft })
      : kind === 'endo'
        ? ellipse(50, 58, 28, 26, { ...s(t, 5), fill: t.soft })
        : path('M20 32L80 32L62 82L38 82Z', { ...s(t, 5), fill: t.soft });
  // Head and legs are the same for all three, so each trunk has to end near y = 82 to 84, where
  // the legs begin.
  return circle(50, 16, 10, { ...s(t, 5), fill: t.soft }) + body + line(42, 84, 42, 94, s(t, 5)) + line(58, 84, 58, 94, s(t, 5));
}
