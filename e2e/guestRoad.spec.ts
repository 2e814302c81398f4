// The guest's road as a walk-in guest meets it: the first screen after start-up
// without an empty frame, the measuring cards as buttons, the whole body road
// with print and without a console warning, the result's last bar clear of the
// floating button, and Korean notes that wrap between words.
import { test, expect, hooks } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { guestRecord } from './browserSteps.test-support';

/**
 * The navigator's development builds (the test build) warn of a function among
 * route parameters; the body measurement takes the guest form's reset as one,
 * and a production build never checks.
 */
const DEVELOPMENT_NOTICE = /^Non-serializable values were found in the navigation state/;

/** Every console warning and error of the page, and every uncaught error. */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (DEVELOPMENT_NOTICE.test(message.text())) return;
    if (message.type() === 'warning' || message.type() === 'error') seen.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error.message}`));
  return seen;
}

async function openStart(page: Page, app: StandIn, query = '') {
  await page.goto(`${app.url}/${query}`);
  await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Start']);
}

async function openGuestDrawer(page: Page) {
  await page.getByTestId('guest-drawer-mark').click();
  await expect(page.getByTestId('form-height')).toBeVisible();
}

/** A man with the pickers' first entries. */
async function fillGuestProfile(page: Page) {
  await page.getByTestId('form-gender-M').click();
  for (const row of ['height', 'weight', 'birth']) {
    await page.getByTestId(`form-${row}-value`).click();
    await page.getByTestId('picker-ok').click();
  }
}

test.describe('the first screen', () => {
  test.use({ unboundTablet: true });

  test('follows "Loading.." with no empty frame between, on a fresh tablet', async ({ page, app }) => {
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as any).__frames = frames;
      const look = () => {
        const text = document.body ? document.body.innerText.trim() : '';
        if (frames[frames.length - 1] !== text) frames.push(text);
        if (!text.includes('Register')) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(app.url);
    await expect(page.getByTestId('code-register')).toBeVisible();
    const frames = (await page.evaluate(() => (window as any).__frames)) as string[];
    const fromLoading = frames.slice(frames.findIndex((text) => text.includes('Loading..')));
    expect(fromLoading.length).toBeGreaterThan(0);
    expect(fromLoading.filter((text) => text === '')).toEqual([]);
  });
});

test.describe('the guest road', () => {
  test('the measuring cards’ tiles are buttons named by their captions', async ({ page, app }) => {
    await openStart(page, app);
    await openGuestDrawer(page);
    const drawer = page.getByTestId('guest-drawer');
    for (const caption of ['Body Comp.', 'BPM', 'Stress', 'Skin Temp.', 'Object Temp.']) {
      await expect(drawer.getByRole('button', { name: caption, exact: true })).toBeVisible();
    }
    await drawer.getByRole('button', { name: 'BPM', exact: true }).click();
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'BpmMeasure']);
  });

  test('the whole body road with print leaves the console without a warning, and after Print the back key works', async ({ page, app }) => {
    const warnings = watchConsole(page);
    await openStart(page, app, '?sim=plus');
    await openGuestDrawer(page);
    await fillGuestProfile(page);
    await page.getByRole('button', { name: 'Body Comp.', exact: true }).click();
    await expect(page.getByTestId('step-connected')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('step-button').click();
    await expect(page.getByTestId('body-result')).toContainText('Ombrel Plus', { timeout: 40000 });
    for (const label of ['Analysis', 'Guide', 'Results']) await page.getByText(label, { exact: true }).first().click();

    await page.getByTestId('floating-main').click();
    await page.getByTestId('floating-second').click();
    await expect.poll(() => page.evaluate(() => (window.__ombrel!.printJobs ?? []).length), { timeout: 20000 }).toBe(1);
    // The print frame had the focus for its dialog; the back key reaches the app again.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('IFRAME');
    // A headless browser holds key input for a moment after its print call returns: wait until a key the app ignores reaches the page.
    await page.evaluate(() => window.addEventListener('keydown', () => document.body.setAttribute('data-key-seen', ''), { once: true }));
    await expect
      .poll(async () => {
        await page.keyboard.press('Shift');
        return page.evaluate(() => document.body.hasAttribute('data-key-seen'));
      })
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'GuestBodyResult']);
    await page.keyboard.press('Escape');
    await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', 'Start']);
    expect(warnings).toEqual([]);
    const measured = (await (await fetch(`${app.url}/__log`)).json()) as Array<{ path: string; status: number }>;
    expect(measured.filter((entry) => entry.path === '/body/guest').map((entry) => entry.status)).toEqual([200]);
  });

  test('scrolled to its end, the body result shows the last bar and its captions clear of the floating button', async ({ page, app }) => {
    await openStart(page, app);
    await hooks(page).navigate('GuestBodyResult', { result: await guestRecord(app) });
    const result = page.getByTestId('body-result');
    await expect(result).toContainText('Body Water (%)');
    await result.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
    const button = (await page.getByTestId('floating-main').boundingBox())!;
    const lastBar = page.getByTestId('graph-BWP');
    const caption = lastBar.getByText('Very high', { exact: true });
    await expect(caption).toBeVisible();
    for (const box of [(await lastBar.boundingBox())!, (await caption.boundingBox())!]) {
      const overlaps =
        box.x < button.x + button.width &&
        button.x < box.x + box.width &&
        box.y < button.y + button.height &&
        button.y < box.y + box.height;
      expect(overlaps).toBe(false);
    }
  });
});

test.describe('a Korean tablet', () => {
  test.use({ locale: 'ko-KR' });

  test('the guest profile form’s texts wrap between words, never inside one', async ({ page, app }) => {
    await openStart(page, app);
    await page.getByTestId('guest-drawer-mark').click();
    await page.getByTestId('form-options-toggle').click();
    const note = page.getByTestId('form-options').locator('div[dir="auto"]').first();
    await expect(note).toContainText('나에게 더 잘 맞는 체지방률을 알 수 있습니다.');
    // Narrowed step by step, the text breaks into lines; each line must begin after a space (or a line break).
    const breaks = await note.evaluate((element) => {
      const found: string[] = [];
      for (let width = 90; width <= 300; width += 6) {
        (element as HTMLElement).style.width = `${width}px`;
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          let top: number | undefined;
          for (let i = 0; i < text.length; i += 1) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getClientRects()[0];
            if (!rect || /\s/.test(text[i]!)) continue;
            if (top !== undefined && rect.top > top + 2) found.push(`${text.slice(Math.max(0, i - 3), i)}|${text.slice(i, i + 3)}`);
            top = rect.top;
          }
        }
      }
      return found;
    });
    expect(breaks.length).toBeGreaterThan(0);
    expect(breaks.filter((at) => !/\s\|/.test(at))).toEqual([]);
  });
});
