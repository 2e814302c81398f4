// The manager's and the super-admin's homes against the stand-in: the member
// list with its menus, search and unassign mode; the management pane with its
// managers, member menus, deletes and moves; the ranking and statistics pages.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Locator, Page } from '@playwright/test';
import { dismissAlert, fault, longPress, routeParams, serverLog, signIn, submitSignIn } from './browserSteps.test-support';
import type { LogEntry } from './browserSteps.test-support';

/**
 * Values stay strings, which is why the expectations below say '0' and '301' in quotes. A
 * parameter given twice would keep its last value.
 */
const queryOf = (entry: LogEntry) => Object.fromEntries(new URLSearchParams(entry.query));

/** The route shown, with the navigators above it. */
const shownRoute = async (page: Page) => (await hooks(page).currentRoutes()).filter((route) => route !== 'AppStack');

const members = (page: Page) => page.getByTestId('members');
const memberRow = (page: Page, index: number) => members(page).getByTestId(`members-row-${index}`);
/**
 * The pattern is anchored at both ends, so an id with anything after the index is not counted as a
 * row.
 */
const memberRows = (page: Page) => members(page).getByTestId(/^members-row-\d+$/);
/**
 * The index counts the two fixed rows as well: 0 is "All members", 1 is "Unspecified members", and
 * the first manager stands at 2.
 */
const master = (page: Page, index: number) => page.getByTestId(`masters-row-${index}`);
const rowMenu = (page: Page, table: 'members' | 'masters') => page.getByTestId(`${table}-menu`);
const headerIcon = (page: Page) => page.getByTestId('header-right');
const alertBox = (page: Page) => page.getByTestId('alert').last();

/** Whether the row is drawn on the focus colour. */
const isHighlighted = (locator: Locator) =>
  locator.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((child) => getComputedStyle(child).backgroundColor === 'rgb(243, 243, 243)'),
  );

/** The texts of a menu's entries, in order. */
const entries = (menu: Locator) => menu.locator('[dir="auto"]').allInnerTexts();

