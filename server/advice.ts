// The texts of the analysis and the guide, in English and Korean.
import { zoneOf } from './analysis';
import type { BodyValues, Somatotype } from './analysis';
import type { GoalGroup } from './data';

/**
 * Turns the digits of a somatotype and the zone places of a measurement into short texts in one of
 * two languages. The somatotype path sorts the three components and picks a title and a comment
 * from the order and the ties. The other path squeezes a zone place into an index from 0 to 2 and
 * reads a row of a text table, so the order of the rows in those tables is part of the logic.
 * Nothing is stored between calls, and `guide` joins the food, workout and stress texts into one
 * result.
 */
export type Lang = 'en' | 'ko';

/** "ko" for Korean; every other language gets English. */
export function langOf(value: unknown): Lang {
  // The match is exact: "ko-KR", "KO" and undefined all end up as English.
  return value === 'ko' ? 'ko' : 'en';
}

type Component = 'endo' | 'meso' | 'ecto';

const NOUN: Record<Lang, Record<Component, string>> = {
  en: { endo: 'Endomorph', meso: 'Mesomorph', ecto: 'Ectomorph' },
  ko: { endo: '내배엽', meso: '중배엽', ecto: '외배엽' },
};
/**
 * Only English needs adjective forms; the Korean title builds its own by adding a suffix to the
 * noun.
 */
const ADJECTIVE: Record<Component, string> = { endo: 'Endomorphic', meso: 'Mesomorphic', ecto: 'Ectomorphic' };

function ranked(s: Somatotype): Array<[Component, number]> {
  const parts: Array<[Component, number]> = [
    ['endo', s.endo],
    ['meso', s.meso],
    ['ecto', s.ecto],
  ];
  // The sort is stable, so equal components stay in the order endo, meso, ecto: 3-5-5 gives meso,
  // ecto, endo. `parts` is a fresh array, so sorting it leaves `s` untouched.
  return parts.sort((a, b) => b[1] - a[1]);
}

function isCentral(s: Somatotype): boolean {
  // A spread of at most one digit counts as central: 4-4-3 does, 5-3-4 does not.
  return Math.max(s.endo, s.meso, s.ecto) - Math.min(s.endo, s.meso, s.ecto) <= 1;
}

/** The somatotype's name: central, two equal leading components, or one leading component and the next. */
export function typeTitle(s: Somatotype, lang: Lang): string {
  // This must come before the tie tests, or 4-4-4 would be named "Endomorph-Mesomorph".
  if (isCentral(s)) return lang === 'ko' ? '중심형' : 'Central';
  const [[first, a], [second, b], [, c]] = ranked(s) as [[Component, number], [Component, number], [Component, number]];
  // 5-5-2 gives "Endomorph-Mesomorph"; the stable sort fixes which name comes first.
  if (a === b) return lang === 'ko' ? `${NOUN.ko[first]}-${NOUN.ko[second]}형` : `${NOUN.en[first]}-${NOUN.en[second]}`;
  // With the two lower components equal there is no second one to name, so 2-6-2 becomes "Balanced
  // Mesomorph", while 3-6-2 falls through to "Endomorphic Mesomorph".
  if (b === c) return lang === 'ko' ? `균형 ${NOUN.ko[first]}형` : `Balanced ${NOUN.en[first]}`;
  return lang === 'ko' ? `${NOUN.ko[second]}성 ${NOUN.ko[first]}형` : `${ADJECTIVE[second]} ${NOUN.en[first]}`;
}

const TYPE_COMMENT: Record<Lang, Record<Component | 'central', string>> = {
  en: {
    endo: 'Your body stores fat easily. Lower your body fat with regular aerobic exercise and meals that keep sugar and late-night snacks down.',
    meso: 'Your body builds muscle well. Keep your muscle with strength training two or three times a week and enough protein.',
    ecto: 'Your body is slim and light. Eat regular, sufficient meals and add strength training to build muscle.',
    central: 'Your body is evenly balanced. Keep your routine of exercise and balanced meals.',
  },
  ko: {
    endo: '체지방이 쉽게 쌓이는 체형입니다. 규칙적인 유산소 운동과 당분, 야식을 줄인 식사로 체지방을 낮추세요.',
    meso: '근육이 잘 붙는 체형입니다. 주 2~3회 근력 운동과 충분한 단백질로 근육을 유지하세요.',
    ecto: '마르고 가벼운 체형입니다. 규칙적이고 충분한 식사와 근력 운동으로 근육을 늘리세요.',
    central: '고르게 균형 잡힌 체형입니다. 지금의 운동과 균형 잡힌 식사 습관을 유지하세요.',
  },
};

/** The plus model's analysis comment, by the leading component. */
export function typeComment(s: Somatotype, lang: Lang): string {
  if (isCentral(s)) return TYPE_COMMENT[lang].central;
  // On a tie for the lead the earlier component wins: 5-5-2 gets the endo text, although its title
  // names both.
  return TYPE_COMMENT[lang][ranked(s)[0]![0]];
}

/** 0 below, 1 within, 2 above the standard range. */
const band = (place: number): number => Math.min(2, zoneOf(place));

/**
 * Rows follow the fat band and columns the muscle band, both from below to above the range.
 */
const BODY_TYPE: Record<Lang, string[][]> = {
  en: [
    ['Thin', 'Slim', 'Slim muscular'],
    ['Weak standard', 'Standard', 'Muscular'],
    ['Sarcopenic obesity', 'Overfat', 'Muscular overfat'],
  ],
  ko: [
    ['마른형', '슬림형', '슬림 근육형'],
    ['약한 표준형', '표준형', '근육형'],
    ['근감소 비만형', '과체중형', '근육 과체중형'],
  ],
};

