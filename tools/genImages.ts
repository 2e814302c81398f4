// Draws every picture of the image table and writes it as a PNG under src/img/.
// Run with `npx tsx tools/genImages.ts` after changing a drawing; the output is committed.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { color } from '../src/core/color';
import { BODY_TYPE_CLASSES, BODY_TYPE_SETS, IMAGE_FILES } from '../src/core/imageFiles';
import type { ImageKey, PictureKey } from '../src/core/imageFiles';
import { bodyDetails, bodyShapes } from './images/figure';
import type { Build, Shape } from './images/figure';
import * as icon from './images/icons';
import type { Ink, Mood } from './images/icons';
import * as scene from './images/scenes';
import type { Palette } from './images/scenes';
import { circle, group, outlined, rect, svg } from './images/svg';

/** A picture: its size in pixels, its drawing and the view box it is drawn on. */
interface Picture {
  width: number;
  height: number;
  body: string;
  /**
   * Left out, viewWidth and viewHeight fall back to width and height in render, so one drawing
   * unit is one pixel; that is how scenePicture's drawings work.
   */
  viewWidth?: number;
  viewHeight?: number;
}

/**
 * The colours handed to every drawing in scenes. Only the skin tone is written out here; the rest
 * come from the app's colour table, so a change there reaches the pictures at the next run.
 */
const p: Palette = {
  main: color.main,
  dark: color.darker,
  light: color.light,
  soft: color.lightBlue3,
  white: color.white,
  gray: color.gray,
  shadow: color.shadow,
  red: color.red,
  orange: color.orange,
  yellow: color.yellow,
  green: color.green,
  pink: color.pink,
  skin: '#f6d2b8',
  deep: color.darkBlue,
};

/**
 * The ink sets below pick the tone of an icon without touching its drawing: `ink` for lines,
 * `soft` for the fills behind them, `accent` for highlights.
 */
const INK: Ink = { ink: color.main, soft: color.lightBlue3, accent: color.orange };
/**
 * The soft tone is translucent white, so a filled area shows the ground behind it a little lighter
 * instead of hiding the white lines in solid white.
 */
const WHITE: Ink = { ink: color.white, soft: 'rgba(255, 255, 255, 0.25)', accent: color.white };
/**
 * For switched-off states. Its soft tone is the colour heartStatus gives an off plate, so there
 * the soft fills melt into the plate and only the lines remain.
 */
const OFF: Ink = { ink: color.shadow, soft: color.light, accent: color.shadow };
const COMMENT: Ink = { ink: color.darkBlue, soft: color.bluishGreen, accent: color.orange };
const FUN: Ink = { ink: color.redCalm, soft: '#fde7e7', accent: color.yellow };

const PLAIN = { ink: color.darker, soft: 'none', accent: color.lightBlue };

/** A line icon on the 100-unit grid at `size` pixels. */
const iconPicture = (body: string, size = 128): Picture => ({ width: size, height: size, body, viewWidth: 100, viewHeight: 100 });

/** A white icon, shrunk, on a round or rounded-square badge. */
function badge(draw: (t: Ink) => string, back: string, t: Ink = WHITE, round = true, size = 128): Picture {
  // The plate stops 2 units short of the view box on each side. It is put before the icon because
  // later SVG elements paint over earlier ones.
  const plate = round ? circle(50, 50, 48, { fill: back }) : rect(2, 2, 96, 96, 22, { fill: back });
  return iconPicture(plate + group(draw(t), { transform: 'translate(19 19) scale(0.62)' }), size);
}

const heartStatus = (draw: (t: Ink) => string, on: boolean): Picture => badge(draw, on ? color.main : color.light, on ? WHITE : OFF);

/**
 * The face's fill goes to icon.face as its own argument, so it has to be switched together with
 * the ink set; both turn grey when `on` is false.
 */
function moodPicture(mood: Mood, on: boolean): Picture {
  const t: Ink = on
    ? { ink: color.darker, soft: color.yellow, accent: color.lightBlue }
    : { ink: color.shadow, soft: color.light, accent: color.shadow };
  return iconPicture(icon.face(t, mood, on ? color.yellow : color.light));
}

/**
 * Details are added only to a filled figure: with no fillColor just the outline is drawn, whatever
 * withDetails says. They come last so that they lie on top of the fill. Callers can all pass the
 * id 'fig' because render makes a separate SVG document of each picture.
 */
function figure(build: Build, fillColor: string | undefined, outline: string, id: string, withDetails: boolean): string {
  return outlined(id, bodyShapes(build), outline, 2.5, fillColor) + (withDetails && fillColor ? bodyDetails(build, outline) : '');
}

