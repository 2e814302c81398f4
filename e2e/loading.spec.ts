/*
 * Checks what the app does while it starts: it asks the store for the latest version, opens Start
 * with the network state as a route parameter, and puts an update alert above it when the store is
 * far enough ahead. A test first prepares the store's answer, through announce or a browser route,
 * then loads the page and reads the parameters with startParams. That order matters because the
 * version request goes out during loading.
 */
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Page } from '@playwright/test';

const UPDATE_TEXT = 'The app needs to be updated.\nPlease run the app after updating.';
const STORE_URL = 'https://store.example.invalid/ombrel-t';

/**
 * The request leaves from the test process and not from the page, so browser routes that block or
 * alter the page's traffic do not affect it.
 */
async function announce(url: string, latestVersion: string) {
  await fetch(`${url}/__appStore`, { method: 'POST', body: JSON.stringify({ latestVersion, storeUrl: STORE_URL }) });
}

async function startParams(page: Page) {
  const h = hooks(page);
  await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  const state = await h.navigationState();
  // Steps from the focused top-level route into its nested stack and takes the first screen there.
  // The poll above makes sure that this nested state exists.
  return state.routes[state.index].state.routes[0].params;
}

test.describe('Loading', () => {
  test('a store version ahead in the second component asks for the update above Start', async ({ page, context, app }) => {
    // The route is set on the context because the store opens in a new window, which a route on
    // the page alone would not cover.
    await context.route(`${STORE_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    await announce(app.url, '1.3.0');
    await page.goto(app.url);
    expect(await startParams(page)).toEqual({ networkConnected: true });

    const alerts = page.getByTestId('alert');
    await expect(alerts).toHaveCount(1);
    expect(await alerts.evaluate((el) => el.textContent)).toContain(UPDATE_TEXT);
    // There is no way to decline: the alert offers only its OK button.
    await expect(alerts.getByTestId('alert-cancel')).toHaveCount(0);

    const popup = page.waitForEvent('popup');
    await alerts.getByTestId('alert-ok').click();
    expect((await popup).url()).toBe(STORE_URL);
    await expect(alerts).toHaveCount(0);

    // The check runs again shortly after: Start once more, and exactly one alert.
    await expect(alerts).toHaveCount(1);
    expect(await startParams(page)).toEqual({ networkConnected: true });
    // A second alert stacked by a repeated check would need a moment to appear.
    await page.waitForTimeout(1000);
    await expect(alerts).toHaveCount(1);
  });

  // The app is at 1.2.0. 1.2.9 is ahead only in the third component, 1.2.0 is equal, and 1.1.99 is
  // behind despite its larger last number, so none of them asks for an update.
  for (const latest of ['1.2.9', '1.2.0', '1.1.99']) {
    test(`no alert when the store offers ${latest} to an app at 1.2.0`, async ({ page, app }) => {
      await announce(app.url, latest);
      await page.goto(app.url);
      expect(await startParams(page)).toEqual({ networkConnected: true });
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  }

  test('offline: Start gets networkConnected false even though the store cannot be asked', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.requestFailed);
    await announce(app.url, '1.3.0');
    // The page itself must still load, so a GET for the root path goes through. Any other method
    // on that path is aborted, as is the store request, and the app takes itself to be offline.
    await page.route(
      (url) => url.pathname === '/' || url.pathname === '/store/app.json',
      (route) => (route.request().method() === 'GET' && route.request().url().endsWith('/') ? route.continue() : route.abort()),
    );
    await page.goto(app.url);
    expect(await startParams(page)).toEqual({ networkConnected: false });
    // Start tells the user it is offline; the store could not be asked, so no update alert.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await expect(page.getByTestId('alert')).not.toContainText('The app needs to be updated.');
  });

  test('a store that fails still lands on Start, online', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    // A 500 is still an answer from the network, so networkConnected stays true and only the
    // version comparison drops out.
    await page.route('**/store/app.json', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto(app.url);
    expect(await startParams(page)).toEqual({ networkConnected: true });
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  for (const os of ['android', 'ios'] as const) {
    test(`while it checks, the ${os} look is shown`, async ({ page, app }) => {
      // Holding the store's reply keeps the app on its loading screen for as long as the checks
      // need. The promise's callback runs at once, so release is the real function before the page
      // is opened.
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/store/app.json', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(os === 'ios' ? `${app.url}/?os=ios` : app.url);
      const loading = page.getByTestId('loading');
      await expect(loading).toBeVisible();
      if (os === 'android') {
        await expect(loading).toHaveText('Loading..');
        await expect(loading.locator('img')).toHaveCount(1);
      } else {
        await expect(loading).toHaveText('');
      }
      release();
      expect(await startParams(page)).toEqual({ networkConnected: true });
    });
  }
});
