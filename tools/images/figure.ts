// Human figures: the front-view body silhouette whose build follows body fat and
// muscle, and stick figures in poses for the small status icons.
import { capsule, circle, group, line, path, smoothPath, stroke } from './svg';
import type { Point } from './svg';

export type Sex = 'M' | 'F';
/** Female body shapes: apple (round middle), pear (wide hips), banana (straight). */
export type Shape = 'apple' | 'pear' | 'banana' | 'plain';

/**
 * Read by both bodyShapes and bodyDetails. Neither clamps fat or muscle, so values outside 0 to 1
 * carry the widths past the intended range.
 */
export interface Build {
  sex: Sex;
  shape: Shape;
  /** 0 lean … 1 heavy */
  fat: number;
  /** 0 slight … 1 muscular */
  muscle: number;
}

/**
 * How far from the centre line the forearm hangs: far enough to clear the shoulder, the waist and
 * the hip, whichever asks for most. For the female apple build with fat 0.5 and muscle 0.3 these
 * ask for 26.4, 35.5 and 32.3, so the waist decides.
 */
function armOut(shoulder: number, waist: number, hip: number, upper: number, fore: number): number {
  return Math.max(shoulder + 4, waist + upper / 2 + 6, hip + fore / 2 + 4);
}

/** The shapes of a standing figure (head, torso, arms, legs) on a 120 × 360 view box, centred on x = 60. */
export function bodyShapes(build: Build): string {
  const { sex, shape, fat: f, muscle: m } = build;
  const female = sex === 'F';
  const c = 60;
  // This and the widths below are half-widths, measured from the centre line at 60; each grows in
  // a straight line with muscle and fat.
  const shoulder = (female ? 20 + 3 * m : 24 + 6 * m) + 3 * f;
  const chest = (female ? 18 + 2 * m : 20 + 5 * m) + 5 * f;
  let waist = (female ? 12 + m : 15 + 2 * m) + 11 * f;
  let hip = (female ? 20 : 17 + m) + 8 * f;
  if (shape === 'apple') waist += 4 + 4 * f;
  if (shape === 'pear') {
    hip += 6;
    waist -= 1;
  }
  if (shape === 'banana') {
    // Lifts the waist to within 3 of the chest. With fat 0.5 and muscle 0.3 the chest is 21.1, so
    // the waist rises from 17.8 to 18.1, while the hip drops from 24 to 21.
    waist = Math.max(waist, chest - 3);
    hip -= 3;
  }
  const neck = 5 + 1.5 * m + f;
  // The right-hand outline from neck to crotch. It reads the waist and hip, so the shape
  // adjustments must come before it.
  const half: Point[] = [
    [c + neck, 36],
    [c + neck + 1, 44],
    [c + shoulder, 52],
    [c + chest, 72],
    [c + (chest + waist) / 2 + (shape === 'apple' ? 2 : 0), 96],
    [c + waist, 116],
    [c + hip, 146],
    [c + hip - 2, 168],
  ];
  // Mirrors each point across the centre, 80 becoming 40, and runs back upwards so that the two
  // halves form one closed loop. The inner copy is needed because reverse changes its array in
  // place.
  const torso = smoothPath([...half, ...[...half].reverse().map(([x, y]): Point => [2 * c - x, y])], true);

  const thigh = 17 + 9 * f + 4 * m + (shape === 'pear' ? 3 : 0);
  const calf = 11 + 4 * f + 3 * m;
  const legs = [1, -1]
    .map((side) => {
      const x = (dx: number): number => c + side * dx;
      // Set in from the hip by half the thigh, which keeps the leg's outer side near the hip line.
      // The floor of 8 stops thick thighs from drawing the legs together.
      const hipX = Math.max(8, hip - thigh / 2);
      return path(
        capsule(
          [
            [x(hipX), 158],
            [x(hipX - 1), 205],
            [x(10), 252],
            [x(10), 290],
            [x(9.5), 334],
          ],
          [thigh + 2, thigh, 12 + 2 * f + m, calf, 8],
        ),
      );
    })
    .join('');
  const feet = [1, -1]
    .map((side) =>
      path(
        capsule(
          [
            [c + side * 9, 340],
            [c + side * 14, 342],
          ],
          [9, 8],
        ),
      ),
    )
    .join('');

  const upper = 9 + 3 * m + 3 * f;
  const fore = 7 + 2 * m + 2 * f;
  const arms = [1, -1]
    .map((side) => {
      const x = (dx: number): number => c + side * dx;
      // Must get the same arguments as the call for the hands; otherwise hand and wrist drift
      // apart.
      const out = armOut(shoulder, waist, hip, upper, fore);
      return path(
        capsule(
          [
            [x(shoulder - upper / 2 + 1), 56],
            [x(chest + upper / 2 + 3), 96],
            [x(out), 130],
            [x(out + 2), 160],
          ],
          [upper, upper - 1, fore, 6],
        ),
      );
    })
    .join('');
  // The wrist ends at out + 2 and y = 160; the hand sits half a unit further out and just below,
  // so they overlap.
  const hands = [1, -1].map((side) => circle(c + side * (armOut(shoulder, waist, hip, upper, fore) + 2.5), 166, 5)).join('');
  const head =
    circle(c, 20, 13) +
    path(
      capsule(
        [
          [c, 30],
          [c, 40],
        ],
        [neck * 2, neck * 2],
      ),
    );
  // The parts carry no colour of their own, so the caller can outline and fill the body as one.
  return head + arms + hands + legs + feet + path(torso);
}