function measuringPerson(sex: 'M' | 'F', on: boolean): Picture {
  const build: Build = { sex, shape: 'plain', fat: 0.3, muscle: 0.4 };
  // The figure is 360 units tall, so this makes it 380 pixels and leaves 10 above and 10 below in
  // the 400-pixel picture.
  const k = 380 / 360;
  // On is a filled body; off passes no fill and keeps only a grey outline.
  const body = on ? figure(build, color.main, color.darkBlue, 'fig', false) : figure(build, undefined, color.shadowDark, 'fig', false);
  // The figure's axis is at x = 60, which scaling moves to 60 × k. Shifting by 160 − 60 × k puts
  // it at 160, half of the width, whatever k is.
  return { width: 320, height: 400, body: group(body, { transform: `translate(${160 - 60 * k} 10) scale(${k})` }) };
}

/**
 * The figure's axis is set at x = 90 rather than the middle, 100, to leave room for the fruit at
 * the upper right. 'plain' is shut out by the type because every picture made here pairs the body
 * with the fruit of its shape.
 */
function femaleShape(shape: Exclude<Shape, 'plain'>): Picture {
  const build: Build = { sex: 'F', shape, fat: 0.5, muscle: 0.3 };
  // The 360 units become 280 pixels; with the shift of 10 the figure's box ends at 290 of the 300.
  const k = 280 / 360;
  return {
    width: 200,
    height: 300,
    body:
      group(figure(build, color.rosePink, color.redCalm, 'fig', true), { transform: `translate(${90 - 60 * k} 10) scale(${k})` }) +
      group(scene.fruit(p, shape), { transform: 'translate(128 8) scale(1.2)' }),
  };
}

/**
 * Turns a class number into a build on a grid: every six numbers share a muscle level, and fat
 * climbs from 0 to 1 within the six. For n = 9, i is 8, so muscle is entry 1, 0.5, and fat is (8 %
 * 6) / 5 = 0.4. n = 18 gives muscle 0.9 and fat 1. From n = 19 the muscle list has no entry and
 * 0.5 stands in.
 */
function bodyTypeFigure(set: number, n: number): Picture {
  // Set 1 is the male set; any other number is drawn female, and one missing from this table gets
  // the plain shape.
  const shapes: Record<number, Shape> = { 1: 'plain', 2: 'apple', 3: 'pear', 4: 'banana' };
  // Classes count from 1, but the division and the remainder need a start at 0; otherwise the
  // sixth class would fall into the next muscle level.
  const i = n - 1;
  const build: Build = {
    sex: set === 1 ? 'M' : 'F',
    shape: shapes[set] ?? 'plain',
    muscle: [0.1, 0.5, 0.9][Math.floor(i / 6)] ?? 0.5,
    fat: (i % 6) / 5,
  };
  const [fillColor, outline] = set === 1 ? [color.lightBlue2, color.darkBlue] : [color.rosePink, color.redCalm];
  // Both sides grow by the same factor, 130 / 120 = 390 / 360, so the body isn't stretched.
  return { width: 130, height: 390, body: figure(build, fillColor, outline, 'fig', true), viewWidth: 120, viewHeight: 360 };
}

/**
 * Gives no view box, so the drawing must be laid out in the pixel size passed here.
 */
const scenePicture = (body: string, width = 480, height = 320): Picture => ({ width, height, body });
/**
 * The false picks badge's rounded square in place of the circle.
 */
const card = (draw: (t: Ink) => string, back: string): Picture => badge(draw, back, WHITE, false, 256);

/**
 * Holds functions, not finished pictures, so nothing is drawn until allPictures calls them. The
 * Record type makes the compiler demand an entry for each PictureKey; the numbered body types are
 * left to allPictures, which builds their keys in a loop.
 */
