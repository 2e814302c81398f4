// Sign-in with an app account or through a social provider.
import { openSession, testWithCount } from '../auth';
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
   * the fifth every attempt answers 403 for the lock period, or until a password
   * reset. A temporary
   * password from the password recovery becomes the account's password when
   * it is first used. A social
   * sign-in needs the provider's token vouching for the id (`snsToken`).
   */
  serve(router, state, 'POST', '/login', async (call) => {
    const f = call.fields;
    const compSeq = f.seq('compSeq');
    const sns = f.oneOf('sns', SIGN_IN_KINDS, true)!;
    const id = f.text('id', { required: true, max: 200 });
    const db = call.db;

    if (sns !== 'O') {
      const account = snsTokenVouches(state.settings.snsSecret, f.raw('snsToken'), sns, id, call.now)
        ? findAccount(db, compSeq, id, sns)
        : undefined;
      if (!account)
        return { status: 401, body: { msg: 'The social account cannot sign in.', error: 'The social account cannot sign in.' } };
      return signedIn(account);
    }

    const pw = f.text('pw', { max: 100 });
    const account = findAccount(db, compSeq, id, 'O');
    const temporary = account && db.temporaryPasswords.get(account.memberSeq);
    let usedTemporary = false;
    // An unknown id is tested against a stand-in hash, so the answer's timing does not tell which ids exist.
    const test = await testWithCount(db, compSeq, id, call.now, async () => {
      usedTemporary = Boolean(temporary) && (await verifyPassword(pw, temporary));
      return usedTemporary || ((await verifyPassword(pw, account?.passwordHash)) && Boolean(account));
    });
    if (test.locked) return { status: 403, body: { msg: 'The account is locked.' } };
    if (!test.matched || !account) return { status: 401, body: { failCount: test.failCount, msg: WRONG, error: WRONG } };
    if (usedTemporary && temporary) {
      account.passwordHash = temporary;
      db.temporaryPasswords.delete(account.memberSeq);
    }
    return signedIn(account);

    function signedIn(account: NonNullable<ReturnType<typeof findAccount>>) {
      return {
        status: 200,
        body: {
          type: account.type,
          token: openSession(db, account, call.now),
          profile: profileView(account),
          insDte: account.insDte,
          unit: { ...account.unit },
        },
      };
    }
  });
}
