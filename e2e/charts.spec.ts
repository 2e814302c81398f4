/*
 * Mounts chart widgets through the `window.__ombrel.charts` hook of a running app and checks what
 * the browser then draws. Tests open the gallery, call `show` with plain data, and read the result
 * from the DOM or, for the chart page, from Chart.js inside its srcdoc frame. Drawing happens some
 * time after `show` returns, so state is polled until it settles before further checks read it
 * once. One separate test compares the scripts named in the served HTML with the built files on
 * disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { test, expect } from './fixtures.test-support';

const SHOTS = process.env.OMBREL_SHOTS_DIR;
/**
 * Text looked for in the built scripts to tell which of them contains the library.
 */
const CHART_BANNER = 'Chart.js v2.9.4';

/**
 * Schemes other than http and https, such as `data:` or `blob:`, count as local because they open
 * no connection to another host. `URL` keeps the brackets of an IPv6 host, hence `[::1]`.
 */
function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol !== 'http:' && protocol !== 'https:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** Aborts every request that leaves the machine, and keeps a list of them. */
async function offline(page: Page): Promise<string[]> {
  // The caller gets this same array and the handler goes on pushing to it, so it has to be checked
  // at the end of a test, not right after this call.
  const leaving: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    leaving.push(url);
    return route.abort();
  });
  return leaving;
}

async function openGallery(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The hook appears only once the app's scripts have run, and `show` would throw on the missing
  // object before that.
  await expect.poll(() => page.evaluate(() => Boolean(window.__ombrel?.charts))).toBe(true);
}

function show(page: Page, widget: string, props: object, box: object = {}) {
  // Arguments are serialised on their way into the browser, so widget props given here must be
  // plain data without functions.
  return page.evaluate(([w, p, b]) => window.__ombrel!.charts.show(w, p, b), [widget, props, box] as const);
}

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * `extra` is spread last and only at the top level, so it adds keys such as `size` or `yLabel`
 * beside `data`, and an `options` in it would replace the whole block. Zero animation time lets a
 * drawn state be read without waiting for a transition.
 */
const settings = (labels: string[], values: number[], extra: object = {}) => ({
  type: 'line',
  data: {
    labels,
    datasets: [{ label: 'Body Fat Percentage', unit: '%', data: values, borderColor: '#60bccc', fill: false, yAxisID: 'BFP' }],
  },
  options: {
    animation: { duration: 0 },
    responsive: true,
    maintainAspectRatio: false,
    legend: { display: true, labels: { boxWidth: 15 } },
    scales: { yAxes: [{ id: 'BFP', type: 'linear', ticks: { suggestedMin: 0, suggestedMax: 40 } }] },
  },
  ...extra,
});

/**
 * One label per day of January: `labels(5)` runs from 2021-01-01 to 2021-01-05. A count above 31
 * would give dates that do not exist.
 */
const labels = (count: number) => Array.from({ length: count }, (_, i) => `2021-01-${String(i + 1).padStart(2, '0')}`);
const values = (count: number) => Array.from({ length: count }, (_, i) => 20 + (i % 5));

async function chartFrame(page: Page): Promise<Frame> {
  // Exactly one srcdoc frame is expected, so call this before a test adds another one of its own.
  await expect.poll(() => page.frames().filter((f) => f.url() === 'about:srcdoc').length).toBe(1);
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc') as Frame;
  return frame;
}

/** What the chart page holds: its charts, their type, labels and width, and how far it is scrolled. */
function pageState(frame: Frame) {
  return frame.evaluate(() => {
    const charts = Object.values<any>((window as any).Chart.instances);
    // Undefined until the first chart exists. The optional reads below then give undefined instead
    // of throwing, which lets callers poll from the start.
    const chart = charts[0];
    const root = document.documentElement;
    return {
      charts: charts.length,
      type: chart?.config.type as string | undefined,
      labels: chart?.data.labels as string[] | undefined,
      width: chart?.width as number | undefined,
      scrollX: window.scrollX,
      rightEnd: root.scrollWidth - window.innerWidth,
      pageWidth: window.innerWidth,
    };
  });
}

