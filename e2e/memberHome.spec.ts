// The member home against the stand-in server: signing in and out, the
// measuring drawer with its profile saves, the ranking page, the wristband
// probe, and the body trend chart.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Frame, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, routeParams, serverLog, shot, signIn } from './browserSteps.test-support';

/**
 * Read once when the module loads. The expected age further down is this minus the birth year, so
 * a run in 2027 expects 2027 - 1988 = 39.
 */
const YEAR = new Date().getFullYear();

/**
 * Refused saves stay in this list, since the filter looks at method and path and not at the
 * status. Tests therefore compare name and status together, or count entries before a step and
 * slice from there.
 */
const profilePosts = async (app: StandIn) => (await serverLog(app)).filter((e) => e.method === 'POST' && e.path === '/member/profile');
const trendReads = async (app: StandIn) => (await serverLog(app)).filter((e) => e.path === '/body/trends');

/** The stand-in's own API, as a signed-in account. */
async function api(app: StandIn, method: string, path: string, body: object, id = 'superadmin') {
  // Signs in apart from the browser and gets a token of its own, so a test can prepare or read
  // back server data before the page signs in or after it has signed out.
  const login = await fetch(`${app.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: 1, id, pw: 'Demo!2027a', sns: 'O' }),
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { 'content-type': 'application/json', Authorization: token };
  // fetch throws when a GET carries a body, so `body` is dropped for GET and callers pass an empty
  // object just to fill the parameter.
  return fetch(`${app.url}/api${path}`, method === 'GET' ? { headers } : { method, headers, body: JSON.stringify(body) });
}

/** The names of the routes of the stack, bottom first. */
async function routeNames(page: Page): Promise<string[]> {
  // The stack sits inside the active route of the outer navigator. Until that inner state exists
  // the result is an empty list, so a poll goes on trying instead of failing on undefined.
  const root = await hooks(page).navigationState();
  const stack = root?.routes?.[root.index]?.state;
  return ((stack?.routes ?? []) as Array<{ name: string }>).map((route) => route.name);
}

/**
 * The exact match keeps a label from matching longer text that contains it, and `first()` settles
 * the case where the same words occur more than once in the tabs.
 */
const mainTab = (page: Page, label: string) => page.getByTestId('main-tabs').getByText(label, { exact: true }).first();

async function openMeasuringDrawer(page: Page) {
  await page.getByTestId('measure-mark').click();
  await expect(page.getByTestId('form-name-input')).toBeVisible();
}

/** Closes the drawer by a tap beside it and waits until it has slid shut. */
async function closeDrawer(page: Page) {
  // The position counts from the backdrop's own top left corner. x = 600 has to fall to the right
  // of the drawer, which a test below measures as 400 pixels wide at 1024 × 768; a narrower window
  // or a wider drawer would need another point.
  await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
  await expect(page.getByTestId('member-drawer')).toBeHidden();
}

/** The frame of the trend's chart page (the wristband days have chart pages of their own). */
async function chartFrame(page: Page): Promise<Frame> {
  // Callers keep the returned frame while they change tabs or open a measuring card, so it serves
  // them just as long as the iframe element stays mounted.
  const element = await page.getByTestId('trend-chart').locator('iframe').elementHandle();
  return (await element.contentFrame()) as Frame;
}

/** What the trend chart shows: its labels, lines and width. */
function chartState(frame: Frame) {
  // The callback runs inside the chart page, so it can use nothing from this module and must
  // return plain data. Before a chart is drawn it yields empty lists and an undefined width, which
  // lets callers poll it from the start.
  return frame.evaluate(() => {
    const chart = Object.values((window as any).Chart?.instances ?? {})[0] as any;
    return {
      labels: (chart?.data.labels ?? []) as string[],
      lines: ((chart?.data.datasets ?? []) as Array<{ label: string; data: Array<number | null> }>).map((set) => ({
        label: set.label,
        data: set.data,
      })),
      width: chart?.width as number | undefined,
    };
  });
}

async function openTrends(page: Page): Promise<Frame> {
  // The body result has to be there before the tab changes, and the picker before the frame is
  // looked up, so that callers start from a loaded record and a mounted trend tab.
  await expect(page.getByTestId('body-result')).toBeVisible();
  await page.getByTestId('main-tabs').getByText('Trends', { exact: true }).click();
  await expect(page.getByTestId('trend-picker')).toBeVisible();
  return chartFrame(page);
}

test.describe('signing in and out', () => {
  test('member01 lands on User with the exit button and the five tabs; the exit signs out to Start', async ({ page, app }) => {
    await signIn(page, app);
    await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
    for (const label of ['Body Comp.', 'Health Indicators', 'Temp.', 'Mission', 'Ranking'])
      await expect(mainTab(page, label)).toBeVisible();
    await expect(page.getByTestId('body-result')).toContainText('Ombrel Plus');
    await shot(page, 'member-home');

    // The log already holds the sign-in's own requests, which carry a token. Counting them first
    // limits the check below to what was sent from the exit on.
    const before = (await serverLog(app)).length;
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Start']);
    await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
    const later = (await serverLog(app)).slice(before);
    // Without this, an empty slice would satisfy the next comparison and prove nothing about
    // requests sent after signing out.
    expect(later.length).toBeGreaterThan(0);
    expect(later.map((entry) => entry.authorization ?? '')).toEqual(later.map(() => ''));
  });

  test('a manager opening a member gets no exit button, the member’s ranking, and goes back with the back button', async ({
    page,
    app,
  }) => {
    await signIn(page, app, 'manager01', 'Manager');
    // The member table is still to come: open the member as it will, with the member's profile in the store.
    const member = (await (await api(app, 'GET', '/member/profile?memberSeq=301', {}, 'manager01')).json()) as Record<string, unknown>;
    expect(member).toMatchObject({ memberSeq: 301, name: 'Minjun Kim' });
    // The callback runs in the browser and cannot see `member`, hence the extra argument. The
    // store is filled before the navigation so that the User page finds its member when it mounts.
    await page.evaluate((p) => window.__ombrel!.store.dispatch({ type: 'SET_MEMBER', memberType: 'U', profile: p }), member);
    await hooks(page).navigate('User', { profile: member });
    await expect.poll(() => routeNames(page)).toEqual(['Manager', 'User']);
    await expect(page.getByTestId('body-result')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);

    await mainTab(page, 'Ranking').click();
    const ranking = page.frameLocator('[data-testid="ranking-page"] iframe');
    await expect(ranking.locator('body')).toContainText('Your place:');
    await expect(ranking.locator('h1')).toContainText('Minjun Kim');

    // Escape stands for the back button. Manager is still below User in the stack, so going back
    // uncovers it and the manager stays signed in.
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['Manager']);
  });
});

test.describe('measuring drawer', () => {
  test('checks the profile, saves it when it closes, and opens a measuring card once the server took it', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app);
    await openMeasuringDrawer(page);
    await expect(page.getByTestId('form-name-input')).toHaveValue('Minjun Kim');
    await shot(page, 'member-drawer');

    await page.getByTestId('form-name-input').fill('');
    // An empty name is stopped on the client: the alert appears and the log holds no profile save
    // at all, not even a refused one.
    await page.getByTestId('measure-BpmMeasure').click();
    await dismissAlert(page, 'Please enter all required fields.');
    expect(await profilePosts(app)).toEqual([]);

    // Closing treats the same empty name differently from a tap on a card: the save goes out, with
    // the account id `member01` as the name, and the reopened form shows that name.
    await closeDrawer(page);
    await expect.poll(async () => (await profilePosts(app)).map((e) => [e.body.name, e.status])).toEqual([['member01', 200]]);
    await openMeasuringDrawer(page);
    await expect(page.getByTestId('form-name-input')).toHaveValue('member01');

    // `times: 1` uses the fault up on the next save. This one sets `code` and the later one sets
    // `status`, and the two lead to different alerts; in both cases the drawer stays open and no
    // card is pushed.
    await fault(app, { path: '/member/profile', method: 'POST', code: 422, times: 1 });
    await page.getByTestId('measure-BpmMeasure').click();
    await dismissAlert(page, 'The item is not in the correct format.');
    await expect(page.getByTestId('member-drawer')).toBeVisible();

    await fault(app, { path: '/member/profile', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('measure-BpmMeasure').click();
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    await expect(page.getByTestId('member-drawer')).toBeVisible();
    expect(await routeNames(page)).toEqual(['User']);

    // The save on closing and the two failed ones are already in the log, so the double tap is
    // judged by the entries after this count.
    const sentBefore = (await profilePosts(app)).length;
    // Both taps send a save and both are accepted, yet a single measuring card may end up on the
    // stack.
    await page.getByTestId('measure-BpmMeasure').dblclick();
    await expect.poll(() => routeNames(page)).toEqual(['User', 'BpmMeasure']);
    await expect
      .poll(async () => (await profilePosts(app)).slice(sentBefore).map((e) => [e.body.name, e.status]))
      .toEqual([
        ['member01', 200],
        ['member01', 200],
      ]);
    // The card gets the name the server accepted, and an age that is the plain difference of the
    // years, whatever the month of birth.
    const info = (await routeParams(page, 'BpmMeasure'))?.info;
    expect(info).toMatchObject({ memberSeq: 301, name: 'member01', birth: '1988/4/12', age: YEAR - 1988 });
    // Checked again after both saves are answered, because a second card could be pushed as late
    // as the second answer.
    expect(await routeNames(page)).toEqual(['User', 'BpmMeasure']);
  });

  test('the exit button while the drawer is open saves the new nickname as the member, then signs out', async ({ page, app }) => {
    await signIn(page, app);
    await openMeasuringDrawer(page);
    await page.getByTestId('form-name-input').fill('Minjun K.');
    // Counted after the form is filled and before the exit, so the first entry of the slice is the
    // first request the exit causes.
    const before = (await serverLog(app)).length;
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Start']);
    await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
    // The order is the point here. The save must come first and still carry a token; the requests
    // after it must carry none. Signing out before saving would break the first half.
    const [save, ...later] = (await serverLog(app)).slice(before);
    expect([save?.method, save?.path, save?.body.name, save?.status]).toEqual(['POST', '/member/profile', 'Minjun K.', 200]);
    expect(save?.authorization).toBeTruthy();
    expect(later.filter((entry) => entry.authorization)).toEqual([]);
    // Reads the name back through a login of its own. This comes after the slice was taken, so
    // these extra requests cannot mix with the ones being checked.
    const stored = (await (await api(app, 'GET', '/member/profile', {}, 'member01')).json()) as Record<string, unknown>;
    expect(stored.name).toBe('Minjun K.');
  });

  test('at 1024 × 768 the card column takes 0.35 of the drawer’s width', async ({ page, app }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await signIn(page, app);
    await openMeasuringDrawer(page);
    // The drawer slides in from the side. Boxes measured before it rests at x = 0 would give
    // shifted edges.
    await expect.poll(async () => (await page.getByTestId('member-drawer').boundingBox())?.x).toBe(0);
    const drawer = (await page.getByTestId('member-drawer').boundingBox())!;
    const column = (await page.getByTestId('measure-cards').boundingBox())!;
    expect(drawer.width).toBeCloseTo(400, 0);
    // With a drawer of 400 pixels the column should be 0.35 × 400 = 140, so 138 to 142 passes. The
    // next line asks that the right edges of column and drawer meet within one pixel.
    expect(Math.abs(column.width - 0.35 * drawer.width)).toBeLessThanOrEqual(2);
    expect(Math.abs(column.x + column.width - (drawer.x + drawer.width))).toBeLessThanOrEqual(1);
    // `toBeInViewport` does not scroll, so all five cards have to show at least in part within the
    // height of 768.
    for (const card of ['BodyMeasure', 'BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure']) {
      await expect(page.getByTestId(`measure-${card}`)).toBeInViewport();
    }
  });

  test('the back button with the drawer open only closes it, and no mark can be reached while it is open', async ({ page, app }) => {
    await signIn(page, app);
    await openMeasuringDrawer(page);
    await page.keyboard.press('Escape');
    // Escape is used up by the drawer: it leaves the page tree, while User stays on the stack.
    await expect(page.getByTestId('member-drawer')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['User']);

    await openMeasuringDrawer(page);
    // Waits until the history mark lies to the right of the 400 pixel drawer. A missing box counts
    // as 0, which keeps the poll going.
    await expect.poll(async () => (await page.getByTestId('history-mark').boundingBox())?.x ?? 0).toBeGreaterThan(400);
    // A tap at a point is not held back by the busy layer of a read still under way, as a tap on an element is.
    await expect(page.getByTestId('busy-layer')).toHaveCount(0);
    const mark = (await page.getByTestId('history-mark').boundingBox())!;
    // A raw mouse click lands on whatever is on top at that point, whereas a locator click would
    // wait for the mark itself to be uncovered. The tap closes the member drawer and must not pass
    // through to open the history drawer.
    await page.mouse.click(mark.x + mark.width / 2, mark.y + mark.height / 2);
    await expect(page.getByTestId('member-drawer')).toHaveCount(0);
    await expect(page.getByTestId('history-drawer')).toHaveCount(0);

    await page.getByTestId('history-mark').click();
    await expect(page.getByTestId('history-drawer')).toBeVisible();
    // Closing the member drawer saves the profile, but closing the history drawer must not. The
    // count is taken after the first drawer's saves, so it has to stay as it is.
    const saves = (await profilePosts(app)).length;
    await closeDrawer(page);
    expect((await profilePosts(app)).length).toBe(saves);
  });
});

test.describe('ranking page', () => {
  test('shows the member’s place from an address that never leaks its token', async ({ page, app }) => {
    const consoleLines: string[] = [];
    // Attached before the sign-in, so that lines printed while the token arrives are collected
    // too.
    page.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, app);
    const token = (await hooks(page).token())!;
    // A very short token could turn up in other text by chance, and the searches at the end of the
    // test would then mean little.
    expect(token.length).toBeGreaterThan(10);

    await mainTab(page, 'Ranking').click();
    const frame = page.getByTestId('ranking-page').locator('iframe');
    const address = (await frame.getAttribute('src'))!;
    // The token, the member number, the language and the name are path segments, with the space of
    // the name written as %20.
    expect(address.endsWith(`/rank/U/${token}/301/en/Minjun%20Kim`)).toBe(true);
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await expect(page.frameLocator('[data-testid="ranking-page"] iframe').locator('body')).toContainText('Your place:');
    await shot(page, 'member-ranking');

    // Searches the whole log, including the `authorization` field, so it passes just as long as
    // that field holds something other than the raw token.
    expect(JSON.stringify(await serverLog(app))).not.toContain(token);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  });

  test('writes a name holding "/" as one path segment', async ({ page, app }) => {
    // Written by the administrator account before the member signs in, so the page receives the
    // odd name with the profile.
    expect((await api(app, 'POST', '/member/profile', { memberSeq: 301, name: 'A/B' })).status).toBe(200);
    await signIn(page, app);
    // The address is read without opening the Ranking tab, so the iframe has to be mounted
    // beforehand. Left as it is, the "/" in the name would split it into two segments; as %2F it
    // stays one.
    const address = await page.getByTestId('ranking-page').locator('iframe').getAttribute('src');
    expect(address).toMatch(/\/301\/en\/A%2FB$/);
  });
});

test.describe('wristband probe', () => {
  const storedLayout = async (page: Page) => (await hooks(page).storeState()).result.tab.showBandTab as boolean;

  // No page shows the wristband layout yet, so the choice is read where it is kept.
  test('member03 has no wristband records; member01 has; a failed probe keeps the wristband layout', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'member03');
    // Polled, because the probe's answer arrives some time after the sign-in has finished.
    await expect.poll(() => storedLayout(page)).toBe(false);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Start']);

    await signIn(page, app, 'member01');
    // The log runs on across sign-ins, so member03's probe is the first success and member01's the
    // second. Reading the layout before that second answer would say nothing about member01's
    // records.
    await expect
      .poll(async () => (await serverLog(app)).filter((e) => e.path === '/user/recentBandData' && e.status === 200).length)
      .toBe(2);
    expect(await storedLayout(page)).toBe(true);
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Start']);

    // Set without `times`, so the fault stays in force for later probes too. Dismissing the alert
    // first makes sure the failure has been handled before the layout is read.
    await fault(app, { path: '/user/recentBandData', status: 500 });
    await signIn(page, app, 'member01');
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    expect(await storedLayout(page)).toBe(true);
    const probes = (await serverLog(app)).filter((e) => e.path === '/user/recentBandData');
    // One probe for each of the three sign-ins, in order, which also shows that the failed one was
    // not repeated.
    expect(probes.map((e) => e.query)).toEqual(['memberSeq=303', 'memberSeq=301', 'memberSeq=301']);
  });
});

test.describe('body trend', () => {
  test('draws Body Fat Percentage over every record, 50 pixels a point, and opens on a tapped bar’s measure', async ({ page, app }) => {
    // The window is narrower than the chart on purpose: 17 points × 50 pixels = 850, more than the
    // 800 available, so the width must come from the number of points.
    await page.setViewportSize({ width: 800, height: 500 });
    await signIn(page, app);
    const frame = await openTrends(page);
    await expect.poll(async () => (await chartState(frame)).labels.length).toBe(17);
    // The chart takes its new width once the page has laid it out.
    await expect.poll(async () => (await chartState(frame)).width).toBe(850);
    const state = await chartState(frame);
    expect(state.lines.map((line) => line.label)).toEqual(['Body Fat Percentage']);
    // `sort` works in place, so a copy is sorted and compared with the labels as drawn.
    expect(state.labels).toEqual([...state.labels].sort());
    await expect(page.getByTestId('trend-picker')).toHaveText(/^Body Fat Percentage/);
    const reads = await trendReads(app);
    // The exact list shows that a single request fetched the records, asking for body fat
    // percentage alone.
    expect(reads.map((e) => e.query)).toEqual(['memberSeq=301&page=0&size=100000&type=BFP']);

    await page.getByTestId('main-tabs').getByText('Results', { exact: true }).click();
    // Tapping a bar replaces the chosen measure instead of adding to it. The frame found earlier
    // is used again, so the chart page has to survive the trip to Results and back.
    await page.getByTestId('graph-BFM').click();
    await expect(page.getByTestId('trend-picker')).toHaveText(/^Body Fat Mass/);
    await expect.poll(async () => (await chartState(frame)).lines.map((line) => line.label)).toEqual(['Body Fat Mass']);
    const trendsTab = page.getByTestId('main-tabs').getByText('Trends', { exact: true });
    await expect(trendsTab).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('shows weights in pounds with "lb" in the tooltips, and no data without a request when every measure is off', async ({
    page,
    app,
  }) => {
    // The member's display units come with the sign-in.
    const units = { height: 'CM', weight: 'LB', distance: 'KM', temp: 'C', calorie: 'KC' };
    expect((await api(app, 'POST', '/member/unit', units, 'member01')).status).toBe(200);
    await signIn(page, app);
    // Taken from the Results tab before leaving it, to be compared with the last point of the
    // weight line.
    const weightBar = (await page.getByTestId('graph-W').textContent()) ?? '';
    const frame = await openTrends(page);
    await expect.poll(async () => (await chartState(frame)).labels.length).toBe(17);

    // Weight is added before body fat is removed, so the choice does not pass through empty here;
    // that case is tested at the end.
    await page.getByTestId('trend-picker').click();
    await page.getByTestId('trend-entry-W').click();
    await expect(page.getByTestId('trend-picker')).toHaveText(/^Body Fat Percentage, Weight/);
    await page.getByTestId('trend-picker').click();
    await page.getByTestId('trend-entry-BFP').click();
    await expect(page.getByTestId('trend-picker')).toHaveText(/^Weight/);
    await expect.poll(async () => (await chartState(frame)).lines.map((line) => line.label)).toEqual(['Weight']);
    const pounds = (await chartState(frame)).lines[0]!.data.at(-1);
    // The chart and the bar must agree on the converted number, so converting or rounding
    // differently in the two places would fail here.
    expect(weightBar).toContain(`${pounds}`);
    expect(weightBar).toContain('Weight (lb)');

    // `_model` is internal to Chart.js and holds the drawn position in canvas pixels, the same
    // origin that the click position on the canvas uses.
    const point = await frame.evaluate(() => {
      const chart = Object.values((window as any).Chart.instances)[0] as any;
      const last = chart.getDatasetMeta(0).data.at(-1)._model;
      return { x: last.x, y: last.y };
    });
    await frame.locator('canvas').click({ position: point });
    const tooltip = await frame.evaluate(() => {
      const chart = Object.values((window as any).Chart.instances)[0] as any;
      return (chart.tooltip._model.body ?? []).flatMap((item: { lines: string[] }) => item.lines) as string[];
    });
    expect(tooltip).toEqual([`Weight ${pounds}lb`]);
    await shot(page, 'member-trend-weight');

    // Counted before the last measure is switched off: the tab must go to its empty message
    // without asking the server.
    const reads = (await trendReads(app)).length;
    await page.getByTestId('trend-picker').click();
    await page.getByTestId('trend-entry-W').click();
    await expect(page.getByTestId('body-trend')).toContainText('There is no measured data.');
    expect((await trendReads(app)).length).toBe(reads);
  });

  test('reads the trend again after the member’s body-composition measurement', async ({ page, app }) => {
    await signIn(page, app);
    const frame = await openTrends(page);
    await expect.poll(async () => (await chartState(frame)).labels.length).toBe(17);
    const reads = (await trendReads(app)).length;

    await openMeasuringDrawer(page);
    await page.getByTestId('measure-BodyMeasure').click();
    await expect.poll(() => routeNames(page)).toEqual(['User', 'BodyMeasure']);
    // These steps wait for the measurement itself, hence the longer limits: 20 seconds for the
    // button and 40 for the return to User.
    await page.getByTestId('step-button').click({ timeout: 20000 });
    await expect.poll(() => routeNames(page), { timeout: 40000 }).toEqual(['User']);

    // The new record makes 17 + 1 = 18 points. The tab is not touched, so the trend has to reload
    // by itself.
    await expect.poll(async () => (await chartState(frame)).labels.length).toBe(18);
    const log = await serverLog(app);
    const measured = log.findIndex((e) => e.path === '/body/measure' && e.status === 200);
    // `findIndex` gives -1 when nothing matches, and `slice(-1)` would then quietly look at the
    // last entry alone.
    expect(measured).toBeGreaterThan(-1);
    expect(log.slice(measured).filter((e) => e.path === '/body/trends')).toHaveLength(1);
    // Together with the line above, this shows that the one extra read came after the measurement
    // and none while the drawer was in use.
    expect((await trendReads(app)).length).toBe(reads + 1);
  });
});

// URL parsing resolves a ".." segment by dropping the one before it, and does the same for its
// percent-encoded form, so encoding alone would not carry this name to the ranking page.
test('a member who saved the nickname ".." in the measuring drawer finds the ranking under that name', async ({ page, app }) => {
  await signIn(page, app);
  await openMeasuringDrawer(page);
  await page.getByTestId('form-name-input').fill('..');
  await closeDrawer(page);
  await expect.poll(async () => (await profilePosts(app)).map((e) => [e.body.name, e.status])).toEqual([['..', 200]]);
  // Signing out and in again makes the ranking use the name the server stored, not the one left in
  // the form.
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['Start']);

  await signIn(page, app);
  await mainTab(page, 'Ranking').click();
  const ranking = page.frameLocator('[data-testid="ranking-page"] iframe');
  await expect(ranking.locator('body')).toContainText('Your place:');
  await expect(ranking.locator('h1')).toHaveText('Ranking · ..');
});

test('a latest body record that could not be read at sign-in is said to be unread, and Retry in the tab reads it', async ({
  page,
  app,
  pageErrors,
}) => {
  pageErrors.expect(EXPECTED_ERRORS.serverError);
  // Only the first read fails, so the Retry further down gets a proper answer.
  await fault(app, { path: '/body/detail', status: 500, times: 1 });
  await signIn(page, app, 'member01');
  const tabs = page.getByTestId('main-tabs');
  // Results, Analysis, Guide and Trends, side by side in the body tabs.
  const unread = tabs.getByText('The measured data could not be read.\nPlease press Retry.');
  await expect(unread).toHaveCount(4);
  await expect(unread.first()).toBeInViewport();
  // A failed read must not be presented as a member without records, which has a message of its
  // own.
  await expect(
    tabs.getByText('There is no measured data.\nPlease enter the user information and press the measurement button.'),
  ).toHaveCount(0);
  await mainTab(page, 'Analysis').click();
  await expect(unread.nth(1)).toBeInViewport();

  // Index 1 is Analysis, as with the message above, because the tabs are mounted side by side and
  // each has its own Retry.
  const retry = tabs.getByRole('button', { name: 'Retry' }).nth(1);
  await expect(retry).toBeInViewport();
  await retry.click();
  await expect(page.getByTestId('body-analysis')).toBeInViewport();
  // One Retry clears the message in all four tabs, and the log below confirms that a single
  // further request was enough.
  await expect(unread).toHaveCount(0);
  await mainTab(page, 'Results').click();
  await expect(page.getByTestId('graph-BFP')).toContainText('17.9');
  expect((await serverLog(app, '/body/detail')).map((e) => [new URLSearchParams(e.query).get('page'), e.status])).toEqual([
    ['0', 500],
    ['0', 200],
  ]);
});
