// @vitest-environment node
// A flood of sign-ins does not hold the other requests back: every profile
// read sent into it answers (the bench times them).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { signInFlood } from './signInFlood';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());

it('100 concurrent sign-ins with 20 profile reads sent 300 ms in: every sign-in and every read answers 200', async () => {
  const result = await signInFlood(t.standIn.url, { id: 'member02', password: DEMO_PASSWORD, compSeq: STORE });
  expect(result.signIns).toEqual(Array(100).fill(200));
  expect(result.reads.map((read) => read.status)).toEqual(Array(20).fill(200));
});
