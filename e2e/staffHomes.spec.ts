// The manager's and the super-admin's homes against the stand-in: the member
// list with its menus, search and unassign mode; the management pane with its
// managers, member menus, deletes and moves; the ranking and statistics pages.
import { test, expect, hooks } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, routeParams, serverLog } from './support';
import type { LogEntry } from './support';

const queryOf = (entry: LogEntry) => Object.fromEntries(new URLSearchParams(entry.query));

/** The route shown, with the navigators above it. */
const shownRoute = async (page: Page) => (await hooks(page).currentRoutes()).filter((route) => route !== 'AppStack');

async function signIn(page: Page, app: StandIn, id: string, home: string) {
  await page.goto(app.url);
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
  await page.getByTestId('login-account').fill(id);
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => shownRoute(page)).toEqual([home]);
}

const members = (page: Page) => page.getByTestId('members');
const memberRow = (page: Page, index: number) => members(page).getByTestId(`members-row-${index}`);
const memberRows = (page: Page) => members(page).getByTestId(/^members-row-\d+$/);
const master = (page: Page, index: number) => page.getByTestId(`masters-row-${index}`);
const rowMenu = (page: Page, table: 'members' | 'masters') => page.getByTestId(`${table}-menu`);
const headerIcon = (page: Page) => page.getByTestId('header-right');
const alertBox = (page: Page) => page.getByTestId('alert').last();

/** The texts of a menu's entries, in order. */
const entries = (menu: Locator) => menu.locator('[dir="auto"]').allInnerTexts();

/** Holds a press on the element for longer than a long press takes. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

async function confirm(page: Page, text: string) {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test.describe('manager home', () => {
  test('lists the manager’s own members with their columns, read once without a manager number', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    for (const tab of ['Management', 'Ranking', 'Statistics']) await expect(page.getByText(tab, { exact: true })).toBeVisible();
    await expect(members(page).getByTestId('members-header')).toHaveText(/ID\s*Nickname\s*Gender\s*Date of birth/);
    await expect(memberRows(page)).toHaveCount(1);
    for (const text of ['member01', 'Minjun Kim', 'M', '4/12/1988']) await expect(memberRow(page, 0).getByText(text, { exact: true })).toBeVisible();
    const reads = (await serverLog(app, '/company/listUser')).map(queryOf);
    expect(reads).toEqual([{ page: '0', size: '100000' }]);
  });

  test('row menu: results, profile, password reset, and a failure shown alone', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await memberRow(page, 0).click();
    expect(await entries(rowMenu(page, 'members'))).toEqual(['Measurement and Results', 'Edit the personal info', 'Reset password', 'The assignment is released.']);

    await rowMenu(page, 'members').getByText('Reset password').click();
    await expect(rowMenu(page, 'members')).toHaveCount(0);
    await dismissAlert(page, "The user's password has been reset.");
    expect((await serverLog(app, '/company/resetPassword')).map((e) => e.body)).toEqual([{ memberSeq: 301 }]);

    await fault(app, { path: '/company/resetPassword', status: 500 });
    await memberRow(page, 0).click();
    await rowMenu(page, 'members').getByText('Reset password').click();
    // One alert, the failure and nothing more.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await serverLog(app, '/company/listUser')).toHaveLength(1);

    await memberRow(page, 0).click();
    await rowMenu(page, 'members').getByText('Measurement and Results').click();
    await expect(page.getByTestId('user')).toBeVisible();
    expect((await routeParams(page, 'User'))?.profile?.memberSeq).toBe(301);
    // The member's home reads that member's records.
    await expect.poll(async () => (await serverLog(app)).some((e) => e.path.startsWith('/body') && queryOf(e).memberSeq === '301')).toBe(true);
  });

  test('unassign mode: the trash asks, the menu icon is back at once, and OK unassigns', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await headerIcon(page).click();
    await page.getByTestId('side-menu').getByText('The assignment is released.').click();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await expect(headerIcon(page)).toHaveAccessibleName('The assignment is released.');
    await memberRow(page, 0).click();
    await expect(memberRow(page, 0).getByRole('checkbox')).toBeChecked();
    await headerIcon(page).click();
    await expect(alertBox(page)).toContainText('Do you want to unpin the user from this master?');
    await expect(alertBox(page)).toContainText('The user will be unassigned on the list.');
    await expect(headerIcon(page)).toHaveAccessibleName('Settings');
    await expect(members(page).getByRole('checkbox')).toHaveCount(0);
    await confirm(page, 'unpin');
    await expect(members(page).getByTestId('members-empty')).toBeVisible();
    expect((await serverLog(app, '/company/setManager')).map((e) => e.body)).toEqual([{ list: [301], managerSeq: '' }]);
  });

  test('search by year alone, the back key stays, and log out ends the session', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await page.getByTestId('members-search-birth').fill('1988');
    await page.getByTestId('members-search-birth').press('Enter');
    await expect(memberRows(page)).toHaveCount(1);
    expect((await serverLog(app, '/company/listUser')).map(queryOf).at(-1)).toEqual({ page: '0', size: '100000', name: '', birth: '1988' });

    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await shownRoute(page)).toEqual(['Manager']);

    await headerIcon(page).click();
    expect(await entries(page.getByTestId('side-menu'))).toEqual(['Edit Profile', 'Change the password', 'The assignment is released.', 'Unit settings', 'Log out']);
    await page.getByTestId('side-menu').getByText('Log out').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Start']);
    expect(await hooks(page).token()).toBe('');
  });
});
