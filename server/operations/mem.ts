// Accounts: the ID check, profiles and their pictures, passwords and their
// recovery, display units and a member's own sign-up.
import { randomBytes, randomInt } from 'node:crypto';
import { closeSessionsOf, grantPicture, holdsPictureGrant, testWithCount, usePictureGrant } from '../auth';
import { conflict, denied, malformed, notFound, ok, Refusal, serve } from '../call';
import type { ApiState, Fields } from '../call';
import { sendMail } from '../data';
import type { Account, Db, Units } from '../data';
import { hashPassword, verifyPassword } from '../passwords';
import { keepPicture } from '../pictures';
import type { Router } from '../router';
import { parseBirth } from '../time';
import {
  accountId,
  createAccount,
  DIGITS,
  EMAIL_RULE,
  findAccount,
  ID_RULE,
  isPassword,
  registrationProfile,
  requireSnsToken,
  SIGN_IN_KINDS,
} from './accounts';
import { profileView } from './views';

const UNIT_CHOICES: { [K in keyof Units]: readonly Units[K][] } = {
  height: ['CM', 'FT'],
  weight: ['KG', 'LB'],
  distance: ['KM', 'MI'],
  temp: ['C', 'F'],
  calorie: ['KC', 'KJ'],
};

/**
 * Writes the profile fields that the request holds; the others stay as they
 * are. Every field is checked before any is written, so a refused request
 * changes nothing. The id, picture, manager and sign-in kind are never written here.
 */
function updateProfile(account: Account, f: Fields, now: number): void {
  const changes: Partial<Account['profile']> = {};
  const sent = (name: string) => f.raw(name) !== undefined;
  if (sent('name')) changes.name = f.text('name', { max: 50 }) || account.id;
  if (sent('gender')) changes.gender = f.oneOf('gender', ['M', 'F']) ?? '';
  if (sent('bodyType')) changes.bodyType = f.oneOf('bodyType', ['A', 'B', 'P']) ?? '';
  if (sent('height')) changes.height = f.number('height', { min: 50, max: 250 }) ?? null;
  if (sent('weight')) changes.weight = f.number('weight', { min: 10, max: 300 }) ?? null;
  if (sent('birth')) {
    const birth = f.text('birth', { max: 10 });
    const parts = birth ? parseBirth(birth) : undefined;
    if (birth && (!parts || new Date(parts.year, parts.month - 1, parts.day).getTime() > now)) throw malformed('birth');
    changes.birth = birth;
  }
  if (sent('correctType')) changes.correctType = f.oneOf('correctType', ['ATHLETE', 'COMMON']) ?? null;
  if (sent('correctValue')) changes.correctValue = f.number('correctValue', { min: -30, max: 5 }) ?? null;
  if (sent('email')) changes.email = f.text('email', { max: 40, pattern: EMAIL_RULE });
  if (sent('phone')) changes.phone = f.text('phone', { max: 16, pattern: DIGITS });
  if (sent('bodyStrengthType')) changes.bodyStrengthType = f.text('bodyStrengthType', { max: 20 });
  if (sent('countryCode')) changes.countryCode = f.text('countryCode', { pattern: /^[A-Z]{2}$/ });
  Object.assign(account.profile, changes);
}

/** A password the password rule accepts: letters, hexadecimal digits, a special character and a digit. */
function temporaryPassword(): string {
  return `Tp${randomBytes(8).toString('hex')}!${randomInt(10)}`;
}

/** Refuses a wrong password as a failed sign-in, and every password once the account is locked; a right one clears the count. */
async function testPassword(db: Db, account: Account, pw: string, wrong: string, now: number): Promise<void> {
  const test = await testWithCount(db, account.compSeq, account.id, now, () => verifyPassword(pw, account.passwordHash));
  if (test.locked) throw new Refusal(403, { msg: 'The account is locked.' });
  if (!test.matched) throw conflict(wrong);
}

