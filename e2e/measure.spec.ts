// The measuring routes in the browser with the simulated devices: the page's
// clock is run by the tests, so the countdown, the progress and the device's
// own delays pass in moments.
import { test, expect, hooks } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { fault, routeParams, runUntil, serverLog } from './browserSteps.test-support';

/**
 * The body composition tests expect these fields back unchanged in the guest request, next to the
 * device's own values.
 */
const GUEST = { gender: 'M', height: 175, weight: 70, birth: '1990/5/1', bodyType: '', isNotEmail: true, age: 36 };

/**
 * The identifiers are in upper case because writesTo converts the logged one to upper case before
 * comparing.
 */
const COMP_CONFIG = 'F000AB02-0451-4000-B000-000000000000';
const PPG_CONFIG = 'F000AE02-0451-4000-B000-000000000000';
const TEMP_CONFIG = 'F000AC02-0451-4000-B000-000000000000';

/**
 * Opens the app with the simulation the query picks, the page's clock in the
 * test's hands, and answers the first screen of the stack once it has settled
 * (`Start`, or `Code` while no store is bound): where a member's measuring
 * route returns to.
 */
async function boot(page: Page, app: StandIn, query: string): Promise<string> {
  // The clock has to be installed before the page loads, so that the timers the app creates at
  // start-up are under the test's control as well.
  await page.clock.install();
  await page.goto(`${app.url}/?${query}`);
  await runUntil(page, async () => (await hooks(page).currentRoutes())[0] === 'AppStack');
  // The first route can still change just after AppStack appears, so a further second is run
  // before the top screen's name is read.
  await page.clock.runFor(1000);
  return (await hooks(page).currentRoutes()).at(-1)!;
}

/** Runs the page's clock in small steps until `check` holds. */
const visible = (page: Page, testId: string) => () => page.getByTestId(testId).first().isVisible();
const onRoute = (page: Page, name: string) => async () => (await hooks(page).currentRoutes()).at(-1) === name;

/** The byte lists the app wrote to one characteristic of the simulated device. */
async function writesTo(page: Page, characteristic: string): Promise<unknown[][]> {
  // The log holds other events as well, so only calls named write are kept, and of those the ones
  // whose second argument is the wanted characteristic. A write logged without bytes counts as an
  // empty list. The callers then filter on the first byte, because the same characteristic also
  // receives writes that do not carry a result.
  const log = (await page.evaluate(() => window.__ombrel!.ble.log())) as Array<{
    kind: string;
    name: string;
    data: unknown[];
    bytes?: unknown[];
  }>;
  return log
    .filter((e) => e.kind === 'call' && e.name === 'write' && String(e.data[1]).toUpperCase() === characteristic)
    .map((e) => e.bytes ?? []);
}

const bleProblems = (page: Page) => page.evaluate(() => window.__ombrel!.ble.problems());

