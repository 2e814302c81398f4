// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

/**
 * Opened once in `beforeAll`, so it is still undefined while the `describe` bodies and `it.each`
 * tables are evaluated. A table row may hold constants or functions but cannot call `t` or read
 * `tokens` itself; that waits for the test body.
 */
let t: TestStandIn;
let tokens: Record<'superadmin' | 'manager01' | 'member01' | 'member02', string>;

/**
 * Member 301 belongs to manager01 and member 302 to manager 202, while 303 (member03) starts
 * without a manager. The permission tests need this split: for manager01, 301 is an own member and
 * 302 is not.
 */
const MEMBER01 = 301;
const MEMBER02 = 302;
const MANAGER02 = 202;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
// The reset comes first, so that the four sessions belong to the restored data. Tests here delete
// a manager, lock an account and register members, and the fixed counts and id lists hold only if
// that is undone.
beforeEach(async () => {
  await t.reset();
  tokens = {
    superadmin: await t.signIn('superadmin'),
    manager01: await t.signIn('manager01'),
    member01: await t.signIn('member01'),
    member02: await t.signIn('member02'),
  };
});

describe('the token', () => {
  it.each([
    ['GET', '/company/listUser', { page: 0, size: 100000 }],
    ['GET', '/member/profile', {}],
    ['GET', '/body/detail', { memberSeq: MEMBER01, page: 0, devCode: '' }],
    ['GET', '/heart/list', { memberSeq: MEMBER01, page: 0, size: 100000 }],
    ['GET', '/mission/listMission', { memberSeq: MEMBER01, page: 0, size: 1 }],
  ])('is required for %s %s', async (method, path, query) => {
    // A missing, an empty and an unknown token are refused alike.
    for (const token of [undefined, '', 'not-a-token']) {
      expect((await t.call(method, path, { query, token })).status).toBe(403);
    }
  });

  it('is not required for the store checks, the ID check, registration and the guest paths', async () => {
    const replies = await Promise.all([
      t.call('POST', '/company/checkCode', { body: { compCode: 'OMBREL01', authPassword: 'Store!2027' } }),
      t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } }),
      t.call('GET', '/member/check', { query: { compSeq: STORE, id: 'newmember' } }),
      t.call('POST', '/member/register', {
        body: { login: { compSeq: STORE, id: 'newmember', pw: DEMO_PASSWORD, sns: 'O' }, profile: { name: 'New' } },
      }),
      t.call('POST', '/heart/guest', { body: { bpm: 70, oxygen: 98, version: '3.1', device: 'OB' } }),
      t.call('POST', '/body/guest', {
        body: { device: 'VL', value: 22, gender: 'F', height: 160, weight: 55, birth: '1990/1/1', age: 36 },
      }),
    ]);
    // `code` is the result inside the reply, apart from the HTTP `status`: a request can be turned
    // down with HTTP 200 and another code, so `status` alone would not prove success.
    // `Promise.all` keeps the order of the calls.
    expect(replies.map((r) => r.code)).toEqual([200, 200, 200, 200, 200, 200]);
  });
});

