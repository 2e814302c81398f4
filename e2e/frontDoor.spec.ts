// The tablet's front door against the stand-in server: binding a store, the
// sign-in panel with its failures and the routing by role, the guest drawer,
// and closing the app when it starts offline.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, runUntil, serverLog, shot, submitSignIn } from './browserSteps.test-support';

/**
 * Gives entries such as "GET /company/check". The query is a separate field of the log entry and
 * is left out, so a check against this list holds whatever parameters were sent.
 */
const paths = async (app: StandIn) => (await serverLog(app)).map((entry) => `${entry.method} ${entry.path}`);

/** The routes of the stack with their parameters; operations show as "function". */
function stack(page: Page) {
  // The callback runs in the browser and its result is serialized on the way back. A function
  // would not survive that, so it is replaced by a word the tests can still compare.
  return page.evaluate(() => {
    const root = window.__ombrel!.navigator.getNavigationState();
    // The app's screens sit one level down, in the nested state of the active root route. While
    // that state does not exist yet the result is an empty list, so a polling caller simply tries
    // again.
    const app = root?.routes[root.index ?? 0];
    return ((app?.state?.routes ?? []) as Array<{ name: string; params?: Record<string, unknown> }>).map((route) => ({
      name: route.name,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).map(([key, value]) => [key, typeof value === 'function' ? 'function' : value]))
        : undefined,
    }));
  });
}

/**
 * Ordered from the bottom of the stack to the top, so comparing the whole list also proves that no
 * other route is left beneath or above.
 */
const routeNames = async (page: Page) => (await stack(page)).map((route) => route.name);

/**
 * Needs a page already bound to the demo store, since the greeting shows that store's name. The
 * query is appended after the slash and brings its own question mark, as in "?os=ios".
 */
async function openStart(page: Page, app: StandIn, query = '') {
  await page.goto(`${app.url}/${query}`);
  await expect.poll(() => routeNames(page)).toEqual(['Start']);
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
}

test.describe('store binding', () => {
  // Makes the page fixture skip `bindDemoStore` for this group alone, so the app starts without
  // the "ombrel.db" key.
  test.use({ unboundTablet: true });

  test('a fresh tablet goes to Code without asking for a store, then binds the demo store', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.notFound);
    await page.goto(app.url);
    await expect.poll(() => routeNames(page)).toEqual(['Code']);
    await expect(page.getByTestId('code-register')).toBeVisible();
    await shot(page, 'code');
    // The register button is already on screen here, so the start is over and has sent no such
    // request.
    expect(await paths(app)).not.toContain('GET /company/check');

    await page.getByTestId('code-register').click();
    await dismissAlert(page, 'Please enter all required fields.');

    // Eleven characters go in and ten stay: "OMBREL01XYZ" becomes "OMBREL01XY". The cut code is
    // still not the demo store's, so the same entry also serves as the refused attempt.
    await page.getByTestId('code-code').fill('OMBREL01XYZ');
    await expect(page.getByTestId('code-code')).toHaveValue('OMBREL01XY');
    await page.getByTestId('code-password').fill('Store!2027');
    await page.getByTestId('code-register').click();
    await dismissAlert(page, 'Please double check your store code and password.');
    expect(await routeNames(page)).toEqual(['Code']);
    // Null means the key was never written, not just that it holds no store: a refused code leaves
    // the local database untouched.
    expect(await page.evaluate(() => localStorage.getItem('ombrel.db'))).toBeNull();

    await page.getByTestId('code-code').fill('OMBREL01');
    // The password is not typed again, so this relies on the refusal having left it in the field.
    // Enter submits the form here in place of the button.
    await page.getByTestId('code-password').press('Enter');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('The store code has been successfully verified.');
    // Checked while the alert is still open: the app moves to Start without waiting for the OK.
    await expect.poll(() => routeNames(page)).toEqual(['Start']);
    await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
    await shot(page, 'code-verified');
    await alert.getByTestId('alert-ok').click();

    const stored = await page.evaluate(() => localStorage.getItem('ombrel.db') ?? '');
    expect(JSON.parse(stored).objects.Device).toEqual([{ compSeq: 1, compCode: 'OMBREL01', compName: 'Ombrel Demo Fitness' }]);
    // Searches the raw text rather than the parsed rows, so the password would be found under any
    // key.
    expect(stored).not.toContain('Store!2027');
    const checks = (await serverLog(app)).filter((entry) => entry.path === '/company/check');
    // A single entry for the whole test, although the form was submitted three times: empty, with
    // the cut code and with the right one.
    expect(checks).toHaveLength(1);
  });
});