/** Signs a member in as the sign-in panel would: token and profile into the app. */
async function signInMember(page: Page, app: StandIn) {
  // The login is sent from the test process, and the token and profile in the reply are then put
  // into the running app. The page must therefore be open already, so call this after boot: a
  // reload would start the store afresh.
  const reply = await fetch(`${app.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: 1, id: 'member01', pw: 'Demo!2027a', sns: 'O' }),
  });
  const { token, profile } = (await reply.json()) as { token: string; profile: Record<string, unknown> };
  await hooks(page).setToken(token);
  await page.evaluate((p) => {
    const store = window.__ombrel!.store;
    store.dispatch({ type: 'SET_MEMBER_TYPE', memberType: 'U' });
    store.dispatch({ type: 'SET_MEMBER', memberType: 'U', profile: p });
  }, profile);
  return profile;
}

/** Sets the store's temperature display unit in the local database. */
async function chooseTempUnit(page: Page, key: 'C' | 'F') {
  await page.evaluate((k) => {
    // Replaces the whole stored database with this one entry, so anything saved there earlier is
    // gone. Call it after boot, when the page has the app's origin, and before opening the
    // measuring route.
    const entry = { name: 'temp', key: k, value: k === 'F' ? '\u2109' : '\u2103' };
    localStorage.setItem('ombrel.db', JSON.stringify({ schemaVersion: 2, objects: { Unit: [entry] } }));
  }, key);
}

/** Waits for Connected, presses Start and lets the countdown run. */
async function pressStart(page: Page) {
  // The same button appears in other steps, where pressing it does something else, so the
  // connected step has to be visible first. After the click the caller goes on running the clock
  // towards whatever end it expects.
  await runUntil(page, visible(page, 'step-connected'));
  await page.getByTestId('step-button').click();
}

/** The route is free to leave: not locked full screen and its header back button shown. */
async function expectNotLocked(page: Page, route: string) {
  // The comparison is with false itself, so a route without the parameter fails here instead of
  // passing as unlocked. The last back link is taken because screens lower in the stack may have
  // one of their own.
  expect((await routeParams(page, route))?.isFullScreen).toBe(false);
  await expect(page.getByRole('link', { name: /back/i }).last()).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('body composition', () => {
  test('a guest measures with the plus model and sees the server result', async ({ page, app }) => {
    await boot(page, app, 'sim=plus&fw=2.5');
    await hooks(page).navigate('BodyMeasure', { info: GUEST, isGuest: true });
    await expect(page.getByTestId('step-search')).toBeVisible();
    await shot(page, 'body-search');

    await pressStart(page);
    await shot(page, 'body-connected-pressed');
    await page.clock.runFor(1200);
    await expect(page.getByTestId('countdown')).toContainText('2');
    await expect(page.getByTestId('body-percent')).toHaveText('0%');
    await shot(page, 'body-countdown');
    // 50% is a value the progress only passes through, so the wait has to look often enough to
    // catch it.
    await runUntil(page, async () => (await page.getByTestId('body-percent').textContent()) === '50%', 30000, 50);
    await shot(page, 'body-progress');

    await runUntil(page, onRoute(page, 'GuestBodyResult'));
    // The request goes out before the result route opens, so the log can be read without another
    // wait. The body value is text, and the version is the firmware number chosen in the query.
    const [sent] = await serverLog(app, '/body/guest');
    expect(sent?.status).toBe(200);
    expect(sent?.body).toEqual({ device: 'OB', value: '23.05', version: '2.5', ...GUEST });

    const result = (await routeParams(page, 'GuestBodyResult'))?.result;
    expect(result).toMatchObject({ device: 'OB', code: 200 });
    expect(typeof result.bfp).toBe('number');
    expect(typeof result.seq).toBe('number');

    // Only the write starting with 1 carries the result.
    const [writeBack] = await writesTo(page, COMP_CONFIG).then((w) => w.filter((bytes) => bytes[0] === 1));
    // Bytes two and three are the whole part and the first decimal of the fat percentage, and the
    // last five are fixed. With bfp 23.4, trunc gives 23; round(23400) / 100 is 234, and 234 % 10
    // is 4, so the write starts 1, 23, 4. Rounding to thousandths first keeps a product such as
    // 233.9999 from being floored to a decimal of 3.
    expect(writeBack).toEqual([1, Math.trunc(result.bfp), Math.floor(Math.round(result.bfp * 1000) / 100) % 10, 18, 52, 86, 120, 154]);
    expect(await bleProblems(page)).toEqual([]);
    await page.clock.runFor(1000);
    await shot(page, 'body-guest-result');
  });

  test('a moved measurement shows its failure with Retry, is reported, and Retry measures again', async ({ page, app }) => {
    await boot(page, app, 'sim=plus&script=e225');
    await hooks(page).navigate('BodyMeasure', { info: GUEST, isGuest: true });
    await pressStart(page);
    await runUntil(page, () => page.getByText('Failed', { exact: true }).isVisible());
    await expect(page.getByText('You have talked or moved during measurement.', { exact: false })).toHaveText(
      'You have talked or moved during measurement. \nPlease retry it after reading the user manual.',
    );
    await shot(page, 'body-fail-225');
    // The failure page can appear before the report has reached the server, so the log is awaited
    // separately.
    await runUntil(page, async () => (await serverLog(app, '/body/guest')).length > 0);
    // A failure report has an errorCode in place of the value and leaves out the guest's details.
    // The query names no firmware, so 2.5 is what the simulated device reports by default.
    expect((await serverLog(app, '/body/guest'))[0]?.body).toEqual({ device: 'OB', errorCode: 225, version: '2.5' });
    await expectNotLocked(page, 'BodyMeasure');

    // The script has to change before Retry, or the second run would fail with 225 as well.
    await page.evaluate(() => window.__ombrel!.ble.setScript('ok'));
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByTestId('step-search')).toBeVisible();
    await pressStart(page);
    await runUntil(page, onRoute(page, 'GuestBodyResult'));
    const sent = await serverLog(app, '/body/guest');
    // A failure has no value, so the first entry falls through to its errorCode. Together the two
    // entries show that each run was reported once and in order.
    expect(sent.map((e) => e.body.value ?? e.body.errorCode)).toEqual([225, '23.05']);
  });

  test('the second device measures a guest without a version or write-back', async ({ page, app }) => {
    await boot(page, app, 'sim=second');
    await hooks(page).navigate('BodyMeasure', { info: GUEST, isGuest: true });
    await pressStart(page);
    await runUntil(page, onRoute(page, 'GuestBodyResult'));
    const [sent] = await serverLog(app, '/body/guest');
    // Here the value is a number, not text as with the plus model, and the body has no version
    // field.
    expect(sent?.body).toEqual({ device: 'VL', value: 23.4, ...GUEST });
    expect(await bleProblems(page)).toEqual([]);
  });

  test('a member measurement raises the body refresh flags, asks for the result tab and pops', async ({ page, app }) => {
    // The name is kept because the member route returns to the screen it was opened from, which
    // can be Start or Code.
    const home = await boot(page, app, 'sim=plus');
    await signInMember(page, app);
    await hooks(page).navigate('BodyMeasure', { info: GUEST });
    await pressStart(page);
    await runUntil(page, onRoute(page, home));
    const [sent] = await serverLog(app, '/body/measure');
    // A member is identified by memberSeq alone: the info passed to the route is not sent, unlike
    // in a guest measurement.
    expect(sent?.body).toEqual({ memberSeq: 301, device: 'OB', value: '23.05', version: '2.5' });
    const state = await hooks(page).storeState();
    expect(state.refresh).toMatchObject({ SCREEN_BODY_RESULT: true, SCREEN_BODY_TREND: true });
    // The first index of tabPage goes with the kind of measurement: 0 here, 1 in the heart rate
    // test and 2 in the temperature test further down.
    expect(state.result.tab).toMatchObject({ flagTabPage: true, tabPage: [0, 0, undefined] });
  });
});

test.describe('heart rate and stress', () => {
  // The pair sits on both sides of a limit: firmware 2.0 receives the result and 1.9 does not. The
  // write holds the pulse, 72, as its third byte, while the oxygen value of 98 goes only to the
  // server.
  for (const { fw, writeBack } of [
    { fw: '2.0', writeBack: [[2, 0, 72, 0, 0, 0]] },
    { fw: '1.9', writeBack: [] },
  ]) {
    test(`a member's heart rate is saved, written back with firmware ${fw} as ${JSON.stringify(writeBack)}, and the status choice asked for`, async ({
      page,
      app,
    }) => {
      const home = await boot(page, app, `sim=plus&fw=${fw}`);
      await signInMember(page, app);
      await hooks(page).navigate('BpmMeasure', { info: GUEST });
      await expect(page.getByTestId('step-search')).toContainText('Measurement is possible only with Ombrel+.');
      await shot(page, 'heart-search');
      await pressStart(page);
      // Reads the ring's text as a number, so "12%" becomes 12. If the ring cannot be read, the
      // catch supplies 0%, and a null text turns into NaN, which is not >= 10. In both cases the
      // wait simply goes on.
      await runUntil(
        page,
        async () =>
          Number(
            (
              await page
                .getByTestId('ring-percent')
                .textContent()
                .catch(() => '0%')
            )?.replace('%', ''),
          ) >= 10,
        30000,
        50,
      );
      await shot(page, 'heart-ring');
      await runUntil(page, onRoute(page, home));

      const [sent] = await serverLog(app, '/heart/measure');
      expect(sent?.body).toEqual({ memberSeq: 301, bpm: 72, oxygen: 98, version: fw, device: 'OB' });
      // With firmware 1.9 the list must be empty, so the comparison also proves that no write was
      // made, not just that none was wrong.
      expect((await writesTo(page, PPG_CONFIG)).filter((bytes) => bytes[0] === 2)).toEqual(writeBack);
      const state = await hooks(page).storeState();
      expect(state.result.ppg.heart).toMatchObject({ isChooseStatus: true, seq: expect.any(Number) });
      expect(state.result.tab).toMatchObject({ flagTabPage: true, tabPage: [1, 0, 1] });
    });
  }

  test('a member’s new heart rate, measured from the member home, is the first row of the history under "BPM"', async ({ page, app }) => {
    await boot(page, app, 'sim=plus&fw=2.5');
    const profile = await signInMember(page, app);
    // Makes the member home the current screen, so that the measurement started from it later
    // returns to User and not to the first screen that boot found.
    await hooks(page).reset('User', { profile });
    const drawer = page.getByTestId('history-drawer');
    // The value is the last text element of the row, after the others it contains.
    const firstValue = () => drawer.getByTestId('history-row-0').locator('[dir="auto"]').last().textContent();
    await runUntil(page, visible(page, 'history-mark'));
    await page.getByTestId('history-mark').click();
    await page.getByTestId('history-kind').click();
    await page.getByTestId('history-kind-list').getByText('BPM', { exact: true }).click();
    // The old first row reads 63bpm, which differs from the 72 the simulated device measures.
    // Seeing 72bpm later therefore shows that the list was loaded again after the measurement.
    await runUntil(page, async () => (await firstValue()) === '63bpm');
    // Playwright clicks the centre of an element by default, and the drawer may cover that point,
    // so a spot further out on the backdrop is given.
    await page.getByTestId('member-drawer-backdrop').click({ position: { x: 600, y: 300 } });
    await page.clock.runFor(500);

    await page.getByTestId('measure-mark').click();
    await page.clock.runFor(500);
    await page.getByTestId('measure-BpmMeasure').click();
    await runUntil(page, onRoute(page, 'BpmMeasure'));
    await pressStart(page);
    await runUntil(page, onRoute(page, 'User'));
    // The status chooser opens once the route has returned. It has to be answered, and its alert
    // gone, before the history mark beneath can be clicked.
    await runUntil(page, visible(page, 'status-chooser'));
    await page.getByTestId('status-chooser').getByText('Normal', { exact: true }).click();
    await page.getByTestId('alert-ok').click();
    await runUntil(page, async () => (await page.getByTestId('alert').count()) === 0);
    await page.getByTestId('history-mark').click();
    await runUntil(page, async () => (await firstValue()) === '72bpm');
    // The chosen kind survives closing the drawer and measuring, so the new row is found without
    // selecting BPM again.
    await expect(page.getByTestId('history-kind')).toContainText('BPM');
    const [measured] = await serverLog(app, '/heart/measure');
    expect(measured?.status).toBe(200);
  });

  test('a guest stress measurement opens the guest stress result with the reply', async ({ page, app }) => {
    await boot(page, app, 'sim=plus&fw=2.5');
    await hooks(page).navigate('StressMeasure', { isGuest: true });
    await pressStart(page);
    await runUntil(page, onRoute(page, 'GuestStressResult'));
    const [sent] = await serverLog(app, '/stress/guest');
    expect(sent?.body).toEqual({ bpm: 72, oxygen: 98, hrv: 45, version: '2.5', device: 'OB' });
    // The match is on the full parameter set: bpm and oxygen are passed on, the stress value is
    // added, and the hrv that was sent to the server does not come along.
    expect(await routeParams(page, 'GuestStressResult')).toEqual({
      bpm: 72,
      oxygen: 98,
      date: expect.any(Number),
      stressValue: expect.any(Number),
    });
    // A stress result is not written back, even though this firmware lies above the one that
    // receives a heart rate.
    expect(await writesTo(page, PPG_CONFIG).then((w) => w.filter((bytes) => bytes[0] === 2))).toEqual([]);
  });

  test('a device that never answers ends the ring in the time-out, reported as 224', async ({ page, app }) => {
    await boot(page, app, 'sim=plus&script=silent');
    await hooks(page).navigate('BpmMeasure', { isGuest: true });
    await pressStart(page);
    // The device stays silent, so only the app's own time limit can end the run, and the wait is
    // given more of the page's time than usual.
    await runUntil(page, visible(page, 'ring-fail'), 60000, 500);
    await expect(page.getByTestId('ring-fail')).toContainText('Measurement failed');
    await shot(page, 'heart-timeout');
    await runUntil(page, async () => (await serverLog(app, '/heart/guest')).length > 0);
    // The code 224 comes from the app, as the device sent nothing. The report still has the
    // version, which was read while connecting.
    expect((await serverLog(app, '/heart/guest'))[0]?.body).toEqual({ version: '2.5', device: 'OB', errorCode: 224 });
    await expectNotLocked(page, 'BpmMeasure');
  });

  test('a failed status leaves the route with the failure alert and reports the code', async ({ page, app }) => {
    const home = await boot(page, app, 'sim=plus&script=e1');
    await hooks(page).navigate('BpmMeasure', { isGuest: true });
    await pressStart(page);
    await runUntil(page, visible(page, 'alert'));
    // A status sent by the device ends differently from the time-out above: the alert comes up and
    // the route is left, so there is no failure ring to retry from.
    await expect(page.getByTestId('alert')).toContainText('Measurement is failed. Please retry it after reading the user manual.');
    await runUntil(page, onRoute(page, home));
    await runUntil(page, async () => (await serverLog(app, '/heart/guest')).length > 0);
    expect((await serverLog(app, '/heart/guest'))[0]?.body).toEqual({ version: '2.5', device: 'OB', errorCode: 1 });
  });
});

