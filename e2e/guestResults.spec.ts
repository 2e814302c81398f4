// A guest's results in the browser against the stand-in server: the whole
// road of a body-composition measurement with the simulated plus model to its
// result, analysis and guide, the shared and printed sheet, and the heart-rate,
// stress and temperature results, each looked at on two window sizes.
import { test, expect, hooks, bindDemoStore } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { guestRecord } from './browserSteps.test-support';

/**
 * Parsed as markup, this would make an image that fails to load and opens a dialog from its error
 * handler; shown as text, it stays readable letter for letter. The test that uses it checks both
 * sides.
 */
const XSS = '<img src=x onerror=alert(1)>';

interface Shared {
  text?: string;
  name?: string;
  type?: string;
  head?: number[];
}

/** The routes of the stack, bottom first. */
function routeNames(page: Page) {
  // Reads one level below the root: the root's active route (index 0 when none is set) and the
  // stack nested in it. Until that stack has a state the answer is [], so callers poll instead of
  // reading once.
  return page.evaluate(() => {
    const root = window.__ombrel!.navigator.getNavigationState();
    const app = root?.routes[root.index ?? 0];
    return ((app?.state?.routes ?? []) as Array<{ name: string }>).map((route) => route.name);
  });
}

/** Replaces the browser's share sheet with one that keeps what it was given. */
async function recordShares(page: Page) {
  // An init script runs on page load ahead of the page's own scripts, so this has to be called
  // before `openStart`. A new load starts again with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as any).__shared = shared;
    Object.assign(navigator, {
      canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      share: async (data: ShareData) => {
        const file = data.files![0]!;
        // The bytes are spread into a plain array of numbers, which comes back unchanged from
        // `page.evaluate`. The entry is pushed after the file has been read, so a share turns up
        // in the list a little after the tap and has to be polled for.
        const head = [...new Uint8Array(await file.arrayBuffer()).slice(0, 8)];
        shared.push({ text: data.text, name: file.name, type: file.type, head });
      },
    });
  });
}

const shares = (page: Page) => page.evaluate(() => (window as any).__shared as Shared[]);

/** Fails the test on any dialog a page script opens. */
function forbidDialogs(page: Page) {
  // The caller gets this same array, and later dialogs still land in it. Nothing is thrown here:
  // the test has to compare it with [] as its last step.
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    // With a listener attached Playwright no longer closes dialogs by itself, and an open one
    // would hold up the page and the test with it.
    void dialog.dismiss();
  });
  return opened;
}

async function openStart(page: Page, app: StandIn, query = '') {
  await bindDemoStore(page);
  // `query` carries its own question mark: '?sim=plus' gives `/?sim=plus`, and the empty default
  // gives `/`.
  await page.goto(`${app.url}/${query}`);
  await expect.poll(() => routeNames(page)).toEqual(['Start']);
}

async function chooseDefault(page: Page, row: string) {
  // OK is pressed without turning the picker, so the row takes the entry the picker opened on.
  await page.getByTestId(`form-${row}-value`).click();
  await page.getByTestId('picker-ok').click();
}

const FORM_ROWS = ['height', 'weight', 'birth'];

/**
 * `Promise.all` keeps the order of `FORM_ROWS`, so two readings can be compared row by row.
 */
const formTexts = (page: Page) => Promise.all(FORM_ROWS.map((row) => page.getByTestId(`form-${row}`).textContent()));

/**
 * A man with the pickers' first entries measures his body composition with
 * the plus model; answers what the empty form showed.
 */
async function measureGuestBody(page: Page) {
  await page.getByTestId('guest-drawer-mark').click();
  await expect(page.getByTestId('guest-drawer')).toBeVisible();
  // Read before the first entry is made; the whole-road test compares the form with this once the
  // guest has left.
  const empty = await formTexts(page);
  await page.getByTestId('form-gender-M').click();
  // One row after the other: the pickers share the test id `picker-ok`, so one has to be finished
  // before the next is opened.
  for (const row of FORM_ROWS) await chooseDefault(page, row);
  expect(await formTexts(page)).not.toEqual(empty);
  await page.getByTestId('measure-BodyMeasure').click();
  await expect(page.getByTestId('step-connected')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('step-button').click();
  // The exact list also shows that the measuring screen has left the stack: going back from the
  // result leads straight to `Start`.
  await expect.poll(() => routeNames(page), { timeout: 40000 }).toEqual(['Start', 'GuestBodyResult']);
  return empty;
}

/** Shows a guest route on top of `Start`, as a measuring screen would. */
async function showGuestRoute(page: Page, app: StandIn, route: string, params: object, query = '') {
  await openStart(page, app, query);
  // The parameters are handed straight to the route, so no form is filled and no device is
  // simulated on the way.
  await hooks(page).navigate(route, params);
  await expect.poll(() => routeNames(page)).toEqual(['Start', route]);
}

/**
 * `first` is needed because a locator that matches several elements makes a click fail, and a
 * label may stand on the page more than once.
 */
const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).first();

