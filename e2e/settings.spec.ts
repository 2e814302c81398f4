// The store's settings against the stand-in server: the settings menu with the
// sign-in page's logo and greeting, the store profile, the promotion slots,
// the display units and the custom options. The screens are opened with the
// test navigator after signing in as the staff.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, serverLog, shot, signIn, submitSignIn } from './browserSteps.test-support';

/** The failure alert: its default heading, the two lines of the text, and OK; nothing else. */
const TRY_FAIL = /^Notification\s*Error\.\s*Please contact the support team\.\s*OK$/;

/**
 * The innermost route is the last name in the list: ['AppStack', 'Setting'] gives 'Setting'.
 */
const route = async (page: Page) => (await hooks(page).currentRoutes()).at(-1);
/**
 * One path serves several methods, such as POST and DELETE on the logo, so the log is narrowed by
 * method. Callers index the result as first, second or last request and so rely on the log's
 * order.
 */
const requests = async (app: StandIn, path: string, method: string) =>
  (await serverLog(app, path)).filter((entry) => entry.method === method);
/**
 * The test id sits on a wrapper, and the address is on the img element inside it.
 */
const source = (image: Locator) => image.locator('img').getAttribute('src');

/** Signs in on the sign-in panel already shown. */
async function signInHere(page: Page, id: string, home: string) {
  // Polling for the home route lets the caller navigate on at once, without the sign-in's own
  // navigation still pending.
  await submitSignIn(page, id);
  await expect.poll(() => route(page)).toBe(home);
}

/**
 * The navigation is settled only once the route is reported, so the name must be the route's own
 * name. It says nothing about the screen's data, which callers wait for themselves.
 */
async function open(page: Page, name: string, params?: object) {
  await hooks(page).navigate(name, params);
  await expect.poll(() => route(page)).toBe(name);
}

/** Back at `Start`, as after a sign-out. */
async function backToStart(page: Page) {
  // The navigator is reset directly, so the app's own sign-out does not run here.
  await hooks(page).reset('Start');
  await expect.poll(() => route(page)).toBe('Start');
}

/** A small PNG drawn in the page, picked from the gallery of the picture dialog opened by `trigger`. */
async function pickPng(page: Page, trigger: Locator, title: string) {
  // A data URL holds its base64 data after the comma. That part is returned to the test process
  // and decoded into the file's bytes below, so no image file is needed on disk.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e2574c';
    context.fillRect(0, 0, 160, 90);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await trigger.click();
  await expect(page.getByTestId('picture-picker')).toContainText(title);
  // The wait for the file chooser is created before the click and awaited after it. Created
  // afterwards, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-gallery').click();
  await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
}

/**
 * The count comes first, so a second alert beside the failure fails the check. TRY_FAIL is
 * anchored at both ends, so extra text or a Cancel button fails it too. It also closes the alert,
 * leaving the page ready for the next step.
 */
