// The records that the state store holds, and each branch's initial value.
import { List } from 'immutable';
import type { AppServices, ScreenLoad } from '../appServices';
import { Constants } from '../Constants';
import type { MemberProfile } from '../types';
import { persistentRecord } from './persistent';

/**
 * One list serves both the `MemberType` type and the lookup in `memberTypeOf`, so the two cannot
 * drift apart. A role added here also needs an entry in the reducers' `ROLE_RECORDS`, which the
 * compiler asks for.
 */
const MEMBER_TYPES = [Constants.SUPER, Constants.MANAGER, Constants.USER] as const;

/** A signed-in role: `SUPER`, `MANAGER` or `USER`. */
export type MemberType = (typeof MEMBER_TYPES)[number];

/** The role a text names, if it names one. */
export const memberTypeOf = (text: string): MemberType | undefined => MEMBER_TYPES.find((role) => role === text);

/** `TEMP_HUMAN` or `TEMP_OBJECT`. */
export type TempKind = typeof Constants.TEMP_HUMAN | typeof Constants.TEMP_OBJECT;

/** `PPG_HEART` or `PPG_STRESS`. */
export type PpgKind = typeof Constants.PPG_HEART | typeof Constants.PPG_STRESS;

/** The `load` and `showAlert` that `Start` publishes for panels that are not routed screens. */
export interface ScreenHandlers {
  /**
   * Each handler is undefined until `setScreen` publishes it, so a panel has to allow for its
   * absence.
   */
  load?: ScreenLoad;
  showAlert?: AppServices['showAlert'];
  withdrawAlert?: AppServices['withdrawAlert'];
}

export interface UnitState {
  weight: string;
  height: string;
}

export interface CommonState {
  screen: ScreenHandlers;
  unit: UnitState;
}

export interface TabPageState {
  /**
   * Raised by `setTabPage` and lowered again by either tab reset.
   */
  flagTabPage: boolean;
  /** Main tab, sub-tab, sub-sub-tab; -1 for none. */
  tabPage: Array<number | undefined>;
  /**
   * Independent of the chosen tabs; starts as true.
   */
  showBandTab: boolean;
}

/**
 * The type lists the known fields in full, but the store holds the summary as partial, so a reader
 * must expect gaps.
 */
export interface AnalysisData {
  device: string;
  commentTitle: string;
  value: string;
  somatoPointX: number;
  somatoPointY: number;
  /**
   * Text or number, because the initial "-" stands here until a figure is set.
   */
  score: string | number;
  bodyAge: string | number;
  goalBfp: string | number;
  bodyTypeValue: number;
  bodyType: string;
  /**
   * Lets a record carry further fields; they read as `unknown`, so their type must be checked
   * before use.
   */
  [field: string]: unknown;
}

/**
 * Every field is optional, so a row may have an image, a title or a text alone.
 */
export interface CommentRow {
  image?: string;
  title?: string;
  text?: string;
  isBigIcon?: boolean;
  [field: string]: unknown;
}

/**
 * The figures are 0 in the initial record, which cannot be told from a measured 0 by value. `seq`,
 * `device` and `date` are absent there.
 */
export interface BodyValue {
  bfp: number;
  bfm: number;
  smm: number;
  bmr: number;
  bmi: number;
  bwp: number;
  weight: number;
  genBfp: number;
  genBfm: number;
  genSmm: number;
  genBmr: number;
  genBmi: number;
  genBwp: number;
  genWeight: number;
  seq?: number;
  device?: string;
  date?: number;
  [field: string]: unknown;
}

export interface AnalysisState {
  analysisData: Partial<AnalysisData>;
  analysisComments: CommentRow[];
}

export interface GuideState {
  guideComments: CommentRow[];
}

