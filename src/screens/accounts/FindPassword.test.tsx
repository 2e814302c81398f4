/*
 * Checks password recovery through its one request: a blank ID must send nothing, and each reply
 * code must show its text and decide whether the screen closes. The server call is stubbed per
 * case, and the alerts and the navigation spy are read afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import FindPassword from './FindPassword';
import { Connect } from '../../core/Connect';
import { mountScreen, press, type } from '../shared/formScreen.test-support';

const mount = () => mountScreen(FindPassword, { name: 'FindPassword' });

afterEach(() => vi.restoreAllMocks());

describe('FindPassword', () => {
  it('asks for the ID before sending anything', async () => {
    const find = vi.spyOn(Connect, 'memFindPassword');
    const { texts } = mount();
    await press('find-password-send');
    expect(texts()).toEqual(['Please enter all required fields.']);
    expect(find).not.toHaveBeenCalled();
  });

  // The last column is true for 200 alone. 500 and 404 have no text of their own and must share
  // the general one.
  it.each([
    [200, 'We have sent you a temporary password via email', true],
    [201, 'Failed to send e-mail', false],
    [203, 'No account matches the information you entered.', false],
    [204, 'No registered email.', false],
    [500, 'Error.\nPlease contact the support team.', false],
    [404, 'Error.\nPlease contact the support team.', false],
  ])('code %i shows “%s”; it goes back: %s', async (code, text, back) => {
    const find = vi.spyOn(Connect, 'memFindPassword').mockResolvedValue({ code });
    const { texts, navigation } = mount();
    type('find-password-id', 'member02');
    await press('find-password-send');
    expect(find).toHaveBeenCalledWith({ compSeq: 1, id: 'member02' });
    expect(texts()).toEqual([text]);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