async function expectOnlyFailure(page: Page) {
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await expect(page.getByTestId('alert')).toHaveText(TRY_FAIL);
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test.describe('settings and the sign-in page', () => {
  test('the menu, a new logo and greeting that the sign-in page then shows, and Initialization', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await open(page, 'Setting');
    const menu = page.getByTestId('setting');
    // A single pattern checks the order of the entries along with their wording.
    await expect(menu).toContainText(
      /Change the password.*Modify store information.*Add promotion image.*Unit settings.*Change the image and text for the login page/,
    );
    const logo = page.getByTestId('setting-logo-image');
    // The app's built-in logo is remembered here, to be compared after Initialization. It must not
    // be a server image, or the later checks for an /images/ address would prove nothing.
    const appLogo = await source(logo);
    expect(appLogo).not.toMatch(/\/images\//);
    await expect(page.getByTestId('setting-message')).toHaveValue('Welcome to Ombrel Demo Fitness');
    await shot(page, 'setting');

    await pickPng(page, page.getByTestId('setting-logo'), 'Select the logo image');
    // The picked picture is shown from a data URL first. It turns into a server address only after
    // OK has uploaded it.
    await expect.poll(() => source(logo)).toMatch(/^data:image\//);
    // The greeting contains markup on purpose. The sign-in page must show the tags as characters;
    // rendered as HTML, the visible text would be just "Hi" and the check below would fail.
    await page.getByTestId('setting-message').fill('<b>Hi</b>');
    await page.getByTestId('setting-ok').click();
    await dismissAlert(page, 'The image has changed.');
    const [upload] = await requests(app, '/company/logo', 'POST');
    // The greeting travels percent-encoded in the query, not in the body: %3C is "<", %3E is ">"
    // and %2F is "/".
    expect(upload!.query).toBe('message=%3Cb%3EHi%3C%2Fb%3E');
    await expect.poll(() => source(logo)).toMatch(/\/images\/[0-9a-f]+\.png$/);

    await backToStart(page);
    await expect(page.getByTestId('login-message')).toHaveText('<b>Hi</b>');
    await expect.poll(() => source(page.getByTestId('login-store-logo'))).toMatch(/\/images\/[0-9a-f]+\.png$/);

    await signInHere(page, 'superadmin', 'Super');
    await open(page, 'Setting');
    // An empty greeting is saved without a message parameter at all: the second POST, at index 1,
    // has an empty query.
    await page.getByTestId('setting-message').fill('');
    await page.getByTestId('setting-ok').click();
    await dismissAlert(page, 'The image has changed.');
    expect((await requests(app, '/company/logo', 'POST'))[1]!.query).toBe('');
    await page.getByTestId('setting-reset').click();
    await dismissAlert(page, 'Initialization');
    // Initialization brings back the exact address noted at the start, and it does so with one
    // DELETE.
    await expect.poll(() => source(logo)).toBe(appLogo);
    expect(await requests(app, '/company/logo', 'DELETE')).toHaveLength(1);
  });

  test('a failed logo save shows only the failure', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'superadmin', 'Super');
    await open(page, 'Setting');
    // The fault is set once the screen is open, so it is the save that meets it and not the way
    // there.
    await fault(app, { path: '/company/logo', status: 500 });
    await page.getByTestId('setting-ok').click();
    await expectOnlyFailure(page);
  });
});

test.describe('the store profile', () => {
  const field = (page: Page, testID: string) => page.getByTestId(testID);
  // The test id may sit inside the pressable element, so the nearest button around it is asked, or
  // the element itself if there is none. A missing attribute counts as enabled.
  const disabled = (page: Page) =>
    page
      .getByTestId('store-edit')
      .evaluate((element) => (element.closest('button, [role="button"]') ?? element).getAttribute('aria-disabled') === 'true');

  test('shows the profile, checks the phone, and a new name reaches the tablet’s store row and the sign-in page', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await open(page, 'Setting');
    await open(page, 'EditCompany');
    await expect(field(page, 'store-email')).toHaveValue('store@ombrel-demo.example');
    await expect(field(page, 'store-email')).not.toBeEditable();
    await expect(field(page, 'store-name')).toHaveValue('Ombrel Demo Fitness');
    await expect(field(page, 'store-phone')).toHaveValue('0212345678');
    await expect(page.getByTestId('edit-company')).toContainText('South Korea');
    await expect(field(page, 'store-zip')).toHaveValue('06236');
    await expect(field(page, 'store-address')).toHaveValue('123 Teheran-ro, Gangnam-gu, Seoul');
    await shot(page, 'edit-company');

    // The hyphen makes the number invalid, which shows the hint and disables the button. An empty
    // phone is treated differently: the button works again, and pressing it brings the alert about
    // required fields. Neither case may reach the server, hence no POST.
    await field(page, 'store-phone').fill('02-1234');
    await expect(page.getByTestId('edit-company')).toContainText('Please input only number.');
    expect(await disabled(page)).toBe(true);
    await field(page, 'store-phone').fill('');
    expect(await disabled(page)).toBe(false);
    await page.getByTestId('store-edit').click();
    await dismissAlert(page, 'Please enter all required fields.');
    expect(await requests(app, '/company/profile', 'POST')).toHaveLength(0);

    await field(page, 'store-phone').fill('0212345678');
    await field(page, 'store-name').fill('Ombrel Demo Fitness 2');
    await page.getByTestId('store-edit').click();
    await dismissAlert(page, 'store information was modified.');
    // A successful save leads back to the settings screen, whereas a refused one stays on the
    // form.
    await expect.poll(() => route(page)).toBe('Setting');
    const [saved] = await requests(app, '/company/profile', 'POST');
    expect(saved!.body).toMatchObject({ compName: 'Ombrel Demo Fitness 2', email: 'store@ombrel-demo.example', countryCode: 'KR' });
    // The name is read from the tablet's own database in local storage, since a correct request
    // alone would not show that the local row was updated.
    const row = await page.evaluate(() => JSON.parse(window.localStorage.getItem('ombrel.db')!).objects.Device[0]);
    expect(row.compName).toBe('Ombrel Demo Fitness 2');

    // The settings screen reads the greeting again under the new name.
    await page.getByTestId('setting-reset').click();
    await dismissAlert(page, 'Initialization');
    const checks = await requests(app, '/company/check', 'GET');
    // The last check of the store must ask for the new name, with its spaces encoded as %20. A
    // tablet still holding the old name would ask for "Ombrel Demo Fitness".
    expect(checks.at(-1)!.query).toBe('name=Ombrel%20Demo%20Fitness%202');
    expect(checks.at(-1)!.status).toBe(200);
    await expect(page.getByTestId('setting-message')).toHaveValue('Welcome to Ombrel Demo Fitness');
    await backToStart(page);
    await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
  });

  test.describe('a save the server refuses', () => {
    // The loop registers one test for each code. The constant assertion keeps each pair a tuple,
    // so the type of text separates a plain message from the TRY_FAIL pattern. A 422 has wording
    // of its own here, while 409 falls back to the general failure.
    for (const [code, text] of [
      [422, 'The item is not in the correct format.'],
      [409, TRY_FAIL],
    ] as const) {
      test(`code ${code}`, async ({ page, app }) => {
        await signIn(page, app, 'superadmin', 'Super');
        await open(page, 'EditCompany');
        // The form is filled only once the profile has been read, so the save waits for that.
        await expect(field(page, 'store-name')).toHaveValue('Ombrel Demo Fitness');
        // The fault is limited to POST because the same path also serves the read. It is given as
        // a code and not as a status, and no browser error is declared for it, unlike the 500
        // faults in these tests.
        await fault(app, { path: '/company/profile', method: 'POST', code });
        await page.getByTestId('store-edit').click();
        if (typeof text === 'string') await dismissAlert(page, text);
        else await expectOnlyFailure(page);
        expect(await route(page)).toBe('EditCompany');
      });
    }
  });
});

