// Long health and temperature lists in the browser: member01 with 10,000 more
// heart-rate, stress and skin records. Printed: the time from the list's reply
// to the first frame that shows the heart-rate list and the skin list: with the
// page in view (the list's reply held back until the home has settled and the
// page is open), when the member's home opens (every page reads and draws at
// once then) and when the list alone reads again after a new measurement; and
// from a tap on a status of the chooser to the frame that shows it lit.
import type { Browser, Page } from '@playwright/test';
import { bindDemoStore, test, expect } from '../fixtures.test-support';
import type { StandIn } from '../../server/standIn';
import { fault } from '../browserSteps.test-support';

const RECORDS = 10000;
const RUNS = 5;

/**
 * Lets the page keep when (epoch ms) the reply of the first request to `path`
 * had arrived, and the first animation frame after it in which `testId` shows its trend line's points.
 */
function watchList(spec: { path: string; testId: string }): void {
  const look = (): void => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(spec.path));
    if (entry && entry.responseEnd > 0 && document.querySelector(`[data-testid="${spec.testId}"] circle`)) {
      (window as any).__listDrawn = {
        reply: performance.timeOrigin + entry.responseEnd,
        drawn: performance.timeOrigin + performance.now(),
      };
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function signIn(page: Page, app: StandIn) {
  await page.goto(app.url);
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
  await page.getByTestId('login-account').fill('member01');
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
}

const median = (figures: number[]) => [...figures].sort((a, b) => a - b)[Math.floor(figures.length / 2)]!;
const runs = (figures: number[]) => figures.map((ms) => ms.toFixed(0)).join(', ');

interface ListSpec {
  path: string;
  /** The operation whose replies are held back for the in-view figure, and how many of its reads. */
  hold: { path: string; times: number };
  testId: string;
  open: (page: Page) => Promise<void>;
  /** Stores a new record on the stand-in; the text its list then shows, and the list's refresh flag. */
  measure: (app: StandIn, token: string) => Promise<void>;
  shown: { testId: string; text: string; refresh: string };
}

/** The time from the reply of the list's next read to the first frame showing `shown`. */
function watchReread(spec: { path: string; testId: string; text: string; refresh: string }): Promise<number> {
  return new Promise((done) => {
    const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
      e.name.includes(spec.path),
    ).length;
    const look = (): void => {
      const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(spec.path))[
        before
      ];
      const text = document.querySelector(`[data-testid="${spec.testId}"]`)?.textContent ?? '';
      if (entry && entry.responseEnd > 0 && text.includes(spec.text)) done(performance.now() - entry.responseEnd);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    window.__ombrel!.store.dispatch({ type: 'SET_REFRESH_SCREEN', screen: spec.refresh });
  });
}

