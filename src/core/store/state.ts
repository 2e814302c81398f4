// The records that the state store holds, and each branch's initial value.
import { fromJS } from 'immutable';
import type { Map as ImmutableMap } from 'immutable';
import type { AppServices, ScreenLoad } from '../appServices';
import { Constants } from '../Constants';

export type Branch = ImmutableMap<string, unknown>;

/** The `load` and `showAlert` that `Start` publishes for panels that are not routed screens. */
export interface ScreenHandlers {
  load?: ScreenLoad;
  showAlert?: AppServices['showAlert'];
  withdrawAlert?: AppServices['withdrawAlert'];
}

export interface TabPageState {
  flagTabPage: boolean;
  /** Main tab, sub-tab, sub-sub-tab; -1 for none. */
  tabPage: Array<number | undefined>;
  showBandTab: boolean;
}

export interface AnalysisData {
  device: string;
  commentTitle: string;
  value: string;
  somatoPointX: number;
  somatoPointY: number;
  score: string | number;
  bodyAge: string | number;
  goalBfp: string | number;
  bodyTypeValue: number;
  bodyType: string;
  [field: string]: unknown;
}

export interface CommentRow {
  image?: string;
  title?: string;
  text?: string;
  isBigIcon?: boolean;
  [field: string]: unknown;
}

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

export interface BodyState {
  page: number;
  devCode: string;
  seq?: number;
  /** The record last asked for could not be read: the body pages say so instead of "no data". */
  readFailed: boolean;
  analysis: { analysisData: AnalysisData; analysisComments: CommentRow[] };
  guide: { guideComments: CommentRow[] };
  value: BodyValue;
}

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
  seq?: number;
  memo?: string;
  /** The object record's memo as the server holds it, as far as the app knows; `memo` differs while an edit is unsaved. */
  savedMemo?: string;
  [field: string]: unknown;
}

export interface TabHistory {
  bodyDevice: string;
  healthTabIndex: number;
  tempTabIndex: number;
}

export interface HistoryMenu {
  deviceValue: string;
  measureValue: string;
}

export const initialCommon: Branch = fromJS({
  screen: { load: undefined, showAlert: undefined, withdrawAlert: undefined },
  unit: { weight: 'lb', height: 'ft' },
});

export const initialTab: Branch = fromJS({ flagTabPage: false, tabPage: [-1, -1, -1], showBandTab: true });

export const initialAnalysis: Branch = fromJS({
  analysisData: {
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
  },
  analysisComments: [],
});

export const initialBody: Branch = fromJS({
  page: 0,
  devCode: '',
  seq: undefined,
  readFailed: false,
  analysis: initialAnalysis.toJS(),
  guide: { guideComments: [] },
  value: {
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
  },
});

const ppgRecord = { isChooseStatus: false, seq: undefined, date: undefined, bpm: undefined, oxygen: undefined, status: undefined };

export const initialPpg: Branch = fromJS({ heart: ppgRecord, stress: { ...ppgRecord, stressValue: undefined } });

export const initialTemp: Branch = fromJS({
  human: { date: undefined, value: undefined, seq: undefined },
  object: { date: undefined, value: undefined, seq: undefined, memo: '', savedMemo: '' },
});

export const initialTabHistory: Branch = fromJS({
  bodyDevice: Constants.DEVICE_OP,
  healthTabIndex: Constants.TAB_HEALTH_HEART,
  tempTabIndex: Constants.TAB_TEMP_HUMAN,
});

export const initialHistory: Branch = fromJS({ deviceValue: Constants.DEVICE_OP, measureValue: Constants.MEASURE_COMP });

export const initialResult: Branch = fromJS({
  tab: initialTab.toJS(),
  body: initialBody.toJS(),
  ppg: initialPpg.toJS(),
  temp: initialTemp.toJS(),
  tabHistory: initialTabHistory.toJS(),
  history: initialHistory.toJS(),
});

export const initialSuper: Branch = fromJS({ memberSeq: 0 });
export const initialManager: Branch = fromJS({ memberSeq: 0 });

/** The fields of a `MemberProfile`, all empty. */
const emptyProfile: Record<string, undefined> = {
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
};

export const initialUser: Branch = fromJS({ ...emptyProfile, correctValue: 0 });

export const initialMember: Branch = fromJS({
  memberType: undefined,
  super: initialSuper.toJS(),
  manager: initialManager.toJS(),
  user: initialUser.toJS(),
});

export const initialRefresh: Branch = fromJS({
  [Constants.SCREEN_BODY_RESULT]: false,
  [Constants.SCREEN_BODY_TREND]: false,
  [Constants.SCREEN_HEALTH_HEART]: false,
  [Constants.SCREEN_HEALTH_STRESS]: false,
  [Constants.SCREEN_TEMP_HUMAN]: false,
  [Constants.SCREEN_TEMP_OBJECT]: false,
});
