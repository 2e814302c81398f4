/*
 * Checks that going back works the same however it is asked for, and that navigations land in the
 * order they were made. Each test starts from the Start screen, moves through the app with the
 * hooks, and reads the current route path and the history of routes back from the page. One test
 * delays the code of a screen on the network to force an awkward loading order. Route changes are
 * asynchronous, so the current path is polled, while the history is read once the path has
 * settled.
 */
import { test, expect, hooks } from './fixtures.test-support';

test.describe('back button', () => {
  test.beforeEach(async ({ page, app }) => {
    await page.goto(app.url);
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Start']);
  });

  // Each entry becomes a test of its own below, with its key at the head of the title, so a new
  // way of going back needs just one more line here.
  const presses = {
    'the browser back button': async (page: import('@playwright/test').Page) => {
      await page.goBack();
    },
    Escape: async (page: import('@playwright/test').Page) => {
      await page.keyboard.press('Escape');
    },
    'the test hook': async (page: import('@playwright/test').Page) => {
      await page.evaluate(() => window.__ombrel!.pressBack());
    },
  };

  for (const [name, press] of Object.entries(presses)) {
    test(`${name} goes back one screen when no screen takes it, and stays on the first`, async ({ page, app }) => {
      const h = hooks(page);
      await h.navigate('FindPassword');
      await h.navigate('ModifyPassword');
      await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'ModifyPassword']);
      await press(page);
      await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'FindPassword']);
      await press(page);
      await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
      // Taken before the last press, so the slice below holds only what was recorded from that
      // press on.
      const before = (await h.routeHistory()).length;
      await press(page);
      // A navigation asked after the press runs after it: anything the press did shows up before it.
      await h.navigate('FindPassword');
      await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'FindPassword']);
      // Had the press on the first screen changed the route, its entry would stand before
      // FindPassword here.
      expect((await h.routeHistory()).slice(before)).toEqual([['AppStack', 'FindPassword']]);
      // A browser back on the first screen must not leave the app's address either.
      expect(page.url()).toBe(`${app.url}/`);
    });
  }

  test('two navigations asked one after the other end on the second, even when its screen comes first', async ({ page }) => {
    const h = hooks(page);
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler is set up.
    const firstHeld = new Promise<void>((done) => (release = done));
    await page.route(/\/FindPassword-[^/]*\.js$/, async (route) => {
      await firstHeld;
      await route.continue();
    });
    let secondServed: (address: string) => void = () => undefined;
    const secondAddress = new Promise<string>((done) => (secondServed = done));
    await page.route(/\/ModifyPassword-[^/]*\.js$/, async (route) => {
      await route.fulfill({ response: await route.fetch() });
      // Called after the reply is fulfilled, so whoever awaits the address knows the script has
      // been served.
      secondServed(route.request().url());
    });
    await h.navigate('FindPassword');
    await h.navigate('ModifyPassword');
    // The second screen's code has run before the first's is let through.
    await page.evaluate((address) => import(address).then(() => undefined), await secondAddress);
    release();
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'ModifyPassword']);
    // The late first screen still gets its entry, ahead of the second one.
    expect((await h.routeHistory()).slice(-3)).toEqual([
      ['AppStack', 'Start'],
      ['AppStack', 'FindPassword'],
      ['AppStack', 'ModifyPassword'],
    ]);
  });

  test('the header back button of a pushed screen goes back', async ({ page }) => {
    const h = hooks(page);
    await h.navigate('FindPassword');
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'FindPassword']);
    await page.getByRole('link', { name: /back/i }).click();
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  });
});
