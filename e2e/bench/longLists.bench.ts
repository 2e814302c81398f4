// Long lists in Chromium against the stand-in with 100,000 members of manager01
// and 100,000 body records of member01: the manager's member list, the
// super-admin's management pane, and the member's history drawer. Prints, for
// each list, the median of five from the reply's last byte to the first rows
// drawn, the JS heap growth after a forced GC, the most row elements in the
// document while scrolling to the end, and the redraw after a tap on a row's
// mark; for the pane also the redraw after select-all and after clearing.
import { test } from '../fixtures.test-support';
import type { CDPSession, Page } from '@playwright/test';
import type { StandIn } from '../../server/standIn';

const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function seed(app: StandIn) {
  const reply = await fetch(`${app.url}/__bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      { members: 100000, manager: 'manager01' },
      { records: 100000, member: 'member01', kind: 'body', device: 'OB' },
    ]),
  });
  if (reply.status !== 200) throw new Error(`bulk answered ${reply.status}`);
}

async function signIn(page: Page, app: StandIn, id: string) {
  await page.goto(app.url);
  await submitSignIn(page, id);
}

/** Signs in from the sign-in page already shown. */
async function submitSignIn(page: Page, id: string) {
  await page.getByTestId('login-account').fill(id);
  await page.getByTestId('login-password').fill('Demo!2027a');
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => !window.__ombrel!.navigator.getScreenRoutes().includes('Start'));
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Watches for rows to be shown once the list reply has arrived (a drawer that
 * keeps its rows while shut shows the earlier ones until the new read is in);
 * answers the time from the end of the reply to the frame that draws the first
 * change after it, and the reply's size.
 */
async function watchFirstRows(page: Page, rowPattern: string, path: string) {
  await page.evaluate(
    ([pattern, listPath]) => {
      const scope = window as any;
      performance.clearResourceTimings();
      scope.__firstRows = new Promise<{ gap: number; bytes: number }>((done) => {
        const matcher = new RegExp(pattern);
        const replyOf = () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(listPath)).at(-1);
        const observer = new MutationObserver(() => {
          const shown = [...document.querySelectorAll('[data-testid]')].some(
            (el) => matcher.test(el.getAttribute('data-testid') ?? '') && el.getClientRects().length > 0,
          );
          if (!shown || !replyOf()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const drawn = performance.now();
            const reply = replyOf();
            done({ gap: reply ? drawn - reply.responseEnd : NaN, bytes: reply?.encodedBodySize ?? 0 });
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    [rowPattern, path] as const,
  );
  return () => page.evaluate(() => (window as any).__firstRows as Promise<{ gap: number; bytes: number }>);
}

/** Scrolls the list to its end in steps; answers the most row elements that were in the document at once. */
async function mostRowsWhileScrolling(page: Page, listTestId: string, rowPattern: string): Promise<{ most: number; reachedEnd: boolean }> {
  return page.evaluate(
    async ([listId, pattern]) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
      const matcher = new RegExp(pattern);
      const list = document.querySelector(`[data-testid="${listId}"]`) as HTMLElement;
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10) as HTMLElement;
      const count = () =>
        [...document.querySelectorAll('[data-testid]')].filter((el) => matcher.test(el.getAttribute('data-testid') ?? '')).length;
      let most = count();
      // A stretch viewport by viewport, then long strides to the end, then the last stretch again.
      const steps: number[] = [];
      for (let i = 1; i <= 40; i += 1) steps.push(i * scroller.clientHeight);
      for (let i = 1; i <= 100; i += 1) steps.push((i / 100) * (scroller.scrollHeight - scroller.clientHeight));
      for (const top of steps) {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
        await frame();
        await frame();
        most = Math.max(most, count());
      }
      await new Promise((done) => setTimeout(done, 500));
      most = Math.max(most, count());
      const reachedEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((done) => setTimeout(done, 500));
      return { most, reachedEnd };
    },
    [listTestId, rowPattern] as const,
  );
}

/**
 * Taps a mark RUNS times; answers the medians to the frame that draws the
 * changed mark, from the tap's press and from its release (when the press
 * handler runs), and from the release to the change in the document (the
 * app's own work, without the wait for the next frame).
 */
async function markTapRedraw(
  page: Page,
  checkTestId: (index: number) => string,
): Promise<{ tap: number; release: number; change: number }> {
  const taps: number[] = [];
  const releases: number[] = [];
  const changes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const box = page.getByTestId(checkTestId(i));
    const before = await box.getAttribute('aria-checked');
    await page.evaluate((id) => {
      const scope = window as any;
      scope.__redraw = new Promise<{ tap: number; release: number; change: number }>((done) => {
        let tapped = 0;
        let released = 0;
        document.addEventListener('pointerdown', () => (tapped = performance.now()), { capture: true, once: true });
        document.addEventListener('pointerup', () => (released = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const el = document.querySelector(`[data-testid="${id}"]`);
          if (!el || !tapped) return;
          observer.disconnect();
          const change = performance.now() - released;
          requestAnimationFrame(() => done({ tap: performance.now() - tapped, release: performance.now() - released, change }));
        });
        observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-checked'] });
      });
    }, checkTestId(i));
    await box.click();
    const figure = await page.evaluate(() => (window as any).__redraw as Promise<{ tap: number; release: number; change: number }>);
    taps.push(figure.tap);
    releases.push(figure.release);
    changes.push(figure.change);
    if ((await box.getAttribute('aria-checked')) === before) throw new Error('the mark did not change');
  }
  return { tap: median(taps), release: median(releases), change: median(changes) };
}

/** Clicks the header's select-all box 2 × RUNS times; answers the medians from the tap to the frame that draws the change, marking and clearing. */
async function selectAllRedraw(page: Page, headerCheck: string): Promise<{ mark: number; clear: number }> {
  const mark: number[] = [];
  const clear: number[] = [];
  for (let i = 0; i < RUNS * 2; i += 1) {
    const before = await page.getByTestId(headerCheck).getAttribute('aria-checked');
    await page.evaluate(
      ([id, was]) => {
        const scope = window as any;
        scope.__redraw = new Promise<number>((done) => {
          let tapped = 0;
          document.addEventListener('pointerdown', () => (tapped = performance.now()), { capture: true, once: true });
          // The header box is drawn with the rows: its change is theirs.
          const observer = new MutationObserver(() => {
            if (!tapped || document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === was) return;
            observer.disconnect();
            requestAnimationFrame(() => done(performance.now() - tapped));
          });
          observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-checked'] });
        });
      },
      [headerCheck, before] as const,
    );
    await page.getByTestId(headerCheck).click();
    const time = await page.evaluate(() => (window as any).__redraw as Promise<number>);
    (i % 2 === 0 ? mark : clear).push(time);
  }
  return { mark: median(mark), clear: median(clear) };
}

/**
 * Signs in from a fresh sign-in page, RUNS times: answers each run's gap to the
 * first member rows, the last reply's size and the last run's heap growth.
 */
async function membersAfterSignIn(page: Page, app: StandIn, id: string) {
  const cdp = await page.context().newCDPSession(page);
  const gaps: number[] = [];
  let bytes = 0;
  let heap = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await page.goto(app.url);
    await page.getByTestId('login-account').waitFor();
    const baseline = await heapAfterGc(cdp);
    const firstRows = await watchFirstRows(page, '^members-row-\\d+$', '/company/listUser');
    await submitSignIn(page, id);
    const figure = await firstRows();
    gaps.push(figure.gap);
    bytes = figure.bytes;
    heap = (await heapAfterGc(cdp)) - baseline;
  }
  return { gaps, bytes, heap };
}

test('member list of manager01, 100,000 members', async ({ page, app }) => {
  test.setTimeout(600000);
  await seed(app);
  const { gaps, bytes, heap } = await membersAfterSignIn(page, app, 'manager01');
  const scrolled = await mostRowsWhileScrolling(page, 'members-rows', '^members-row-\\d+$');
  await page.getByTestId('header-right').click();
  await page.getByTestId('side-menu').getByText('The assignment is released.').click();
  const redraw = await markTapRedraw(page, (i) => `members-row-${i}-check`);
  console.log(
    [
      `manager's member list (compListUser, manager01, 100,000 rows, reply ${mb(bytes)}):`,
      `  reply's last byte to first rows drawn, median of ${RUNS}: ${ms(median(gaps))} (runs ${gaps.map((g) => g.toFixed(0)).join(', ')})`,
      `  JS heap growth after a forced GC, from the sign-in page to the list shown: ${mb(heap)}`,
      `  most row elements in the document while scrolling to the end: ${scrolled.most}${scrolled.reachedEnd ? '' : ' (end not reached)'}`,
      `  mark tap to redraw, median of ${RUNS}: ${ms(redraw.tap)} (from the release: ${ms(redraw.release)}; release to the change in the document: ${ms(redraw.change)})`,
    ].join('\n'),
  );
});