/**
 * Checks the text before pressing OK, then waits until no alert is left. It therefore does not
 * suit a step whose OK brings up a second alert; the failed move below presses OK by hand for that
 * reason.
 */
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
    for (const text of ['member01', 'Minjun Kim', 'M', '4/12/1988'])
      await expect(memberRow(page, 0).getByText(text, { exact: true })).toBeVisible();
    const reads = (await serverLog(app, '/company/listUser')).map(queryOf);
    // Comparing the whole array holds the number of reads and their parameters together: a second
    // read, or a managerSeq in the first, would fail here.
    expect(reads).toEqual([{ page: '0', size: '100000' }]);
  });

  test('row menu: results, profile, password reset, and a failure shown alone', async ({ page, app, pageErrors }) => {
    // The 500 set further down is announced here, before the page meets it.
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'manager01', 'Manager');
    await memberRow(page, 0).click();
    expect(await entries(rowMenu(page, 'members'))).toEqual([
      'Measurement and Results',
      'Edit the personal info',
      'Reset password',
      'The assignment is released.',
    ]);

    await rowMenu(page, 'members').getByText('Reset password').click();
    await expect(rowMenu(page, 'members')).toHaveCount(0);
    await dismissAlert(page, "The user's password has been reset.");
    // 301 is the number of the member in row 0, so the request was made for the row whose menu was
    // open.
    expect((await serverLog(app, '/company/resetPassword')).map((e) => e.body)).toEqual([{ memberSeq: 301 }]);

    // Set after the first reset has gone through, so the same menu entry is tried once with a good
    // answer and once with a failing one.
    await fault(app, { path: '/company/resetPassword', status: 500 });
    await memberRow(page, 0).click();
    await rowMenu(page, 'members').getByText('Reset password').click();
    // One alert, the failure and nothing more.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    // toHaveCount(0) passes the moment no alert is there, so a second alert arriving late would
    // slip by without this pause.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // Still the single read made at sign-in: neither the reset that worked nor the one that failed
    // reads the list again.
    expect(await serverLog(app, '/company/listUser')).toHaveLength(1);

    await memberRow(page, 0).click();
    await rowMenu(page, 'members').getByText('Measurement and Results').click();
    await expect(page.getByTestId('user')).toBeVisible();
    // The route was opened with the row's own member, so the number in its parameters must match
    // the one the reset was sent for.
    expect((await routeParams(page, 'User'))?.profile?.memberSeq).toBe(301);
    // The member's home reads that member's records.
    await expect
      .poll(async () => (await serverLog(app)).some((e) => e.path.startsWith('/body') && queryOf(e).memberSeq === '301'))
      .toBe(true);
  });

  test('a member opened from the list gets only the profile fields saved, at the drawer’s closing and before a measurement', async ({
    page,
    app,
  }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await memberRow(page, 0).click();
    await rowMenu(page, 'members').getByText('Measurement and Results').click();
    await expect(page.getByTestId('user')).toBeVisible();
    // Fields of the list row that a save must leave out. That they are present in the route's
    // parameters is checked first; otherwise their absence from the saves would prove nothing.
    const listOnly = ['managerSeq', 'sns', 'regDate', 'lastBfp'];
    // The list row the member was opened with holds more than the profile.
    expect(Object.keys((await routeParams(page, 'User'))?.profile ?? {})).toEqual(expect.arrayContaining(listOnly));

    await page.getByTestId('measure-mark').click();
    await page.getByTestId('form-name-input').fill('Minjun K.');
    // The position counts from the backdrop's top left corner. Without it Playwright would click
    // the middle of the element.
    await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
    await expect(page.getByTestId('member-drawer')).toBeHidden();
    await page.getByTestId('measure-mark').click();
    await page.getByTestId('measure-BpmMeasure').click();
    await expect.poll(async () => (await hooks(page).currentRoutes()).at(-1)).toBe('BpmMeasure');
    // The saves run beside the navigation, so their number is polled for even though the measuring
    // route is already shown. The bodies are read after all three have arrived.
    await expect.poll(async () => (await serverLog(app, '/member/profile')).length).toBe(3);
    const saves = await serverLog(app, '/member/profile');
    for (const save of saves) {
      expect(save.status).toBe(200);
      // The list shows this birth date as 4/12/1988, while the save carries it year first as
      // 1988/4/12. toMatchObject lets further fields pass, hence the separate check on each list
      // field.
      expect(save.body).toMatchObject({ memberSeq: 301, name: 'Minjun K.', gender: 'M', birth: '1988/4/12' });
      for (const field of listOnly) expect(save.body).not.toHaveProperty(field);
    }
  });

  test('unassign mode: the trash asks, the menu icon is back at once, and OK unassigns', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await headerIcon(page).click();
    await page.getByTestId('side-menu').getByText('The assignment is released.').click();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    // The accessible name of the header icon tells the mode: "The assignment is released." while
    // members are being marked, "Settings" otherwise.
    await expect(headerIcon(page)).toHaveAccessibleName('The assignment is released.');
    await memberRow(page, 0).click();
    await expect(memberRow(page, 0).getByRole('checkbox')).toBeChecked();
    // The same header button that opened the side menu now acts on the marked rows, so what a
    // click does depends on the mode.
    await headerIcon(page).click();
    await expect(alertBox(page)).toContainText('Do you want to unpin the user from this master?');
    await expect(alertBox(page)).toContainText('The user will be unassigned on the list.');
    // Checked while the question is still open: the mode has ended and the checkboxes are gone
    // before OK is pressed. The marked member has to be kept apart from the mode, since the
    // request after OK still carries 301.
    await expect(headerIcon(page)).toHaveAccessibleName('Settings');
    await expect(members(page).getByRole('checkbox')).toHaveCount(0);
    await confirm(page, 'unpin');
    await expect(members(page).getByTestId('members-empty')).toBeVisible();
    // Unassigning goes to the same path as the super-admin's move and names the marked members in
    // list, so a change to that request touches both homes.
    expect((await serverLog(app, '/company/setManager')).map((e) => e.body)).toEqual([{ list: [301], managerSeq: '' }]);
  });

  test('searches by nickname and year of birth, and highlights the row whose menu is open', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await expect(memberRow(page, 0)).toContainText('Minjun Kim');
    // The year is worked out when the test runs, so the expectation does not go stale with a new
    // year.
    await expect(page.getByTestId('members-search-birth')).toHaveAttribute('placeholder', `Year of birth (${new Date().getFullYear()})`);

    await page.getByTestId('members-search-name').fill('nobody');
    await page.getByTestId('members-search-name').press('Enter');
    // Enter in the name field moves on to the year and does not search: the reads compared at the
    // end hold none for this key press.
    await expect(page.getByTestId('members-search-birth')).toBeFocused();
    // Typed key by key so that the field handles each character as it comes. The x is dropped and
    // '19x88' ends up as '1988'.
    await page.getByTestId('members-search-birth').pressSequentially('19x88');
    await expect(page.getByTestId('members-search-birth')).toHaveValue('1988');
    await page.getByText('Search', { exact: true }).click();
    await expect(page.getByTestId('members-empty')).toBeVisible();
    // Emptying the name and pressing Enter in the year field starts the third read, so this field
    // searches where the name field moved the focus.
    await page.getByTestId('members-search-name').fill('');
    await page.getByTestId('members-search-birth').press('Enter');
    await expect(memberRow(page, 0)).toContainText('Minjun Kim');
    // One read for sign-in, one for the Search button and one for Enter in the year field. The
    // first has no name or birth at all; a search sends both, even with the name left empty.
    expect((await serverLog(app, '/company/listUser')).map(queryOf)).toEqual([
      { page: '0', size: '100000' },
      { page: '0', size: '100000', name: 'nobody', birth: '1988' },
      { page: '0', size: '100000', name: '', birth: '1988' },
    ]);

    expect(await isHighlighted(memberRow(page, 0))).toBe(false);
    await memberRow(page, 0).click();
    // The highlight is read once without waiting, so the open menu is awaited first. The same
    // holds for the menu's closing below.
    await expect(page.getByText('Measurement and Results')).toBeVisible();
    expect(await isHighlighted(memberRow(page, 0))).toBe(true);
    // A click in the corner lands on the backdrop and keeps clear of the menu's own entries.
    await page.getByTestId('members-menu-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Measurement and Results')).toHaveCount(0);
    expect(await isHighlighted(memberRow(page, 0))).toBe(false);
  });

  test('search by year alone, the back key stays, and log out ends the session', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    await page.getByTestId('members-search-birth').fill('1988');
    await page.getByTestId('members-search-birth').press('Enter');
    await expect(memberRows(page)).toHaveCount(1);
    // The name field was not touched, yet name is sent beside the year. at(-1) takes the search
    // and skips the read made at sign-in.
    expect((await serverLog(app, '/company/listUser')).map(queryOf).at(-1)).toEqual({ page: '0', size: '100000', name: '', birth: '1988' });

    await page.keyboard.press('Escape');
    // Nothing visible is expected to change, so there is nothing to wait for. The pause gives a
    // wrong navigation time to happen before the route is read.
    await page.waitForTimeout(300);
    expect(await shownRoute(page)).toEqual(['Manager']);

    await headerIcon(page).click();
    expect(await entries(page.getByTestId('side-menu'))).toEqual([
      'Edit Profile',
      'Change the password',
      'The assignment is released.',
      'Unit settings',
      'Log out',
    ]);
    await page.getByTestId('side-menu').getByText('Log out').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Start']);
    // Read once the start page is shown, so that logging out has gone through by then.
    expect(await hooks(page).token()).toBe('');
  });
});

