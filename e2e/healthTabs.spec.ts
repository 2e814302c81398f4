// The member's health and temperature tabs against the stand-in: the two
// layouts, the heart-rate, stress and temperature lists, and the object memo.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, measureElsewhere, runUntil, serverLog, signIn, submitSignIn } from './browserSteps.test-support';
import { en } from '../src/core/strings/en';
import { ko } from '../src/core/strings/ko';

/** The history drawer's menus as the member finds them on opening it; the drawer is closed again. */
async function expectHistoryMenu(page: Page, kind: string) {
  // Expects the drawer to be closed and leaves it closed, so it can be called between other steps.
  await page.getByTestId('history-mark').click();
  await expect(page.getByTestId('history-device')).toContainText('Ombrel Plus');
  await expect(page.getByTestId('history-kind')).toContainText(kind);
  // The position counts from the backdrop's own top left corner and replaces the default click at
  // its middle.
  await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
  // Without this wait the caller's next click could meet the backdrop instead of the page.
  await expect(page.getByTestId('member-drawer')).toBeHidden();
}

/**
 * Looks inside the tab bar alone, because the same words can stand elsewhere on the page.
 */
const mainTab = (page: Page, label: string) => page.getByTestId('main-tabs').getByText(label, { exact: true }).first();
/**
 * Sub-tabs have `tab-buttons` of their own, so the first row inside the container is taken as the
 * outer one. The texts are read at once, without waiting: where the tabs may still change, the
 * call has to be polled.
 */
const tabTitles = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .getByTestId('tab-buttons')
    .first()
    .getByTestId(/^tab-\d+$/)
    .allInnerTexts();

test('a member with wristband data sees six health tabs; the plus lists show the latest heart rate and stress', async ({ page, app }) => {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Health Indicators').click();
  expect(await tabTitles(page, 'health-tabs')).toEqual(['BPM', 'Blood Pressure', 'Stress', 'Sleep', 'Activity', 'Outdoor Running']);
  expect(await tabTitles(page, 'heart-sub-tabs')).toEqual(['Ombrel Band', 'Ombrel Plus']);
  await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('heart-bpm')).toHaveText('63bpm');
  await expect(page.getByTestId('heart-oxygen')).toHaveText('97%');
  await expect(page.getByTestId('heart-status')).toHaveCount(0);
  // The text runs together without gaps: caption, heart rate, oxygen. The same goes for the
  // average and the maximum.
  await expect(page.getByTestId('heart-min')).toHaveText('Minimum61bpm96%');
  await expect(page.getByTestId('heart-average')).toHaveText('Average67.9bpm97.5%');
  await expect(page.getByTestId('heart-max')).toHaveText('Maximum77bpm99%');

  // The tab is looked up through its numbered button, so the word "Stress" elsewhere inside the
  // health tabs is not hit.
  await page
    .getByTestId('health-tabs')
    .getByTestId(/^tab-\d+$/)
    .getByText('Stress', { exact: true })
    .click();
  await page.getByTestId('stress-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('stress-level')).toHaveText('Low');
  await expect(page.getByTestId('stress-bpm')).toHaveText('79bpm');
  await expect(page.getByTestId('stress-status')).toHaveText('Pleasure');
});

test('at 1280 × 800 the lit "Outdoor Running" caption stays on one line, as high as the one-word captions', async ({ page, app }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, app, 'member01');
  await mainTab(page, 'Health Indicators').click();
  const caption = (title: string) => page.getByTestId('health-tabs').getByTestId('tab-buttons').first().getByText(title, { exact: true });
  await caption('Outdoor Running').click();
  // The caption is lit in bold, and bold letters are wider, so this is the state in which the two
  // words could break. The height is measured once the weight has changed.
  await expect(caption('Outdoor Running')).toHaveCSS('font-weight', '700');
  const lit = (await caption('Outdoor Running').boundingBox())!;
  const oneLine = (await caption('BPM').boundingBox())!;
  // "BPM" has no space to break at, so its height is that of one line; a wrapped caption would be
  // taller.
  expect(lit.height).toBe(oneLine.height);
});

