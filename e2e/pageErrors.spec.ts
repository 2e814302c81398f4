// A browser test fails on a page error or a console error that it did not
// declare, on every page of its context and of the contexts it watches.
import { test, expect, EXPECTED_ERRORS } from './fixtures.test-support';
import { fault } from './browserSteps.test-support';

// Playwright's test.fail() turns a case round: it passes only if its run fails. Each case in this
// group therefore proves that the check on undeclared errors really fires.
test.describe('undeclared errors fail the test', () => {
  test('an uncaught error in the page', async ({ page, app }) => {
    test.fail();
    await page.goto(app.url);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by the page');
      });
    });
    // The throw sits in a timer so that it surfaces as an uncaught error of the page and not as a
    // rejected evaluate. The wait keeps the test open until the timer has fired.
    await page.waitForTimeout(300);
  });

  test('a console error in a second page of the context', async ({ page, app }) => {
    test.fail();
    await page.goto(app.url);
    const second = await page.context().newPage();
    await second.goto(app.url);
    await second.evaluate(() => console.error('logged by the page'));
  });

  test('a console error in a context the test opened and watches', async ({ browser, app, pageErrors }) => {
    test.fail();
    const context = await browser.newContext();
    // This context does not come from the page fixture, so it is handed over before its first page
    // opens.
    pageErrors.watch(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.evaluate(() => console.error('logged by the page'));
    await context.close();
  });
});

test('declared errors, by name or by the test itself, pass', async ({ page, app, pageErrors }) => {
  // The anchored pattern shows the form in which console errors are matched: the prefix "console
  // error: ", then the logged text.
  pageErrors.expect(EXPECTED_ERRORS.serverError, /^console error: logged on purpose$/);
  await fault(app, { path: '/company/check', status: 500 });
  await page.goto(app.url);
  await expect(page.getByTestId('login-account')).toBeVisible();
  await expect.poll(() => page.evaluate(() => fetch('/api/company/check?name=x').then((reply) => reply.status))).toBe(500);
  await page.evaluate(() => console.error('logged on purpose'));
});
