// Who is asking: the API token names a session, and the session's account
// decides what it may touch. The store and the role always come from here,
// never from the request's own fields.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account, Db } from './data';
import { HOUR, MINUTE } from './time';

export const SESSION_LENGTH = 12 * HOUR;

/** How long the picture token of a member's own registration may set their first picture. */
export const PICTURE_GRANT_LENGTH = 10 * MINUTE;

/** Live sessions an account may hold, one a tablet; signing in once more ends the oldest, so sign-ins never pile up. */
export const SESSIONS_PER_ACCOUNT = 200;

/** Opens a session for the account; ended sessions are swept, and the account's oldest beyond `SESSIONS_PER_ACCOUNT`. */
export function openSession(db: Db, account: Account, now: number): string {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(token, { memberSeq: account.memberSeq, compSeq: account.compSeq, type: account.type, expires: now + SESSION_LENGTH });
  // One pass: sessions are kept in the order they were opened, so the account's first live ones are its oldest.
  const live: string[] = [];
  for (const [other, session] of db.sessions) {
    if (session.expires <= now) db.sessions.delete(other);
    else if (session.memberSeq === account.memberSeq) live.push(other);
  }
  for (const oldest of live.slice(0, Math.max(0, live.length - SESSIONS_PER_ACCOUNT))) db.sessions.delete(oldest);
  return token;
}

/** The signed-in account of an `Authorization` header (the raw token), if the session is alive. */
export function accountOfToken(db: Db, token: string | undefined, now: number): Account | undefined {
  if (!token) return undefined;
  const session = db.sessions.get(token);
  if (!session) return undefined;
  if (session.expires <= now) {
    db.sessions.delete(token);
    return undefined;
  }
  const account = db.account(session.memberSeq);
  return account && account.compSeq === session.compSeq && account.type === session.type ? account : undefined;
}

/** Ends every session of the account, except the one of `keep` (the token that made a change). */
export function closeSessionsOf(db: Db, memberSeq: number, keep?: string): void {
  for (const [token, session] of db.sessions) if (session.memberSeq === memberSeq && token !== keep) db.sessions.delete(token);
}

/**
 * Whether `actor` may read and change `target`'s profile and records: oneself;
 * a manager the members assigned to them; the super-admin every other account
 * of the store.
 */
export function mayActOn(actor: Account, target: Account): boolean {
  if (actor.compSeq !== target.compSeq) return false;
  if (actor.memberSeq === target.memberSeq) return true;
  if (actor.type === 'S') return target.type !== 'S';
  if (actor.type === 'M') return target.type === 'U' && target.managerSeq === actor.memberSeq;
  return false;
}

export function failureKey(compSeq: unknown, id: string): string {
  return `${String(compSeq)}:${id}`;
}

/**
 * Tests a password of the id with the failure count: 'locked' once the id has
 * failed `SIGN_IN_ATTEMPTS` times (for the lock period, or until a reset),
 * otherwise whether it matched and the failures so far. A right password
 * clears the count. The lock is looked at again when the hash is done, so
 * guesses sent together get no more tries than guesses sent one by one.
 */
export async function testWithCount(
  db: Db,
  compSeq: unknown,
  id: string,
  now: number,
  matches: () => Promise<boolean>,
): Promise<{ locked: true } | { locked: false; matched: boolean; failCount: number }> {
  const key = failureKey(compSeq, id);
  const counter = db.signInFailures;
  if (counter.isLocked(key, now)) return { locked: true };
  const matched = await matches();
  if (counter.isLocked(key, now)) return { locked: true };
  if (matched) {
    counter.clear(key);
    return { locked: false, matched, failCount: 0 };
  }
  return { locked: false, matched, failCount: counter.fail(key, now) };
}

export function clearFailures(db: Db, compSeq: unknown, id: string): void {
  db.signInFailures.clear(failureKey(compSeq, id));
}

/**
 * A token that lets a member who has just registered themselves set their
 * first picture before they sign in: for that account only, once, within
 * `PICTURE_GRANT_LENGTH`.
 */
export function grantPicture(db: Db, memberSeq: number, now: number): string {
  const token = randomBytes(24).toString('base64url');
  db.pictureGrants.set(memberSeq, { token, until: now + PICTURE_GRANT_LENGTH });
  return token;
}

/** Whether `token` is the live picture grant of `memberSeq`; `usePictureGrant` spends it. */
export function holdsPictureGrant(db: Db, memberSeq: number, token: string | undefined, now: number): boolean {
  const grant = db.pictureGrants.get(memberSeq);
  if (!grant || !token || grant.until < now) return false;
  const given = Buffer.from(token);
  const expected = Buffer.from(grant.token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export function usePictureGrant(db: Db, memberSeq: number): void {
  db.pictureGrants.delete(memberSeq);
}
