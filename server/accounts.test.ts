// @vitest-environment node
// The stand-in's rules for the account forms: the picture token of a member's
// own registration, social registrations, password recovery with its outbox,
// password checks that count as failed sign-ins, what a profile save may
// write, a new manager's mailed password, the e-mail rule both sides share,
// the manager of a new member, and the terms pages.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkEmail } from '../src/core/validators';
import { EMAIL_RULE } from './operations/accounts';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());
// Puts the real `Date.now` back. The expiry test replaces it with a fixed value, and without this
// the clock would stand still for the tests after it.
afterEach(() => vi.restoreAllMocks());

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

function pictureForm(): FormData {
  const form = new FormData();
  form.append('img', new Blob([png], { type: 'image/jpg' }), `${Date.now()}.jpg`);
  return form;
}

const register = (id: string, profile: Record<string, unknown> = { name: id }) =>
  t.call('POST', '/member/register', { body: { login: { compSeq: STORE, id, pw: DEMO_PASSWORD, sns: 'O' }, profile } });

/**
 * `token` may be a session token or the picture token from a registration; both travel the same
 * way. The member goes in the query because the body is the file form.
 */
const upload = (memberSeq: number, token?: string) =>
  t.call('POST', '/member/profileImg', { form: pictureForm(), query: { memberSeq }, token });

/**
 * Gives the whole reply, not just a token, so that tests can check refusals, `failCount` and the
 * account type.
 */
const signInReply = (id: string, pw: string) => t.call('POST', '/login', { body: { compSeq: STORE, id, pw, sns: 'O' } });

async function snsToken(provider: string, id: string): Promise<string> {
  const response = await fetch(`${t.standIn.url}/__sns/token`, {
    method: 'POST',
    body: JSON.stringify({ provider, id, email: '', name: 'Social' }),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the picture token of a member’s own registration', () => {
  it('sets that member’s picture once; no token, another’s token, a session of another account or a used one get 403', async () => {
    const first = (await register('picture.one')).body;
    const second = (await register('picture.two')).body;
    const member02 = await t.signIn('member02');
    // The refused uploads come before the valid one on purpose: `first.imgToken` still works
    // afterwards, so failed attempts by others do not use it up. Its own second use below is what
    // gets 403.
    const attempts = [
      ['no token', await upload(first.profile.memberSeq)],
      ['an empty token', await upload(first.profile.memberSeq, '')],
      ['another member’s picture token', await upload(first.profile.memberSeq, second.imgToken)],
      ['another account’s session', await upload(first.profile.memberSeq, member02)],
    ];
    // Comparing label and status together makes a failure name the attempt that got through.
    expect(attempts.map(([what, reply]) => [what, (reply as { status: number }).status])).toEqual(attempts.map(([what]) => [what, 403]));

    const saved = await upload(first.profile.memberSeq, first.imgToken);
    expect(saved.code).toBe(200);
    expect((await upload(first.profile.memberSeq, first.imgToken)).status).toBe(403);
    const profile = await t.call('GET', '/member/profile', { token: await t.signIn('picture.one') });
    expect(profile.body.urlProfile).toBe(saved.body.urlProfile);
    expect(JSON.stringify(t.standIn.log)).not.toContain(first.imgToken);
  });

  it('lapses after ten minutes', async () => {
    const created = (await register('picture.late')).body;
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000 + 1000);
    expect((await upload(created.profile.memberSeq, created.imgToken)).status).toBe(403);
  });
});