test.describe('sign-in panel', () => {
  test('shows the store, the version, and counts wrong passwords up to the lockout', async ({ page, app, pageErrors }) => {
    // The five wrong passwords are answered with 401, and the attempt on the locked account with
    // 403. The browser logs both as console errors, which would otherwise fail the test.
    pageErrors.expect(EXPECTED_ERRORS.unauthorized, EXPECTED_ERRORS.forbidden);
    await openStart(page, app);
    await expect(page.getByTestId('login-version')).toHaveText('v1.2.0  ');
    await expect(page.getByTestId('sns-apple')).toHaveCount(0);
    await shot(page, 'start');

    await page.getByTestId('login-submit').click();
    await dismissAlert(page, 'Please enter all required fields.');

    // The fifth wrong password still shows the counter, as "(5 / 5)". The lockout message comes
    // only with the attempt after it.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await submitSignIn(page, 'member01', 'Wrong!2027a');
      await dismissAlert(page, `User account or password is incorrect. (${attempt} / 5)`);
    }
    // Leaves the password to the helper's default, the one that signs this member in elsewhere.
    // Even the right password is refused once five wrong ones were counted.
    await submitSignIn(page, 'member01');
    await dismissAlert(page, 'You have entered it incorrectly more than 5 times. Please contact the administrator.');
    expect(await routeNames(page)).toEqual(['Start']);
    // Undefined, since no token was set at any point. After a sign-out it is an empty string
    // instead, as the test of the unreadable profile shows.
    expect(await hooks(page).token()).toBeUndefined();
  });

  const homes = [
    { id: 'member01', home: 'User' },
    { id: 'manager01', home: 'Manager' },
    { id: 'superadmin', home: 'Super' },
  ];
  for (const { id, home } of homes) {
    test(`${id} lands on ${home}, the only route of the stack`, async ({ page, app }) => {
      await openStart(page, app);
      await submitSignIn(page, id);
      // The home replaces Start rather than lying on top of it, so the sign-in panel is no longer
      // beneath.
      await expect.poll(() => routeNames(page)).toEqual([home]);
      const route = (await stack(page))[0]!;
      const sent = (await serverLog(app)).find((entry) => entry.path === '/login')!;
      // A password sign-in is sent with sns "O", where the Google and Naver buttons send "G" and
      // "N". The compSeq comes from the bound store row.
      expect(sent.body).toMatchObject({ compSeq: 1, id, sns: 'O', os: 'A', appVersion: '1.2.0' });
      expect(await hooks(page).token()).toBeTruthy();
      // The pattern is anchored at both ends, so only ids that end right after the row number are
      // counted as rows.
      const members = page.getByTestId('members').getByTestId(/^members-row-\d+$/);
      if (home === 'User') {
        expect(route.params).toMatchObject({ isClient: true, profile: { memberSeq: 301, id: 'member01', birth: '1988/4/12' } });
        expect(await paths(app)).toContain('GET /member/profile');
        // The home shows the member's own latest record.
        await expect(page.getByTestId('body-result')).toContainText('Body Fat Percentage (%)17.9');
        // The request may reach the server after the route has changed, so the log is polled.
        // Query values are text, hence "301" and not the number.
        await expect
          .poll(async () => (await serverLog(app, '/body/detail')).map((entry) => new URLSearchParams(entry.query).get('memberSeq')))
          .toContain('301');
      } else if (home === 'Manager') {
        expect(route.params).toMatchObject({ profile: { memberSeq: 201, id: 'manager01' } });
        expect(await paths(app)).not.toContain('GET /member/profile');
        // Only the manager's own member.
        await expect(members).toHaveCount(1);
        await expect(members.first()).toContainText('member01');
      } else {
        expect(route.params).toBeUndefined();
        // Every member of the store, and the managers.
        await expect(members).toHaveCount(3);
        await expect(page.getByTestId(/^masters-row-\d+$/).getByText('Hana Choi', { exact: true })).toBeVisible();
      }
    });
  }

  test('a member whose profile cannot be read stays on Start signed out', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openStart(page, app);
    // Set after Start has loaded and before the sign-in, so the login itself succeeds and the
    // profile request that follows it is the one that fails.
    await fetch(`${app.url}/__fault`, { method: 'POST', body: JSON.stringify({ path: '/member/profile', status: 500 }) });
    await submitSignIn(page, 'member01');
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    expect(await routeNames(page)).toEqual(['Start']);
    // Empty rather than undefined: the token is cleared again when the profile cannot be read.
    expect(await hooks(page).token()).toBe('');
    // Signed out: the sign-in panel again, and nothing of the member read.
    await expect(page.getByTestId('login-account')).toBeVisible();
    expect((await serverLog(app)).filter((entry) => new URLSearchParams(entry.query).has('memberSeq'))).toEqual([]);
  });

  test('Google: an unknown account is asked to sign up, a cancel does nothing; Naver signs the member in with its token', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.unauthorized);
    await openStart(page, app);
    await page.getByTestId('sns-google').click();
    await page.locator('[data-testid="sns-account"][data-account="newcomer@gmail.example"]').click();
    await dismissAlert(page, 'Please sign up first before you login to sns.');

    await page.getByTestId('sns-google').click();
    await page.locator('[data-testid="sns-cancel"]').click();
    // This passes at once if no alert has appeared yet. The list of logins at the end is the
    // firmer proof that the cancel sent nothing.
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await page.getByTestId('sns-naver').click();
    await page.locator('[data-testid="sns-account"][data-account="nv-3f9a61c2-minjun"]').click();
    await expect.poll(() => routeNames(page)).toEqual(['User']);
    const logins = (await serverLog(app)).filter((entry) => entry.path === '/login');
    // The exact list has two entries for three button presses: the refused Google account and the
    // Naver one. The cancelled attempt left no login.
    expect(logins.map((entry) => [entry.body.sns, entry.body.id, entry.status])).toEqual([
      ['G', 'newcomer@gmail.example', 401],
      ['N', 'nv-3f9a61c2-minjun', 200],
    ]);
  });

  test('on iOS the Apple button signs in too', async ({ page, app }) => {
    await openStart(page, app, '?os=ios');
    await page.getByTestId('sns-apple').click();
    await page.locator('[data-testid="sns-account"][data-account="000301.a1b2c3d4e5f6.0301"]').click();
    await expect.poll(() => routeNames(page)).toEqual(['User']);
  });

  test('offline at start: the offline notice, then the app is closed', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.requestFailed);
    // Only HEAD requests to the root path fail. The GET for the page itself goes through, so the
    // app loads and then finds itself offline. The route must be in place before `page.goto`.
    await page.route(
      (url) => url.pathname === '/' && url.port === new URL(app.url).port,
      (route) => (route.request().method() === 'HEAD' ? route.abort() : route.continue()),
    );
    await page.goto(app.url);
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Please connect internet to use the Ombrel T service.');
    await expect(alert.getByTestId('alert-cancel')).toHaveCount(0);
    await alert.getByTestId('alert-ok').click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(page.getByTestId('app-closed')).toContainText('Ombrel T is closed.');
    await shot(page, 'closed');
    // Nothing of the app answers any more.
    await page.mouse.click(640, 400);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-closed')).toBeVisible();
    // An inert root takes neither clicks nor focus, which is why the click and the Escape above
    // change nothing.
    expect(await page.evaluate(() => document.getElementById('root')?.hasAttribute('inert'))).toBe(true);
  });
});

