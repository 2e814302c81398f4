// Selectors of the state store. Records come out as plain copies that the
// caller may change freely. While the record a selector reads is unchanged it
// hands out the same copy again, so that connected screens do not re-render
// on every action; a copy that a caller has changed is never handed out again.
import { List, Map as ImmutableMap, isImmutable } from 'immutable';
import type { StoreState } from './reducers';
import type { BodyState, HistoryMenu, PpgRecord, ScreenHandlers, TabHistory, TabPageState, TempRecord } from './state';
import type { AnalysisData, CommentRow } from './state';
import { Constants } from '../Constants';
import type { MemberProfile } from '../types';

const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

/** Whether a copy still holds exactly what the Immutable record holds. */
function matches(copy: unknown, source: unknown): boolean {
  if (List.isList(source)) {
    return Array.isArray(copy) && copy.length === source.size && source.every((entry, index) => matches(copy[index], entry));
  }
  if (ImmutableMap.isMap(source)) {
    const map = source as ImmutableMap<string, unknown>;
    if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return false;
    const record = copy as Record<string, unknown>;
    return Object.keys(record).length === map.size && map.every((entry, key) => key in record && matches(record[key], entry));
  }
  return Object.is(copy, source);
}

function copyOf<T>(read: (state: StoreState) => unknown): (state: StoreState) => T {
  let source: unknown;
  let copy: unknown;
  let made = false;
  return (state) => {
    const current = read(state);
    if (!made || current !== source || !matches(copy, current)) {
      source = current;
      copy = plain(current);
      made = true;
    }
    return copy as T;
  };
}

const value =
  <T>(read: (state: StoreState) => unknown) =>
  (state: StoreState): T =>
    read(state) as T;

export const getScreen = copyOf<ScreenHandlers>((state) => state.common.get('screen'));
export const getUnitHeight = value<string>((state) => state.common.getIn(['unit', 'height']));
export const getUnitWeight = value<string>((state) => state.common.getIn(['unit', 'weight']));

export const getTabPage = copyOf<TabPageState>((state) => state.result.get('tab'));
export const getBody = copyOf<BodyState>((state) => state.result.get('body'));
export const getAnalysis = copyOf<{ analysisData: AnalysisData; analysisComments: CommentRow[] }>((state) =>
  state.result.getIn(['body', 'analysis']),
);
export const getPpg = copyOf<{ heart: PpgRecord; stress: PpgRecord }>((state) => state.result.get('ppg'));
export const getTemp = copyOf<{ human: TempRecord; object: TempRecord }>((state) => state.result.get('temp'));
export const getHistory = copyOf<HistoryMenu>((state) => state.result.get('history'));
export const getTabHistory = copyOf<TabHistory>((state) => state.result.get('tabHistory'));

export const getMemberType = value<string | undefined>((state) => state.member.get('memberType'));
export const getSuperSeq = value<number | undefined>((state) => state.member.getIn(['super', 'memberSeq']));
export const getManagerSeq = value<number | undefined>((state) => state.member.getIn(['manager', 'memberSeq']));
export const getUserSeq = value<number | undefined>((state) => state.member.getIn(['user', 'memberSeq']));
export const getUserProfile = copyOf<MemberProfile>((state) => state.member.get('user'));

const flag = (screen: string) => value<boolean>((state) => state.refresh.get(screen));

export const isRefreshBodyResult = flag(Constants.SCREEN_BODY_RESULT);
export const isRefreshBodyTrend = flag(Constants.SCREEN_BODY_TREND);
export const isRefreshHealthHeart = flag(Constants.SCREEN_HEALTH_HEART);
export const isRefreshHealthStress = flag(Constants.SCREEN_HEALTH_STRESS);
export const isRefreshTempHuman = flag(Constants.SCREEN_TEMP_HUMAN);
export const isRefreshTempObject = flag(Constants.SCREEN_TEMP_OBJECT);
