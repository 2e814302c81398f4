/*
 * Drives the password change form through its two requests: the check of the current password,
 * made when its field is left, and the change itself, made by Edit. The tests tell apart three
 * states of the check: right, wrong, and no verdict because the server failed or didn't answer.
 * Most of them count calls, since the rule under test is when a check may be repeated. New
 * passwords are usually filled in first, so that the current password alone decides whether Edit
 * is grey.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import ModifyPassword from './ModifyPassword';
import { getToken, setToken } from '../../core/API';
import { Connect } from '../../core/Connect';
import { isDisabled, mountScreen, press, settle, type } from '../shared/formScreen.test-support';

const RIGHT = 'Demo!2027a';
const NEW = 'Fresh!2027b';

const mount = () => mountScreen(ModifyPassword, { name: 'ModifyPassword' });

/**
 * Types and then blurs, because leaving the field is what starts the check; the wait lets the
 * reply reach the screen.
 */
async function leaveCurrent(value: string) {
  type('password-current', value);
  fireEvent.blur(screen.getByTestId('password-current'));
  await settle();
}

/**
 * Confirms with the same text unless told otherwise, so a test has to ask for a mismatch.
 */
function typeNew(value: string, confirm = value) {
  type('password-new', value);
  type('password-confirm', confirm);
}

const incorrectShown = () => screen.queryByText('Incorrect password.') !== null;

// The session token isn't a mock, so restoring the mocks would leave it set for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setToken('');
});

