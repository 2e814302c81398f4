// The four branches of the state store. Each is an Immutable.js map, so every
// action gives a new map and a record that a screen has read never changes.
import { List } from 'immutable';
import { combineReducers } from 'redux';
import { ActionTypes } from './actions';
import type { AppAction } from './actions';
import {
  initialAnalysis,
  initialCommon,
  initialBody,
  initialHistory,
  initialMember,
  initialPpg,
  initialRefresh,
  initialResult,
  initialTab,
  initialTabHistory,
  initialTemp,
} from './state';
import { persistentOf, persistentRecord } from './persistent';
import type { CommonState, MemberState, MemberType, RefreshState, ResultState, TempRecord } from './state';
import type { Persistent, PersistentRecord } from './persistent';
import { Constants } from '../Constants';

/** `held` with the fields of `data` over its own. */
// `merge` would type the result as a map of any keys; merging in at the root keeps the record's type.
const merged = <T>(held: PersistentRecord<T>, data: Partial<T>): PersistentRecord<T> => held.mergeIn([], persistentOf(data));

/**
 * An action of another branch returns the very same map. `combineReducers` compares branches by
 * identity, so the state object itself stays the same when no branch changed.
 */
function common(state: Persistent<CommonState> = initialCommon, action: AppAction): Persistent<CommonState> {
  switch (action.type) {
    case ActionTypes.SET_SCREEN:
      return state.set('screen', persistentRecord({ load: action.load, showAlert: action.showAlert, withdrawAlert: action.withdrawAlert }));
    case ActionTypes.SET_UNIT_HEIGHT:
      return state.update('unit', (unit) => unit.set('height', action.hUnit));
    case ActionTypes.SET_UNIT_WEIGHT:
      return state.update('unit', (unit) => unit.set('weight', action.wUnit));
    default:
      return state;
  }
}

/**
 * Data with a `seq` is a record as the server holds it: its memo (none is an
 * empty one) replaces the held one, except a member's unsaved edit of that
 * same record, which stays until it is saved. Data without one changes fields.
 */
function mergeObjectTemp(held: Persistent<TempRecord>, data: Partial<TempRecord>): Persistent<TempRecord> {
  // `in` asks for the key, not for a value, so `{ seq: undefined }` counts as a server record too.
  // A memo edit comes without the key: it changes `memo`, leaves `savedMemo` behind, and that
  // difference is what marks it as unsaved.
  if (!('seq' in data)) return merged(held, data);
  const memo = typeof data.memo === 'string' ? data.memo : '';
  // Held seq 7, memo "b", savedMemo "a": server data for seq 7 with memo "a" keeps "b" as the
  // unsaved edit. Once the server sends "b", both fields are "b" and the edit counts as saved.
  // Data for seq 8 with memo "c" sets both to "c", and the edit of record 7 is dropped.
  const unsaved = data.seq === held.get('seq') && held.get('memo') !== held.get('savedMemo');
  // The two memo fields come after the spread so that they win over `data.memo`. `savedMemo` takes
  // the server's text even when the edit stays, so later comparisons are made against the latest
  // saved text.
  return merged(held, { ...data, memo: unsaved ? held.get('memo') : memo, savedMemo: memo });
}

/**
 * Holds what the result pages show. The resets put back the shared initial maps themselves, so
 * resetting a part that is already initial changes nothing.
 */
