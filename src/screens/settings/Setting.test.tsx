/*
 * Mounts the settings screen on a mocked compCheck and checks its menu, its back button, and how
 * the logo and greeting are picked, uploaded and reset. A test sets up its picker answer and
 * upload reply, mounts, waits with settle for the first load, and then presses. The outcome is
 * read from the image address, the alerts and the upload calls. How often and with which name
 * compCheck was called shows whether the screen reloaded. The spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import Setting from './Setting';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { backButton } from '../../platform/backButton';
import { picturePicker } from '../../platform/picturePicker';
import type { PicturePickerAnswer } from '../../platform/picturePicker';
import { DEVICE, mountScreen, PICKED, press, settle, type } from '../shared/formScreen.test-support';

const LOOK = { urlLogo: '/images/logo.png', message: 'Welcome to Ombrel Demo Fitness' };

/**
 * Does not wait for the first load, so each test has to call settle before it presses or reads.
 * The compCheck spy is handed back so that a test can count its calls or change its next answer.
 */
function mount(options: { device?: DeviceRow | undefined; params?: object } = {}) {
  // The reply is made first, while Connect.compCheck is still the real operation and not the spy.
  const look = replyOf(Connect.compCheck, LOOK);
  const check = vi.spyOn(Connect, 'compCheck').mockResolvedValue(look);
  const mounted = mountScreen(Setting, { name: 'Setting', ...options });
  return { ...mounted, check };
}

const logoShown = () => screen.getByTestId('setting-logo-image').querySelector('img')?.getAttribute('src');
/**
 * Stands in for the system's picture picker and answers its next call at once with the given
 * reply.
 */
const answerPicker = (answer: PicturePickerAnswer) =>
  vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, reply) => reply(answer));

/** The form part "img" and the query of each logo upload. */
const uploads = () => vi.mocked(Connect.compChangeLogo).mock.calls.map(([form, query]) => ({ img: form.get('img'), query }));

afterEach(() => vi.restoreAllMocks());