describe('registering a social account', () => {
  const socialLogin = async (sns: string, id: string, token?: string) => ({
    compSeq: STORE,
    id,
    pw: '',
    sns,
    ...(token === undefined ? {} : { snsToken: token }),
  });

  // The second path is called with the super-admin's session, and the same three refusals are
  // expected: staff rights do not replace the provider's token. The reset between the rows frees
  // the id for the second one.
  it.each([
    ['/member/register', undefined],
    ['/company/registerUser', 'superadmin'],
  ])('%s needs the provider’s token for that id', async (path, staff) => {
    const token = staff ? await t.signIn(staff) : undefined;
    const send = async (login: object) =>
      t.call('POST', path, { body: { login, profile: { email: '', phone: '' }, managerSeq: '' }, token });
    expect((await send(await socialLogin('G', 'fresh@gmail.example'))).status).toBe(403);
    expect((await send(await socialLogin('G', 'fresh@gmail.example', await snsToken('G', 'other@gmail.example')))).status).toBe(403);
    // Here the id matches but the token comes from provider 'G' while the login says 'N'; the
    // token is tied to both.
    expect((await send(await socialLogin('N', 'fresh@gmail.example', await snsToken('G', 'fresh@gmail.example')))).status).toBe(403);
    const created = await send(await socialLogin('G', 'fresh@gmail.example', await snsToken('G', 'fresh@gmail.example')));
    expect(created.code).toBe(200);
    expect(created.body.profile.id).toBe('fresh@gmail.example');
  });
});

describe('password recovery', () => {
  const find = (id: string) => t.call('POST', '/member/findPassword', { body: { compSeq: STORE, id } });
  const outbox = async () =>
    (await (await fetch(`${t.standIn.url}/__outbox`)).json()) as Array<{ to: string; subject: string; text: string }>;

  // Both refusals arrive as HTTP 200 and differ only in `code`. The empty outbox relies on the
  // reset before each test, as does the single mail expected in the next one.
  it('answers 203 for an unknown id and 204 for an account without e-mail, sending nothing', async () => {
    await register('no.email.member', { name: 'No mail' });
    const replies = [await find('nobody.here'), await find('no.email.member')];
    expect(replies.map((reply) => [reply.status, reply.code])).toEqual([
      [200, 203],
      [200, 204],
    ]);
    expect(await outbox()).toEqual([]);
  });

  it('mails a temporary password; the old one works until the temporary one is used, which then becomes the password', async () => {
    expect((await find('member02')).code).toBe(200);
    const mails = await outbox();
    expect(mails).toHaveLength(1);
    expect(mails[0]!.to).toBe('seoyeon.lee@ombrel-demo.example');
    // The test learns the password only from the mail. If the wording changes, `exec` returns null
    // and the test stops here with an error.
    const temporary = /temporary password for member02 is (\S+)/.exec(mails[0]!.text)![1]!;
    expect(JSON.stringify(t.standIn.log)).not.toContain(temporary);

    // The order matters: the old password must be tried before the temporary one, because signing
    // in with the temporary one replaces it. After that the old one gets 401, and the temporary
    // one works a second time, so it is not limited to one use.
    expect((await signInReply('member02', DEMO_PASSWORD)).status).toBe(200);
    expect((await signInReply('member02', temporary)).status).toBe(200);
    expect((await signInReply('member02', DEMO_PASSWORD)).status).toBe(401);
    expect((await signInReply('member02', temporary)).status).toBe(200);
  });
});

