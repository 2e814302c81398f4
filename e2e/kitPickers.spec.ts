/*
 * Exercises the gallery's pop-ups, pickers, tab view and floating button the way a user would,
 * with clicks, wheel turns and keys. Most tests follow one path: openGallery brings up the
 * gallery, a button opens a dialog, a choice is made, and the answer is read from the single
 * result line that the samples write to. Because each new answer overwrites that line, a test has
 * to check it before it opens the next dialog. Screenshots are saved along the way but not
 * compared.
 */
import { test, expect, hooks } from './fixtures.test-support';
import type { Locator, Page } from '@playwright/test';

async function openGallery(page: Page, url: string) {
  await page.goto(url);
  const h = hooks(page);
  // Whatever the first screen is (the store binding screen on a fresh tablet), the gallery opens over it.
  await expect.poll(async () => (await h.currentRoutes())[0]).toBe('AppStack');
  await h.navigate('KitGallery');
  // Attached is enough here, since this part of the gallery may lie below the visible area;
  // Playwright scrolls to an element when it clicks it.
  await expect(page.getByTestId('kit-gallery-2')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

const result = (page: Page) => page.getByTestId('kit2-result');
const dialog = (page: Page) => page.getByRole('dialog');
const shot = (target: Page | Locator, name: string) => target.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Turns the mouse wheel over a number wheel and waits until it has settled on `label`. */
async function spin(wheel: Locator, rows: number, label: string) {
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // number wheel first.
  await wheel.hover();
  // One row is 40 pixels of scrolling, so 2 rows send 80. Waiting for the selected option
  // afterwards matters because confirming earlier could answer a row the wheel is only passing.
  await wheel.page().mouse.wheel(0, rows * 40);
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(label);
}

test.describe('kit gallery: pop-ups, pickers and tabs', () => {
  test('a pop-up menu opens, a row chooses and closes it; the backdrop and Escape close it too', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('kit2-open-menu').click();
    await expect(page.getByTestId('kit2-menu')).toBeVisible();
    // The texts run together because the element's text content has no separators between title,
    // message and rows.
    await expect(page.getByTestId('kit2-menu')).toContainText('MemberChoose an actionEditDelete');
    await shot(page, 'menu');
    // The title is not a choice: clicking it must leave the menu open.
    await page.getByTestId('kit2-menu').getByText('Member').click();
    await expect(page.getByTestId('kit2-menu')).toBeVisible();
    await page.getByTestId('kit2-menu').getByText('Delete').click();
    await expect(page.getByTestId('kit2-menu')).toHaveCount(0);
    await expect(result(page)).toHaveText('result: menu Delete');
    await page.getByTestId('kit2-open-menu').click();
    // A point near the window's top left corner lies outside the menu and so hits the backdrop.
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('kit2-menu')).toHaveCount(0);
    await page.getByTestId('kit2-open-menu').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('kit2-menu')).toHaveCount(0);
  });

  test('the list picker answers its first entry untouched, and the entry the wheel settles on', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('kit2-open-list').click();
    await page.getByTestId('picker-ok').click();
    await expect(result(page)).toHaveText('result: list 5');
    await page.getByTestId('kit2-open-list').click();
    const wheel = page.getByTestId('picker-list');
    // The wheel stands on 5, and two rows further on it settles on 15.
    await spin(wheel, 2, '15');
    await shot(page, 'list-picker');
    await page.getByTestId('picker-ok').click();
    await expect(result(page)).toHaveText('result: list 15');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the birth picker keeps the day within February and the height picker the inches within 7 ft', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('kit2-open-birth').click();
    const columns = await page.locator('[data-testid^="birth-"]').evaluateAll((els) => els.map((el) => el.dataset.testid));
    expect(columns).toEqual(['birth-month', 'birth-day', 'birth-year']);
    // Exact matching is needed because "2" is also part of 12.
    await page.getByTestId('birth-month').getByText('2', { exact: true }).click();
    // The year is 2004, a leap year, so February has 29 days. Choosing the month must both shorten
    // the day column to 29 options and leave the selection on an existing day.
    await expect(page.getByTestId('birth-day').getByRole('option', { selected: true })).toHaveText('29');
    await expect(page.getByTestId('birth-day').getByRole('option')).toHaveCount(29);
    await shot(page, 'birth-picker');
    await page.getByTestId('picker-ok').click();
    await expect(result(page)).toHaveText('result: birth {"birth":"2004/2/29"}');

    await page.getByTestId('kit2-open-height').click();
    await expect(page.getByTestId('decimal-tenths').getByRole('option', { selected: true })).toHaveText('.3');
    await page.getByTestId('height-ft').click();
    // Two rows bring the feet wheel to 7, where the inches column is cut down to 0, 1 and 2.
    await spin(page.getByTestId('height-feet'), 2, '7′');
    await expect(page.getByTestId('height-inches').getByRole('option')).toHaveText(['0″', '1″', '2″']);
    await shot(page, 'height-picker');
    await page.getByTestId('picker-ok').click();
    // The centimetres follow from the feet and inches: 7 ft 0 in is 84 × 2.54 = 213.36 and 7 ft 2
    // in is 86 × 2.54 = 218.44. Each allowed inch value therefore gives a number starting with 21,
    // and the pattern leaves open which inch was selected.
    await expect(result(page)).toHaveText(/^result: height \{"cm":21\d\.\d,"ft":7,"inch":[0-2],"heightType":"ft"\}$/);
  });

  test('the country chooser answers the code and the dialling code without "+"; the dropdown a value', async ({ page, app }) => {
    await openGallery(page, app.url);
    await page.getByTestId('kit2-open-country').click();
    const chooser = page.getByTestId('country-modal');
    // The code is read from the end of the test id, so country-KR gives KR. The search covers only
    // descendants of the chooser, which keeps country-modal itself out of the list.
    const codes = await chooser
      .locator('[data-testid^="country-"]')
      .evaluateAll((rows) => rows.map((row) => row.dataset.testid!.slice(-2)));
    expect(codes).toHaveLength(246);
    // The copy is essential: sort works in place, and sorting the list itself would compare it
    // with itself and always succeed.
    expect(codes).toEqual([...codes].sort());
    await shot(page, 'country-chooser');
    await chooser.getByTestId('country-KR').click();
    await expect(result(page)).toHaveText('result: country KR 82');
    await expect(chooser).toHaveCount(0);

    await page.getByTestId('kit2-dropdown').click();
    const list = page.getByTestId('kit2-dropdown-list');
    await expect(list).toBeVisible();
    const box = await list.boundingBox();
    // Six times 44 is 264 pixels. The comparison is exact, so a border or padding that adds to the
    // outer height fails it.
    expect(box!.height).toBe(6 * 44);
    await shot(page, 'dropdown');
    await list.getByText('Stress').click();
    await expect(result(page)).toHaveText('result: dropdown stress');
    await expect(list).toHaveCount(0);
  });

  test('a picked picture is scaled down to 400 × 400 and handed back', async ({ page, app }) => {
    await openGallery(page, app.url);
    // The picture is drawn in the page, which saves a binary test file. The data URL is cut at its
    // comma, and the part after it is the base64 text that becomes the upload buffer.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3e91b3';
      context.fillRect(0, 0, 800, 600);
      context.fillStyle = '#ffbd1e';
      context.fillRect(200, 150, 400, 300);
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    await page.getByTestId('kit2-open-picture').click();
    await expect(page.getByTestId('picture-picker')).toContainText('Select a profile imageCameraGalleryCancel');
    await shot(page, 'picture-dialog');
    // The wait is set up before the click, because a file chooser event fired before anyone
    // listens would be missed. The promise is awaited only once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picture-gallery').click();
    await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    // 800 × 600 shrinks by one factor to fit into 400 × 400: halved, it is 400 × 300, so the
    // proportions stay and the picture is not padded to a square.
    await expect(result(page)).toHaveText(/^result: picture 400x300 \d+$/);
    await expect(page.getByTestId('kit2-picture')).toBeVisible();
    await page.getByTestId('kit2-open-picture').click();
    await page.getByTestId('picture-cancel').click();
    // Cancelling gives an answer too, and it replaces the earlier picture on the result line.
    await expect(result(page)).toHaveText('result: picture none');
  });

  test('the tab view changes page only through its tabs', async ({ page, app }) => {
    await openGallery(page, app.url);
    const sample = page.getByTestId('gallery-TabView');
    await sample.scrollIntoViewIfNeeded();
    const pages = sample.getByTestId('tab-pages');
    // Compares the left and right edges of the page with those of the frame around it, allowing 1
    // pixel for rounding. Visibility alone would not do, since a page scrolled out sideways still
    // has a size.
    const shown = (text: string) =>
      pages.evaluate((row, wanted) => {
        const frame = row.getBoundingClientRect();
        const node = [...row.querySelectorAll('div')].find((el) => el.textContent === wanted)!;
        const box = node.getBoundingClientRect();
        return box.left >= frame.left - 1 && box.right <= frame.right + 1;
      }, text);
    expect(await shown('Results page')).toBe(true);
    await pages.hover();
    await page.mouse.wheel(400, 0);
    // The first page is already shown, so the test has to give an unwanted sideways scroll time to
    // happen before looking again.
    await page.waitForTimeout(300);
    expect(await shown('Results page')).toBe(true);
    await sample.getByText('Guide', { exact: true }).click();
    await expect(result(page)).toHaveText('result: tab 2');
    await expect.poll(() => shown('Guide page')).toBe(true);
    const underline = await sample.getByTestId('tab-underline').boundingBox();
    const guide = await sample.getByTestId('tab-2').boundingBox();
    expect(Math.abs(underline!.x - guide!.x)).toBeLessThan(2);
    await shot(sample, 'tab-view');
  });

  test('the floating button fans out its two buttons and folds them back', async ({ page, app }) => {
    await openGallery(page, app.url);
    const box = page.getByTestId('kit2-floating-box');
    await box.scrollIntoViewIfNeeded();
    // Positions are relative to the window, so the box is scrolled into view before the first
    // reading and the later ones can be compared with mainTop.
    const top = async (id: string) => (await box.getByTestId(id).boundingBox())!.y;
    const mainTop = await top('floating-main');
    // Folded, both small buttons sit at the same height as the main one.
    expect([await top('floating-first'), await top('floating-second')]).toEqual([mainTop, mainTop]);
    await shot(box, 'floating-folded');
    await box.getByTestId('floating-main').click();
    await expect.poll(() => top('floating-second')).toBeLessThan(mainTop - 130);
    // Zero digits of precision allow a difference of less than 0.5 pixel from 70. The second
    // button, polled above, has by now risen more than 130, so the two do not overlap in height
    // order.
    expect(mainTop - (await top('floating-first'))).toBeCloseTo(70, 0);
    await shot(box, 'floating-fanned');
    await box.getByTestId('floating-first').click();
    await expect(result(page)).toHaveText('result: share');
    // Pressing a small button must not fold the fan. The wait outlasts a folding movement, after
    // which the first button must still stand 70 pixels up.
    await page.waitForTimeout(900);
    expect(mainTop - (await top('floating-first'))).toBeCloseTo(70, 0);
    await box.getByTestId('floating-main').click();
    await expect.poll(() => top('floating-second')).toBe(mainTop);
    await shot(box, 'floating-folded-again');
  });
});
