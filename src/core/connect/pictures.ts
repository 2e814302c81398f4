// Pictures on the measurement server, and the form that uploads one.
import { readPicture } from '../../platform/pictureFile';
import { settings } from '../../platform/settings';
import { img } from '../img';
import type { ImageSource } from '../img';

/**
 * The server's address of a picture path (profile pictures, mission pictures).
 * The path comes from the server's replies, so it is taken only as a path under
 * the server's base address: anything that would leave it (another host, "..")
 * gives the empty text.
 */
export function getUrlImg(path: string | null | undefined): string {
  const base = settings.serverBase.replace(/\/+$/, '');
  const address = base + (path ?? '');
  try {
    const root = new URL(`${base}/`);
    const resolved = new URL(address);
    const inside = resolved.origin === root.origin && `${resolved.pathname}/`.startsWith(root.pathname);
    return inside && !/^[^/?#]/.test(path ?? '') ? address : '';
  } catch {
    return '';
  }
}

/**
 * A picture for the image widget: the server's picture when a path is given;
 * otherwise the placeholder `addDefault` for the kind "register" (an empty
 * promotion slot) and the app logo for every other kind.
 */
export function urlImageLoad(path: string | null | undefined, kind?: string): ImageSource | undefined {
  const address = path ? getUrlImg(path) : '';
  if (address) return { uri: address };
  return kind === 'register' ? img.addDefault : img.logo;
}

/**
 * The multipart form of a picture upload: one part "img", the picture as a
 * JPEG file named after the current time. Without a picture the part holds the
 * text "null" (the store logo's reset).
 */
export function pictureForm(picture?: Blob | null): FormData {
  const form = new FormData();
  if (picture) form.append('img', new Blob([picture], { type: 'image/jpg' }), `${Date.now()}.jpg`);
  else form.append('img', 'null');
  return form;
}

/** The upload form of the picture picked at `uri`, or nothing when it can no longer be read. */
export async function pickedPictureForm(uri: string): Promise<FormData | undefined> {
  const picture = await readPicture(uri).catch(() => undefined);
  return picture && pictureForm(picture);
}