describe('a manager', () => {
  // The two `setManager` rows try both directions: taking 302 away from its manager, and handing
  // manager01's own member 301 to manager 202. The second is refused as well, so having the member
  // is not enough to give them away.
  it.each([
    ['GET', '/body/detail', { query: { memberSeq: MEMBER02, page: 0, devCode: '' } }],
    ['GET', '/stress/list', { query: { memberSeq: MEMBER02, page: 0, size: 100000 } }],
    ['GET', '/member/profile', { query: { memberSeq: MEMBER02 } }],
    ['POST', '/member/profile', { body: { memberSeq: MEMBER02, name: 'Renamed' } }],
    ['POST', '/company/resetPassword', { body: { memberSeq: MEMBER02 } }],
    ['POST', '/company/setManager', { body: { list: [MEMBER02], managerSeq: '' } }],
    ['POST', '/company/setManager', { body: { list: [MEMBER01], managerSeq: MANAGER02 } }],
    ['POST', '/company/resetPassword', { body: { memberSeq: MANAGER02 } }],
    ['POST', '/body/measure', { body: { memberSeq: MEMBER02, device: 'OB', value: '21.50', version: '3.1' } }],
  ])('may not act beyond their own members: %s %s', async (method, path, options) => {
    expect((await t.call(method, path, { ...options, token: tokens.manager01 })).status).toBe(403);
  });

  it('acts on their own members, and sees only them', async () => {
    // With the super-admin's token, `managerSeq: 0` also returns members who have a manager,
    // whoever that is. With a manager's token the same query yields member01 alone: the session
    // narrows the list, and the query cannot widen it.
    const list = await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000, managerSeq: 0 }, token: tokens.manager01 });
    expect(list.body.list.map((m: any) => m.id)).toEqual(['member01']);
    expect(
      (await t.call('GET', '/body/detail', { query: { memberSeq: MEMBER01, page: 0, devCode: '' }, token: tokens.manager01 })).body.bfp,
    ).toBeGreaterThan(0);
  });

  // `deleteMember` is tried on 301, the manager's own member, so here the refusal does not depend
  // on whose member it is.
  it.each([
    ['GET', '/company/listManager', { query: { page: 0, size: 100000 } }],
    [
      'POST',
      '/company/registerManager',
      { body: { login: { compSeq: STORE, id: 'manager09', sns: 'O' }, profile: { name: 'M', email: 'm@x.example', phone: '0100' } } },
    ],
    ['DELETE', '/company/deleteMember', { body: { memberSeq: MEMBER01 } }],
    ['DELETE', '/company/logo', { body: {} }],
    ['GET', '/company/profile', { query: { compSeq: STORE } }],
    [
      'POST',
      '/company/profile',
      { body: { address: 'a', compName: 'b', countryCode: 'KR', email: 'c@d.example', tel: '1', zipCode: '1' } },
    ],
    ['DELETE', '/company/ads', { body: { order: 0 } }],
    ['GET', '/tablet/admin/option/list', { query: { compSeq: STORE } }],
  ])('may not use the super-admin’s %s %s', async (method, path, options) => {
    expect((await t.call(method, path, { ...options, token: tokens.manager01 })).status).toBe(403);
  });
});

describe('the super-admin', () => {
  it.each([
    ['may not delete their own account', 'DELETE', '/company/deleteMember', { memberSeq: 101 }],
    ['may not delete an account that does not exist', 'DELETE', '/company/deleteMember', { memberSeq: 9999 }],
    ['may not assign a manager as a member', 'POST', '/company/setManager', { list: [MANAGER02], managerSeq: '' }],
    ['may not assign their own account', 'POST', '/company/setManager', { list: [101], managerSeq: MANAGER02 }],
    ['may not reset a password of an account that does not exist', 'POST', '/company/resetPassword', { memberSeq: 9999 }],
  ])('%s', async (_, method, path, body) => {
    expect((await t.call(method, path, { body, token: tokens.superadmin })).status).toBe(403);
    // A refusal must also leave the data as it was: still three members, 301 to 303, of whom only
    // 303 has no manager. The status alone would not reveal a change made before the 403.
    expect(
      (await t.call('GET', '/company/listManager', { query: { page: 0, size: 100000 }, token: tokens.superadmin })).body,
    ).toMatchObject({ totalMemberCount: 3, unManagedMemberCount: 1 });
  });

  it('deletes a manager, whose members are then without one', async () => {
    expect((await t.call('DELETE', '/company/deleteMember', { body: { memberSeq: MANAGER02 }, token: tokens.superadmin })).status).toBe(
      200,
    );
    const unassigned = await t.call('GET', '/company/listUser', {
      query: { page: 0, size: 100000, managerSeq: '' },
      token: tokens.superadmin,
    });
    // Before the deletion only member03 had no manager. Member02 joins that list instead of being
    // deleted along with 202; sorting makes the check independent of the order of the rows.
    expect(unassigned.body.list.map((m: { id: string }) => m.id).sort()).toEqual(['member02', 'member03']);
    const managers = await t.call('GET', '/company/listManager', { query: { page: 0, size: 100000 }, token: tokens.superadmin });
    expect(managers.body.list.map((m: { id: string }) => m.id)).toEqual(['manager01']);
  });
});

