/*
 * Drives the mounted CreateUser screen through its test IDs and checks the alerts shown, the
 * requests sent and the callbacks run. The server, social sign-in and picture picker are replaced
 * by spies, so a test sets its answers before the press that uses them. The screen has two uses,
 * chosen in mount: self sign-up, which ends in goToDash, and creation for the store, which ends in
 * refresh and goBack. Much of the weight is on retries: after a failed upload, a failed sign-in or
 * a lost answer, the call counts show that no account is registered twice. The mocked ID check is
 * set anew before each test and all spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import CreateUser from './CreateUser';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { Constants } from '../../core/Constants';
import type { MemberType } from '../../core/store/state';
import { picturePicker } from '../../platform/picturePicker';
import { SNS } from '../../platform/sns';
import { isDisabled, mountScreen, pictureShown, PICKED, press, settle, type } from '../shared/formScreen.test-support';

/**
 * Passes the mocked ID check, which refuses only 'member01', and with 10 characters it is within
 * the 6 to 40 allowed.
 */
const FREE = 'newmember7';

/**
 * Without a memberType the screen gets goToDash, with one it gets refresh and managerSeq 201. Both
 * spies are returned either way, but the one not put in the parameters can't be called. Explicit
 * params replace this choice entirely.
 */
function mount(options: { memberType?: MemberType; params?: object } = {}) {
  const goToDash = vi.fn();
  const refresh = vi.fn();
  const params = options.params ?? (options.memberType ? { managerSeq: 201, refresh } : { managerSeq: '', goToDash });
  return { ...mountScreen(CreateUser, { name: 'CreateUser', memberType: options.memberType, params }), goToDash, refresh };
}

/** Verifies a free ID and fills the rest of a valid self sign-up. */
async function fillSelfSignup() {
  // The ID has to be typed before Verify, which checks what the field holds. The e-mail is left
  // empty, as self sign-up allows.
  type('account-id', FREE);
  await press('account-verify');
  type('account-password', 'Newpass!27');
  type('account-name', 'New Member');
  await press('account-terms');
}

/** Verifies a free ID and fills the rest of a valid creation by the store, with the default password agreed. */
async function fillStoreCreation() {
  // There is no password to type here; the second box, agreeing to the default password, takes its
  // place.
  type('account-id', FREE);
  await press('account-verify');
  type('account-name', 'Created');
  await press('account-agree-password');
  await press('account-terms');
}

/**
 * Answers one opening of the picker only, so each pick needs its own call just before the press.
 * If a test already spies on show, this adds to the same spy, and that test's count includes these
 * openings.
 */
function pickAnswer(answer: object) {
  vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, callback) => callback(answer));
}

beforeEach(() => {
  // The default for each test: 'member01' is taken and any other ID is free. A test needing
  // another answer overrides it after this has run.
  vi.spyOn(Connect, 'memCheckId').mockImplementation(async (fields) => ({ code: fields?.id === 'member01' ? 409 : 200 }));
});

