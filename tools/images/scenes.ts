// The larger pictures: the two devices, the measuring instructions, the logo,
// backgrounds, the somatotype charts and the goal buttons.
import { circle, defs, ellipse, group, line, linearGradient, path, polygon, polyline, rect, stroke } from './svg';
import type { Point } from './svg';
import { thermometer } from './icons';
import type { Ink } from './icons';

/**
 * Colours are written unchanged into fill, stroke and gradient stop attributes, so each must be a
 * colour string SVG understands. Composite pictures hand the whole palette on to the shapes they
 * nest, which keeps one theme throughout.
 */
export interface Palette {
  main: string;
  dark: string;
  light: string;
  soft: string;
  white: string;
  gray: string;
  shadow: string;
  red: string;
  orange: string;
  yellow: string;
  green: string;
  pink: string;
  skin: string;
  /** the deep end of the accent gradients */
  deep: string;
}

/** The plus model, a handheld bar with four grip electrodes and a display, centred at (cx, cy). */
export function plusDevice(p: Palette, cx: number, cy: number, k = 1, screen = ''): string {
  // Shapes are laid out around a local origin, and SVG applies the rightmost transform first, so
  // the bar is scaled about its own centre and then moved; `k` does not shift (cx, cy). With k =
  // 0.75 and cx = 260 the 220 wide body runs from 177.5 to 342.5. A non-empty `screen` replaces
  // the default pulse line and has to use the same local coordinates: the display spans -44 to 44
  // by -20 to 20, and nothing clips to it.
  return group(
    rect(-110, -34, 220, 68, 34, { fill: p.white, stroke: p.dark, 'stroke-width': 4 }) +
      rect(-104, -28, 44, 56, 24, { fill: p.shadow }) +
      rect(60, -28, 44, 56, 24, { fill: p.shadow }) +
      rect(-96, -20, 28, 14, 7, { fill: p.gray }) +
      rect(68, -20, 28, 14, 7, { fill: p.gray }) +
      rect(-96, 6, 28, 14, 7, { fill: p.gray }) +
      rect(68, 6, 28, 14, 7, { fill: p.gray }) +
      rect(-44, -20, 88, 40, 8, { fill: p.main }) +
      (screen ||
        polyline(
          [
            [-34, 2],
            [-18, 2],
            [-10, -10],
            [2, 12],
            [10, -2],
            [34, -2],
          ],
          stroke(p.white, 4),
        )),
    { transform: `translate(${cx} ${cy}) scale(${k})` },
  );
}

/** The second device, an oval handheld with two grips, centred at (cx, cy). */
export function vmDevice(p: Palette, cx: number, cy: number, k = 1): string {
  // At 236 wide this body nearly matches the 220 of the plus bar, which lets holdDevice swap one
  // for the other at the same centre without moving the hands.
  return group(
    ellipse(0, 0, 118, 44, { fill: p.white, stroke: p.dark, 'stroke-width': 4 }) +
      ellipse(-80, 0, 30, 30, { fill: p.soft, stroke: p.main, 'stroke-width': 4 }) +
      ellipse(80, 0, 30, 30, { fill: p.soft, stroke: p.main, 'stroke-width': 4 }) +
      line(-80, -16, -80, 16, stroke(p.main, 4)) +
      line(80, -16, 80, 16, stroke(p.main, 4)) +
      rect(-36, -18, 72, 36, 18, { fill: p.dark }) +
      circle(-12, 0, 5, { fill: p.green }) +
      circle(4, 0, 5, { fill: p.main }) +
      circle(20, 0, 5, { fill: p.shadow }),
    { transform: `translate(${cx} ${cy}) scale(${k})` },
  );
}

