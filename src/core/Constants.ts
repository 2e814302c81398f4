// The app's table of codes, indices and limits. Most values travel to and from
// the measurement server, so they are written exactly as the server expects them.
import { str } from './strings/str';

export const Constants = Object.freeze({
  // Sign-in kinds (`sns` of a sign-in request)
  LOGIN_APP: 'O',
  LOGIN_GOOGLE: 'G',
  LOGIN_NAVER: 'N',
  LOGIN_APPLE: 'A',

  // Roles
  SUPER: 'S',
  MANAGER: 'M',
  USER: 'U',

  // Device codes
  DEVICE_OP: 'OB',
  DEVICE_VM: 'VL',

  // Unit codes, metric first in each pair
  HEIGHT_CM: 'CM',
  HEIGHT_FT: 'FT',
  WEIGHT_KG: 'KG',
  WEIGHT_LB: 'LB',
  DISTANCE_KM: 'KM',
  DISTANCE_MI: 'MI',
  TEMP_C: 'C',
  TEMP_F: 'F',
  CAL_KC: 'KC',
  CAL_KJ: 'KJ',

  // Display units
  UNIT_HEIGHT_CM: 'cm',
  UNIT_HEIGHT_FT: 'ft',
  UNIT_WEIGHT_KG: 'kg',
  UNIT_WEIGHT_LB: 'lb',
  UNIT_DISTANCE_KM: 'km',
  UNIT_DISTANCE_MI: 'mi',
  UNIT_TEMP_C: '\u2103',
  UNIT_TEMP_F: '\u2109',
  UNIT_CAL_KC: 'Cal',
  UNIT_CAL_KJ: 'Kj',

  // Measure kinds
  MEASURE_COMP: 'comp',
  MEASURE_PPG: 'ppg',
  MEASURE_TEMP: 'temp',
  MEASURE_ACT: 'act',
  MEASURE_BATT: 'batt',
  MEASURE_TIME: 'time',

  // Body metrics
  BODY_BFP: 'BFP',
  BODY_BFM: 'BFM',
  BODY_SMM: 'SMM',
  BODY_BMR: 'BMR',
  BODY_BMI: 'BMI',
  BODY_W: 'W',
  BODY_WEIGHT: 'WEIGHT',
  BODY_BWP: 'BWP',

  // Temperature kinds
  TEMP_HUMAN: 'S',
  TEMP_OBJECT: 'O',

  // PPG kinds
  PPG_HEART: 'heart',
  PPG_STRESS: 'stress',

  // Genders
  MALE: 'M',
  FEMALE: 'F',

  // Female body shapes
  BODY_TYPE_APPLE: 'A',
  BODY_TYPE_BANANA: 'B',
  BODY_TYPE_PEAR: 'P',

  // Measuring corrections
  CORRECT_PROFESSIONAL: 'ATHLETE',
  CORRECT_NORMAL: 'COMMON',

  // Step sources
  STEP_ALL: 'AL',
  STEP_ANDROID: 'AN',
  STEP_I_HEALTH: 'IH',
  STEP_GOOGLE_FIT: 'GF',

  // Heart statuses
  HEART_STATUS_NORMAL: 'NORMAL',
  HEART_STATUS_STABILITY: 'STABILITY',
  HEART_STATUS_BEFORE_EXERCISE: 'BEFORE_EXERCISE',
  HEART_STATUS_AFTER_WALKING: 'AFTER_WALKING',
  HEART_STATUS_AFTER_RUNNING: 'AFTER_RUNNING',

  // Stress statuses (moods)
  STRESS_STATUS_NORMAL: 'NORMAL',
  STRESS_STATUS_PLEASURE: 'PLEASURE',
  STRESS_STATUS_SADNESS: 'SADNESS',
  STRESS_STATUS_ANGRY: 'ANGRY',
  STRESS_STATUS_SURPRISE: 'SURPRISE',

  // Device error codes
  ERROR_TIME_OUT: 224,
  ERROR_MOVE: 225,
  ERROR_NOT_HOLD: 226,
  ERROR_BATTERY: 227,

  // Screen keys of the refresh flags
  SCREEN_BODY_RESULT: 'SCREEN_BODY_RESULT',
  SCREEN_BODY_ANALYSIS: 'SCREEN_BODY_ANALYSIS',
  SCREEN_BODY_GUIDE: 'SCREEN_BODY_GUIDE',
  SCREEN_BODY_TOBE: 'SCREEN_BODY_TOBE',
  SCREEN_BODY_TREND: 'SCREEN_BODY_TREND',
  SCREEN_HEALTH_HEART: 'SCREEN_HEALTH_HEART',
  SCREEN_HEALTH_STRESS: 'SCREEN_HEALTH_STRESS',
  SCREEN_HEALTH_ACT: 'SCREEN_HEALTH_ACT',
  SCREEN_TEMP_HUMAN: 'SCREEN_TEMP_HUMAN',
  SCREEN_TEMP_OBJECT: 'SCREEN_TEMP_OBJECT',

  // Tab indices: main tab, sub-tab, sub-sub-tab
  TAB_BODY: 0,
  TAB_HEALTH: 1,
  TAB_TEMP: 2,
  TAB_BODY_RESULT: 0,
  TAB_BODY_ANALYSIS: 1,
  TAB_BODY_GUIDE: 2,
  TAB_BODY_TOBE: 3,
  TAB_BODY_TREND: 4,
  TAB_HEALTH_HEART: 0,
  TAB_HEALTH_STRESS: 2,
  TAB_HEALTH_ACT: 4,
  TAB_HEALTH_HEART_OBAND: 0,
  TAB_HEALTH_HEART_OPLUS: 1,
  TAB_HEALTH_STRESS_OBAND: 0,
  TAB_HEALTH_STRESS_OPLUS: 1,
  TAB_HEALTH_HEART_NO_BAND: 0,
  TAB_HEALTH_STRESS_NO_BAND: 1,
  TAB_HEALTH_ACT_NO_BAND: 2,
  TAB_TEMP_HUMAN: 0,
  TAB_TEMP_OBJECT: 1,

  // Member numbers of the manager filter
  /** All members. */
  TOTAL_SEQ: 0,
  /** No manager: unassigned members, or the number that unassigns them. */
  NONE_SEQ: '',

  // Paging and limits
  MAX: 100000,
  FIRST_PAGE: 0,
  PAGE_SIZE: 20,
  /** Largest picture file the image pickers accept, in bytes. */
  MAX_FILE_SIZE: 8112955,

  /** The label of a measuring correction type in the current language; nothing for any other value. */
  getTextCorrectType(type?: string | null): string | undefined {
    if (type === 'ATHLETE') return str['athlete'];
    if (type === 'COMMON') return str['ordinaryPerson'];
    return undefined;
  },
} as const);

export type ConstantsTable = typeof Constants;