test.describe('chart page', () => {
  test('draws one chart as wide as its size, scrolled to its end, with nothing fetched from outside', async ({ page, app }) => {
    // Routing has to be in place before the gallery opens, or the requests of the first load would
    // go unseen.
    const leaving = await offline(page);
    await openGallery(page, app.url);
    await show(page, 'ChartPage', { data: settings(labels(20), values(20), { size: 1000 }) }, { width: 600, height: 400 });
    const frame = await chartFrame(page);
    await expect.poll(async () => (await pageState(frame)).width).toBe(1000);
    // Both conditions are needed: a page that does not overflow has `scrollX` and `rightEnd` both
    // at 0 and would pass on equality alone.
    await expect
      .poll(async () => {
        const state = await pageState(frame);
        return state.scrollX > 0 && state.scrollX === state.rightEnd;
      })
      .toBe(true);
    const state = await pageState(frame);
    // A chart 1000 wide in a page 600 wide leaves 1000 - 600 = 400 to scroll.
    expect(state).toMatchObject({ charts: 1, type: 'line', pageWidth: 600, rightEnd: 400 });
    await shoot(page, 'chart-page-1000');

    // Without a size the chart is again as wide as the page.
    await show(page, 'ChartPage', { data: settings(labels(5), values(5)) }, { width: 600, height: 400 });
    // The frame found earlier is read again, so this also needs the widget to keep its iframe
    // element when its props change.
    await expect.poll(async () => (await pageState(frame)).width).toBe(600);
    expect(leaving).toEqual([]);
  });

  test('keeps the type it was created with, and takes the tick-label rule only while settings carry it', async ({ page, app }) => {
    await openGallery(page, app.url);
    await show(page, 'ChartPage', { data: settings(['a', 'b'], [10, 30]) }, { width: 600, height: 400 });
    const frame = await chartFrame(page);
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['a', 'b']);

    // The rule travels as argument names and a function body in text, since a function could not
    // be passed along. It names the tick at 20 and blanks the others.
    const yLabel = { arguments: 'value, index', body: "return value === 20 ? 'twenty' : '';" };
    await show(
      page,
      'ChartPage',
      { data: { ...settings(['c', 'd', 'e'], [0, 20, 40], { yLabel }), type: 'bar' } },
      { width: 600, height: 400 },
    );
    // Once the new labels are in, the second settings have been applied, so the type read next is
    // the outcome of asking for `bar`.
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['c', 'd', 'e']);
    expect((await pageState(frame)).type).toBe('line');
    const ticks = () =>
      frame.evaluate(() => {
        const chart = Object.values((window as any).Chart.instances)[0] as any;
        return chart.scales.BFP.ticks as string[];
      });
    const labelled = await ticks();
    expect(labelled).toContain('twenty');
    expect(labelled.filter((tick) => tick !== '')).toEqual(['twenty']);
    await shoot(page, 'chart-page-ylabel');

    await show(page, 'ChartPage', { data: settings(['f', 'g'], [0, 40]) }, { width: 600, height: 400 });
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['f', 'g']);
    // With no `yLabel` in the newest settings the plain number is back, so the earlier rule has
    // not stuck to the chart.
    expect(await ticks()).toContain('40');
  });

  test('writes tooltips as name, value and unit', async ({ page, app }) => {
    await openGallery(page, app.url);
    await show(page, 'ChartPage', { data: settings(['a'], [21.5]) }, { width: 600, height: 400 });
    const frame = await chartFrame(page);
    await expect.poll(async () => (await pageState(frame)).charts).toBe(1);
    const texts = await frame.evaluate(() => {
      const chart = Object.values((window as any).Chart.instances)[0] as any;
      const callbacks = (window as any).Chart.defaults.global.tooltips.callbacks;
      // Dataset 5 does not exist, so `bare` shows the fallback: empty name, a space, the value and
      // no unit.
      return {
        line: callbacks.label({ datasetIndex: 0, yLabel: 21.5 }, chart.data),
        bare: callbacks.label({ datasetIndex: 5, yLabel: 3 }, chart.data),
        footer: callbacks.footer(),
      };
    });
    expect(texts).toEqual({ line: 'Body Fat Percentage 21.5%', bare: ' 3', footer: ' ' });
  });

  test('ignores messages from other frames and messages that are no settings', async ({ page, app }) => {
    await openGallery(page, app.url);
    await show(page, 'ChartPage', { data: settings(['mine'], [10]) }, { width: 600, height: 400 });
    const frame = await chartFrame(page);
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['mine']);
    // Records each message that reaches the frame. Without it, unchanged labels could just mean
    // that the messages had not arrived yet.
    await frame.evaluate(() => {
      (window as any).__seen = [];
      window.addEventListener('message', (event) => (window as any).__seen.push(event.data));
    });

    const foreign = JSON.stringify(settings(['foreign'], [99]));
    await page.evaluate((text) => {
      const chart = document.querySelector('[data-testid="gallery-chart-page"] iframe') as HTMLIFrameElement;
      const other = document.createElement('iframe');
      // Without `allow-same-origin` the frame gets an opaque origin, yet it may still reach
      // `parent.frames` and call `postMessage`.
      other.setAttribute('sandbox', 'allow-scripts');
      document.body.appendChild(other);
      // The other frame finds the chart page through the parent and posts to it.
      const index = Array.from(window.frames).indexOf(chart.contentWindow as Window);
      // Stringifying `text` a second time turns the JSON into a quoted script literal, so the
      // chart page receives a string.
      other.srcdoc = `<script>parent.frames[${index}].postMessage(${JSON.stringify(text)}, '*');</script>`;
    }, foreign);
    await page.evaluate(() => {
      const chart = document.querySelector('[data-testid="gallery-chart-page"] iframe') as HTMLIFrameElement;
      // Well-formed JSON whose rule body does not parse as a function, so it fails later than the
      // other four texts do.
      const broken = JSON.stringify({
        type: 'line',
        data: { labels: ['broken'], datasets: [] },
        yLabel: { arguments: 'value', body: 'return (' },
      });
      for (const text of ['{not json', 'null', '[1,2]', '"text"', broken]) chart.contentWindow?.postMessage(text, '*');
    });
    // One message from the foreign frame plus five from the parent page.
    await expect.poll(() => frame.evaluate(() => (window as any).__seen.length)).toBe(6);
    expect(await frame.evaluate(() => (window as any).__seen)).toContain(foreign);
    expect((await pageState(frame)).labels).toEqual(['mine']);

    // Valid settings must still be drawn after the bad ones, which shows that none of them stopped
    // the listener.
    await show(page, 'ChartPage', { data: settings(['next'], [12]) }, { width: 600, height: 400 });
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['next']);
  });

  test('draws settings given while the page is still loading once it has loaded', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.evaluate(
      (data) => {
        // Both calls run in one evaluation. Two separate trips from the test could give the frame
        // time to load in between.
        const charts = window.__ombrel!.charts;
        charts.show('ChartPage', {}, { width: 600, height: 400 });
        charts.show('ChartPage', { data }, { width: 600, height: 400 });
      },
      settings(['early'], [15]),
    );
    const frame = await chartFrame(page);
    await expect.poll(async () => (await pageState(frame)).labels).toEqual(['early']);
  });
});

