/*
 * Tests the picture dialog at both ends: the options handed to the platform dialog, and the way
 * its answer is read. `picturePicker.show` is replaced by a spy wherever a test opens the dialog,
 * so the test itself decides what is answered. `judgePicture` depends only on the answer given to
 * it and is called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picturePicker } from '../../../platform/picturePicker';
import type { PicturePickerAnswer } from '../../../platform/picturePicker';
import { judgePicture, pickImage } from './ImagePicker';
import { Picker } from './Picker';

// The spies sit on the shared `picturePicker` object, so they are taken off before the next test
// runs.
afterEach(() => vi.restoreAllMocks());

describe('Picker.Image', () => {
  it('opens the dialog with the app texts, photos only, full quality and a 400 × 400 limit', () => {
    const show = vi.spyOn(picturePicker, 'show').mockImplementation(() => undefined);
    const buttons = [{ name: 'delete', title: 'Delete' }];
    Picker.Image('Select a profile image', () => undefined, buttons);
    // The texts and limits are compared exactly, so a new option has to be added here too; only
    // `look` is matched loosely.
    expect(show.mock.calls[0]![0]).toEqual({
      title: 'Select a profile image',
      cancelButtonTitle: 'Cancel',
      customButtons: buttons,
      takePhotoButtonTitle: 'Camera',
      chooseFromLibraryButtonTitle: 'Gallery',
      unreadableText: 'The selected file could not be read as an image.',
      permissionDenied: { title: 'Permission denied', text: 'Please change the permission', reTryTitle: 'Set', okTitle: 'OK' },
      mediaType: 'photo',
      look: expect.objectContaining({ sheet: expect.any(String), text: expect.any(String) }),
      quality: 1,
      maxWidth: 400,
      maxHeight: 400,
    });
    pickImage('No extras', () => undefined);
    expect(show.mock.calls[1]![0].customButtons).toEqual([]);
  });

  it('hands the callback an empty record when the dialog answers nothing', () => {
    // The cast gets undefined past the answer type, to reach the fallback to an empty record.
    vi.spyOn(picturePicker, 'show').mockImplementation((_options, answer) => answer(undefined as unknown as PicturePickerAnswer));
    const callback = vi.fn();
    pickImage('Title', callback);
    expect(callback.mock.calls).toEqual([[{}]]);
  });
});

describe('judgePicture', () => {
  // Rows with several fields pin the order of the checks: size, button, error, picture. The first
  // two stand on either side of the size limit: 8112956 bytes is refused, 8112955 still passes.
  it.each([
    { answer: { fileSize: 8112956, uri: 'a', error: 'e', customButton: 'delete' }, verdict: { kind: 'tooBig' } },
    { answer: { fileSize: 8112955, uri: 'a' }, verdict: { kind: 'picture', uri: 'a' } },
    { answer: { fileSize: 10, customButton: 'delete', error: 'e', uri: 'a' }, verdict: { kind: 'customButton', name: 'delete' } },
    { answer: { fileSize: 10, error: 'no camera', uri: 'a' }, verdict: { kind: 'error', error: 'no camera' } },
    { answer: { uri: 'file.jpg' }, verdict: { kind: 'picture', uri: 'file.jpg' } },
    { answer: { didCancel: true }, verdict: { kind: 'none' } },
    { answer: {}, verdict: { kind: 'none' } },
    { answer: undefined, verdict: { kind: 'none' } },
  ])('$answer → $verdict.kind', ({ answer, verdict }) => {
    expect(judgePicture(answer)).toEqual(verdict);
  });
});
