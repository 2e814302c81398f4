// The account forms against the stand-in server: a member's own sign-up from
// the sign-in panel, members and managers created and edited by the staff,
// and the password change. The administration homes are placeholders yet, so
// the staff's forms are opened with the test navigator after signing in.
import { test, expect, hooks, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import {
  DEMO_PASSWORD,
  dismissAlert,
  fault,
  longPress,
  runUntil,
  serverLog,
  shot,
  signIn,
  submitSignIn,
} from './browserSteps.test-support';

/**
 * Keeps the log's own order and matches path and method exactly, so a result can be compared with
 * a literal list. The method defaults to POST; checks on a GET route must name it, as those on
 * `/member/check` do.
 */
const entries = async (app: StandIn, path: string, method = 'POST') =>
  (await serverLog(app)).filter((e) => e.path === path && e.method === method);

/** The stand-in's API as the app's own token reaches it. */
async function api(app: StandIn, page: Page, path: string) {
  // The token is read afresh at each call, so the request acts for whoever is signed in at that
  // moment; without a token the header goes out empty. The fetch leaves from the test process, so
  // a clock installed in the page has no hold on it.
  const response = await fetch(`${app.url}/api${path}`, { headers: { authorization: (await hooks(page).token()) ?? '' } });
  return (await response.json()) as Record<string, any>;
}

/**
 * The last of the current routes is the screen the tests compare with. An empty list gives
 * undefined, which equals no screen name, so a poll simply goes on waiting.
 */
const route = async (page: Page) => (await hooks(page).currentRoutes()).at(-1);

/**
 * Waits twice, for the route and then for the greeting in the panel, so that a caller clicking in
 * the panel next finds it drawn. The greeting is English, which ties this helper to an English
 * tablet.
 */
async function openStart(page: Page, app: StandIn) {
  await page.goto(app.url);
  await expect.poll(() => route(page)).toBe('Start');
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
}

/**
 * Goes to a form without any menu. `params` decides which form it becomes: `managerSeq` names the
 * manager a new member belongs to, `isEdit` with `memberSeq` opens an existing account.
 */
async function openForm(page: Page, name: string, params: object) {
  await hooks(page).navigate(name, params);
  await expect.poll(() => route(page)).toBe(name);
}

/** Longer than the app waits for a reply. */
const PAST_REPLY_WAIT_MS = 11000;

/** OK on the one alert on top, whatever it says. */
async function closeAlert(page: Page) {
  // With several alerts stacked `last()` takes the top one. The count of zero below then fails if
  // another was lying underneath, so a caller goes on with no alert in its way.
  await page.getByTestId('alert').last().getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/**
 * A locator and not a click: it is looked up again at each use, so the same call serves for the
 * first press and for a retry after the form has been redrawn.
 */
const register = (page: Page) => page.getByTestId('account-register');
/** Whether the button holding the element of `testID` is disabled for assistive technology. */
const disabled = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((element) => (element.closest('button, [role="button"]') ?? element).getAttribute('aria-disabled') === 'true');

/**
 * Refusals and acceptance both come as an alert, so `answer` alone tells which outcome the caller
 * expects. The alert is dismissed here, leaving the form free for the next step.
 */
async function verify(page: Page, id: string, answer: string) {
  await page.getByTestId('account-id').fill(id);
  await page.getByTestId('account-verify').click();
  await dismissAlert(page, answer);
}

/** Picks `file` from the gallery of the picture dialog. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('account-picture').click();
  // Listening starts before the click that opens the chooser, or the event could pass unseen. The
  // promise must not be awaited yet, since the chooser opens only with the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-gallery').click();
  await (await chooser).setFiles(file);
}

/** A small PNG drawn in the page, picked from the gallery of the picture dialog. */
async function pickPicture(page: Page) {
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3e91b3';
    context.fillRect(0, 0, 120, 90);
    // A data URL reads "data:image/png;base64," followed by the data, so the part after the comma
    // is the bare base64 that `Buffer.from` decodes below. Text is handed over because a canvas or
    // blob cannot leave the page through `evaluate`.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await pickFile(page, { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  // The preview turns into a data URL once the app has read the file. Without this wait Register
  // could be pressed before the form holds the picture.
  await expect(page.getByTestId('account-picture-image').locator('img')).toHaveAttribute('src', /^data:image\//);
}

/** A 40 × 30 BMP of one colour, a format the picker takes and the server does not. */
function bmpPicture(): Buffer {
  // 40 pixels of three bytes make 120 bytes a row. BMP rows must fill a multiple of four bytes,
  // which 120 does, so no padding is written; another width may need some.
  const [width, height, rowBytes] = [40, 30, 120];
  // 14 bytes of file header and 40 of info header make 54, and 120 × 30 bytes of pixels bring the
  // file to 3654. `alloc` fills with zeros, so header fields not written below read 0, which for
  // the compression field means none.
  const file = Buffer.alloc(54 + rowBytes * height);
  file.write('BM', 0, 'ascii');
  file.writeUInt32LE(file.length, 2);
  // Where the pixels begin. It has to agree with the 54 in the size above and with the start of
  // the loop below.
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(width, 18);
  // A positive height stores the rows from the bottom up, which shows no difference in a picture
  // of one colour.
  file.writeInt32LE(height, 22);
  file.writeUInt16LE(1, 26);
  // 24 bits a pixel, matching the three bytes written at each step of the loop.
  file.writeUInt16LE(24, 28);
  file.writeUInt32LE(rowBytes * height, 34);
  // BMP keeps blue, green, red in that order, so these bytes are the colour #3e91b3 that the PNG
  // above also uses. The 3600 pixel bytes divide evenly into 1200 steps, so the last `set` ends
  // exactly at the end of the buffer.
  for (let at = 54; at < file.length; at += 3) file.set([0xb3, 0x91, 0x3e], at);
  return file;
}

/** The sign-up form filled with a verified free ID, a password and a nickname, the box ticked. */
async function fillSignup(page: Page, id: string) {
  // The ID must stay as checked here: Register refuses one that was changed after its check. The
  // picture is left to the caller, who adds it before pressing Register.
  await verify(page, id, 'This is an account you can use.');
  await page.getByTestId('account-password').fill('Newpass!27');
  await page.getByTestId('account-name').fill('New Member');
  await page.getByTestId('account-terms').click();
}

async function openSignup(page: Page, app: StandIn) {
  await openStart(page, app);
  await page.getByTestId('login-signup').click();
  await expect.poll(() => route(page)).toBe('CreateUser');
}

test.describe('self sign-up from the sign-in panel', () => {
  test('checks the ID, wants the box and a password, and signs the new member in with their picture', async ({ page, app }) => {
    await openSignup(page, app);
    await shot(page, 'signup');

    // Five characters, one short of the minimum, so the form turns the ID down by its own rule.
    await verify(
      page,
      'abc12',
      'The ID must be 6 to 40 characters including at least one upper or lower case letter, number, or special symbol (- _ @ . +).',
    );
    // No check has reached the server, which shows that the rule was applied in the app before any
    // request.
    expect(await entries(app, '/member/check', 'GET')).toEqual([]);
    await verify(page, 'member01', 'The account is already in use.');
    await verify(page, 'newmember7', 'This is an account you can use.');

    await page.getByTestId('account-name').fill('New Member');
    // The conditions are added one at a time, and the button must stay disabled until the last. ID
    // and name are there, the box and the password still missing; then only the password is
    // missing.
    expect(await disabled(page, 'account-register')).toBe(true);
    await page.getByTestId('account-terms').click();
    expect(await disabled(page, 'account-register')).toBe(true);
    await page.getByTestId('account-password').fill('Newpass!27');
    expect(await disabled(page, 'account-register')).toBe(false);

    // The ID differs from the checked one by a single character. The button is still enabled, so
    // it is the press that gets refused, and the empty log below shows that nothing was sent.
    await page.getByTestId('account-id').fill('newmember77');
    await register(page).click();
    await dismissAlert(page, 'Please double-check your account.');
    // Putting the checked ID back is enough to register. No new check is asked, which the list of
    // just two checks further down confirms.
    await page.getByTestId('account-id').fill('newmember7');
    expect(await entries(app, '/member/register')).toEqual([]);

    await pickPicture(page);
    await shot(page, 'signup-filled');
    await register(page).click();
    await expect.poll(() => route(page)).toBe('User');
    expect(await hooks(page).token()).toBeTruthy();

    // The log is read once and its entries reused, because `indexOf` below compares by object:
    // entries from a second read would not be found and would give -1.
    const log = await serverLog(app);
    expect(log.filter((e) => e.path === '/member/check').map((e) => e.query)).toEqual(['compSeq=1&id=member01', 'compSeq=1&id=newmember7']);
    const [registered] = log.filter((e) => e.path === '/member/register');
    // Compares only the fields named here. The password reaches the log already replaced, so this
    // shows that one was sent but not which.
    expect(registered!.body).toMatchObject({
      login: { compSeq: 1, id: 'newmember7', pw: '[redacted]', sns: 'O', os: 'A' },
      profile: { name: 'New Member' },
    });
    expect(registered!.status).toBe(200);
    const [upload] = log.filter((e) => e.path === '/member/profileImg');
    expect(upload!.status).toBe(200);
    // The upload carried a token, which the log shows as a hash. As the upload stands before the
    // only sign-in in the log, that token cannot have come from the sign-in.
    expect(upload!.authorization).toMatch(/^sha256:/);
    const logins = log.filter((e) => e.path === '/login');
    expect(logins.map((e) => [e.body.id, e.body.sns, e.status])).toEqual([['newmember7', 'O', 200]]);
    // The order matters to the user: the picture is stored before the sign-in, so a failed upload
    // can still hold the sign-in back, as a later test shows.
    expect(log.indexOf(upload!)).toBeLessThan(log.indexOf(logins[0]!));

    const profile = await api(app, page, '/member/profile');
    expect(profile.id).toBe('newmember7');
    expect(profile.urlProfile).toMatch(/^\/images\//);
    // Fetched without an authorization header: the stored picture is served by its path alone.
    const picture = await fetch(`${app.url}/api${profile.urlProfile}`);
    expect(picture.status).toBe(200);
  });

  test('a registration whose answer never came: Register again signs the new member in with their picture, as after an answer', async ({
    page,
    app,
  }) => {
    await openSignup(page, app);
    await fillSignup(page, 'newmember9');
    await pickPicture(page);
    // The delay is real time on the server, while the page's clock is pushed ahead at once, so the
    // app gives up well before the 3000 ms are over. With `times: 1` the second registration is
    // answered without delay.
    await fault(app, { path: '/member/register', delay: 3000, times: 1 });
    // Installed only after the form is filled, because from here on the page's timers can be run
    // ahead by `runFor`. That spares the test the real eleven seconds.
    await page.clock.install();
    // Set up before the press, so that a request leaving at once is not missed.
    const sent = page.waitForRequest('**/member/register');
    await register(page).click();
    // The app's wait for the answer starts as the request leaves.
    await sent;
    await page.clock.runFor(PAST_REPLY_WAIT_MS);
    await closeAlert(page);
    // The app cannot know that the account was made, so the ID stays open to typing. After an
    // answered registration with a failed picture it is locked instead.
    await expect(page.getByTestId('account-id')).toBeEditable();
    // The stand-in makes the account after the delay, though the app has stopped waiting by then.
    await expect.poll(async () => (await entries(app, '/member/register')).map((e) => e.status)).toEqual([200]);

    // Pressed only after the log shows the first registration finished; otherwise the second could
    // overtake it, and the taken ID would not be met.
    await register(page).click();
    await runUntil(page, async () => (await route(page)) === 'User');
    // The second registration was told the ID is taken (the stand-in's `code` 409 under status 200).
    expect(await entries(app, '/member/register')).toHaveLength(2);
    // One upload although Register was pressed twice: the first press never got as far as the
    // picture.
    expect((await entries(app, '/member/profileImg')).map((e) => e.status)).toEqual([200]);
    // Two accepted sign-ins, where the answered registration of the first test leaves one. Both
    // carry the ID the server had called taken, so that reply did not stop the app.
    expect((await entries(app, '/login')).map((e) => [e.body.id, e.status])).toEqual([
      ['newmember9', 200],
      ['newmember9', 200],
    ]);
    const profile = await api(app, page, '/member/profile');
    expect(profile.id).toBe('newmember9');
    expect(profile.urlProfile).toMatch(/^\/images\//);
  });

  test('a BMP picked for the new member goes up as a JPEG, and the server keeps it', async ({ page, app }) => {
    await openSignup(page, app);
    await fillSignup(page, 'newmember6');
    await pickFile(page, { name: 'me.bmp', mimeType: 'image/bmp', buffer: bmpPicture() });
    // The preview is already a JPEG, so the conversion happens in the app when the file is picked
    // and not on the server.
    await expect(page.getByTestId('account-picture-image').locator('img')).toHaveAttribute('src', /^data:image\/jpeg;/);
    await register(page).click();
    await expect.poll(() => route(page)).toBe('User');
    expect((await entries(app, '/member/profileImg')).map((e) => e.status)).toEqual([200]);
    const profile = await api(app, page, '/member/profile');
    const stored = await fetch(`${app.url}/api${profile.urlProfile}`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    // JPEG data starts with these three bytes. They are checked next to the content type because a
    // header alone would not show what was stored.
    expect([...new Uint8Array(await stored.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  test('the consent row opens the customer pages in the tablet’s language', async ({ page, app, context }) => {
    await openSignup(page, app);
    await expect(page.getByTestId('account-terms-links')).toHaveText('( Terms and conditions & Privacy Policy )');
    // Waits on the context and not on the page, since the link opens a tab of its own, and starts
    // before the click so that the new tab cannot be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('account-terms-link-1').click();
    const privacy = await opened;
    await privacy.waitForLoadState();
    expect(privacy.url()).toBe(`${app.url}/web/privacy/customer?getLang=en`);
    await expect(privacy.locator('h1')).toHaveText('Privacy Policy for members');
    // The app's own record holds this one address, so the tap opened a single page and asked for
    // the same language the tab shows.
    expect(await page.evaluate(() => window.__ombrel!.openedUrls)).toEqual([`${app.url}/web/privacy/customer?getLang=en`]);
    expect(await disabled(page, 'account-register')).toBe(true);
  });

  test('a failed picture upload keeps the account without signing in; Register again uploads only, then signs in', async ({
    page,
    app,
    pageErrors,
  }) => {
    // The forced 500 is declared to the fixture before it can happen.
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openSignup(page, app);
    await fillSignup(page, 'newmember8');
    await pickPicture(page);
    // Only the first upload fails, so the retry by Register can succeed without lifting the fault.
    await fault(app, { path: '/member/profileImg', status: 500, times: 1 });
    await register(page).click();
    await dismissAlert(page, 'Registered. Please register your profile image again.');
    expect(await route(page)).toBe('CreateUser');
    // The sign-in comes after the upload, and the failure stopped the run before it: the account
    // exists, but nobody is signed in.
    expect(await entries(app, '/login')).toEqual([]);
    await shot(page, 'signup-picture-failed');

    // The account stands as registered: its ID and password take no more typing.
    for (const field of ['account-id', 'account-password']) {
      const input = page.getByTestId(field);
      await expect(input).not.toBeEditable();
      const before = await input.inputValue();
      // `fill` would wait for the input to become editable, so the test clicks by force and types
      // on the keyboard, as a user trying to change the field would. The value read beforehand
      // must still be there afterwards.
      await input.click({ force: true });
      await page.keyboard.type('Other!2027');
      await expect(input).toHaveValue(before);
    }

    await register(page).click();
    await expect.poll(() => route(page)).toBe('User');
    // Two presses, one registration: the second press takes up at the upload, which goes from 500
    // to 200 in the next line.
    expect((await entries(app, '/member/register')).length).toBe(1);
    expect((await entries(app, '/member/profileImg')).map((e) => e.status)).toEqual([500, 200]);
    // The log keeps no password; the stand-in answers 200 only to the one registered.
    expect((await entries(app, '/login')).map((e) => [e.body.id, e.body.pw, e.status])).toEqual([['newmember8', '[redacted]', 200]]);
    expect(await hooks(page).token()).toBeTruthy();
  });

  // Makes two tests of one body. They differ in whether a picture is picked and in the uploads
  // expected: one with status 200, or none at all.
  for (const withPicture of [true, false]) {
    test(`${withPicture ? 'with' : 'without'} a picture, a failed sign-in after the registration is retried alone by Register`, async ({
      page,
      app,
      pageErrors,
    }) => {
      pageErrors.expect(EXPECTED_ERRORS.serverError);
      await openSignup(page, app);
      await fillSignup(page, 'newmember9');
      if (withPicture) await pickPicture(page);
      // Fails the first sign-in only. Registration and upload have already succeeded by then, so
      // nothing but this step is left to repeat.
      await fault(app, { path: '/login', status: 500, times: 1 });
      await register(page).click();
      await dismissAlert(page, 'Error.\nPlease contact the support team.');
      expect(await route(page)).toBe('CreateUser');

      await register(page).click();
      await expect.poll(() => route(page)).toBe('User');
      // Over both presses there is one registration and at most one upload, while the sign-in
      // appears twice, 500 and then 200. The retry therefore starts again at the step that failed.
      expect((await entries(app, '/member/register')).map((e) => e.status)).toEqual([200]);
      expect((await entries(app, '/member/profileImg')).map((e) => e.status)).toEqual(withPicture ? [200] : []);
      expect((await entries(app, '/login')).map((e) => [e.body.id, e.status])).toEqual([
        ['newmember9', 500],
        ['newmember9', 200],
      ]);
      // A repeated registration would have been told that the ID is taken, so that message must
      // not show up on the way.
      await expect(page.getByText('The account is already in use.')).toHaveCount(0);
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  }

  test('the unregistered Google account signs up without the boxes and lands on User', async ({ page, app }) => {
    await openSignup(page, app);
    await page.getByTestId('account-sns-google').click();
    // Picks the account by its address as well as by test ID, so it hits the right one however
    // many accounts are listed.
    await page.locator('[data-testid="sns-account"][data-account="newcomer@gmail.example"]').click();
    await expect.poll(() => route(page)).toBe('User');
    expect(await hooks(page).token()).toBeTruthy();
    const [registered] = await entries(app, '/member/register');
    // Choosing the account is enough, with no press of Register: the password goes out empty, and
    // the kind `G` and a token take its place.
    expect(registered!.body).toMatchObject({
      login: { compSeq: 1, id: 'newcomer@gmail.example', pw: '', sns: 'G', snsToken: '[redacted]' },
      profile: { phone: '', email: '' },
    });
    // The ID of a Google account is not typed, and no check for it is asked of the server.
    expect(await entries(app, '/member/check', 'GET')).toEqual([]);
    expect((await entries(app, '/login')).map((e) => [e.body.id, e.body.sns, e.status])).toEqual([['newcomer@gmail.example', 'G', 200]]);
  });
});

test.describe('a picked file that is no picture, on a Korean tablet', () => {
  // Holds for this describe block only, which is why the test stands apart from the other sign-up
  // tests.
  test.use({ locale: 'ko-KR' });

  test('is refused under the warning in Korean, and the default picture stays', async ({ page, app }) => {
    // `openStart` waits for an English greeting, so this test loads the page itself and goes on
    // from the sign-up link.
    await page.goto(app.url);
    await page.getByTestId('login-signup').click();
    await expect.poll(() => route(page)).toBe('CreateUser');
    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    const alert = page.getByTestId('alert').last();
    // The heading must be read first, because dismissing the alert takes it away.
    await expect(alert).toContainText('경고');
    await dismissAlert(page, '선택한 파일을 이미지로 불러올 수 없습니다.');
    await expect(page.getByTestId('account-picture-image').locator('img')).toHaveAttribute('src', /menuProfile/);
  });
});

test.describe('members created for the store', () => {
  test('a manager creates one of their members with the default password', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    // 201 is manager01's own number, the same one the editing test opens as `memberSeq`. It has to
    // come back as `managerSeq` in the request below.
    await openForm(page, 'CreateUser', { managerSeq: 201 });
    // Staff type no password for a member. The form has a second box to tick instead, and the
    // request carries null as the password.
    await expect(page.getByTestId('account-password')).toHaveCount(0);
    await verify(page, 'created01', 'This is an account you can use.');
    await page.getByTestId('account-name').fill('Created One');
    await page.getByTestId('account-terms').click();
    // One box of two is not enough here: the button waits for the agreement about the password as
    // well.
    expect(await disabled(page, 'account-register')).toBe(true);
    await page.getByTestId('account-agree-password').click();
    expect(await disabled(page, 'account-register')).toBe(false);
    await shot(page, 'create-user');
    await register(page).click();
    await expect.poll(() => route(page)).toBe('Manager');

    const [created] = await entries(app, '/company/registerUser');
    expect(created!.body).toMatchObject({
      login: { compSeq: 1, id: 'created01', pw: null, sns: 'O' },
      profile: { name: 'Created One' },
      managerSeq: 201,
    });
    expect(created!.status).toBe(200);

    // Back to the start to try the account. `signIn` is given no password and uses the helper's
    // own, so arriving at User shows that the account was made with that default.
    await hooks(page).reset('Start');
    await signIn(page, app, 'created01', 'User');
  });

  test('the super-admin with manager 0 creates a member without a manager', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await openForm(page, 'CreateUser', { managerSeq: 0 });
    await verify(page, 'unassigned01', 'This is an account you can use.');
    await page.getByTestId('account-name').fill('Free Member');
    // The two boxes are ticked in the opposite order to the test above; either order enables the
    // button.
    await page.getByTestId('account-agree-password').click();
    await page.getByTestId('account-terms').click();
    await register(page).click();
    await expect.poll(() => route(page)).toBe('Super');
    // The empty `managerSeq` asks for members without a manager, and the large page size keeps the
    // whole list on page 0, so the new ID cannot fall onto a later page.
    const unassigned = await api(app, page, '/company/listUser?page=0&size=100000&managerSeq=');
    expect(unassigned.list.map((row: { id: string }) => row.id)).toContain('unassigned01');
  });
});

test.describe('managers', () => {
  test('creation shows each field’s error and a taken ID', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await openForm(page, 'CreateManager', { isSuperMasterCreate: true });
    // Refused by the form, whereas `user@examplecom`, also without a dot, is accepted in a later
    // test.
    await page.getByTestId('account-email').fill('a@b');
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    // The hyphen is what the field objects to; it takes digits only.
    await page.getByTestId('account-phone').fill('010-1');
    await expect(page.getByText('Please input only number.')).toBeVisible();
    await verify(page, 'manager02', 'The account is already in use.');
    await shot(page, 'create-manager');
    expect(await disabled(page, 'account-register')).toBe(true);
  });

  test('a failed picture upload after the creation: the fields lock, the retry uploads only, and the manager has the picture', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'superadmin', 'Super');
    await page.getByTestId('masters-add').click();
    await expect.poll(() => route(page)).toBe('CreateManager');
    await verify(page, 'manager09', 'This is an account you can use.');
    await page.getByTestId('account-name').fill('Jiwoo Han');
    await page.getByTestId('account-phone').fill('01012345678');
    await page.getByTestId('account-email').fill('jiwoo.han@example.com');
    await page.getByTestId('account-agree-password').click();
    await page.getByTestId('account-terms').click();
    await pickPicture(page);
    await fault(app, { path: '/member/profileImg', status: 500, times: 1 });
    await register(page).click();
    await dismissAlert(page, 'Registered. Please register your profile image again.');
    // With the account made, a change typed here would not be sent by a retry that only uploads,
    // so all four fields must be locked.
    for (const field of ['account-id', 'account-name', 'account-phone', 'account-email'])
      await expect(page.getByTestId(field)).not.toBeEditable();

    await register(page).click();
    await expect.poll(() => route(page)).toBe('Super');
    expect((await entries(app, '/company/registerManager')).map((e) => e.status)).toEqual([200]);
    expect((await entries(app, '/member/profileImg')).map((e) => e.status)).toEqual([500, 200]);

    // Her card's Information shows the stored picture, as the server gives it.
    await longPress(page, page.getByTestId(/^masters-row-\d+$/).filter({ hasText: 'Jiwoo Han' }));
    await page.getByTestId('masters-menu').getByText('Information').click();
    await expect.poll(() => route(page)).toBe('CreateManager');
    await expect(page.getByTestId('account-id')).toHaveValue('manager09');
    const picture = page.getByTestId('account-picture-image').locator('img');
    // The source must be an address on the server. The preview of a freshly picked file is a data
    // URL and would not match, so this shows the picture was read back.
    await expect(picture).toHaveAttribute('src', new RegExp(`^${app.url}/api/images/`));
    // `complete` is also true for an image that failed to load; a natural width above zero is what
    // shows that it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('creation with an address without a dot: no field error, the manager made, its password mailed, and it signs in with it', async ({
    page,
    app,
  }) => {
    await signIn(page, app, 'superadmin', 'Super');
    await openForm(page, 'CreateManager', { isSuperMasterCreate: true });
    await verify(page, 'manager60', 'This is an account you can use.');
    await page.getByTestId('account-name').fill('Sixty');
    await page.getByTestId('account-phone').fill('01060606060');
    await page.getByTestId('account-email').fill('user@examplecom');
    await expect(page.getByText('Please enter a valid email address.')).toHaveCount(0);
    await page.getByTestId('account-agree-password').click();
    await page.getByTestId('account-terms').click();
    await register(page).click();
    await expect.poll(() => route(page)).toBe('Super');
    expect((await entries(app, '/company/registerManager')).map((e) => [e.body.profile.email, e.status])).toEqual([
      ['user@examplecom', 200],
    ]);

    const mails = (await (await fetch(`${app.url}/__outbox`)).json()) as Array<{ to: string; text: string }>;
    // Exactly one mail has gone out, to the address typed in the form, so `mails[0]` below is the
    // one for this manager.
    expect(mails.map((mail) => mail.to)).toEqual(['user@examplecom']);
    // Takes everything up to the next white space after "password is ", so a mark written directly
    // behind the password would be taken as part of it.
    const mailed = /password is (\S+)/.exec(mails[0]!.text)![1]!;
    await hooks(page).reset('Start');
    await openStart(page, app);
    await submitSignIn(page, 'manager60', mailed);
    await expect.poll(() => route(page)).toBe('Manager');
  });

  test('editing manager01: the ID greyed, an empty phone refused, a failed save stays', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await signIn(page, app, 'superadmin', 'Super');
    await openForm(page, 'CreateManager', { isEdit: true, memberSeq: 201 });
    const id = page.getByTestId('account-id');
    // Waits until the profile has been loaded into the form. Clearing the phone earlier could be
    // undone when the values arrive.
    await expect(id).toHaveValue('manager01');
    await expect(id).not.toBeEditable();
    await expect(page.getByTestId('account-verify')).toHaveCount(0);
    await shot(page, 'edit-manager');

    const phone = page.getByTestId('account-phone');
    await phone.fill('');
    await page.getByTestId('account-edit').click();
    await dismissAlert(page, 'Please enter all required fields.');

    await phone.fill('01099990201');
    // The method is named because the same path also serves reading a profile with GET; only the
    // save is meant to fail.
    await fault(app, { path: '/member/profile', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('account-edit').click();
    await dismissAlert(page, 'Error.\nPlease contact the support team.');
    expect(await route(page)).toBe('CreateManager');

    await page.getByTestId('account-edit').click();
    await expect.poll(() => route(page)).toBe('Super');
    // The failed save is logged too, so the last entry is the one that went through.
    const saved = (await entries(app, '/member/profile')).at(-1)!;
    // `toEqual` allows no further fields: the save sends these four, with the e-mail and the name
    // unchanged beside the new phone.
    expect(saved.body).toEqual({ memberSeq: 201, email: 'hana.choi@ombrel-demo.example', name: 'Hana Choi', phone: '01099990201' });
    expect(saved.status).toBe(200);
  });
});

test.describe('member profile editing', () => {
  test('sends only the ten profile fields of member02; an empty e-mail saves, and Cancel skips refresh', async ({ page, app }) => {
    await signIn(page, app, 'superadmin', 'Super');
    const rows = await api(app, page, '/company/listUser?page=0&size=100000&managerSeq=0');
    const row = rows.list.find((r: { id: string }) => r.id === 'member02');
    // The screen takes a callback among its parameters, and a function cannot be passed into the
    // page. It is therefore made inside the page, and only the plain `row` is handed over. The
    // counter starts at 0 with each opening, so the later 1 counts the second visit alone.
    const open = () =>
      page.evaluate((profile) => {
        const w = window as any;
        w.refreshed = 0;
        window.__ombrel!.navigator.navigate('EditUser', { profile, refresh: () => (w.refreshed += 1) });
      }, row);

    await open();
    await expect(page.getByTestId('form-email-input')).toHaveValue('seoyeon.lee@ombrel-demo.example');
    await shot(page, 'edit-user');
    await page.getByTestId('edit-user-cancel').click();
    await expect.poll(() => route(page)).toBe('Super');
    expect(await page.evaluate(() => (window as any).refreshed)).toBe(0);
    // Cancel has sent no save; the count of 0 above shows that it did not call `refresh` either.
    expect(await entries(app, '/member/profile')).toEqual([]);

    await open();
    await expect.poll(() => route(page)).toBe('EditUser');
    await page.getByTestId('form-email-input').fill('');
    await page.getByTestId('edit-user-save').click();
    await expect.poll(() => route(page)).toBe('Super');
    expect(await page.evaluate(() => (window as any).refreshed)).toBe(1);
    const [saved] = await entries(app, '/member/profile');
    // Both lists are sorted, so the order of sending does not matter, but one field too many or
    // too few fails.
    expect(Object.keys(saved!.body).sort()).toEqual(
      ['memberSeq', 'name', 'gender', 'bodyType', 'height', 'weight', 'birth', 'correctType', 'correctValue', 'email'].sort(),
    );
    expect(saved!.body).toMatchObject({ memberSeq: 302, email: '', gender: 'F', bodyType: 'P' });
    expect(saved!.status).toBe(200);
    // Reads the member back from the server: the empty e-mail was kept, and the phone, which the
    // save did not send, is still there.
    const member = await api(app, page, '/member/profile?memberSeq=302');
    expect(member).toMatchObject({ id: 'member02', email: '', phone: '01000000302' });
  });
});

test.describe('password change', () => {
  test('a wrong current password is caught on leaving the field; a success goes back signed in', async ({ page, app }) => {
    await signIn(page, app, 'manager01', 'Manager');
    // Kept for the comparison at the end, which shows that the change of password neither replaced
    // nor dropped the token.
    const token = await hooks(page).token();
    await openForm(page, 'ModifyPassword', {});
    await page.getByTestId('password-current').fill('Wrong!2027x');
    // The click matters for the field it leaves: losing focus is what sends the current password
    // to be checked.
    await page.getByTestId('password-new').click();
    await expect(page.getByText('Incorrect password.')).toBeVisible();
    // Seven characters, one below the minimum of eight.
    await page.getByTestId('password-new').fill('Short!1');
    await expect(page.getByText(/^Password must be between 8 and 20 characters/)).toBeVisible();
    await page.getByTestId('password-new').fill('Fresh!2027b');
    await page.getByTestId('password-confirm').fill('Fresh!2027b');
    // The two new entries agree and are long enough, so only the wrong current password can be
    // holding the button back.
    expect(await disabled(page, 'password-done')).toBe(true);
    await shot(page, 'modify-password-wrong');

    await page.getByTestId('password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('password-new').click();
    await expect(page.getByText('Incorrect password.')).toHaveCount(0);
    expect(await disabled(page, 'password-done')).toBe(false);
    await page.getByTestId('password-done').click();
    await dismissAlert(page, 'The password has been reset successfully.');
    await expect.poll(() => route(page)).toBe('Manager');
    expect(await hooks(page).token()).toBe(token);
    // A wrong password is answered with status 200 as well, so the status does not tell the two
    // checks apart.
    expect((await entries(app, '/member/checkPassword')).map((e) => e.status)).toEqual([200, 200]);
    expect((await entries(app, '/member/changePassword')).map((e) => [e.body, e.status])).toEqual([
      [{ oldPw: '[redacted]', newPw: '[redacted]' }, 200],
    ]);
  });

  test('a wrong current password is checked once however often its field is left, and locks nothing', async ({ page, app }) => {
    await signIn(page, app, 'manager02', 'Manager');
    await page.getByTestId('header-right').click();
    await page.getByTestId('side-menu').getByText('Change the password').click();
    await expect.poll(() => route(page)).toBe('ModifyPassword');
    await page.getByTestId('password-current').fill('Wrong!2027x');
    // The field is left six times here and once more by the click below. Had each one been a new
    // check, that would be more than the five wrong ones that lock an account.
    for (let move = 0; move < 6; move += 1) {
      await page.getByTestId('password-new').click();
      await page.getByTestId('password-current').click();
    }
    await page.getByTestId('password-confirm').click();
    await expect(page.getByText('Incorrect password.')).toBeVisible();
    // A request that should not come cannot be polled for, so the test allows a moment for a late
    // one before it counts.
    await page.waitForTimeout(300);
    expect(await entries(app, '/member/checkPassword')).toHaveLength(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => route(page)).toBe('Manager');
    await page.getByTestId('header-right').click();
    await page.getByTestId('side-menu').getByText('Log out').click();
    // A locked account would be refused here, so signing in again shows that the repeated leaving
    // did no harm.
    await signIn(page, app, 'manager02', 'Manager');
  });

  test('a wrong current password whose checks time out is asked once however often its field is left, and locks nothing', async ({
    page,
    app,
  }) => {
    await signIn(page, app, 'manager02', 'Manager');
    await page.getByTestId('header-right').click();
    await page.getByTestId('side-menu').getByText('Change the password').click();
    await expect.poll(() => route(page)).toBe('ModifyPassword');
    // The stand-in judges each check after the delay, long after the app has stopped waiting.
    await fault(app, { path: '/member/checkPassword', delay: 2000 });
    await page.clock.install();
    await page.getByTestId('password-current').fill('Wrong!2027x');
    // The wait begins before the field is left, as the check goes out at that moment.
    const sent = page.waitForRequest('**/member/checkPassword');
    await page.getByTestId('password-new').click();
    await sent;
    await page.clock.runFor(PAST_REPLY_WAIT_MS);
    await closeAlert(page);
    // Four more leaves after the first make five, as many as would lock the account if each were
    // checked. The clock is run past the reply wait each time, so a check sent again would also
    // have timed out before the next round.
    for (let leave = 1; leave < 5; leave += 1) {
      await page.getByTestId('password-current').focus();
      await page.getByTestId('password-new').focus();
      await page.clock.runFor(PAST_REPLY_WAIT_MS);
    }
    // Waits until no logged check still has status 0, so that the count below is taken after the
    // server has finished and not while a check is pending.
    await expect.poll(async () => (await entries(app, '/member/checkPassword')).every((e) => e.status !== 0)).toBe(true);
    expect(await entries(app, '/member/checkPassword')).toHaveLength(1);

    await hooks(page).reset('Start');
    await runUntil(page, async () => (await route(page)) === 'Start');
    // Uses the helper's own password. Reaching Manager shows that the account is not locked.
    await submitSignIn(page, 'manager02');
    await runUntil(page, async () => (await route(page)) === 'Manager');
  });

  test('five wrong checks lock the account: the sixth answers 403, and sign-in is refused', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.forbidden);
    await signIn(page, app, 'manager01', 'Manager');
    await openForm(page, 'ModifyPassword', {});
    const current = page.getByTestId('password-current');
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      // Each wrong entry ends in a different digit, because the same value would not be checked a
      // second time. The sixth is the right password, so its refusal can only come from the lock.
      await current.fill(attempt === 6 ? DEMO_PASSWORD : `Wrong!2027${attempt}`);
      await page.getByTestId('password-new').click();
      // Waits for each check to be logged before typing the next, so the statuses below stand in
      // the order of the attempts.
      await expect.poll(async () => (await entries(app, '/member/checkPassword')).length).toBe(attempt);
    }
    const codes = (await serverLog(app)).filter((e) => e.path === '/member/checkPassword').map((e) => e.status);
    expect(codes).toEqual([200, 200, 200, 200, 200, 403]);
    await expect(page.getByText('Incorrect password.')).toBeVisible();

    await hooks(page).reset('Start');
    await expect.poll(() => route(page)).toBe('Start');
    // The right password again, now at the sign-in: the lock holds there too and not only for the
    // check in the form.
    await submitSignIn(page, 'manager01');
    await dismissAlert(page, 'You have entered it incorrectly more than 5 times. Please contact the administrator.');
    expect(await route(page)).toBe('Start');
  });
});