test('a member without wristband data sees three health tabs without sub-tabs, and the blank view', async ({ page, app }) => {
  await signIn(page, app, 'member03');
  await mainTab(page, 'Health Indicators').click();
  // Polled because the number of tabs depends on the member's data: a row read too early could be
  // another one.
  await expect.poll(() => tabTitles(page, 'health-tabs')).toEqual(['BPM', 'Stress', 'Activity']);
  // The container is still there without wristband data; what is missing is the row of buttons
  // inside it.
  await expect(page.getByTestId('heart-sub-tabs').getByTestId('tab-buttons')).toHaveCount(0);
  await expect(page.getByTestId('heart-sub-tabs').getByText('There is no measured data.', { exact: false })).toBeVisible();
});

test('the object memo is saved when the field loses focus and is there after a new sign-in', async ({ page, app }) => {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Temp.').click();
  await expect(page.getByTestId('temp-value-S')).toHaveText('36.8℃');
  await expect(page.getByTestId('temp-min')).toHaveText('Minimum36.4℃');
  await page.getByTestId('temp-tabs').getByText('Object Temp.', { exact: true }).click();
  await expectHistoryMenu(page, 'Object Temp.');
  const memo = page.getByTestId('temp-memo');
  // Waits for the stored memo before typing, so that a late reply cannot land on top of the new
  // text.
  await expect(memo).toHaveValue('Gym room');
  await memo.fill('Locker 12');
  // The click on the value takes the focus away from the field, and that starts the save.
  await page.getByTestId('temp-value-O').click();
  // The whole log of edits is compared, so a second save in it would fail as well as none. The
  // record's number is left open.
  await expect
    .poll(async () => (await serverLog(app, '/temp/edit')).map((e) => [e.body, e.status]))
    .toEqual([[{ memo: 'Locker 12', seq: expect.any(Number) }, 200]]);

  // Signs in again so that the memo must come from the server and not from what the field still
  // held.
  await signIn(page, app, 'member01');
  await mainTab(page, 'Temp.').click();
  await page.getByTestId('temp-tabs').getByText('Object Temp.', { exact: true }).click();
  await expect(page.getByTestId('temp-memo')).toHaveValue('Locker 12');
  await expect(page.getByTestId('temp-value-O')).toHaveText('21.7℃');
  // The field keeps the first 255 of the 300 letters.
  await page.getByTestId('temp-memo').fill('x'.repeat(300));
  await expect(page.getByTestId('temp-memo')).toHaveValue('x'.repeat(255));
});

/** Opens member01's object temperatures. */
async function openObjectTemp(page: Page, app: StandIn) {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Temp.').click();
  await page.getByTestId('temp-tabs').getByText('Object Temp.', { exact: true }).click();
}

/** A pull on the object list, waited for until its reply has been shown. */
async function refreshObjectList(page: Page, app: StandIn) {
  // Counted before the click, so that earlier reads do not matter: with 2 reads in the log, the
  // wait below ends at 3.
  const reads = (await serverLog(app, '/temp/list')).length;
  await page.getByTestId('object-temp-list').getByTestId('refresh').click();
  await expect.poll(async () => (await serverLog(app, '/temp/list')).length).toBe(reads + 1);
  // The log grows when the server has the request; the page is ready for the next step once the
  // busy layer is gone as well.
  await expect(page.getByTestId('busy-layer')).toHaveCount(0);
}

/** A tap beside the memo field, at the value; the save it starts may cover the page at once, so no retried click. */
async function tapBesideMemo(page: Page) {
  const value = (await page.getByTestId('temp-value-O').boundingBox())!;
  await page.mouse.click(value.x + value.width / 2, value.y + value.height / 2);
}

/**
 * Leaves out the record's number, for tests in which only the order of memos and replies counts.
 */
const memoEdits = async (app: StandIn) => (await serverLog(app, '/temp/edit')).map((e) => [e.body.memo, e.status]);

