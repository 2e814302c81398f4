// Guessing and sessions as a store's staff meet them: a store code refused after
// five wrong authentication passwords, and the sessions of an account whose
// password is reset or changed while it is signed in on two tablets.
import { bindDemoStore, test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { PageErrors } from './fixtures.test-support';
import type { Browser, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, serverLog, signIn } from './browserSteps.test-support';

test.describe('store binding after wrong passwords', () => {
  // The tablet starts without a store here, so the app opens on the store code form instead of the
  // sign-in panel.
  test.use({ unboundTablet: true });

  test('five wrong authentication passwords, then the right one, is refused with the usual message', async ({ page, app, pageErrors }) => {
    // The browser logs each 404 reply as a console error, which would fail the test if it were not
    // declared.
    pageErrors.expect(EXPECTED_ERRORS.notFound);
    await page.goto(app.url);
    await expect(page.getByTestId('code-register')).toBeVisible();
    await page.getByTestId('code-code').fill('OMBREL01');
    // The attempts send Wrong!0 to Wrong!4. Each alert is dismissed before the next click, so
    // every attempt gets its own answer.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await page.getByTestId('code-password').fill(`Wrong!${attempt}`);
      await page.getByTestId('code-register').click();
      await dismissAlert(page, 'Please double check your store code and password.');
    }
    // The sixth attempt carries the right password and must look just like the others: the same
    // alert, the same 404, and the app still on Code. A caller cannot tell a blocked code from a
    // wrong password.
    await page.getByTestId('code-password').fill('Store!2027');
    await page.getByTestId('code-register').click();
    await dismissAlert(page, 'Please double check your store code and password.');
    expect(await hooks(page).currentRoutes()).toEqual(['AppStack', 'Code']);
    expect((await serverLog(app, '/company/checkCode')).map((entry) => entry.status)).toEqual(Array(6).fill(404));
  });
});

/** member02 signed in on a tablet of its own; answers the page and the session's token. */
async function tablet(browser: Browser, app: StandIn, pageErrors: PageErrors): Promise<{ page: Page; token: string }> {
  // A context has storage of its own, so each call gives a separate tablet with a separate
  // session. The store is bound before signing in, because an unbound tablet shows the store code
  // form.
  const context = await browser.newContext();
  pageErrors.watch(context);
  const page = await context.newPage();
  await bindDemoStore(page);
  await signIn(page, app, 'member02');
  return { page, token: (await hooks(page).token())! };
}

/** What "/member/profile" answers the tablet's session. */
async function profileStatus(page: Page): Promise<number> {
  // The token is read from the app at the time of the call, not taken from what tablet() returned,
  // so a token the app has replaced meanwhile is the one tried. The fetch runs in the page, which
  // is why callers expecting a 403 declare it.
  const token = (await hooks(page).token())!;
  return page.evaluate(async (session) => (await fetch('/api/member/profile', { headers: { authorization: session } })).status, token);
}

test.describe('an account on two tablets', () => {
  test('a reset by the super-admin ends both sessions', async ({ browser, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    // The awaits inside the array run in order, so the second sign-in starts only after the first
    // has finished.
    const [first, second] = [await tablet(browser, app, pageErrors), await tablet(browser, app, pageErrors)];
    // The super-admin signs in and resets from the test process with plain requests, so neither
    // tablet's page takes part in the reset.
    const staff = await fetch(`${app.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ compSeq: 1, id: 'superadmin', pw: 'Demo!2027a', sns: 'O' }),
    });
    const { token } = (await staff.json()) as { token: string };
    const reset = await fetch(`${app.url}/api/company/resetPassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ memberSeq: 302 }),
    });
    expect(reset.status).toBe(200);
    expect([await profileStatus(first.page), await profileStatus(second.page)]).toEqual([403, 403]);
    const reads = (await serverLog(app, '/member/profile')).filter((entry) => entry.status === 403);
    // Two different authorization values among the refused reads prove that the tablets held
    // separate sessions. With one shared token the two 403 replies alone would look the same.
    expect(new Set(reads.map((entry) => entry.authorization)).size).toBe(2);
  });

  test('the member’s own change keeps the tablet that made it signed in and ends the other session', async ({
    browser,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    const [changing, other] = [await tablet(browser, app, pageErrors), await tablet(browser, app, pageErrors)];
    await hooks(changing.page).navigate('ModifyPassword');
    await changing.page.getByTestId('password-current').fill('Demo!2027a');
    await changing.page.getByTestId('password-new').fill('Fresh!2027b');
    await changing.page.getByTestId('password-confirm').fill('Fresh!2027b');
    await changing.page.getByTestId('password-done').click();
    // The success alert shows that the change is done before either session is tried.
    await dismissAlert(changing.page, 'The password has been reset successfully.');
    // The changing tablet is tried with whatever token it holds now, the other with the one from
    // its sign-in.
    expect([await profileStatus(changing.page), await profileStatus(other.page)]).toEqual([200, 403]);
  });
});
