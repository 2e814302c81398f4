/*
 * Mounts the staff profile editor on one listed member and checks what a save sends, what stops it
 * and when the screen closes. The server calls are replaced on `Connect` and the picture choice on
 * `picturePicker`, so a test decides the reply and then reads the alerts, the request fields and
 * the navigation spy. `refresh` stands for the opener's re-read: it must run after a stored change
 * and must not run when nothing was saved. A stub has to be in place before the press that
 * triggers its call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import EditUser from './EditUser';
import { Connect } from '../../core/Connect';
import type { MemberProfile } from '../../core/types';
import { picturePicker } from '../../platform/picturePicker';
import { mountScreen, pictureShown, PICKED, press, settle, type } from '../shared/formScreen.test-support';

/** A row of the member list as the server lists it. */
const ROW: MemberProfile = {
  insDte: 1700000000000,
  memberSeq: 302,
  id: 'member02',
  name: 'Seoyeon Lee',
  gender: 'F',
  bodyType: 'P',
  height: 163,
  weight: 58.2,
  birth: '1993/9/3',
  correctType: null,
  correctValue: null,
  email: 'seoyeon.lee@ombrel-demo.example',
  phone: '01000000302',
  countryCode: 'KR',
  urlProfile: '/images/seoyeon.png',
  bodyStrengthType: '',
  regDate: 1700000000000,
  lastBfp: 27.1,
  managerSeq: 202,
  sns: 'O',
};

/**
 * The complete set of keys a save may carry. `ROW` has twenty fields, so the other ten, such as
 * `phone`, `sns` and `managerSeq`, must be dropped on the way out.
 */
const TEN = ['memberSeq', 'name', 'gender', 'bodyType', 'height', 'weight', 'birth', 'correctType', 'correctValue', 'email'];

/**
 * Gives each mounted screen a `refresh` spy of its own, passed as a route parameter the way the
 * opener passes it, and returns it beside the helper's results so that calls can be counted per
 * test.
 */
function mount(profile: MemberProfile = ROW) {
  const refresh = vi.fn();
  return { ...mountScreen(EditUser, { name: 'EditUser', params: { profile, refresh }, memberType: 'S' }), refresh };
}

/**
 * The fields of each save so far, in call order. `vi.mocked` only changes the type, so
 * `memUpdateProfile` must already be spied on when this runs.
 */
const sent = () => vi.mocked(Connect.memUpdateProfile).mock.calls.map(([fields]) => fields as Record<string, unknown>);

// Puts the real methods back, so a reply stubbed in one test can't answer a request in the next.
afterEach(() => vi.restoreAllMocks());

describe('saving', () => {
  it('sends the ten profile fields of the member and nothing else of the row, then goes back through refresh', async () => {
    vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code: 200 });
    const { refresh, navigation } = mount();
    expect(pictureShown()).toMatch(/\/images\/seoyeon\.png$/);
    // Clearing the e-mail is a valid edit: it must pass validation and arrive as an empty string,
    // not be left out of the request.
    type('form-email-input', '');
    await press('edit-user-save');
    // Compared as whole sorted lists, so an extra key fails as surely as a missing one, while key
    // order doesn't matter.
    expect(Object.keys(sent()[0]!).sort()).toEqual([...TEN].sort());
    expect(sent()[0]).toMatchObject({ memberSeq: 302, name: 'Seoyeon Lee', gender: 'F', email: '' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an e-mail the form marked invalid stops the save', async () => {
    const save = vi.spyOn(Connect, 'memUpdateProfile');
    const { texts } = mount();
    type('form-email-input', 'a@b');
    await press('edit-user-save');
    expect(texts()).toEqual(['Please enter a valid email address.']);
    expect(save).not.toHaveBeenCalled();
  });

  it('asks a woman’s body type, unless the nickname is empty: then the ID becomes the nickname and the record is saved', async () => {
    vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code: 200 });
    // The record is a woman's with no body type, so the first press ends in the question. Emptying
    // the nickname then takes the earlier branch of the validation, which saves at once with
    // `member02` as the name and the body type still empty.
    const { texts } = mount({ ...ROW, bodyType: '' });
    await press('edit-user-save');
    expect(texts()).toEqual(['What is your body type?']);
    expect(sent()).toEqual([]);
    type('form-name-input', '');
    await press('edit-user-save');
    expect(sent()).toEqual([expect.objectContaining({ name: 'member02', bodyType: '' })]);
  });

  it('without the member’s number sends nothing, so no one else’s profile is written', async () => {
    const save = vi.spyOn(Connect, 'memUpdateProfile');
    const { texts } = mount({ ...ROW, memberSeq: undefined });
    await press('edit-user-save');
    expect(texts()).toEqual(['Error.\nPlease contact the support team.']);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    [422, 'The item is not in the correct format.'],
    [500, 'Error.\nPlease contact the support team.'],
  ])('a save answered %i shows “%s” and stays', async (code, text) => {
    vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code });
    const { texts, navigation, refresh } = mount();
    await press('edit-user-save');
    expect(texts()).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed picture upload after the save stays with the upload text; the back arrow then lets the opener re-read', async () => {
    vi.spyOn(Connect, 'memUpdateProfile').mockResolvedValue({ code: 200 });
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValue({ code: 500 });
    // The picker answers at once with a small file, so the press on the picture is enough to have
    // one picked.
    vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, answer) => answer({ uri: PICKED, fileSize: 6 }));
    const { texts, navigation, refresh } = mount();
    await press('account-picture');
    expect(pictureShown()).toBe(PICKED);
    await press('edit-user-save');
    // The upload starts in the reply handler of the save, so this second request needs its own
    // wait before its result is checked.
    await settle();
    expect(upload.mock.calls[0]![1]).toEqual({ memberSeq: 302 });
    expect(texts()).toEqual(['Registered. Please register your profile image again.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The header isn't rendered here. The back arrow is built from the options the screen set on
    // mounting, and its `onPress` is called directly.
    const options = navigation.setOptions.mock.calls[0]![0] as { headerLeft: (props: object) => { props: { onPress: () => void } } };
    options.headerLeft({}).props.onPress();
    // The picture failed but the profile was stored, so the opener's list is out of date and must
    // be read again.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('Cancel and the back arrow go back without asking the opener to re-read', async () => {
    const { navigation, refresh } = mount();
    await press('edit-user-cancel');
    const options = navigation.setOptions.mock.calls[0]![0] as { headerLeft: (props: object) => { props: { onPress: () => void } } };
    options.headerLeft({}).props.onPress();
    // The navigation is a spy, so the screen stays mounted after Cancel and the arrow can be tried
    // on it too: one step back for each.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(refresh).not.toHaveBeenCalled();
  });
});