export interface BodyState {
  page: number;
  devCode: string;
  /**
   * Set by `setBodySeq` alone and held apart from `value.seq`; storing new figures does not change
   * it.
   */
  seq?: number;
  /** The record last asked for could not be read: the body pages say so instead of "no data". */
  readFailed: boolean;
  analysis: AnalysisState;
  guide: GuideState;
  /** The shown record's figures; a guest's result may lack some. */
  value: Partial<BodyValue>;
}

/**
 * Serves both the heart and the stress record; the initial heart record has no `stressValue` key.
 */
export interface PpgRecord {
  isChooseStatus: boolean;
  seq?: number;
  date?: number;
  bpm?: number;
  oxygen?: number;
  status?: string;
  stressValue?: number;
  [field: string]: unknown;
}

export interface TempRecord {
  date?: number;
  value?: number;
  /**
   * More than a number in the object record: data that has this key is merged as a server record,
   * data without it as a change of single fields.
   */
  seq?: number;
  memo?: string;
  /** The object record's memo as the server holds it, as far as the app knows; `memo` differs while an edit is unsaved. */
  savedMemo?: string;
  [field: string]: unknown;
}

/**
 * The tab last chosen in each group, updated one field at a time.
 */
export interface TabHistory {
  bodyDevice: string;
  healthTabIndex: number;
  tempTabIndex: number;
}

export interface HistoryMenu {
  deviceValue: string;
  measureValue: string;
}

export interface PpgState {
  heart: PpgRecord;
  stress: PpgRecord;
}

export interface TempState {
  human: TempRecord;
  object: TempRecord;
}

/**
 * The reducer updates each part on its own, and the untouched parts keep their identity, which
 * lets the selectors keep their copies.
 */
export interface ResultState {
  tab: TabPageState;
  body: BodyState;
  ppg: PpgState;
  temp: TempState;
  tabHistory: TabHistory;
  history: HistoryMenu;
}

/**
 * The three profiles are filled independently of `memberType`: a manager's record and a user's can
 * be held side by side.
 */
export interface MemberState {
  memberType: MemberType | undefined;
  super: MemberProfile;
  manager: MemberProfile;
  user: MemberProfile;
}

/**
 * The handlers are spelled out as undefined so that the map has all three keys from the start, as
 * it has after `setScreen`.
 */
export const initialCommon = persistentRecord<CommonState>({
  screen: persistentRecord<ScreenHandlers>({ load: undefined, showAlert: undefined, withdrawAlert: undefined }),
  unit: persistentRecord<UnitState>({ weight: 'lb', height: 'ft' }),
});

/**
 * -1 stands for no tab on each of the three levels, while the band tab shows from the start.
 */
export const initialTab = persistentRecord<TabPageState>({
  flagTabPage: false,
  tabPage: List([-1, -1, -1]),
  showBandTab: true,
});

/**
 * Serves both as the starting value and as what a reset puts back. The texts are "-" and the
 * numbers used for positions are 0, so a page can draw before any summary is set.
 */
export const initialAnalysis = persistentRecord<AnalysisState>({
  analysisData: persistentRecord<Partial<AnalysisData>>({
    device: Constants.DEVICE_OP,
    commentTitle: '-',
    value: '-',
    somatoPointX: 0,
    somatoPointY: 0,
    score: '-',
    bodyAge: '-',
    goalBfp: '-',
    bodyTypeValue: 0,
    bodyType: '-',
  }),
  analysisComments: List(),
});

/**
 * Contains `initialAnalysis` itself, so resetting the body and resetting the analysis leave the
 * same summary.
 */
export const initialBody = persistentRecord<BodyState>({
  page: 0,
  devCode: '',
  seq: undefined,
  readFailed: false,
  analysis: initialAnalysis,
  guide: persistentRecord<GuideState>({ guideComments: List() }),
  value: persistentRecord<Partial<BodyValue>>({
    bfp: 0,
    bfm: 0,
    smm: 0,
    bmr: 0,
    bmi: 0,
    bwp: 0,
    weight: 0,
    genBfm: 0,
    genBfp: 0,
    genBmi: 0,
    genBmr: 0,
    genBwp: 0,
    genSmm: 0,
    genWeight: 0,
  }),
});