test.describe('the object memo through failures and reads', () => {
  test('a memo whose save failed stays through a refresh of the list, is saved on the next blur and is there after a new sign-in', async ({
    page,
    app,
    pageErrors,
  }) => {
    // The expected server error is announced to the fixture ahead of the fault that causes it.
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openObjectTemp(page, app);
    const memo = page.getByTestId('temp-memo');
    await expect(memo).toHaveValue('Gym room');
    // `times: 1` spends the fault on the first save, so the second one, further down, gets through
    // with 200.
    await fault(app, { path: '/temp/edit', status: 500, times: 1 });
    await memo.fill('Locker 99');
    await tapBesideMemo(page);
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    await expect(memo).toHaveValue('Locker 99');

    await refreshObjectList(page, app);
    await expect(memo).toHaveValue('Locker 99');
    // Still one entry: neither the closed alert nor the refresh has sent the memo again. The next
    // save needs a blur.
    expect(await memoEdits(app)).toEqual([['Locker 99', 500]]);
    // The field has to get the focus back first, because the tap beside it saves by taking the
    // focus away.
    await memo.click();
    await tapBesideMemo(page);
    await expect
      .poll(() => memoEdits(app))
      .toEqual([
        ['Locker 99', 500],
        ['Locker 99', 200],
      ]);

    await openObjectTemp(page, app);
    await expect(page.getByTestId('temp-memo')).toHaveValue('Locker 99');
  });

  test('a memo whose save failed reaches its own record when a newer measurement takes its place', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openObjectTemp(page, app);
    const memo = page.getByTestId('temp-memo');
    await expect(memo).toHaveValue('Gym room');
    await fault(app, { path: '/temp/edit', status: 500, times: 1 });
    await memo.fill('Locker 7');
    await tapBesideMemo(page);
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    const [failed] = await serverLog(app, '/temp/edit');
    // Kept from the failed request, to prove later that the repeated save names the same record
    // and not the newer one.
    const edited = failed!.body.seq as number;

    const measured = await measureElsewhere(app, '/temp/measure', { type: 'O', temp: 19.5 });
    // Makes sure the two records differ; with equal numbers the check of the repeated save below
    // would prove nothing.
    expect(measured.seq).not.toBe(edited);
    await page.getByTestId('object-temp-list').getByTestId('refresh').click();
    await expect(page.getByTestId('temp-value-O')).toHaveText('19.5\u2103');
    // The unsaved text belongs to the older record and must not move into the field of the new
    // one.
    await expect(memo).toHaveValue('');
    // Sent in the very update that shows the newer record; its arrival is waited for.
    await expect
      .poll(async () => (await serverLog(app, '/temp/edit')).map((e) => [e.body, e.status]))
      .toEqual([
        [{ memo: 'Locker 7', seq: edited }, 500],
        [{ memo: 'Locker 7', seq: edited }, 200],
      ]);

    // The server holds it: the older record, opened from the history, shows the memo.
    await page.getByTestId('history-mark').click();
    await page.getByTestId('history-kind').click();
    await page.getByTestId('history-kind-list').getByText('Object Temp.', { exact: true }).click();
    // Rows count from 0 with the latest on top: row 0 is the measurement of 19.5, row 1 the record
    // whose memo was edited.
    await page.getByTestId('history-drawer').getByTestId('history-row-1').click();
    await expect(page.getByTestId('history-drawer')).toBeHidden();
    await expect(memo).toHaveValue('Locker 7');
  });

  test('a newer record whose memo is null shows an empty memo field, not the older record’s memo', async ({ page, app }) => {
    await openObjectTemp(page, app);
    await expect(page.getByTestId('temp-memo')).toHaveValue('Gym room');
    // Dated one day back (86,400,000 ms), so the other record is clearly the newer.
    const older = { seq: 1, date: Date.now() - 86_400_000, temp: 21.7, memo: 'Gym room', type: 'O' };
    const newer = { seq: 9001, date: Date.now(), temp: 19.5, memo: null, type: 'O' };
    // Replaces the next reply of the list, once. The figures fit the two records: (19.5 + 21.7) /
    // 2 = 20.6.
    await fault(app, {
      path: '/temp/list',
      rawBody: JSON.stringify({ list: [newer, older], minTemp: 19.5, avgTemp: 20.6, maxTemp: 21.7 }),
      times: 1,
    });
    await refreshObjectList(page, app);
    await expect(page.getByTestId('temp-value-O')).toHaveText('19.5℃');
    await expect(page.getByTestId('temp-memo')).toHaveValue('');
    // The placeholder stands in the empty field, so a null memo looks the same as one never
    // written.
    await expect(page.getByTestId('temp-memo')).toHaveAttribute('placeholder', 'Memo');
  });
});

