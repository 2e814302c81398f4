// The image-picker dialog with the app's texts and limits, and the one way
// every host reads its answer.
import type { AlertOptions } from '../../../core/appServices';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { color } from '../../../core/color';
import { picturePicker } from '../../../platform/picturePicker';
import type { PictureButton, PicturePickerAnswer } from '../../../platform/picturePicker';

export type { PictureButton, PicturePickerAnswer };

/** The largest picture handed on, in pixels each way. */
export const PICTURE_LIMIT = 400;

/** Opens the camera-or-gallery dialog; `callback` gets its answer, or an empty record. */
export function pickImage(
  title: string,
  callback: (answer: PicturePickerAnswer) => void,
  customButtons: ReadonlyArray<PictureButton> = [],
): void {
  picturePicker.show(
    {
      title,
      cancelButtonTitle: str.cancel,
      customButtons,
      takePhotoButtonTitle: str.pickImageFromCamera,
      chooseFromLibraryButtonTitle: str.pickImageFromGallery,
      unreadableText: str.pickImageUnreadable,
      permissionDenied: {
        title: str.pickImagePermission,
        text: str.pickImagePermissionDesc,
        reTryTitle: str.pickImagePermissionRetry,
        okTitle: str.ok,
      },
      mediaType: 'photo',
      look: { sheet: color.white, text: color.darker, rule: color.light, overlay: color.overlay },
      quality: 1,
      maxWidth: PICTURE_LIMIT,
      maxHeight: PICTURE_LIMIT,
    },
    (answer) => callback(answer ?? {}),
  );
}

export type PictureVerdict =
  | { kind: 'tooBig' }
  | { kind: 'customButton'; name: string }
  | { kind: 'error'; error: string }
  | { kind: 'picture'; uri: string }
  | { kind: 'none' };

/**
 * What a host does with an answer, in this order: a picture above
 * `MAX_FILE_SIZE` bytes is refused (warning `pickImageSizeTooBig`); then an
 * extra button; then an error (warning with its text); then the picture.
 * A cancelled dialog leads to nothing.
 */
export function judgePicture(answer: PicturePickerAnswer | null | undefined): PictureVerdict {
  const { fileSize, customButton, error, uri } = answer ?? {};
  if (typeof fileSize === 'number' && fileSize > Constants.MAX_FILE_SIZE) return { kind: 'tooBig' };
  if (customButton) return { kind: 'customButton', name: customButton };
  if (error) return { kind: 'error', error };
  if (uri) return { kind: 'picture', uri };
  return { kind: 'none' };
}

/**
 * Opens the dialog and acts on its answer as `judgePicture` orders it: a
 * picture too large or a dialog error is shown under "Warning" and nothing
 * is kept; an extra button goes to `onButton`, a picture to `onPicture`.
 */
export function pickPicture(
  title: string,
  showAlert: (options: AlertOptions) => void,
  handlers: { onPicture: (uri: string) => void; onButton?: (name: string) => void },
  customButtons: ReadonlyArray<PictureButton> = [],
): void {
  pickImage(
    title,
    (answer) => {
      const verdict = judgePicture(answer);
      if (verdict.kind === 'tooBig') showAlert({ title: str.warning, isShowTitle: true, text: str.pickImageSizeTooBig });
      else if (verdict.kind === 'error') showAlert({ title: str.warning, isShowTitle: true, text: verdict.error });
      else if (verdict.kind === 'customButton') handlers.onButton?.(verdict.name);
      else if (verdict.kind === 'picture') handlers.onPicture(verdict.uri);
    },
    customButtons,
  );
}
