// The four branches of the state store. Each is an Immutable.js map, so every
// action gives a new map and a record that a screen has read never changes.
import { List, fromJS } from 'immutable';
import { combineReducers } from 'redux';
import { ActionTypes } from './actions';
import type { AppAction } from './actions';
import {
  initialAnalysis,
  initialBody,
  initialCommon,
  initialHistory,
  initialManager,
  initialMember,
  initialPpg,
  initialRefresh,
  initialResult,
  initialSuper,
  initialTab,
  initialTabHistory,
  initialTemp,
  initialUser,
} from './state';
import type { Branch, TempRecord } from './state';
import { Constants } from '../Constants';
import { isEmpty } from '../validators';

const immutable = (value: unknown): unknown => fromJS(value);

function common(state: Branch = initialCommon, action: AppAction): Branch {
  switch (action.type) {
    case ActionTypes.SET_SCREEN:
      return state.set('screen', fromJS({ load: action.load, showAlert: action.showAlert, withdrawAlert: action.withdrawAlert }));
    case ActionTypes.SET_UNIT_HEIGHT:
      return state.setIn(['unit', 'height'], action.hUnit);
    case ActionTypes.SET_UNIT_WEIGHT:
      return state.setIn(['unit', 'weight'], action.wUnit);
    default:
      return state;
  }
}

/**
 * Data with a `seq` is a record as the server holds it: its memo (none is an
 * empty one) replaces the held one, except a member's unsaved edit of that
 * same record, which stays until it is saved. Data without one changes fields.
 */
function mergeObjectTemp(held: Branch, data: Partial<TempRecord>): Branch {
  if (!('seq' in data)) return held.merge(immutable(data) as Branch);
  const memo = typeof data.memo === 'string' ? data.memo : '';
  const unsaved = data.seq === held.get('seq') && held.get('memo') !== held.get('savedMemo');
  return held.merge(immutable({ ...data, memo: unsaved ? held.get('memo') : memo, savedMemo: memo }) as Branch);
}

function result(state: Branch = initialResult, action: AppAction): Branch {
  switch (action.type) {
    case ActionTypes.SET_TAB_PAGE:
      return state
        .setIn(['tab', 'flagTabPage'], true)
        .setIn(['tab', 'tabPage'], List([action.firstTab, action.secondTab, action.thirdTab]));
    case ActionTypes.SET_TAB_SHOW_BAND:
      return state.setIn(['tab', 'showBandTab'], action.show);
    case ActionTypes.RESET_FLAG_TAB_PAGE:
      return state.setIn(['tab', 'flagTabPage'], initialTab.get('flagTabPage')).setIn(['tab', 'tabPage'], initialTab.get('tabPage'));
    case ActionTypes.RESET_TAB_PAGE:
      return state.set('tab', initialTab);
    case ActionTypes.SET_BODY_PAGE:
      return state.setIn(['body', 'page'], action.bodyPage).setIn(['body', 'devCode'], action.devCode);
    case ActionTypes.SET_BODY_SEQ:
      return state.setIn(['body', 'seq'], action.bodySeq);
    case ActionTypes.SET_BODY_VALUE:
      return state.setIn(['body', 'value'], immutable(action.data ?? {}));
    case ActionTypes.SET_BODY_READ_FAILED:
      return state.setIn(['body', 'readFailed'], action.failed);
    case ActionTypes.RESET_BODY:
      return state.set('body', initialBody);
    case ActionTypes.SET_TEMP_VALUE:
      if (action.tempType === Constants.TEMP_HUMAN) return state.mergeIn(['temp', 'human'], immutable(action.data ?? {}));
      return state.updateIn(['temp', 'object'], (held) => mergeObjectTemp(held as Branch, action.data ?? {}));
    case ActionTypes.RESET_TEMP:
      return state.set('temp', initialTemp);
    case ActionTypes.SET_PPG_VALUE: {
      const record = action.ppgType === Constants.PPG_HEART ? 'heart' : 'stress';
      return state.mergeIn(['ppg', record], immutable(action.data ?? {}));
    }
    case ActionTypes.RESET_PPG:
      return state.set('ppg', initialPpg);
    case ActionTypes.SET_ANALYSIS:
      if (action.typeName === 'analysis') {
        return state
          .setIn(['body', 'analysis', 'analysisData'], immutable(action.dataSet))
          .setIn(['body', 'analysis', 'analysisComments'], immutable(action.comments));
      }
      if (action.typeName === 'guide') return state.setIn(['body', 'guide', 'guideComments'], immutable(action.comments));
      return state.setIn(['body', 'analysis'], initialAnalysis);
    case ActionTypes.RESET_ANALYSIS:
      return state.setIn(['body', 'analysis'], initialAnalysis);
    case ActionTypes.SET_HISTORY_MENU: {
      let next = state;
      if (!isEmpty(action.deviceValue)) next = next.setIn(['history', 'deviceValue'], action.deviceValue);
      if (!isEmpty(action.measureValue)) next = next.setIn(['history', 'measureValue'], action.measureValue);
      return next;
    }
    case ActionTypes.RESET_HISTORY_MENU:
      return state.set('history', initialHistory);
    case ActionTypes.SET_TAB_HISTORY:
      return state.mergeIn(['tabHistory'], immutable(action.tabIndex ?? {}));
    case ActionTypes.RESET_TAB_HISTORY:
      return state.set('tabHistory', initialTabHistory);
    default:
      return state;
  }
}

const ROLE_RECORDS: Record<string, [string, Branch]> = {
  [Constants.SUPER]: ['super', initialSuper],
  [Constants.MANAGER]: ['manager', initialManager],
  [Constants.USER]: ['user', initialUser],
};

function member(state: Branch = initialMember, action: AppAction): Branch {
  switch (action.type) {
    case ActionTypes.SET_MEMBER_TYPE:
      return state.set('memberType', action.memberType);
    case ActionTypes.SET_MEMBER: {
      const role = ROLE_RECORDS[action.memberType];
      return role === undefined ? state : state.mergeIn([role[0]], immutable(action.profile ?? {}));
    }
    case ActionTypes.RESET_MEMBER: {
      if (isEmpty(action.memberType)) return initialMember;
      const role = ROLE_RECORDS[action.memberType as string];
      return role === undefined ? state : state.set(role[0], role[1]);
    }
    default:
      return state;
  }
}

function refresh(state: Branch = initialRefresh, action: AppAction): Branch {
  switch (action.type) {
    case ActionTypes.SET_REFRESH_SCREEN:
      return state.set(action.screen, true);
    case ActionTypes.RESET_REFRESH_SCREEN:
      return state.set(action.screen, false);
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ common, result, member, refresh });

export type StoreState = ReturnType<typeof rootReducer>;