test('once every heart-rate and then every stress record is deleted from the history drawer, both plus lists show no measured data', async ({
  page,
  app,
}) => {
  await signIn(page, app, 'member01');
  await mainTab(page, 'Health Indicators').click();
  await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('heart-bpm')).toHaveText('63bpm');
  // Remembered before the records are deleted; at the end this date must no longer be found in the
  // heart tab.
  const shownDate = await page.getByTestId('heart-date').innerText();

  await page.getByTestId('history-mark').click();
  const drawer = page.getByTestId('history-drawer');
  // Each kind is paired with the path its deletion must reach, so a request sent to the other
  // kind's path would be noticed.
  for (const [kind, path] of [
    ['BPM', '/heart/delete'],
    ['Stress', '/stress/delete'],
  ] as const) {
    await page.getByTestId('history-kind').click();
    await page.getByTestId('history-kind-list').getByText(kind, { exact: true }).click();
    // The rows must be there before the box in the header is ticked, since it stands for all of
    // them.
    await expect(drawer.getByTestId('history-row-0')).toBeVisible();
    await page.getByTestId('history-delete-mode').click();
    await drawer.getByTestId('history-table-header').getByRole('checkbox').click();
    await page.getByTestId('history-delete').click();
    await page.getByTestId('alert').getByTestId('alert-ok').click();
    // One request deletes the whole selection: the log of this path holds a single reply, not one
    // for each row.
    await expect.poll(async () => (await serverLog(app, path)).map((e) => e.status)).toEqual([200]);
    await expect(drawer.getByTestId(/^history-row-\d+$/)).toHaveCount(0);
  }
  await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
  await expect(page.getByTestId('member-drawer')).toBeHidden();

  await page
    .getByTestId('health-tabs')
    .getByTestId(/^tab-\d+$/)
    .getByText('BPM', { exact: true })
    .click();
  await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  const heart = page.getByTestId('heart-sub-tabs');
  await expect(heart.getByText('There is no measured data.', { exact: false })).toBeVisible();
  // The list itself has to be gone, not merely covered by the notice.
  await expect(heart.getByTestId('heart-list')).toHaveCount(0);
  await expect(heart.getByText(shownDate)).toHaveCount(0);

  await page
    .getByTestId('health-tabs')
    .getByTestId(/^tab-\d+$/)
    .getByText('Stress', { exact: true })
    .click();
  await page.getByTestId('stress-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  const stress = page.getByTestId('stress-sub-tabs');
  await expect(stress.getByText('There is no measured data.', { exact: false })).toBeVisible();
  await expect(stress.getByTestId('stress-list')).toHaveCount(0);
});

for (const [locale, table] of [
  ['en-US', en],
  ['ko-KR', ko],
] as const) {
  // The expected words come from the app's own string tables, so the test runs unchanged in both
  // languages.
  test.describe(`stress advice, ${locale}`, () => {
    test.use({ locale });

    test('a stress of 5 shows the normal level with its advice, a stress of 8 the high level with its advice', async ({ page, app }) => {
      // A list of one record, in which nothing but the stress value differs between the two halves
      // of the test.
      const reply = (stressValue: number) =>
        JSON.stringify({ list: [{ seq: 77, date: Date.now(), bpm: 72, oxygen: 97, stressValue, status: '' }] });
      // Set before the sign-in so that the first read of the stress list already gets it. It is
      // used up by that read, and a second fault is set for the refresh.
      await fault(app, { path: '/stress/list', rawBody: reply(5), times: 1 });
      await signIn(page, app, 'member01');
      await mainTab(page, table.healthIndicators).click();
      await page
        .getByTestId('health-tabs')
        .getByTestId(/^tab-\d+$/)
        .getByText(table.stress, { exact: true })
        .click();
      await page.getByTestId('stress-sub-tabs').getByText(table.ombrelPlus, { exact: true }).click();
      await expect(page.getByTestId('stress-level')).toHaveText(table.normal);
      await expect(page.getByTestId('stress-advice')).toHaveText(table.stressNormal);

      await fault(app, { path: '/stress/list', rawBody: reply(8), times: 1 });
      // Several refresh controls can lie inside the sub-tabs; the last one belongs to the list
      // shown here.
      await page.getByTestId('stress-sub-tabs').getByTestId('refresh').last().click();
      await expect(page.getByTestId('stress-level')).toHaveText(table.high);
      await expect(page.getByTestId('stress-advice')).toHaveText(table.stressHigh);
    });
  });
}