const PICTURES: Record<PictureKey, () => Picture> = {
  accountSNS_naver: () => iconPicture(icon.letterN(PLAIN, color.green), 64),
  accountSNS_google: () => iconPicture(icon.letterG(PLAIN, color.blue), 64),
  // Ink, soft and accent are the same colour here, which merges the outline, fill and leaf of the
  // apple into one silhouette. The 0.52 scale fits it inside the ringed plate.
  accountSNS_apple: () =>
    iconPicture(
      circle(50, 50, 48, { fill: color.white, stroke: color.shadow, 'stroke-width': 2 }) +
        group(icon.apple({ ink: color.darker, soft: color.darker, accent: color.darker }), { transform: 'translate(24 22) scale(0.52)' }),
    ),
  backLogin: () => scenePicture(scene.background(p, 'login'), 640, 400),
  backSignup: () => scenePicture(scene.background(p, 'signup'), 640, 400),
  // At 100 pixels on the 100-unit grid, one unit is one pixel.
  empty: () => iconPicture(scene.emptyPicture(p), 100),
  defaultProfile: () => ({ width: 256, height: 256, body: scene.profilePicture(p) }),
  printAd: () => scenePicture(scene.printAdvert(p), 600, 200),
  typeApple: () => femaleShape('apple'),
  typeBanana: () => femaleShape('banana'),
  typePear: () => femaleShape('pear'),
  typeStrength1: () => iconPicture(icon.strength(INK, 1)),
  typeStrength2: () => iconPicture(icon.strength(INK, 2)),
  typeStrength3: () => iconPicture(icon.strength(INK, 3)),
  logo: () => ({ width: 256, height: 256, body: scene.logo(p, true) }),
  addDefault: () => scenePicture(scene.addPicture(p), 320, 200),
  // Uses the logo's 256-unit box at 128 pixels, so the same drawing comes out at half size.
  logoPrint: () => ({ width: 128, height: 128, body: scene.logo(p, false), viewWidth: 256, viewHeight: 256 }),
  ombrelPlus: () => scenePicture(scene.plusDevice(p, 240, 160, 1.6)),
  velmarine: () => scenePicture(scene.vmDevice(p, 240, 160, 1.6)),
  measureEx1: () => scenePicture(scene.holdDevice(p, 'plus')),
  measureEx2: () => scenePicture(scene.holdDevice(p, 'vm')),
  measureEx3: () => scenePicture(scene.armsForward(p)),
  measureInfo: () => scenePicture(scene.infoPicture(p)),
  measureFail: () => scenePicture(scene.failPicture(p), 720, 200),
  measureSkinTemp1: () => scenePicture(scene.skinTempStep(p, 1)),
  measureSkinTemp2: () => scenePicture(scene.skinTempStep(p, 2)),
  measureFinger1: () => scenePicture(scene.fingerStep(p, 1)),
  measureFinger2: () => scenePicture(scene.fingerStep(p, 2)),
  measureObjectTemp1: () => scenePicture(scene.objectTempStep(p, 1)),
  measureObjectTemp2: () => scenePicture(scene.objectTempStep(p, 2)),
  measuringM_on: () => measuringPerson('M', true),
  measuringM_off: () => measuringPerson('M', false),
  measuringF_on: () => measuringPerson('F', true),
  measuringF_off: () => measuringPerson('F', false),
  measureBpm: () => card(icon.heartPulse, color.redCalm),
  measureObject: () => card(icon.tempObject, color.leafGreen),
  measureSkin: () => card(icon.tempSkin, color.leafGreen),
  measureError2: () => scenePicture(scene.errorPicture(p, 2), 200, 200),
  measureError3: () => scenePicture(scene.errorPicture(p, 3), 200, 200),
  measureError4: () => scenePicture(scene.errorPicture(p, 4), 200, 200),
  measureError5: () => scenePicture(scene.errorPicture(p, 5), 200, 200),
  bodyFat: () => iconPicture(icon.bodyFat(INK)),
  bodyFatWhite: () => iconPicture(icon.bodyFat(WHITE)),
  // Spreading INK keeps its accent and replaces the other two tones, which gives each measured
  // value its own colour from the shared icon. The White entries reuse the same drawing.
  bpm: () => iconPicture(icon.heartPulse({ ...INK, ink: color.redCalm, soft: '#fde7e7' })),
  bpmWhite: () => iconPicture(icon.heartPulse(WHITE)),
  oxygen: () => iconPicture(icon.oxygen({ ...INK, ink: color.blue, soft: '#dfe7fd' })),
  stress: () => iconPicture(icon.stressCloud({ ...INK, ink: color.greenCalm, soft: color.bluishGreen, accent: color.yellow })),
  stressWhite: () => iconPicture(icon.stressCloud(WHITE)),
  tempObject: () => iconPicture(icon.tempObject({ ...INK, ink: color.leafGreen, soft: '#eef5e3' })),
  tempObjectWhite: () => iconPicture(icon.tempObject(WHITE)),
  tempSkin: () => iconPicture(icon.tempSkin({ ...INK, ink: color.leafGreen, soft: '#eef5e3' })),
  tempSkinWhite: () => iconPicture(icon.tempSkin(WHITE)),
  // The normal state shows a heart, the other heart states a stick figure. Those figures use only
  // the ink colour, so on and off differ in line and plate colour.
  heart_status_normal_on: () => heartStatus(icon.heart, true),
  heart_status_normal_off: () => heartStatus(icon.heart, false),
  heart_status_stability_on: () => heartStatus((t) => icon.poseIcon(t, 'sitting'), true),
  heart_status_stability_off: () => heartStatus((t) => icon.poseIcon(t, 'sitting'), false),
  heart_status_before_exercise_on: () => heartStatus((t) => icon.poseIcon(t, 'stretching'), true),
  heart_status_before_exercise_off: () => heartStatus((t) => icon.poseIcon(t, 'stretching'), false),
  heart_status_after_running_on: () => heartStatus((t) => icon.poseIcon(t, 'running'), true),
  heart_status_after_running_off: () => heartStatus((t) => icon.poseIcon(t, 'running'), false),
  heart_status_after_walking_on: () => heartStatus((t) => icon.poseIcon(t, 'walking'), true),
  heart_status_after_walking_off: () => heartStatus((t) => icon.poseIcon(t, 'walking'), false),
  stress_status_normal_on: () => moodPicture('normal', true),
  stress_status_normal_off: () => moodPicture('normal', false),
  stress_status_angry_on: () => moodPicture('angry', true),
  stress_status_angry_off: () => moodPicture('angry', false),
  stress_status_pleasure_on: () => moodPicture('pleasure', true),
  stress_status_pleasure_off: () => moodPicture('pleasure', false),
  stress_status_sadness_on: () => moodPicture('sadness', true),
  stress_status_sadness_off: () => moodPicture('sadness', false),
  stress_status_surprise_on: () => moodPicture('surprise', true),
  stress_status_surprise_off: () => moodPicture('surprise', false),
  menuProfile: () => iconPicture(icon.person(INK), 96),
  menuPhone: () => iconPicture(icon.phone(INK), 96),
  menuBirth: () => iconPicture(icon.cake(INK), 96),
  menuBodyType: () => iconPicture(icon.bodyShape(INK), 96),
  menuGender: () => iconPicture(icon.gender(INK), 96),
  menuHeight: () => iconPicture(icon.ruler(INK), 96),
  menuName: () => iconPicture(icon.pen(INK), 96),
  menuOption: () => iconPicture(icon.sliders(INK), 96),
  menuOptMeal: () => iconPicture(icon.cutlery(INK), 96),
  menuOptActivity: () => iconPicture(icon.flame(INK), 96),
  menuActivity: () => iconPicture(icon.footprints(INK), 96),
  menuWeight: () => iconPicture(icon.scale(INK), 96),
  menuEmail: () => iconPicture(icon.envelope(INK), 96),
  menuId: () => iconPicture(icon.idCard(INK), 96),
  menuRanking: () => iconPicture(icon.podium(INK), 96),
  // White ink, here and for menuList, shows up only against a coloured ground.
  menuMeasure: () => iconPicture(icon.gauge(WHITE), 96),
  menuList: () => iconPicture(icon.list(WHITE), 96),
  menuOptCorrect: () => iconPicture(icon.target(INK), 96),
  commentExercise: () => iconPicture(icon.dumbbell(COMMENT)),
  commentStatus: () => iconPicture(icon.clipboard(COMMENT)),
  commentFood: () => iconPicture(icon.bowl(COMMENT)),
  commentTypeOP: () => iconPicture(icon.somatoMini(COMMENT)),
  commentFoodOP: () => iconPicture(icon.apple(COMMENT)),
  commentStressOP: () => iconPicture(icon.stressCloud(COMMENT)),
  commentWorkoutOP: () => iconPicture(icon.kettlebell(COMMENT)),
  // The size comes from the scene's own constants, so the canvas follows when the chart is resized
  // there.
  analysisChart: () => scenePicture(scene.somatoChart(p, false), scene.SOMATO_W, scene.SOMATO_H),
  analysisChartXY: () => scenePicture(scene.somatoChart(p, true), scene.SOMATO_W, scene.SOMATO_H),
  // The chart's 300 units are drawn at 450 pixels, 1.5 pixels to a unit.
  analysisBodyChart: () => ({ width: 450, height: 450, body: scene.bodyChart(p), viewWidth: 300, viewHeight: 300 }),
  analysisIcon_ecto: () => iconPicture(icon.somatoType(COMMENT, 'ecto')),
  analysisIcon_endo: () => iconPicture(icon.somatoType(COMMENT, 'endo')),
  analysisIcon_meso: () => iconPicture(icon.somatoType(COMMENT, 'meso')),
  analysisComment: () => iconPicture(icon.speech(COMMENT)),
  analysisType_k_on: () => iconPicture(scene.goalButton(p, 'k', true), 100),
  analysisType_k_off: () => iconPicture(scene.goalButton(p, 'k', false), 100),
  analysisType_pass_on: () => iconPicture(scene.goalButton(p, 'pass', true), 100),
  analysisType_pass_off: () => iconPicture(scene.goalButton(p, 'pass', false), 100),
  assistIcon_Status: () => badge(icon.clipboard, color.darkBlue),
  assistIcon_Food: () => badge(icon.bowl, color.darkBlue),
  assistIcon_Exercise: () => badge(icon.dumbbell, color.darkBlue),
  // The two guide badges pass INK in place of badge's white default, and false for the square
  // plate.
  guideStatus: () => badge(icon.barChart, color.bluishGreen, INK, false),
  guideFood: () => badge(icon.apple, color.bluishGreen, INK, false),
  TobeArrow: () => ({ width: 200, height: 100, body: scene.tobeArrow(p) }),
  funBodyAge: () => iconPicture(icon.hourglassBody(FUN)),
  funStatus: () => iconPicture(icon.barChart(FUN)),
  funFood: () => iconPicture(icon.cutlery(FUN)),
  funExercise: () => iconPicture(icon.dumbbell(FUN)),
  dateNext: () => iconPicture(icon.chevron(INK, 'right'), 100),
  dateNextOff: () => iconPicture(icon.chevron(OFF, 'right'), 100),
  datePrev: () => iconPicture(icon.chevron(INK, 'left'), 100),
  datePrevOff: () => iconPicture(icon.chevron(OFF, 'left'), 100),
  mission_file: () => iconPicture(icon.paperclip(INK), 64),
};

