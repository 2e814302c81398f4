// Named actions of the state store; each action's type is its own name.
import type { ScreenLoad } from '../appServices';
import type {
  AnalysisData,
  BodyValue,
  CommentRow,
  MemberType,
  PpgKind,
  PpgRecord,
  RefreshScreen,
  TabHistory,
  TempKind,
  TempRecord,
} from './state';
import type { AppServices } from '../appServices';
import type { MemberProfile } from '../types';

/**
 * `as const` keeps each value a literal type. The reducers' `switch` needs that to narrow an
 * `AppAction` to the fields of one action; with plain strings no case could read its payload.
 */
export const ActionTypes = {
  SET_MEMBER_TYPE: 'SET_MEMBER_TYPE',
  SET_MEMBER: 'SET_MEMBER',
  RESET_MEMBER: 'RESET_MEMBER',
  SET_SCREEN: 'SET_SCREEN',
  SET_UNIT_HEIGHT: 'SET_UNIT_HEIGHT',
  SET_UNIT_WEIGHT: 'SET_UNIT_WEIGHT',
  GET_UNIT_HEIGHT: 'GET_UNIT_HEIGHT',
  GET_UNIT_WEIGHT: 'GET_UNIT_WEIGHT',
  SET_TAB_PAGE: 'SET_TAB_PAGE',
  SET_TAB_SHOW_BAND: 'SET_TAB_SHOW_BAND',
  RESET_FLAG_TAB_PAGE: 'RESET_FLAG_TAB_PAGE',
  RESET_TAB_PAGE: 'RESET_TAB_PAGE',
  SET_BODY_PAGE: 'SET_BODY_PAGE',
  SET_BODY_SEQ: 'SET_BODY_SEQ',
  SET_BODY_VALUE: 'SET_BODY_VALUE',
  SET_BODY_READ_FAILED: 'SET_BODY_READ_FAILED',
  RESET_BODY: 'RESET_BODY',
  SET_TEMP_VALUE: 'SET_TEMP_VALUE',
  RESET_TEMP: 'RESET_TEMP',
  SET_PPG_VALUE: 'SET_PPG_VALUE',
  RESET_PPG: 'RESET_PPG',
  SET_ANALYSIS: 'SET_ANALYSIS',
  RESET_ANALYSIS: 'RESET_ANALYSIS',
  SET_HISTORY_MENU: 'SET_HISTORY_MENU',
  RESET_HISTORY_MENU: 'RESET_HISTORY_MENU',
  SET_TAB_HISTORY: 'SET_TAB_HISTORY',
  RESET_TAB_HISTORY: 'RESET_TAB_HISTORY',
  SET_REFRESH_SCREEN: 'SET_REFRESH_SCREEN',
  RESET_REFRESH_SCREEN: 'RESET_REFRESH_SCREEN',
} as const;

/**
 * Changes the current role alone; the profile records of the three roles stay as they are.
 */
export const setMemberType = (memberType: MemberType) => ({ type: ActionTypes.SET_MEMBER_TYPE, memberType });
/**
 * Merges the profile into the record of that role but does not make it the current role:
 * `setMemberType` does that separately.
 */
export const setMember = (memberType: MemberType, profile: MemberProfile) => ({ type: ActionTypes.SET_MEMBER, memberType, profile });
/** With a role, empties that role's record; without one, empties every member record and the role. */
export const resetMember = (memberType?: MemberType) => ({ type: ActionTypes.RESET_MEMBER, memberType });
/**
 * Replaces all three handlers together, so one that is left out becomes undefined rather than
 * keeping its old value. Passing undefined for the first two therefore withdraws everything that
 * was published.
 */
export const setScreen = (
  load: ScreenLoad | undefined,
  showAlert: AppServices['showAlert'] | undefined,
  withdrawAlert?: AppServices['withdrawAlert'],
) => ({
  type: ActionTypes.SET_SCREEN,
  load,
  showAlert,
  withdrawAlert,
});
/**
 * Stored as given, without a check against known units; the height unit starts as "ft".
 */
export const setUnitHeight = (hUnit: string) => ({ type: ActionTypes.SET_UNIT_HEIGHT, hUnit });
/**
 * Stored as given too, independently of the height unit; it starts as "lb".
 */
export const setUnitWeight = (wUnit: string) => ({ type: ActionTypes.SET_UNIT_WEIGHT, wUnit });
/**
 * Also raises `flagTabPage`. A level left out is stored as undefined, not as the initial -1:
 * `setTabPage(1)` gives [1, undefined, undefined].
 */
export const setTabPage = (firstTab?: number, secondTab?: number, thirdTab?: number) => ({
  type: ActionTypes.SET_TAB_PAGE,
  firstTab,
  secondTab,
  thirdTab,
});
/**
 * Held beside the tab indexes: `resetFlagTabPage` leaves it alone, while `resetTabPage` turns it
 * back on.
 */
export const setTabShowBand = (show: boolean) => ({ type: ActionTypes.SET_TAB_SHOW_BAND, show });
/**
 * Lowers the flag and puts the three indexes back to -1, keeping whether the band tab shows.
 */
export const resetFlagTabPage = () => ({ type: ActionTypes.RESET_FLAG_TAB_PAGE });
/**
 * Puts the whole tab record back to its initial value, the band tab included.
 */
export const resetTabPage = () => ({ type: ActionTypes.RESET_TAB_PAGE });
/**
 * The page and its device code change together, so that neither is read with the other's previous
 * value.
 */
