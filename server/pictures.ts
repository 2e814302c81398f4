// Pictures uploaded to the stand-in (logos, promotion images, profile
// pictures) and the few bundled with it (mission pictures). They are served
// under "/images/" without a token, as the app's image widget loads them.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { malformed } from './call';
import { pictureType } from './pictureTypes';
import type { Db } from './data';
import type { ApiReply, UploadedFile } from './router';

export const MAX_PICTURE_BYTES = 8112955;

const BUNDLED = /^[a-z0-9-]+\.svg$/;
const ASSETS = fileURLToPath(new URL('./assets/', import.meta.url));

const PREFIX = '/images/';

/** The name under which an uploaded picture of the path is kept; undefined for a bundled one or none. */
const keptName = (path: string): string | undefined => (path.startsWith(PREFIX) ? path.slice(PREFIX.length) : undefined);

/**
 * Keeps an uploaded picture under a name of the stand-in's own in place of the
 * picture at `replaces` (forgotten then), and gives its path; 422 for a file
 * that is not a JPEG, PNG, GIF or WebP picture, whatever type it declares, is
 * too large, or would take the pictures past their budget (the replaced
 * picture's bytes count as freed). It is served as the type its bytes show.
 */
export function keepPicture(db: Db, file: UploadedFile | undefined, replaces = '', field = 'img'): string {
  if (!file || file.data.length === 0 || file.data.length > MAX_PICTURE_BYTES) throw malformed(field);
  const type = pictureType(file.data);
  if (!type) throw malformed(field);
  if (!db.pictures.fits(file.data.length, keptName(replaces))) throw malformed(field);
  const name = `${randomBytes(12).toString('hex')}.${type.slice('image/'.length)}`;
  db.pictures.put(name, { type, data: file.data });
  forgetPicture(db, replaces);
  return `${PREFIX}${name}`;
}

export function forgetPicture(db: Db, path: string): void {
  const name = keptName(path);
  if (name !== undefined) db.pictures.delete(name);
}

const HEADERS = {
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-cache',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
};

export function servePicture(db: Db, name: string): ApiReply {
  const kept = db.pictures.get(name);
  if (kept) return { status: 200, raw: { type: kept.type, data: kept.data, headers: HEADERS } };
  if (BUNDLED.test(name)) {
    try {
      return { status: 200, raw: { type: 'image/svg+xml', data: readFileSync(ASSETS + name), headers: HEADERS } };
    } catch {
      // not bundled either
    }
  }
  return { status: 404, body: { msg: 'No such picture.' } };
}