/** Runs the page's clock in small steps until `check` holds. */
const visible = (page: Page, testId: string) => () => page.getByTestId(testId).first().isVisible();

/** Measures from the member's measuring drawer with the simulated plus model, the page's clock in the test's hands. */
async function measure(page: Page, route: string) {
  await page.getByTestId('measure-mark').click();
  // `visible` makes a check that can be called again and again: `isVisible` answers at once and
  // does not wait, so the waiting is left to `runUntil`, which moves the page's clock.
  await runUntil(page, visible(page, `measure-${route}`));
  await page.getByTestId(`measure-${route}`).click();
  await runUntil(page, visible(page, 'step-connected'));
  await page.getByTestId('step-button').click();
  // The measurement is over when the member's screen is the top route again; the routes below it
  // do not matter.
  await runUntil(page, async () => (await hooks(page).currentRoutes()).at(-1) === 'User');
}

async function signInOnClock(page: Page, app: StandIn, id: string) {
  // Installed before the page is loaded, so that timers the app sets at start-up already run on
  // this clock.
  await page.clock.install();
  await page.goto(app.url);
  await runUntil(page, visible(page, 'login-account'));
  await submitSignIn(page, id);
  await runUntil(page, visible(page, 'main-tabs'));
}

test.describe('the status chooser after a measurement', () => {
  test('a tap lights only the chosen status; OK stores it with the new record, and the list shows it', async ({ page, app }) => {
    await signInOnClock(page, app, 'member01');
    await measure(page, 'BpmMeasure');
    await runUntil(page, visible(page, 'status-chooser'));
    // More than one alert may be open, so the chooser's own is picked by what it contains; its OK
    // button is looked up inside it.
    const chooser = page.getByTestId('alert').filter({ has: page.getByTestId('status-chooser') });
    await expect(chooser).toContainText('Choose your current status.');
    expect(await page.getByTestId('status-chooser').getByRole('button').allInnerTexts()).toEqual([
      'Normal',
      'Stability',
      'Before\nExercise',
      'After\nWalking',
      'After\nRunning',
    ]);
    await page.getByTestId('status-AFTER_WALKING').click();
    // A lit status is known by `_on` in the address of its picture. One lit picture in all, and
    // one inside the tapped button, together prove that no other status is lit.
    const lit = page.getByTestId('status-chooser').locator('img[src*="_on"]');
    await expect(lit).toHaveCount(1);
    await expect(page.getByTestId('status-AFTER_WALKING').locator('img[src*="_on"]')).toHaveCount(1);
    await chooser.getByTestId('alert-ok').click();

    // Waiting goes through `runUntil` here too: an ordinary poll would not move the page's clock.
    await runUntil(page, async () => (await serverLog(app, '/heart/edit')).length > 0);
    expect((await serverLog(app, '/heart/edit')).map((e) => [e.body, e.status])).toEqual([
      [{ seq: expect.any(Number), status: 'AFTER_WALKING' }, 200],
    ]);
    await runUntil(page, visible(page, 'heart-status'));
    // The edited record is the new one, which the list read afterwards shows as the latest, with its status.
    await expect(page.getByTestId('heart-status')).toHaveText('After\nWalking');
    await expect(page.getByTestId('heart-bpm')).toHaveText('72bpm');
  });

  test('a failed edit shows its error with the chooser closed, and the list shows the new record without status', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signInOnClock(page, app, 'member01');
    await measure(page, 'BpmMeasure');
    await runUntil(page, visible(page, 'status-chooser'));
    // Set once the measurement has been stored, so it is the edit of the status that fails and not
    // the record itself.
    await fault(app, { path: '/heart/edit', status: 500 });
    await page.getByTestId('status-NORMAL').click();
    await page.getByTestId('alert-ok').click();
    // Joins the texts of all open alerts. With none open the joined text is empty, and the clock
    // moves on.
    await runUntil(page, async () => (await page.getByTestId('alert').allInnerTexts()).join().includes('Error.'));
    await expect(page.getByTestId('status-chooser')).toHaveCount(0);
    // The measured value is in the list although the edit failed: record and status are stored by
    // separate requests.
    await expect(page.getByTestId('heart-bpm')).toHaveText('72bpm');
    await expect(page.getByTestId('heart-status')).toHaveCount(0);
  });
});

