// Passwords are kept only as salted scrypt hashes. Hashing runs off the event
// loop, so a flood of sign-ins never stalls the other requests.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

function scryptAsync(plain: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((done, fail) => scrypt(plain, salt, length, (failure, key) => (failure ? fail(failure) : done(key))));
}

const format = (salt: Buffer, key: Buffer) => `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(plain, salt, KEY_LENGTH));
}

/**
 * Tested in place of a missing hash so that the answer's timing does not tell
 * the cases apart: a random key matches no password, so none is hashed for it.
 */
const STAND_IN_HASH = format(randomBytes(16), randomBytes(KEY_LENGTH));

/** Whether `plain` matches `stored`; with no stored hash it costs the same and answers false. */
export async function verifyPassword(plain: string, stored: string | undefined): Promise<boolean> {
  const [kind, salt, hash] = (stored || STAND_IN_HASH).split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(plain, Buffer.from(salt, 'base64'), expected.length);
  return Boolean(stored) && actual.length === expected.length && timingSafeEqual(actual, expected);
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
    const salt = randomBytes(16);
    hash = format(salt, scryptSync(plain, salt, KEY_LENGTH));
    seeded.set(key, hash);
  }
  return hash;
}
