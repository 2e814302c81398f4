// @vitest-environment node
// No run of requests grows the stand-in's memory without bound: the request
// log keeps the latest entries and only the size of a large body, the fault
// table takes a bounded number of faults, an account's sign-ins a bounded
// number of sessions, and the uploaded pictures stay within their budget.
import { Agent, request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountOfToken, openSession, SESSION_LENGTH, SESSIONS_PER_ACCOUNT } from './auth';
import { FAULTS_KEPT } from './faults';
import { DEFAULT_SEED } from './settings';
import { loadSeed } from './seed';
import { LOG_ENTRIES_KEPT } from './standIn';
import type { LogEntry } from './standIn';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());

/** A full collection, so the heap measured is what is still held. */
function collect(): void {
  // Setting the flag while the process runs exposes `gc` only in contexts created afterwards,
  // hence the new context it is fetched from.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

const readLog = async () => (await (await fetch(`${t.standIn.url}/__log`)).json()) as LogEntry[];

describe('the request log', () => {
  it('after 300 bodies of 15 MB to an unknown operation: each answered, the heap back under 300 MB, the latest logged by its size', async () => {
    // The JSON wrapper adds 11 bytes, so each body is 15,728,651 bytes. 300 of them come to about
    // 4.4 GB, far past the 300 MB allowed below, so keeping even a tenth of them as strings would
    // fail the test.
    const body = Buffer.from(JSON.stringify({ note: 'x'.repeat(15 * 1024 * 1024) }));
    const agent = new Agent({ keepAlive: true });
    const post = () =>
      new Promise<number>((done, fail) => {
        const req = request(
          `${t.standIn.url}/api/no-such-operation`,
          { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
          (res) => {
            // Without draining the reply, `end` would not fire: the promise would stay pending and
            // the kept-alive socket would not return to the agent.
            res.resume();
            res.on('end', () => done(res.statusCode ?? 0));
          },
        );
        req.on('error', fail);
        req.end(body);
      });
    // 75 rounds of four make the 300 requests, with at most four bodies under way at a time.
    const statuses: number[] = [];
    // A few at a time, as several clients would send them.
    for (let round = 0; round < 75; round += 1) statuses.push(...(await Promise.all([post(), post(), post(), post()])));
    agent.destroy();
    expect(statuses).toEqual(Array(300).fill(404));
    collect();
    expect(process.memoryUsage().heapUsed).toBeLessThan(300 * 1024 * 1024);

    const log = await readLog();
    expect(log.at(-1)).toMatchObject({ method: 'POST', path: '/no-such-operation', status: 404, body: `[body of ${body.length} bytes]` });
    expect((await t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } })).status).toBe(200);
  }, 120_000);

  it('keeps the latest entries, with a small body’s fields', async () => {
    // Sent one after the other, so the order is certain: CODE0 to CODE4 fall out, leaving CODE5 as
    // the oldest entry.
    for (let i = 0; i < LOG_ENTRIES_KEPT + 5; i += 1) await t.call('POST', '/company/checkCode', { body: { compCode: `CODE${i}` } });
    const log = await readLog();
    expect(log).toHaveLength(LOG_ENTRIES_KEPT);
    expect(log[0]!.body).toEqual({ compCode: 'CODE5' });
    expect(log.at(-1)!.body).toEqual({ compCode: `CODE${LOG_ENTRIES_KEPT + 4}` });
  }, 60_000);
});

describe('injected faults', () => {
  const addFault = (spec: unknown) =>
    fetch(`${t.standIn.url}/__fault`, { method: 'POST', body: JSON.stringify(spec) }).then((r) => r.status);

  it('are refused with 400 past the table’s size or when too long, and the faults set still act', async () => {
    // Fills the table exactly, so the next fault is refused for want of room although its form is
    // valid.
    for (let i = 0; i < FAULTS_KEPT; i += 1) expect(await addFault({ path: `/no-such/${i}`, status: 500 })).toBe(204);
    expect(await addFault({ path: '/company/check', status: 500 })).toBe(400);
    // An unknown operation would answer 404 by itself; the 500 shows that fault 7 still acts in a
    // full table.
    expect((await t.call('GET', '/no-such/7')).status).toBe(500);
    // Emptying the table leaves the 100 KB `rawBody` as the only ground for the next refusal. The
    // short fault for the same path is then accepted and acts.
    await t.reset();
    expect(await addFault({ path: '/company/check', rawBody: 'x'.repeat(100 * 1024) })).toBe(400);
    expect(await addFault({ path: '/company/check', status: 503 })).toBe(204);
    expect((await t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } })).status).toBe(503);
  });
});

