// Each worker runs its own stand-in server over the test build of the app,
// reset before every test. A test fails on any page error or console error it
// did not declare.
import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { startStandIn } from '../server/standIn';
import type { StandIn } from '../server/standIn';
// Declares `window.__ombrel`, the app's test hook.
import type {} from '../src/platform/testHooks';

/** A message a test causes on purpose: a part of its text, or a pattern. */
export type ExpectedError = string | RegExp;

/** Console errors that tests cause on purpose, each declared by the tests that cause it. */
export const EXPECTED_ERRORS = {
  /** A reply with status 500, as an injected fault gives. */
  serverError: 'Failed to load resource: the server responded with a status of 500',
  /** A refused sign-in: a wrong password, an account the server does not know. */
  unauthorized: 'Failed to load resource: the server responded with a status of 401',
  /** A locked account, an ended session, or a token that may not use the path it asked. */
  forbidden: 'Failed to load resource: the server responded with a status of 403',
  /** A store code, or a file, that the server does not have. */
  notFound: 'Failed to load resource: the server responded with a status of 404',
  /** A request the test made fail, as when the tablet is offline. */
  requestFailed: 'Failed to load resource: net::ERR_FAILED',
} as const;

/** The page errors and console errors of a test. */
export interface PageErrors {
  /** Declares messages this test causes on purpose. */
  expect(...messages: ExpectedError[]): void;
  /** Watches a context the test opened itself, as the test's own context is. */
  watch(context: BrowserContext): void;
}

export const test = base.extend<{ app: StandIn; unboundTablet: boolean; pageErrors: PageErrors }, { standIn: StandIn }>({
  /** Tests of a tablet that no store is bound to yet set this; every other page opens bound to the demo store. */
  unboundTablet: [false, { option: true }],
  page: async ({ page, unboundTablet }, use) => {
    if (!unboundTablet) await bindDemoStore(page);
    await use(page);
  },
  pageErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const expected: ExpectedError[] = [];
      const watch = (watched: BrowserContext) => {
        watched.on('weberror', (error) => seen.push(`page error: ${error.error().message}`));
        watched.on('console', (message) => {
          if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
        });
      };
      watch(context);
      await use({ expect: (...messages) => expected.push(...messages), watch });
      const declared = (line: string) =>
        expected.some((message) => (typeof message === 'string' ? line.includes(message) : message.test(line)));
      expect(
        seen.filter((line) => !declared(line)),
        'page errors and console errors the test did not declare',
      ).toEqual([]);
    },
    { auto: true },
  ],
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({ port: 0, appDir: process.env.OMBREL_E2E_DIR ?? 'dist-e2e' });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ standIn }, use) => {
    await fetch(`${standIn.url}/__reset`, { method: 'POST' });
    await use(standIn);
  },
});

export { expect };

/** Calls into the running app's test hooks. */
export function hooks(page: Page) {
  return {
    currentRoutes: () => page.evaluate(() => window.__ombrel!.navigator.getScreenRoutes()),
    /** The navigation state, walked by the tests as they please. */
    navigationState: () => page.evaluate(() => window.__ombrel!.navigator.getNavigationState()) as Promise<any>,
    showAlert: (options: { text: string; onlyOne?: boolean }) => page.evaluate((o) => window.__ombrel!.services.showAlert(o), options),
    setAppLoading: (on: boolean) => page.evaluate((v) => window.__ombrel!.services.setAppLoading(v), on),
    reset: (route: string, params?: object) => page.evaluate(([r, p]) => window.__ombrel!.navigator.reset(r, p), [route, params] as const),
    navigate: (route: string, params?: object) =>
      page.evaluate(([r, p]) => window.__ombrel!.navigator.navigate(r, p), [route, params] as const),
    token: () => page.evaluate(() => window.__ombrel!.getToken()),
    setToken: (token: string) => page.evaluate((t) => window.__ombrel!.setToken(t), token),
    /** The store's branches, walked by the tests as they please. */
    storeState: () => page.evaluate(() => window.__ombrel!.storeState()) as Promise<Record<string, any>>,
    routeHistory: () => page.evaluate(() => window.__ombrel!.routeHistory ?? []),
  };
}

/** The demo store as the store binding keeps it in the local database. */
export const DEMO_STORE = { compSeq: 1, compCode: 'OMBREL01', compName: 'Ombrel Demo Fitness' };

/**
 * Opens every page of the test already bound to the demo store, as if `Code`
 * had run: the store row and the metric unit choices. Call before `page.goto`.
 */
export async function bindDemoStore(page: Page): Promise<void> {
  await page.addInitScript((store) => {
    // Frames inside the app, some sandboxed without storage, keep no database.
    if (window !== window.top) return;
    if (window.localStorage.getItem('ombrel.db') !== null) return;
    const units = [
      ['height', 'CM', 'cm'],
      ['weight', 'KG', 'kg'],
      ['distance', 'KM', 'km'],
      ['temp', 'C', '\u2103'],
      ['calorie', 'KC', 'Cal'],
    ].map(([name, key, value]) => ({ name, key, value }));
    window.localStorage.setItem('ombrel.db', JSON.stringify({ schemaVersion: 2, objects: { Device: [store], Unit: units } }));
  }, DEMO_STORE);
}