async function lookAt(page: Page, name: string) {
  // Without the loaded fonts the picture could show fallback letters with other widths. The
  // picture is compared with nothing; it is kept in the test's output folder for a person to look
  // at.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Nothing inside the page sticks out past the left or right edge of the window (its pages scroll up and down). */
async function expectInsideWindow(page: Page, root: string) {
  const outside = await page.getByTestId(root).evaluate((element) => {
    const { innerWidth } = window;
    return [...element.querySelectorAll('div, img, svg')]
      .filter((child) => {
        const box = child.getBoundingClientRect();
        // Boxes without width or height paint nothing and are skipped. One pixel is allowed for
        // rounding: in a window 1280 wide a right edge at 1281 passes and one at 1281.5 is
        // reported.
        return box.width > 0 && box.height > 0 && (box.right > innerWidth + 1 || box.left < -1);
      })
      .map((child) => (child as HTMLElement).dataset.testid ?? child.tagName);
  });
  // The list holds test ids, or tag names where there is none, so a failure names the elements
  // that stick out.
  expect(outside).toEqual([]);
}

const SIZES = [
  { width: 1280, height: 800 },
  { width: 2560, height: 1600 },
];

test.describe('guest body composition', () => {
  test('the whole road: measure, Results, Analysis and Guide, share the sheet, back to an empty Start', async ({ page, app }) => {
    const dialogs = forbidDialogs(page);
    await recordShares(page);
    await openStart(page, app, '?sim=plus');
    const emptyForm = await measureGuestBody(page);

    // The prefix alone would also count the track and fill parts inside the bars, so both endings
    // are shut out and one element per bar is left.
    const bars = page.locator('[data-testid^="graph-"]:not([data-testid$="-track"]):not([data-testid$="-fill"])');
    await expect(bars).toHaveCount(7);
    await expect(page.getByTestId('body-result')).toContainText('Ombrel Plus');

    await tab(page, 'Analysis').click();
    await expect(page.getByTestId('analysis-plus-guest')).toBeVisible();
    const point = page.getByTestId('somato-point');
    await expect(point).toBeVisible();
    const box = (await point.boundingBox())!;
    const chart = (await page.getByTestId('somatochart').first().boundingBox())!;
    // The point may hang over either side by its own width. With a chart from 100 to 500 and a
    // point 20 wide, its left edge may lie between 80 and 500.
    expect(box.x).toBeGreaterThanOrEqual(chart.x - box.width);
    expect(box.x + box.width).toBeLessThanOrEqual(chart.x + chart.width + box.width);
    await expect(page.getByTestId('somato-my-point')).toHaveText('MY POINT');
    // The pattern spells out two spaces. A plain string would not test them, as Playwright folds
    // white space when it compares with a string.
    await expect(page.getByTestId('analysis-score')).toHaveText(/^Body Score\d+ {2}pt$/);
    await expect(page.getByTestId('analysis-body-age')).toHaveText(/^Body age\d+ {2}yrs old$/);

    await tab(page, 'Guide').click();
    await expect(page.getByTestId('guide-row')).toHaveCount(3);

    await page.getByTestId('floating-main').click();
    await page.getByTestId('floating-first').click();
    await expect.poll(() => routeNames(page)).toEqual(['Start', 'GuestBodyResult', 'Print']);
    // Exactly one entry: a sheet that shared twice would fail here. The wait is long because the
    // picture has to be made and read first.
    await expect.poll(() => shares(page), { timeout: 20000 }).toHaveLength(1);
    const [shared] = await shares(page);
    expect(shared).toEqual({
      text: 'Ombrel',
      name: 'ombrel.png',
      type: 'image/png',
      head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    });
    await expect(page.getByTestId('print-bar-bfp')).toContainText('Body Fat Percentage (');

    // Escape acts as the back key and takes one route off the stack per press. The poll in between
    // keeps the second press from coming before the first has worked.
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['Start', 'GuestBodyResult']);
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['Start']);
    // The guest's record is gone: the result sheet, opened again, is blank.
    await hooks(page).navigate('Print', { isShare: true });
    await expect(page.getByTestId('print-sheet')).toContainText('There is no measured data.');
    await expect(page.getByTestId('print-bar-bfp')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames(page)).toEqual(['Start']);
    await page.getByTestId('guest-drawer-mark').click();
    await expect(page.getByTestId('guest-drawer')).toBeVisible();
    expect(await formTexts(page)).toEqual(emptyForm);
    expect(dialogs).toEqual([]);
  });

  test('a comment from the server shows as text in the analysis and on the print sheet, and runs nothing', async ({ page, app }) => {
    const dialogs = forbidDialogs(page);
    await page.route(/\/api\/body\/guest\/analysis/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), comment: XSS } });
    });
    const result = await guestRecord(app);
    await showGuestRoute(page, app, 'GuestBodyResult', { result });
    await tab(page, 'Analysis').click();
    // `toHaveText` reads text content. Had the comment been parsed, there would be an image
    // element here and no text to match.
    await expect(page.getByTestId('analysis-comment')).toHaveText(XSS);

    await page.getByTestId('floating-main').click();
    await page.getByTestId('floating-second').click();
    await expect(page.getByTestId('print-comment').first()).toHaveText(XSS);
    await expect.poll(() => page.evaluate(() => window.__ombrel!.printJobs ?? []), { timeout: 20000 }).toHaveLength(1);
    const [job] = await page.evaluate(() => window.__ombrel!.printJobs ?? []);
    expect(job).toContain('@page { size: landscape');
    // The job is markup in which the quotes of a style value are written as `&quot;`. The sheet
    // goes to print as an embedded picture, which is why the comment's letters must not be found
    // in the job.
    expect(job).toMatch(/url\(&quot;data:image\/png;base64,[A-Za-z0-9+/=]+&quot;\)/);
    expect(job).not.toContain('onerror');
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // An image's error handler runs some time after the element is made, so a late dialog gets
    // half a second to show up before the list is checked.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
  });

  test('on iOS only share is offered', async ({ page, app }) => {
    const result = await guestRecord(app);
    await showGuestRoute(page, app, 'GuestBodyResult', { result }, '?os=ios');
    // Waiting for the first button comes first: on a page that has not drawn its buttons yet, the
    // zero count below would hold for no reason.
    await expect(page.getByTestId('floating-first')).toHaveCount(1);
    await expect(page.getByTestId('floating-second')).toHaveCount(0);
  });

  for (const size of SIZES) {
    test(`looks right at ${size.width} x ${size.height}`, async ({ page, app }) => {
      await page.setViewportSize(size);
      await recordShares(page);
      const result = await guestRecord(app);
      await showGuestRoute(page, app, 'GuestBodyResult', { result });
      await expect(page.getByTestId('body-result')).toBeVisible();
      await page.waitForTimeout(1700);
      await lookAt(page, `body-results-${size.width}`);
      await tab(page, 'Analysis').click();
      await expect(page.getByTestId('somato-point')).toBeVisible();
      await expectInsideWindow(page, 'analysis-plus-guest');
      await lookAt(page, `body-analysis-${size.width}`);
      await tab(page, 'Guide').click();
      await expect(page.getByTestId('guide-row')).toHaveCount(3);
      await lookAt(page, `body-guide-${size.width}`);
      await page.getByTestId('floating-main').click();
      await page.waitForTimeout(900);
      await lookAt(page, `body-buttons-${size.width}`);
      await page.getByTestId('floating-first').click();
      // The recorded share tells that the sheet is complete, so the picture is taken after it.
      await expect.poll(() => shares(page), { timeout: 20000 }).toHaveLength(1);
      await lookAt(page, `print-${size.width}`);
    });
  }
});