test.describe('the promotion slots', () => {
  const slot = (page: Page, order: number) => page.getByTestId(`ad-slot-${order}`);
  const slotImage = (page: Page, order: number) => source(page.getByTestId(`ad-image-${order}`));

  test('five empty slots in two lines; a picture into the third, then deleting it', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await open(page, 'CompanyAds');
    await expect(page.getByTestId('company-ads')).toContainText('Register promotion');
    await expect(page.getByTestId(/^ad-slot-/)).toHaveCount(5);
    // The picture of an empty slot is kept, so that deletion can be shown to restore exactly that.
    const empty = await slotImage(page, 0);
    // The top edges reveal the layout: slots 0 to 2 share one line, and slots 3 and 4 share a
    // lower one.
    const tops = await Promise.all([0, 1, 2, 3, 4].map(async (order) => (await slot(page, order).boundingBox())!.y));
    expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);
    expect(tops[3]).toBeGreaterThan(tops[0]!);
    expect(tops[4]).toBe(tops[3]);

    await pickPng(page, slot(page, 2), 'Select an image for ad');
    await expect.poll(() => slotImage(page, 2)).toMatch(/\/images\/[0-9a-f]+\.png$/);
    // Slots count from zero, so the third one is sent as order 2.
    expect((await requests(app, '/company/ads', 'POST'))[0]!.query).toBe('order=2');
    await shot(page, 'company-ads');

    // An empty slot opens the same dialog without a delete button. The button is offered for slot
    // 2 below, which holds a picture.
    await slot(page, 0).click();
    await expect(page.getByTestId('picture-picker')).toBeVisible();
    await expect(page.getByTestId('picture-delete')).toHaveCount(0);
    await page.getByTestId('picture-cancel').click();

    await slot(page, 2).click();
    await page.getByTestId('picture-delete').click();
    await expect.poll(() => slotImage(page, 2)).toBe(empty);
    expect((await requests(app, '/company/ads', 'DELETE'))[0]!.body).toEqual({ order: 2 });
  });

  test('entries that name no slot still leave five slots; a refused upload shows the failure', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    // The orders are past the last slot, below the first and not a number. None of them may add a
    // slot, drop one or put its picture anywhere.
    const listAds = [
      { order: 7, urlAds: '/images/seven.png' },
      { order: -1, urlAds: '/images/minus.png' },
      { order: 'x', urlAds: '/images/x.png' },
    ];
    // The whole reply to the profile read is replaced, for one request only, and it is set before
    // the screen opens and reads it.
    await fault(app, { path: '/company/profile', method: 'GET', rawBody: JSON.stringify({ listAds }), times: 1 });
    await open(page, 'CompanyAds');
    await expect(page.getByTestId(/^ad-slot-/)).toHaveCount(5);
    for (const order of [0, 1, 2, 3, 4]) expect(await slotImage(page, order)).not.toMatch(/\/images\//);

    // Here a 422 gives the general failure, although the store profile has a message of its own
    // for that code. The slot must not keep the refused picture.
    await fault(app, { path: '/company/ads', method: 'POST', code: 422 });
    await pickPng(page, slot(page, 1), 'Select an image for ad');
    await expectOnlyFailure(page);
    expect(await slotImage(page, 1)).not.toMatch(/\/images\//);
  });
});

