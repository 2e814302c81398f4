/*
 * Drives the app's shell in a browser: the route it starts on, the screens its stack can open,
 * stacked alerts, the busy spinner and the sign-out after inactivity. Most steps go through the
 * test hooks, which navigate, set the token and read the app's state without a real sign-in.
 * Groups that need a settled app first wait for Start, since start-up passes through Loading. The
 * inactivity tests run on a fake clock, so minutes pass at once, and that clock must be installed
 * before the page loads.
 */
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';

test.describe('start-up', () => {
  test('opens on Loading and lands on Start with networkConnected', async ({ page, app }) => {
    await page.goto(app.url);
    const h = hooks(page);
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
    // Loading may be gone before the test can look, so it is checked in the recorded history and
    // not on the screen.
    const history = await h.routeHistory();
    expect(history[0]).toEqual(['Loading']);
    const state = await h.navigationState();
    // The navigation state is nested: the active outer route is AppStack, and its own state holds
    // the screen.
    const start = state.routes[state.index].state.routes[0];
    expect(start.name).toBe('Start');
    expect(start.params).toEqual({ networkConnected: true });
  });

  test('every route of the stack can be opened', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    await page.goto(app.url);
    const h = hooks(page);
    // The greeting shows that start-up is over, so its landing on Start cannot cut across the
    // first navigation.
    await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
    // Each screen by a mark of its own; the staff screens' reads are refused without a sign-in.
    const marks: Array<[string, string, string?]> = [
      ['Code', 'code-register', 'Register'],
      ['Manager', 'manager', 'Management'],
      ['GuestTempResult', 'guest-temp-result'],
      ['BodyMeasure', 'step-title', 'Press the power button as shown below to connect the device.'],
      ['Setting', 'setting', 'Change the password'],
    ];
    for (const [route, testId, text] of marks) {
      await h.navigate(route);
      const mark = page.getByTestId(testId);
      await expect(mark).toBeVisible();
      // A mark without a text, as for GuestTempResult, only has to be visible.
      if (text) await expect(mark).toContainText(text);
      // Going back to Start must remove the screen's mark, so each route is opened from the same
      // state and nothing of the one before stays mounted.
      await h.reset('Start');
      await expect(mark).toHaveCount(0);
      await expect(page.getByTestId('login-message')).toBeVisible();
    }
  });
});

test.describe('alerts and busy indicator', () => {
  test.beforeEach(async ({ page, app }) => {
    await page.goto(app.url);
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Start']);
  });

  test('queued alerts show newest on top, each once', async ({ page }) => {
    const h = hooks(page);
    await h.showAlert({ text: 'first' });
    await h.showAlert({ text: 'second' });
    const alerts = page.getByTestId('alert');
    await expect(alerts).toHaveCount(2);
    // Alerts are stacked in page order and the last is drawn on top. Closing "second" must leave
    // "first" in place, and closing that one must not bring either back.
    await expect(alerts.last()).toContainText('second');
    await expect(alerts.first()).toContainText('first');
    await alerts.last().getByTestId('alert-ok').click();
    await expect(alerts).toHaveCount(1);
    await expect(alerts.first()).toContainText('first');
    await alerts.first().getByTestId('alert-ok').click();
    await expect(alerts).toHaveCount(0);
  });

  test('an onlyOne alert replaces the pending ones', async ({ page }) => {
    const h = hooks(page);
    for (const text of ['a', 'b', 'c']) await h.showAlert({ text });
    // With a, b and c pending, this one leaves a count of 1 and not 4.
    await h.showAlert({ text: 'only', onlyOne: true });
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await expect(page.getByTestId('alert')).toContainText('only');
  });

  test('default title and buttons; Cancel only when asked for', async ({ page }) => {
    const h = hooks(page);
    await h.showAlert({ text: 'plain' });
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Notification');
    await expect(alert.getByTestId('alert-ok')).toHaveText('OK');
    await expect(alert.getByTestId('alert-cancel')).toHaveCount(0);
    // A function cannot be passed from the test process into the page, so this alert is raised by
    // code running there. The plain alert is still open, which is why the new one is picked as the
    // last.
    await page.evaluate(() => window.__ombrel!.services.showAlert({ text: 'ask', onCancel: () => undefined }, undefined));
    await expect(alert.last().getByTestId('alert-cancel')).toHaveText('Cancel');
  });

  test('busy stack: true, true, false keeps the spinner; a pending alert hides it', async ({ page }) => {
    const h = hooks(page);
    // Busy calls are counted, not overwritten: true, true, false goes 1, 2, 1, so the spinner
    // stays. An alert only covers it, and it returns when the alert closes. The final false brings
    // the count to 0.
    await h.setAppLoading(true);
    await h.setAppLoading(true);
    await h.setAppLoading(false);
    await expect(page.getByTestId('spinner')).toBeVisible();
    await h.showAlert({ text: 'over the spinner' });
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('spinner')).toBeVisible();
    await h.setAppLoading(false);
    await expect(page.getByTestId('spinner')).toHaveCount(0);
  });
});