test.describe('guest heart rate, stress and temperature', () => {
  // Months count from 0 in `Date.UTC`, so 4 is May.
  const date = Date.UTC(2024, 4, 2, 9, 30);

  test('heart rate: bpm, oxygen and the range graph from 40 to 120 with the normal band 61 to 77', async ({ page, app }) => {
    await showGuestRoute(page, app, 'GuestBpmResult', { bpm: 80, oxygen: 98, date });
    await expect(page.getByTestId('guest-bpm')).toHaveText('80bpm');
    await expect(page.getByTestId('guest-oxygen')).toHaveText('98%');
    // The four captions read without a gap, in document order: 40, 120, 61, 77.
    await expect(page.getByTestId('guest-bpm-range')).toHaveText('401206177');
    const scale = (await page.getByTestId('range-scale').boundingBox())!;
    const band = (await page.getByTestId('range-band').boundingBox())!;
    const marker = (await page.getByTestId('range-marker').boundingBox())!;
    // Places on the scale are (value - 40) / (120 - 40). The band starts at 21 / 80 = 0.2625, is
    // 16 / 80 = 0.2 wide, and a bpm of 80 sits at 40 / 80 = 0.5. Two digits allow a difference
    // below 0.005.
    expect((band.x - scale.x) / scale.width).toBeCloseTo(0.2625, 2);
    expect(band.width / scale.width).toBeCloseTo(0.2, 2);
    expect((marker.x - scale.x) / scale.width).toBeCloseTo(0.5, 2);
  });

  for (const [value, level, advice] of [
    [2, 'Low', 'Your stress index is low.'],
    [5, 'Normal', 'Your stress index is normal.'],
    [8, 'High', 'Your stress index is high.'],
    [10.5, '-', ''],
  ] as const) {
    test(`stress ${value} shows the level ${level}`, async ({ page, app }) => {
      await showGuestRoute(page, app, 'GuestStressResult', { bpm: 72, oxygen: 97, date, stressValue: value });
      await expect(page.getByTestId('guest-stress-level')).toHaveText(level);
      // An empty advice needs its own check, since every text contains the empty string. The value
      // 10.5 takes this way: it has no level and shows a dash.
      if (advice) await expect(page.getByTestId('guest-stress-advice')).toContainText(advice);
      else await expect(page.getByTestId('guest-stress-advice')).toHaveText('');
    });
  }

  test('temperature with the unit F: 36.5 °C reads 97.7 ℉', async ({ page, app }) => {
    await bindDemoStore(page);
    await page.addInitScript(() => {
      // Reads the stored database, so `bindDemoStore` has to come first: with the fallback `{}`
      // there is no `objects` and the next line would throw.
      const db = JSON.parse(window.localStorage.getItem('ombrel.db') ?? '{}');
      // Just the entry named `temp` is exchanged; the other units go back as they were.
      db.objects.Unit = db.objects.Unit.map((unit: any) => (unit.name === 'temp' ? { name: 'temp', key: 'F', value: '\u2109' } : unit));
      window.localStorage.setItem('ombrel.db', JSON.stringify(db));
    });
    // The parameter stays in Celsius and the screen converts it for display: 36.5 × 9 / 5 + 32 =
    // 97.7.
    await showGuestRoute(page, app, 'GuestTempResult', { tempType: 'S', date, temp: 36.5 });
    await expect(page.getByTestId('guest-temp')).toHaveText('97.7\u2109');
  });

  for (const size of SIZES) {
    test(`look right at ${size.width} x ${size.height}`, async ({ page, app }) => {
      await page.setViewportSize(size);
      await showGuestRoute(page, app, 'GuestBpmResult', { bpm: 80, oxygen: 98, date });
      await expectInsideWindow(page, 'guest-bpm-result');
      await lookAt(page, `bpm-${size.width}`);
      // Opened from the heart-rate result without a new page load. The check of the level text
      // then makes sure the new screen is drawn before it is measured and pictured.
      await hooks(page).navigate('GuestStressResult', { bpm: 72, oxygen: 97, date, stressValue: 5 });
      await expect(page.getByTestId('guest-stress-level')).toHaveText('Normal');
      await expectInsideWindow(page, 'guest-stress-result');
      await lookAt(page, `stress-${size.width}`);
      await hooks(page).navigate('GuestTempResult', { tempType: 'O', date, temp: 36.5 });
      await expect(page.getByTestId('guest-temp')).toHaveText('36.5\u2103');
      await expectInsideWindow(page, 'guest-temp-result');
      await lookAt(page, `temp-${size.width}`);
    });
  }
});
