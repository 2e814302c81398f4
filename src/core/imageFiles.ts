// Where each picture of the image table lives under src/img/. Shared by the
// table itself and by the script that draws the pictures.

const FOLDERS = {
  account: ['accountSNS_naver', 'accountSNS_google', 'accountSNS_apple'],
  '': [
    'backLogin',
    'backSignup',
    'empty',
    'defaultProfile',
    'printAd',
    'typeApple',
    'typeBanana',
    'typePear',
    'typeStrength1',
    'typeStrength2',
    'typeStrength3',
  ],
  logo: ['logo', 'addDefault', 'logoPrint'],
  measure: [
    'ombrelPlus',
    'velmarine',
    'measureEx1',
    'measureEx2',
    'measureEx3',
    'measureInfo',
    'measureFail',
    'measureSkinTemp1',
    'measureSkinTemp2',
    'measureFinger1',
    'measureFinger2',
    'measureObjectTemp1',
    'measureObjectTemp2',
    'measuringM_on',
    'measuringM_off',
    'measuringF_on',
    'measuringF_off',
    'measureBpm',
    'measureObject',
    'measureSkin',
    'measureError2',
    'measureError3',
    'measureError4',
    'measureError5',
    'bodyFat',
    'bodyFatWhite',
    'bpm',
    'bpmWhite',
    'oxygen',
    'stress',
    'stressWhite',
    'tempObject',
    'tempObjectWhite',
    'tempSkin',
    'tempSkinWhite',
  ],
  bpm: [
    'heart_status_normal_on',
    'heart_status_normal_off',
    'heart_status_stability_on',
    'heart_status_stability_off',
    'heart_status_before_exercise_on',
    'heart_status_before_exercise_off',
    'heart_status_after_running_on',
    'heart_status_after_running_off',
    'heart_status_after_walking_on',
    'heart_status_after_walking_off',
  ],
  stress: [
    'stress_status_normal_on',
    'stress_status_normal_off',
    'stress_status_angry_on',
    'stress_status_angry_off',
    'stress_status_pleasure_on',
    'stress_status_pleasure_off',
    'stress_status_sadness_on',
    'stress_status_sadness_off',
    'stress_status_surprise_on',
    'stress_status_surprise_off',
  ],
  menu: [
    'menuProfile',
    'menuPhone',
    'menuBirth',
    'menuBodyType',
    'menuGender',
    'menuHeight',
    'menuName',
    'menuOption',
    'menuOptMeal',
    'menuOptActivity',
    'menuActivity',
    'menuWeight',
    'menuEmail',
    'menuId',
    'menuRanking',
    'menuMeasure',
    'menuList',
    'menuOptCorrect',
  ],
  bodyComment: [
    'commentExercise',
    'commentStatus',
    'commentFood',
    'commentTypeOP',
    'commentFoodOP',
    'commentStressOP',
    'commentWorkoutOP',
    'analysisChart',
    'analysisChartXY',
    'analysisBodyChart',
    'analysisIcon_ecto',
    'analysisIcon_endo',
    'analysisIcon_meso',
    'analysisComment',
    'analysisType_k_on',
    'analysisType_k_off',
    'analysisType_pass_on',
    'analysisType_pass_off',
    'assistIcon_Status',
    'assistIcon_Food',
    'assistIcon_Exercise',
  ],
  guide: ['guideStatus', 'guideFood'],
  fun: ['TobeArrow', 'funBodyAge', 'funStatus', 'funFood', 'funExercise'],
  mission: ['dateNext', 'dateNextOff', 'datePrev', 'datePrevOff', 'mission_file'],
} as const;

/**
 * The table is declared as const, so its names stay literal types and a picture added to a list
 * gets its key in the types below.
 */
type Folders = typeof FOLDERS;
/**
 * The names of all folders form one key space. A name listed in two folders would be a single key,
 * and in buildFiles the later folder's path would replace the earlier one.
 */
export type PictureKey = Folders[keyof Folders][number];

/** The body-type figure sets by the first digit of the body-type value, and their file prefixes. */
export const BODY_TYPE_SETS = [
  { set: 1, prefix: 'm' },
  { set: 2, prefix: 'fa' },
  { set: 3, prefix: 'fp' },
  { set: 4, prefix: 'fb' },
] as const;
/**
 * Classes in each set, counted from 1. This must agree with BodyTypeClass, which spells out the
 * same range as a type: the loop follows this number, and the casts in buildFiles keep the
 * compiler from noticing a difference.
 */
export const BODY_TYPE_CLASSES = 18;

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
/**
 * The first half covers 01 to 09 and the second 10 to 18, so 00 and 19 are not valid classes.
 */
type BodyTypeClass = `0${Exclude<Digit, '0'>}` | `1${Exclude<Digit, '9'>}`;
/**
 * The set digit is followed by the two-digit class, so set 4 with class 18 is bodyType418. Four
 * sets of 18 classes make 72 keys.
 */
export type BodyTypeKey = `bodyType${(typeof BODY_TYPE_SETS)[number]['set']}${BodyTypeClass}`;

export type ImageKey = PictureKey | BodyTypeKey;

function buildFiles(): Record<ImageKey, string> {
  // Partial while it is being filled, since no key has a file yet.
  const files: Partial<Record<ImageKey, string>> = {};
  for (const [folder, keys] of Object.entries(FOLDERS)) {
    // The empty folder name is falsy and adds no slash: printAd becomes printAd.png, while
    // logoPrint becomes logo/logoPrint.png. A leading slash would keep img.ts from finding the
    // asset URL under its path.
    for (const key of keys) files[key] = folder ? `${folder}/${key}.png` : `${key}.png`;
  }
  for (const { set, prefix } of BODY_TYPE_SETS) {
    for (let n = 1; n <= BODY_TYPE_CLASSES; n += 1) {
      // Without the padding, class 9 of set 2 would become bodyType29, which is not a declared
      // key.
      const number = String(n).padStart(2, '0');
      // The key carries the set digit but the file carries the prefix: set 2, class 9 maps
      // bodyType209 to bodyType/body_type_fa09.png.
      files[`bodyType${set}${number}` as BodyTypeKey] = `bodyType/body_type_${prefix}${number}.png`;
    }
  }
  // The cast claims that every key has been filled. It holds as long as both loops cover the whole
  // ImageKey union.
  return files as Record<ImageKey, string>;
}

/** Every image key with its file, relative to src/img/. */
export const IMAGE_FILES: Readonly<Record<ImageKey, string>> = Object.freeze(buildFiles());