test('a memo typed just before the timed sign-out is saved before Start shows', async ({ page, app }) => {
  await signInOnClock(page, app, 'member01');
  await mainTab(page, 'Temp.').click();
  await page.getByTestId('temp-tabs').getByText('Object Temp.', { exact: true }).click();
  await runUntil(page, visible(page, 'temp-memo'));
  // The field keeps the focus, so no blur has saved the memo when the time runs out.
  await page.getByTestId('temp-memo').fill('Shelf 3');
  // Five minutes on the page's clock without a touch, in which the sign-out falls due.
  await page.clock.runFor(300000);
  await runUntil(page, visible(page, 'login-account'));
  const log = await serverLog(app);
  // With no save in the log this is -1, `log[-1]` is undefined and the next check fails, so a lost
  // memo cannot slip through.
  const saved = log.findIndex((e) => e.path === '/temp/edit');
  expect(log[saved]).toMatchObject({ body: { memo: 'Shelf 3', seq: expect.any(Number) }, status: 200 });
  // No second save may follow the first, for example from the field being taken off the screen.
  expect(log.slice(saved + 1).filter((e) => e.path === '/temp/edit')).toEqual([]);
});

test('without wristband data a stress measurement lands on the stress list; OK without a choice sends the number alone', async ({
  page,
  app,
}) => {
  await signInOnClock(page, app, 'member03');
  await measure(page, 'StressMeasure');
  await runUntil(page, visible(page, 'status-chooser'));
  await page.getByTestId('alert-ok').click();
  await runUntil(page, async () => (await serverLog(app, '/stress/edit')).length > 0);
  // The body holds the record's number and no `status` key: leaving the choice open is not sent as
  // an empty status.
  expect((await serverLog(app, '/stress/edit')).map((e) => [e.body, e.status])).toEqual([[{ seq: expect.any(Number) }, 200]]);
  await runUntil(page, visible(page, 'stress-level'));
  expect(await tabTitles(page, 'health-tabs')).toEqual(['BPM', 'Stress', 'Activity']);
  // White is the colour of the lit tab. With three tabs, "Stress" is index 1; with wristband data
  // it would be index 2.
  await expect(page.getByTestId('health-tabs').getByTestId('tab-buttons').first().getByTestId('tab-1')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await expect(page.getByTestId('stress-bpm')).toHaveText('72bpm');
});

test('a skin measurement opens the skin list with the new value; the object tab, by a tap or by a request, turns the history to object temperatures', async ({
  page,
  app,
}) => {
  await signInOnClock(page, app, 'member01');
  // A skin measurement shows under `temp-value-S`, an object measurement under `temp-value-O`.
  await measure(page, 'TempHumanMeasure');
  await runUntil(page, visible(page, 'skin-temp-list'));
  const tempTab = (index: number) => page.getByTestId('temp-tabs').getByTestId('tab-buttons').getByTestId(`tab-${index}`);
  await expect(tempTab(0)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('temp-value-S')).toHaveText('36.5℃');

  // The history drawer has to follow the lit tab in both directions, so it is opened once after
  // each change.
  await tempTab(1).click();
  await expectHistoryMenu(page, 'Object Temp.');
  await tempTab(0).click();
  await expectHistoryMenu(page, 'Skin Temp.');
  // An object measurement asks for the object tab.
  await measure(page, 'TempObjectMeasure');
  await runUntil(page, visible(page, 'temp-value-O'));
  // Nobody has tapped the tab this time: it was left on index 0, and the finished object
  // measurement has moved it to 1.
  await expect(tempTab(1)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expectHistoryMenu(page, 'Object Temp.');
});
