// Pictures uploaded to the stand-in (logos, promotion images, profile
// pictures) and the few bundled with it (mission pictures). They are served
// under "/images/" without a token, as the app's image widget loads them.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { malformed } from './call';
import type { Db } from './data';
import type { ApiReply, UploadedFile } from './router';

export const MAX_PICTURE_BYTES = 8112955;

/** Types a picture may be uploaded as ("image/jpg" is what the app names its JPEG files). */
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpg': 'image/jpeg',
  'image/jpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
};

const BUNDLED = /^[a-z0-9-]+\.svg$/;
const ASSETS = fileURLToPath(new URL('./assets/', import.meta.url));

/** Keeps an uploaded picture and gives its path; 422 for a file that is not a picture or is too large. */
export function keepPicture(db: Db, file: UploadedFile | undefined, field = 'img'): string {
  const type = file ? UPLOAD_TYPES[file.type.toLowerCase()] : undefined;
  if (!file || !type || file.data.length === 0 || file.data.length > MAX_PICTURE_BYTES) throw malformed(field);
  const name = `${randomBytes(12).toString('hex')}.${type.slice('image/'.length)}`;
  db.pictures.set(name, { type, data: file.data });
  return `/images/${name}`;
}

export function forgetPicture(db: Db, path: string): void {
  if (path.startsWith('/images/')) db.pictures.delete(path.slice('/images/'.length));
}

const HEADERS = { 'x-content-type-options': 'nosniff', 'cache-control': 'no-cache', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" };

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
