// @vitest-environment node
// Guessing passwords: the store code's authentication password and an
// account's password get a few tries, also when the guesses are sent together,
// and each lock ends after its period.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

// A lock short enough to wait out; the other tests keep a long one, so that a slow machine cannot see it end.
const LOCK = 1500;
let t: TestStandIn;
let shortLock: TestStandIn;

beforeAll(async () => {
  [t, shortLock] = await Promise.all([openStandIn({ storeCodeLock: 600_000 }), openStandIn({ storeCodeLock: LOCK })]);
});
afterAll(() => Promise.all([t.close(), shortLock.close()]));
// Failure counts live in the server and outlast a single test. Without this reset, a test that
// locks OMBREL01 would leave the next one refused from its first try.
beforeEach(() => Promise.all([t.reset(), shortLock.reset()]));

const checkCode = (authPassword: string, compCode = 'OMBREL01', server = t) =>
  server.call('POST', '/company/checkCode', { body: { compCode, authPassword } });
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('the store code check', () => {
  it('after five wrong passwords refuses the right one with 404, until a reset', async () => {
    // These are sent one after another, so the count goes 1, 2, 3, 4, 5. A wrong password and a
    // locked code both answer 404, so only the right password on the next line can reveal the
    // lock.
    for (let i = 0; i < 5; i += 1) expect((await checkCode(`Wrong!${i}`)).status).toBe(404);
    expect((await checkCode('Store!2027')).status).toBe(404);
    await t.reset();
    const bound = await checkCode('Store!2027');
    expect(bound.status).toBe(200);
    expect(bound.body.compSeq).toBe(STORE);
  });

  it('binds with the right password once the lock period has passed', async () => {
    for (let i = 0; i < 5; i += 1) await checkCode(`Wrong!${i}`, 'OMBREL01', shortLock);
    expect((await checkCode('Store!2027', 'OMBREL01', shortLock)).status).toBe(404);
    // In FailureCounter a lock runs from the last failure, which came before this wait began, so
    // 1,550 ms outlasts the 1,500 ms lock.
    await sleep(LOCK + 50);
    expect((await checkCode('Store!2027', 'OMBREL01', shortLock)).status).toBe(200);
  });

  it('counts guesses sent together: thirty at once, then the right one, is refused', async () => {
    // All thirty are under way before any reply is read. A server that looked at the count first
    // and raised it only after a slow password check could compare far more than five of them.
    const replies = await Promise.all(Array.from({ length: 30 }, (_, i) => checkCode(`Wrong!${i}`)));
    expect(replies.every((reply) => reply.status === 404)).toBe(true);
    expect((await checkCode('Store!2027')).status).toBe(404);
  });

  it('counts a code of no store as well, and leaves other codes alone', async () => {
    for (let i = 0; i < 5; i += 1) await checkCode('x', 'NOSTORE');
    expect((await checkCode('Store!2027')).status).toBe(200);
  });

  it('a right password clears the count', async () => {
    // Four is one short of the lock. If the right password did not clear the count, the next round
    // would reach five at its first wrong guess, and the last check would answer 404.
    for (let i = 0; i < 4; i += 1) await checkCode(`Wrong!${i}`);
    expect((await checkCode('Store!2027')).status).toBe(200);
    for (let i = 0; i < 4; i += 1) await checkCode(`Wrong!${i}`);
    expect((await checkCode('Store!2027')).status).toBe(200);
  });
});

describe('sign-in guesses sent together', () => {
  it('get five tries: the others and the right password answer 403', async () => {
    const login = (pw: string) => t.call('POST', '/login', { body: { compSeq: STORE, id: 'member03', pw, sns: 'O' } });
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => login(`Wrong!${i}a`)));
    const statuses = replies.map((reply) => reply.status);
    // A 401 marks a guess that was counted as a wrong password, a 403 one that was refused by the
    // lock. At most five of the twenty may be 401, so at least fifteen must be 403.
    expect(statuses.filter((status) => status === 401).length).toBeLessThanOrEqual(5);
    expect(statuses.every((status) => status === 401 || status === 403)).toBe(true);
    expect((await login(DEMO_PASSWORD)).status).toBe(403);
  });

  // Ten is twice the allowed failures, so a server that booked a failure before each password
  // check and refused on that number alone would turn some of these away.
  it('do not stop the same account signing in on several tablets at once', async () => {
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => t.call('POST', '/login', { body: { compSeq: STORE, id: 'member02', pw: DEMO_PASSWORD, sns: 'O' } })),
    );
    expect(replies.map((reply) => reply.status)).toEqual(Array(10).fill(200));
  });
});

describe('an account’s lock', () => {
  let short: TestStandIn;
  beforeAll(async () => {
    short = await openStandIn({ accountLock: LOCK });
  });
  afterAll(() => short.close());
  beforeEach(() => short.reset());

  const login = (id: string, pw: string) => short.call('POST', '/login', { body: { compSeq: STORE, id, pw, sns: 'O' } });
  // Waits for each reply before the next guess, which is what gives the failCount values a fixed
  // order to compare with 1 to 5.
  async function lock(id: string): Promise<number[]> {
    const counts = [];
    for (let i = 0; i < 5; i += 1) counts.push((await login(id, `Wrong!${i}a`)).body.failCount);
    return counts;
  }

  it('of the super-admin, whom nobody may reset, ends after the lock period: the right password then signs in', async () => {
    // The fifth wrong password is still answered with its count; the refusal with 403 starts at
    // the try after it.
    expect(await lock('superadmin')).toEqual([1, 2, 3, 4, 5]);
    expect((await login('superadmin', DEMO_PASSWORD)).status).toBe(403);
    await sleep(LOCK + 50);
    expect((await login('superadmin', DEMO_PASSWORD)).body.type).toBe('S');
  });

  it('ends at once when the super-admin resets the password, and at a reset of the stand-in', async () => {
    await lock('manager01');
    expect((await login('manager01', DEMO_PASSWORD)).status).toBe(403);
    // Counts are kept per account, so the super-admin can sign in while manager01 is locked.
    const admin = await short.signIn('superadmin');
    expect((await short.call('POST', '/company/resetPassword', { body: { memberSeq: 201 }, token: admin })).code).toBe(200);
    expect((await login('manager01', DEMO_PASSWORD)).body.type).toBe('M');

    await lock('superadmin');
    await short.reset();
    expect((await login('superadmin', DEMO_PASSWORD)).status).toBe(200);
  });
});
