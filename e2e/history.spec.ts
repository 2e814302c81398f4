// The member's measurement history drawer against the stand-in: listing by
// device and kind, opening a record, deleting with the confirmation, and the
// faults of slow reads and failed deletes.
import { test, expect, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, measureElsewhere, serverLog, signIn } from './browserSteps.test-support';
import type { LogEntry } from './browserSteps.test-support';

/**
 * URLSearchParams yields strings, so expected queries spell numbers as text: `?page=0&size=100000`
 * becomes `{ page: '0', size: '100000' }`. A repeated parameter would keep just its last value.
 */
const queryOf = (entry: LogEntry) => Object.fromEntries(new URLSearchParams(entry.query));

/** Waits until the drawer has slid fully open: a row tapped while it slides is first scrolled into view. */
const slidOpen = (page: Page) => expect.poll(async () => (await page.getByTestId('member-drawer').boundingBox())?.x).toBe(0);

/** The road to the history drawer: the member signs in, then taps the history mark. */
async function openHistory(page: Page, app: StandIn) {
  await signIn(page, app, 'member01');
  await page.getByTestId('history-mark').click();
  await expect(page.getByTestId('history-drawer')).toBeVisible();
  // Must stay last: callers tap rows right after this returns, and visibility alone is already
  // true while the drawer is still moving.
  await slidOpen(page);
}

/**
 * These helpers return locators, which look the elements up anew at each use. They stay valid when
 * the drawer closes, reopens or redraws its rows.
 */
const drawer = (page: Page) => page.getByTestId('history-drawer');
/**
 * The anchored pattern admits a number after the prefix and nothing else. The count is of rows
 * present in the page, including those scrolled out of view.
 */
const rows = (page: Page) => drawer(page).getByTestId(/^history-row-\d+$/);
const row = (page: Page, index: number) => drawer(page).getByTestId(`history-row-${index}`);
const checks = (page: Page) => drawer(page).getByRole('checkbox');

/** The value column of a row. */
const valueOf = (locator: Locator) => locator.locator('[dir="auto"]').last();

/**
 * Both clicks wait until their target can receive them, so a choice made while the busy layer
 * covers the menu is held back until the running read ends. The last test has to go round this
 * wait.
 */
async function chooseKind(page: Page, label: string) {
  await page.getByTestId('history-kind').click();
  await page.getByTestId('history-kind-list').getByText(label, { exact: true }).click();
}

async function chooseDevice(page: Page, label: string) {
  await page.getByTestId('history-device').click();
  await page.getByTestId('history-device-list').getByText(label, { exact: true }).click();
}

/** Whether the row is drawn on the focus colour. */
const isHighlighted = (locator: Locator) =>
  locator.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((child) => getComputedStyle(child).backgroundColor === 'rgb(243, 243, 243)'),
  );

/** Scrolls the drawer's rows to `top` when given; answers where they stand. */
const scrollRows = (page: Page, top?: number) =>
  page.getByTestId('history-table-rows').evaluate((list, to) => {
    // The element that really scrolls may be the list or something nested in it. The first one
    // whose content is more than 10 pixels taller than its box is taken. When nothing overflows
    // that much the list itself is used, and the answer is then normally 0.
    const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10) ?? list;
    // The browser clamps a value beyond the end, so passing a huge number scrolls to the bottom,
    // and reading back gives the real position instead of the number passed.
    if (to !== undefined) scroller.scrollTop = to;
    return scroller.scrollTop;
  }, top);

/**
 * 86,400,000 ms is 24 hours. The result looks like "Mar 5, 2027" and is worked out with the clock
 * and time zone of the test process, so the page has to format its dates for the same zone to
 * match.
 */
const yesterday = () => new Date(Date.now() - 86_400_000).toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });

