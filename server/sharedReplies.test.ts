// @vitest-environment node
// Replies shared between requests: kept within their budget, the least
// recently used going first; and through the stand-in, never older than the
// last write answered, one copy for each thing asked.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApi } from './api';
import { openSession } from './auth';
import { settingsFromEnv } from './settings';
import { SharedReplies } from './sharedReplies';
import { openStandIn } from './standInClient.test-support';
import type { Reply, TestStandIn } from './standInClient.test-support';

describe('the shared replies', () => {
  /** A cache of 30 bytes, and how often each key's reply has been made. */
  function small() {
    const replies = new SharedReplies(30);
    const made: Record<string, number> = {};
    // The default value makes the sizes easy to count: a one-letter key repeated eight times, plus
    // the two quotes of its JSON, is 10 bytes.
    const get = (key: string, value: unknown = key.repeat(8)) =>
      replies.get(key, () => {
        // Counts runs of the maker, not asks: a reply served from the cache leaves the number
        // unchanged.
        made[key] = (made[key] ?? 0) + 1;
        return value;
      });
    return { replies, made, get };
  }

  it('makes a reply once and hands every request the same bytes', () => {
    const { made, get } = small();
    const first = get('a');
    // `toBe` compares identity: the second ask must get the very same buffer, not an equal one.
    expect(get('a')).toBe(first);
    expect(JSON.parse(first.toString())).toBe('aaaaaaaa');
    expect(made).toEqual({ a: 1 });
  });

  it('forgets the least recently used reply beyond the budget, and keeps none larger than it', () => {
    const { made, get } = small();
    // Each reply is 10 bytes: three fit, a fourth pushes out the one used longest ago.
    get('a');
    get('b');
    get('c');
    // Asking for `a` again makes `b` the one used longest ago, so `d` pushes out `b` and not `a`.
    // Without this line the order of making alone would decide.
    get('a');
    get('d');
    get('a');
    get('c');
    get('d');
    expect(made).toEqual({ a: 1, b: 1, c: 1, d: 1 });
    // `b` has to be made again, and its return pushes out `a`, leaving `c`, `d` and `b`.
    get('b');
    expect(made.b).toBe(2);
    // 40 letters and two quotes are 42 bytes, more than the whole budget of 30, so both asks make
    // it.
    const large = 'x'.repeat(40);
    get('large', large);
    get('large', large);
    expect(made.large).toBe(2);
    // Still made once: the oversized reply pushed nothing out on its way through.
    get('d');
    expect(made.d).toBe(1);
  });

  describe('a long list serialised in pieces', () => {
    // `mark` is added to each name, so that two versions of the same list can be told apart.
    const rows = (n: number, mark = '') => Array.from({ length: n }, (_, i) => ({ seq: i, name: `member ${i}${mark}` }));

    // The empty list and the single row are the edge cases when pieces are joined with commas;
    // `totalCount` stands after the list and must survive too.
    it.each([0, 1, 4500])('of %i rows is the JSON of the whole reply, its other fields kept', async (n) => {
      const reply = { list: rows(n), totalCount: n };
      const data = await new SharedReplies().getLong('members', () => reply);
      expect(JSON.parse(data.toString())).toEqual(reply);
    });

    it('lets other work in while it is made, and hands the asks meanwhile the same reply, made once', async () => {
      const replies = new SharedReplies();
      let made = 0;
      // Returns 10000 rows, so that making the reply takes long enough to be split up.
      const make = () => {
        made += 1;
        return { list: rows(10000) };
      };
      const first = replies.getLong('members', make);
      let between = false;
      // This callback can run only if the making gives way to the event loop. Were the list
      // serialised in one go, both promises could settle first and `between` would still be false.
      setImmediate(() => {
        between = true;
      });
      const second = replies.getLong('members', make);
      expect(await second).toBe(await first);
      expect(between).toBe(true);
      // Asked after the making is over, so this one comes from the cache and not from the work in
      // progress.
      expect(await replies.getLong('members', make)).toBe(await first);
      expect(made).toBe(1);
    });

    it('after a change while it is made: goes to the asks before it, and the asks after get the list as changed', async () => {
      const replies = new SharedReplies();
      const before = replies.getLong('members', () => ({ list: rows(5000) }));
      // Cleared without awaiting `before`, so the change falls while the first list is still being
      // made.
      replies.clear();
      const after = replies.getLong('members', () => ({ list: rows(5000, ' renamed') }));
      expect(JSON.parse((await before).toString()).list[0].name).toBe('member 0');
      expect(JSON.parse((await after).toString()).list[0].name).toBe('member 0 renamed');
      // The maker with the empty list must not run: what is kept is the changed list, not dropped
      // or overwritten by the older one finishing.
      expect(await replies.getLong('members', () => ({ list: [] }))).toBe(await after);
    });
  });

  // `clear` forgets everything, whatever room is left in the budget.
  it('makes every reply again after a change', () => {
    const { replies, made, get } = small();
    get('a');
    replies.clear();
    get('a');
    expect(made.a).toBe(2);
  });
});

type Listed = Reply['body'];

