// Two long wristband pages in Chromium against the stand-in: member03 with one
// day of 1,440 heart rates (a record a minute) and member01 with 1,000 more
// running days. The pages read their data when the member home opens; the
// figure is the time from the end of that reply to the frame that draws the
// whole page (every table row, and every bar of the running chart). Median of
// five runs, each in a fresh browser context.
import { bindDemoStore, test } from '../fixtures';
import type { Browser } from '@playwright/test';
import type { StandIn } from '../../server/standIn';

const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Watch {
  path: string;
  /** Each test id and how many elements of it the whole page has. */
  counts: Array<[string, number]>;
}

/** Installed before the app starts: keeps, once every count is reached, the time from the reply's end to the next frame. */
function watchWholePage(watch: Watch): void {
  const scope = window as any;
  scope.__drawn = new Promise<number>((done) => {
    const reached = () => watch.counts.every(([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length >= count);
    const observer = new MutationObserver(() => {
      if (!reached()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const drawn = performance.now();
        const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(watch.path)).at(-1);
        done(reply ? drawn - reply.responseEnd : NaN);
      });
    });
    // Init scripts run before the document has its root element: watch the document itself.
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function measure(browser: Browser, app: StandIn, id: string, watch: Watch): Promise<number[]> {
  const figures: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
    const page = await context.newPage();
    await bindDemoStore(page);
    await page.addInitScript(watchWholePage, watch);
    await page.goto(app.url);
    await page.getByTestId('login-account').fill(id);
    await page.getByTestId('login-password').fill('Demo!2027a');
    await page.getByTestId('login-submit').click();
    figures.push(await page.evaluate(() => (window as any).__drawn as Promise<number>));
    await context.close();
  }
  return figures;
}

const report = (what: string, figures: number[]) =>
  console.log(`${what}: reply to whole page drawn: median ${median(figures).toFixed(0)} ms (runs: ${figures.map((ms) => ms.toFixed(0)).join(', ')} ms)`);

test('a wristband heart-rate day of 1,440 records and 1,000 running days: from the reply to the drawn page', async ({ browser, app }) => {
  const bulk = await fetch(`${app.url}/__bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { records: 1440, member: 'member03', kind: 'bandHeart' },
      { records: 1000, member: 'member01', kind: 'run' },
    ]),
  });
  if (bulk.status !== 200) throw new Error(`bulk answered ${bulk.status}`);
  // The value table's title row and one row per record.
  report('HeartRateDay, 1,440 records', await measure(browser, app, 'member03', { path: '/w27heart/listExistData', counts: [['band-table-row', 1441]] }));
  report(
    'RunningTab, 1,008 running days',
    await measure(browser, app, 'member01', { path: '/run/list', counts: [['run-row', 1008], ['run-bar', 1008]] }),
  );
});