/** A fist gripping from the side (`side` 1 the right hand, -1 the left), thumb on top. */
function grip(p: Palette, x: number, y: number, side: 1 | -1): string {
  // Local x = 0 is the fingertip edge and the forearm runs out to x = 120. A `side` of -1 mirrors
  // the drawing about that edge, so the arm leaves on the other side: placed at x = 330 with side
  // 1 it reaches 450, at x = 150 with side -1 it reaches 30.
  return group(
    path('M0 -30C20 -36 44 -30 52 -18L52 30C40 40 14 40 0 32Z', { fill: p.skin, stroke: p.dark, 'stroke-width': 3.5 }) +
      path('M52 -18L120 -14L120 34L52 30', { fill: p.skin, stroke: p.dark, 'stroke-width': 3.5 }) +
      path('M4 -30C10 -44 30 -46 38 -38', { fill: 'none', stroke: p.dark, 'stroke-width': 3.5, 'stroke-linecap': 'round' }) +
      [-10, 4, 18].map((yy) => path(`M0 ${yy}L14 ${yy}`, stroke(p.dark, 2.5))).join(''),
    { transform: `translate(${x} ${y}) scale(${side} 1)` },
  );
}

/**
 * Later markup paints over earlier markup, so the device comes first and the hands close over its
 * ends. The grips sit 90 either side of the device centre at 240; move the centre and both must
 * move too.
 */
export function holdDevice(p: Palette, device: 'plus' | 'vm'): string {
  const body = device === 'plus' ? plusDevice(p, 240, 160) : vmDevice(p, 240, 160);
  return body + grip(p, 330, 162, 1) + grip(p, 150, 162, -1) + checkBadge(p, 420, 60);
}

/**
 * Tick points and stroke width are fractions of `r`, so the badge keeps its proportions at any
 * size. For r = 26 the tick goes from 11.7 left of centre, down to 9.1 below it, then up to 13
 * right and 9.1 above, drawn 5.72 thick.
 */
export function checkBadge(p: Palette, x: number, y: number, r = 26): string {
  return (
    circle(x, y, r, { fill: p.green }) +
    polyline(
      [
        [x - r * 0.45, y],
        [x - r * 0.1, y + r * 0.35],
        [x + r * 0.5, y - r * 0.35],
      ],
      stroke(p.white, r * 0.22),
    )
  );
}

/**
 * The arms reach 0.38 r along both axes, about 0.54 r from the centre diagonally. With r = 26 that
 * is 14, plus 2.9 for the round cap, so the cross stays well inside the disc.
 */
export function crossBadge(p: Palette, x: number, y: number, r = 26): string {
  const d = r * 0.38;
  return (
    circle(x, y, r, { fill: p.red }) +
    line(x - d, y - d, x + d, y + d, stroke(p.white, r * 0.22)) +
    line(x + d, y - d, x - d, y + d, stroke(p.white, r * 0.22))
  );
}

/** A person from the side holding a device with straight arms. */
export function armsForward(p: Palette): string {
  // One thick round-capped stroke serves as torso, legs and arms. The arms end at x = 290 and
  // their cap reaches 301; the device, spanning 280 to 340, is painted afterwards and hides that
  // end, so it has to stay after the arm path.
  const s = stroke(p.main, 22);
  return (
    circle(150, 70, 30, { fill: p.main }) +
    path('M150 110L150 210', s) +
    path('M150 210L140 300M150 210L170 300', s) +
    path('M152 126L290 126', s) +
    group(rect(-30, -14, 60, 28, 14, { fill: p.white, stroke: p.dark, 'stroke-width': 4 }) + rect(-14, -8, 28, 16, 4, { fill: p.main }), {
      transform: 'translate(310 126)',
    }) +
    line(190, 100, 270, 100, stroke(p.shadow, 3, { 'stroke-dasharray': '8 8' })) +
    polyline(
      [
        [258, 92],
        [270, 100],
        [258, 108],
      ],
      stroke(p.shadow, 3),
    ) +
    checkBadge(p, 420, 60)
  );
}

/**
 * The dot and bar form a letter i. Round caps lengthen the bar by 6 at each end, so it really
 * starts at y = 98, leaving a gap of 7 below the dot, which ends at 91.
 */
export function infoPicture(p: Palette): string {
  return (
    plusDevice(p, 200, 190, 0.9) +
    circle(380, 110, 52, { fill: p.main }) +
    circle(380, 84, 7, { fill: p.white }) +
    line(380, 104, 380, 136, stroke(p.white, 12))
  );
}