describe('password checks count as failed sign-ins', () => {
  // Checks and changes add to one count: three checks, one change and one more check make five,
  // each answered with code 409. From the sixth on the HTTP status is 403, even for the right
  // password and with a session opened before the lock.
  it('five wrong checks or changes lock the account: the sixth answers 403, and so does sign-in, until a reset', async () => {
    const token = await t.signIn('manager01');
    const check = (pw: string) => t.call('POST', '/member/checkPassword', { body: { pw }, token });
    const change = (oldPw: string) => t.call('POST', '/member/changePassword', { body: { oldPw, newPw: 'Fresh!2027b' }, token });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await check('Wrong!2027a')).code);
    // Arguments are evaluated from left to right, so the change is the fourth attempt and the
    // check the fifth.
    codes.push((await change('Wrong!2027a')).code, (await check('Wrong!2027a')).code);
    expect(codes).toEqual([409, 409, 409, 409, 409]);
    expect((await check(DEMO_PASSWORD)).status).toBe(403);
    expect((await change(DEMO_PASSWORD)).status).toBe(403);
    expect((await signInReply('manager01', DEMO_PASSWORD)).status).toBe(403);

    const admin = await t.signIn('superadmin');
    expect((await t.call('POST', '/company/resetPassword', { body: { memberSeq: 201 }, token: admin })).code).toBe(200);
    expect((await signInReply('manager01', DEMO_PASSWORD)).status).toBe(200);
  });

  it('a right password clears the count', async () => {
    const token = await t.signIn('manager01');
    const check = (pw: string) => t.call('POST', '/member/checkPassword', { body: { pw }, token });
    for (let i = 0; i < 4; i += 1) await check('Wrong!2027a');
    expect((await check(DEMO_PASSWORD)).code).toBe(200);
    // Four wrong checks stop one short of the lock. The right one sets the count back, so this
    // failed sign-in reports 1; without the clearing it would be 5, since sign-in shares the
    // count.
    expect((await signInReply('manager01', 'Wrong!2027a')).body.failCount).toBe(1);
  });
});