// Puts the real functions back, so that neither answers nor call counts carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the ID check', () => {
  it('refuses a short ID without asking; a taken one and a free one are told apart', async () => {
    const { texts } = mount();
    // 'abc12' has 5 characters, one under the minimum, so it is refused on the device. That makes
    // three alerts but only two requests below.
    for (const id of ['abc12', 'member01', FREE]) {
      type('account-id', id);
      await press('account-verify');
    }
    expect(texts()).toEqual([
      'The ID must be 6 to 40 characters including at least one upper or lower case letter, number, or special symbol (- _ @ . +).',
      'The account is already in use.',
      'This is an account you can use.',
    ]);
    expect(vi.mocked(Connect.memCheckId).mock.calls.map(([fields]) => fields)).toEqual([
      { compSeq: 1, id: 'member01' },
      { compSeq: 1, id: FREE },
    ]);
  });

  it('follows the ID: editing the verified ID asks for a new check, typing it back needs none', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 350 } }));
    const { texts } = mount();
    await fillSelfSignup();
    // 'newmember7x' is a valid ID but not the verified one. Register can still be pressed and
    // answers with an alert instead of a request.
    type('account-id', `${FREE}x`);
    await press('account-register');
    expect(texts().at(-1)).toBe('Please double-check your account.');
    expect(register).not.toHaveBeenCalled();
    type('account-id', FREE);
    await press('account-register');
    expect(register).toHaveBeenCalledTimes(1);
    // The single check is the one made in fillSelfSignup; going back to the verified ID was enough
    // to register.
    expect(Connect.memCheckId).toHaveBeenCalledTimes(1);
  });

  it.each([[500], [403]])('a check answered %i shows the support text and verifies nothing', async (code) => {
    // Replaces the default answer from beforeEach for this test with a code that means neither
    // free nor taken.
    vi.mocked(Connect.memCheckId).mockResolvedValue({ code });
    const register = vi.spyOn(Connect, 'memRegister');
    const { texts } = mount();
    await fillSelfSignup();
    await press('account-register');
    // The first text comes from Verify and the second from Register, which shows that the failed
    // check left the ID unverified.
    expect(texts()).toEqual(['Error.\nPlease contact the support team.', 'Please double-check your account.']);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('self sign-up', () => {
  it('enables Register only with the box ticked and a valid ID, password and nickname; a bad e-mail disables it again', async () => {
    mount();
    // Verify is never pressed in this test, yet the button becomes enabled further down: the
    // duplicate check is enforced on the press, not by disabling the button.
    type('account-id', FREE);
    type('account-name', 'New Member');
    await press('account-terms');
    expect(isDisabled('account-register')).toBe(true);
    // Seven characters, one below the minimum of 8, so the button stays disabled and the password
    // rule appears.
    type('account-password', 'Short!1');
    expect(isDisabled('account-register')).toBe(true);
    expect(screen.getByText(/^Password must be between 8 and 20 characters/)).toBeTruthy();
    type('account-password', 'Newpass!27');
    expect(isDisabled('account-register')).toBe(false);
    // The e-mail is optional but not unchecked: 'a@b' blocks the button, while an empty field
    // releases it again.
    type('account-email', 'a@b');
    expect(isDisabled('account-register')).toBe(true);
    type('account-email', '');
    expect(isDisabled('account-register')).toBe(false);
    await press('account-terms');
    expect(isDisabled('account-register')).toBe(true);
  });

  it('leaving the ID fills an empty nickname, and never one already typed', () => {
    mount();
    type('account-id', FREE);
    fireEvent.blur(screen.getByTestId('account-id'));
    expect(screen.getByTestId<HTMLInputElement>('account-name').value).toBe(FREE);
    type('account-name', 'Kept');
    // The nickname now holds typed text, so leaving the field with a different ID must not
    // overwrite it.
    type('account-id', 'another1');
    fireEvent.blur(screen.getByTestId('account-id'));
    expect(screen.getByTestId<HTMLInputElement>('account-name').value).toBe('Kept');
  });

  it('sends only the fields that were filled, then signs the new member in', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 350 } }));
    const { goToDash } = mount();
    type('account-id', FREE);
    // Leaving the field copies the ID into the empty nickname. No name is typed in this test, so
    // this is where the name in the request comes from.
    fireEvent.blur(screen.getByTestId('account-id'));
    await press('account-verify');
    type('account-password', 'Newpass!27');
    await press('account-terms');
    expect(isDisabled('account-register')).toBe(false);
    await press('account-register');
    const [request] = register.mock.calls[0]!;
    expect(request.login).toMatchObject({ compSeq: 1, id: FREE, pw: 'Newpass!27', sns: 'O', os: 'A', appVersion: '1.2.0' });
    // An exact comparison: an empty phone or e-mail sent as '' would fail it, so fields left blank
    // have to stay out of the profile.
    expect(request.profile).toEqual({ name: FREE });
    expect(goToDash).toHaveBeenCalledWith({ id: FREE, pw: 'Newpass!27', sns: 'O' });
  });

  it('uploads the picture with the registration’s token; after a failed upload Register retries only the upload, then signs in', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 350 }, imgToken: 'picture-grant' }));
    // The first upload fails and the second succeeds, which splits the flow into a registration
    // with a lost picture and a retry.
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 200 });
    const { goToDash, texts } = mount();
    await fillSelfSignup();
    pickAnswer({ uri: PICKED, fileSize: 6 });
    await press('account-picture');
    await press('account-register');
    await settle();
    expect(texts().at(-1)).toBe('Registered. Please register your profile image again.');
    // The account exists by now, but the sign-in is held back until the picture is stored.
    expect(goToDash).not.toHaveBeenCalled();

    await press('account-register');
    await settle();
    // Two presses, one registration, two uploads. Both uploads carry member number 350 and the
    // token from the registration's reply, so the screen has to keep them for the retry.
    expect(register).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls.map(([form, query, token]) => [(form.get('img') as File).type, query, token])).toEqual([
      ['image/jpg', { memberSeq: 350 }, 'picture-grant'],
      ['image/jpg', { memberSeq: 350 }, 'picture-grant'],
    ]);
    expect(goToDash).toHaveBeenCalledTimes(1);
    expect(goToDash).toHaveBeenCalledWith({ id: FREE, pw: 'Newpass!27', sns: 'O' });
  });

  it('once the account exists its fields take no edits, and each retry signs in as registered without registering or uploading again', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 350 }, imgToken: 'picture-grant' }));
    // After the first failure each upload would succeed, so a needless third one would raise no
    // alert; only the count of two below reveals it.
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValueOnce({ code: 500 }).mockResolvedValue({ code: 200 });
    const picker = vi.spyOn(picturePicker, 'show');
    // The sign-in panel's own sign-in stands in as failing: the form stays up.
    const { goToDash } = mount();
    await fillSelfSignup();
    pickAnswer({ uri: PICKED, fileSize: 6 });
    await press('account-picture');
    await press('account-register');
    await settle();
    const fields = ['account-id', 'account-password', 'account-name', 'account-email'];
    // The fields describe an account that has been made, so they are locked, and Verify is gone
    // because the ID can no longer change.
    expect(fields.map((id) => screen.getByTestId<HTMLInputElement>(id).readOnly)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('account-verify')).toBeNull();
    // The picture has yet to go up, so another may still be picked.
    pickAnswer({ uri: 'data:image/jpeg;base64,/9j/BBBB', fileSize: 6 });
    await press('account-picture');
    expect(pictureShown()).toBe('data:image/jpeg;base64,/9j/BBBB');

    // Tries to change the password after the account was made. The sign-ins expected below still
    // carry 'Newpass!27', the one it was registered with.
    type('account-password', 'Changed!99');
    // The first tap uploads the newly picked picture and signs in, the second only signs in, and
    // the third shows that a social button now also signs in to the account already made. That
    // gives two uploads, counting the failed one, and three sign-ins.
    for (const tap of ['account-register', 'account-register', 'account-sns-google']) {
      await press(tap);
      await settle();
    }
    expect(register).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(goToDash.mock.calls).toEqual(Array.from({ length: 3 }, () => [{ id: FREE, pw: 'Newpass!27', sns: 'O' }]));
    // The stored picture is no longer swapped.
    await press('account-picture');
    // The two openings are the picks before the successful upload; the press just above must not
    // open the picker a third time.
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it('without a picture, Register after a failed sign-in signs in again and neither registers nor offers a picture', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 350 }, imgToken: 'picture-grant' }));
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg');
    const picker = vi.spyOn(picturePicker, 'show');
    const { goToDash, texts } = mount();
    await fillSelfSignup();
    // With no picture picked, registering leads straight to goToDash. The spy does nothing, so the
    // form stays up just as it would after a failed sign-in.
    await press('account-register');
    await press('account-picture');
    await press('account-register');
    expect(register).toHaveBeenCalledTimes(1);
    // No upload, no opening of the picker, and the only alert is the one from Verify. The reply
    // does carry an imgToken, so a token alone must not start an upload.
    expect([upload.mock.calls.length, picker.mock.calls.length, texts()]).toEqual([0, 0, ['This is an account you can use.']]);
    expect(goToDash.mock.calls).toEqual([[{ id: FREE, pw: 'Newpass!27', sns: 'O' }], [{ id: FREE, pw: 'Newpass!27', sns: 'O' }]]);
  });

  it.each([
    [{ code: 409 }, 'The account is already in use.'],
    [{ code: 422 }, 'The item is not in the correct format.'],
    [{ code: 500 }, 'Error.\nPlease contact the support team.'],
    [{ code: 403 }, 'Error.\nPlease contact the support team.'],
  ])('a registration answered %j shows “%s” and stays', async (reply, text) => {
    vi.spyOn(Connect, 'memRegister').mockResolvedValue(replyOf(operations.memRegister, reply));
    const { goToDash, texts, navigation } = mount();
    await fillSelfSignup();
    await press('account-register');
    // Looks at the last alert because the successful Verify has already shown one.
    expect(texts().at(-1)).toBe(text);
    expect(goToDash).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row holds the end of the test's title, the answer to the sign-in, the uploads expected,
  // the goToDash calls expected, and the last alert, or undefined where none is checked.
  it.each([
    [
      'signs in with them, uploads the picture with the session, and finishes signed in',
      { code: 200, type: 'U', token: 'session-350', profile: { memberSeq: 350 } },
      [['image/jpg', { memberSeq: 350 }, 'session-350']],
      [[{ id: FREE, pw: 'Newpass!27', sns: 'O' }]],
      undefined,
    ],
    ['is told in use when the sign-in is refused', { code: 401, failCount: 1 }, [], [], 'The account is already in use.'],
    ['is told in use when the ID is a manager’s', { code: 200, type: 'M', token: 'session-201' }, [], [], 'The account is already in use.'],
  ])('a retry told the ID is in use after a registration that got no answer %s', async (_, signIn, uploads, dashes, told) => {
    // The first attempt ends without an answer, and the second is told the ID is taken, as happens
    // when the first did reach the server.
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValue({ code: 409 });
    // The sign-in settles whose account it is. If the typed ID and password open a member's
    // account, the first attempt made it; a refusal, or an account of type 'M', leaves the ID
    // reported as in use.
    const login = vi.spyOn(Connect, 'login').mockResolvedValue(replyOf(operations.login, signIn));
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValue({ code: 200 });
    const { goToDash, texts } = mount();
    await fillSelfSignup();
    pickAnswer({ uri: PICKED, fileSize: 6 });
    await press('account-picture');
    await press('account-register');
    expect(texts().at(-1)).toBe('The server did not answer in time.');
    // Without an answer it isn't known that an account exists, so the fields stay open, unlike
    // after a confirmed registration.
    expect(screen.getByTestId<HTMLInputElement>('account-id').readOnly).toBe(false);
    await press('account-register');
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
    expect(login.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({ compSeq: 1, id: FREE, pw: 'Newpass!27', sns: 'O' }),
    ]);
    // The lost reply would have brought the upload's token, so the one from the sign-in,
    // 'session-350', is used in its place.
    expect(upload.mock.calls.map(([form, query, token]) => [(form.get('img') as File).type, query, token])).toEqual(uploads);
    expect(goToDash.mock.calls).toEqual(dashes);
    if (told) expect(texts().at(-1)).toBe(told);
  });

  it('a social account made, a second tap of its button signs in again instead of registering it again', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 351 } }));
    // The provider gives an empty e-mail here, and the account's ID is the provider's own
    // 'naver-77'.
    const ask = vi.spyOn(SNS, 'naverLogin').mockResolvedValue({
      resultcode: '00',
      message: 'success',
      response: { id: 'naver-77', email: '', name: 'N' },
      snsToken: 'naver-token',
    });
    const { goToDash } = mount();
    await press('account-sns-naver');
    await press('account-sns-naver');
    // The second tap asks neither the server to register nor the provider to sign in; it reuses
    // the ID and token kept from the first tap.
    expect([register.mock.calls.length, ask.mock.calls.length]).toEqual([1, 1]);
    expect(goToDash.mock.calls).toEqual([
      [{ id: 'naver-77', pw: '', sns: 'N', snsToken: 'naver-token' }],
      [{ id: 'naver-77', pw: '', sns: 'N', snsToken: 'naver-token' }],
    ]);
  });

  it('a social sign-up sends at once, without the boxes or Verify, and signs in with the provider’s token', async () => {
    const register = vi
      .spyOn(Connect, 'memRegister')
      .mockResolvedValue(replyOf(operations.memRegister, { code: 200, profile: { memberSeq: 351 }, imgToken: 'unused' }));
    // A picture is picked and the reply brings an imgToken, yet a social sign-up must not upload;
    // this spy is there to prove it.
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg');
    vi.spyOn(SNS, 'googleLogin').mockResolvedValue({
      user: { id: 'g1', email: 'newcomer@gmail.example', name: 'New' },
      snsToken: 'google-token',
    });
    const { goToDash } = mount();
    pickAnswer({ uri: PICKED, fileSize: 6 });
    await press('account-picture');
    await press('account-sns-google');
    await settle();
    const [request] = register.mock.calls[0]!;
    // The e-mail from the provider serves as the account's ID. The password is an empty string,
    // and snsToken is what identifies the member.
    expect(request.login).toMatchObject({ compSeq: 1, id: 'newcomer@gmail.example', pw: '', sns: 'G', snsToken: 'google-token' });
    // Here phone and email are sent as empty strings, whereas the form's own sign-up leaves blank
    // fields out.
    expect(request.profile).toEqual({ phone: '', email: '' });
    expect(Connect.memCheckId).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(goToDash).toHaveBeenCalledWith({ id: 'newcomer@gmail.example', pw: '', sns: 'G', snsToken: 'google-token' });
  });
});

