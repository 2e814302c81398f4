/*
 * Drives the screen through a mounted instance with the server calls replaced by spies. A shared
 * helper answers the reading call, mounts and waits, so each test starts with the reply already
 * handled. From there the tests flip a switch, press Edit or go back, then check what was sent,
 * which texts were shown and whether the screen was left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import ToggleOption from './ToggleOption';
import { Connect } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { backButton } from '../../platform/backButton';
import { str } from '../../core/strings/str';
import { mountScreen, press, settle } from '../shared/formScreen.test-support';

const TRY_FAIL = 'Error.\nPlease contact the support team.';
const LIST = [
  { optionName: 'Waist', optionUnit: 'cm', bool: false, order: 1 },
  { optionName: 'Grip strength', optionUnit: 'kg', bool: false, order: 2 },
];

/**
 * The default reply holds two switched-off rows and the set number 77, which the save has to send
 * back. The spy is in place before mounting because the screen reads as soon as it mounts.
 */
async function mount(reply: Record<string, unknown> = { code: 200, seq: 77, list: LIST }, params: object = { masterSeq: 201 }) {
  const answer = replyOf(Connect.managerOptionList, reply);
  const read = vi.spyOn(Connect, 'managerOptionList').mockResolvedValue(answer);
  const mounted = mountScreen(ToggleOption, { name: 'ToggleOption', params });
  await settle();
  return { ...mounted, read };
}

/**
 * Querying instead of getting yields an empty array when there are no rows, which the failed
 * readings count on.
 */
const switches = () => screen.queryAllByTestId(/^toggle-switch-/).map((node) => node.querySelector('input')!);

afterEach(() => vi.restoreAllMocks());

describe('a manager’s options', () => {
  it('reads the manager’s options and saves each row’s switch with the set’s number', async () => {
    const save = vi.spyOn(Connect, 'managerOptionSettings').mockResolvedValue({ code: 200 });
    const { read, texts, navigation } = await mount();
    expect(read).toHaveBeenCalledWith({ compSeq: 1, masterSeq: 201 });
    expect(screen.getByTestId('toggle-row-1').querySelector('input')?.value).toBe('Waist');
    expect(switches().map((input) => input.checked)).toEqual([false, false]);
    fireEvent.click(switches()[0]!);
    expect(switches().map((input) => input.checked)).toEqual([true, false]);
    await press('toggle-save');
    // Names and units stay out of the request: a row is identified by its order alone.
    expect(save.mock.calls).toEqual([
      [
        {
          compSeq: 1,
          list: [
            { bool: true, order: 1 },
            { bool: false, order: 2 },
          ],
          seq: 77,
        },
      ],
    ]);
    expect(texts()).toEqual(['Your changes have been saved.']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first two replies fail the screen's own check on code and list, while the third must show
  // its own error text instead.
  it.each([
    ['a refusal', { code: 403 }, TRY_FAIL],
    ['a success without a list', { code: 200, seq: 77 }, TRY_FAIL],
    ['no reply', { error: str.serverNoAnswer }, str.serverNoAnswer],
  ])('after %s on reading there are no rows and Edit sends nothing', async (_, reply, text) => {
    const save = vi.spyOn(Connect, 'managerOptionSettings');
    const { texts } = await mount(reply);
    expect(texts()).toEqual([text]);
    expect(switches()).toHaveLength(0);
    await press('toggle-save');
    expect(save).not.toHaveBeenCalled();
  });

  it('a save the server refuses shows the failure and stays', async () => {
    vi.spyOn(Connect, 'managerOptionSettings').mockResolvedValue({ code: 404 });
    const { texts, navigation } = await mount();
    await press('toggle-save');
    expect(texts()).toEqual([TRY_FAIL]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back button calls refresh, pops and is always taken', async () => {
    const refresh = vi.fn();
    // Passing undefined selects the default reply, so only the parameters differ here.
    const { navigation } = await mount(undefined, { masterSeq: 201, refresh });
    expect(backButton.press()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
