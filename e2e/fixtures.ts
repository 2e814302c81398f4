// Each worker runs its own stand-in server over the test build of the app,
// reset before every test.
import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { startStandIn } from '../server/standIn';
import type { StandIn } from '../server/standIn';

export const test = base.extend<{ app: StandIn }, { standIn: StandIn }>({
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
    showAlert: (options: Record<string, unknown>) =>
      page.evaluate((o) => (window as any).__ombrel.services.showAlert(o), options),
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
