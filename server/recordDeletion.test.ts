// @vitest-environment node
// Deleting measurement records: only records of members the token may act on
// (others' numbers, like numbers of none, delete nothing), and fast enough for
// a select-all of a long history.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;
let tokens: Record<'manager01' | 'member01' | 'member02', string>;

/**
 * These numbers have to belong to the accounts `member01` and `member02`, because the tests pair
 * each with that account's token.
 */
const MEMBER01 = 301;
const MEMBER02 = 302;

interface Family {
  name: string;
  list: string;
  remove: string;
  /**
   * What the list needs besides member and paging. It is not sent with a deletion, which goes by
   * record number alone.
   */
  query?: Record<string, string>;
}

/**
 * The two temperature kinds share their paths and differ only in `type`, which the list requires.
 * The body entry is narrowed to one device, which the long-history test relies on to show that the
 * other device's records survive.
 */
const FAMILIES: Family[] = [
  { name: 'body composition', list: '/body/list', remove: '/body/delete', query: { devCode: 'OB' } },
  { name: 'heart rate', list: '/heart/list', remove: '/heart/delete' },
  { name: 'stress', list: '/stress/list', remove: '/stress/delete' },
  { name: 'skin temperature', list: '/temp/list', remove: '/temp/delete', query: { type: 'S' } },
  { name: 'object temperature', list: '/temp/list', remove: '/temp/delete', query: { type: 'O' } },
];

/**
 * Returns the numbers in the order of the reply. The page size has to cover the member's whole
 * history, since records past 100,000 would be missing without an error.
 */
async function seqs(family: Family, memberSeq: number, token: string): Promise<number[]> {
  const reply = await t.call('GET', family.list, { query: { memberSeq, page: 0, size: 100000, ...family.query }, token });
  expect(reply.code).toBe(200);
  return (reply.body.list as Array<{ seq: number }>).map((r) => r.seq);
}

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
// The reset comes before the sign-ins so that each test starts from the initial records with
// tokens issued after it. No test depends on what an earlier one deleted.
beforeEach(async () => {
  await t.reset();
  tokens = { manager01: await t.signIn('manager01'), member01: await t.signIn('member01'), member02: await t.signIn('member02') };
});

describe.each(FAMILIES)('deleting $name records', (family) => {
  it('deletes a member’s own records of a list that also holds another member’s, whose record stays', async () => {
    const own = await seqs(family, MEMBER02, tokens.member02);
    const theirs = await seqs(family, MEMBER01, tokens.member01);
    const reply = await t.call('DELETE', family.remove, { body: { list: [own[0], theirs[0]] }, token: tokens.member02 });
    expect(reply.status).toBe(200);
    // Comparing with `slice(1)` checks the order of the remaining records as well as their number.
    expect(await seqs(family, MEMBER02, tokens.member02)).toEqual(own.slice(1));
    expect(await seqs(family, MEMBER01, tokens.member01)).toEqual(theirs);
  });

  it('deletes nothing of another manager’s member for a manager', async () => {
    const theirs = await seqs(family, MEMBER02, tokens.member02);
    // The refusal does not show in the status, which is 200 here too, so only listing again with
    // the owner's token proves that nothing went.
    expect((await t.call('DELETE', family.remove, { body: { list: [theirs[0]] }, token: tokens.manager01 })).status).toBe(200);
    expect(await seqs(family, MEMBER02, tokens.member02)).toEqual(theirs);
  });

  it('deletes exactly the listed records of one’s own, and numbers of no record change nothing', async () => {
    const own = await seqs(family, MEMBER01, tokens.member01);
    // Skips `own[1]` on purpose: a deletion that took everything between the listed numbers would
    // fail the next check. The member needs at least three records for this.
    expect((await t.call('DELETE', family.remove, { body: { list: [own[0], own[2], 999999] }, token: tokens.member01 })).code).toBe(200);
    expect(await seqs(family, MEMBER01, tokens.member01)).toEqual(own.filter((_, i) => i !== 0 && i !== 2));
    expect((await t.call('DELETE', family.remove, { body: { list: [999998] }, token: tokens.member01 })).code).toBe(200);
    expect(await seqs(family, MEMBER01, tokens.member01)).toHaveLength(own.length - 2);
  });
});