test.describe('temperature', () => {
  // The device's result is sign last: 0, 36, 5, 0 is 36.5 and 0, 3, 2, 1 is -3.2. The write-back
  // starts with 2 and has the sign second. For F, 36.5 × 1.8 + 32 = 97.7 gives 2, 0, 97, 7; for C,
  // -3.2 stays as it is and gives 2, 1, 3, 2.
  for (const { unit, result, sent, writeBack } of [
    { unit: 'F' as const, result: [0, 36, 5, 0], sent: 36.5, writeBack: [2, 0, 97, 7] },
    { unit: 'C' as const, result: [0, 3, 2, 1], sent: -3.2, writeBack: [2, 1, 3, 2] },
  ]) {
    test(`with the unit ${unit} a measured ${sent} °C is written back as ${JSON.stringify(writeBack)}`, async ({ page, app }) => {
      await boot(page, app, 'sim=plus&fw=3.0');
      await chooseTempUnit(page, unit);
      await hooks(page).navigate('TempHumanMeasure', { isGuest: true });
      await expect(page.getByTestId('step-search')).toContainText('Measurements can only be done with Ombrel+.');
      // The simulated skin result is set before Start is pressed, so the run that follows measures
      // it.
      await page.evaluate((skin) => window.__ombrel!.ble.setPlusResults({ skin }), result);
      await pressStart(page);
      await runUntil(page, onRoute(page, 'GuestTempResult'));
      const [request] = await serverLog(app, '/temp/guest');
      // The server gets degrees Celsius whichever unit is chosen; the unit changes only what is
      // written back to the device.
      expect(request?.body).toEqual({ type: 'S', temp: sent, version: '3.0', device: 'OB' });
      expect((await writesTo(page, TEMP_CONFIG)).filter((bytes) => bytes[0] === 2)).toEqual([writeBack]);
      expect(await routeParams(page, 'GuestTempResult')).toEqual({ tempType: 'S', date: expect.any(Number), temp: sent });
    });
  }

  test('firmware 2.9 writes no temperature back; a member object measurement refreshes the object list', async ({ page, app }) => {
    const home = await boot(page, app, 'sim=plus&fw=2.9');
    await signInMember(page, app);
    await hooks(page).navigate('TempObjectMeasure', { info: GUEST });
    await pressStart(page);
    await runUntil(page, onRoute(page, home));
    expect((await serverLog(app, '/temp/measure'))[0]?.body).toEqual({
      memberSeq: 301,
      type: 'O',
      temp: 36.5,
      version: '2.9',
      device: 'OB',
    });
    // Firmware 3.0 in the tests above gets the temperature, while 2.9 here must not.
    expect((await writesTo(page, TEMP_CONFIG)).filter((bytes) => bytes[0] === 2)).toEqual([]);
    const state = await hooks(page).storeState();
    expect(state.refresh).toMatchObject({ SCREEN_TEMP_OBJECT: true });
    // The second index is 1 for an object measurement, and the third stays undefined because no
    // further tab is asked for.
    expect(state.result.tab).toMatchObject({ flagTabPage: true, tabPage: [2, 1, undefined] });
  });
});

