/*
 * Checks that the app speaks the browser's language, and that a failed request is told in the
 * app's own words. Each group sets its locale before the page opens; the plain cases raise an
 * alert through the page's hooks and compare its title and button. The unbound Korean tablet sends
 * the same form twice, first into an unreadable reply and then into dropped connections, and
 * compares each alert with the Korean string table. The server's log then confirms which failure
 * each request met.
 */
import { test, expect, hooks } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import { dismissAlert, fault, serverLog } from './browserSteps.test-support';
import { ko } from '../src/core/strings/ko';

/** What a browser or a JSON parser says of a failure, which a person at the tablet should never read. */
const ENGINE_WORDS = /JSON|Unexpected|token|Failed to fetch|NetworkError|TypeError|abort/i;

async function showPlainAlert(page: Page, url: string) {
  await page.goto(url);
  const h = hooks(page);
  // The start page is awaited first, so that the alert is raised in an app that has finished
  // opening.
  await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  await h.showAlert({ text: 'x' });
  return page.getByTestId('alert');
}

test.describe('Korean browser', () => {
  test.use({ locale: 'ko-KR' });

  test('shows the Korean texts', async ({ page, app }) => {
    const alert = await showPlainAlert(page, app.url);
    await expect(page.getByTestId('login-submit')).toHaveText('로그인');
    await expect(alert).toContainText('알림');
    await expect(alert).not.toContainText('Notification');
    await expect(alert.getByTestId('alert-ok')).toHaveText('확인');
  });
});

test.describe('Korean tablet that no store is bound to yet', () => {
  test.use({ locale: 'ko-KR', unboundTablet: true });

  test("tells a reply that is not JSON and a dropped connection in Korean, never in the browser's words", async ({
    page,
    app,
    pageErrors,
  }) => {
    // Chromium reports a dropped connection on the console as net::ERR_ and a name, which this
    // pattern expects.
    pageErrors.expect(/net::ERR_/);
    await page.goto(app.url);
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Code']);
    await page.getByTestId('code-code').fill('OMBREL01');
    await page.getByTestId('code-password').fill('Store!2027');
    const alert = page.getByTestId('alert');

    // A captive portal on the store's Wi-Fi answers with its own page.
    await fault(app, { path: '/company/checkCode', rawBody: '<html>proxy login</html>', times: 1 });
    await page.getByTestId('code-register').click();
    // The text has two lines: the first is compared here, the second when the alert is dismissed.
    await expect(alert).toContainText(ko.serverUnreadable.split('\n')[0]!);
    await expect(alert).not.toContainText(ENGINE_WORDS);
    await dismissAlert(page, ko.serverUnreadable.split('\n')[1]!);

    // Chromium sends a request dropped on a kept-alive connection again once per connection it holds (7 sends in all here).
    await fault(app, { path: '/company/checkCode', drop: true, times: 10 });
    await page.getByTestId('code-register').click();
    await expect(alert).toContainText(ko.serverNoAnswer.split('\n')[0]!);
    // Checked after the new text has appeared, so the words are looked for in this alert and not
    // in the one before.
    await expect(alert).not.toContainText(ENGINE_WORDS);
    await dismissAlert(page, ko.serverNoAnswer.split('\n')[1]!);

    const checks = await serverLog(app, '/company/checkCode');
    // The portal's page came with status 200, so the failure lay in reading the reply. The later
    // entries carry -1, the mark of a dropped request.
    expect(checks[0]!.status).toBe(200);
    expect(checks.length).toBeGreaterThan(1);
    expect(checks.slice(1).every((entry) => entry.status === -1)).toBe(true);
    // Neither failure binds the tablet: it stays on the code form.
    expect(await hooks(page).currentRoutes()).toEqual(['AppStack', 'Code']);
  });
});

test.describe('English browser', () => {
  test.use({ locale: 'en-US' });

  test('shows the English texts', async ({ page, app }) => {
    const alert = await showPlainAlert(page, app.url);
    await expect(page.getByTestId('login-submit')).toHaveText('Log in');
    await expect(alert).toContainText('Notification');
    await expect(alert.getByTestId('alert-ok')).toHaveText('OK');
  });
});