export const setBodyPage = (devCode: string, bodyPage: number) => ({ type: ActionTypes.SET_BODY_PAGE, devCode, bodyPage });
/**
 * Undefined clears the number. The figures in `value` are not touched, even where they carry a
 * `seq` of their own.
 */
export const setBodySeq = (bodySeq: number | undefined) => ({ type: ActionTypes.SET_BODY_SEQ, bodySeq });
/**
 * Replaces the figures as a whole: a field missing from `data` is gone afterwards, unlike the
 * temperature and PPG actions, which merge.
 */
export const setBodyValue = (data: Partial<BodyValue>) => ({ type: ActionTypes.SET_BODY_VALUE, data });
/** Whether the member's body record last asked for could not be read (no answer, or another code than 200). */
export const setBodyReadFailed = (failed: boolean) => ({ type: ActionTypes.SET_BODY_READ_FAILED, failed });
/**
 * Resets everything under the body record: page, device code, `seq`, read failure, figures,
 * analysis and guide comments.
 */
export const resetBody = () => ({ type: ActionTypes.RESET_BODY });
/** `TEMP_HUMAN` "S" goes to the skin record, `TEMP_OBJECT` "O" to the object record. */
export const setTempValue = (tempType: TempKind, data: Partial<TempRecord>) => ({ type: ActionTypes.SET_TEMP_VALUE, tempType, data });
/**
 * Empties both temperature records, which also drops an unsaved memo edit of the object record.
 */
export const resetTemp = () => ({ type: ActionTypes.RESET_TEMP });
/** `PPG_HEART` "heart" goes to the heart record, `PPG_STRESS` "stress" to the stress record. */
export const setPpgValue = (ppgType: PpgKind, data: Partial<PpgRecord>) => ({ type: ActionTypes.SET_PPG_VALUE, ppgType, data });
/**
 * Empties the heart and the stress record together.
 */
export const resetPpg = () => ({ type: ActionTypes.RESET_PPG });
/** "analysis" sets the summary and its comments, "guide" the guide comments; any other name resets the analysis. */
export const setAnalysis = (typeName: string, dataSet: Partial<AnalysisData> | undefined, comments: CommentRow[]) => ({
  type: ActionTypes.SET_ANALYSIS,
  typeName,
  dataSet,
  comments,
});
/**
 * Leaves the guide comments in place, since they are held beside the analysis and not in it.
 */
export const resetAnalysis = () => ({ type: ActionTypes.RESET_ANALYSIS });
/** An empty device or measure keeps the value there was. */
export const setHistoryMenu = (deviceValue?: string, measureValue?: string) => ({
  type: ActionTypes.SET_HISTORY_MENU,
  deviceValue,
  measureValue,
});
/**
 * Goes back to the initial device and measure, which `setHistoryMenu` cannot do with empty
 * arguments.
 */
export const resetHistoryMenu = () => ({ type: ActionTypes.RESET_HISTORY_MENU });
/**
 * Merged field by field, so one tab can be remembered without naming the others.
 */
export const setTabHistory = (tabIndex: Partial<TabHistory>) => ({ type: ActionTypes.SET_TAB_HISTORY, tabIndex });
export const resetTabHistory = () => ({ type: ActionTypes.RESET_TAB_HISTORY });
/**
 * Raises the flag of one result screen; it stays up until `resetRefreshScreen` is dispatched with
 * the same key.
 */
export const setRefreshScreen = (screen: RefreshScreen) => ({ type: ActionTypes.SET_REFRESH_SCREEN, screen });
export const resetRefreshScreen = (screen: RefreshScreen) => ({ type: ActionTypes.RESET_REFRESH_SCREEN, screen });

/**
 * The union the reducers switch on. A new action creator has to be added here, or its type is not
 * accepted as a case. The two `GET_UNIT_` actions have no creator and are spelled out.
 */
export type AppAction =
  | ReturnType<typeof setMemberType>
  | ReturnType<typeof setMember>
  | ReturnType<typeof resetMember>
  | ReturnType<typeof setScreen>
  | ReturnType<typeof setUnitHeight>
  | ReturnType<typeof setUnitWeight>
  | { type: typeof ActionTypes.GET_UNIT_HEIGHT }
  | { type: typeof ActionTypes.GET_UNIT_WEIGHT }
  | ReturnType<typeof setTabPage>
  | ReturnType<typeof setTabShowBand>
  | ReturnType<typeof resetFlagTabPage>
  | ReturnType<typeof resetTabPage>
  | ReturnType<typeof setBodyPage>
  | ReturnType<typeof setBodySeq>
  | ReturnType<typeof setBodyValue>
  | ReturnType<typeof setBodyReadFailed>
  | ReturnType<typeof resetBody>
  | ReturnType<typeof setTempValue>
  | ReturnType<typeof resetTemp>
  | ReturnType<typeof setPpgValue>
  | ReturnType<typeof resetPpg>
  | ReturnType<typeof setAnalysis>
  | ReturnType<typeof resetAnalysis>
  | ReturnType<typeof setHistoryMenu>
  | ReturnType<typeof resetHistoryMenu>
  | ReturnType<typeof setTabHistory>
  | ReturnType<typeof resetTabHistory>
  | ReturnType<typeof setRefreshScreen>
  | ReturnType<typeof resetRefreshScreen>;