test.describe('inactivity sign-out', () => {
  test.beforeEach(async ({ page, app }) => {
    // The clock is replaced before the app loads, so timers set during start-up already run on it.
    await page.clock.install();
    await page.goto(app.url);
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Start']);
  });

  test('a member home left untouched signs out after 300000 ms', async ({ page, pageErrors }) => {
    // With no member signed in, the ranking frame's address names no page: the stand-in answers with
    // the app's own page, whose script the sandboxed frame may not load.
    pageErrors.expect(/from origin 'null' has been blocked by CORS policy/, EXPECTED_ERRORS.requestFailed);
    const h = hooks(page);
    await h.setToken('member-token');
    await h.reset('User', { profile: { memberSeq: 7 } });
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'User']);
    // The steps bracket the limit: 299000 ms is just short of it, and 1500 more makes 300500.
    await page.clock.runFor(299000);
    expect(await h.currentRoutes()).toEqual(['AppStack', 'User']);
    await page.clock.runFor(1500);
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
    // The sign-out has to clear everything: the token, the route stack with its profile parameter,
    // and the member in the store, which goes back to its bare initial value.
    expect(await h.token()).toBe('');
    const state = await h.navigationState();
    const stack = state.routes[state.index].state;
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0].params).toBeUndefined();
    const store = await h.storeState();
    expect(store.member.user).toEqual({ correctValue: 0 });
  });

  test('a touch at 299 s postpones the sign-out by a full period', async ({ page, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    const h = hooks(page);
    await h.reset('Manager');
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Manager']);
    await page.clock.runFor(299000);
    // The click comes 299000 ms into the period. After 299000 more the screen has been open for
    // 598000 ms and must still be there; the last 1500 reach 300500 ms since the touch.
    await page.mouse.click(600, 400);
    await page.clock.runFor(299000);
    expect(await h.currentRoutes()).toEqual(['AppStack', 'Manager']);
    await page.clock.runFor(1500);
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  });

  test('touches on Start never sign anyone out', async ({ page }) => {
    const h = hooks(page);
    // The token serves as a witness: a sign-out would empty it, even though the route would be
    // Start either way. The 700000 ms after the last touch exceed two full periods.
    await h.setToken('guest-run');
    await page.mouse.click(600, 400);
    await page.clock.runFor(200000);
    await page.mouse.click(600, 400);
    await page.clock.runFor(700000);
    expect(await h.currentRoutes()).toEqual(['AppStack', 'Start']);
    expect(await h.token()).toBe('guest-run');
  });

  test('a new sign-in gets a full period even after touches on Start', async ({ page, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    const h = hooks(page);
    // A countdown started by this touch would end 100000 ms after Super opens. The check at 200000
    // ms rules that out, and the further 101000 make 301000 ms since the opening, past a full
    // period.
    await page.mouse.click(600, 400);
    await page.clock.runFor(200000);
    await h.reset('Super');
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Super']);
    await page.clock.runFor(200000);
    expect(await h.currentRoutes()).toEqual(['AppStack', 'Super']);
    await page.clock.runFor(101000);
    await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  });
});