describe('a profile save', () => {
  it('never writes the id, the picture, the manager or the sign-in kind', async () => {
    const admin = await t.signIn('superadmin');
    // The extra fields are ignored, not refused: the save answers 200 and only the name changes.
    // Member 302 keeps manager 202, although 201 was sent, and still signs in under the old id.
    const saved = await t.call('POST', '/member/profile', {
      body: { memberSeq: 302, name: 'Renamed', id: 'taken.over', urlProfile: '/images/elsewhere.png', managerSeq: 201, sns: 'G' },
      token: admin,
    });
    expect(saved.code).toBe(200);
    const rows = (await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000, managerSeq: 0 }, token: admin })).body.list;
    expect(rows.find((row: { memberSeq: number }) => row.memberSeq === 302)).toMatchObject({
      name: 'Renamed',
      id: 'member02',
      urlProfile: '',
      managerSeq: 202,
      sns: 'O',
    });
    expect((await signInReply('member02', DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('a manager created by the super-admin', () => {
  it('gets its starting password by mail at its address, one without a dot too, and signs in with it', async () => {
    const admin = await t.signIn('superadmin');
    const created = await t.call('POST', '/company/registerManager', {
      body: {
        login: { compSeq: STORE, id: 'manager60', sns: 'O' },
        profile: { name: 'Sixty', email: 'user@examplecom', phone: '01060606060' },
      },
      token: admin,
    });
    expect(created.code).toBe(200);
    const mails = (await (await fetch(`${t.standIn.url}/__outbox`)).json()) as Array<{ to: string; text: string }>;
    expect(mails.map((mail) => mail.to)).toEqual(['user@examplecom']);
    // The `s` flag lets `.*` run across line breaks, so the id and the password may stand on
    // different lines of the mail.
    const password = /manager60 .*password is (\S+)/s.exec(mails[0]!.text)![1]!;
    expect((await signInReply('manager60', password)).body.type).toBe('M');
    expect(JSON.stringify(t.standIn.log)).not.toContain(password);
  });
});

describe('the e-mail rule', () => {
  // Both sides check an address alike: the form lets through exactly what the stand-in keeps.
  it.each([
    ['user@examplecom', true],
    ['someone@abcd', true],
    ['john.doe@example.com', true],
    ['a-b_c@my-domain.co.kr', true],
    ['USER.NAME@EXAMPLE.COM', true],
    ['someone@example.info', true],
    ['a@b.c', false],
    ['someone@abc', false],
    ['someone@example.co1', false],
    ['a..b@example.com', false],
    ['a-_b@example.com', false],
    ['.ab@example.com', false],
    ['ab@example-.com', false],
    ['a+b@example.com', false],
    ['kim@example.com ', false],
    ['김@example.com', false],
    ['<b>@example.com', false],
  ])('%s: %s in the app and on the stand-in', (address, valid) => {
    // Checking both results as a pair shows which side departs from the table. A domain without a
    // dot passes with four letters (`someone@abcd`) but not with three (`someone@abc`), and a
    // trailing space is refused, so neither side trims the address first.
    expect([checkEmail(address), EMAIL_RULE.test(address)]).toEqual([valid, valid]);
  });

  it('a member’s profile save takes an address the form takes, and refuses one it refuses', async () => {
    const token = await t.signIn('member03');
    const save = (email: string) => t.call('POST', '/member/profile', { body: { email }, token });
    // The saves run in this order, the accepted one first. Reading the profile afterwards then
    // proves that the refused save, code 422, left the earlier address in place.
    expect([(await save('user@examplecom')).code, (await save('a+b@example.com')).code]).toEqual([200, 422]);
    expect((await t.call('GET', '/member/profile', { token })).body.email).toBe('user@examplecom');
  });
});

describe('a member created for the store', () => {
  // When creating a member, 0 and '' both mean no manager. In the `listUser` query they differ: ''
  // selects members without a manager, while 0 also returns those who have one.
  it.each([0, ''])('with managerSeq %j has no manager', async (managerSeq) => {
    const admin = await t.signIn('superadmin');
    const created = await t.call('POST', '/company/registerUser', {
      body: { login: { compSeq: STORE, id: 'unassigned.member', pw: null, sns: 'O' }, profile: { name: 'Free' }, managerSeq },
      token: admin,
    });
    expect(created.code).toBe(200);
    const free = (await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000, managerSeq: '' }, token: admin })).body.list;
    expect(free.map((row: { id: string }) => row.id)).toContain('unassigned.member');
  });
});

describe('terms pages', () => {
  // In the last row the language is not a known one: the page falls back to the English title, and
  // the value sent does not appear in the HTML as a tag.
  it.each([
    ['terms', 'customer', 'en', 'Terms and conditions for members'],
    ['privacy', 'customer', 'ko', '회원 개인정보 처리방침'],
    ['terms', 'business', 'ko', '사업자 이용약관'],
    ['privacy', 'business', '<script>', 'Privacy Policy for businesses'],
  ])('/web/%s/%s in %s', async (kind, audience, lang, title) => {
    const response = await fetch(`${t.standIn.url}/web/${kind}/${audience}?getLang=${encodeURIComponent(lang)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<script>');
  });
});

describe('sessions after a password change', () => {
  // Serves as a probe for a session: 200 while it lives, 403 once it has ended.
  const profileStatus = async (token: string) => (await t.call('GET', '/member/profile', { token })).status;

  it('a reset by staff ends every session of the account', async () => {
    const tablets = [await t.signIn('member02'), await t.signIn('member02')];
    const staff = await t.signIn('superadmin');
    expect((await t.call('POST', '/company/resetPassword', { body: { memberSeq: 302 }, token: staff })).code).toBe(200);
    // Both sessions were opened for the same account, so one reset must end them together, while
    // the session of the staff member who made it goes on.
    expect(await Promise.all(tablets.map(profileStatus))).toEqual([403, 403]);
    expect(await profileStatus(staff)).toBe(200);
  });

  it('the account’s own change keeps the session that made it and ends the others', async () => {
    const [changing, other] = [await t.signIn('member02'), await t.signIn('member02')];
    const changed = await t.call('POST', '/member/changePassword', {
      body: { oldPw: DEMO_PASSWORD, newPw: 'Fresh!2027b' },
      token: changing,
    });
    expect(changed.code).toBe(200);
    // The session is spared by its token, not by its account: both belong to member02, and only
    // the one that sent the change survives.
    expect([await profileStatus(changing), await profileStatus(other)]).toEqual([200, 403]);
  });
});