/** The second device's body type, by the fat zone and the muscle zone. */
export function bodyTypeName(values: BodyValues, lang: Lang): string {
  // A fat place of 130 and a muscle place of 80 read row 2, column 0: "Sarcopenic obesity".
  return BODY_TYPE[lang][band(values.genBfp)]![band(values.genSmm)]!;
}

const FAT_STATUS: Record<Lang, string[]> = {
  en: [
    'Your body fat is below the standard range.',
    'Your body fat is within the standard range.',
    'Your body fat is above the standard range.',
  ],
  ko: ['체지방이 표준보다 적습니다.', '체지방이 표준 범위입니다.', '체지방이 표준보다 많습니다.'],
};
/**
 * Each sentence starts with a space because `bodyStatus` appends it directly to the fat sentence.
 */
const MUSCLE_STATUS: Record<Lang, string[]> = {
  en: [
    ' Your skeletal muscle is below the standard.',
    ' Your skeletal muscle is within the standard.',
    ' Your skeletal muscle is above the standard.',
  ],
  ko: [' 골격근량이 표준보다 적습니다.', ' 골격근량이 표준 범위입니다.', ' 골격근량이 표준보다 많습니다.'],
};

export function bodyStatus(values: BodyValues, lang: Lang): string {
  return FAT_STATUS[lang][band(values.genBfp)]! + MUSCLE_STATUS[lang][band(values.genSmm)]!;
}

/**
 * Indexed by the fat band alone, so the first text is for too little fat and the last for too
 * much.
 */
const MEAL: Record<Lang, string[]> = {
  en: [
    'Eat three full meals a day with enough protein and healthy fats; do not skip breakfast.',
    'Keep your balanced meals: vegetables, lean protein and whole grains in every meal.',
    'Cut down on sugar, fried food and late-night snacks; fill half your plate with vegetables.',
  ],
  ko: [
    '단백질과 좋은 지방을 충분히 포함한 세 끼를 챙기고 아침을 거르지 마세요.',
    '매 끼니 채소, 살코기 단백질, 통곡물로 균형 잡힌 식사를 유지하세요.',
    '당분, 튀김, 야식을 줄이고 접시의 절반을 채소로 채우세요.',
  ],
};

export function bodyMeal(values: BodyValues, lang: Lang): string {
  return MEAL[lang][band(values.genBfp)]!;
}

const EXERCISE: Record<Lang, string[]> = {
  en: [
    'Strength training three times a week builds muscle; add light cardio only for fitness.',
    'Mix strength training and cardio, about 30 minutes each, three to five times a week.',
    'Walk briskly or cycle 40 minutes a day, and add strength training twice a week to keep muscle.',
  ],
  ko: [
    '주 3회 근력 운동으로 근육을 늘리고, 유산소 운동은 가볍게 하세요.',
    '근력 운동과 유산소 운동을 각 30분씩 주 3~5회 병행하세요.',
    '하루 40분 빠르게 걷거나 자전거를 타고, 주 2회 근력 운동으로 근육을 지키세요.',
  ],
};

export function bodyExercise(values: BodyValues, lang: Lang): string {
  return EXERCISE[lang][band(values.genBfp)]!;
}

/**
 * The first three texts go from low to high stress; the fourth is for a person without a stress
 * value.
 */
const STRESS_GUIDE: Record<Lang, string[]> = {
  en: [
    'Your stress is low. Keep your good sleep and daily rhythm.',
    'Your stress is moderate. Take short breaks and stretch during the day.',
    'Your stress is high. Breathe deeply, sleep enough and take time for yourself.',
    'Measure your stress with the Ombrel Plus to get advice for it. Regular sleep and short breaks keep stress down.',
  ],
  ko: [
    '스트레스가 낮습니다. 지금의 수면과 생활 리듬을 유지하세요.',
    '스트레스가 보통입니다. 틈틈이 휴식하고 스트레칭하세요.',
    '스트레스가 높습니다. 깊게 호흡하고 충분히 자며 자신을 위한 시간을 가지세요.',
    '옴브렐 플러스로 스트레스를 측정하면 맞춤 조언을 받을 수 있습니다. 규칙적인 수면과 짧은 휴식이 스트레스를 줄입니다.',
  ],
};

/** The guide's three texts: food and workout by the fat zone, stress by the latest stress value when there is one. */
export function guide(values: BodyValues, stressValue: number | undefined, lang: Lang): { food: string; workout: string; stress: string } {
  // Only undefined means "not measured"; a value of 0 is a real, low reading. The upper limits are
  // inclusive: 3 is low, 3.5 and 6 are moderate, 7 is high.
  const level = stressValue === undefined ? 3 : stressValue <= 3 ? 0 : stressValue <= 6 ? 1 : 2;
  return { food: bodyMeal(values, lang), workout: bodyExercise(values, lang), stress: STRESS_GUIDE[lang][level]! };
}

const GOAL_TITLE: Record<Lang, Record<GoalGroup, string>> = {
  en: { F: 'Slim body', K: 'Fit body', L: 'Muscular body' },
  ko: { F: '슬림 바디', K: '탄탄한 바디', L: '근육질 바디' },
};

export function goalTitle(group: GoalGroup, lang: Lang): string {
  return GOAL_TITLE[lang][group];
}