describe('checking the current password', () => {
  it('a wrong one shows “Incorrect password.” and keeps Edit grey until a later check succeeds', async () => {
    // The stub judges the password it is sent, so the result shows which text the screen
    // submitted, not just that it asked.
    vi.spyOn(Connect, 'memCheckPw').mockImplementation(async (fields) => ({ code: fields?.pw === RIGHT ? 200 : 409 }));
    mount();
    typeNew(NEW);
    await leaveCurrent('Wrong!2027x');
    expect(incorrectShown()).toBe(true);
    expect(isDisabled('password-done')).toBe(true);
    await leaveCurrent(RIGHT);
    expect(incorrectShown()).toBe(false);
    expect(isDisabled('password-done')).toBe(false);
  });

  // None of these codes says anything about the password. After a 409 the field must stay marked
  // wrong, even though the text has since been changed to the right one.
  it.each([[403], [500], [503]])('a check answered %i leaves the verdict as it was', async (code) => {
    const check = vi.spyOn(Connect, 'memCheckPw').mockResolvedValueOnce({ code: 409 }).mockResolvedValue({ code });
    mount();
    typeNew(NEW);
    await leaveCurrent('Wrong!2027x');
    await leaveCurrent(RIGHT);
    expect(check).toHaveBeenCalledTimes(2);
    expect(incorrectShown()).toBe(true);
    expect(isDisabled('password-done')).toBe(true);
  });

  it('leaving the field again without changing its text asks nothing and keeps the verdict; a changed text is checked', async () => {
    const check = vi.spyOn(Connect, 'memCheckPw').mockImplementation(async (fields) => ({ code: fields?.pw === RIGHT ? 200 : 409 }));
    mount();
    typeNew(NEW);
    await leaveCurrent('Wrong!2027x');
    // Six rounds of focus and blur with the text untouched; together with the first check and the
    // repeated leave below, they must still add up to one request.
    for (let i = 0; i < 6; i += 1) {
      fireEvent.focus(screen.getByTestId('password-current'));
      fireEvent.blur(screen.getByTestId('password-current'));
    }
    await settle();
    await leaveCurrent('Wrong!2027x');
    expect(check).toHaveBeenCalledTimes(1);
    expect(incorrectShown()).toBe(true);
    // Typing alone changes nothing shown until the field is left.
    type('password-current', RIGHT);
    expect(incorrectShown()).toBe(true);
    await leaveCurrent(RIGHT);
    await leaveCurrent(RIGHT);
    // One request per distinct text, in the order typed, although the right password was left
    // twice.
    expect(check.mock.calls.map(([fields]) => fields?.pw)).toEqual(['Wrong!2027x', RIGHT]);
    expect(isDisabled('password-done')).toBe(false);
  });

  it.each([
    ['timed out', { error: 'The server did not answer in time.' }],
    ['answered 500', { code: 500 }],
  ])('a check that %s is not asked again on a plain leave, only for a changed text', async (_, reply) => {
    // The 409 is the answer to a second request. As long as “Incorrect password.” stays hidden,
    // that request hasn't been made.
    const check = vi.spyOn(Connect, 'memCheckPw').mockResolvedValueOnce(reply).mockResolvedValue({ code: 409 });
    mount();
    for (let i = 0; i < 5; i += 1) await leaveCurrent('Wrong!2027x');
    expect(check).toHaveBeenCalledTimes(1);
    expect(incorrectShown()).toBe(false);
    // Changed and changed back: the member typed it anew.
    type('password-current', 'Wrong!2027');
    // The text ends up the same as the one already asked about, yet it is sent again: an edit in
    // between is enough to make it count as new.
    await leaveCurrent('Wrong!2027x');
    expect(check.mock.calls.map(([fields]) => fields?.pw)).toEqual(['Wrong!2027x', 'Wrong!2027x']);
    expect(incorrectShown()).toBe(true);
  });

  // Three checks in a row: leaving the field and the first Edit both get no answer, and the second
  // Edit gets 409. The change must not go out at any point, because a check without a verdict
  // doesn't count as passed.
  it('Edit asks again a check that got no verdict, and its verdict decides', async () => {
    const check = vi
      .spyOn(Connect, 'memCheckPw')
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValue({ code: 409 });
    const change = vi.spyOn(Connect, 'memChangePassword').mockResolvedValue({ code: 200 });
    const { texts } = mount();
    typeNew(NEW);
    await leaveCurrent('Wrong!2027x');
    await press('password-done');
    expect(check).toHaveBeenCalledTimes(2);
    expect(change).not.toHaveBeenCalled();
    await press('password-done');
    expect(check).toHaveBeenCalledTimes(3);
    expect(change).not.toHaveBeenCalled();
    // Looks at the last alert only, leaving open what the unanswered check before it showed.
    expect(texts().slice(-1)).toEqual(['Incorrect password.']);
    expect(isDisabled('password-done')).toBe(true);
  });

  // One press of Edit does both steps here: it repeats the check and, on 200, sends the change
  // without a second press.
  it('Edit after a check that got no verdict goes on to the change once the check says the password is right', async () => {
    const check = vi
      .spyOn(Connect, 'memCheckPw')
      .mockResolvedValueOnce({ error: 'The server did not answer in time.' })
      .mockResolvedValue({ code: 200 });
    const change = vi.spyOn(Connect, 'memChangePassword').mockResolvedValue({ code: 200 });
    mount();
    typeNew(NEW);
    await leaveCurrent(RIGHT);
    await press('password-done');
    expect(check).toHaveBeenCalledTimes(2);
    expect(change).toHaveBeenCalledWith({ oldPw: RIGHT, newPw: NEW });
  });

  it('a blank field is never checked', async () => {
    const check = vi.spyOn(Connect, 'memCheckPw');
    mount();
    // Two ways to leave it blank: never typed into, and typed into with an empty text.
    fireEvent.blur(screen.getByTestId('password-current'));
    await leaveCurrent('');
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the change', () => {
  it('stays grey until the current password was typed, the new one is valid and confirmed', () => {
    mount();
    typeNew(NEW);
    expect(isDisabled('password-done')).toBe(true);
    type('password-current', RIGHT);
    // No check has been made yet, and that doesn't hold Edit back; only a verdict of wrong does.
    expect(isDisabled('password-done')).toBe(false);
    // Seven characters, one below the minimum of eight. The confirmation matches, so the password
    // rule alone turns Edit grey.
    typeNew('Short!1');
    expect(isDisabled('password-done')).toBe(true);
    expect(screen.getByText(/^Password must be between 8 and 20 characters/)).toBeTruthy();
    // Here the new password is valid and only the confirmation differs, by one added letter.
    typeNew(NEW, `${NEW}x`);
    expect(isDisabled('password-done')).toBe(true);
    expect(screen.getByText('The new password confirmation does not match.')).toBeTruthy();
  });

  // The field is never blurred, so there is no verdict to stop Edit. The unchecked password goes
  // out with the change, and its 409 has a text different from the one the check shows.
  it('before the field is left, a wrong current password is caught by the change itself', async () => {
    const change = vi.spyOn(Connect, 'memChangePassword').mockResolvedValue({ code: 409 });
    const { texts, navigation } = mount();
    type('password-current', 'Wrong!2027x');
    typeNew(NEW);
    await press('password-done');
    expect(change).toHaveBeenCalledWith({ oldPw: 'Wrong!2027x', newPw: NEW });
    expect(texts()).toEqual(['Please check your password']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a success is told, goes back, and keeps the account signed in', async () => {
    // A token is set first so that the last line can prove a successful change leaves the session
    // alone.
    setToken('session-token');
    vi.spyOn(Connect, 'memChangePassword').mockResolvedValue({ code: 200 });
    const { texts, navigation } = mount();
    type('password-current', RIGHT);
    typeNew(NEW);
    await press('password-done');
    expect(texts()).toEqual(['The password has been reset successfully.']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getToken()).toBe('session-token');
  });

  // 422 has its own text, while 403 and 500 share the general one. None of them may close the
  // screen, so the typed passwords can be corrected.
  it.each([
    [422, 'The item is not in the correct format.'],
    [403, 'Error.\nPlease contact the support team.'],
    [500, 'Error.\nPlease contact the support team.'],
  ])('a change answered %i shows “%s” and stays', async (code, text) => {
    vi.spyOn(Connect, 'memChangePassword').mockResolvedValue({ code });
    const { texts, navigation } = mount();
    type('password-current', RIGHT);
    typeNew(NEW);
    await press('password-done');
    expect(texts()).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