describe('a member', () => {
  it('may not read the member list or another member’s records', async () => {
    expect((await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000 }, token: tokens.member01 })).status).toBe(403);
    expect(
      (await t.call('GET', '/body/list', { query: { memberSeq: MEMBER02, devCode: 'OB', page: 0, size: 100000 }, token: tokens.member01 }))
        .status,
    ).toBe(403);
  });

  it('may not delete another member’s records: their numbers delete nothing, as numbers of no record', async () => {
    const own = await t.call('GET', '/body/list', {
      query: { memberSeq: MEMBER02, devCode: 'OB', page: 0, size: 100000 },
      token: tokens.member02,
    });
    const theirs = await t.call('GET', '/body/list', {
      query: { memberSeq: MEMBER01, devCode: 'OB', page: 0, size: 100000 },
      token: tokens.member01,
    });
    const list = [own.body.list[0].seq, theirs.body.list[0].seq];
    // The list mixes one record of member02 with one of member01. The foreign number does not fail
    // the request, it is passed over and the reply is still 200, so only reading member01's list
    // again shows that nothing was lost.
    expect((await t.call('DELETE', '/body/delete', { body: { list }, token: tokens.member02 })).status).toBe(200);
    const after = await t.call('GET', '/body/list', {
      query: { memberSeq: MEMBER01, devCode: 'OB', page: 0, size: 100000 },
      token: tokens.member01,
    });
    expect(after.body.list).toEqual(theirs.body.list);
  });

  it('takes the store and role from the token, not from request fields', async () => {
    const profile = await t.call('GET', '/company/profile', { query: { compSeq: 999 }, token: tokens.superadmin });
    expect(profile.body.compSeq).toBe(STORE);
    // The body claims store 999 and type 'S', and neither is taken over: the sign-in below finds
    // the account in STORE and reports type 'U'. It succeeds with DEMO_PASSWORD, so that is the
    // starting password when `pw` is null.
    const created = await t.call('POST', '/company/registerUser', {
      body: { login: { compSeq: 999, id: 'member77', pw: null, sns: 'O', type: 'S' }, profile: { name: 'Seven' }, managerSeq: MANAGER02 },
      token: tokens.superadmin,
    });
    expect(created.code).toBe(200);
    const member = await t.call('GET', '/member/profile', {
      query: { memberSeq: created.body.profile.memberSeq },
      token: tokens.superadmin,
    });
    expect(member.body.id).toBe('member77');
    expect((await t.call('POST', '/login', { body: { compSeq: STORE, id: 'member77', pw: DEMO_PASSWORD, sns: 'O' } })).body.type).toBe('U');
  });
});