test.describe('super-admin home', () => {
  /** The name and member count a left row shows. */
  const masterText = async (page: Page, index: number) => [
    await master(page, index).locator('[dir="auto"]').first().innerText(),
    await master(page, index).getByTestId(`masters-row-${index}-count`).innerText(),
  ];

  test('the left table: the two fixed rows, then the managers with their counts; long presses', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    for (const tab of ['Management', 'Ranking', 'Statistics']) await expect(page.getByText(tab, { exact: true })).toBeVisible();
    await expect(memberRows(page)).toHaveCount(3);
    // The rows and their counts need not arrive together, so each pair is polled until it is
    // right.
    await expect.poll(() => masterText(page, 0)).toEqual(['All members', '3']);
    await expect.poll(() => masterText(page, 1)).toEqual(['Unspecified members', '1']);
    await expect.poll(() => masterText(page, 2)).toEqual(['Hana Choi', '1']);
    await expect.poll(() => masterText(page, 3)).toEqual(['Doyun Jung', '1']);
    // "All members" is asked for with managerSeq '0', whereas the manager's own home sends no
    // managerSeq.
    expect((await serverLog(app, '/company/listUser')).map(queryOf)).toEqual([{ page: '0', size: '100000', managerSeq: '0' }]);

    await longPress(page, master(page, 0));
    // The missing menu would pass at once, so the long press is given time to open one wrongly.
    await page.waitForTimeout(300);
    await expect(rowMenu(page, 'masters')).toHaveCount(0);

    await longPress(page, master(page, 1));
    await expect(rowMenu(page, 'masters')).toBeVisible();
    expect(await entries(rowMenu(page, 'masters'))).toEqual(['Move']);
    // A long press selects the row as well as opening its menu: the right table goes from three
    // members to the one without a manager.
    await expect(memberRows(page)).toHaveCount(1);
    await expect(memberRow(page, 0)).toContainText('member03');
    await page.getByTestId('masters-menu-backdrop').click({ position: { x: 5, y: 5 } });

    await longPress(page, master(page, 2));
    await expect(memberRow(page, 0)).toContainText('member01');
    // A manager's row offers four entries, whereas the fixed row above offered "Move" alone.
    expect(await entries(rowMenu(page, 'masters'))).toEqual(['Information', 'Delete', 'Move', 'Reset password']);
    await rowMenu(page, 'masters').getByText('Reset password').click();
    await dismissAlert(page, "The manager's password has been reset.");
    // A manager's number travels in the same memberSeq field as a member's: 201 is Hana Choi, as
    // 301 was the member in the manager's test.
    expect((await serverLog(app, '/company/resetPassword')).map((e) => e.body)).toEqual([{ memberSeq: 201 }]);
  });

  test('moving members: nobody marked, "All members", the confirmation, and the counts after', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await longPress(page, master(page, 2));
    await rowMenu(page, 'masters').getByText('Move').click();
    // The row the move was started from is marked as its source. "All members" gets no radio
    // button, as it is not a place members can be moved to.
    await expect(master(page, 2).getByRole('radio')).toBeChecked();
    await expect(master(page, 0).getByRole('radio')).toHaveCount(0);

    // With nobody marked, a tap on a target ends in a notice. The target must stay unmarked, or
    // the next tap would start from a wrong state.
    await master(page, 3).click();
    await dismissAlert(page, 'Please select a user you want to set as a Manager.');
    await expect(master(page, 3).getByRole('radio')).not.toBeChecked();

    await memberRow(page, 0).click();
    // Now a member is marked, so a missing alert can no longer be put down to an empty selection:
    // the tap on "All members" itself does nothing.
    await master(page, 0).click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await master(page, 3).click();
    // The target is marked while the question is still open, before anything has been sent.
    await expect(master(page, 3).getByRole('radio')).toBeChecked();
    await confirm(page, 'Do you want to transfer the user from Manager Hana Choi to Manager Doyun Jung?');
    // The right table follows the members to their new manager: Doyun Jung's own member and the
    // moved one make two rows. On the left the counts go from 1 and 1 to 0 and 2.
    await expect(memberRows(page)).toHaveCount(2);
    await expect(memberRows(page).filter({ hasText: 'member01' })).toHaveCount(1);
    await expect.poll(() => masterText(page, 2)).toEqual(['Hana Choi', '0']);
    await expect.poll(() => masterText(page, 3)).toEqual(['Doyun Jung', '2']);
    await expect(page.getByRole('radio')).toHaveCount(0);
    // One request in all: the tap with nobody marked and the tap on "All members" sent nothing.
    expect((await serverLog(app, '/company/setManager')).map((e) => e.body)).toEqual([{ list: [301], managerSeq: 202 }]);
  });

  test('with many managers the left table reads again at its end and the move keeps its source', async ({ page, app }) => {
    // Done before signing in, so that the first read of the managers already meets the long list.
    const bulk = await fetch(`${app.url}/__bulk`, { method: 'POST', body: JSON.stringify({ managers: 30 }) });
    expect(bulk.status).toBe(200);
    await signIn(page, app, 'superadmin', 'Super');
    await longPress(page, master(page, 2));
    await rowMenu(page, 'masters').getByText('Move').click();
    await memberRow(page, 0).click();
    await expect(memberRow(page, 0).getByRole('checkbox')).toBeChecked();

    const left = page.getByTestId('masters-rows');
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the left
    // table first.
    await left.hover();
    // Each try scrolls a bit further and then counts the reads. More than one means that reaching
    // the end of the table asked for managers again.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await serverLog(app, '/company/listManager')).length;
      })
      .toBeGreaterThan(1);
    // Two fixed rows, the two managers from before and the 30 added ones make 34 rows, so the last
    // index is 33.
    await expect(master(page, 33)).toBeVisible();
    await expect(master(page, 33).getByRole('radio')).not.toBeChecked();

    // isVisible answers at once without waiting, so the poll repeats the scroll until row 2 is
    // back.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -2000);
        return master(page, 2).isVisible();
      })
      .toBe(true);
    // The further read must not disturb the move: the source is still row 2, and the question
    // below still names Hana Choi.
    await expect(master(page, 2).getByRole('radio')).toBeChecked();
    await expect(master(page, 3).getByRole('radio')).not.toBeChecked();
    await master(page, 3).click();
    await confirm(page, 'Do you want to transfer the user from Manager Hana Choi to Manager Doyun Jung?');
    await expect(page.getByRole('radio')).toHaveCount(0);
    expect((await serverLog(app, '/company/setManager')).map((e) => e.body)).toEqual([{ list: [301], managerSeq: 202 }]);
  });

  test('the members marked in a move stay marked when a form opened by the add button is left, and the move carries them', async ({
    page,
    app,
  }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await longPress(page, master(page, 2));
    await rowMenu(page, 'masters').getByText('Move').click();
    await memberRow(page, 0).click();
    await expect(memberRow(page, 0).getByRole('checkbox')).toBeChecked();
    // Taken just before leaving, so that reads + 1 further down means one single read on coming
    // back, however many came before.
    const reads = (await serverLog(app, '/company/listUser')).length;

    await page.getByTestId('masters-add').click();
    await expect.poll(() => shownRoute(page)).toEqual(['CreateManager']);
    await page.keyboard.press('Escape');
    await expect.poll(() => shownRoute(page)).toEqual(['Super']);
    // The list is awaited before the marks are looked at. Otherwise the checkbox could be seen in
    // its state from before the read, which says nothing about whether the mark outlives it.
    await expect.poll(async () => (await serverLog(app, '/company/listUser')).length).toBe(reads + 1);
    await expect(memberRow(page, 0)).toContainText('member01');
    await expect(memberRow(page, 0).getByRole('checkbox')).toBeChecked();
    await expect(master(page, 2).getByRole('radio')).toBeChecked();

    await master(page, 3).click();
    await confirm(page, 'Do you want to transfer the user from Manager Hana Choi to Manager Doyun Jung?');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect.poll(() => masterText(page, 3)).toEqual(['Doyun Jung', '2']);
    // The list still holds 301, which was marked before the form was opened: the mark is kept as
    // data for the move and not just drawn.
    expect((await serverLog(app, '/company/setManager')).map((e) => e.body)).toEqual([{ list: [301], managerSeq: 202 }]);
  });

  test('a failed move ends the mode with no member left marked', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'superadmin', 'Super');
    await longPress(page, master(page, 2));
    await rowMenu(page, 'masters').getByText('Move').click();
    await memberRow(page, 0).click();
    // Set after the member is marked and before the target is tapped, and limited to the request
    // that carries the move.
    await fault(app, { path: '/company/setManager', status: 500 });
    await master(page, 3).click();
    await expect(alertBox(page)).toContainText('Do you want to transfer');
    // Pressed directly and not through confirm, which waits until no alert is left; here the
    // failure's own alert follows this one.
    await alertBox(page).getByTestId('alert-ok').click();
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(memberRow(page, 0).getByRole('checkbox')).toHaveCount(0);

    // Leaving the mode hides the checkboxes, so it takes a second move to tell whether the mark
    // was cleared or merely out of sight.
    await longPress(page, master(page, 2));
    await rowMenu(page, 'masters').getByText('Move').click();
    await expect(memberRow(page, 0).getByRole('checkbox')).not.toBeChecked();
    // The next target tap finds nobody marked.
    await master(page, 1).click();
    await dismissAlert(page, 'Please select a user you want to set as a Manager.');
  });

  test('member menus by filter; deleting a member and a manager', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    // A plain tap filters the right table by this manager without opening the row's menu.
    await master(page, 2).click();
    await expect(memberRows(page)).toHaveCount(1);
    await memberRow(page, 0).click();
    expect(await entries(rowMenu(page, 'members'))).toEqual([
      'Measurement and Results',
      'Edit the personal info',
      'Reset password',
      'The assignment is released.',
    ]);
    await page.getByTestId('members-menu-backdrop').click({ position: { x: 5, y: 5 } });

    await master(page, 0).click();
    await expect(memberRows(page)).toHaveCount(3);
    // Picked by its text, so the order of the rows under "All members" does not matter.
    await memberRows(page).filter({ hasText: 'member03' }).click();
    // The last entry depends on the filter: under a manager it releases the assignment, under "All
    // members" it deletes the member.
    expect(await entries(rowMenu(page, 'members'))).toEqual([
      'Measurement and Results',
      'Edit the personal info',
      'Reset password',
      'Delete',
    ]);
    await rowMenu(page, 'members').getByText('Delete').click();
    // The alert holds two sentences. The first is checked here and the second by confirm, which
    // also presses OK.
    await expect(alertBox(page)).toContainText('Do you want to delete it?');
    await confirm(page, 'Deleted information cannot be recovered.');
    await expect(memberRows(page)).toHaveCount(2);
    await expect.poll(() => masterText(page, 0)).toEqual(['All members', '2']);

    await longPress(page, master(page, 3));
    await rowMenu(page, 'masters').getByText('Delete').click();
    await confirm(page, 'Do you want to delete it?');
    // member03, the one without a manager, has just been deleted, which left this row at 0.
    // Deleting Doyun Jung sets member02 free and brings it back to 1.
    await expect.poll(() => masterText(page, 1)).toEqual(['Unspecified members', '1']);
    await expect(master(page, 3)).toHaveCount(0);
    // The long press had narrowed the right table to Doyun Jung's member. Two rows mean that it
    // shows all remaining members again once that manager is gone.
    await expect(memberRows(page)).toHaveCount(2);
    await master(page, 1).click();
    await expect(memberRows(page)).toHaveCount(1);
    await expect(memberRow(page, 0)).toContainText('member02');
    // Members and managers are deleted through the same path and field: first member 303, then
    // manager 202.
    expect((await serverLog(app, '/company/deleteMember')).map((e) => e.body)).toEqual([{ memberSeq: 303 }, { memberSeq: 202 }]);
  });

  test('the back key ends move mode and stays on the home; log out through the side menu', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await longPress(page, master(page, 1));
    await rowMenu(page, 'masters').getByText('Move').click();
    await memberRow(page, 0).click();
    await page.keyboard.press('Escape');
    // The end of the mode is awaited before the second press, so that the two presses meet two
    // different states: move mode, then the bare home.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await shownRoute(page)).toEqual(['Super']);

    await headerIcon(page).click();
    // The super-admin's side menu has two entries, against five in the manager's.
    expect(await entries(page.getByTestId('side-menu'))).toEqual(['Settings', 'Log out']);
    await page.getByTestId('side-menu').getByText('Log out').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Start']);
    expect(await hooks(page).token()).toBe('');
  });
});

