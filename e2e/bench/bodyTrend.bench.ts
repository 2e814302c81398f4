// A long body trend in the browser: member01 with 2,000 more body records taps
// the body-fat bar of the result page, which opens the trend page and reads the
// trend; the time from that list's reply to the first drawing of the chart at
// its full width (its canvas no longer blank) is printed, at pixel ratios 1
// and 2. The page in view matters: the browser does not draw frames out of view.
import type { Browser, Frame, Page } from '@playwright/test';
import { bindDemoStore, test, expect } from '../fixtures.test-support';
import type { StandIn } from '../../server/standIn';

const RECORDS = 2000;
const RUNS = 3;

async function openChart(page: Page, app: StandIn): Promise<Frame> {
  await page.goto(app.url);
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
  await page.getByTestId('login-account').fill('member01');
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('body-result')).toBeVisible({ timeout: 30000 });
  // The trend's own chart page: the wristband days have chart pages of their own.
  const element = await page.getByTestId('trend-chart').locator('iframe').elementHandle({ timeout: 30000 });
  return (await element.contentFrame()) as Frame;
}

/** When (epoch ms) the `count`-th trend list's reply had fully arrived in the app's window. */
function replyEnd(page: Page, count: number): Promise<number> {
  return page.evaluate(async (n) => {
    for (;;) {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/body/trends')) as PerformanceResourceTiming[];
      const entry = entries[n - 1];
      if (entry && entry.responseEnd > 0) return performance.timeOrigin + entry.responseEnd;
      await new Promise((done) => setTimeout(done, 20));
    }
  }, count);
}

/**
 * Lets the chart page (an init script runs in every frame) keep when (epoch
 * ms) its canvas first held a drawn pixel in the part in view at the chart's
 * full width, from the moment `__watchDrawing` is called.
 */
function watchFirstDrawing(): void {
  if (window.location.href !== 'about:srcdoc') return;
  let watch = 0;
  const look = (id: number) => () => {
    if (id !== watch) return;
    const chart = Object.values((window as any).Chart?.instances ?? {})[0] as any;
    const canvas = document.getElementById('chart') as HTMLCanvasElement | null;
    const points = chart?.data?.labels?.length ?? 0;
    // The chart first draws as wide as the page, then at the width its settings give.
    const size = parseFloat(document.getElementById('box')?.style.width ?? '');
    if (chart && canvas && points > 1 && canvas.width > 0 && Math.abs(chart.width - size) < 1) {
      const ratio = canvas.width / chart.width;
      const viewWidth = Math.min(canvas.width, Math.round(window.innerWidth * ratio));
      const left = Math.round(window.scrollX * ratio);
      const strip = canvas.getContext('2d')!.getImageData(left, 0, Math.max(1, viewWidth), canvas.height).data;
      for (let i = 3; i < strip.length; i += 4 * 7) {
        if (strip[i]! > 0) {
          (window as any).__firstDrawing = {
            at: performance.timeOrigin + performance.now(),
            points,
            cssWidth: chart.width,
            canvasWidth: canvas.width,
          };
          return;
        }
      }
    }
    requestAnimationFrame(look(id));
  };
  (window as any).__watchDrawing = () => {
    (window as any).__firstDrawing = undefined;
    watch += 1;
    requestAnimationFrame(look(watch));
  };
}

async function firstDrawing(frame: Frame): Promise<{ at: number; points: number; cssWidth: number; canvasWidth: number }> {
  await expect.poll(() => frame.evaluate(() => Boolean((window as any).__firstDrawing)), { timeout: 30000 }).toBe(true);
  return frame.evaluate(() => (window as any).__firstDrawing);
}

async function run(browser: Browser, app: StandIn, deviceScaleFactor: number) {
  const figures: number[] = [];
  let shape = '';
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor, locale: 'en-US' });
    const page = await context.newPage();
    await bindDemoStore(page);
    await page.addInitScript(watchFirstDrawing);
    const frame = await openChart(page, app);
    await replyEnd(page, 1);
    await frame.evaluate(() => (window as any).__watchDrawing());
    await page.getByTestId('graph-BFP').click();
    const [drawn, reply] = await Promise.all([firstDrawing(frame), replyEnd(page, 2)]);
    figures.push(drawn.at - reply);
    shape = `${drawn.points} points, chart ${drawn.cssWidth} CSS px, canvas ${drawn.canvasWidth} device px`;
    await context.close();
  }
  figures.sort((a, b) => a - b);
  const median = figures[Math.floor(figures.length / 2)]!;
  console.log(
    `body trend, pixel ratio ${deviceScaleFactor}: ${shape}; reply to first drawing: median ${median.toFixed(0)} ms ` +
      `(runs: ${figures.map((ms) => ms.toFixed(0)).join(', ')} ms)`,
  );
}

test('body trend of a member with 2,000 more records: from the reply to the first drawing', async ({ browser, app }) => {
  const bulk = await fetch(`${app.url}/__bulk`, {
    method: 'POST',
    body: JSON.stringify({ records: RECORDS, member: 'member01', kind: 'body' }),
  });
  expect(bulk.status).toBe(200);
  await run(browser, app, 1);
  await run(browser, app, 2);
});