test.describe('guest drawer', () => {
  async function openDrawer(page: Page) {
    await page.getByTestId('guest-drawer-mark').click();
    await expect(page.getByTestId('guest-drawer')).toBeVisible();
  }

  // Each entry names a wheel and the option to pick on it. Wheels not named keep the value the
  // picker opens with, so an empty object just confirms it: height 170 and weight 70, as the
  // simulated measurement below sends them.
  async function choose(page: Page, row: string, entries: Record<string, string>) {
    await page.getByTestId(`form-${row}-value`).click();
    for (const [wheel, value] of Object.entries(entries)) {
      await page.getByTestId(wheel).getByRole('option', { name: value, exact: true }).click();
    }
    await page.getByTestId('picker-ok').click();
  }

  test('a woman without a body type is stopped; the body type row slides with the gender', async ({ page, app }) => {
    await openStart(page, app);
    await openDrawer(page);
    await page.getByTestId('form-gender-F').click();
    await choose(page, 'height', {});
    await choose(page, 'weight', {});
    await choose(page, 'birth', {});
    const box = page.getByTestId('form-bodyType-box');
    // A box that is not rendered counts as height 0, so the poll waits until the row has really
    // slid open.
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(30);
    await shot(page, 'guest-drawer-woman');
    const before = (await serverLog(app)).length;
    await page.getByTestId('measure-BodyMeasure').click();
    await dismissAlert(page, 'Please enter all required fields.');
    expect(await routeNames(page)).toEqual(['Start']);
    // The total length of the log is compared, so a request to any path at all would show: the
    // form is stopped before anything is sent.
    expect((await serverLog(app)).length).toBe(before);

    await page.getByTestId('form-gender-M').click();
    // The row must still be part open after 400 ms and reach 0 later, which tells a slide from a
    // jump. A slide shorter than this wait would fail the next check.
    await page.waitForTimeout(400);
    const sliding = (await box.boundingBox())?.height ?? 0;
    expect(sliding).toBeGreaterThan(0);
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBe(0);
  });

  test('a man with a whole profile starts the body measurement with his profile and age', async ({ page, app }) => {
    await openStart(page, app);
    await openDrawer(page);
    await page.getByTestId('form-gender-M').click();
    await choose(page, 'height', { 'decimal-whole': '182' });
    // The two wheels add up: 81 and ".5" give the weight 81.5 expected below.
    await choose(page, 'weight', { 'decimal-whole': '81', 'decimal-tenths': '.5' });
    await choose(page, 'birth', { 'birth-year': '1990', 'birth-month': '12', 'birth-day': '31' });
    await expect(page.getByTestId('form-birth')).toHaveText('12/31/1990');
    await page.getByTestId('form-options-toggle').click();
    await page.getByTestId('form-correctType-value').click();
    await page.getByText('Athlete', { exact: true }).click();
    await shot(page, 'guest-drawer-man');

    // A double click must open one measurement only. The wait below gives a second push time to
    // show before the stack is read again.
    await page.getByTestId('measure-BodyMeasure').dblclick();
    await expect.poll(() => routeNames(page)).toEqual(['Start', 'BodyMeasure']);
    await page.waitForTimeout(300);
    const measure = (await stack(page))[1]!;
    expect(await routeNames(page)).toEqual(['Start', 'BodyMeasure']);
    // The age is the difference of the years alone. Born on 12/31/1990, the guest counts as 37
    // throughout 2027, even before the birthday.
    const age = new Date().getFullYear() - 1990;
    expect(measure.params).toMatchObject({ isGuest: true, resetGuestBodyData: 'function' });
    // Compares the whole object, so a further field with a value, such as a body type for a man,
    // would fail here.
    expect(measure.params!.info).toEqual({
      gender: 'M',
      height: 182,
      weight: 81.5,
      birth: '1990/12/31',
      correctType: 'ATHLETE',
      correctValue: -27,
      age,
    });
  });

  test('the whole simulated guest measurement reaches GuestBodyResult with the server result, and empties the form', async ({
    page,
    app,
  }) => {
    // Must come before the page loads, so that the app's timers run on the clock that `runFor`
    // moves forward.
    await page.clock.install();
    await page.goto(`${app.url}/?sim=plus`);
    await runUntil(page, async () => (await routeNames(page)).join() === 'Start');
    await page.getByTestId('guest-drawer-mark').click();
    await page.clock.runFor(500);
    await page.getByTestId('form-gender-M').click();
    await choose(page, 'height', {});
    await choose(page, 'weight', {});
    // Only the year is chosen. Month and day stay where the picker opens, which gives the
    // "1990/1/1" expected in the request.
    await choose(page, 'birth', { 'birth-year': '1990' });
    await page.getByTestId('measure-BodyMeasure').click();
    await runUntil(page, () => page.getByTestId('step-connected').isVisible());
    await page.getByTestId('step-button').click();
    // The result lies directly on Start: the measurement screen is no longer in the stack, so one
    // step back leads to Start.
    await runUntil(page, async () => (await routeNames(page)).join() === 'Start,GuestBodyResult');

    const [sent] = (await serverLog(app)).filter((entry) => entry.path === '/body/guest');
    expect(sent?.status).toBe(200);
    expect(sent?.body).toMatchObject({
      device: 'OB',
      gender: 'M',
      height: 170,
      weight: 70,
      birth: '1990/1/1',
      age: new Date().getFullYear() - 1990,
    });
    const result = (await stack(page))[1]!.params?.result as Record<string, unknown>;
    expect(result).toMatchObject({ code: 200, device: 'OB' });
    expect(typeof result.bfp).toBe('number');
    await page.clock.runFor(2000);
    await expect(page.getByTestId('body-result').first()).toContainText('Body Fat Percentage (%)');
    await shot(page, 'guest-body-result');

    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await routeNames(page)).join() === 'Start');
    await page.getByTestId('guest-drawer-mark').click();
    await page.clock.runFor(500);
    // The row shows its label again instead of a value, so the height chosen before the
    // measurement is gone.
    await expect(page.getByTestId('form-height')).toHaveText('Height');
  });

  const others = ['BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure'];
  test('the other four cards pass isGuest alone, whatever the form holds, and keep it', async ({ page, app }) => {
    await openStart(page, app);
    for (const route of others) {
      await openDrawer(page);
      await page.getByTestId('form-gender-F').click();
      await page.getByTestId(`measure-${route}`).click();
      await expect.poll(() => routeNames(page)).toEqual(['Start', route]);
      // The isFullScreen parameter is set aside, so that the exact comparison below is about what
      // the card passed.
      const { isFullScreen: _written, ...params } = (await stack(page))[1]!.params ?? {};
      expect(params).toEqual({ isGuest: true });
      await page.evaluate(() => window.__ombrel!.navigator.pop());
      await expect.poll(() => routeNames(page)).toEqual(['Start']);
    }
    await openDrawer(page);
    await expect(page.getByTestId('form-gender-F')).toBeVisible();
  });

  test('back closes the open drawer, and a second back leaves the app on Start', async ({ page, app }) => {
    await openStart(page, app);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('guest-drawer')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // Start is already showing, so a poll would pass at once. The fixed wait gives a wrong
    // navigation time to happen before the stack is read.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['Start']);
    await expect(page.getByTestId('login')).toBeVisible();
  });
});