describe('sessions', () => {
  it('an account signing in again and again ends its oldest past the limit; ended sessions of others are swept', () => {
    const db = loadSeed(DEFAULT_SEED);
    const member = db.account(301)!;
    const other = db.account(302)!;
    const T0 = 1_000_000_000_000;
    // Opened one tick more than a session's length before T0, so it has lapsed by the time the
    // later sessions open.
    const lapsed = openSession(db, other, T0 - SESSION_LENGTH - 1);
    const kept = openSession(db, other, T0);
    const first = openSession(db, member, T0);
    const second = openSession(db, member, T0);
    // Starts at 2 because `first` and `second` already count, which brings the member exactly to
    // the limit. All share the time T0, so only the order of opening can tell which is oldest.
    for (let i = 2; i < SESSIONS_PER_ACCOUNT; i += 1) openSession(db, member, T0);
    expect(accountOfToken(db, first, T0)).toBe(member);

    // One past the limit: `first` ends, while `second` and the other account's `kept` live on.
    const newest = openSession(db, member, T0);
    expect([first, second, newest, kept].map((token) => accountOfToken(db, token, T0)?.memberSeq)).toEqual([undefined, 301, 301, 302]);
    // Looks in the session table itself, because a lapsed token that was still stored would be
    // refused just the same. The size is then the member's full allowance plus `kept`.
    expect(db.sessions.has(lapsed)).toBe(false);
    expect(db.sessions.size).toBe(SESSIONS_PER_ACCOUNT + 1);
  });
});

describe('uploaded pictures', () => {
  const SIZE = 40 * 1024;
  let small: TestStandIn;
  beforeAll(async () => {
    // The budget is 82,944 bytes: two pictures of 40,960 fit with 1,024 to spare, and a third does
    // not.
    small = await openStandIn({ pictureBudget: 2 * SIZE + 1024 });
  });
  afterAll(() => small.close());

  /** A PNG of `SIZE` bytes whose content tells it apart. */
  function picture(mark: number): FormData {
    // The mark fills the whole array before the signature overwrites the first eight bytes, so the
    // last byte still holds the mark that `served` reads.
    const data = new Uint8Array(SIZE).fill(mark);
    data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const form = new FormData();
    form.append('img', new Blob([data], { type: 'image/jpg' }), `${Date.now()}.jpg`);
    return form;
  }
  const signUp = async (id: string) =>
    (
      await small.call('POST', '/member/register', {
        body: { login: { compSeq: STORE, id, pw: DEMO_PASSWORD, sns: 'O' }, profile: { name: id } },
      })
    ).body;
  const upload = (memberSeq: number, mark: number, token: string) =>
    small.call('POST', '/member/profileImg', { form: picture(mark), query: { memberSeq }, token });
  /** The mark of the picture served at the path, or its status when none is. */
  async function served(path: string): Promise<number> {
    const response = await fetch(`${small.standIn.url}/api${path}`);
    // Marks run from 1 to 5, so they cannot be mistaken for a status such as 404.
    return response.status === 200 ? new Uint8Array(await response.arrayBuffer())[SIZE - 1]! : response.status;
  }

  it('past the budget an upload gets 422 and the pictures kept stay; a replaced or deleted picture frees its bytes', async () => {
    await small.reset();
    const [first, second, third] = [await signUp('budget.one'), await signUp('budget.two'), await signUp('budget.three')];
    const one = (await upload(first.profile.memberSeq, 1, first.imgToken)).body.urlProfile as string;
    const two = (await upload(second.profile.memberSeq, 2, second.imgToken)).body.urlProfile as string;
    expect((await upload(third.profile.memberSeq, 3, third.imgToken)).code).toBe(422);
    const admin = await small.signIn('superadmin');
    // A store's ad picture draws on the same budget as profile pictures, so it is refused too.
    expect((await small.call('POST', '/company/ads', { form: picture(4), query: { order: 0 }, token: admin })).code).toBe(422);
    expect([await served(one), await served(two)]).toEqual([1, 2]);

    // A member's own new picture takes the place of the old one.
    const replaced = await upload(first.profile.memberSeq, 5, await small.signIn('budget.one'));
    expect(replaced.code).toBe(200);
    expect([await served(one), await served(replaced.body.urlProfile), await served(two)]).toEqual([404, 5, 2]);

    // Deleting the account must give back its picture's bytes; the third member's upload, refused
    // before, then fits.
    expect(
      (await small.call('DELETE', '/company/deleteMember', { body: { memberSeq: second.profile.memberSeq }, token: admin })).code,
    ).toBe(200);
    const retried = await upload(third.profile.memberSeq, 3, third.imgToken);
    expect(retried.code).toBe(200);
    expect(await served(retried.body.urlProfile)).toBe(3);
  });
});