export function memOperations(router: Router, state: ApiState): void {
  /** 200 when the store has no account of that id; 409 when it has. */
  serve(router, state, 'GET', '/member/check', (call) => {
    const compSeq = call.fields.seq('compSeq');
    const id = call.fields.text('id', { required: true, pattern: ID_RULE });
    if (!call.db.store(compSeq)) throw notFound('store');
    if (findAccount(call.db, compSeq, id)) throw conflict('The id is taken.');
    return ok();
  });

  /** The signed-in account's profile, or with `memberSeq` the profile of an account the token may act on. */
  serve(router, state, 'POST', '/member/profile', (call) => {
    const account = call.actOnField(call.fields);
    updateProfile(account, call.fields, call.now);
    return ok();
  });

  serve(router, state, 'GET', '/member/profile', (call) => ok(profileView(call.actOnField(call.fields))));

  /**
   * The profile picture of `memberSeq` (in the query), with a token that may
   * act on that account, or with the picture token of the account's own
   * registration (once, as the sign-up form uploads the picture before the
   * first sign-in).
   */
  serve(router, state, 'POST', '/member/profileImg', (call) => {
    const memberSeq = call.query.seq('memberSeq');
    const granted = !call.signedInOrGuest() && holdsPictureGrant(call.db, memberSeq, call.request.authorization, call.now);
    const account = granted ? call.db.account(memberSeq) : call.actOn(memberSeq);
    if (!account) throw denied();
    const path = keepPicture(call.db, call.request.files.img, account.profile.urlProfile);
    if (granted) usePictureGrant(call.db, memberSeq);
    account.profile.urlProfile = path;
    return ok({ urlProfile: path });
  });

  /**
   * 409 when the current password is wrong, which counts as a failed sign-in;
   * 403 once the account is locked; 422 when the new one breaks the password rule.
   * The account's other sessions end; the one that made the change stays.
   */
  serve(router, state, 'POST', '/member/changePassword', async (call) => {
    const account = call.signedIn();
    const oldPw = call.fields.text('oldPw', { required: true, max: 100 });
    const newPw = call.fields.text('newPw', { required: true, max: 100 });
    await testPassword(call.db, account, oldPw, 'The current password is wrong.', call.now);
    if (!isPassword(newPw)) throw malformed('newPw');
    account.passwordHash = await hashPassword(newPw);
    call.db.temporaryPasswords.delete(account.memberSeq);
    closeSessionsOf(call.db, account.memberSeq, call.request.authorization);
    return ok();
  });

  /** 200 when `pw` is the signed-in account's password; 409 when it is not, counted as a failed sign-in; 403 once locked. */
  serve(router, state, 'POST', '/member/checkPassword', async (call) => {
    const account = call.signedIn();
    await testPassword(call.db, account, call.fields.text('pw', { max: 100 }), 'The password does not match.', call.now);
    return ok();
  });

  /**
   * Password recovery: a temporary password mailed to the account's e-mail
   * (200). In the reply's `code`: 203 when the store has no app account of
   * that id, 204 when the account has no e-mail.
   */
  serve(router, state, 'POST', '/member/findPassword', async (call) => {
    const compSeq = call.fields.seq('compSeq');
    const id = call.fields.text('id', { required: true, max: 200 });
    if (!call.db.store(compSeq)) throw notFound('store');
    const account = findAccount(call.db, compSeq, id, 'O');
    if (!account) return ok({ code: 203, msg: 'No account matches the id.' });
    if (!account.profile.email) return ok({ code: 204, msg: 'The account has no e-mail.' });
    const temporary = temporaryPassword();
    call.db.temporaryPasswords.set(account.memberSeq, await hashPassword(temporary));
    sendMail(call.db, {
      time: call.now,
      to: account.profile.email,
      subject: 'Your temporary password',
      text: `Your temporary password for ${account.id} is ${temporary}\nSign in with it, then change your password.`,
    });
    return ok();
  });

  serve(router, state, 'POST', '/member/unit', (call) => {
    const account = call.signedIn();
    const f = call.fields;
    account.unit = {
      height: f.oneOf('height', UNIT_CHOICES.height, true)!,
      weight: f.oneOf('weight', UNIT_CHOICES.weight, true)!,
      distance: f.oneOf('distance', UNIT_CHOICES.distance, true)!,
      temp: f.oneOf('temp', UNIT_CHOICES.temp, true)!,
      calorie: f.oneOf('calorie', UNIT_CHOICES.calorie, true)!,
    };
    return ok();
  });

  /**
   * A member's own sign-up with an app account (its password) or a social one
   * (with the provider's token for the id); 409 when the id is taken. The
   * reply's `imgToken` lets the form upload the new member's picture.
   */
  serve(router, state, 'POST', '/member/register', async (call) => {
    const login = call.fields.record('login');
    const compSeq = login.seq('compSeq');
    if (!call.db.store(compSeq)) throw notFound('store');
    const sns = login.oneOf('sns', SIGN_IN_KINDS, true)!;
    const id = accountId(login, sns);
    requireSnsToken(state, login, sns, id, call.now);
    const password = sns === 'O' ? login.text('pw', { required: true, max: 100 }) : '';
    if (sns === 'O' && !isPassword(password)) throw malformed('pw');
    const profile = registrationProfile(call.fields.record('profile'), { emailRequired: false, phoneRequired: false });
    const member = await createAccount(call.db, { compSeq, type: 'U', id, sns, password, managerSeq: null, profile }, call.now);
    return ok({ profile: profileView(member), imgToken: grantPicture(call.db, member.memberSeq, call.now) });
  });
}