/**
 * A plain object both PPG records are built from. Each gets a map of its own, so changing one
 * never affects the other.
 */
const ppgRecord = { isChooseStatus: false, seq: undefined, date: undefined, bpm: undefined, oxygen: undefined, status: undefined };

export const initialPpg = persistentRecord<PpgState>({
  heart: persistentRecord<PpgRecord>(ppgRecord),
  stress: persistentRecord<PpgRecord>({ ...ppgRecord, stressValue: undefined }),
});

/**
 * The memo pair exists only in the object record and starts equal, so nothing counts as an unsaved
 * edit.
 */
export const initialTemp = persistentRecord<TempState>({
  human: persistentRecord<TempRecord>({ date: undefined, value: undefined, seq: undefined }),
  object: persistentRecord<TempRecord>({ date: undefined, value: undefined, seq: undefined, memo: '', savedMemo: '' }),
});

export const initialTabHistory = persistentRecord<TabHistory>({
  bodyDevice: Constants.DEVICE_OP,
  healthTabIndex: Constants.TAB_HEALTH_HEART,
  tempTabIndex: Constants.TAB_TEMP_HUMAN,
});

export const initialHistory = persistentRecord<HistoryMenu>({
  deviceValue: Constants.DEVICE_OP,
  measureValue: Constants.MEASURE_COMP,
});

/**
 * Built from the same constants the reducer's resets use, so a reset part is exactly what it was
 * at start-up. A new part needs its initial value added here.
 */
export const initialResult = persistentRecord<ResultState>({
  tab: initialTab,
  body: initialBody,
  ppg: initialPpg,
  temp: initialTemp,
  tabHistory: initialTabHistory,
  history: initialHistory,
});

/**
 * The number is 0 and not undefined, unlike the user's; emptying the role's record brings this 0
 * back.
 */
export const initialSuper = persistentRecord<MemberProfile>({ memberSeq: 0 });
export const initialManager = persistentRecord<MemberProfile>({ memberSeq: 0 });

/** The fields of a `MemberProfile`, all empty. */
const emptyProfile = {
  insDte: undefined,
  memberSeq: undefined,
  birth: undefined,
  bodyStrengthType: undefined,
  bodyType: undefined,
  countryCode: undefined,
  email: undefined,
  gender: undefined,
  height: undefined,
  id: undefined,
  name: undefined,
  phone: undefined,
  urlProfile: undefined,
  weight: undefined,
  correctType: undefined,
} satisfies Record<string, undefined>;

/**
 * `correctValue` starts as the number 0 while the other fields are undefined. Listing them all
 * gives the map every key even before a profile is merged in.
 */
export const initialUser = persistentRecord<MemberProfile>({ ...emptyProfile, correctValue: 0 });

/**
 * Returned as it is when the member is reset without a role, which drops all three profiles and
 * the role in one step.
 */
export const initialMember = persistentRecord<MemberState>({
  memberType: undefined,
  super: initialSuper,
  manager: initialManager,
  user: initialUser,
});

/** One flag per result screen that reads its records again when raised. */
const noScreenToRefresh = {
  [Constants.SCREEN_BODY_RESULT]: false,
  [Constants.SCREEN_BODY_TREND]: false,
  [Constants.SCREEN_HEALTH_HEART]: false,
  [Constants.SCREEN_HEALTH_STRESS]: false,
  [Constants.SCREEN_TEMP_HUMAN]: false,
  [Constants.SCREEN_TEMP_OBJECT]: false,
};

/** The screen key of a refresh flag. */
export type RefreshScreen = keyof typeof noScreenToRefresh;

export type RefreshState = Record<RefreshScreen, boolean>;

/**
 * No screen is asked to read again at the start. The keys come from `noScreenToRefresh`, so a
 * screen added there gets its flag, its type and its initial value together.
 */
export const initialRefresh = persistentRecord<RefreshState>(noScreenToRefresh);
