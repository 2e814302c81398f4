/*
 * Drives the browser dialog through real DOM events and checks the records it hands to its answer
 * callback. Scaling is mocked, so these tests cover the menu, the hidden file input and the
 * mapping of results, not the picture work itself. A test opens the dialog, presses something, and
 * for Camera or Gallery then plays the browser's part by firing change or cancel on the input.
 * Comparing the full list of calls also proves that the callback ran just once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { backButton } from './backButton';
import { picturePicker } from './picturePicker';
import type { PicturePickerOptions } from './picturePicker';
import { scalePicture } from './pictureScale';

vi.mock('./pictureScale', () => ({ scalePicture: vi.fn() }));

const OPTIONS: PicturePickerOptions = {
  title: 'Pick one',
  cancelButtonTitle: 'Cancel',
  takePhotoButtonTitle: 'Camera',
  chooseFromLibraryButtonTitle: 'Gallery',
  unreadableText: 'Not an image we can read.',
  customButtons: [{ name: 'delete', title: 'Delete' }],
  mediaType: 'photo',
  look: { sheet: '#ffffff', text: '#333333', rule: '#f3f3f3', overlay: 'rgba(0, 0, 0, 0.3)' },
  quality: 1,
  maxWidth: 400,
  maxHeight: 400,
};

function open(options: PicturePickerOptions = OPTIONS) {
  const answer = vi.fn();
  picturePicker.show(options, answer);
  return answer;
}

function pickedInput(): HTMLInputElement {
  return document.querySelector('input[type="file"]') as HTMLInputElement;
}

/**
 * The files property accepts only a FileList, so an own property with a plain array hides it. That
 * property cannot be redefined with another value, so each input takes one choice.
 */
function chooseFile(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { value: [file] });
  fireEvent.change(input);
}

// Emptying the body leaves the dialog's keydown listener on document, so a test has to close its
// own dialog. The reset drops the scaling result set by the test before.
afterEach(() => {
  document.body.innerHTML = '';
  vi.mocked(scalePicture).mockReset();
});

describe('picturePicker (browser dialog)', () => {
  it('offers the extra buttons, Camera, Gallery and Cancel under the title; Cancel answers a cancel', () => {
    const answer = open();
    const dialog = screen.getByTestId('picture-picker');
    expect(dialog.textContent).toBe('Pick oneDeleteCameraGalleryCancel');
    fireEvent.click(screen.getByText('Cancel'));
    expect(answer.mock.calls).toEqual([[{ didCancel: true }]]);
    expect(screen.queryByTestId('picture-picker')).toBeNull();
  });

  it('answers the name of an extra button', () => {
    const answer = open();
    fireEvent.click(screen.getByText('Delete'));
    expect(answer.mock.calls).toEqual([[{ customButton: 'delete' }]]);
  });

  // A null capture means the attribute is absent, which is what getAttribute returns for the
  // Gallery input.
  it.each([
    { button: 'Gallery', capture: null },
    { button: 'Camera', capture: 'environment' },
  ])('$button opens a picture file input (capture $capture) and answers the scaled picture', async ({ button, capture }) => {
    vi.mocked(scalePicture).mockResolvedValue({
      uri: 'data:image/jpeg;base64,AA',
      fileSize: 1234,
      width: 400,
      height: 300,
      type: 'image/jpeg',
    });
    // The picker creates the input and clicks it within one button press, so the spy has to sit on
    // the prototype beforehand. The menu's buttons are divs and are not affected.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const answer = open();
    fireEvent.click(screen.getByText(button));
    const input = pickedInput();
    expect([input.accept, input.getAttribute('capture'), clicked.mock.calls.length]).toEqual(['image/*', capture, 1]);
    const file = new File([new Uint8Array(10)], 'me.png', { type: 'image/png' });
    chooseFile(input, file);
    // The answer comes only after the scaling promise settles, so it is not there yet when the
    // change event returns.
    await waitFor(() => expect(answer).toHaveBeenCalled());
    expect(scalePicture).toHaveBeenCalledWith(file, 400, 400, 1);
    expect(answer.mock.calls).toEqual([
      [{ uri: 'data:image/jpeg;base64,AA', fileSize: 1234, width: 400, height: 300, type: 'image/jpeg', fileName: 'me.png' }],
    ]);
    // The input is removed before the answer is given; the helper's cast hides that it can return
    // null.
    expect(pickedInput()).toBeNull();
    clicked.mockRestore();
  });

  it('answers the given text, never the browser’s reason, when the file is no readable picture, and a cancel when the choice is dropped', async () => {
    vi.mocked(scalePicture).mockRejectedValue(new Error('The source image could not be decoded.'));
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const failed = open();
    fireEvent.click(screen.getByText('Gallery'));
    chooseFile(pickedInput(), new File(['x'], 'x.txt'));
    await waitFor(() => expect(failed.mock.calls).toEqual([[{ error: 'Not an image we can read.' }]]));
    const dropped = open();
    fireEvent.click(screen.getByText('Gallery'));
    fireEvent(pickedInput(), new Event('cancel'));
    // No waiting is needed here: the cancel event answers at once, without going through scaling.
    expect(dropped.mock.calls).toEqual([[{ didCancel: true }]]);
    clicked.mockRestore();
  });

  it('is cancelled by the back button, by Escape and by a tap beside the box, each answering once', () => {
    const back = open();
    expect(backButton.press()).toBe(true);
    const escape = open();
    fireEvent.keyDown(document, { key: 'Escape' });
    const beside = open();
    fireEvent.click(screen.getByTestId('picture-picker'));
    // Checked after all three dialogs have closed, so a key or back listener left behind by an
    // earlier one would show up as a second answer.
    for (const answer of [back, escape, beside]) expect(answer.mock.calls).toEqual([[{ didCancel: true }]]);
    expect(screen.queryByTestId('picture-picker')).toBeNull();
  });
});
