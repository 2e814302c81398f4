/*
 * Drives the manager form through its two modes, creation and editing, by typing into fields and
 * pressing buttons found by test ID. The server calls under test are spied on, so each test
 * decides the reply and then checks the request sent, the alert texts and whether the screen went
 * back. Creation tests first bring the form to a state where Register is enabled; editing tests
 * first wait for the account to be read. The refresh mock stands for the opener and is shared by
 * all tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import CreateManager from './CreateManager';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { picturePicker } from '../../platform/picturePicker';
import { isDisabled, mountScreen, pictureShown, PICKED, press, settle, type } from '../shared/formScreen.test-support';

/**
 * One mock serves the whole file, so its calls are cleared after each test; otherwise the checks
 * for exactly one call would count those of earlier tests.
 */
const refresh = vi.fn();

/**
 * With 'none' the device key is passed with the value undefined; otherwise the key is left out
 * altogether, which is a different thing to a helper that spreads or checks keys.
 */
function mount(params: object, device?: 'none') {
  return mountScreen(CreateManager, { name: 'CreateManager', params: { ...params, refresh }, ...(device ? { device: undefined } : {}) });
}

const creation = () => mount({ isSuperMasterCreate: true });

/**
 * Leaves the form ready for Register. The ID is typed before Verify because a 200 marks it
 * verified only while the field still holds the ID that was asked about. Run it once per mounted
 * form: a second press on the terms box takes the consent back.
 */
async function fillCreation() {
  vi.spyOn(Connect, 'memCheckId').mockResolvedValue({ code: 200 });
  type('account-id', 'manager09');
  await press('account-verify');
  type('account-name', 'New Manager');
  type('account-phone', '01012345678');
  type('account-email', 'new.manager@example.com');
  await press('account-agree-password');
  await press('account-terms');
}

/**
 * The memberSeq 999 differs from the 201 that the edit route carries, so a save that took its
 * number from this reply would fail the test that expects 201.
 */
const PROFILE = {
  memberSeq: 999,
  id: 'manager01',
  name: 'Hana Choi',
  phone: '01000000201',
  email: 'hana.choi@ombrel-demo.example',
  urlProfile: '/images/hana.png',
  isCheckDup: true,
  selected: true,
};

afterEach(() => {
  vi.restoreAllMocks();
  refresh.mockClear();
});