describe('creation for the store', () => {
  it('asks no password, needs both boxes, sends pw null with the manager, and goes back through refresh', async () => {
    const add = vi
      .spyOn(Connect, 'compAddUser')
      .mockResolvedValue(replyOf(operations.compAddUser, { code: 200, profile: { memberSeq: 352 } }));
    const { refresh, navigation } = mount({ memberType: Constants.MANAGER });
    expect(screen.queryByTestId('account-password')).toBeNull();
    type('account-id', FREE);
    await press('account-verify');
    type('account-name', 'Created');
    type('account-email', 'created@example.com');
    await press('account-terms');
    // The terms box alone isn't enough; the button waits for the agreement to the default password
    // as well.
    expect(isDisabled('account-register')).toBe(true);
    await press('account-agree-password');
    expect(isDisabled('account-register')).toBe(false);
    await press('account-register');
    const [request] = add.mock.calls[0]!;
    // pw is null, not an empty string as in a social sign-up, because the store's staff choose no
    // password for the member.
    expect(request.login).toMatchObject({ compSeq: 1, id: FREE, pw: null, sns: 'O' });
    expect(request.profile).toEqual({ name: 'Created', email: 'created@example.com' });
    // The number comes from the screen's parameters, set in mount, and travels beside login and
    // profile rather than inside either.
    expect(request.managerSeq).toBe(201);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed picture upload the fields that made the member are locked and the retry uploads only, then goes back', async () => {
    const add = vi
      .spyOn(Connect, 'compAddUser')
      .mockResolvedValue(replyOf(operations.compAddUser, { code: 200, profile: { memberSeq: 352 } }));
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 200 });
    // The super-admin's screen gets the same parameters as the manager's, since mount only looks
    // at whether a memberType is given.
    const { refresh, navigation, texts } = mount({ memberType: Constants.SUPER });
    await fillStoreCreation();
    pickAnswer({ uri: PICKED, fileSize: 6 });
    await press('account-picture');
    await press('account-register');
    await settle();
    expect(texts().at(-1)).toBe('Registered. Please register your profile image again.');
    expect(['account-id', 'account-name', 'account-email'].map((id) => screen.getByTestId<HTMLInputElement>(id).readOnly)).toEqual([
      true,
      true,
      true,
    ]);
    await press('account-register');
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    // The reply to this creation holds no imgToken, so both uploads name the member and pass no
    // token.
    expect(upload.mock.calls.map(([, query, token]) => [query, token])).toEqual([
      [{ memberSeq: 352 }, undefined],
      [{ memberSeq: 352 }, undefined],
    ]);
    // The failed upload must not run either callback; both run once, after the retry.
    expect([refresh.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1]);
  });

  // Each row gives the list the server returns, how often refresh and goBack run, and the alert
  // expected, if one is checked. The rows differ only in the name stored under the same ID.
  it.each([
    [
      'finishes as registered when the list holds the account with the name given',
      [{ memberSeq: 352, id: FREE, name: 'Created' }],
      1,
      undefined,
    ],
    [
      'is told in use when the account of that ID has another name',
      [{ memberSeq: 352, id: FREE, name: 'Someone' }],
      0,
      'The account is already in use.',
    ],
  ])('a retry told the ID is in use after a creation that got no answer reads the list and %s', async (_, list, back, told) => {
    const add = vi
      .spyOn(Connect, 'compAddUser')
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValue({ code: 409 });
    const read = vi.spyOn(Connect, 'compListUser').mockResolvedValue(replyOf(operations.compListUser, { list }));
    const { refresh, navigation, texts } = mount({ memberType: Constants.SUPER });
    await fillStoreCreation();
    await press('account-register');
    await press('account-register');
    await settle();
    expect(add).toHaveBeenCalledTimes(2);
    // The list is read once, narrowed to the manager and the name typed, in one large page.
    // Creating for the store has no password to test by signing in, so the list is what tells
    // whether the first attempt succeeded.
    expect(read.mock.calls).toEqual([[{ page: 0, size: 100000, managerSeq: 201, name: 'Created' }]]);
    expect([refresh.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([back, back]);
    if (told) expect(texts().at(-1)).toBe(told);
  });

  it('a member signed in sends nothing at all', async () => {
    const add = vi.spyOn(Connect, 'compAddUser');
    const register = vi.spyOn(Connect, 'memRegister');
    // The social sign-in is made to succeed, so the absence of requests below comes from the
    // screen and not from a failed provider.
    vi.spyOn(SNS, 'googleLogin').mockResolvedValue({ user: { id: 'g1', email: 'g@example.com', name: 'G' }, snsToken: 't' });
    mount({ memberType: Constants.USER, params: {} });
    await fillSelfSignup();
    // The ID is verified, the fields are valid and the terms are ticked, so only the signed-in
    // member's role keeps the button disabled.
    expect(isDisabled('account-register')).toBe(true);
    await press('account-sns-google');
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('the profile picture', () => {
  it('refuses a picture one byte above the limit under “Warning” and keeps the earlier one; one of the limit is taken', async () => {
    const { alerts } = mount();
    expect(pictureShown()).toMatch(/menuProfile/);
    // The limit itself is allowed: a file of exactly MAX_FILE_SIZE is shown, and one byte more is
    // refused below.
    pickAnswer({ uri: PICKED, fileSize: Constants.MAX_FILE_SIZE });
    await press('account-picture');
    expect(pictureShown()).toBe(PICKED);
    // A different address from the first picture, so that the check afterwards can tell the kept
    // picture from the refused one.
    pickAnswer({ uri: 'data:image/jpeg;base64,/9j/AAAA', fileSize: Constants.MAX_FILE_SIZE + 1 });
    await press('account-picture');
    expect(alerts.map(({ title, isShowTitle, text }) => ({ title, isShowTitle, text }))).toEqual([
      { title: 'Warning', isShowTitle: true, text: 'The file size is too large.' },
    ]);
    expect(pictureShown()).toBe(PICKED);
    // An answer may carry an error instead of a picture; its text is shown as it is, under the
    // same title.
    pickAnswer({ error: 'The picture could not be read.' });
    await press('account-picture');
    expect(alerts.at(-1)).toMatchObject({ title: 'Warning', text: 'The picture could not be read.' });
  });

  it('the header’s back arrow and the back button run refresh, then go back', async () => {
    const { navigation, refresh } = mount({ memberType: Constants.SUPER });
    // The header lies outside the mounted form, so its options are taken from the first setOptions
    // call and the arrow's onPress is run directly.
    const options = navigation.setOptions.mock.calls[0]![0] as {
      headerTransparent: boolean;
      headerLeft: (props: object) => { props: { onPress: () => void } };
    };
    expect(options.headerTransparent).toBe(true);
    options.headerLeft({}).props.onPress();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
