/*
 * Drives the widget gallery in a browser and checks that its samples take up room, that icons come
 * from their own font, and that presses, refreshes and list ends reach their handlers. Each test
 * opens the gallery through openGallery, acts on elements found by test id and, where behaviour
 * matters, reads the outcome from counters printed on the page. Those counters start again with
 * the fresh page of each test, so the expected numbers count only that test's own actions.
 */
import { test, expect, hooks } from './fixtures.test-support';
import type { Page } from '@playwright/test';

const SAMPLES = [
  'Text',
  'TextUnit',
  'TextUnitAlign',
  'TextWrap',
  'TextInput',
  'Blank',
  'Body',
  'SafeArea',
  'Spinner',
  'Simple',
  'Sp and SpH',
  'ScrollView',
  'RowList',
  'Info',
  'Table',
  'HighlightTouch and FadeTouch',
  'Button',
  'AlertButton',
  'RoundButton',
  'Card',
  'Checkbox and Radio',
  'Image',
  'BarItem',
];

/**
 * The route list must read AppStack, Start before navigating, so that the app's own start-up
 * routing is over and cannot replace the gallery. The fonts are awaited last because a late font
 * changes text sizes and screenshots.
 */
async function openGallery(page: Page, url: string) {
  await page.goto(url);
  const h = hooks(page);
  await expect.poll(() => h.currentRoutes()).toEqual(['AppStack', 'Start']);
  await h.navigate('KitGallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Drops every non-digit before converting, so "ends: 2" would give 2 and a text without digits
 * gives 0. Two numbers in one text would run together, so a counter element must print a single
 * whole number.
 */
const counter = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => Number((el.textContent ?? '').replace(/\D+/g, '')));

test.describe('kit gallery', () => {
  test('draws every widget', async ({ page, app }) => {
    await page.setViewportSize({ width: 1280, height: 2200 });
    await openGallery(page, app.url);
    for (const name of SAMPLES) {
      const sample = page.getByTestId(`gallery-${name}`);
      await expect(sample, name).toBeVisible();
      // Something inside the sample's body takes room on the page.
      const drawn = await sample.evaluate((el) => {
        // The last child is taken as the sample's body, so a heading before it cannot satisfy the
        // check.
        const body = el.lastElementChild as HTMLElement;
        return [...body.querySelectorAll('*')].some((child) => {
          const box = child.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      });
      expect(drawn, name).toBe(true);
    }
    await page.screenshot({ path: test.info().outputPath('gallery.png') });
  });

  test('every icon name draws a glyph of its font', async ({ page, app }) => {
    await page.setViewportSize({ width: 1280, height: 2200 });
    await openGallery(page, app.url);
    const icons = page.locator('[data-testid^="icon-"]');
    // Guards against an empty match: without icons, the list of bad ones below would be empty too
    // and the test would pass.
    expect(await icons.count()).toBeGreaterThan(40);
    const results = await page.evaluate(async () => {
      // Canvas text does not wait for a font to load but falls back at once, so both icon fonts
      // are loaded first.
      await Promise.all([document.fonts.load('40px Ionicons'), document.fonts.load('40px MaterialIcons')]);
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, 64, 64);
        ctx.font = font;
        ctx.fillStyle = '#000';
        ctx.textBaseline = 'top';
        ctx.fillText(text, 8, 8);
        // Each pixel is four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on hold
        // alpha. On the cleared canvas an alpha above 0 means ink.
        const alpha = ctx.getImageData(0, 0, 64, 64).data.filter((_, at) => at % 4 === 3);
        return { ink: alpha.filter((a) => a > 0).length, picture: canvas.toDataURL() };
      };
      return [...document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]')].map((el) => {
        const text = el.textContent ?? '';
        const family = getComputedStyle(el).fontFamily;
        const glyph = draw(`40px ${family}`, text);
        // A character the icon font lacks is drawn from some other font and still leaves ink. A
        // picture identical to the sans-serif or monospace one gives that away.
        const fallbacks = ['40px sans-serif', '40px monospace'].map((font) => draw(font, text).picture);
        // Spreading the string counts code points, so a glyph stored as a surrogate pair still has
        // length 1.
        return { id: el.dataset.testid, length: [...text].length, ink: glyph.ink, fallback: fallbacks.includes(glyph.picture) };
      });
    });
    const bad = results.filter((r) => r.length !== 1 || r.ink < 20 || r.fallback);
    expect(bad).toEqual([]);
    await page.getByTestId('gallery-icons').screenshot({ path: test.info().outputPath('icons.png') });
  });

  test('presses reach their handlers without arguments; disabled ones do nothing', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('gallery-text-press').click();
    await page.getByTestId('gallery-button').click();
    await expect.poll(() => counter(page, 'gallery-presses')).toBe(2);
    // Without force, Playwright would wait for the element to become enabled and the click would
    // time out.
    await page.getByTestId('gallery-text-disabled').click({ force: true });
    await page.getByTestId('gallery-button-disabled').click({ force: true });
    // The count is already 2, so a check made at once would pass before a wrongly handled press
    // could show.
    await page.waitForTimeout(200);
    expect(await counter(page, 'gallery-presses')).toBe(2);
    await page.getByTestId('gallery-input').fill('abc');
    await expect(page.getByTestId('gallery-TextInput')).toContainText('typed: abc');
  });

  test('the refresh control refreshes with a click', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('gallery-ScrollView').getByTestId('refresh').click();
    await expect.poll(() => counter(page, 'gallery-refreshes')).toBe(1);
  });

  test('RowList reports its end only after a fling, once per fling', async ({ page, app }) => {
    await openGallery(page, app.url);
    const list = page.getByTestId('gallery-rowlist');
    const scrollTo = (where: 'top' | 'end') =>
      list.evaluate((el, to) => {
        // Picks the first descendant whose content overflows by more than 10 pixels, which skips
        // elements that differ only by rounding.
        const scroller = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollHeight > n.clientHeight + 10)!;
        scroller.scrollTop = to === 'top' ? 0 : scroller.scrollHeight;
      }, where);
    const settle = () => page.waitForTimeout(300);

    // The app's own scroll to the end is no fling.
    await scrollTo('end');
    await settle();
    expect(await counter(page, 'gallery-ends')).toBe(0);

    // A drag that stops before the release is no fling either.
    await scrollTo('top');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await scrollTo('end');
    await settle();
    await page.mouse.up();
    await settle();
    expect(await counter(page, 'gallery-ends')).toBe(0);

    // A wheel scroll that reaches the end is one, reported once.
    await scrollTo('top');
    await settle();
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => counter(page, 'gallery-ends')).toBe(1);
    // The list already stands at its end, so this wheel turn must not raise the count a second
    // time.
    await page.mouse.wheel(0, 200);
    await settle();
    expect(await counter(page, 'gallery-ends')).toBe(1);

    // The next page needs the next fling.
    await scrollTo('top');
    await settle();
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => counter(page, 'gallery-ends')).toBe(2);
  });
});
