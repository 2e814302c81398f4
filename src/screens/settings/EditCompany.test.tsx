/*
 * Mounts the store form on a mocked profile and follows it through reading, editing and saving.
 * Two separate checks meet here: the Edit button is disabled while phone or zip code is not made
 * of digits, and pressing it still stops at an empty required field. The save tests then look at
 * the fields sent, the text shown, the store row and whether the screen goes back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import EditCompany, { isDigits } from './EditCompany';
import { Connect } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { loadCountryList } from '../../core/strings/str';
import { DEVICE, isDisabled, mountScreen, press, settle, type } from '../shared/formScreen.test-support';

/**
 * Complete and well-formed, so Edit works without any typing; tests that need a gap override one
 * field by spreading this.
 */
const PROFILE = {
  compSeq: 1,
  compName: 'Ombrel Demo Fitness',
  email: 'store@ombrel-demo.example',
  countryCode: 'KR',
  tel: '0212345678',
  zipCode: '06236',
  address: '123 Teheran-ro, Gangnam-gu, Seoul',
};

// The country field comes with its list; loaded here, its first showing does not wait on a slow first load.
beforeAll(() => Promise.all([import('../../components/inputs/CountryField'), loadCountryList()]));

async function mount(profile: Record<string, unknown> = PROFILE) {
  const answer = replyOf(Connect.compGetProfile, profile);
  // Set before mounting, since the form asks for the profile as it opens.
  const read = vi.spyOn(Connect, 'compGetProfile').mockResolvedValue(answer);
  const mounted = mountScreen(EditCompany, { name: 'EditCompany' });
  await settle();
  return { ...mounted, read };
}

const value = (testID: string) => screen.getByTestId<HTMLInputElement>(testID).value;
/**
 * vi.mocked changes nothing but the type, so a test must have spied on compUpdateProfile before
 * calling this. It keeps the first argument of each call, the fields.
 */
const sent = () => vi.mocked(Connect.compUpdateProfile).mock.calls.map(([fields]) => fields);

afterEach(() => vi.restoreAllMocks());

describe('isDigits', () => {
  // The empty text passes, because requiring a value is a separate check made on saving. Anything
  // that is not a text fails, even a number made of digits.
  it.each([
    ['0212345678', true],
    ['', true],
    ['02-1234', false],
    ['12a', false],
    [undefined, false],
    [null, false],
    [212345678, false],
  ])('%j → %s', (input, digits) => {
    expect(isDigits(input)).toBe(digits);
  });
});

describe('the store profile', () => {
  it('reads the profile of the bound store and shows it, the e-mail read-only', async () => {
    const { read } = await mount();
    // The store number comes from the bound device, not from the profile, which has not been read
    // at this point.
    expect(read).toHaveBeenCalledWith({ compSeq: DEVICE.compSeq });
    expect([value('store-email'), value('store-name'), value('store-phone'), value('store-zip'), value('store-address')]).toEqual([
      PROFILE.email,
      PROFILE.compName,
      PROFILE.tel,
      PROFILE.zipCode,
      PROFILE.address,
    ]);
    expect(screen.getByTestId('store-email')).toHaveProperty('readOnly', true);
    // The country list comes with the first form that shows a country.
    await waitFor(() => expect(screen.getByTestId('edit-company').textContent).toContain('South Korea'));
  });

  it('a phone with a dash disables Edit and says so; an empty phone enables it but sends nothing', async () => {
    const save = vi.spyOn(Connect, 'compUpdateProfile');
    const { texts } = await mount();
    type('store-phone', '02-1234');
    expect(isDisabled('store-edit')).toBe(true);
    expect(screen.getByTestId('edit-company').textContent).toContain('Please input only number.');
    // Clearing the field lifts the digits rule, so the button works again, and the press then runs
    // into the required-field check before any request is made.
    type('store-phone', '');
    expect(isDisabled('store-edit')).toBe(false);
    await press('store-edit');
    expect(texts()).toEqual(['Please enter all required fields.']);
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed read leaves Edit disabled until phone and zip code hold digits', async () => {
    // An empty text would count as digits, so the disabled button shows that fields never filled
    // by a read are not treated as empty ones. Both have to be typed in: the phone alone is not
    // enough.
    await mount({ error: 'Error.\nPlease contact the support team.' });
    expect(isDisabled('store-edit')).toBe(true);
    type('store-phone', '021');
    expect(isDisabled('store-edit')).toBe(true);
    type('store-zip', '06236');
    expect(isDisabled('store-edit')).toBe(false);
  });

  it('a store without an e-mail can be saved; the e-mail is still sent', async () => {
    vi.spyOn(Connect, 'compUpdateProfile').mockResolvedValue({ code: 200 });
    const { texts } = await mount({ ...PROFILE, email: '' });
    await press('store-edit');
    // toEqual also rejects extra fields, so this is the whole set a save sends. The empty e-mail
    // is in it and does not stop the save, unlike an empty phone.
    expect(sent()).toEqual([
      { address: PROFILE.address, compName: PROFILE.compName, countryCode: 'KR', email: '', tel: PROFILE.tel, zipCode: PROFILE.zipCode },
    ]);
    expect(texts()).toEqual(['store information was modified.']);
  });

  it('a new name is written to the store row; an unchanged one leaves the row alone', async () => {
    // DEVICE is shared by the tests of this file, so calls left from an earlier save would spoil
    // the check that there are none.
    vi.mocked(DEVICE.update).mockClear();
    vi.spyOn(Connect, 'compUpdateProfile').mockResolvedValue({ code: 200 });
    // goBack is a mock, so the form stays mounted after the first save and the same mount can be
    // edited and saved again. This is why two calls are expected at the end.
    const { navigation } = await mount();
    await press('store-edit');
    expect(DEVICE.update).not.toHaveBeenCalled();
    type('store-name', 'Ombrel Demo Fitness 2');
    await press('store-edit');
    expect(DEVICE.update).toHaveBeenCalledWith({ compName: 'Ombrel Demo Fitness 2' });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // A 422 has a text of its own; other codes, and a reply without a code, fall back to the general
  // one. Staying on the screen keeps what the member of staff typed.
  it.each([
    [422, 'The item is not in the correct format.'],
    [409, 'Error.\nPlease contact the support team.'],
    [undefined, 'Error.\nPlease contact the support team.'],
  ])('a save answered %s shows “%s” and stays', async (code, text) => {
    vi.spyOn(Connect, 'compUpdateProfile').mockResolvedValue({ code });
    const { texts, navigation } = await mount();
    await press('store-edit');
    expect(texts()).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a country the list lacks counts as empty', async () => {
    const save = vi.spyOn(Connect, 'compUpdateProfile');
    // The code itself is not empty, so the refusal has to come from looking it up in the country
    // list.
    const { texts } = await mount({ ...PROFILE, countryCode: 'XQ' });
    await press('store-edit');
    expect(texts()).toEqual(['Please enter all required fields.']);
    expect(save).not.toHaveBeenCalled();
  });
});
