import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import CompanyAds from './CompanyAds';
import { Connect } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { backButton } from '../../platform/backButton';
import { picturePicker } from '../../platform/picturePicker';
import type { PicturePickerAnswer } from '../../platform/picturePicker';
import { mountScreen, PICKED, press, settle } from '../shared/formScreen.test-support';

const TRY_FAIL = 'Error.\nPlease contact the support team.';

async function mount(listAds: unknown[] = [], params?: object) {
  const reply = replyOf(Connect.compGetProfile, { listAds });
  // The spy has to be in place before mounting, because the screen reads its slots as soon as it
  // is mounted.
  const read = vi.spyOn(Connect, 'compGetProfile').mockResolvedValue(reply);
  const mounted = mountScreen(CompanyAds, { name: 'CompanyAds', params });
  await settle();
  return { ...mounted, read };
}

const slotShows = (order: number) => screen.getByTestId(`ad-image-${order}`).querySelector('img')?.getAttribute('src') ?? '';

/** Answers the next picker with `answer` and records the buttons it was opened with. */
function answerPicker(answer: PicturePickerAnswer) {
  // The array is handed back empty and fills when the picker opens, so look at it after the tap.
  const opened: string[][] = [];
  // Serves a single opening; a test that taps twice calls answerPicker again for the second tap.
  vi.spyOn(picturePicker, 'show').mockImplementationOnce((options, reply) => {
    opened.push((options.customButtons ?? []).map((button) => button.title));
    reply(answer);
  });
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe('the slots', () => {
  it('puts each entry in the slot its order names and ignores entries that name no slot or no text', async () => {
    // Slots are numbered 0 to 4, so 7, -1, 'x' and 1.5 name none. Order 0 is a real slot, but its
    // path is no text, and the null entry must not break the reading. That leaves order 2.
    await mount([
      { order: 2, urlAds: '/images/two.png' },
      { order: 7, urlAds: '/images/seven.png' },
      { order: -1, urlAds: '/images/minus.png' },
      { order: 'x', urlAds: '/images/x.png' },
      { order: 1.5, urlAds: '/images/half.png' },
      { order: 0, urlAds: 5 },
      null,
    ]);
    expect(screen.getAllByTestId(/^ad-slot-/)).toHaveLength(5);
    expect([0, 1, 2, 3, 4].map((order) => /\/images\//.test(slotShows(order)))).toEqual([false, false, true, false, false]);
    expect(slotShows(2)).toMatch(/two\.png$/);
  });

  it('an empty slot’s picker offers no Delete; a picture goes up with that slot’s order and the slots are read again', async () => {
    const upload = vi.spyOn(Connect, 'compAddImage').mockResolvedValue({ code: 200 });
    const opened = answerPicker({ uri: PICKED, fileSize: 6 });
    const { read } = await mount();
    await press('ad-slot-2');
    await settle();
    // One opening with an empty button list, as opposed to no opening at all, which would be [].
    expect(opened).toEqual([[]]);
    expect(upload.mock.calls[0]![1]).toEqual({ order: 2 });
    expect((upload.mock.calls[0]![0].get('img') as File).type).toBe('image/jpg');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('an occupied slot’s picker offers Delete, which deletes that slot; a new picture replaces it without a delete', async () => {
    const remove = vi.spyOn(Connect, 'compDeleteImage').mockResolvedValue({ code: 200 });
    const upload = vi.spyOn(Connect, 'compAddImage').mockResolvedValue({ code: 200 });
    const opened = answerPicker({ customButton: 'delete' });
    // The mocked profile keeps giving this picture even after the delete, so the slot is still
    // occupied at the second tap and the upload counts as a replacement.
    await mount([{ order: 2, urlAds: '/images/two.png' }]);
    await press('ad-slot-2');
    expect(opened).toEqual([['Delete']]);
    expect(remove.mock.calls).toEqual([[{ order: 2 }]]);
    answerPicker({ uri: PICKED, fileSize: 6 });
    await press('ad-slot-2');
    await settle();
    expect(upload.mock.calls[0]![1]).toEqual({ order: 2 });
    // The one call is from the first tap; the upload added none.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upload', { uri: PICKED, fileSize: 6 }],
    ['a delete', { customButton: 'delete' }],
  ])('%s the server refuses shows the failure, then reads what the server holds', async (_, answer) => {
    // Both calls are set to refuse, and each row uses the one its picker answer leads to. Any code
    // but 200 is a refusal, so 422 and 500 end in the same text.
    vi.spyOn(Connect, 'compAddImage').mockResolvedValue({ code: 422 });
    vi.spyOn(Connect, 'compDeleteImage').mockResolvedValue({ code: 500 });
    answerPicker(answer);
    const { read, texts } = await mount([{ order: 0, urlAds: '/images/zero.png' }]);
    await press('ad-slot-0');
    await settle();
    expect(texts()).toEqual([TRY_FAIL]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a failure without a reply is shown and the slots are not read again', async () => {
    // With an error and no code, the screen's load shows the error itself and does not run the
    // callback of change. That is why the general failure text and the second read are both
    // absent.
    vi.spyOn(Connect, 'compAddImage').mockResolvedValue({ error: 'Network request failed' });
    answerPicker({ uri: PICKED, fileSize: 6 });
    const { read, texts } = await mount();
    await press('ad-slot-1');
    await settle();
    expect(texts()).toEqual(['Network request failed']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a picture too large is refused before anything is sent, even when Delete was pressed with it', async () => {
    const remove = vi.spyOn(Connect, 'compDeleteImage');
    // The size is looked at before the button, so an oversized file stops the delete that came in
    // the same answer.
    answerPicker({ customButton: 'delete', fileSize: 8112956 });
    const { alerts } = await mount([{ order: 0, urlAds: '/images/zero.png' }]);
    await press('ad-slot-0');
    expect(alerts).toEqual([expect.objectContaining({ title: 'Warning', text: 'The file size is too large.' })]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('the back button calls refresh, pops and is always taken', async () => {
    const refresh = vi.fn();
    const { navigation } = await mount([], { refresh });
    // The returned true is what handleBackButton gives, telling the platform that the press has
    // been dealt with.
    expect(backButton.press()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