function result(state: Persistent<ResultState> = initialResult, action: AppAction): Persistent<ResultState> {
  switch (action.type) {
    case ActionTypes.SET_TAB_PAGE:
      return state.update('tab', (tab) =>
        tab.set('flagTabPage', true).set('tabPage', List([action.firstTab, action.secondTab, action.thirdTab])),
      );
    case ActionTypes.SET_TAB_SHOW_BAND:
      return state.update('tab', (tab) => tab.set('showBandTab', action.show));
    case ActionTypes.RESET_FLAG_TAB_PAGE:
      // The fields are reset one by one because `showBandTab` must survive; `RESET_TAB_PAGE`
      // replaces the whole record.
      return state.update('tab', (tab) => tab.set('flagTabPage', initialTab.get('flagTabPage')).set('tabPage', initialTab.get('tabPage')));
    case ActionTypes.RESET_TAB_PAGE:
      return state.set('tab', initialTab);
    case ActionTypes.SET_BODY_PAGE:
      return state.update('body', (body) => body.set('page', action.bodyPage).set('devCode', action.devCode));
    case ActionTypes.SET_BODY_SEQ:
      return state.update('body', (body) => body.set('seq', action.bodySeq));
    case ActionTypes.SET_BODY_VALUE:
      // Set, not merged, so figures of the previous record cannot linger beside the new ones. A
      // raw action without data leaves an empty map, not the initial zeros.
      return state.update('body', (body) => body.set('value', persistentOf(action.data ?? {})));
    case ActionTypes.SET_BODY_READ_FAILED:
      return state.update('body', (body) => body.set('readFailed', action.failed));
    case ActionTypes.RESET_BODY:
      return state.set('body', initialBody);
    case ActionTypes.SET_TEMP_VALUE:
      // Only the skin kind is tested; any other kind goes on to the object record below.
      if (action.tempType === Constants.TEMP_HUMAN) {
        return state.update('temp', (temp) => temp.update('human', (held) => merged(held, action.data ?? {})));
      }
      // Only the object record has a memo to protect, so it has a merge of its own.
      return state.update('temp', (temp) => temp.update('object', (held) => mergeObjectTemp(held, action.data ?? {})));
    case ActionTypes.RESET_TEMP:
      return state.set('temp', initialTemp);
    case ActionTypes.SET_PPG_VALUE: {
      // Everything but the heart kind lands in the stress record. Fields not given keep their
      // value.
      const record = action.ppgType === Constants.PPG_HEART ? 'heart' : 'stress';
      return state.update('ppg', (ppg) => ppg.update(record, (held) => merged(held, action.data ?? {})));
    }
    case ActionTypes.RESET_PPG:
      return state.set('ppg', initialPpg);
    case ActionTypes.SET_ANALYSIS:
      // The summary and its comments are replaced together so that they describe the same record.
      // A missing `dataSet` gives an empty summary, without the "-" texts of the initial one.
      if (action.typeName === 'analysis') {
        return state.update('body', (body) =>
          body.update('analysis', (analysis) =>
            analysis.set('analysisData', persistentOf(action.dataSet ?? {})).set('analysisComments', persistentOf(action.comments)),
          ),
        );
      }
      // Only the comments are used here; a `dataSet` passed along is ignored and the analysis
      // stays.
      if (action.typeName === 'guide') {
        return state.update('body', (body) => body.update('guide', (guide) => guide.set('guideComments', persistentOf(action.comments))));
      }
      // An unknown name clears the analysis but keeps the guide comments, just as `RESET_ANALYSIS`
      // does.
      return state.update('body', (body) => body.set('analysis', initialAnalysis));
    case ActionTypes.RESET_ANALYSIS:
      return state.update('body', (body) => body.set('analysis', initialAnalysis));
    case ActionTypes.SET_HISTORY_MENU: {
      const { deviceValue, measureValue } = action;
      // Each value is tested on its own. With a device and an empty measure only the device
      // changes; with both empty the same map comes back and nothing counts as changed.
      return state.update('history', (history) => {
        let next = history;
        if (deviceValue) next = next.set('deviceValue', deviceValue);
        if (measureValue) next = next.set('measureValue', measureValue);
        return next;
      });
    }
    case ActionTypes.RESET_HISTORY_MENU:
      return state.set('history', initialHistory);
    case ActionTypes.SET_TAB_HISTORY:
      return state.update('tabHistory', (held) => merged(held, action.tabIndex ?? {}));
    case ActionTypes.RESET_TAB_HISTORY:
      return state.set('tabHistory', initialTabHistory);
    default:
      return state;
  }
}

/** The record of each role in the member branch. */
const ROLE_RECORDS = {
  [Constants.SUPER]: 'super',
  [Constants.MANAGER]: 'manager',
  [Constants.USER]: 'user',
} as const satisfies Record<MemberType, keyof MemberState>;

/**
 * Keeps the current role apart from the profiles, so the records of several roles can be filled at
 * the same time.
 */
function member(state: Persistent<MemberState> = initialMember, action: AppAction): Persistent<MemberState> {
  switch (action.type) {
    case ActionTypes.SET_MEMBER_TYPE:
      return state.set('memberType', action.memberType);
    case ActionTypes.SET_MEMBER: {
      // A raw action, as the test hooks dispatch, may name no role.
      const role = ROLE_RECORDS[action.memberType];
      // Fields absent from the profile keep their value, but a field present as undefined
      // overwrites the held one.
      return role === undefined ? state : state.update(role, (held) => merged(held, action.profile ?? {}));
    }
    case ActionTypes.RESET_MEMBER: {
      // Without a role the whole branch goes back to its start, the current role included.
      if (action.memberType === undefined) return initialMember;
      const role = ROLE_RECORDS[action.memberType];
      // Empties one profile only: `memberType` stays, even when it names the very role being
      // emptied.
      return role === undefined ? state : state.set(role, initialMember.get(role));
    }
    default:
      return state;
  }
}

/**
 * One boolean per result screen; setting a flag to the value it has leaves the map unchanged.
 */
function refresh(state: Persistent<RefreshState> = initialRefresh, action: AppAction): Persistent<RefreshState> {
  switch (action.type) {
    case ActionTypes.SET_REFRESH_SCREEN:
      return state.set(action.screen, true);
    case ActionTypes.RESET_REFRESH_SCREEN:
      return state.set(action.screen, false);
    default:
      return state;
  }
}

/**
 * These keys are the branch names the selectors read, such as `state.result`. Each action reaches
 * all four reducers, so a type must be unique across the branches, and each reducer must return
 * its state for types it does not know.
 */
export const rootReducer = combineReducers({ common, result, member, refresh });

export type StoreState = ReturnType<typeof rootReducer>;
