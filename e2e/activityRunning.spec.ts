// The activity and running tabs of the health tabs against the stand-in:
// member01's summary rows, a tap on yesterday in the daily chart, a day
// without a goal, the days of tablets east and west of the stand-in, and the
// running table in kilometres and in miles.
import { bindDemoStore, test, expect } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import { fault, healthTab, openHealth, serverLog, shot } from './browserSteps.test-support';

/**
 * Midnight in the zone of the test process. `setDate` counts calendar days and rolls over month
 * ends: three back from the 2nd gives -1, the last day but one of the month before. A day of 23 or
 * 25 hours does not shift it, as subtracting milliseconds would.
 */
function midnight(daysBack: number): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysBack);
  return day;
}

/** The day bars' colours as the page draws them. */
const barColours = (page: Page) =>
  page
    .getByTestId('activity-tab')
    .getByTestId('day-bar')
    .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).backgroundColor));
/**
 * Written the way `getComputedStyle` reports a colour, since it is compared as text.
 */
const DARK = 'rgb(82, 82, 82)';

/**
 * One array of cell texts for each row, in column order, so tests can address a column by its
 * index.
 */
const rowTexts = (page: Page) =>
  page.getByTestId('run-row').evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

test.describe('activity', () => {
  test('shows the summary rows; tapping yesterday reads its summary and steps, with no bar marked as now', async ({ page, app }) => {
    await openHealth(page, app, ['Activity']);
    const tab = page.getByTestId('activity-tab');
    const summary = tab.getByTestId('activity-summary');
    for (const text of ['Steps', 'Step(s)', 'Distance', 'km', 'Burned calories', 'Cal', 'Activity time', 'Min']) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }
    // Just one bar is dark while today is shown: the one for now. It is polled because the bars
    // are drawn after the data arrives.
    await expect.poll(async () => (await barColours(page)).filter((c) => c === DARK).length).toBe(1);
    await shot(page, 'activity-today');
    const yesterday = midnight(1);
    // The strip opens at today, the last day of the chart.
    const shown = await tab
      .getByTestId(/^result-day-\d+$/)
      .evaluateAll((days) => days.map((day) => Number(day.getAttribute('data-testid')!.slice(11))));
    // The highest number in the strip is today, so one less is yesterday. The numbers come from
    // the test IDs, whose prefix `result-day-` is the eleven characters cut off above.
    await tab.getByTestId(`result-day-${Math.max(...shown) - 1}`).click();
    await expect
      .poll(async () => (await serverLog(app, '/activity/detail')).map((e) => new URLSearchParams(e.query).get('date')))
      .toEqual([String(midnight(0).getTime()), String(yesterday.getTime())]);
    const summaries = (await serverLog(app, '/activity/legacy/trendsDetail')).map((e) => new URLSearchParams(e.query).get('target'));
    // Only the first and the last request are compared, so others in between would not fail the
    // test.
    expect(summaries.at(-1)).toBe(String(yesterday.getTime()));
    expect(summaries[0]).toBe(String(midnight(0).getTime()));
    await expect.poll(async () => (await barColours(page)).filter((c) => c === DARK).length).toBe(0);
  });

  test('a day without a goal draws an empty progress line', async ({ page, app }) => {
    // A goal of 0 leaves no share to work out, as 500 steps over 0 is not a finite number.
    await fault(app, { path: '/activity/detail', rawBody: JSON.stringify({ code: 200, goalSteps: 0, totalSteps: 500, list: [] }) });
    await openHealth(page, app, ['Activity']);
    const line = page.getByTestId('activity-progress');
    await expect(line).toBeVisible();
    // The filled part takes its length from `flex-grow`, and computed styles are text, hence '0'
    // in quotes.
    expect(await line.evaluate((el) => getComputedStyle(el.firstElementChild as Element).flexGrow)).toBe('0');
  });
});

/** The tablet's own midnight today, as its clock reckons it. */
const tabletToday = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page, so the hours are set in the tablet's zone. `midnight` above uses the zone
    // of the test process and would give a different moment for these tablets.
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return day.getTime();
  });

