// Sign-in with an app account or through a social provider.
import { clearFailures, countFailure, isLocked, openSession } from '../auth';
import { serve } from '../call';
import type { ApiState } from '../call';
import { verifyPassword } from '../passwords';
import type { Router } from '../router';
import { snsTokenVouches } from '../sns';
import { findAccount, SIGN_IN_KINDS } from './accounts';
import { profileView } from './views';

const WRONG = 'Wrong account or password.';

export function signInOperations(router: Router, state: ApiState): void {
  /**
   * 200 with the role, token, profile, registration date and units. An app
   * sign-in that fails answers 401 with the failures counted for that id; after
   * the fifth every attempt answers 403 until a password reset. A temporary
   * password from the password recovery becomes the account's password when
   * it is first used. A social
   * sign-in needs the provider's token vouching for the id (`snsToken`).
   */
  serve(router, state, 'POST', '/login', (call) => {
    const f = call.fields;
    const compSeq = f.seq('compSeq');
    const sns = f.oneOf('sns', SIGN_IN_KINDS, true)!;
    const id = f.text('id', { required: true, max: 200 });
    const db = call.db;

    if (sns !== 'O') {
      const account = snsTokenVouches(state.settings.snsSecret, f.raw('snsToken'), sns, id, call.now) ? findAccount(db, compSeq, id, sns) : undefined;
      if (!account) return { status: 401, body: { msg: 'The social account cannot sign in.', error: 'The social account cannot sign in.' } };
      return signedIn(account);
    }

    const pw = f.text('pw', { max: 100 });
    if (isLocked(db, compSeq, id)) return { status: 403, body: { msg: 'The account is locked.' } };
    const account = findAccount(db, compSeq, id, 'O');
    const temporary = account && db.temporaryPasswords.get(account.memberSeq);
    if (account && temporary && verifyPassword(pw, temporary)) {
      account.passwordHash = temporary;
      db.temporaryPasswords.delete(account.memberSeq);
    } else if (!account || !account.passwordHash || !verifyPassword(pw, account.passwordHash)) {
      const failCount = countFailure(db, compSeq, id);
      return { status: 401, body: { failCount, msg: WRONG, error: WRONG } };
    }
    clearFailures(db, compSeq, id);
    return signedIn(account);

    function signedIn(account: NonNullable<ReturnType<typeof findAccount>>) {
      return {
        status: 200,
        body: { type: account.type, token: openSession(db, account, call.now), profile: profileView(account), insDte: account.insDte, unit: { ...account.unit } },
      };
    }
  });
}