describe('sign-in', () => {
  const attempt = (pw: string) => t.call('POST', '/login', { body: { compSeq: STORE, id: 'member03', pw, sns: 'O' } });

  // The fifth wrong password still answers 401, with `failCount` 5. The lock shows from the sixth
  // attempt on, where even the right password gets 403. Resetting 303 lifts it and leaves
  // DEMO_PASSWORD valid.
  it('counts failures and locks the account after the fifth until a reset', async () => {
    const counts = [];
    for (let i = 0; i < 5; i += 1) {
      const reply = await attempt('Wrong!2027a');
      expect(reply.status).toBe(401);
      counts.push(reply.body.failCount);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect((await attempt(DEMO_PASSWORD)).status).toBe(403);
    expect((await t.call('POST', '/company/resetPassword', { body: { memberSeq: 303 }, token: tokens.superadmin })).code).toBe(200);
    expect((await attempt(DEMO_PASSWORD)).status).toBe(200);
  });

  it('clears the count on success', async () => {
    await attempt('Wrong!2027a');
    expect((await attempt(DEMO_PASSWORD)).status).toBe(200);
    // Wrong, right, wrong: without the clearing this reply would report 2.
    expect((await attempt('Wrong!2027a')).body.failCount).toBe(1);
  });
});

describe('social sign-in', () => {
  const snsToken = async (provider: string, id: string) => {
    const response = await fetch(`${t.standIn.url}/__sns/token`, {
      method: 'POST',
      body: JSON.stringify({ provider, id, email: id, name: 'Social' }),
    });
    return ((await response.json()) as { token: string }).token;
  };
  const signIn = (sns: string, id: string, token?: string) =>
    t.call('POST', '/login', { body: { compSeq: STORE, id, pw: '', sns, snsToken: token } });

  // Runs after the file's outer `beforeEach`, so the account is added to freshly reset data.
  // Registering needs a provider token for the same id, just as signing in does.
  beforeEach(async () => {
    const reply = await t.call('POST', '/member/register', {
      body: {
        login: {
          compSeq: STORE,
          id: 'social.member@gmail.example',
          pw: '',
          sns: 'G',
          snsToken: await snsToken('G', 'social.member@gmail.example'),
        },
        profile: { name: 'Social', email: '', phone: '' },
      },
    });
    expect(reply.code).toBe(200);
  });

  it('signs in with a token the provider issued for that account', async () => {
    const reply = await signIn('G', 'social.member@gmail.example', await snsToken('G', 'social.member@gmail.example'));
    expect(reply.status).toBe(200);
    expect(reply.body.profile.id).toBe('social.member@gmail.example');
  });

  it('signs a member in through a provider account linked to them', async () => {
    const reply = await signIn('N', 'nv-3f9a61c2-minjun', await snsToken('N', 'nv-3f9a61c2-minjun'));
    expect(reply.body.profile.id).toBe('member01');
    expect((await signIn('N', 'nv-3f9a61c2-minjun')).status).toBe(401);
  });

  // Each case holds a function because the table is built before `t` is open; the token is made
  // only when the test calls it.
  it.each([
    ['no token', async () => undefined],
    ['a forged token', async () => 'eyJwcm92aWRlciI6IkcifQ.AAAA'],
    ['a token for another account', async () => snsToken('G', 'someone.else@gmail.example')],
    ['a token of another provider', async () => snsToken('N', 'social.member@gmail.example')],
    [
      'a token whose claim was altered',
      async () => {
        // Keeps a real signature issued for another account and puts a new claim in front of it,
        // naming the registered member. The claim expires a minute ahead, so age is no ground for
        // refusal; the signature simply belongs to different content.
        const [, signature] = (await snsToken('G', 'someone.else@gmail.example')).split('.');
        const claim = Buffer.from(
          JSON.stringify({ provider: 'G', id: 'social.member@gmail.example', email: '', name: '', expires: Date.now() + 60_000 }),
        ).toString('base64url');
        return `${claim}.${signature}`;
      },
    ],
  ])('refuses %s', async (_, token) => {
    const reply = await signIn('G', 'social.member@gmail.example', await token());
    expect(reply.status).toBe(401);
    expect(reply.body.token).toBeUndefined();
  });
});

describe('the request log', () => {
  it('keeps no password or token', async () => {
    await t.call('POST', '/login', {
      body: { compSeq: STORE, id: 'member01', pw: 'Secret!2027x', sns: 'G', snsToken: 'sns-secret-token' },
    });
    await t.call('POST', '/company/checkCode', { body: { compCode: 'OMBREL01', authPassword: 'Store!2027', compPassword: 'Store!2027' } });
    await t.call('POST', '/member/changePassword', { body: { oldPw: 'Old!2027aa', newPw: 'New!2027aa' }, token: tokens.member01 });
    await t.call('POST', '/member/checkPassword', { body: { pw: 'Check!2027a' }, token: tokens.member01 });
    // Searching the whole log as one string finds a secret under whatever key or depth it was
    // stored. The calls above send theirs in differently named fields, so a new secret field needs
    // its own call and its own entry in this list.
    const log = JSON.stringify(t.standIn.log);
    for (const secret of [
      'Secret!2027x',
      'sns-secret-token',
      'Store!2027',
      'Old!2027aa',
      'New!2027aa',
      'Check!2027a',
      tokens.member01,
      tokens.superadmin,
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
