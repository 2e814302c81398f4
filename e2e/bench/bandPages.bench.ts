// Two long wristband pages in Chromium against the stand-in, each read while
// it is in view: a step of the heart-rate day to a day of 1,440 records (a
// record a minute), and a refresh of the running tab that brings 1,000
// running days. The figure is the time from the end of the page's reply to
// the frame that draws its first screen: the new day's caption and the
// table's first rows (the tables draw the rows that come into view), or the
// running table's first rows and the chart's bars in view. Median of five
// runs, each in a fresh browser context.
import { bindDemoStore, expect, test } from '../fixtures.test-support';
import type { Browser, Page } from '@playwright/test';
import type { StandIn } from '../../server/standIn';

const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Watch {
  path: string;
  /** Each test id and how many elements of it the first screen has. */
  counts: Array<[string, number]>;
  /** The text of this element changes first, when given. */
  changed?: { testId: string; from: string };
}

/** Keeps, once the screen is drawn, the time from the end of the newest reply of `path` to that frame. */
function watchScreen(page: Page, watch: Watch): Promise<void> {
  return page.evaluate((w) => {
    const scope = window as any;
    scope.__drawn = new Promise<number>((done) => {
      const reached = () =>
        w.counts.every(([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= count) &&
        (!w.changed || document.querySelector(`[data-testid="${w.changed.testId}"]`)?.textContent !== w.changed.from);
      const observer = new MutationObserver(() => {
        if (!reached()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const drawn = performance.now();
          const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.name.includes(w.path))
            .at(-1);
          done(reply ? drawn - reply.responseEnd : NaN);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, watch);
}

const drawn = (page: Page) => page.evaluate(() => (window as any).__drawn as Promise<number>);

async function bulk(app: StandIn, steps: object[]): Promise<void> {
  const reply = await fetch(`${app.url}/__bulk`, { method: 'POST', body: JSON.stringify(steps) });
  if (reply.status !== 200) throw new Error(`bulk answered ${reply.status}`);
}

async function openHealthTab(browser: Browser, app: StandIn, tab: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  const page = await context.newPage();
  await bindDemoStore(page);
  await page.goto(app.url);
  await page.getByTestId('login-account').fill('member03');
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-tabs').getByText('Health Indicators', { exact: true }).first().click();
  await page.getByText(tab, { exact: true }).first().click();
  return page;
}

const report = (what: string, figures: number[]) =>
  console.log(
    `${what}: reply to first screen drawn: median ${median(figures).toFixed(0)} ms (runs: ${figures.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
  );

test('a wristband heart-rate day of 1,440 records and 1,000 running days: from the reply to the first screen drawn', async ({
  browser,
  app,
}) => {
  const heart: number[] = [];
  const running: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Two days of 1,440 heart rates; the step goes from the newer to the older.
    await fetch(`${app.url}/__reset`, { method: 'POST' });
    await bulk(app, [{ records: 2880, member: 'member03', kind: 'bandHeart' }]);
    const page = await openHealthTab(browser, app, 'BPM');
    const day = page.getByTestId('heart-rate-day');
    const caption = day.getByTestId('date-caption');
    await expect(caption).toHaveText(/\d/, { timeout: 30000 });
    await page.waitForTimeout(1000);
    await watchScreen(page, {
      path: '/w27heart/listExistData',
      counts: [['band-table-row', 13]],
      changed: { testId: 'date-caption', from: (await caption.textContent()) ?? '' },
    });
    await day.getByTestId('date-prev').click();
    heart.push(await drawn(page));

    // The running tab is empty until the runs are added and the tab is refreshed.
    await page.getByText('Outdoor Running', { exact: true }).first().click();
    await expect(page.getByTestId('running-tab').getByText('There is no measured data.')).toBeVisible();
    await bulk(app, [{ records: 1000, member: 'member03', kind: 'run' }]);
    await page.waitForTimeout(500);
    await watchScreen(page, {
      path: '/run/list',
      counts: [
        ['run-row', 12],
        ['run-bar', 8],
      ],
    });
    await page.getByTestId('running-tab').getByTestId('refresh').click();
    running.push(await drawn(page));
    await page.context().close();
  }
  report('HeartRateDay, a day of 1,440 records', heart);
  report('RunningTab, 1,000 running days', running);
});
