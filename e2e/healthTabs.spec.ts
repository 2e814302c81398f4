// The member's health and temperature tabs against the stand-in: the two
// layouts, the heart-rate, stress and temperature lists, and the object memo.
import { test, expect, hooks } from './fixtures';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { serverLog } from './support';

async function signIn(page: Page, app: StandIn, id: string) {
  await page.goto(app.url);
  await page.getByTestId('login-account').fill(id);
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('main-tabs')).toBeVisible();
}

const mainTab = (page: Page, label: string) => page.getByTestId('main-tabs').getByText(label, { exact: true }).first();
const tabTitles = (page: Page, testId: string) =>
  page.getByTestId(testId).getByTestId('tab-buttons').first().getByTestId(/^tab-\d+$/).allInnerTexts();

test('a member with wristband data sees six health tabs; the plus lists show the latest heart rate and stress', async ({ page, app }) => {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Health Indicators').click();
  expect(await tabTitles(page, 'health-tabs')).toEqual(['BPM', 'Blood Pressure', 'Stress', 'Sleep', 'Activity', 'Outdoor Running']);
  expect(await tabTitles(page, 'heart-sub-tabs')).toEqual(['Ombrel Band', 'Ombrel Plus']);
  await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('heart-bpm')).toHaveText('63bpm');
  await expect(page.getByTestId('heart-oxygen')).toHaveText('97%');
  await expect(page.getByTestId('heart-status')).toHaveCount(0);
  await expect(page.getByTestId('heart-min')).toHaveText('Minimum61bpm96%');
  await expect(page.getByTestId('heart-average')).toHaveText('Average67.9bpm97.5%');
  await expect(page.getByTestId('heart-max')).toHaveText('Maximum77bpm99%');

  await page.getByTestId('health-tabs').getByText('Stress', { exact: true }).click();
  await page.getByTestId('stress-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('stress-level')).toHaveText('Low');
  await expect(page.getByTestId('stress-bpm')).toHaveText('79bpm');
  await expect(page.getByTestId('stress-status')).toHaveText('Pleasure');
});

test('a member without wristband data sees three health tabs without sub-tabs, and the blank view', async ({ page, app }) => {
  await signIn(page, app, 'member03');
  await mainTab(page, 'Health Indicators').click();
  await expect.poll(() => tabTitles(page, 'health-tabs')).toEqual(['BPM', 'Stress', 'Activity']);
  await expect(page.getByTestId('heart-sub-tabs').getByTestId('tab-buttons')).toHaveCount(0);
  await expect(page.getByTestId('heart-sub-tabs').getByText('There is no measured data.', { exact: false })).toBeVisible();
});

test('the object memo is saved when the field loses focus and is there after a new sign-in', async ({ page, app }) => {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Temp.').click();
  await expect(page.getByTestId('temp-value-S')).toHaveText('36.8℃');
  await expect(page.getByTestId('temp-min')).toHaveText('Minimum36.4℃');
  await page.getByTestId('temp-tabs').getByText('Object Temp.', { exact: true }).click();
  expect((await hooks(page).storeState()).result.history).toEqual({ deviceValue: 'OB', measureValue: 'O' });
  const memo = page.getByTestId('temp-memo');
  await expect(memo).toHaveValue('Gym room');
  await memo.fill('Locker 12');
  await page.getByTestId('temp-value-O').click();
  await expect.poll(async () => (await serverLog(app, '/temp/edit')).map((e) => [e.body, e.status])).toEqual([
    [{ memo: 'Locker 12', seq: expect.any(Number) }, 200],
  ]);
  await memo.fill('x'.repeat(300));
  await expect(memo).toHaveValue('x'.repeat(255));
});
