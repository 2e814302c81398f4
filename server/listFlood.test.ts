// @vitest-environment node
// Many reads of one long list at once do not hold other requests back: every
// list read arrives whole and every profile read sent among them answers (the
// bench times them, with 1,000 reads of 100,000 records).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { listFlood } from './listFlood';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());

it('100 concurrent reads of a 5,000-record body list with 10 profile reads among them: every one answers, every list whole', async () => {
  await t.bulk({ records: 5000, member: 'member01', kind: 'body' });
  const result = await listFlood(t.standIn.url, {
    member: { id: 'member01', password: DEMO_PASSWORD },
    reader: { id: 'member02', password: DEMO_PASSWORD },
    compSeq: STORE,
    lists: 100,
    reads: 10,
  });
  expect(result.list.length).toBeGreaterThan(5000);
  const size = Buffer.byteLength(JSON.stringify({ list: result.list }));
  expect(result.lists.map(({ status, bytes, announced }) => ({ status, bytes, announced }))).toEqual(
    Array(100).fill({ status: 200, bytes: size, announced: size }),
  );
  expect(result.reads.map((read) => read.status)).toEqual(Array(10).fill(200));
});
