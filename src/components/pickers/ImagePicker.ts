// The image-picker dialog with the app's texts and limits, and the one way
// every host reads its answer.
import { Constants } from '../../core/Constants';
import { str } from '../../core/strings/str';
import { picturePicker } from '../../platform/picturePicker';
import type { PictureButton, PicturePickerAnswer } from '../../platform/picturePicker';

export type { PictureButton, PicturePickerAnswer };

/** The largest picture handed on, in pixels each way. */
export const PICTURE_LIMIT = 400;

/** Opens the camera-or-gallery dialog; `callback` gets its answer, or an empty record. */
export function pickImage(title: string, callback: (answer: PicturePickerAnswer) => void, customButtons: ReadonlyArray<PictureButton> = []): void {
  picturePicker.show(
    {
      title,
      cancelButtonTitle: str.cancel,
      customButtons,
      takePhotoButtonTitle: str.pickImageFromCamera,
      chooseFromLibraryButtonTitle: str.pickImageFromGallery,
      permissionDenied: {
        title: str.pickImagePermission,
        text: str.pickImagePermissionDesc,
        reTryTitle: str.pickImagePermissionRetry,
        okTitle: str.ok,
      },
      mediaType: 'photo',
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
