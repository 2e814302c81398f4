// Each worker runs its own stand-in server over the test build of the app,
// reset before every test.
import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startStandIn } from '../server/standIn';
import type { StandIn } from '../server/standIn';

export const test = base.extend<{ app: StandIn; unboundTablet: boolean }, { standIn: StandIn }>({
  /** Tests of a tablet that no store is bound to yet set this; every other page opens bound to the demo store. */
  unboundTablet: [false, { option: true }],
  page: async ({ page, unboundTablet }, use) => {
    if (!unboundTablet) await bindDemoStore(page);
    await use(page);
  },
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
    currentRoutes: () => page.evaluate(() => (window as any).__ombrel.navigator.getScreenRoutes() as string[]),
    navigationState: () => page.evaluate(() => (window as any).__ombrel.navigator.getNavigationState()),
    showAlert: (options: Record<string, unknown>) => page.evaluate((o) => (window as any).__ombrel.services.showAlert(o), options),
    setAppLoading: (on: boolean) => page.evaluate((v) => (window as any).__ombrel.services.setAppLoading(v), on),
    reset: (route: string, params?: object) =>
      page.evaluate(([r, p]) => (window as any).__ombrel.navigator.reset(r, p), [route, params] as const),
    navigate: (route: string, params?: object) =>
      page.evaluate(([r, p]) => (window as any).__ombrel.navigator.navigate(r, p), [route, params] as const),
    token: () => page.evaluate(() => (window as any).__ombrel.getToken() as string | undefined),
    setToken: (token: string) => page.evaluate((t) => (window as any).__ombrel.setToken(t), token),
    storeState: () => page.evaluate(() => (window as any).__ombrel.storeState()),
    routeHistory: () => page.evaluate(() => (window as any).__ombrel.routeHistory as string[][]),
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