async function tokenOf(app: StandIn): Promise<string> {
  const login = await fetch(`${app.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: 1, id: 'member01', pw: 'Demo!2027a', sns: 'O' }),
  });
  return ((await login.json()) as { token: string }).token;
}

async function post(app: StandIn, token: string, path: string, body: object) {
  const reply = await fetch(`${app.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

/** Long enough for the home's other pages to have read and drawn before the held reply comes. */
const HOLD_MS = 5000;

async function listFigure(browser: Browser, app: StandIn, spec: ListSpec) {
  const inView: number[] = [];
  const figures: number[] = [];
  const rereads: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
    const page = await context.newPage();
    await bindDemoStore(page);
    await page.addInitScript(watchList, { path: spec.path, testId: spec.testId });
    await fault(app, { path: spec.hold.path, delay: HOLD_MS, times: spec.hold.times });
    await signIn(page, app);
    await spec.open(page);
    await expect.poll(() => page.evaluate(() => Boolean((window as any).__listDrawn)), { timeout: 60000 }).toBe(true);
    const held = await page.evaluate(() => (window as any).__listDrawn as { reply: number; drawn: number });
    inView.push(held.drawn - held.reply);
    await context.close();
  }
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
    const page = await context.newPage();
    await bindDemoStore(page);
    await page.addInitScript(watchList, { path: spec.path, testId: spec.testId });
    await signIn(page, app);
    await spec.open(page);
    await expect.poll(() => page.evaluate(() => Boolean((window as any).__listDrawn)), { timeout: 60000 }).toBe(true);
    const { reply, drawn } = await page.evaluate(() => (window as any).__listDrawn as { reply: number; drawn: number });
    figures.push(drawn - reply);
    await spec.measure(app, await tokenOf(app));
    rereads.push(
      await page.evaluate(watchReread, { path: spec.path, testId: spec.shown.testId, text: spec.shown.text, refresh: spec.shown.refresh }),
    );
    await context.close();
  }
  return { inView, figures, rereads };
}

async function chooserTaps(browser: Browser, app: StandIn): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  const page = await context.newPage();
  await bindDemoStore(page);
  await signIn(page, app);
  await page.getByTestId('main-tabs').getByText('Health Indicators', { exact: true }).first().click();
  await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
  await expect(page.getByTestId('heart-bpm')).toBeVisible({ timeout: 60000 });
  await page.evaluate(() => window.__ombrel!.store.dispatch({ type: 'SET_PPG_VALUE', ppgType: 'heart', data: { isChooseStatus: true } }));
  await expect(page.getByTestId('status-chooser')).toBeVisible();
  const figures: number[] = [];
  for (const code of ['NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING', 'NORMAL', 'AFTER_WALKING']) {
    const ms = await page.evaluate(
      (status) =>
        new Promise<number>((done) => {
          const started = performance.now();
          (document.querySelector(`[data-testid="status-${status}"]`) as HTMLElement).click();
          const look = () => {
            if (document.querySelector(`[data-testid="status-${status}"] img[src*="_on"]`)) done(performance.now() - started);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      code,
    );
    figures.push(ms);
  }
  await context.close();
  return figures;
}

test('health lists of a member with 10,000 more records of each kind: reply to drawn list, and chooser taps', async ({ browser, app }) => {
  test.setTimeout(300000);
  for (const kind of ['heart', 'stress', 'skinTemp']) {
    const bulk = await fetch(`${app.url}/__bulk`, { method: 'POST', body: JSON.stringify({ records: RECORDS, member: 'member01', kind }) });
    expect(bulk.status).toBe(200);
  }
  const heart = await listFigure(browser, app, {
    path: '/heart/list',
    hold: { path: '/heart/list', times: 1 },
    testId: 'heart-list',
    open: async (page) => {
      await page.getByTestId('main-tabs').getByText('Health Indicators', { exact: true }).first().click();
      await page.getByTestId('heart-sub-tabs').getByText('Ombrel Plus', { exact: true }).click();
    },
    measure: (stand, token) => post(stand, token, '/heart/measure', { memberSeq: 301, bpm: 88, oxygen: 95, version: '2.5', device: 'OB' }),
    shown: { testId: 'heart-bpm', text: '88', refresh: 'SCREEN_HEALTH_HEART' },
  });
  console.log(
    `heart-rate list, over ${RECORDS} records: reply to drawn list: page in view, median ${median(heart.inView).toFixed(0)} ms (runs: ${runs(heart.inView)} ms); ` +
      `when the home opens, median ${median(heart.figures).toFixed(0)} ms ` +
      `(runs: ${runs(heart.figures)} ms); read again alone, median ${median(heart.rereads).toFixed(0)} ms (runs: ${runs(heart.rereads)} ms)`,
  );
  const skin = await listFigure(browser, app, {
    path: 'type=S',
    // The skin and the object list read the same operation.
    hold: { path: '/temp/list', times: 2 },
    testId: 'skin-temp-list',
    open: async (page) => {
      await page.getByTestId('main-tabs').getByText('Temp.', { exact: true }).first().click();
    },
    measure: (stand, token) => post(stand, token, '/temp/measure', { memberSeq: 301, type: 'S', temp: 39.1, version: '2.5', device: 'OB' }),
    shown: { testId: 'temp-value-S', text: '39.1', refresh: 'SCREEN_TEMP_HUMAN' },
  });
  console.log(
    `skin-temperature list, over ${RECORDS} records: reply to drawn list: page in view, median ${median(skin.inView).toFixed(0)} ms (runs: ${runs(skin.inView)} ms); ` +
      `when the home opens, median ${median(skin.figures).toFixed(0)} ms ` +
      `(runs: ${runs(skin.figures)} ms); read again alone, median ${median(skin.rereads).toFixed(0)} ms (runs: ${runs(skin.rereads)} ms)`,
  );
  const taps = await chooserTaps(browser, app);
  console.log(
    `status chooser over the long heart-rate list: tap to lit status: median ${median(taps).toFixed(1)} ms (runs: ${runs(taps)} ms)`,
  );
});