test.describe('settings from the homes', () => {
  test('the super-admin reaches the store settings and the manager the units; the back key returns to the home', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await headerIcon(page).click();
    await page.getByTestId('side-menu').getByText('Settings').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Setting']);
    await expect(page.getByText('Modify store information')).toBeVisible();
    // The side menu has to close on the way, or it would lie over the settings page.
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => shownRoute(page)).toEqual(['Super']);

    // The second half runs in the same page, so the first account is logged out before the other
    // signs in.
    await headerIcon(page).click();
    await page.getByTestId('side-menu').getByText('Log out').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Start']);
    await signIn(page, app, 'manager01', 'Manager');
    // Waiting for the row makes sure the read belonging to this sign-in is in the log before the
    // count is taken.
    await expect(memberRows(page)).toHaveCount(1);
    const reads = async () => (await serverLog(app, '/company/listUser')).length;
    // The log also holds the super-admin's reads from the first half, so the test compares with
    // this count and not with a fixed number.
    const before = await reads();
    await headerIcon(page).click();
    await page.getByTestId('side-menu').getByText('Unit settings').click();
    await expect.poll(() => shownRoute(page)).toEqual(['Unit']);
    await expect(page.getByText('Weight')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => shownRoute(page)).toEqual(['Manager']);
    // The units change nothing in the list, so coming back reads nothing.
    await page.waitForTimeout(500);
    expect(await reads()).toBe(before);
  });
});