test('management pane of the super-admin, 100,000 members of manager01', async ({ page, app }) => {
  test.setTimeout(600000);
  await seed(app);
  const { gaps, bytes, heap } = await membersAfterSignIn(page, app, 'superadmin');
  await page.getByTestId('busy-layer').waitFor({ state: 'detached' });
  const scrolled = await mostRowsWhileScrolling(page, 'members-rows', '^members-row-\\d+$');
  // Move mode from manager01's row, whose members are then the ones shown.
  const source = page.getByTestId('masters-row-2');
  const box = (await source.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('masters-menu').getByText('Move').click();
  const redraw = await markTapRedraw(page, (i) => `members-row-${i}-check`);
  const all = await selectAllRedraw(page, 'members-header-check');
  console.log(
    [
      `management pane (compListUser, all members, 100,000 + 3 rows, reply ${mb(bytes)}):`,
      `  reply's last byte to first rows drawn, median of ${RUNS}: ${ms(median(gaps))} (runs ${gaps.map((g) => g.toFixed(0)).join(', ')})`,
      `  JS heap growth after a forced GC, from the sign-in page to the pane shown: ${mb(heap)}`,
      `  most row elements in the document while scrolling to the end: ${scrolled.most}${scrolled.reachedEnd ? '' : ' (end not reached)'}`,
      `  mark tap to redraw (100,000 rows), median of ${RUNS}: ${ms(redraw.tap)} (from the release: ${ms(redraw.release)}; release to the change in the document: ${ms(redraw.change)})`,
      `  select-all tap to redraw, median of ${RUNS}: ${ms(all.mark)}`,
      `  clear tap to redraw, median of ${RUNS}: ${ms(all.clear)}`,
    ].join('\n'),
  );
});

test('history drawer of member01, 100,000 body records', async ({ page, app }) => {
  test.setTimeout(600000);
  await seed(app);
  await signIn(page, app, 'member01');
  await page.getByTestId('body-result').waitFor();
  const cdp = await page.context().newCDPSession(page);
  const baseline = await heapAfterGc(cdp);
  const gaps: number[] = [];
  let bytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const firstRows = await watchFirstRows(page, '^history-row-\\d+$', '/body/list');
    await page.getByTestId('history-mark').click();
    const figure = await firstRows();
    gaps.push(figure.gap);
    bytes = figure.bytes;
    await page.getByTestId('busy-layer').waitFor({ state: 'detached' });
    if (run < RUNS - 1) {
      await page.getByTestId('member-drawer-backdrop').click({ position: { x: 1200, y: 400 } });
      await page.getByTestId('history-drawer').waitFor({ state: 'hidden' });
    }
  }
  const heap = (await heapAfterGc(cdp)) - baseline;
  const scrolled = await mostRowsWhileScrolling(page, 'history-table-rows', '^history-row-\\d+$');
  await page.getByTestId('history-delete-mode').click();
  const redraw = await markTapRedraw(page, (i) => `history-row-${i}-check`);

  // Select-all and delete: the 100,000 numbers go to the stand-in, and the list is read afresh.
  await page.getByTestId('history-table-header-check').click();
  const started = Date.now();
  await page.getByTestId('history-delete').click();
  await page.getByTestId('alert').getByTestId('alert-ok').click();
  await page.getByTestId('history-delete-mode').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-row-"]').length < 20);
  const deleted = Date.now() - started;

  console.log(
    [
      `history drawer (bodyList, member01, 100,000 rows, reply ${mb(bytes)}):`,
      `  reply's last byte to first rows drawn, median of ${RUNS}: ${ms(median(gaps))} (runs ${gaps.map((g) => g.toFixed(0)).join(', ')})`,
      `  JS heap growth after a forced GC, list shown: ${mb(heap)}`,
      `  most row elements in the document while scrolling to the end: ${scrolled.most}${scrolled.reachedEnd ? '' : ' (end not reached)'}`,
      `  mark tap to redraw, median of ${RUNS}: ${ms(redraw.tap)} (from the release: ${ms(redraw.release)}; release to the change in the document: ${ms(redraw.change)})`,
      `  select-all delete of 100,000 records, OK to the list read again: ${deleted} ms`,
    ].join('\n'),
  );
});
