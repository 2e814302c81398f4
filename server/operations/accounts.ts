// Rules for accounts that several operations share: the forms of ids,
// passwords and profile fields, and the creation of an account.
import { conflict, denied, malformed } from '../call';
import type { ApiState, Fields } from '../call';
import type { Account, Db, Role, SignInKind } from '../data';
import { METRIC } from '../data';
import { hashPassword } from '../passwords';
import { snsTokenVouches } from '../sns';

export const ID_RULE = /^[A-Za-z0-9_\-.@+]{6,40}$/;
const PASSWORD_CHARACTERS = /^[A-Za-z0-9!#$%&*+\-./:;=?@\uFF3C^_`~]{8,20}$/;
const PASSWORD_SPECIAL = /[!#$%&*+\-./:;=?@\uFF3C^_`~]/;
/**
 * The app's own e-mail check, stated alike on both sides so that an address
 * the form lets through is never refused here: a local part, "@", a domain
 * part, any one character, then two or three letters. Each part is a letter or
 * digit followed by groups of an optional single "-", "_" or "." and a letter or digit.
 */
export const EMAIL_RULE = /^[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*@[A-Za-z0-9](?:[-_.]?[A-Za-z0-9])*.[A-Za-z]{2,3}$/;
export const DIGITS = /^\d+$/;

/** 8-20 characters with a letter, a digit and one of the twenty special characters. */
export function isPassword(text: string): boolean {
  return PASSWORD_CHARACTERS.test(text) && /[A-Za-z]/.test(text) && /\d/.test(text) && PASSWORD_SPECIAL.test(text);
}

export const SIGN_IN_KINDS: readonly SignInKind[] = ['O', 'G', 'N', 'A'];

/** The account id of a sign-in or registration: the app's id rule for app accounts, any provider id otherwise. */
export function accountId(login: Fields, sns: SignInKind): string {
  return sns === 'O' ? login.text('id', { required: true, pattern: ID_RULE }) : login.text('id', { required: true, max: 200 });
}

/** A registration of a social account needs the provider's token for its id, as its sign-in does (403 without). */
export function requireSnsToken(state: ApiState, login: Fields, sns: SignInKind, id: string, now: number): void {
  if (sns !== 'O' && !snsTokenVouches(state.settings.snsSecret, login.raw('snsToken'), sns, id, now)) throw denied();
}

/**
 * The store's account that signs in with `id` and `sns`: an app account by its
 * id, a social one by its provider id or by a provider id linked to it.
 * Without `sns`, the account whose own id is `id`.
 */
export function findAccount(db: Db, compSeq: number, id: string, sns?: SignInKind): Account | undefined {
  return db.accounts.find(
    (a) =>
      a.compSeq === compSeq &&
      ((a.id === id && (sns === undefined || a.sns === sns)) || (sns !== undefined && sns !== 'O' && a.socialIds[sns] === id)),
  );
}

/** The `profile` record of a registration: `email`, `name` and `phone`. */
export function registrationProfile(profile: Fields, rule: { emailRequired: boolean; phoneRequired: boolean }) {
  return {
    email: profile.text('email', { max: 40, required: rule.emailRequired, pattern: EMAIL_RULE }),
    name: profile.text('name', { max: 50 }),
    phone: profile.text('phone', { max: 16, required: rule.phoneRequired, pattern: DIGITS }),
  };
}

export interface NewAccount {
  compSeq: number;
  type: Role;
  id: string;
  sns: SignInKind;
  /** Empty for a social account. */
  password: string;
  managerSeq: number | null;
  profile: { email: string; name: string; phone: string };
}

function refuseTaken(db: Db, spec: NewAccount): void {
  if (findAccount(db, spec.compSeq, spec.id) || (spec.sns !== 'O' && findAccount(db, spec.compSeq, spec.id, spec.sns)))
    throw conflict('The id is taken.');
}

/** Creates an account; 409 when the store already has the id. */
export async function createAccount(db: Db, spec: NewAccount, now: number): Promise<Account> {
  refuseTaken(db, spec);
  if (spec.sns === 'O' && !spec.password) throw malformed('pw');
  const passwordHash = spec.sns === 'O' ? await hashPassword(spec.password) : '';
  // Another registration of the same id may have finished while the password was hashed.
  refuseTaken(db, spec);
  const account: Account = {
    memberSeq: db.nextSeq(),
    compSeq: spec.compSeq,
    type: spec.type,
    id: spec.id,
    sns: spec.sns,
    passwordHash,
    socialIds: {},
    insDte: now,
    managerSeq: spec.managerSeq,
    profile: {
      name: spec.profile.name || spec.id,
      email: spec.profile.email,
      phone: spec.profile.phone,
      gender: '',
      birth: '',
      height: null,
      weight: null,
      bodyType: '',
      bodyStrengthType: '',
      countryCode: 'KR',
      correctType: null,
      correctValue: null,
      urlProfile: '',
    },
    unit: { ...METRIC },
    goalGroup: 'K',
    stepGoal: 8000,
  };
  db.accounts.push(account);
  return account;
}