/**
 * Draws the whole table into memory before returning, so a drawing function that throws stops main
 * before it has written a file. The named pictures come first, then the body types set by set.
 */
function allPictures(): [ImageKey, Picture][] {
  const out: [ImageKey, Picture][] = (Object.keys(PICTURES) as PictureKey[]).map((key) => [key, PICTURES[key]()]);
  for (const { set } of BODY_TYPE_SETS) {
    for (let n = 1; n <= BODY_TYPE_CLASSES; n += 1) {
      // Set 2 and n = 3 give the key bodyType203; without the padding it would be bodyType23. The
      // cast switches off the compiler's check, so IMAGE_FILES must really hold each key made
      // here, or join in main throws on the undefined path.
      out.push([`bodyType${set}${String(n).padStart(2, '0')}` as ImageKey, bodyTypeFigure(set, n)]);
    }
  }
  return out;
}

/**
 * Wraps the drawing in an SVG document and rasterises it to PNG bytes in memory; writing them is
 * left to main.
 */
export function render(picture: Picture): Buffer {
  const doc = svg(picture.width, picture.height, picture.body, picture.viewWidth ?? picture.width, picture.viewHeight ?? picture.height);
  // System fonts are kept out so that the result doesn't depend on which fonts a machine has
  // installed.
  return new Resvg(doc, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * Walks the folder tree and returns full paths. Other file types are passed over, which keeps them
 * out of main's clean-up.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return pngFiles(full);
    return name.endsWith('.png') ? [full] : [];
  });
}

function main(): void {
  // Worked out from this module's own place, so the script writes to the same folder from any
  // working directory.
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img');
  // Filled with paths joined onto root, as pngFiles does too, so the two lists can be compared as
  // plain strings.
  const written = new Set<string>();
  let bytes = 0;
  for (const [key, picture] of allPictures()) {
    const file = join(root, IMAGE_FILES[key]);
    mkdirSync(dirname(file), { recursive: true });
    const png = render(picture);
    writeFileSync(file, png);
    written.add(file);
    bytes += png.length;
  }
  // Clears pictures that no longer have a key. It has to run after the writing loop, when
  // `written` is complete, or it would delete current files. Any PNG placed under src/img by hand
  // goes as well.
  for (const file of pngFiles(root)) {
    if (!written.has(file)) rmSync(file);
  }
  // The count is of distinct files: two keys sharing a path would count once, though the bytes of
  // both are added.
  process.stdout.write(`${written.size} pictures, ${bytes} bytes in ${relative(process.cwd(), root)}\n`);
}

main();