/** The member's own record numbers, newest first, as the server lists them. */
async function bodySeqs(app: StandIn): Promise<number[]> {
  // Signs in over plain HTTP, apart from the page, so the numbers come from the server's own state
  // and not from what the drawer has drawn.
  const login = await fetch(`${app.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: 1, id: 'member01', pw: 'Demo!2027a', sns: 'O' }),
  });
  const { token } = (await login.json()) as { token: string };
  // Same device, page and size as the drawer's own request, so index i of the answer is the record
  // in row i. The delete test relies on this match.
  const reply = await fetch(`${app.url}/api/body/list?memberSeq=301&devCode=OB&page=0&size=100000`, { headers: { authorization: token } });
  return ((await reply.json()) as { list: Array<{ seq: number }> }).list.map((r) => r.seq);
}

test.describe('history drawer', () => {
  test('lists the member’s body records of the plus model, the latest first and highlighted', async ({ page, app }) => {
    await openHistory(page, app);
    await expect(drawer(page).getByText('History', { exact: true })).toBeVisible();
    await expect(page.getByTestId('history-device')).toContainText('Ombrel Plus');
    await expect(page.getByTestId('history-kind')).toContainText('Body Comp.');
    // The header's cells are joined without a space when their text is read, hence "Date" and
    // "value" run together.
    await expect(page.getByTestId('history-table-header')).toHaveText('Datevalue');
    await expect(rows(page)).toHaveCount(13);
    await expect(valueOf(row(page, 0))).toHaveText('17.9%');
    await expect(row(page, 0)).toContainText(yesterday());
    // `isHighlighted` looks at the colours once and doesn't retry, so it has to come after the
    // waiting assertions that prove the rows are drawn.
    expect(await isHighlighted(row(page, 0))).toBe(true);
    expect(await isHighlighted(row(page, 1))).toBe(false);
    const lists = (await serverLog(app)).filter((e) => e.path === '/body/list');
    // Comparing the whole array also proves that opening the drawer caused a single list read.
    expect(lists.map(queryOf)).toEqual([{ page: '0', size: '100000', memberSeq: '301', devCode: 'OB' }]);
  });

  test('shows each kind’s value with its unit, and the second device’s body records only', async ({ page, app }) => {
    await openHistory(page, app);
    await expect(rows(page)).toHaveCount(13);
    for (const [kind, first] of [
      ['BPM', '63bpm'],
      ['Stress', 'Low'],
      ['Skin Temp.', '36.8\u2103'],
      ['Object Temp.', '21.7\u2103'],
    ]) {
      await chooseKind(page, kind!);
      // The kind is passed as the assertion's message, so a failure names the round of the loop it
      // came from.
      await expect(valueOf(row(page, 0)), kind).toHaveText(first!);
    }
    // The loop ended on Object Temp., so these five rows are that kind's. None of its records has
    // been opened, and its newest row is not lit as the newest body row was.
    await expect(rows(page)).toHaveCount(5);
    expect(await isHighlighted(row(page, 0))).toBe(false);

    // Heart rate is chosen first so that the device changes while a kind is selected that the
    // second device does not offer. The drawer must then fall back to Body Comp.: the first value
    // goes from 63bpm to 19.4%.
    await chooseKind(page, 'BPM');
    await expect(valueOf(row(page, 0))).toHaveText('63bpm');
    await chooseDevice(page, 'One Velmarine');
    await expect(rows(page)).toHaveCount(4);
    await expect(valueOf(row(page, 0))).toHaveText('19.4%');
    await expect(page.getByTestId('history-kind')).toContainText('Body Comp.');
    await page.getByTestId('history-kind').click();
    // The text of the whole list is compared, so this fails if any other kind is offered beside
    // Body Comp.
    await expect(page.getByTestId('history-kind-list')).toHaveText('Body Comp.');
    await page.getByTestId('history-kind-backdrop').click();
    const log = await serverLog(app);
    // One request in the whole log carries the second device's code, and it is for body records:
    // the heart rate selected before was not asked for on that device.
    expect(log.filter((e) => queryOf(e).devCode === 'VL').map((e) => e.path)).toEqual(['/body/list']);
  });

  test('a tap on a row closes the drawer and opens that record in the body result', async ({ page, app }) => {
    await openHistory(page, app);
    await expect(valueOf(row(page, 1))).toHaveText('18.4%');
    // A row's text is its date followed directly by its value, so removing the value leaves the
    // date to look for in the result.
    const date = (await row(page, 1).textContent())!.replace('18.4%', '');
    await row(page, 1).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByTestId('body-result')).toContainText(date);
    await expect(page.getByTestId('graph-BFP')).toContainText('18.4');
    const details = (await serverLog(app)).filter((e) => e.path === '/body/detail').map(queryOf);
    // A record is requested by its place in the list, counted from 0, not by its record number:
    // row 1 gives page 1. The last entry is taken because the log may hold earlier detail reads.
    expect(details.at(-1)).toEqual({ memberSeq: '301', page: '1', devCode: 'OB' });
  });

  test('a record of the second device opened from the drawer keeps the drawer on that device, with its row lit', async ({ page, app }) => {
    await openHistory(page, app);
    await chooseDevice(page, 'One Velmarine');
    await expect(rows(page)).toHaveCount(4);
    const value = (await valueOf(row(page, 1)).textContent())!;
    const date = (await row(page, 1).textContent())!.replace(value, '');
    // The log's length marks a point in time. Slicing from it later leaves just the requests made
    // by the tap and the reopening.
    const before = (await serverLog(app)).length;
    await row(page, 1).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByTestId('body-result')).toContainText('One Velmarine');
    await expect(page.getByTestId('body-result')).toContainText(date);
    await expect(page.getByTestId('graph-BFP')).toContainText(value.replace('%', ''));

    await page.getByTestId('history-mark').click();
    await expect(drawer(page)).toBeVisible();
    // The reopened drawer may still show rows from before, so the new read must be logged and the
    // busy layer gone before the one-off colour checks below.
    await expect.poll(async () => (await serverLog(app)).slice(before).filter((e) => e.path === '/body/list').length).toBe(1);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await expect(page.getByTestId('history-device')).toContainText('One Velmarine');
    await expect(rows(page)).toHaveCount(4);
    expect(await isHighlighted(row(page, 1))).toBe(true);
    expect(await isHighlighted(row(page, 0))).toBe(false);
    const later = (await serverLog(app)).slice(before);
    expect(later.filter((e) => e.path === '/body/list').map(queryOf)).toEqual([
      { page: '0', size: '100000', memberSeq: '301', devCode: 'VL' },
    ]);
    // A single detail read, the one from the tap: reopening the drawer does not fetch the record
    // again.
    expect(later.filter((e) => e.path === '/body/detail').map(queryOf)).toEqual([{ memberSeq: '301', page: '1', devCode: 'VL' }]);
  });

  test('reads its rows again at each opening, keeping the row tapped last and the scroll place', async ({ page, app }) => {
    // The low window makes the 13 rows overflow. If they all fitted, the scroll position would
    // stay 0 and there would be nothing to keep.
    await page.setViewportSize({ width: 1280, height: 600 });
    await openHistory(page, app);
    await expect(rows(page)).toHaveCount(13);
    const scrolled = await scrollRows(page, Number.MAX_SAFE_INTEGER);
    expect(scrolled).toBeGreaterThan(0);
    await row(page, 11).click();
    await expect(drawer(page)).toBeHidden();
    // The closed drawer is hidden but still in the page, so its row can still be read here.
    await expect(page.getByTestId('graph-BFP')).toContainText((await valueOf(row(page, 11)).textContent())!.replace('%', ''));
    await page.getByTestId('history-mark').click();
    await expect(drawer(page)).toBeVisible();
    await slidOpen(page);
    await expect.poll(async () => (await serverLog(app, '/body/list')).length).toBe(2);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    expect(await isHighlighted(row(page, 11))).toBe(true);
    expect(await isHighlighted(row(page, 0))).toBe(false);
    expect(await scrollRows(page)).toBe(scrolled);

    // The measuring mark puts another content in the drawer: the history is made, and read, anew.
    await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
    await expect(drawer(page)).toBeHidden();
    await page.getByTestId('measure-mark').click();
    // Count 0 means removed from the page, unlike the merely hidden drawer above. With it go the
    // remembered row and scroll place, which is why row 0 is lit again below.
    await expect(drawer(page)).toHaveCount(0);
    await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
    await expect(page.getByTestId('member-drawer')).toHaveCount(0);
    await page.getByTestId('history-mark').click();
    await expect(rows(page)).toHaveCount(13);
    expect(await isHighlighted(row(page, 0))).toBe(true);
    expect(await serverLog(app, '/body/list')).toHaveLength(3);
  });

  test('an object memo saved from the tab is in the record opened from the drawer at its next opening', async ({ page, app }) => {
    await openHistory(page, app);
    await chooseKind(page, 'Object Temp.');
    await expect(valueOf(row(page, 0))).toHaveText('21.7\u2103');
    await row(page, 0).click();
    await expect(drawer(page)).toBeHidden();
    const memo = page.getByTestId('temp-memo');
    await expect(memo).toHaveValue('Gym room');
    await memo.fill('NEW MEMO 1');
    const value = (await page.getByTestId('temp-value-O').boundingBox())!;
    // Presses the middle of the value's box through the mouse, outside the memo field: a box at x
    // 100 with width 40 is pressed at 120. The edit request is expected to follow from this press.
    await page.mouse.click(value.x + value.width / 2, value.y + value.height / 2);
    await expect.poll(async () => (await serverLog(app, '/temp/edit')).map((e) => [e.body.memo, e.status])).toEqual([['NEW MEMO 1', 200]]);
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);

    const before = (await serverLog(app)).length;
    await page.getByTestId('history-mark').click();
    await expect(drawer(page)).toBeVisible();
    await expect
      .poll(async () =>
        (await serverLog(app))
          .slice(before)
          .filter((e) => e.path === '/temp/list')
          .map(queryOf),
      )
      .toEqual([{ page: '0', size: '100000', memberSeq: '301', devCode: 'OB', type: 'O' }]);
    // The row is tapped only once the new list has been read and the layer is gone, so the record
    // opened comes from the fresh rows with the new memo.
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    await row(page, 0).click();
    await expect(drawer(page)).toBeHidden();
    await expect(memo).toHaveValue('NEW MEMO 1');
  });

  test('a body record measured on another tablet between two openings: a tapped row opens the record it shows', async ({ page, app }) => {
    await openHistory(page, app);
    await expect(rows(page)).toHaveCount(13);
    const shown = (await row(page, 1).textContent())!;
    expect(shown).toMatch(/18\.4%$/);
    await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
    await expect(drawer(page)).toBeHidden();

    await measureElsewhere(app, '/body/measure', { value: '16.2' });
    // Counted just before the refresh, so the wait below is for the read it causes and not for an
    // earlier one.
    const reads = (await serverLog(app, '/body/detail')).length;
    await page.getByTestId('body-result').getByTestId('refresh').click();
    await expect.poll(async () => (await serverLog(app, '/body/detail')).length).toBe(reads + 1);
    await expect(page.getByTestId('graph-BFP')).toContainText('16.2');

    await page.getByTestId('history-mark').click();
    await expect(drawer(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(14);
    await expect(valueOf(row(page, 0))).toHaveText('16.2%');
    // The new record pushes the others down by one: what stood in row 1 is now in row 2, with 14
    // rows in all. Since records are requested by place, tapping outdated rows would open the
    // neighbour, so page 2 is expected below.
    await expect(row(page, 2)).toHaveText(shown);
    await row(page, 2).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByTestId('body-result')).toContainText(shown.replace('18.4%', ''));
    await expect(page.getByTestId('graph-BFP')).toContainText('18.4');
    expect((await serverLog(app, '/body/detail')).map(queryOf).at(-1)).toEqual({ memberSeq: '301', page: '2', devCode: 'OB' });
  });

  test('deletes marked records after the warning, and Cancel keeps them', async ({ page, app }) => {
    // Taken before anything is deleted, while the indexes still match the 13 rows on screen.
    const seqs = await bodySeqs(app);
    await openHistory(page, app);
    await expect(rows(page)).toHaveCount(13);
    await page.getByTestId('history-delete-mode').click();
    await expect(page.getByTestId('history-delete-mode')).toHaveCount(0);
    // One checkbox for each of the 13 rows and one more besides them.
    await expect(checks(page)).toHaveCount(14);

    // Without marks the large trash is shown disabled, and a tap on it does nothing.
    await expect(page.getByTestId('history-delete')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, which the disabled trash would never
    // satisfy.
    await page.getByTestId('history-delete').click({ force: true });
    await expect(page.getByTestId('alert')).toHaveCount(0);

    // In delete mode a tap on the row marks it instead of opening the record, and a tap on its
    // checkbox does the same. Both ways are used here.
    await row(page, 1).click();
    await row(page, 3).getByRole('checkbox').click();
    await page.getByTestId('history-delete').click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Warning');
    await expect(alert).toContainText('Do you want to delete it?\nDeleted information cannot be recovered.');
    await alert.getByTestId('alert-cancel').click();
    await expect(checks(page)).toHaveCount(0);
    await expect(page.getByTestId('history-delete-mode')).toBeVisible();

    await page.getByTestId('history-delete-mode').click();
    // Cancel must also have dropped the marks. If rows 1 and 3 were still marked, the taps below
    // would unmark them.
    await expect(checks(page).and(page.locator('[aria-checked="true"]'))).toHaveCount(0);
    await row(page, 1).click();
    await row(page, 3).click();
    const detailsBefore = (await serverLog(app)).filter((e) => e.path === '/body/detail').length;
    await page.getByTestId('history-delete').click();
    await page.getByTestId('alert').getByTestId('alert-ok').click();
    await expect(rows(page)).toHaveCount(11);
    await expect(page.getByTestId('history-delete-mode')).toBeVisible();
    const log = await serverLog(app);
    const deletes = log.filter((e) => e.method === 'DELETE');
    // Both records go in one request, by record number and in row order. 13 rows less 2 leaves the
    // 11 awaited above.
    expect(deletes.map((e) => [e.path, e.body, e.status])).toEqual([['/body/delete', { list: [seqs[1], seqs[3]] }, 200]]);
    // The body result, told to read again, reads the latest record once more.
    expect(log.filter((e) => e.path === '/body/detail').length).toBeGreaterThan(detailsBefore);
    expect(await bodySeqs(app)).toEqual(seqs.filter((_, i) => i !== 1 && i !== 3));
  });

  test('a failed delete shows the support text and keeps the marks', async ({ page, app, pageErrors }) => {
    // Declared before the failing request is made, since the 500 reply set up below is an expected
    // error of this test.
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openHistory(page, app);
    await chooseKind(page, 'BPM');
    await expect(valueOf(row(page, 0))).toHaveText('63bpm');
    // Set after the heart rate rows have loaded and limited to the delete path, so that the
    // confirmed delete is what fails.
    await fault(app, { path: '/heart/delete', status: 500 });
    await page.getByTestId('history-delete-mode').click();
    await row(page, 0).click();
    await page.getByTestId('history-delete').click();
    await page.getByTestId('alert').getByTestId('alert-ok').click();
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    await expect(row(page, 0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // All 12 heart rate rows remain: nothing is taken off the screen when the server refuses.
    await expect(rows(page)).toHaveCount(12);
  });

  test('a slow body list overtaken by a choice of heart rate never shows its rows', async ({ page, app }) => {
    // Must be set before the drawer opens, because the opening itself sends the list request that
    // is to be held for 2 seconds.
    await fault(app, { path: '/body/list', delay: 2000 });
    await openHistory(page, app);
    await expect(page.getByTestId('busy-layer')).toBeVisible();
    // The busy layer covers the menus while the list is read; the choice reaches the menu as a keyboard user's would.
    await page.getByTestId('history-kind').dispatchEvent('click');
    await page.getByTestId('history-kind-list').getByText('BPM', { exact: true }).dispatchEvent('click');
    await expect(valueOf(row(page, 0))).toHaveText('63bpm');
    // Waits until the late body reply has really been sent. Without this the checks below would
    // pass simply because it had not arrived yet.
    await expect
      .poll(async () => (await serverLog(app)).filter((e) => e.path === '/body/list' && e.status === 200).length, { timeout: 5000 })
      .toBe(1);
    // The log shows the reply on the server's side, and the page needs a moment more to receive
    // and handle it. Afterwards there must still be 12 heart rate rows, not 13 body rows, and no
    // text ending in a percent sign.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(12);
    await expect(drawer(page).getByText(/%$/)).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });
});
