import { test, expect, hooks } from './fixtures';
import type { Page } from '@playwright/test';

async function showPlainAlert(page: Page, url: string) {
  await page.goto(url);
  const h = hooks(page);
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

test.describe('English browser', () => {
  test.use({ locale: 'en-US' });

  test('shows the English texts', async ({ page, app }) => {
    const alert = await showPlainAlert(page, app.url);
    await expect(page.getByTestId('login-submit')).toHaveText('Log in');
    await expect(alert).toContainText('Notification');
    await expect(alert.getByTestId('alert-ok')).toHaveText('OK');
  });
});