describe('creating a manager', () => {
  it('shows each field’s error, and enables Register only with both boxes and every field valid', async () => {
    creation();
    type('account-email', 'a@b');
    type('account-phone', '010-1');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('Please input only number.')).toBeTruthy();
    // Replaces both bad values typed above, so the button's state afterwards depends on the boxes
    // alone.
    await fillCreation();
    expect(isDisabled('account-register')).toBe(false);
    await press('account-terms');
    expect(isDisabled('account-register')).toBe(true);
  });

  it('sends no password at all, then goes back through refresh', async () => {
    const add = vi
      .spyOn(Connect, 'compAddManager')
      .mockResolvedValue(replyOf(operations.compAddManager, { code: 200, profile: { memberSeq: 203 } }));
    const { navigation } = creation();
    await fillCreation();
    await press('account-register');
    const [request] = add.mock.calls[0]!;
    expect(request.login).toMatchObject({ compSeq: 1, id: 'manager09', sns: 'O', os: 'A' });
    // toMatchObject ignores extra keys, so the password needs a check of its own; `in` also
    // catches a key that is present but undefined.
    expect('pw' in request.login).toBe(false);
    expect(request.profile).toEqual({ email: 'new.manager@example.com', name: 'New Manager', phone: '01012345678' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uploads a picked picture for the new manager, and after a failed upload Register retries only the upload', async () => {
    const add = vi
      .spyOn(Connect, 'compAddManager')
      .mockResolvedValue(replyOf(operations.compAddManager, { code: 200, profile: { memberSeq: 203 } }));
    // The first upload fails and the second succeeds. After the 500 the account stands without its
    // picture, so the next Register must skip the creation and go straight to the upload.
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 200 });
    vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, answer) => answer({ uri: PICKED, fileSize: 6 }));
    const { texts, navigation } = creation();
    await fillCreation();
    await press('account-picture');
    await press('account-register');
    await settle();
    expect(texts().at(-1)).toBe('Registered. Please register your profile image again.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The manager exists as registered: the fields no longer take edits that would go nowhere.
    const fields = ['account-id', 'account-name', 'account-phone', 'account-email'];
    expect(fields.map((id) => screen.getByTestId<HTMLInputElement>(id).readOnly)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('account-verify')).toBeNull();
    await press('account-register');
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    // Both attempts name 203, the number from the creation's reply. The token is undefined because
    // the one-use token belongs to new members who upload their own picture.
    expect(upload.mock.calls.map(([, query, token]) => [query, token])).toEqual([
      [{ memberSeq: 203 }, undefined],
      [{ memberSeq: 203 }, undefined],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ code: 409 }, 'The account is already in use.'],
    [{ code: 422 }, 'The item is not in the correct format.'],
    [{ code: 500 }, 'Error.\nPlease contact the support team.'],
  ])('a reply %j shows “%s” and the form stays', async (reply, text) => {
    vi.spyOn(Connect, 'compAddManager').mockResolvedValue(replyOf(operations.compAddManager, reply));
    const { texts, navigation } = creation();
    await fillCreation();
    await press('account-register');
    expect(texts().at(-1)).toBe(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
  it('a retry told the ID is in use after a creation that got no answer finishes when the store lists that manager', async () => {
    // Three presses of Register with unchanged fields. The first reply has no code, so the form
    // remembers the request as unanswered. The second gets 409 and the list shows only manager01,
    // so the ID counts as taken. The third gets 409 again, but now the list holds manager09 as
    // 204, and the form carries on as if it had just created that account. An edit in between
    // would change the request and break the match.
    const add = vi
      .spyOn(Connect, 'compAddManager')
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValue({ code: 409 });
    const read = vi
      .spyOn(Connect, 'compListManager')
      .mockResolvedValueOnce(replyOf(operations.compListManager, { list: [{ memberSeq: 201, id: 'manager01', name: 'Hana Choi' }] }))
      .mockResolvedValue(
        replyOf(operations.compListManager, {
          list: [
            { memberSeq: 201, id: 'manager01', name: 'Hana Choi' },
            { memberSeq: 204, id: 'manager09', name: 'New Manager' },
          ],
        }),
      );
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValue({ code: 200 });
    const { navigation, texts } = creation();
    await fillCreation();
    vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, callback) => callback({ uri: PICKED, fileSize: 6 }));
    await press('account-picture');
    await press('account-register');
    // Not listed yet: someone else's account, as far as the form can tell.
    await press('account-register');
    // Only the last two texts are compared, since Verify has already raised an alert of its own.
    expect(texts().slice(-2)).toEqual(['The server did not answer in time.', 'The account is already in use.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('account-register');
    await settle();
    expect(add).toHaveBeenCalledTimes(3);
    // Three creations but two reads: the list is consulted after a 409, not after the press that
    // got no answer.
    expect(read.mock.calls).toEqual([[{ page: 0, size: 100000 }], [{ page: 0, size: 100000 }]]);
    expect(upload.mock.calls.map(([, query]) => query)).toEqual([{ memberSeq: 204 }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing a manager', () => {
  // Returns only once the profile reply has had time to fill the fields, so that tests type over
  // loaded values rather than an empty form.
  async function editing(device?: 'none') {
    const read = vi.spyOn(Connect, 'memGetProfile').mockResolvedValue(replyOf(operations.memGetProfile, PROFILE));
    const mounted = mount({ isEdit: true, memberSeq: 201 }, device);
    await settle();
    return { ...mounted, read };
  }

  it('reads the account, shows its ID locked and its picture, with neither Verify nor consent rows', async () => {
    const { read } = await editing();
    expect(read).toHaveBeenCalledWith({ memberSeq: 201 });
    const id = screen.getByTestId<HTMLInputElement>('account-id');
    expect(id.value).toBe('manager01');
    expect(id.readOnly).toBe(true);
    expect(screen.getByTestId<HTMLInputElement>('account-phone').value).toBe('01000000201');
    // Only the end is matched, because the stored value is a server path and the address shown has
    // the server's part in front.
    expect(pictureShown()).toMatch(/\/images\/hana\.png$/);
    expect(screen.queryByTestId('account-verify')).toBeNull();
    expect(screen.queryByTestId('account-terms')).toBeNull();
  });

  it('saves only the name, phone and e-mail of the account opened, then goes back through refresh', async () => {
    const save = vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code: 200 });
    const { navigation } = await editing();
    type('account-name', 'Hana C.');
    await press('account-edit');
    // The whole argument is compared, so sending the ID or the picture path along would fail here.
    expect(save).toHaveBeenCalledWith({ memberSeq: 201, email: 'hana.choi@ombrel-demo.example', name: 'Hana C.', phone: '01000000201' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty phone gets the required-fields text rather than the number text, so the check for
  // missing values comes first. Each case expects exactly one alert.
  it.each([
    ['account-phone', '', 'Please enter all required fields.'],
    ['account-phone', '010-1234', 'Please input only number.'],
    ['account-email', 'a@b', 'Please enter a valid email address.'],
  ])('%s “%s” is refused with “%s”', async (field, value, text) => {
    const save = vi.spyOn(Connect, 'memUpdateProfile');
    const { texts } = await editing();
    type(field, value);
    await press('account-edit');
    expect(texts()).toEqual([text]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed save shows the support text and the form stays', async () => {
    vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code: 500 });
    const { texts, navigation } = await editing();
    // Nothing was edited, yet the save is sent: the values as loaded pass the form's checks.
    await press('account-edit');
    expect(texts()).toEqual(['Error.\nPlease contact the support team.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a tablet bound to no store saves nothing', async () => {
    const save = vi.spyOn(Connect, 'memUpdateProfile');
    // The form reads its device when it is made, so the store has to be missing before mounting.
    // The account is still read and shown; it is the save that gets refused.
    const { texts } = await editing('none');
    await press('account-edit');
    expect(texts()).toEqual(['Please register the device.']);
    expect(save).not.toHaveBeenCalled();
  });
});