test.describe('a link drop', () => {
  // Where each measuring route ends up when the simulated device drops the link at that point.
  const ENDS: Record<string, Record<string, string>> = {
    BodyMeasure: {
      'drop-search': 'step-search',
      'drop-connect': 'step-disconnected',
      'drop-countdown': 'step-disconnected',
      'drop-run': 'fail-page',
      'drop-ring': 'fail-page',
      'drop-send': 'route:GuestBodyResult',
    },
    BpmMeasure: {
      'drop-search': 'step-search',
      'drop-connect': 'step-disconnected',
      'drop-countdown': 'step-disconnected',
      'drop-run': 'step-disconnected',
      'drop-ring': 'step-disconnected',
      'drop-send': 'step-disconnected',
    },
    TempHumanMeasure: {
      'drop-search': 'step-search',
      'drop-connect': 'step-disconnected',
      'drop-countdown': 'step-disconnected',
      'drop-run': 'route:GuestTempResult',
      'drop-ring': 'step-disconnected',
      'drop-send': 'step-disconnected',
    },
  };

  // Makes one test for each pair of route and script, 18 in all. An end is the test id of a step,
  // or fail-page for the page with the text Failed, or a route name behind "route:".
  for (const [route, ends] of Object.entries(ENDS)) {
    for (const [script, end] of Object.entries(ends)) {
      test(`${route} with ${script} ends in ${end} and is not left locked`, async ({ page, app }) => {
        await boot(page, app, `sim=plus&script=${script}`);
        await hooks(page).navigate(route, { info: GUEST, isGuest: true });
        // In these two scripts the link drops before the connected step, so waiting for that step
        // in pressStart would not end.
        if (script !== 'drop-search' && script !== 'drop-connect') await pressStart(page);
        const failPage = () => page.getByText('Failed', { exact: true }).isVisible();
        // slice(6) removes the prefix, so "route:GuestBodyResult" becomes GuestBodyResult. The
        // step ids go straight to visible.
        const reached = end === 'fail-page' ? failPage : end.startsWith('route:') ? onRoute(page, end.slice(6)) : visible(page, end);
        await runUntil(page, reached, 60000, 200);
        // Whatever was still running has ended by now, and the route stays where it is.
        await page.clock.runFor(31000);
        // For drop-search the search step is on screen from the start, so the first wait proves
        // little. This second look, after 31 seconds of the page's time, is what shows that the
        // route did not move on or get stuck elsewhere.
        expect(await reached()).toBe(true);
        // When the test ends on a result route, the measuring screen is no longer on top, so its
        // lock and back button are not checked.
        if (!end.startsWith('route:')) await expectNotLocked(page, route);
        expect(await bleProblems(page)).toEqual([]);
      });
    }
  }
});

