// An account's profile picture on the account forms and the profile editor:
// which picture shows, picking a new one, and uploading it.
import type { AlertOptions } from '../../core/appServices';
import type { RawStatus } from '../../core/connect/operation';
import { Connect } from '../../core/Connect';
import { img } from '../../core/img';
import type { ImageSource } from '../../core/img';
import { str } from '../../core/strings/str';
import { pickPicture } from '../../components/inputs/pickers/ImagePicker';

/** The picture shown: the picked one, else the account's stored one, else the default. */
export function profileSource(pickedProfile: string | undefined, urlProfile: string | undefined): ImageSource {
  if (pickedProfile) return { uri: pickedProfile };
  const stored = urlProfile ? Connect.getUrlImg(urlProfile) : '';
  return stored ? { uri: stored } : img.menuProfile;
}

/** Opens the picker; a picture too large or a picker error is shown under "Warning" and keeps the earlier picture. */
export function pickProfile(showAlert: (options: AlertOptions) => void, onPicked: (uri: string) => void): void {
  pickPicture(str.profilePickDesc, showAlert, { onPicture: onPicked });
}

/**
 * Uploads the picked picture as the profile picture of `memberSeq`; with
 * `imgToken` (a new member's own picture) that token goes instead of the API
 * token. A picture that cannot be read gives a result without `code`.
 */
export async function uploadProfile(
  pickedProfile: string | undefined,
  memberSeq: number | undefined,
  imgToken?: string,
): Promise<RawStatus> {
  const form = await Connect.pickedPictureForm(pickedProfile ?? '');
  if (!form) return {};
  return Connect.memUpdateProfileImg(form, { memberSeq }, imgToken);
}