test.describe('the display units', () => {
  // The match is exact because a loose one also finds longer texts: "Cal" would match the heading
  // "Calories" too.
  const choice = (page: Page, text: string) => page.getByTestId('unit').getByText(text, { exact: true });
  // The highlight may be painted on a container and not on the text. The loop therefore looks at
  // the element itself and up to three ancestors for a background colour containing 0.54.
  const filled = (page: Page, text: string) =>
    choice(page, text).evaluate((node) => {
      for (let at: HTMLElement | null = node as HTMLElement, up = 0; at && up < 4; up++, at = at.parentElement) {
        if (getComputedStyle(at).backgroundColor.includes('0.54')) return true;
      }
      return false;
    });
  const storedWeight = (page: Page) =>
    page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('ombrel.db')!).objects.Unit.find((row: { name: string }) => row.name === 'weight'),
    );

  test('each tap sends the five units and writes the rows; a refused one goes back', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'manager01', 'Manager');
    await open(page, 'Unit');
    await expect(page.getByTestId('unit')).toHaveText('HeightcmftWeightkglbTemp.\u2103\u2109DistancekmmiCaloriesCalKj');
    await choice(page, 'lb').click();
    await expect.poll(() => filled(page, 'lb')).toBe(true);
    await shot(page, 'unit');
    // One tap sends the whole set, not just the unit that changed: only weight differs from the
    // metric choices around it.
    const five = { height: 'CM', weight: 'LB', distance: 'KM', temp: 'C', calorie: 'KC' };
    await expect.poll(async () => (await requests(app, '/member/unit', 'POST')).map((entry) => entry.body)).toEqual([five]);
    await expect.poll(() => storedWeight(page)).toEqual({ name: 'weight', key: 'LB', value: 'lb' });
    // Tapping the unit already chosen is not skipped; it sends the same five again, so the log
    // holds two equal bodies.
    await choice(page, 'lb').click();
    await expect.poll(async () => (await requests(app, '/member/unit', 'POST')).map((entry) => entry.body)).toEqual([five, five]);

    // After the refused tap on kg, both the highlight and the stored row must still say lb.
    // Checking both catches a screen that goes back while the database keeps the refused unit.
    await fault(app, { path: '/member/unit', status: 500 });
    await choice(page, 'kg').click();
    await expectOnlyFailure(page);
    expect(await filled(page, 'lb')).toBe(true);
    expect(await filled(page, 'kg')).toBe(false);
    expect(await storedWeight(page)).toEqual({ name: 'weight', key: 'LB', value: 'lb' });
  });
});