/** Lines that show muscle or belly on the figure, in the outline colour. */
export function bodyDetails(build: Build, color: string): string {
  const { fat: f, muscle: m, sex } = build;
  const c = 60;
  const s = stroke(color, 1.6, { opacity: 0.55 });
  let out = '';
  if (m > 0.45) {
    const w = (sex === 'F' ? 8 : 11) + 3 * m;
    out += path(`M${c - w} 64Q${c - w / 2} 75 ${c - 1.5} 71`, s) + path(`M${c + w} 64Q${c + w / 2} 75 ${c + 1.5} 71`, s);
    if (f < 0.5) {
      for (const y of [88, 100, 112]) out += line(c - 5, y, c + 5, y, s);
      out += line(c, 80, c, 118, s);
    }
  }
  if (f > 0.55) {
    // The fold widens and sinks with fat: at 0.6 it runs from x = 46 to 74 at y = 120.4, bending
    // downwards.
    const w = 8 + 10 * f;
    out += path(`M${c - w} ${118 + 4 * f}Q${c} ${134 + 8 * f} ${c + w} ${118 + 4 * f}`, s);
  }
  return group(out);
}

/** A stick-figure pose on a 100 × 100 view box: joints by name. */
export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  arms: [Point[], Point[]];
  legs: [Point[], Point[]];
}

/**
 * The head's radius follows the line width, so head and limbs keep their proportion: width 8 gives
 * 7.6.
 */
export function stickFigure(pose: Pose, color: string, width = 9): string {
  const s = stroke(color, width);
  const limb = (points: Point[]): string => path(smoothPath(points, false, 0.6), s);
  return (
    circle(pose.head[0], pose.head[1], width * 0.95, { fill: color }) +
    limb([pose.neck, pose.hip]) +
    pose.arms.map(limb).join('') +
    pose.legs.map(limb).join('')
  );
}

/**
 * `satisfies` checks the joints but keeps the pose names as literal keys, from which poseIcon
 * takes its allowed names. Each limb should start on the trunk, or it will look detached.
 */
export const POSES = {
  standing: {
    head: [50, 16],
    neck: [50, 32],
    hip: [50, 60],
    arms: [
      [
        [50, 36],
        [38, 50],
        [34, 64],
      ],
      [
        [50, 36],
        [62, 50],
        [66, 64],
      ],
    ],
    legs: [
      [
        [50, 60],
        [42, 76],
        [40, 92],
      ],
      [
        [50, 60],
        [58, 76],
        [60, 92],
      ],
    ],
  },
  stretching: {
    head: [50, 22],
    neck: [50, 38],
    hip: [50, 64],
    arms: [
      [
        [50, 40],
        [36, 26],
        [28, 10],
      ],
      [
        [50, 40],
        [64, 26],
        [72, 10],
      ],
    ],
    legs: [
      [
        [50, 64],
        [38, 78],
        [30, 92],
      ],
      [
        [50, 64],
        [62, 78],
        [70, 92],
      ],
    ],
  },
  walking: {
    head: [52, 15],
    neck: [51, 31],
    hip: [49, 58],
    arms: [
      [
        [51, 35],
        [42, 47],
        [40, 60],
      ],
      [
        [51, 35],
        [60, 46],
        [66, 56],
      ],
    ],
    legs: [
      [
        [49, 58],
        [42, 74],
        [36, 90],
      ],
      [
        [49, 58],
        [56, 74],
        [58, 92],
      ],
    ],
  },
  running: {
    head: [58, 14],
    neck: [54, 29],
    hip: [45, 54],
    arms: [
      [
        [54, 33],
        [40, 38],
        [32, 30],
      ],
      [
        [54, 33],
        [64, 44],
        [76, 38],
      ],
    ],
    legs: [
      [
        [45, 54],
        [30, 64],
        [18, 60],
      ],
      [
        [45, 54],
        [60, 70],
        [58, 90],
      ],
    ],
  },
  sitting: {
    head: [50, 18],
    neck: [50, 34],
    hip: [50, 62],
    arms: [
      [
        [50, 38],
        [36, 50],
        [34, 66],
      ],
      [
        [50, 38],
        [64, 50],
        [66, 66],
      ],
    ],
    legs: [
      [
        [50, 64],
        [28, 72],
        [26, 80],
        [58, 82],
      ],
      [
        [50, 64],
        [72, 72],
        [74, 80],
        [42, 82],
      ],
    ],
  },
} satisfies Record<string, Pose>;
