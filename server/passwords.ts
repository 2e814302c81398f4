// Passwords are kept only as salted scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(plain, salt, KEY_LENGTH).toString('base64')}`;
}

export function verifyPassword(plain: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(plain, Buffer.from(salt, 'base64'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const seeded = new Map<string, string>();

/**
 * The hash of a seeded password, made once per process for each account, so
 * that a reset of the demo data does not pay for hashing again.
 */
export function seededHash(account: string, plain: string): string {
  const key = `${account}\u0000${plain}`;
  let hash = seeded.get(key);
  if (!hash) {
    hash = hashPassword(plain);
    seeded.set(key, hash);
  }
  return hash;
}
