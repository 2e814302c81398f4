// @vitest-environment node
// The simulated providers against the stand-in server: the token they obtain
// lets exactly the vouched-for account sign in. The server runs under Node, so
// the account chooser (tested on its own) picks the account named here.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../../server/standIn';
import type { StandIn } from '../../../server/standIn';
import { Connect } from '../Connect';
import { settings } from '../../platform/settings';
import { SNS } from '../../platform/sns/index';
import { snsSettings } from '../../platform/sns/snsSettings';
import { chooseAccount } from '../../platform/sns/chooser';

// Vitest hoists this above the imports, so the providers load with the mocked chooser. The bare
// mock picks nothing, so a test must call `choose` before each provider sign-in.
vi.mock('../../platform/sns/chooser', () => ({ chooseAccount: vi.fn() }));

let standIn: StandIn;
const saved = settings.serverBase;
const STORE = 1;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why the address is read from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0 });
  settings.serverBase = `${standIn.url}/api`;
});
afterAll(async () => {
  settings.serverBase = saved;
  await standIn.close();
});
// Both tests share one server and the first registers an account there. The reset address lies
// beside `/api`, not under it.
afterEach(async () => {
  await fetch(`${standIn.url}/__reset`, { method: 'POST' });
});

/** The account the chooser will pick. */
function choose(id: string) {
  // Holds for one pick only, and takes the account from the list the provider offers; an id that
  // is not on it gives undefined.
  vi.mocked(chooseAccount).mockImplementationOnce(async ({ accounts }) => accounts.find((account) => account.id === id));
}

describe('social sign-in with the stand-in', () => {
  it('an unknown Google account must sign up first, then signs in with its token; a forged token is refused', async () => {
    const account = snsSettings.accounts.google[1]!;
    choose(account.id);
    const user = await SNS.googleLogin();
    expect(user?.user.email).toBe(account.id);

    // The same record is sent before and after the registration, so the change from 401 to 200
    // comes from the sign-up alone.
    const login = { compSeq: STORE, id: user!.user.email, pw: '', sns: 'G' as const, snsToken: user!.snsToken };
    expect((await Connect.login(login)).code).toBe(401);
    expect((await Connect.memRegister({ login, profile: { name: account.name, email: '', phone: '' } })).code).toBe(200);
    expect(await Connect.login(login)).toMatchObject({ code: 200, type: 'U', profile: { id: account.id } });

    // Keeps the token up to its first dot and swaps the rest, so "abc.def" becomes "abc.AAAA". The
    // account exists by now, so the refusal cannot come from a missing sign-up.
    const forged = await Connect.login({ ...login, snsToken: `${user!.snsToken.split('.')[0]}.AAAA` });
    expect(forged.code).toBe(401);
    expect(forged.token).toBe('');
  });

  it('the demo member signs in through Naver; the same token does not pass for another provider', async () => {
    const account = snsSettings.accounts.naver[0]!;
    choose(account.id);
    const profile = await SNS.naverLogin();
    expect(profile?.response.id).toBe(account.id);
    // The two refused calls below each change one field of this accepted record: first the
    // provider, then the token, which shows that the id alone does not sign in.
    const login = { compSeq: STORE, id: profile!.response.id, pw: '', sns: 'N' as const, snsToken: profile!.snsToken };
    expect(await Connect.login(login)).toMatchObject({ code: 200, type: 'U', profile: { memberSeq: 301 } });
    expect((await Connect.login({ ...login, sns: 'G' })).code).toBe(401);
    expect((await Connect.login({ ...login, snsToken: undefined })).code).toBe(401);
  });
});
