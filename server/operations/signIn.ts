// Sign-in with an app account or through a social provider.
import { failureKey, openSession, SIGN_IN_ATTEMPTS } from '../auth';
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
   * the fifth every attempt answers 403 until a password reset. A social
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
    const key = failureKey(compSeq, id);
    const failures = db.signInFailures.get(key) ?? 0;
    if (failures >= SIGN_IN_ATTEMPTS) return { status: 403, body: { msg: 'The account is locked.' } };
    const account = findAccount(db, compSeq, id, 'O');
    if (!account || !account.passwordHash || !verifyPassword(pw, account.passwordHash)) {
      db.signInFailures.set(key, failures + 1);
      return { status: 401, body: { failCount: failures + 1, msg: WRONG, error: WRONG } };
    }
    db.signInFailures.delete(key);
    return signedIn(account);

    function signedIn(account: NonNullable<ReturnType<typeof findAccount>>) {
      return {
        status: 200,
        body: { type: account.type, token: openSession(db, account, call.now), profile: profileView(account), insDte: account.insDte, unit: { ...account.unit } },
      };
    }
  });
}