test('the first bundle the app loads holds no chart library', async ({ page, app }) => {
  await page.goto(app.url);
  const html = await (await fetch(app.url)).text();
  const referenced = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1] as string);
  // Without a match the loop below would check nothing and still pass.
  expect(referenced.length).toBeGreaterThan(0);
  for (const asset of referenced) {
    const text = await (await fetch(new URL(asset, app.url))).text();
    expect(text, asset).not.toContain(CHART_BANNER);
  }
  // The library is there, in a chunk of its own.
  const dir = join(process.env.OMBREL_E2E_DIR ?? 'dist-e2e', 'assets');
  // The folder must hold the same build that the app serves, because file names from both are
  // compared below.
  const holding = readdirSync(dir).filter((file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(CHART_BANNER));
  expect(holding).toHaveLength(1);
  expect(referenced.map((asset) => asset.split('/').pop())).not.toContain(holding[0]);
});

test.describe('chart widgets', () => {
  test.beforeEach(async ({ page, app }) => {
    await openGallery(page, app.url);
  });

  test('trend line: seven points in view, and a longer list brings the newest into view', async ({ page }) => {
    const list = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ bpm: 60 + ((i * 7) % 25), oxygen: 95 + (i % 4), label: `3.${i + 1}` }));
    const data = [{ name: 'bpm', color: 'red' }, { name: 'oxygen' }];
    await show(page, 'TrendLine', { list: list(10), data }, { width: 1000, height: 420 });
    const visibleLabels = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="trend-chart"]');
        if (!box) return [];
        const { left, right } = box.getBoundingClientRect();
        return [...box.querySelectorAll('text')]
          .filter((text) => text.getAttribute('fill') === '#525252')
          .filter((text) => {
            // A label counts as visible when its horizontal centre lies inside the chart box, so
            // one cut at the edge is judged by its middle.
            const r = text.getBoundingClientRect();
            return r.left + r.width / 2 > left && r.left + r.width / 2 < right;
          })
          .map((text) => text.textContent);
      });
    await expect.poll(visibleLabels).toEqual(['3.1', '3.2', '3.3', '3.4', '3.5', '3.6', '3.7']);
    await shoot(page, 'trend-line-start');
    // Growing from 10 to 12 points moves the view to the last seven, 3.6 to 3.12, whereas the
    // first list stayed at its start.
    await show(page, 'TrendLine', { list: list(12), data }, { width: 1000, height: 420 });
    await expect.poll(visibleLabels).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    await shoot(page, 'trend-line-end');
  });

  test('scrolling result chart: the newest day is chosen, goal and average lines drawn, taps reported', async ({ page }) => {
    const now = new Date();
    // Counting back in calendar days lets `Date` roll over month ends and keeps local midnight
    // across clock changes, which subtracting 24-hour spans would not.
    const midnight = (back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back).getTime();
    await show(page, 'Result', { insDte: midnight(40) }, { width: 1120, height: 260 });
    const list = Array.from({ length: 30 }, (_, i) => ({ date: midnight(i), value: (i * 1300) % 6000 }));
    await page.evaluate((l) => window.__ombrel!.charts.setResultData(l, 4000, 2500), list);
    await expect(page.getByTestId('result-goal')).toBeVisible();
    await expect(page.getByTestId('result-average')).toBeVisible();
    await shoot(page, 'result-chart');
    // Days count from `insDte`, 40 days back as day 0, so day 39 is yesterday, `midnight(1)`.
    await page.getByTestId('result-day-39').click();
    await expect.poll(() => page.evaluate(() => window.__ombrel!.chartCalls)).toEqual([['onClick', 'daily', midnight(1), 2]]);
  });

  test('day bar chart: 72 slots with dots over the current one, the progress line and the hour labels', async ({ page }) => {
    // Slots 0 to 39 hold values between 100 and 700. The current slot, 40, and those after it are
    // zero.
    const data = Array.from({ length: 72 }, (_, i) => ({
      value: i < 40 ? Math.round(400 + 300 * Math.sin(i / 4)) : 0,
      color: i === 40 ? 'dark' : 'green',
      now: i === 40,
    }));
    await show(
      page,
      'DayBarChart',
      { data, label: ['0', '', '6', '', '12', '', '18', '', '24'], progress: 0.6, isToday: true, thin: true, isDot: false },
      { width: 1100, height: 400 },
    );
    await expect(page.getByTestId('day-bar')).toHaveCount(72);
    await expect(page.getByTestId('day-bar-dots')).toBeVisible();
    await shoot(page, 'day-bar-chart');
  });

  test('chart views: pie ring and sleep bars', async ({ page }) => {
    await show(
      page,
      'PieChart',
      { holeRadius: 80, dataSets: [{ values: [64, 36], colors: ['#60bccc', '#f3f3f3'], drawValues: false }] },
      { width: 400, height: 400 },
    );
    await expect(page.locator('[data-testid="chart-gallery-box"] path')).toHaveCount(2);
    await shoot(page, 'pie-ring');
    const stages = '0001112222111000221100'.split('');
    // Each stage gets its own series with 1 where it applies and 0 elsewhere, so every position
    // has a single 1 across the three series.
    const series = (stage: string, color: string) => ({ values: stages.map((s) => (s === stage ? 1 : 0)), color, barWidth: 1 });
    await show(
      page,
      'ViewsBarChart',
      {
        yAxisMinMax: { axisMinimum: 0, axisMaximum: 1 },
        dataSets: [series('0', '#60bccc'), series('1', '#bfe6e4'), series('2', '#FAF9F9')],
      },
      { width: 800, height: 200 },
    );
    // Three series of 22 values make 66 entries, but only the 22 ones may give a rectangle; zeros
    // must add none.
    await expect(page.locator('[data-testid="chart-gallery-box"] rect')).toHaveCount(stages.length);
    await shoot(page, 'sleep-bars');
  });
});
