// @vitest-environment node
// The body-composition operations against the stand-in: each request names
// exactly the fields the stand-in reads, and each reader looks only at fields
// the stand-in replies, for members and for guests.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { numberOf } from '../replyFields';
import { FAILURE_TOLD_APART, wireRow } from './standInRows.test-support';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';

const MEMBER = 301;

let wire: Wire;
let signedIn = '';
let memberRecord = 0;
let guestRecord = 0;

beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.reset();
  await wire.close();
});

const ROWS = [
  wireRow('bodyMeasure', 'member01', Connect.bodyMeasure, () => ({ memberSeq: MEMBER, device: 'OB', value: 21.5, version: '3.1' }), {
    exceptions: { errorCode: FAILURE_TOLD_APART },
    then: (reply) => (memberRecord = numberOf(reply.seq) ?? 0),
  }),
  wireRow('bodyDetail', 'member01', Connect.bodyDetail, () => ({ memberSeq: MEMBER, page: 0, devCode: 'OB' })),
  wireRow('bodyAnalysis', 'member01', Connect.bodyAnalysis, () => ({ seq: memberRecord, lang: 'en' })),
  wireRow('bodyGuide', 'member01', Connect.bodyGuide, () => ({ seq: memberRecord, lang: 'en' })),
  wireRow('bodyRecommend', 'member01', Connect.bodyRecommend, () => ({ seq: memberRecord, goalBfp: 18, goalWeight: 70 })),
  wireRow('bodyTrend', 'member01', Connect.bodyTrend, () => ({ memberSeq: MEMBER, page: 0, size: 10, type: 'BFP' })),
  wireRow('bodyList', 'member01', Connect.bodyList, () => ({ memberSeq: MEMBER, devCode: 'OB', page: 0, size: 10 })),
  wireRow('bodyGetSomatoGoal', 'member01', Connect.bodyGetSomatoGoal, () => ({ memberSeq: MEMBER, lang: 'en', goal: 'F' })),
  wireRow('bodyUpdateSomatoGoal', 'member01', Connect.bodyUpdateSomatoGoal, () => ({ memberSeq: MEMBER, goalGroup: 'K' })),
  wireRow('bodyDelete', 'member01', Connect.bodyDelete, () => ({ list: [memberRecord] })),
  wireRow(
    'bodyMeasure',
    'manager01',
    Connect.bodyMeasure,
    () => ({ device: 'OB', value: 24.3, version: '3.1', gender: 'F', height: 162, weight: 55, age: 31, birth: '1995/3/8', bodyType: 'P' }),
    { guest: true, exceptions: { errorCode: FAILURE_TOLD_APART }, then: (reply) => (guestRecord = numberOf(reply.seq) ?? 0) },
  ),
  wireRow('bodyAnalysis', 'manager01', Connect.bodyAnalysis, () => ({ seq: guestRecord, lang: 'en' }), { guest: true }),
  wireRow('bodyGuide', 'manager01', Connect.bodyGuide, () => ({ seq: guestRecord, lang: 'en' }), { guest: true }),
  wireRow('bodyRecommend', 'manager01', Connect.bodyRecommend, () => ({ seq: guestRecord, goalBfp: 18, goalWeight: 50 }), { guest: true }),
];

describe('the body-composition operations and the stand-in name the same fields', () => {
  it.each(ROWS)('$name as $as (guest: $guest)', async (row) => {
    if (signedIn !== row.as) await wire.signIn(row.as);
    signedIn = row.as;
    await row.check(wire);
  });
});