test.describe('ranking and statistics pages', () => {
  for (const [id, home, role, seq] of [
    ['manager01', 'Manager', 'M', 201],
    ['superadmin', 'Super', 'S', 101],
  ] as const) {
    // One test for each account. The role letter and the number in the table are what the page's
    // address must carry for it.
    test(`${id}: the pages show in frames that tell them no referrer, and nothing prints the token`, async ({ page, app }) => {
      const printed: string[] = [];
      // Attached before signing in, so that messages printed during sign-in are caught as well.
      page.on('console', (message) => printed.push(message.text()));
      await signIn(page, app, id, home);
      const token = await hooks(page).token();
      await page.getByText('Ranking', { exact: true }).click();
      const ranking = page.getByTestId('staff-ranking').locator('iframe');
      await expect(ranking).toHaveAttribute('referrerpolicy', 'no-referrer');
      await expect(page.frameLocator('[data-testid="staff-ranking"] iframe').locator('h1')).toHaveText('Ranking');
      await page.getByText('Statistics', { exact: true }).click();
      await expect(page.getByTestId('staff-statistics').locator('iframe')).toHaveAttribute('referrerpolicy', 'no-referrer');
      await expect(page.frameLocator('[data-testid="staff-statistics"] iframe').locator('h1')).toHaveText('Statistics');
      // The address is checked in the page, so that it never reaches the test's output.
      const shape = await ranking.evaluate(
        (frame, [secret, expected]) => {
          // The path begins with a slash, so index 0 is empty and the role is the third segment,
          // at index 3. The token follows at 4, and the rest joins to '201/en/null' for manager01.
          const path = new URL((frame as HTMLIFrameElement).src).pathname.split('/');
          return {
            role: path[3],
            token: path[4] === secret,
            rest: path.slice(5).join('/') === expected,
            title: (frame as HTMLIFrameElement).title.includes(secret),
          };
        },
        [token ?? '', `${seq}/en/null`] as const,
      );
      // The token appears here as true or false, so a failed comparison prints no more than that.
      expect(shape).toEqual({ role, token: true, rest: true, title: false });
      // Every string includes the empty string, so without the token guard a missing token would
      // match each printed message.
      expect(printed.some((text) => token && text.includes(token))).toBe(false);
    });
  }
});

test('a web base that is plain http off this machine gets a blank tab and no request', async ({ page, app }) => {
  const asked: string[] = [];
  // Attached before the page is opened. Requests to the app's own address are passed over; for any
  // other, just the host is kept.
  page.on('request', (request) => {
    if (!request.url().startsWith(app.url)) asked.push(new URL(request.url()).host);
  });
  await page.goto(app.url);
  // Has to come after the page has loaded, since a load makes a new window, and before signing in,
  // so that the tabs are first opened with this address.
  await page.evaluate(() => (window.__ombrel!.settings.webBase = 'http://pages.example.com/web'));
  await submitSignIn(page, 'manager01');
  await page.getByText('Ranking', { exact: true }).click();
  await expect(page.getByTestId('staff-ranking').locator('iframe')).toHaveAttribute('src', 'about:blank');
  // The attribute shows what the frame was told to load; the empty body shows that nothing was
  // drawn in it either.
  await expect(page.frameLocator('[data-testid="staff-ranking"] iframe').locator('body')).toBeEmpty();
  await page.getByText('Statistics', { exact: true }).click();
  await expect(page.getByTestId('staff-statistics').locator('iframe')).toHaveAttribute('src', 'about:blank');
  expect(asked).toEqual([]);
});
