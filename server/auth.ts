// Who is asking: the API token names a session, and the session's account
// decides what it may touch. The store and the role always come from here,
// never from the request's own fields.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account, Db } from './data';
import { HOUR, MINUTE } from './time';

export const SESSION_LENGTH = 12 * HOUR;

/** App sign-ins allowed to fail before the account is locked. */
export const SIGN_IN_ATTEMPTS = 5;

/** How long the picture token of a member's own registration may set their first picture. */
export const PICTURE_GRANT_LENGTH = 10 * MINUTE;

export function openSession(db: Db, account: Account, now: number): string {
  const token = randomBytes(32).toString('base64url');
  db.sessions.set(token, { memberSeq: account.memberSeq, compSeq: account.compSeq, type: account.type, expires: now + SESSION_LENGTH });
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

export function closeSessionsOf(db: Db, memberSeq: number): void {
  for (const [token, session] of db.sessions) if (session.memberSeq === memberSeq) db.sessions.delete(token);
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

/** Whether the id has failed `SIGN_IN_ATTEMPTS` times: it may neither sign in nor test a password until a reset. */
export function isLocked(db: Db, compSeq: unknown, id: string): boolean {
  return (db.signInFailures.get(failureKey(compSeq, id)) ?? 0) >= SIGN_IN_ATTEMPTS;
}

/** Counts one more wrong password for the id; answers the failures so far. */
export function countFailure(db: Db, compSeq: unknown, id: string): number {
  const key = failureKey(compSeq, id);
  const failures = (db.signInFailures.get(key) ?? 0) + 1;
  db.signInFailures.set(key, failures);
  return failures;
}

export function clearFailures(db: Db, compSeq: unknown, id: string): void {
  db.signInFailures.delete(failureKey(compSeq, id));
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
