import { Map as ImmutableMap } from 'immutable';
import { combineReducers } from 'redux';
import type { AppAction } from './actions';

type Branch = ImmutableMap<string, unknown>;

const initialMember: Branch = ImmutableMap({ user: ImmutableMap(), role: undefined });

function member(state: Branch = initialMember, action: AppAction): Branch {
  switch (action.type) {
    case 'resetMember':
      return initialMember.set('role', action.role);
    default:
      return state;
  }
}

function passive(initial: Branch) {
  return (state: Branch = initial): Branch => state;
}

export const rootReducer = combineReducers({
  common: passive(ImmutableMap()),
  result: passive(ImmutableMap()),
  member,
  refresh: passive(ImmutableMap()),
});

export type StoreState = ReturnType<typeof rootReducer>;