/** A profile head, facing right, its forehead near `x`. */
function head(p: Palette, x: number, y: number): string {
  // The outline starts at the back of the neck, goes over the skull, down the face and back to the
  // neck, where Z closes it with a flat cut at y + 110. The nose tip at x + 30 is the rightmost
  // point, which matters when placing anything in front of the face.
  return path(
    `M${x - 90} ${y + 110}L${x - 90} ${y + 40}C${x - 120} ${y - 10} ${x - 90} ${y - 80} ${x - 30} ${y - 80}C${x + 10} ${y - 80} ${x + 20} ${y - 50} ${x + 18} ${y - 20}L${x + 30} ${y + 6}L${x + 16} ${y + 12}L${x + 16} ${y + 34}C${x + 16} ${y + 46} ${x} ${y + 50} ${x - 20} ${y + 46}L${x - 20} ${y + 110}Z`,
    { fill: p.skin, stroke: p.dark, 'stroke-width': 4, 'stroke-linejoin': 'round' },
  );
}

/**
 * Three arcs step 14 apart towards `dir` and grow by 6 at both ends, so they widen as they travel.
 * From x = 250 with dir -1 they stand at 250, 236 and 222, with heights 32, 44 and 56.
 */
function waves(p: Palette, x: number, y: number, dir: 1 | -1): string {
  return [0, 1, 2]
    .map((i) =>
      path(
        `M${x + dir * i * 14} ${y - 16 - i * 6}Q${x + dir * (i * 14 + 10)} ${y} ${x + dir * i * 14} ${y + 16 + i * 6}`,
        stroke(p.orange, 4),
      ),
    )
    .join('');
}

/** A small pointing thermometer: the plus model seen end-on with its sensor lit. */
function sensorDevice(p: Palette, x: number, y: number, dir: 1 | -1): string {
  // The sensor is at the local right end, so dir -1 turns it to face left. Placed at x = 330 that
  // way, the body covers 300 to 400 and the sensor tip is at 284.
  return group(
    rect(-70, -24, 100, 48, 16, { fill: p.white, stroke: p.dark, 'stroke-width': 4 }) +
      rect(30, -12, 16, 24, 6, { fill: p.main }) +
      rect(-50, -10, 50, 20, 5, { fill: p.soft }),
    { transform: `translate(${x} ${y}) scale(${dir} 1)` },
  );
}

/**
 * Step 1 fills the gap between the nose at x = 220 and the sensor tip at 284 with waves heading
 * for the face and a dashed distance mark below them. Moving the head or the device means moving
 * both of these as well.
 */
export function skinTempStep(p: Palette, step: 1 | 2): string {
  if (step === 1)
    return (
      head(p, 190, 160) +
      sensorDevice(p, 330, 140, -1) +
      waves(p, 250, 140, -1) +
      line(262, 190, 290, 190, stroke(p.shadow, 3, { 'stroke-dasharray': '6 6' }))
    );
  return displayWithReading(p, 'skin');
}

/**
 * Step 1 is a steaming cup measured from the right: the sensor tip lands at x = 314 and the waves
 * run from 270 to 242, clear of the cup handle. Step 2 shares its picture with the skin
 * measurement apart from the button shape.
 */
