// Selectors of the state store. Records come out as plain copies that the
// caller may change freely. While the record a selector reads is unchanged it
// hands out the same copy again, so that connected screens do not re-render
// on every action; a copy that a caller has changed is never handed out again.
import { List, Map as ImmutableMap } from 'immutable';
import type { StoreState } from './reducers';
import { plainOf } from './persistent';
import type { Persistent } from './persistent';
import type {
  AnalysisState,
  BodyState,
  HistoryMenu,
  PpgState,
  RefreshScreen,
  ScreenHandlers,
  TabHistory,
  TabPageState,
  TempState,
} from './state';
import { Constants } from '../Constants';
import type { MemberProfile } from '../types';

/** Whether a copy still holds exactly what the Immutable record holds. */
function matches(copy: unknown, source: unknown): boolean {
  // Arrays must agree in length and order; the length is checked first, which spares comparing
  // entries after a push or a removal.
  if (List.isList(source)) {
    return Array.isArray(copy) && copy.length === source.size && source.every((entry, index) => matches(copy[index], entry));
  }
  if (ImmutableMap.isMap(source)) {
    // A caller may have put null, an array or a simple value where the record has a map.
    if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return false;
    // Equal sizes together with `has` for each key rule out both added and deleted fields. `has`
    // is needed because many fields are held as undefined: a deleted one would otherwise read the
    // same as one that is there.
    const fields = new Map<unknown, unknown>(Object.entries(copy));
    return fields.size === source.size && source.every((entry, key) => fields.has(key) && matches(fields.get(key), entry));
  }
  // Handlers compare by identity. `Object.is` also takes NaN as equal to itself, where `===` would
  // force a new copy at each read.
  return Object.is(copy, source);
}

/**
 * Each call makes a selector with its own single slot, so the selectors do not push out each
 * other's copies. Until the record or the copy changes, callers of one selector share the same
 * object.
 */
function copyOf<T>(read: (state: StoreState) => Persistent<T>): (state: StoreState) => T {
  let last: { source: Persistent<T>; copy: T } | undefined;
  return (state) => {
    const current = read(state);
    // The identity test comes before the deep comparison, which therefore runs only while the
    // record is the same one. A new source always gets a new copy, even with equal contents.
    if (last === undefined || current !== last.source || !matches(last.copy, current)) {
      last = { source: current, copy: plainOf<T>(current) };
    }
    return last.copy;
  };
}

export const getScreen = copyOf<ScreenHandlers>((state) => state.common.get('screen'));
/**
 * The units are strings, so they need no copy and compare by value.
 */
export const getUnitHeight = (state: StoreState): string => state.common.getIn(['unit', 'height']);
export const getUnitWeight = (state: StoreState): string => state.common.getIn(['unit', 'weight']);

export const getTabPage = copyOf<TabPageState>((state) => state.result.get('tab'));
export const getBody = copyOf<BodyState>((state) => state.result.get('body'));
/**
 * Has a slot apart from `getBody`: when only the page changes, the nested analysis map is still
 * the same one, so this copy is kept while the body's is renewed.
 */
export const getAnalysis = copyOf<AnalysisState>((state) => state.result.getIn(['body', 'analysis']));
export const getPpg = copyOf<PpgState>((state) => state.result.get('ppg'));
export const getTemp = copyOf<TempState>((state) => state.result.get('temp'));
export const getHistory = copyOf<HistoryMenu>((state) => state.result.get('history'));
export const getTabHistory = copyOf<TabHistory>((state) => state.result.get('tabHistory'));

/**
 * The current role, undefined until one is set; it is independent of the profiles read below.
 */
export const getMemberType = (state: StoreState) => state.member.get('memberType');
/**
 * The super and manager numbers start at 0 and the user's at undefined, so a test for "none" has
 * to allow for both.
 */
export const getSuperSeq = (state: StoreState): number | undefined => state.member.getIn(['super', 'memberSeq']);
export const getManagerSeq = (state: StoreState): number | undefined => state.member.getIn(['manager', 'memberSeq']);
export const getUserSeq = (state: StoreState): number | undefined => state.member.getIn(['user', 'memberSeq']);
export const getUserProfile = copyOf<MemberProfile>((state) => state.member.get('user'));

/**
 * Binds a screen key and returns the selector for its flag. The result is a boolean, so no copy is
 * kept.
 */
const flag =
  (screen: RefreshScreen) =>
  (state: StoreState): boolean =>
    state.refresh.get(screen);

export const isRefreshBodyResult = flag(Constants.SCREEN_BODY_RESULT);
export const isRefreshBodyTrend = flag(Constants.SCREEN_BODY_TREND);
export const isRefreshHealthHeart = flag(Constants.SCREEN_HEALTH_HEART);
export const isRefreshHealthStress = flag(Constants.SCREEN_HEALTH_STRESS);
export const isRefreshTempHuman = flag(Constants.SCREEN_TEMP_HUMAN);
export const isRefreshTempObject = flag(Constants.SCREEN_TEMP_OBJECT);