// A tablet whose zone is not the stand-in's: the stand-in cuts its days at the tablet's midnights.
for (const timezoneId of ['Asia/Seoul', 'America/New_York']) {
  test.describe(`activity on a tablet in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the first summary is of the day the bars show: today, from the tablet’s midnight', async ({ page, app }) => {
      await openHealth(page, app, ['Activity']);
      const today = String(await tabletToday(page));
      // Waits for the first summary request and expects no second one, so a request for a wrong
      // day that is then corrected would show.
      await expect.poll(async () => (await serverLog(app, '/activity/legacy/trendsDetail')).length).toBe(1);
      expect(new URLSearchParams((await serverLog(app, '/activity/legacy/trendsDetail'))[0]!.query).get('target')).toBe(today);
      expect((await serverLog(app, '/activity/detail')).map((e) => new URLSearchParams(e.query).get('date'))).toEqual([today]);

      // The day's steps as the stand-in holds them, read after the app's own reads.
      const login = await fetch(`${app.url}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ compSeq: 1, id: 'member01', pw: 'Demo!2027a', sns: 'O' }),
      });
      const { token, profile } = (await login.json()) as { token: string; profile: { memberSeq: number } };
      const detail = await fetch(`${app.url}/api/activity/detail?date=${today}&memberSeq=${profile.memberSeq}`, {
        headers: { authorization: token },
      });
      const { totalSteps, list } = (await detail.json()) as { totalSteps: number; list: Array<{ date: number }> };
      // Three bars an hour, twenty minutes each: an entry at 14:45 falls into 14 × 3 + 2 = 44. It
      // is worked out in the page because `getHours` must use the tablet's zone. The set drops
      // entries sharing a bar, and the sort compares numbers, since the default would compare
      // text.
      const slots = await page.evaluate(
        (dates) =>
          [...new Set(dates.map((date) => new Date(date).getHours() * 3 + Math.floor(new Date(date).getMinutes() / 20)))].sort(
            (a, b) => a - b,
          ),
        list.map((entry) => entry.date),
      );

      const summary = page.getByTestId('activity-summary');
      // Goes up from the label to its parent to read label, value and unit together; the anchors
      // make sure the total is the whole number and not part of a longer one.
      await expect(summary.getByText('Steps', { exact: true }).locator('..')).toHaveText(new RegExp(`^Steps${totalSteps}\\s*Step\\(s\\)$`));
      // The positions of the bars that have any height, in the same numbering as `slots`.
      const drawn = () =>
        page
          .getByTestId('activity-tab')
          .getByTestId('day-bar')
          .evaluateAll((bars) => bars.flatMap((bar, slot) => (bar.getBoundingClientRect().height > 0 ? [slot] : [])));
      await expect.poll(drawn).toEqual(slots);
      // The slash in the zone's name is replaced, as it would read as a folder in a path.
      await shot(page, `activity-${timezoneId.replace('/', '-')}`);
    });
  });
}

test.describe('running', () => {
  test('lists the running days newest first, in the same order after leaving the tab and coming back', async ({ page, app }) => {
    await openHealth(page, app, ['Outdoor Running']);
    await expect(page.getByTestId('run-row').first()).toBeVisible();
    const first = (await rowTexts(page))[0]!;
    const threeDaysAgo = midnight(3);
    // Two digits each for year, month and day, so 5 March 2031 reads "31. 03. 05". `getMonth`
    // counts from 0, hence the 1 added.
    const date = `${String(threeDaysAgo.getFullYear() % 100).padStart(2, '0')}. ${String(threeDaysAgo.getMonth() + 1).padStart(2, '0')}. ${String(threeDaysAgo.getDate()).padStart(2, '0')}`;
    // The figures agree with each other: 5'54'' is 354 seconds, times 7.70 km about 2726 seconds,
    // or 45 minutes and 26 seconds, shown as 00:45.
    expect(first).toEqual([date, '7.70 km', '1', "5'54''", '00:45', '148 BPM', '475.0 Cal']);
    // Found by its count of runs in the third column, so the check does not depend on where that
    // day stands in the list.
    const twoRuns = (await rowTexts(page)).find((row) => row[2] === '2')!;
    expect(twoRuns.slice(1, 5)).toEqual(['13.10 km', '2', "5'31''", '01:12']);
    await shot(page, 'running-km');
    const before = await rowTexts(page);
    await healthTab(page, 'Activity').click();
    await healthTab(page, 'Outdoor Running').click();
    expect(await rowTexts(page)).toEqual(before);
  });

  test('in miles the distances read in miles while the bars keep their heights', async ({ page, app, browser, pageErrors }) => {
    await openHealth(page, app, ['Outdoor Running']);
    await expect(page.getByTestId('run-bar').first()).toBeVisible();
    const heights = () => page.getByTestId('run-bar').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('height')));
    // Taken before the unit is changed, as the measure for the bars in miles.
    const inKm = await heights();

    // The sign-in hands the tablet the member's own unit choices.
    const login = await fetch(`${app.url}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ compSeq: 1, id: 'member01', pw: 'Demo!2027a', sns: 'O' }),
    });
    const { token } = (await login.json()) as { token: string };
    // Only the distance is in miles; the other units stay metric.
    const units = { height: 'CM', weight: 'KG', distance: 'MI', temp: 'C', calorie: 'KC' };
    await fetch(`${app.url}/api/member/unit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: token },
      body: JSON.stringify(units),
    });
    // A fresh context carries over no stored sign-in, so the member signs in anew and receives the
    // changed units.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
    // This context is made by the test itself, so it is handed to the error watch here, before its
    // first page opens.
    pageErrors.watch(context);
    const miles = await context.newPage();
    await bindDemoStore(miles);
    await openHealth(miles, app, ['Outdoor Running']);
    await expect(miles.getByTestId('run-row').first()).toBeVisible();
    // 7.70 km divided by 1.609344 is 4.7846, shown as 4.78.
    expect((await rowTexts(miles))[0]![1]).toBe('4.78 mi');
    await expect(miles.getByTestId('run-chart').getByText('4.78 mi')).toBeVisible();
    // The bars keep the very same heights, so the unit changes the labels but not the drawing.
    expect(await miles.getByTestId('run-bar').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('height')))).toEqual(inKm);
    await shot(miles, 'running-miles');
    await context.close();
  });
});