describe('a long history', () => {
  it('is deleted whole by a manager’s select-all of 100,000 records', async () => {
    const family = FAMILIES[0]!;
    // The seeded records are subtracted so that the total is exactly 100,000, the most that one
    // call of `seqs` can return. With more, the select-all would miss some.
    const seeded = (await seqs(family, MEMBER01, tokens.member01)).length;
    expect((await t.bulk({ records: 100000 - seeded, member: 'member01', kind: 'body', device: 'OB' })).status).toBe(200);
    const all = await seqs(family, MEMBER01, tokens.manager01);
    expect(all).toHaveLength(100000);
    expect((await t.call('DELETE', family.remove, { body: { list: all }, token: tokens.manager01 })).code).toBe(200);
    // Read with both tokens, so that the records are shown to be gone for the member as well as
    // for the manager.
    expect(await seqs(family, MEMBER01, tokens.manager01)).toEqual([]);
    expect(await seqs(family, MEMBER01, tokens.member01)).toEqual([]);
    // The second device's records were not listed and stay.
    expect(await seqs({ ...family, query: { devCode: 'VL' } }, MEMBER01, tokens.member01)).toHaveLength(4);
  }, 60000);

  it('of 200,000 heart-rate records is listed with its lowest, average and highest', async () => {
    expect((await t.bulk({ records: 200000, member: 'member01', kind: 'heart' })).status).toBe(200);
    const reply = await t.call('GET', '/heart/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000 }, token: tokens.member01 });
    expect(reply.code).toBe(200);
    // The page holds half of the 200,000 added records, so its length shows the paging limit and
    // not the size of the history.
    expect(reply.body.list).toHaveLength(100000);
    // The test does not know the generated values, so it checks their order only. The check above
    // zero rules out the zeros that `summary` gives for an empty list.
    expect(reply.body.minBpm).toBeLessThanOrEqual(reply.body.avgBpm);
    expect(reply.body.avgBpm).toBeLessThanOrEqual(reply.body.maxBpm);
    expect(reply.body.minBpm).toBeGreaterThan(0);
  }, 60000);

  it('of a manager’s 100,000 members lists each with their latest body fat', async () => {
    const listed = (query: Record<string, string | number>) =>
      t.call('GET', '/company/listUser', { query: { page: 0, size: 100000, ...query }, token: tokens.manager01 });
    const before = (await listed({})).body.list as Array<{ id: string; lastBfp: number | null }>;
    // Makes sure there is a real number to compare with later; otherwise a missing body fat before
    // and after would count as a match.
    expect(before.find((r) => r.id === 'member01')?.lastBfp).toEqual(expect.any(Number));
    expect((await t.bulk({ members: 100000, manager: 'manager01' })).status).toBe(200);
    const reply = await listed({});
    expect(reply.code).toBe(200);
    const rows = reply.body.list as Array<{ id: string; lastBfp: number | null }>;
    expect(rows).toHaveLength(100000);
    // Looked up by name because `member01` need not be among the rows of the full page. The
    // comparison with a one-element array also requires that the name finds exactly one member.
    const found = (await listed({ name: 'Minjun' })).body.list as Array<{ id: string; lastBfp: number | null }>;
    expect(found.map((r) => r.lastBfp)).toEqual([before.find((r) => r.id === 'member01')?.lastBfp]);
    // A body fat attached to the wrong member would show here as a value other than null.
    expect(rows.filter((r) => r.id !== 'member01').every((r) => r.lastBfp === null)).toBe(true);
  }, 60000);
});
