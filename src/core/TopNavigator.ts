// Holder of the top-level navigator and the last navigation state, for code
// that is not a screen (the BLE controller, the shell's sign-out).
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import type { TestControls } from '../platform/testHooks';
import type { RouteArgs } from './routes';
import { inNavigationOrder, whenScreenReady } from './screenLoading';

type AnyState = NavigationState | PartialState<NavigationState>;
type Navigator = NavigationContainerRef<Record<string, object | undefined>>;
type StateListener = (state: AnyState | undefined) => void;

let navigator: Navigator | null = null;
let lastState: AnyState | undefined;
const listeners = new Set<StateListener>();

export function setTopLevelNavigator(nav: Navigator | null): void {
  navigator = nav;
}

export function setNavigationState(state: AnyState | undefined): void {
  lastState = state;
  listeners.forEach((listener) => listener(state));
}

/** Called with every new navigation state; returns the unsubscribe. */
export function addStateListener(listener: StateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getNavigationState(): AnyState | undefined {
  return lastState;
}

export function getScreenRoutes(): string[] {
  const path: string[] = [];
  let node: AnyState | undefined = lastState;
  while (node && node.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    node = route.state;
  }
  return path;
}

export function getCurrentScreen(): string | undefined {
  const path = getScreenRoutes();
  return path.length > 0 ? path[path.length - 1] : undefined;
}

export function isScreenInRoutes(name: string): boolean {
  return getScreenRoutes().includes(name);
}

function bottomRoute(): { name: string; key?: string } | undefined {
  const root = lastState;
  if (!root?.routes) return undefined;
  const app = root.routes[root.index ?? 0];
  if (!app || app.name !== 'AppStack') return undefined;
  const stack = app.state;
  return stack?.routes?.[0];
}

/** The first route of the screen stack: the home screen in use. */
export function getBottomRoute(): string | undefined {
  return bottomRoute()?.name;
}

/** Identifies the first route itself: a reset gives a new key even to a route of the same name. */
export function getBottomRouteKey(): string | undefined {
  const route = bottomRoute();
  return route && (route.key ?? route.name);
}

function openRoute(name: string, params?: object): void {
  whenScreenReady(name, () => navigator?.dispatch(CommonActions.navigate(name, params)));
}

export function navigate(...[name, params]: RouteArgs): void {
  openRoute(name, params);
}

export function pop(count?: number): void {
  inNavigationOrder(() => navigator?.dispatch(count === undefined ? CommonActions.goBack() : StackActions.pop(count)));
}

export function popToTop(): void {
  inNavigationOrder(() => navigator?.dispatch(StackActions.popToTop()));
}

function resetStack(name: string, params?: object): void {
  whenScreenReady(name, () =>
    navigator?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name, params }] } }],
      }),
    ),
  );
}

export function reset(...[name, params]: RouteArgs): void {
  resetStack(name, params);
}

/** The browser tests' door: they open routes by names and parameters of their own choosing, the gallery's too. */
export const testNavigator: TestControls['navigator'] = {
  getScreenRoutes,
  getNavigationState,
  navigate: openRoute,
  reset: resetStack,
  pop,
};
