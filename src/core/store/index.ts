// Creates the app's state store. The developer-tools hook exposes members'
// data, so only development builds connect it.
import { legacy_createStore as createStore } from 'redux';
import type { Store, StoreEnhancer } from 'redux';
import type { AppAction } from './actions';
import { rootReducer } from './reducers';
import type { StoreState } from './reducers';

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

function devToolsCompose(): DevToolsCompose | undefined {
  // `typeof` can test for `window` without throwing where there is none, as in a plain Node
  // process.
  if (!import.meta.env.DEV || typeof window === 'undefined') return undefined;
  // Undefined when the browser has no such extension, which leads to a plain store.
  return (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
}

export function createAppStore(): Store<StoreState, AppAction> {
  const devTools = devToolsCompose();
  // The undefined preloaded state makes each branch start from its reducer's default value.
  return devTools === undefined ? createStore(rootReducer) : createStore(rootReducer, undefined, devTools());
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { StoreState } from './reducers';
