// Browser tests reach into the running app through `window.__ombrel`, which
// exists only in builds made for them (VITE_TEST_HOOKS=1); production bundles
// drop the code.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Store, UnknownAction } from 'redux';
import type { BleLogEntry } from './ble/bleLog';
import type { PlusResults } from './ble/simulatedPlus';
import type { settings } from './settings';

const enabled = import.meta.env.VITE_TEST_HOOKS === '1';

/** What the app hands the tests to drive it with. */
export interface TestControls {
  navigator: {
    getScreenRoutes(): string[];
    getNavigationState(): NavigationState | PartialState<NavigationState> | undefined;
    navigate(name: string, params?: object): void;
    reset(name: string, params?: object): void;
    pop(count?: number): void;
  };
  getToken(): string | undefined;
  setToken(token: string): void;
  settings: typeof settings;
  store: Store<unknown, UnknownAction>;
  /** The store's branches as plain objects. */
  storeState(): Record<string, unknown>;
  services: {
    setAppLoading(on: boolean): void;
    showAlert(options: { text?: string; onlyOne?: boolean; onOK?: () => void; onCancel?: () => void }, followUp?: () => void): void;
  };
  pressBack(): void;
  ble: {
    log(): BleLogEntry[];
    problems(): string[];
    setScript(script: string): void;
    setPlusResults(results: Partial<PlusResults>): void;
  };
  charts: {
    show(widget: string, props?: object, box?: { width?: number; height?: number }): void;
    setResultData(list: ReadonlyArray<{ date: number; value: number }>, goal?: number, average?: number): void;
    hide(): void;
  };
}

/** What the app appends to as it runs, one entry at a time. */
export interface TestRecords {
  /** The route path after every change of the navigation. */
  routeHistory: string[][];
  printJobs: string[];
  openedUrls: string[];
  toasts: string[];
  appExits: true[];
  /** A chart widget's callbacks: the callback's name, then its arguments. */
  chartCalls: unknown[][];
}

/** `window.__ombrel`: every control once the app has set it up, each record once it has its first entry. */
export type TestHooks = TestControls & Partial<TestRecords>;

declare global {
  interface Window {
    __ombrel?: TestHooks;
  }
}

function hooks(): Partial<TestHooks> | undefined {
  if (!enabled || typeof window === 'undefined') return undefined;
  window.__ombrel = window.__ombrel ?? ({} as TestHooks);
  return window.__ombrel;
}

export function exposeForTests<K extends keyof TestControls>(name: K, value: TestControls[K]): void {
  const exposed = hooks();
  if (exposed) exposed[name] = value;
}

/** Appends to a list that tests read, such as the route paths seen so far. */
export function recordForTests<K extends keyof TestRecords>(name: K, value: TestRecords[K][number]): void {
  const exposed = hooks();
  if (!exposed) return;
  const list = (exposed[name] ?? []) as Array<TestRecords[K][number]>;
  list.push(value);
  exposed[name] = list as TestHooks[K];
}
