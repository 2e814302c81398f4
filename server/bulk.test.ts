// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BULK_REQUEST_LIMIT, BULK_TOTAL_LIMIT } from './bulk';
import { loadSeed } from './seed';
import { DEFAULT_SEED } from './settings';
import { DEMO_PASSWORD, openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());

describe('generated data', () => {
  it('adds members to a manager, who lists them and whose members can sign in with the default password', async () => {
    // The three names go to the first three members and the other 247 get generated ones. They
    // hold a slash, a placeholder and markup, which must come back from the list unchanged.
    const reply = await t.bulk({ members: 250, manager: 'manager01', names: ['A/B', '{1} Kim', '<b>Bold</b>'] });
    expect(reply.status).toBe(200);
    expect(reply.body[0].added).toBe(250);
    const token = await t.signIn('manager01');
    const list = (await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000 }, token })).body.list;
    // The 250 added here plus the one member manager01 already had; the large page size brings
    // them all in one reply.
    expect(list).toHaveLength(251);
    expect(list.map((m: { name: string }) => m.name)).toEqual(expect.arrayContaining(['A/B', '{1} Kim', '<b>Bold</b>']));
    // member01 comes from the seed, so anyone else in the list was generated. All generated
    // accounts share one hash of the default password, so signing in as one stands for the rest.
    const someone = list.find((m: { id: string }) => m.id !== 'member01');
    expect(await t.signIn(someone.id, DEMO_PASSWORD)).toEqual(expect.any(String));
  });

  it('adds records older than the member’s own, so the latest stays the seeded one', async () => {
    const token = await t.signIn('member01');
    const query = { memberSeq: 301, devCode: 'OB', page: 0, size: 100000 };
    const before = (await t.call('GET', '/body/list', { query, token })).body.list;
    expect(
      (
        await t.bulk([
          { records: 2000, member: 'member01', kind: 'body' },
          { records: 30, member: 'member01', kind: 'heart' },
        ])
      ).status,
    ).toBe(200);
    const after = (await t.call('GET', '/body/list', { query, token })).body.list;
    expect(after).toHaveLength(before.length + 2000);
    // The list runs newest first, so an unchanged first entry shows that nothing generated is
    // later than the seeded records.
    expect(after[0]).toEqual(before[0]);
    expect(after.every((r: { date: number }, i: number) => i === 0 || r.date <= after[i - 1].date)).toBe(true);
    await t.reset();
    const token2 = await t.signIn('member01');
    expect((await t.call('GET', '/body/list', { query, token: token2 })).body.list).toHaveLength(before.length);
  });

  it('fills whole wristband days before the member’s own: a day of heart rates a minute apart, and a running day each', async () => {
    expect(
      (
        await t.bulk([
          { records: 1440, member: 'member03', kind: 'bandHeart' },
          { records: 1000, member: 'member01', kind: 'run' },
        ])
      ).status,
    ).toBe(200);
    const token = await t.signIn('superadmin');
    const day = (await t.call('GET', '/w27heart/listExistData', { query: { page: 0, memberSeq: 303 }, token })).body;
    expect([day.list.length, day.maxCnt]).toEqual([1440, 1]);
    // The generator adds the last minute of the day first, yet the reply starts at midnight. Hours
    // are read in local time, as the generator places its days by local midnight.
    expect(new Date(day.list[0].date).getHours()).toBe(0);
    expect(new Date(day.list[1439].date).getMinutes()).toBe(59);
    const seeded = (await t.call('GET', '/run/list', { query: { page: 0, size: 100000, memberSeq: 301 }, token })).body.list;
    // 1,000 generated days and the 8 from the seed. The generated ones are older, so in a list
    // that runs newest first they begin at index 8.
    expect(seeded).toHaveLength(1008);
    const days = seeded.map((d: { dte: number }) => d.dte);
    expect(days.every((dte: number, i: number) => i === 0 || dte < days[i - 1])).toBe(true);
    expect(seeded.slice(8).every((d: { cnt: number }) => d.cnt === 1)).toBe(true);
  });

  // In turn: counts that are not whole numbers from 1 up, an id that exists but with the wrong
  // type of account (twice), an unknown kind, a device that measures only body composition, a step
  // naming nothing to add, and a step that is no object.
  it.each([
    [{ members: 0 }],
    [{ members: 1.5 }],
    [{ members: 3, manager: 'member01' }],
    [{ records: 5, member: 'manager01', kind: 'body' }],
    [{ records: 5, member: 'member01', kind: 'sleep' }],
    [{ records: 5, member: 'member01', kind: 'heart', device: 'VL' }],
    [{ nothing: 1 }],
    ['text'],
  ])('refuses %j and adds nothing', async (step) => {
    expect((await t.bulk(step)).status).toBe(400);
  });

  it('refuses a request asking for more than its limit before adding any, and the stand-in answers at once', async () => {
    const manager = await t.signIn('manager01');
    const listed = async () =>
      (await t.call('GET', '/company/listUser', { query: { page: 0, size: 100000 }, token: manager })).body.list.length as number;
    const before = await listed();
    // Each step alone is within the limit for one step, but together they ask for 6,000,000 items,
    // against 200,000 for a request. The 229 characters show how little it takes to ask for that
    // much.
    const twelve = Array.from({ length: 12 }, () => ({ members: 500000 }));
    expect(JSON.stringify(twelve)).toHaveLength(229);
    const reply = await t.bulk(twelve);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(String(BULK_REQUEST_LIMIT));
    // Signs in before the clock starts, so that only the profile request is timed.
    const member = await t.signIn('member01');
    const started = performance.now();
    expect((await t.call('GET', '/member/profile', { token: member })).status).toBe(200);
    expect(performance.now() - started).toBeLessThan(100);
    expect(await listed()).toBe(before);
  });

  it('adds up to the total limit over several requests until the next reset, and refuses what passes it', async () => {
    const step = { records: BULK_REQUEST_LIMIT, member: 'member01', kind: 'heart' };
    // With limits of 500,000 and 200,000 this gives 2 requests, or 400,000 records. The next asks
    // for 100,001: within the request limit but one past the total, so only the total limit can
    // refuse it.
    const requests = Math.floor(BULK_TOTAL_LIMIT / BULK_REQUEST_LIMIT);
    for (let i = 0; i < requests; i += 1) expect((await t.bulk(step)).status).toBe(200);
    const refused = await t.bulk({ ...step, records: BULK_TOTAL_LIMIT - requests * BULK_REQUEST_LIMIT + 1 });
    expect(refused.status).toBe(400);
    expect(refused.body.msg).toContain(String(BULK_TOTAL_LIMIT));
    await t.reset();
    // The same step passes again because the reset clears the count of what was added.
    expect((await t.bulk(step)).status).toBe(200);
  }, 60000);

  it('is also read from a seed file that names a base seed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'seed-'));
    const path = join(dir, 'large.json');
    writeFileSync(
      path,
      JSON.stringify({ base: DEFAULT_SEED, bulk: [{ managers: 30 }, { records: 10, member: 'member02', kind: 'skinTemp' }] }),
    );
    // The base seed is loaded by itself for comparison, so the test depends on the difference of
    // 30 managers and 10 records and not on what the seed holds.
    const plain = loadSeed(DEFAULT_SEED);
    const large = loadSeed(path);
    expect(large.accounts.filter((a) => a.type === 'M')).toHaveLength(plain.accounts.filter((a) => a.type === 'M').length + 30);
    // Skin temperatures share one list with object temperatures, so the 10 records show up in
    // `temp`.
    expect(large.temp.length).toBe(plain.temp.length + 10);
  });

  it('gives the staff homes a larger store: 30 managers, 25 members of manager01, names that need care', () => {
    // Resolved from this module's own address, so the directory the tests are started from does
    // not matter.
    const seed = loadSeed(fileURLToPath(new URL('./seeds/admin.json', import.meta.url)));
    const managers = seed.accounts.filter((a) => a.type === 'M');
    const manager01 = managers.find((m) => m.id === 'manager01')!;
    expect(managers).toHaveLength(30);
    expect(seed.accounts.filter((a) => a.type === 'U' && a.managerSeq === manager01.memberSeq)).toHaveLength(25);
    const names = seed.accounts.map((a) => a.profile.name);
    for (const part of ['/', '{1}', '<b>']) {
      // The part is passed as the message, so a failure tells which of the three is missing. Each
      // must occur in a manager's name and in at least two account names overall.
      expect(
        managers.some((m) => m.profile.name.includes(part)),
        part,
      ).toBe(true);
      expect(names.filter((name) => name.includes(part)).length, part).toBeGreaterThan(1);
    }
  });
});