describe('the menu', () => {
  // Only the password row passes parameters; the other three must open their screens with none.
  it.each([
    ['setting-password', 'ModifyPassword', { isSM: true }],
    ['setting-store', 'EditCompany', undefined],
    ['setting-ads', 'CompanyAds', undefined],
    ['setting-unit', 'Unit', undefined],
  ])('%s opens %s', async (testID, name, params) => {
    const { navigation } = mount();
    await settle();
    await press(testID);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name, params }) }));
  });

  it('the back button calls refresh, pops and is always taken', async () => {
    const refresh = vi.fn();
    const { navigation } = mount({ params: { refresh } });
    await settle();
    expect(backButton.press()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the logo and greeting', () => {
  it('shows the server’s logo and greeting', async () => {
    mount();
    await settle();
    // Matched at its end only, so the test does not depend on the server address put before the
    // path.
    expect(logoShown()).toMatch(/\/images\/logo\.png$/);
    expect(screen.getByTestId('setting-message')).toHaveProperty('value', LOOK.message);
  });

  it('without a bound store asks nothing and refuses OK', async () => {
    const upload = vi.spyOn(Connect, 'compChangeLogo');
    // The device key is given explicitly as undefined, which mounts the screen without a bound
    // store.
    const { check, texts } = mount({ device: undefined });
    await settle();
    expect(check).not.toHaveBeenCalled();
    await press('setting-ok');
    expect(texts()).toEqual(['Please register the device.']);
    expect(upload).not.toHaveBeenCalled();
  });

  // OK is pressed twice, first with the greeting that was loaded and then with the field cleared.
  // The second upload must have no query at all, not one with an empty message.
  it('OK without a picked logo sends the text null, and the greeting in the query only when there is one', async () => {
    vi.spyOn(Connect, 'compChangeLogo').mockResolvedValue({});
    const { texts } = mount();
    await settle();
    await press('setting-ok');
    type('setting-message', '');
    await press('setting-ok');
    expect(uploads()).toEqual([
      { img: 'null', query: { message: LOOK.message } },
      { img: 'null', query: undefined },
    ]);
    expect(texts()).toEqual(['The image has changed.', 'The image has changed.']);
  });

  // The two sizes are one byte apart and so fix the limit exactly: 8112955 is the largest size
  // accepted, and 8112956 is the first one refused.
  it.each([
    [8112955, true],
    [8112956, false],
  ])('a picked picture of %i bytes is kept: %s', async (fileSize, kept) => {
    answerPicker({ uri: PICKED, fileSize });
    const { texts, alerts } = mount();
    await settle();
    await press('setting-logo');
    expect(logoShown() === PICKED).toBe(kept);
    expect(texts()).toEqual(kept ? [] : ['The file size is too large.']);
    if (!kept) expect(alerts[0]).toMatchObject({ title: 'Warning', isShowTitle: true });
  });

  it('a picker error is shown under Warning and keeps the logo', async () => {
    answerPicker({ error: 'No camera.' });
    const { alerts } = mount();
    await settle();
    await press('setting-logo');
    expect(alerts).toEqual([expect.objectContaining({ title: 'Warning', text: 'No camera.' })]);
    expect(logoShown()).toMatch(/logo\.png$/);
  });

  it('uploads the picked logo as a JPEG file, then forgets it: a second OK sends the text null', async () => {
    vi.spyOn(Connect, 'compChangeLogo').mockResolvedValue({});
    answerPicker({ uri: PICKED, fileSize: 6 });
    mount();
    await settle();
    // After the pick the image shows the local picture. The upload then clears it and reloads,
    // which is why the test settles again before it expects the server's logo.
    await press('setting-logo');
    await press('setting-ok');
    await settle();
    const [first] = uploads();
    expect(first!.img).toBeInstanceOf(File);
    expect((first!.img as File).name).toMatch(/^\d+\.jpg$/);
    expect((first!.img as File).type).toBe('image/jpg');
    expect(logoShown()).toMatch(/logo\.png$/);
    // With the pick forgotten, this second upload must no longer carry the file.
    await press('setting-ok');
    expect(uploads()[1]!.img).toBe('null');
  });

  it('a failed upload shows only the failure and keeps the picked logo for another try', async () => {
    // A reply with an error keeps the success handler from running. That is why one text is
    // expected, the picked logo is still shown, and the single compCheck call is the one made on
    // mounting.
    vi.spyOn(Connect, 'compChangeLogo').mockResolvedValue({ error: 'Error.\nPlease contact the support team.' });
    answerPicker({ uri: PICKED, fileSize: 6 });
    const { texts, check } = mount();
    await settle();
    await press('setting-logo');
    await press('setting-ok');
    await settle();
    expect(texts()).toEqual(['Error.\nPlease contact the support team.']);
    expect(logoShown()).toBe(PICKED);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('Initialization forgets a picked logo and reloads, so the app’s logo returns once the server holds none', async () => {
    vi.spyOn(Connect, 'compDeleteLogo').mockResolvedValue({});
    answerPicker({ uri: PICKED, fileSize: 6 });
    const { texts, check } = mount();
    await settle();
    await press('setting-logo');
    // Changed only after the first load, so the reload after the reset is what finds the logo
    // gone. The reply is built from operations because Connect.compCheck is already a spy here.
    check.mockResolvedValue(replyOf(operations.compCheck, { urlLogo: '', message: LOOK.message }));
    await press('setting-reset');
    await settle();
    expect(texts()).toEqual(['Initialization']);
    // Two checks are needed: the picked picture must be gone, and so must the server's earlier
    // logo under /images/. What is left is the picture shown for an empty address.
    expect(logoShown()).not.toBe(PICKED);
    expect(logoShown()).not.toMatch(/\/images\//);
  });

  it('every reload asks under the store’s name as the row holds it then', async () => {
    vi.spyOn(Connect, 'compChangeLogo').mockResolvedValue({});
    const { check } = mount();
    await settle();
    // The row is renamed after mounting, as the profile screen would do it. The first compCheck
    // has already gone out under the old name, so the second shows whether the name is read
    // afresh.
    vi.mocked(db.getDevice).mockReturnValue({ ...DEVICE, compName: 'Ombrel Demo Fitness 2' });
    await press('setting-ok');
    await settle();
    expect(check.mock.calls.map(([fields]) => fields)).toEqual([{ name: 'Ombrel Demo Fitness' }, { name: 'Ombrel Demo Fitness 2' }]);
  });
});