describe('shared list replies through the stand-in', () => {
  let t: TestStandIn;
  let token: string;
  const MEMBER01 = 301;
  const MEMBER02 = 302;

  // Reads as the signed-in administrator. The size of 100000 puts the whole list on one page;
  // `query` is spread last, so a case can override the member, page or size.
  const list = async (path: string, query: Record<string, string | number> = {}) => {
    const reply = await t.call('GET', path, { query: { memberSeq: MEMBER01, page: 0, size: 100000, ...query }, token });
    expect(reply.status).toBe(200);
    return reply.body;
  };
  const bodySeqs = async () => ((await list('/body/list', { devCode: 'OB' })).list as Array<{ seq: number }>).map((r) => r.seq);

  beforeAll(async () => {
    t = await openStandIn();
  });
  afterAll(() => t.close());
  beforeEach(async () => {
    await t.reset();
    // Signing in comes after the reset, which starts a fresh state, so that the token belongs to
    // the state the test reads.
    token = await t.signIn('superadmin');
  });

  it('a delete of two listed records: the next read lacks both, also with reads of the same list in flight', async () => {
    // Long enough that its replies go out in many pieces while the delete is answered.
    expect((await t.bulk({ records: 20000, member: 'member01', kind: 'body' })).status).toBe(200);
    const before = await bodySeqs();
    // The fourth record and the last but one: far apart in the list, so that a reply mixed from
    // old and new pieces would show.
    const gone = [before[3]!, before[before.length - 2]!];
    const left = before.filter((seq) => !gone.includes(seq));
    // Started but not awaited, so these reads are under way when the delete is sent.
    const inFlight = Array.from({ length: 20 }, () => bodySeqs());
    expect((await t.call('DELETE', '/body/delete', { body: { list: gone }, token })).code).toBe(200);
    // Sent only once the delete has been answered, so each of them must show the list without the
    // two records.
    const after = await Promise.all(Array.from({ length: 20 }, () => bodySeqs()));
    for (const seqs of after) expect(seqs).toEqual(left);
    // A read sent before the delete shows the list either as it was or as it is: never a mix.
    for (const seqs of await Promise.all(inFlight)) expect([before, left]).toContainEqual(seqs);
  });

  /** A write that changes a list read just before it, and what the next read shows of it. */
  interface ListWrite {
    write: string;
    path: string;
    query?: Record<string, string>;
    /**
     * Gets the list as read before the write, so a case can pick a record's `seq` from it.
     */
    change(listed: Listed): Promise<unknown>;
    shows(before: Listed, after: Listed): void;
  }

  // Each case pairs a read with a write that must make its kept reply outdated, often through a
  // different path than the one read.
  it.each<ListWrite>([
    {
      write: 'a heart rate’s status',
      path: '/heart/list',
      // Picks whichever of the two statuses the record does not have, so that the edit is a real
      // change whatever the seed holds.
      change: async (listed) =>
        t.call('POST', '/heart/edit', {
          body: { seq: listed.list[0].seq, status: listed.list[0].status === 'STABILITY' ? 'NORMAL' : 'STABILITY' },
          token,
        }),
      shows: (before, after) => expect(after.list[0].status).not.toBe(before.list[0].status),
    },
    {
      write: 'a temperature’s memo',
      path: '/temp/list',
      query: { type: 'O' },
      change: async (listed) => t.call('POST', '/temp/edit', { body: { seq: listed.list[0].seq, memo: 'Ice cream' }, token }),
      shows: (_before, after) => expect(after.list[0].memo).toBe('Ice cream'),
    },
    {
      write: 'a new stress measurement',
      path: '/stress/list',
      change: async () =>
        t.call('POST', '/stress/measure', {
          body: { memberSeq: MEMBER01, bpm: 90, oxygen: 97, hrv: 12, version: '3.1', device: 'OB' },
          token,
        }),
      shows: (before, after) => {
        expect(after.list).toHaveLength(before.list.length + 1);
        expect(after.maxStress).toBe(10);
      },
    },
    {
      write: 'a new body measurement, in the trend',
      path: '/body/trends',
      query: { type: 'W' },
      change: async () =>
        t.call('POST', '/body/measure', { body: { memberSeq: MEMBER01, device: 'OB', value: '21.50', version: '3.1' }, token }),
      shows: (before, after) => expect(after.list).toHaveLength(before.list.length + 1),
    },
    {
      write: 'a new measurement, as the latest body fat in the member list',
      path: '/company/listUser',
      // The write goes to the body records while the read is of the member list, so a cache
      // cleared by path alone would fail here.
      change: async () =>
        t.call('POST', '/body/measure', { body: { memberSeq: MEMBER01, device: 'OB', value: '44.40', version: '3.1' }, token }),
      shows: (before, after) => {
        const row = (listed: Listed) => listed.list.find((m: { memberSeq: number }) => m.memberSeq === MEMBER01);
        // Guards the case itself: had the old value been 44.4 already, the check after the write
        // would prove nothing.
        expect(row(before).lastBfp).not.toBe(44.4);
        expect(row(after).lastBfp).toBe(44.4);
      },
    },
    {
      write: 'a new measurement, as the record at place 0',
      path: '/body/detail',
      query: { devCode: 'VL' },
      change: async () =>
        t.call('POST', '/body/measure', { body: { memberSeq: MEMBER01, device: 'VL', value: '44.40', version: '3.1' }, token }),
      // This read returns a single record instead of a list. A higher `seq` shows that place 0 now
      // holds a newer record, not the old one edited.
      shows: (before, after) => {
        expect(after.seq).toBeGreaterThan(before.seq);
        expect(after.bfp).toBe(44.4);
      },
    },
    {
      write: 'records added in bulk',
      path: '/body/list',
      query: { devCode: 'VL' },
      change: async () => t.bulk({ records: 5, member: 'member01', kind: 'body', device: 'VL' }),
      shows: (before, after) => expect(after.list).toHaveLength(before.list.length + 5),
    },
  ])('shows $write at the next read', async ({ path, query, change, shows }) => {
    const before = await list(path, query);
    // The second read makes sure a reply is already kept and served before the write; otherwise
    // the read after it could be right without any clearing.
    expect(await list(path, query)).toEqual(before);
    await change(before);
    shows(before, await list(path, query));
  });

  it('keeps one reply for each thing asked: each read gets its own, in any order', async () => {
    // Neighbouring asks differ in one thing: device, page, size, member, type, or a parameter that
    // is empty rather than absent. Leaving any of these out of the cache's key would hand one ask
    // another's reply.
    const asks: Array<[string, Record<string, string | number>]> = [
      ['/body/list', { devCode: 'OB' }],
      ['/body/list', { devCode: 'VL' }],
      ['/body/list', {}],
      ['/body/list', { devCode: 'OB', size: 2 }],
      ['/body/list', { devCode: 'OB', size: 2, page: 1 }],
      ['/body/list', { devCode: 'OB', memberSeq: MEMBER02 }],
      ['/body/trends', { type: 'BFP' }],
      ['/body/trends', { type: 'W' }],
      ['/heart/list', {}],
      ['/stress/list', {}],
      ['/temp/list', { type: 'S' }],
      ['/temp/list', { type: 'O' }],
      ['/body/detail', {}],
      ['/body/detail', { devCode: 'VL' }],
      ['/body/detail', { page: 1 }],
      ['/company/listUser', {}],
      ['/company/listUser', { managerSeq: '' }],
      ['/company/listUser', { size: 2 }],
    ];
    const forwards = [];
    for (const [path, query] of asks) forwards.push(JSON.stringify(await list(path, query)));
    const backwards = [];
    // Asks in the opposite order, and `unshift` puts the replies back in the order of `asks`, so
    // the two lists can be compared place by place.
    for (const [path, query] of [...asks].reverse()) backwards.unshift(JSON.stringify(await list(path, query)));
    expect(backwards).toEqual(forwards);
    // All 18 replies must differ from each other. If two were equal, a mix-up between them would
    // pass unnoticed above.
    expect(new Set(forwards).size).toBe(asks.length);
  });
});

