import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import Signup from './Signup';
import { Connect } from '../../core/Connect';
import { picturePicker } from '../../platform/picturePicker';
import { isDisabled, mountScreen, PICKED, press, settle, type } from '../shared/formScreen.test-support';

const mount = () => mountScreen(Signup, { name: 'Signup' });

async function fill(email = '') {
  vi.spyOn(Connect, 'memCheckId').mockResolvedValue({ code: 200 });
  type('account-id', '01012345678');
  await press('account-verify');
  type('account-password', 'secret');
  type('account-password-again', 'secret');
  type('account-name', 'Phone Member');
  type('account-email', email);
  await press('account-terms');
}

afterEach(() => vi.restoreAllMocks());

describe('the older sign-up', () => {
  it('checks the phone number as the account, and wants a password of six typed twice', async () => {
    mount();
    await fill();
    expect(Connect.memCheckId).toHaveBeenCalledWith({ compSeq: 1, id: '01012345678' });
    expect(isDisabled('account-register')).toBe(false);
    type('account-password-again', 'secreT');
    expect(isDisabled('account-register')).toBe(true);
    expect(screen.getByText('Incorrect password.')).toBeTruthy();
    type('account-password', 'short');
    expect(screen.getByText('Please enter a password of at least 6 digits.')).toBeTruthy();
  });

  it('without an e-mail asks first; its request goes out on OK, and a server without it gives the support text', async () => {
    const create = vi.spyOn(Connect, 'memCreate').mockResolvedValue({ code: 404 });
    const { alerts, texts } = mount();
    await fill();
    await press('account-register');
    expect(texts().at(-1)).toBe('You did not enter your email.\nWould you like to continue?');
    expect(create).not.toHaveBeenCalled();
    alerts.at(-1)!.onOK!();
    await settle();
    expect(create).toHaveBeenCalledWith({
      adConfirm: false,
      phone: '01012345678',
      password: 'secret',
      email: '',
      username: 'Phone Member',
      compSeq: 1,
      countryPhoneCode: expect.stringMatching(/^[A-Z]{2}$/),
      countryPhone: expect.stringMatching(/^\d+$/),
    });
    expect(texts().at(-1)).toBe('Error.\nPlease contact the support team.');
  });

  it('an account in use is told; a created one goes back', async () => {
    const create = vi.spyOn(Connect, 'memCreate').mockResolvedValueOnce({ code: 201 }).mockResolvedValueOnce({ code: 200, memberSeq: 360 });
    const { texts, navigation } = mount();
    await fill('phone.member@example.com');
    await press('account-register');
    expect(texts().at(-1)).toBe('The account is already in use.');
    await press('account-register');
    expect(create).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed picture upload the account’s fields are locked, and Register uploads only, without asking about the e-mail again', async () => {
    const create = vi.spyOn(Connect, 'memCreate').mockResolvedValue({ code: 200, memberSeq: 360 });
    const upload = vi.spyOn(Connect, 'memUpdateProfileImg').mockResolvedValueOnce({ code: 500 }).mockResolvedValueOnce({ code: 200 });
    vi.spyOn(picturePicker, 'show').mockImplementationOnce((_options, answer) => answer({ uri: PICKED, fileSize: 6 }));
    const { alerts, texts, navigation } = mount();
    await fill();
    await press('account-picture');
    await press('account-register');
    alerts.at(-1)!.onOK?.();
    await settle();
    expect(texts().slice(-2)).toEqual([
      'You did not enter your email.\nWould you like to continue?',
      'Registered. Please register your profile image again.',
    ]);
    const fields = ['account-id', 'account-password', 'account-password-again', 'account-name', 'account-email'];
    expect(fields.map((id) => screen.getByTestId<HTMLInputElement>(id).readOnly)).toEqual([true, true, true, true, true]);
    await press('account-register');
    await settle();
    expect([create.mock.calls.length, upload.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 2, 1]);
    expect(texts().filter((text) => text?.startsWith('You did not enter your email.'))).toHaveLength(1);
  });
});
