// @vitest-environment node
// What a stranger gets: a request target that does not parse answers 400, and
// the record deletes and reads by number answer 403 without a live token
// before the body or any record is looked at, so the answer tells nothing of
// which numbers exist; with another account's token, a number it may not see
// answers as a number of none. The guest paths stay open.
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;
let admin: string;

/**
 * The account that signs in as `member01`; the last test needs the two to be the same, since it
 * deletes this account's record with that token.
 */
const MEMBER01 = 301;
/**
 * A number that no family may have a record for; the tests compare its answers with those of a
 * real one.
 */
const NOWHERE = 99999;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
// The reset comes first: the tests change a password and delete records, and the next family needs
// both back.
beforeEach(async () => {
  await t.reset();
  admin = await t.signIn('superadmin');
});

/** The status line's code of a request written as it is, target included. */
function rawStatus(head: string): Promise<number> {
  const { port } = new URL(t.standIn.url);
  // A bare socket, because `fetch` parses its address first and would throw on these targets
  // without sending anything.
  return new Promise((done, fail) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.on('data', (chunk) => {
      // The status line may arrive in pieces, so the text is gathered and matched again at each
      // chunk: after "HTTP/1.1 4" nothing matches yet, after "00" the code is 400.
      text += chunk.toString('latin1');
      const match = /^HTTP\/1\.1 (\d{3})/.exec(text);
      if (match) {
        socket.destroy();
        done(Number(match[1]));
      }
    });
    socket.on('error', fail);
    // A connection that ends without a status line gives 0, so the test fails at once and doesn't
    // wait for its timeout. After a match or an error the promise is already settled and this call
    // does nothing.
    socket.on('close', () => done(0));
  });
}