test.describe('a reply that is not a success', () => {
  for (const { route, path } of [
    { route: 'BodyMeasure', path: '/body/measure' },
    { route: 'BpmMeasure', path: '/heart/measure' },
    { route: 'TempHumanMeasure', path: '/temp/measure' },
  ]) {
    test(`${path} answering code 409 under HTTP 200 shows the error, does not pop, frees the route, and Retry measures again`, async ({
      page,
      app,
    }) => {
      const home = await boot(page, app, 'sim=plus&fw=3.0');
      await signInMember(page, app);
      // The fault is used up after one reply, so the first save is refused and the one after Retry
      // succeeds. It has to be set before the measurement sends its result.
      await fault(app, { path, code: 409, times: 1 });
      await hooks(page).navigate(route, { info: GUEST });
      await pressStart(page);
      await runUntil(page, visible(page, 'alert'));
      // innerText keeps the line break as it is shown on the page, which the expected text relies
      // on.
      expect(await page.getByTestId('alert').innerText()).toContain('Error.\nPlease contact the support team.');
      await shot(page, `${route}-409`);
      await page.getByTestId('alert-ok').click();
      await runUntil(page, visible(page, 'step-disconnected'));
      // Two more seconds give a delayed return to the previous screen the chance to show itself
      // before the routes are compared.
      await page.clock.runFor(2000);
      expect(await hooks(page).currentRoutes()).toEqual(['AppStack', route]);
      expect((await hooks(page).storeState()).refresh).not.toMatchObject({ SCREEN_BODY_RESULT: true });
      await expectNotLocked(page, route);
      // Collects the result writes of all three characteristics, so one check serves each route: a
      // body result starts with 1, a heart rate or temperature with 2. Other writes to the same
      // characteristics are left out.
      const saved = async () =>
        (await writesTo(page, COMP_CONFIG))
          .concat(await writesTo(page, PPG_CONFIG), await writesTo(page, TEMP_CONFIG))
          .filter((b) => b[0] === 1 || b[0] === 2);
      // The device must not be given a result that the server refused.
      expect(await saved()).toEqual([]);

      // On the disconnected step this button starts the search again, and pressStart then waits
      // for the new connection.
      await page.getByTestId('step-button').click();
      await pressStart(page);
      await runUntil(page, onRoute(page, home));
      // Both entries read 200 because the refusal was in the reply's code and not in the HTTP
      // status. The two entries show that Retry sent a second request, and the single write below
      // belongs to that accepted one.
      expect((await serverLog(app, path)).map((entry) => entry.status)).toEqual([200, 200]);
      expect(await saved()).toHaveLength(1);
    });
  }
});
