// @vitest-environment node
// Paging and count fields outside what the data can reach: every operation
// that takes one refuses a huge, negative, fractional, imprecise or
// non-numeric value at once, and the server stays free for the next request.
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

const MEMBER01 = 301;
/** A tablet's midnight: Sunday 3 January 2027 in UTC. */
const MIDNIGHT = Date.UTC(2027, 0, 3);
/** Bounded by the issue's own figure: a refusal or a short reply comes within this. */
const AT_ONCE_MS = 100;

const BAD_VALUES = [
  // Past the latest date too.
  ['huge', '100000000000000000'],
  ['negative', '-1'],
  ['fractional', '1.5'],
  ['2^53 + 1', '9007199254740993'],
  ['not a number', 'many'],
] as const;

/** Each operation with such a field, with the other fields it needs. */
const FIELDS: Array<{ path: string; field: string; query: Record<string, string | number> }> = [
  ...['page', 'size'].map((field) => ({
    path: '/activity/legacy/trends',
    field,
    query: { memberSeq: MEMBER01, period: 'daily', target: MIDNIGHT, type: 'AN' },
  })),
  { path: '/activity/legacy/trends', field: 'target', query: { memberSeq: MEMBER01, period: 'weekly', type: 'AN' } },
  { path: '/activity/legacy/trendsDetail', field: 'diffMilliSec', query: { memberSeq: MEMBER01, period: 'daily', target: MIDNIGHT } },
  { path: '/activity/detail', field: 'date', query: { memberSeq: MEMBER01 } },
  { path: '/body/detail', field: 'page', query: { memberSeq: MEMBER01 } },
  ...[
    ['/body/list', { devCode: 'OB' }],
    ['/body/trends', { type: 'W' }],
    ['/heart/list', {}],
    ['/stress/list', {}],
    ['/temp/list', { type: 'S' }],
    ['/run/list', {}],
    ['/mission/listMission', {}],
    ['/company/listUser', {}],
    ['/company/listManager', {}],
  ].flatMap(([path, query]) =>
    ['page', 'size'].map((field) => ({ path: path as string, field, query: { memberSeq: MEMBER01, ...(query as object) } })),
  ),
  ...['/w27heart/listExistData', '/w27blood/listExistData', '/w27sleep/listExistData', '/w27Stress/listExistData'].map((path) => ({
    path,
    field: 'page',
    query: { memberSeq: MEMBER01 },
  })),
];

describe('paging and count fields out of range', () => {
  let t: TestStandIn;
  let token: string;

  const timed = async (path: string, query: Record<string, string | number>) => {
    const start = performance.now();
    const reply = await t.call('GET', path, { query, token });
    return { reply, ms: performance.now() - start };
  };

  beforeAll(async () => {
    t = await openStandIn();
    token = await t.signIn('superadmin');
  });
  afterAll(() => t.close());

  it.each(FIELDS.flatMap((f) => BAD_VALUES.map(([kind, value]) => ({ ...f, kind, value }))))(
    '$path with a $kind $field answers 422 at once, and a profile read after it too',
    async ({ path, field, query, value }) => {
      const { reply, ms } = await timed(path, { ...query, [field]: value });
      expect(reply.code).toBe(422);
      expect(ms).toBeLessThan(AT_ONCE_MS);
      const profile = await timed('/member/profile', {});
      expect(profile.reply.status).toBe(200);
      expect(profile.ms).toBeLessThan(AT_ONCE_MS);
    },
  );

  it.each(['daily', 'weekly', 'monthly'])('the last %s trend page a tablet can ask for is a short empty reply', async (period) => {
    const days = { daily: 1, weekly: 7, monthly: 28 }[period]!;
    const last = Math.floor(Math.ceil(MIDNIGHT / (days * 86_400_000)) / 30) + 1;
    const query = { memberSeq: MEMBER01, period, target: MIDNIGHT, size: 30, type: 'AN' };
    const { reply, ms } = await timed('/activity/legacy/trends', { ...query, page: last });
    expect(reply.body).toMatchObject({ list: [], avg: 0 });
    expect(ms).toBeLessThan(AT_ONCE_MS);
    for (const page of [last + 1, 1e9, 1e15]) {
      expect((await t.call('GET', '/activity/legacy/trends', { query: { ...query, page }, token })).code).toBe(422);
    }
    // The first page has rows of real days.
    const first = await t.call('GET', '/activity/legacy/trends', { query: { ...query, page: 1 }, token });
    expect(first.body.list.length).toBeGreaterThan(0);
    for (const row of first.body.list) expect(row.date).toEqual(expect.any(Number));
  });
});