describe('a request target that does not parse', () => {
  // Each target fails as a URL: an unclosed bracket in the host, or a port above 65535. The last
  // one has a real path behind the bad host.
  it.each(['http://[::1', 'http://[', 'http://a:99999/', 'http://[/api/login'])(
    '%s answers 400 and the stand-in goes on',
    async (target) => {
      expect(await rawStatus(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`)).toBe(400);
      expect(
        await rawStatus(
          `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}`,
        ),
      ).toBe(400);
      // The newest log entry must be the POST just answered, so a refused target is logged too.
      // This holds only because the requests run one after another.
      expect(t.standIn.log.at(-1)).toMatchObject({ method: 'POST', status: 400 });
      expect((await t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } })).status).toBe(200);
    },
  );
});

/**
 * One kind of record: `list` finds a number that exists, `remove` takes a DELETE with `{ list:
 * [numbers] }`, and `byNumber` holds the calls that take a `seq`, each with the other fields it is
 * sent.
 */
interface Family {
  list: string;
  query?: Record<string, string>;
  remove: string;
  /** Reads and edits of one record by its number. */
  byNumber: Array<{ method: string; path: string; more?: Record<string, string> }>;
}

/**
 * Both parametrised tests below run once for each entry, so a kind of record added here is covered
 * by both.
 */
const FAMILIES: Family[] = [
  {
    list: '/body/list',
    query: { devCode: 'OB' },
    remove: '/body/delete',
    byNumber: [
      { method: 'GET', path: '/body/newAnalysis', more: { lang: 'en' } },
      { method: 'GET', path: '/body/guide', more: { lang: 'en' } },
      { method: 'GET', path: '/body/recommend' },
    ],
  },
  { list: '/heart/list', remove: '/heart/delete', byNumber: [{ method: 'POST', path: '/heart/edit', more: { status: 'NORMAL' } }] },
  { list: '/stress/list', remove: '/stress/delete', byNumber: [{ method: 'POST', path: '/stress/edit', more: { status: 'NORMAL' } }] },
  {
    list: '/temp/list',
    query: { type: 'S' },
    remove: '/temp/delete',
    byNumber: [{ method: 'POST', path: '/temp/edit', more: { memo: 'x'.repeat(300) } }],
  },
];

/**
 * The number of the first record the admin's list shows. It throws when the list is empty, so the
 * demo data must hold a record of each family for this member. Called again at the end of a test,
 * it shows whether that record is still there.
 */
async function firstSeq(family: Family): Promise<number> {
  const reply = await t.call('GET', family.list, { query: { memberSeq: MEMBER01, page: 0, size: 100000, ...family.query }, token: admin });
  return reply.body.list[0].seq as number;
}

describe('a record operation without a live token', () => {
  it.each(FAMILIES)('$remove and the reads of its records by number answer 403, for numbers of records and of none', async (family) => {
    const seq = await firstSeq(family);
    // Taken before the password reset on the next line, which the test counts on to end this
    // token.
    const ended = await t.signIn('member01');
    expect((await t.call('POST', '/company/resetPassword', { body: { memberSeq: MEMBER01 }, token: admin })).code).toBe(200);
    const strangers: Array<[string, string | undefined]> = [
      ['no token', undefined],
      ['a forged token', 'bm90LWEtcmVhbC10b2tlbi1hdC1hbGwtYXQtYWxsLWF0LWFsbA'],
      ['an ended token', ended],
    ];
    // Expected and actual answers are gathered as sentences and compared once, so a failure shows
    // each wrong answer with its caller and path. For the body family that is 30 lines: three
    // strangers, each with four calls for two numbers and two odd bodies.
    const asked: string[] = [];
    const answered: string[] = [];
    for (const [who, token] of strangers) {
      for (const number of [seq, NOWHERE]) {
        // The calls for one number all start here and are awaited in order below; a refusal must
        // not depend on which is answered first.
        const calls = [
          { what: `${family.remove} [${number}]`, reply: t.call('DELETE', family.remove, { body: { list: [number] }, token }) },
          ...family.byNumber.map(({ method, path, more }) => {
            const fields = { seq: String(number), ...more };
            return {
              what: `${path} ${number}`,
              reply: t.call(method, path, method === 'GET' ? { query: fields, token } : { body: fields, token }),
            };
          }),
        ];
        for (const call of calls) {
          asked.push(`${who}: ${call.what} → 403`);
          answered.push(`${who}: ${call.what} → ${(await call.reply).status}`);
        }
      }
      // A body that is no record at all, and a list of no numbers, are refused as strangers too.
      asked.push(`${who}: a list body → 403`, `${who}: a list of texts → 403`);
      answered.push(
        `${who}: a list body → ${(await t.call('DELETE', family.remove, { body: [seq], token })).status}`,
        `${who}: a list of texts → ${(await t.call('DELETE', family.remove, { body: { list: ['a', {}] }, token })).status}`,
      );
    }
    expect(answered).toEqual(asked);
    // Nothing was deleted or changed.
    expect(await firstSeq(family)).toBe(seq);
  });

  it('leaves the guest reads by number as they were: a guest’s record answers, a number of none 404', async () => {
    const guest = await t.call('POST', '/body/guest', { body: { device: 'OB', value: 22, gender: 'F', height: 160, weight: 55, age: 36 } });
    expect(guest.code).toBe(200);
    for (const path of ['/body/guest/analysis', '/body/guest/guide', '/body/guest/recommend']) {
      expect((await t.call('GET', path, { query: { seq: guest.body.seq, lang: 'en' } })).status).toBe(200);
      expect((await t.call('GET', path, { query: { seq: NOWHERE, lang: 'en' } })).status).toBe(404);
    }
  });
});

describe('a record operation with the token of an account that may not see the record', () => {
  it.each(FAMILIES)('$remove and the reads of its records by number answer alike for a number of a record and of none', async (family) => {
    const seq = await firstSeq(family);
    const others = { 'another member': await t.signIn('member02'), 'another manager’s manager': await t.signIn('manager02') };
    // The delete is awaited before the reads start, so the reads alone can't tell a hidden record
    // from one the delete removed. The `firstSeq` check after the loop settles that.
    const answers = async (token: string, number: number) => {
      const replies = [
        await t.call('DELETE', family.remove, { body: { list: [number] }, token }),
        ...(await Promise.all(
          family.byNumber.map(({ method, path, more }) => {
            const fields = { seq: String(number), ...more };
            return t.call(method, path, method === 'GET' ? { query: fields, token } : { body: fields, token });
          }),
        )),
      ];
      return replies.map((reply) => [reply.status, reply.body]);
    };
    // A delete that removes nothing still answers 200, while each read or edit answers 404 with
    // one fixed message. `call` turns an empty reply into `{}`, so the first pair fits an empty
    // body as well as an empty object.
    const expected = [[200, {}], ...family.byNumber.map(() => [404, { msg: 'No such record.' }])];
    for (const [who, token] of Object.entries(others)) {
      // `who` stands on both sides only so that a failure names the account.
      expect({ who, answers: await answers(token, seq) }).toEqual({ who, answers: expected });
      expect({ who, answers: await answers(token, NOWHERE) }).toEqual({ who, answers: expected });
    }
    expect(await firstSeq(family)).toBe(seq);
    // The member's own record deleted meanwhile, from another tablet, answers the same.
    const own = await t.signIn('member01');
    expect((await t.call('DELETE', family.remove, { body: { list: [seq] }, token: own })).status).toBe(200);
    // `answers` begins with a second delete of the same number, which must again give 200 and
    // `{}`, even to the record's owner.
    expect(await answers(own, seq)).toEqual(expected);
  });
});
