// Who is asking: the API token names a session, and the session's account
// decides what it may touch. The store and the role always come from here,
// never from the request's own fields.
import { randomBytes } from 'node:crypto';
import type { Account, Db } from './data';
import { HOUR } from './time';

export const SESSION_LENGTH = 12 * HOUR;

/** App sign-ins allowed to fail before the account is locked. */
export const SIGN_IN_ATTEMPTS = 5;

/** How long a member who registered themselves may set their first picture without a token. */
export const PICTURE_GRANT_LENGTH = HOUR / 6;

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