test.describe('the custom options', () => {
  test('the named options are read-only, a half-filled row is refused, a full one saved', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await open(page, 'SetOption');
    await expect(page.getByTestId('option-name-1')).toHaveValue('Waist');
    await expect(page.getByTestId('option-unit-1')).toHaveValue('cm');
    await expect(page.getByTestId('option-name-2')).toHaveValue('Grip strength');
    await expect(page.getByTestId('option-unit-2')).toHaveValue('kg');
    await expect(page.getByTestId('option-name-1')).not.toBeEditable();
    await expect(page.getByTestId('set-option')).toContainText('After register you can not change the item or delete.');

    await page.getByTestId('option-name-3').fill('Hip');
    // With a name but no unit, the border of the empty field turns red before Save is even
    // pressed.
    await expect(page.getByTestId('option-unit-3')).toHaveCSS('border-top-color', 'rgb(255, 79, 95)');
    await page.getByTestId('option-save').click();
    await dismissAlert(page, 'Name and unit must be entered in one set.');
    // The half-filled row is stopped in the page, so the server sees no request.
    expect(await requests(app, '/tablet/admin/option/settings', 'POST')).toHaveLength(0);

    await page.getByTestId('option-unit-3').fill('cm');
    await shot(page, 'set-option');
    await page.getByTestId('option-save').click();
    await dismissAlert(page, 'Your changes have been saved.');
    const [saved] = await requests(app, '/tablet/admin/option/settings', 'POST');
    // Save sends all ten rows, numbered from 1, including those left empty. The new option in row
    // 3 is therefore at index 2 of the list.
    expect(saved!.body.list.map((row: { order: number }) => row.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(saved!.body.list[2]).toEqual({ optionName: 'Hip', optionUnit: 'cm', order: 3 });
    expect(saved!.status).toBe(200);

    // The screen is opened again to read the saved list. A row that has been saved with a name is
    // now locked like the first two.
    await open(page, 'SetOption');
    await expect(page.getByTestId('option-name-3')).toHaveValue('Hip');
    await expect(page.getByTestId('option-name-3')).not.toBeEditable();
  });

  test('after a failed read Save sends nothing', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'superadmin', 'Super');
    // Just the first read fails. The failure shown after Save is then the screen's own refusal, as
    // the absence of a POST confirms: without the read, the screen does not know which options the
    // store already has.
    await fault(app, { path: '/tablet/admin/option/list', status: 500, times: 1 });
    await open(page, 'SetOption');
    await expectOnlyFailure(page);
    await page.getByTestId('option-name-1').fill('Chest');
    await page.getByTestId('option-unit-1').fill('cm');
    await page.getByTestId('option-save').click();
    await expectOnlyFailure(page);
    expect(await requests(app, '/tablet/admin/option/settings', 'POST')).toHaveLength(0);
  });

  test('a manager’s switches are saved and read back; a manager’s own token may not use the option paths', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    await signIn(page, app, 'superadmin', 'Super');
    // The parameter picks the manager whose switches are edited, here from the super-admin's
    // session.
    await open(page, 'ToggleOption', { masterSeq: 201 });
    const switchOf = (order: number) => page.getByTestId(`toggle-switch-${order}`).locator('input');
    // One row appears for each named option, Waist and Grip strength, and the unnamed rows of the
    // option form are left out.
    await expect(page.getByTestId(/^toggle-row-/)).toHaveCount(2);
    await expect(page.getByTestId('toggle-row-1').locator('input').first()).toHaveValue('Waist');
    await expect(switchOf(1)).not.toBeChecked();
    await expect(switchOf(2)).not.toBeChecked();
    await switchOf(1).click();
    await expect(switchOf(1)).toBeChecked();
    await shot(page, 'toggle-option');
    await page.getByTestId('toggle-save').click();
    await dismissAlert(page, 'Your changes have been saved.');
    const [saved] = await requests(app, '/tablet/manager/option/settings', 'POST');
    // Both switches are sent, the untouched one as false, so the list describes the full state and
    // not a change.
    expect(saved!.body.list).toEqual([
      { bool: true, order: 1 },
      { bool: false, order: 2 },
    ]);
    expect(saved!.body.seq).toEqual(expect.any(Number));
    await open(page, 'ToggleOption', { masterSeq: 201 });
    await expect(switchOf(1)).toBeChecked();

    await backToStart(page);
    // The same screens are now opened with a manager's token. Navigation itself still works; the
    // reads behind the screens are refused.
    await signInHere(page, 'manager01', 'Manager');
    await open(page, 'ToggleOption', { masterSeq: 201 });
    await expectOnlyFailure(page);
    await open(page, 'SetOption');
    await expectOnlyFailure(page);
    // The whole log is filtered by path and status, which leaves out the super-admin's accepted
    // requests above. The two paths that remain follow the order in which the screens were opened.
    const refused = (await serverLog(app)).filter((entry) => entry.path.startsWith('/tablet/') && entry.status === 403);
    expect(refused.map((entry) => entry.path)).toEqual(['/tablet/manager/option/list', '/tablet/admin/option/list']);
  });
});