describe('long replies made once', () => {
  // Built directly, without a server: only by calling the handlers in the same process can the
  // test see whether two replies are one buffer.
  const { router, state } = buildApi(settingsFromEnv());
  const account = (id: string) => state.db.accounts.find((a) => a.id === id)!;
  // Does by hand what a server would: looks up the route and passes its path parameters with a
  // request lacking body and files. The result is undefined when a handler replies with `body`
  // instead of `raw`.
  const read = async (path: string, token: string, query: Record<string, string | number>) => {
    const found = router.find('GET', path)!;
    const request = { method: 'GET', path, query: new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])) };
    const reply = await found.handler({ ...request, body: undefined, authorization: token, files: {} }, found.params);
    expect(reply.status).toBe(200);
    return reply.raw?.data;
  };
  // The member's newest `OB` record, used as the `seq` to analyse. On equal dates the earlier
  // entry wins; with no such record `reduce` throws, so the seed must hold one.
  const latest = () => {
    const own = state.db.body.filter((r) => r.memberSeq === account('member01').memberSeq && r.device === 'OB');
    return own.reduce((a, b) => (b.date > a.date ? b : a));
  };

  it.each([
    { path: '/company/listUser', id: 'manager01', query: () => ({ page: 0, size: 100000 }) },
    { path: '/company/listUser', id: 'superadmin', query: () => ({ page: 0, size: 100000, managerSeq: 0 }) },
    { path: '/body/newAnalysis', id: 'member01', query: () => ({ seq: latest().seq, lang: 'en' }) },
  ])('$path for $id: every read until a write gets the same bytes, made again after it', async ({ path, id, query }) => {
    const token = openSession(state.db, account(id), Date.now());
    // Both reads start together, so this also covers an ask that arrives while the reply is still
    // being made.
    const [first, second] = await Promise.all([read(path, token, query()), read(path, token, query())]);
    expect(first).toBeInstanceOf(Buffer);
    expect(second).toBe(first);
    // Announces a write without altering any data, so the reply made afterwards must be a new
    // buffer with the same content.
    state.db.changed();
    const again = await read(path, token, query());
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