export function objectTempStep(p: Palette, step: 1 | 2): string {
  if (step === 1) {
    return (
      path('M90 140L190 140L180 250L100 250Z', { fill: p.soft, stroke: p.dark, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
      path('M190 160C226 160 226 220 184 220', stroke(p.dark, 4)) +
      path('M120 120C112 106 128 98 120 84M150 120C142 106 158 98 150 84', stroke(p.shadow, 4)) +
      sensorDevice(p, 360, 180, -1) +
      waves(p, 270, 180, -1)
    );
  }
  return displayWithReading(p, 'object');
}

/**
 * `kind` changes just the button under the screen, round for skin and a rounded rectangle for an
 * object. The three bars stand for digits at x = 226, 256 and 286, fading from 0.9 to 0.7 to 0.5
 * opacity. The badge comes last because it overlaps the top right corner of the case.
 */
function displayWithReading(p: Palette, kind: 'skin' | 'object'): string {
  const ink: Ink = { ink: p.white, soft: 'rgba(255,255,255,0.3)', accent: p.white };
  return (
    rect(120, 50, 240, 220, 30, { fill: p.white, stroke: p.dark, 'stroke-width': 4 }) +
    rect(144, 74, 192, 120, 12, { fill: p.main }) +
    group(thermometer(ink, 50), { transform: 'translate(150 88) scale(0.9)' }) +
    [0, 1, 2].map((i) => rect(226 + i * 30, 112, 20, 44, 4, { fill: p.white, opacity: 0.9 - i * 0.2 })).join('') +
    (kind === 'skin' ? circle(240, 232, 18, { fill: p.shadow }) : rect(222, 216, 36, 32, 8, { fill: p.shadow })) +
    checkBadge(p, 360, 60)
  );
}

/** A forefinger coming down on the sensor: above it first, then on it with the pulse read. */
export function fingerStep(p: Palette, step: 1 | 2): string {
  // Fingertip and nail are both measured from `tip`, while the finger's upper end stays at y = 40,
  // so a larger value lengthens the finger. The curve's lowest point is tip + 1.5: at 222, with
  // half of the outline added, it ends at 225.5, exactly the outer top edge of the sensor circle.
  const tip = step === 1 ? 150 : 222;
  // The sensor circle takes the place of the pulse line on the display. It sits at the local
  // origin, which is the device centre (240, 240), in line with the finger running from x = 226 to
  // 254.
  const device = plusDevice(p, 240, 240, 1, circle(0, 0, 13, { fill: step === 2 ? p.red : p.soft, stroke: p.dark, 'stroke-width': 3 }));
  // Order matters within the finger: the nail lies on the finger, and the hand is painted last so
  // that it covers the finger's flat top edge at y = 40.
  const finger =
    path(`M226 40L226 ${tip - 12}C226 ${tip + 6} 254 ${tip + 6} 254 ${tip - 12}L254 40Z`, {
      fill: p.skin,
      stroke: p.dark,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    path(`M232 ${tip - 26}C232 ${tip - 12} 248 ${tip - 12} 248 ${tip - 26}`, { fill: p.white, stroke: p.dark, 'stroke-width': 2.5 }) +
    path('M196 0L196 40C196 56 284 56 284 40L284 0Z', { fill: p.skin, stroke: p.dark, 'stroke-width': 4, 'stroke-linejoin': 'round' });
  const hint =
    step === 1
      ? path('M300 120L300 200M286 186L300 200L314 186', stroke(p.shadow, 5))
      : polyline(
          [
            [310, 120],
            [340, 120],
            [352, 90],
            [370, 150],
            [382, 110],
            [420, 110],
          ],
          stroke(p.red, 5),
        );
  return device + finger + hint;
}

/**
 * At 0.75 the device covers 177.5 to 342.5, leaving room for a dashed line on either side before
 * the cross, whose disc begins at x = 420.
 */
export function failPicture(p: Palette): string {
  return (
    plusDevice(p, 260, 100, 0.75) +
    line(120, 100, 170, 100, stroke(p.shadow, 4, { 'stroke-dasharray': '8 8' })) +
    line(350, 100, 400, 100, stroke(p.shadow, 4, { 'stroke-dasharray': '8 8' })) +
    crossBadge(p, 460, 100, 40)
  );
}

export function errorPicture(p: Palette, code: 2 | 3 | 4 | 5): string {
  // Each symbol is drawn on this rounded panel, which leaves a margin of 16 on a 200 by 200
  // canvas, and must therefore come after it.
  const base = rect(16, 16, 168, 168, 36, { fill: p.light });
  // Every member of the `code` union returns from its own case and there is no default, so under
  // strict checking a new code without a picture fails to compile.
  switch (code) {
    case 2:
      return (
        base +
        rect(48, 66, 96, 56, 10, { fill: p.white, stroke: p.dark, 'stroke-width': 6 }) +
        rect(144, 82, 10, 24, 3, { fill: p.dark }) +
        rect(58, 76, 20, 36, 4, { fill: p.red }) +
        path('M104 72L92 96L104 96L96 118', stroke(p.orange, 6))
      );
    case 3:
      return (
        base + plusDevice(p, 100, 112, 0.55) + path('M100 36L100 70M86 56L100 70L114 56', stroke(p.red, 6)) + crossBadge(p, 150, 50, 18)
      );
    case 4:
      return (
        base +
        circle(100, 54, 16, { fill: p.main }) +
        path('M100 74L100 124M100 124L84 164M100 124L116 164M100 86L70 110M100 86L130 110', stroke(p.main, 12)) +
        path('M48 60Q38 80 48 100M152 60Q162 80 152 100M34 50Q20 80 34 110M166 50Q180 80 166 110', stroke(p.orange, 5))
      );
    case 5:
      return (
        base +
        circle(100, 100, 54, { fill: p.white, stroke: p.red, 'stroke-width': 8 }) +
        line(100, 70, 100, 106, stroke(p.red, 12)) +
        circle(100, 128, 7, { fill: p.red })
      );
  }
}

/** The product mark: an umbrella over a pulse line, on an accent disc or (for coloured bars) in white alone. */
export function logo(p: Palette, onDisc: boolean): string {
  // The mark itself stays white in both modes. Without the disc nothing is painted behind it, so
  // the caller has to supply a coloured background; the pulse line then turns from yellow to white
  // too. Coordinates assume a 256 square, with the disc spanning 8 to 248.
  const fg = p.white;
  return (
    (onDisc ? circle(128, 128, 120, { fill: p.main }) : '') +
    path(
      'M40 128C40 76 80 44 128 44C176 44 216 76 216 128C202 116 188 116 172 128C158 116 142 116 128 128C114 116 98 116 84 128C70 116 54 116 40 128Z',
      { fill: fg },
    ) +
    path('M128 128L128 196C128 214 104 214 104 198', stroke(fg, 14)) +
    polyline(
      [
        [56, 170],
        [86, 170],
        [96, 150],
        [110, 188],
        [116, 170],
        [124, 170],
      ],
      stroke(onDisc ? p.yellow : fg, 8),
    )
  );
}

export function addPicture(p: Palette): string {
  return (
    rect(8, 8, 304, 184, 20, { fill: p.light, stroke: p.shadow, 'stroke-width': 5, 'stroke-dasharray': '16 10' }) +
    path('M90 140L130 96L160 124L190 88L232 140Z', { fill: p.shadow }) +
    circle(118, 68, 14, { fill: p.shadow }) +
    circle(250, 60, 26, { fill: p.main }) +
    line(250, 46, 250, 74, stroke(p.white, 7)) +
    line(236, 60, 264, 60, stroke(p.white, 7))
  );
}

/**
 * The lower corners of the shoulders lie about 115 from the centre of a disc of radius 124, so the
 * figure stays inside the circle without a clip path.
 */
export function profilePicture(p: Palette): string {
  return (
    circle(128, 128, 124, { fill: p.light }) +
    circle(128, 100, 44, { fill: p.shadow }) +
    path('M48 210C56 170 90 152 128 152C166 152 200 170 208 210C186 236 160 248 128 248C96 248 70 236 48 210Z', { fill: p.shadow })
  );
}

export function emptyPicture(p: Palette): string {
  return (
    path('M20 56L38 26L62 26L80 56', { fill: 'none', stroke: p.shadow, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    path('M20 56L38 56L44 66L56 66L62 56L80 56L80 80C80 84 78 86 74 86L26 86C22 86 20 84 20 80Z', {
      fill: p.light,
      stroke: p.shadow,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    })
  );
}

/** A full-window background: a diagonal wash with soft rings. */
export function background(p: Palette, kind: 'login' | 'signup'): string {
  // The first colour lands in the top left corner and the second in the bottom right, since
  // linearGradient runs diagonally by default. Login is dark with white overlays, signup is light
  // with tinted ones.
  const [a, b] = kind === 'login' ? [p.main, p.deep] : [p.white, p.soft];
  // The circles reach past the 640 by 400 canvas on purpose of shape: one centred at x = 560 with
  // radius 180 extends to 740, and the view box crops it to an arc. Low opacities let the wash
  // show through.
  const rings =
    kind === 'login'
      ? circle(560, 60, 180, { fill: p.white, opacity: 0.08 }) +
        circle(80, 380, 140, { fill: p.white, opacity: 0.06 }) +
        path('M0 300C160 250 320 360 640 280L640 400L0 400Z', { fill: p.white, opacity: 0.07 })
      : circle(600, 40, 160, { fill: p.main, opacity: 0.06 }) +
        path('M0 330C180 280 360 380 640 310L640 400L0 400Z', { fill: p.main, opacity: 0.08 });
  // The rectangle finds its gradient by the id `bg`, whichever kind is drawn. Ids are shared
  // across a document, so two backgrounds inlined in one page would need different ids.
  return (
    defs(
      linearGradient('bg', [
        [0, a],
        [1, b],
      ]),
    ) +
    rect(0, 0, 640, 400, 0, { fill: 'url(#bg)' }) +
    rings
  );
}

/**
 * The explicit 0, 0, 1, 0 makes the gradient horizontal instead of the default diagonal. The
 * logo's 256 square shrinks by 0.47 to about 120, filling x from 340 to 460 and leaving the right
 * end for the two text-like bars.
 */
export function printAdvert(p: Palette): string {
  return (
    defs(
      linearGradient(
        'ad',
        [
          [0, p.soft],
          [1, p.main],
        ],
        0,
        0,
        1,
        0,
      ),
    ) +
    rect(0, 0, 600, 200, 0, { fill: 'url(#ad)' }) +
    circle(520, 20, 120, { fill: p.white, opacity: 0.12 }) +
    plusDevice(p, 170, 100, 0.9) +
    group(logo(p, true), { transform: 'translate(340 40) scale(0.47)' }) +
    rect(480, 80, 90, 16, 8, { fill: p.white, opacity: 0.8 }) +
    rect(480, 108, 64, 12, 6, { fill: p.white, opacity: 0.6 })
  );
}

// The somatotype chart spans X from -10 to 10 and Y from 19 (top) to -18 (bottom).
export const SOMATO_W = 600;
/**
 * For a width of 600 this gives 526.8, rounded to 527, so the chart has a whole number of pixels
 * in both directions.
 */
export const SOMATO_H = Math.round(0.878 * SOMATO_W);
/**
 * Maps chart units to pixels, flipping Y because SVG counts downwards: (-10, 19) becomes (0, 0),
 * (10, -18) becomes (600, 527) and the origin lands near (300, 270.6). One unit is 30 pixels
 * across but about 14.2 down. Nothing is clamped, so values beyond the range fall outside the
 * picture.
 */
export const somato = (x: number, y: number): Point => [((x + 10) / 20) * SOMATO_W, ((19 - y) / 37) * SOMATO_H];

export function somatoChart(p: Palette, withAxes: boolean): string {
  const meso = somato(0, 16);
  const endo = somato(-8, -8);
  const ecto = somato(8, -8);
  const centre = somato(0, 0);
  // Pushes the midpoint of a side away from the chart origin to get a quadratic control point. For
  // the meso to ecto side the midpoint x is 420, and 420 + 120 * 0.35 gives 462. The curve itself
  // passes halfway between midpoint and control point, at 441.
  const bulge = (a: Point, b: Point, k: number): Point => {
    const mx = (a[0] + b[0]) / 2;
    const my = (a[1] + b[1]) / 2;
    return [mx + (mx - centre[0]) * k, my + (my - centre[1]) * k];
  };
  const q1 = bulge(meso, ecto, 0.35);
  const q2 = bulge(ecto, endo, 0.35);
  const q3 = bulge(endo, meso, 0.35);
  // A point placed in a template string is joined with a comma, so the replacement turns those
  // commas into spaces. The sides run meso, ecto, endo and back, the order the splits below rely
  // on.
  const outline = `M${meso}Q${q1} ${ecto}Q${q2} ${endo}Q${q3} ${meso}Z`.replace(/,/g, ' ');
  // Each side split at its middle, so each type's sector is the corner around its own vertex.
  const half = (a: Point, q: Point, b: Point): { m: Point; qa: Point; qb: Point } => ({
    m: [(a[0] + 2 * q[0] + b[0]) / 4, (a[1] + 2 * q[1] + b[1]) / 4],
    qa: [(a[0] + q[0]) / 2, (a[1] + q[1]) / 2],
    qb: [(q[0] + b[0]) / 2, (q[1] + b[1]) / 2],
  });
  // Each split is named by its direction of travel. A sector joins the second half of the side
  // arriving at its vertex (`qb`) to the first half of the side leaving it (`qa`), so reversing
  // the arguments of one split would pair the wrong halves.
  const s1 = half(meso, q1, ecto);
  const s2 = half(ecto, q2, endo);
  const s3 = half(endo, q3, meso);
  const pt = (v: Point): string => `${v[0]} ${v[1]}`;
  const sector = (from: { m: Point; qb: Point }, vertex: Point, to: { m: Point; qa: Point }, colour: string): string =>
    path(`M${pt(centre)}L${pt(from.m)}Q${pt(from.qb)} ${pt(vertex)}Q${pt(to.qa)} ${pt(to.m)}Z`, { fill: colour, opacity: 0.22 });
  // White ground, tinted sectors, outline, dashed dividers, then vertex dots, each over the last.
  // The dots take their colours by index, so the order meso, endo, ecto must match main, pink,
  // green to agree with the sectors.
  let body =
    rect(0, 0, SOMATO_W, SOMATO_H, 0, { fill: p.white }) +
    sector(s3, meso, s1, p.main) +
    sector(s1, ecto, s2, p.green) +
    sector(s2, endo, s3, p.pink) +
    path(outline, { fill: 'none', stroke: p.dark, 'stroke-width': 3 }) +
    [s1.m, s2.m, s3.m].map((v) => line(centre[0], centre[1], v[0], v[1], stroke(p.shadow, 2, { 'stroke-dasharray': '6 6' }))).join('') +
    [meso, endo, ecto].map(([x, y], i) => circle(x, y, 9, { fill: [p.main, p.pink, p.green][i] })).join('');
  if (withAxes) {
    const [x0, y0] = somato(-10, 0);
    const [x1] = somato(10, 0);
    const [, yt] = somato(0, 19);
    const [, yb] = somato(0, -18);
    body += line(x0 + 10, y0, x1 - 10, y0, stroke(p.gray, 2)) + line(centre[0], yt + 10, centre[0], yb - 10, stroke(p.gray, 2));
    // Ticks stop at 8 because 10 lies on the picture edge; x = 8 falls at pixel 540, short of the
    // arrowhead that begins at 568. The vertical ticks end at 16 for the same reason, at about
    // pixel 43, below an arrowhead reaching down to 22.
    for (let x = -8; x <= 8; x += 2) {
      const [px] = somato(x, 0);
      body += line(px, y0 - 5, px, y0 + 5, stroke(p.gray, 2));
    }
    for (let y = -16; y <= 16; y += 2) {
      const [, py] = somato(0, y);
      body += line(centre[0] - 5, py, centre[0] + 5, py, stroke(p.gray, 2));
    }
    body +=
      polyline(
        [
          [x1 - 22, y0 - 8],
          [x1 - 10, y0],
          [x1 - 22, y0 + 8],
        ],
        stroke(p.gray, 2),
      ) +
      polyline(
        [
          [centre[0] - 8, yt + 22],
          [centre[0], yt + 10],
          [centre[0] + 8, yt + 22],
        ],
        stroke(p.gray, 2),
      );
  }
  return body;
}

/** The goal-group chart: a rounded triangle in three zones. */
export function bodyChart(p: Palette): string {
  const top: Point = [150, 30];
  const left: Point = [30, 250];
  const right: Point = [270, 250];
  const mid: Point = [150, 170];
  // Opacity applies to the white border as well as the fill, so neighbouring zones are parted by a
  // faint seam.
  const zone = (pts: Point[], color: string): string =>
    polygon(pts, { fill: color, opacity: 0.28, stroke: p.white, 'stroke-width': 4, 'stroke-linejoin': 'round' });
  // The zones meet at `mid` and at the midpoints of the sides; (90, 140), for instance, is halfway
  // between `top` and `left`. Moving a corner means recomputing those literals. The dark triangle
  // goes last to cover the white borders along the rim.
  return (
    zone([top, [210, 140], mid, [90, 140]], p.main) +
    zone([[90, 140], mid, [150, 250], left], p.pink) +
    zone([[210, 140], right, [150, 250], mid], p.green) +
    polygon([top, right, left], { fill: 'none', stroke: p.dark, 'stroke-width': 4, 'stroke-linejoin': 'round' })
  );
}

/** The goal buttons: "pass" an upward arrow, "k" a target, lit or unlit. */
export function goalButton(p: Palette, kind: 'pass' | 'k', on: boolean): string {
  // When lit, ring and disc share the main colour, so the border merges into the fill and the
  // symbol turns white. Unlit, the disc is white with a pale ring and a gray symbol.
  const ring = on ? p.main : p.shadow;
  const inner = on ? p.white : p.gray;
  const disc = circle(50, 50, 44, { fill: on ? p.main : p.white, stroke: ring, 'stroke-width': 6 });
  if (kind === 'pass') return disc + path('M50 74L50 30M32 46L50 28L68 46', stroke(inner, 9));
  return disc + circle(50, 50, 20, { fill: 'none', stroke: inner, 'stroke-width': 7 }) + circle(50, 50, 6, { fill: inner });
}

/**
 * Gradient positions are fractions of the curve's own bounding box, so the last stop falls at x =
 * 170, where the curve ends. The head is filled with that same pink and covers the end point,
 * which hides the joint.
 */
export function tobeArrow(p: Palette): string {
  return (
    defs(
      linearGradient(
        'arrow',
        [
          [0, p.main],
          [1, p.pink],
        ],
        0,
        0,
        1,
        0,
      ),
    ) +
    path('M14 70C50 20 130 16 170 50', { fill: 'none', stroke: 'url(#arrow)', 'stroke-width': 12, 'stroke-linecap': 'round' }) +
    polygon(
      [
        [184, 32],
        [186, 70],
        [150, 62],
      ],
      { fill: p.pink },
    )
  );
}

/** A fruit badge for the female body shapes. */
export function fruit(p: Palette, kind: 'apple' | 'banana' | 'pear'): string {
  // Shared outline for all three bodies, spread after each fill without overriding it. The fruits
  // are drawn on a canvas of about 60 by 60.
  const s = { stroke: p.dark, 'stroke-width': 3, 'stroke-linejoin': 'round' as const };
  switch (kind) {
    case 'apple':
      return (
        path('M30 18C24 12 8 12 6 28C4 44 16 56 24 56C27 56 28 54 30 54C32 54 33 56 36 56C44 56 56 44 54 28C52 12 36 12 30 18Z', {
          fill: p.red,
          ...s,
        }) + path('M30 18C30 12 33 6 36 4', stroke(p.dark, 3))
      );
    case 'banana':
      return path('M8 16C10 40 30 56 54 50C56 46 54 44 50 44C32 46 18 34 16 14C16 8 8 8 8 16Z', { fill: p.yellow, ...s });
    case 'pear':
      return (
        path('M30 8C24 8 22 16 22 22C22 28 10 34 10 44C10 54 18 58 30 58C42 58 50 54 50 44C50 34 38 28 38 22C38 16 36 8 30 8Z', {
          fill: p.green,
          ...s,
        }) + path('M30 8L32 2', stroke(p.dark, 3))
      );
  }
}
