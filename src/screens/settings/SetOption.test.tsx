/*
 * Mounts the option screen on a mocked reading of the store's options and drives it through its
 * inputs, the save button and the back button. Each test goes through mount, which answers the
 * read before the screen appears and waits for the reply to be shown. Tests that save put their
 * own spy on optionSettings, and the helpers then read the rows sent, the alert texts and the
 * border colours. The spies are restored after each test, so none of the mocked answers carries
 * over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import SetOption from './SetOption';
import { Connect } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { backButton } from '../../platform/backButton';
import { str } from '../../core/strings/str';
import { mountScreen, press, settle, type } from '../shared/formScreen.test-support';

/**
 * Spelled out rather than taken from str, so the tests compare with the words the user sees.
 */
const TRY_FAIL = 'Error.\nPlease contact the support team.';
/**
 * Two named options and a third with an empty name. The empty one must not count as registered,
 * and the orders that are absent here must still give blank rows.
 */
const READ = {
  code: 200,
  optionSeq: 9,
  optionName1: 'Waist',
  optionUnit1: 'cm',
  optionName2: 'Grip strength',
  optionUnit2: 'kg',
  optionName3: '',
};

async function mount(reply: Record<string, unknown> = READ, params?: object) {
  // Built before the spy is set, while Connect.optionList is still the real operation. The spy in
  // turn has to be in place before mounting, because the screen asks as soon as it mounts.
  const answer = replyOf(Connect.optionList, reply);
  const read = vi.spyOn(Connect, 'optionList').mockResolvedValue(answer);
  const mounted = mountScreen(SetOption, { name: 'SetOption', params });
  await settle();
  return { ...mounted, read };
}

const input = (testID: string) => screen.getByTestId<HTMLInputElement>(testID);
/**
 * The screen sets one borderColor for all four sides, so the top side is enough to tell whether a
 * half is flagged.
 */
const red = (testID: string) => input(testID).style.borderTopColor === 'rgb(255, 79, 95)';
/**
 * The first argument of each save. It works only after the test has put a spy on optionSettings.
 */
const saved = () => vi.mocked(Connect.optionSettings).mock.calls.map(([fields]) => fields as Record<string, any>);

afterEach(() => vi.restoreAllMocks());

describe('the store’s options', () => {
  it('reads the options of the bound store into the ten rows; the named ones are read-only', async () => {
    const { read } = await mount();
    expect(read).toHaveBeenCalledWith({ compSeq: 1 });
    expect([
      input('option-name-1').value,
      input('option-unit-1').value,
      input('option-name-2').value,
      input('option-unit-2').value,
    ]).toEqual(['Waist', 'cm', 'Grip strength', 'kg']);
    // Rows 1 and 2 came with names and are locked; row 3 came with an empty name and stays open.
    expect([1, 2, 3].map((order) => input(`option-name-${order}`).readOnly)).toEqual([true, true, false]);
    expect(input('option-name-3').value).toBe('');
    expect(screen.getAllByTestId(/^option-row-/)).toHaveLength(10);
    expect([input('option-name-3').maxLength, input('option-unit-3').maxLength]).toEqual([30, 10]);
  });

  it('a name without a unit reddens the unit and Save sends nothing; a unit clears it and Save sends the ten rows', async () => {
    const save = vi.spyOn(Connect, 'optionSettings').mockResolvedValue({ code: 200 });
    const { texts, navigation } = await mount();
    type('option-name-3', 'Hip');
    expect([red('option-unit-3'), red('option-name-3')]).toEqual([true, false]);
    await press('option-save');
    expect(texts()).toEqual(['Name and unit must be entered in one set.']);
    expect(save).not.toHaveBeenCalled();
    type('option-unit-3', 'cm');
    expect(red('option-unit-3')).toBe(false);
    // Typing an empty text leaves row 4 with neither half, which is allowed: it is neither flagged
    // nor left out, but sent as two empty texts.
    type('option-name-4', '');
    type('option-unit-5', 'kg');
    expect([red('option-name-5'), red('option-unit-5')]).toEqual([true, false]);
    // Row 5 had a unit without a name, which would block the save. Clearing the unit makes it
    // blank again, so this second save goes through.
    type('option-unit-5', '');
    await press('option-save');
    const [request] = saved();
    expect(request!.compSeq).toBe(1);
    // The sequence number read with the options has to come back unchanged in the save.
    expect(request!.seq).toBe(9);
    expect(request!.list.map((row: { order: number }) => row.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(request!.list.slice(0, 4)).toEqual([
      { optionName: 'Waist', optionUnit: 'cm', order: 1 },
      { optionName: 'Grip strength', optionUnit: 'kg', order: 2 },
      { optionName: 'Hip', optionUnit: 'cm', order: 3 },
      { optionName: '', optionUnit: '', order: 4 },
    ]);
    // The last text is taken because the alert from the blocked first save is still in the list.
    expect(texts().at(-1)).toBe('Your changes have been saved.');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a save the server refuses shows the failure and stays', async () => {
    vi.spyOn(Connect, 'optionSettings').mockResolvedValue({ code: 409 });
    const { texts, navigation } = await mount();
    await press('option-save');
    expect(texts()).toEqual([TRY_FAIL]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { code: 403 }, TRY_FAIL],
    ['no reply', { error: str.serverNoAnswer }, str.serverNoAnswer],
  ])('after %s on reading, Save sends nothing over the stored options', async (_, reply, text) => {
    const save = vi.spyOn(Connect, 'optionSettings');
    const { texts } = await mount(reply);
    expect(texts()).toEqual([text]);
    // Both halves are filled in so that the check for half-filled rows has nothing to object to.
    // What stops this save can then only be that the options were never read.
    type('option-name-1', 'Chest');
    type('option-unit-1', 'cm');
    await press('option-save');
    expect(save).not.toHaveBeenCalled();
  });

  it('the back button calls refresh, pops and is always taken', async () => {
    const refresh = vi.fn();
    const { navigation } = await mount(READ, { refresh });
    expect(backButton.press()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
