// @vitest-environment node
// The body-composition operations against the stand-in: each request names
// exactly the fields the stand-in reads, and each reader looks only at fields
// the stand-in replies, for members and for guests.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { numberOf } from '../replyFields';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, FAILURE_TOLD_APART, operationRow } from './wireRows.test-support';

const MEMBER = 301;

let wire: Wire;
/**
 * Both numbers start at 0 and are filled by the `then` of a `bodyMeasure` row. The requests below
 * are functions so that they read the number when their row runs; a plain object would have fixed
 * `seq: 0` while `ROWS` was being built.
 */
let memberRecord = 0;
let guestRecord = 0;

beforeAll(async () => {
  wire = await openWire();
});
// These rows store measurements, change the goal and delete a record, so the wire is reset as well
// as closed, and the reset comes first, while the wire is still open.
afterAll(async () => {
  await wire.reset();
  await wire.close();
});

const AS_MEMBER = { signIn: 'member01' };
const FOR_GUEST = { signIn: 'manager01', guest: true };
/**
 * The request type also admits a device failure. These rows send a measured `value` instead, so
 * `errorCode` has to be listed as left unsent, with the reason.
 */
const MEASURED = { unsent: { fields: ['errorCode'], why: FAILURE_TOLD_APART } };

/**
 * The order matters. `bodyMeasure` comes first in each half because the analysis, guide and
 * recommendation ask for the `seq` it returned, and `bodyDelete` comes after every row that uses
 * `memberRecord`. The guest half repeats just the four operations built with a guest path, and its
 * measurement carries the profile (gender, height, weight and so on) in place of a `memberSeq`.
 */
const ROWS = [
  operationRow('bodyMeasure', Connect.bodyMeasure, () => ({ memberSeq: MEMBER, device: 'OB', value: 21.5, version: '3.1' }), {
    ...AS_MEMBER,
    ...MEASURED,
    // A `seq` that is not a number reads as undefined and leaves 0, which the later member rows
    // would then send.
    then: (reply) => (memberRecord = numberOf(reply.seq) ?? 0),
  }),
  operationRow('bodyDetail', Connect.bodyDetail, () => ({ memberSeq: MEMBER, page: 0, devCode: 'OB' }), AS_MEMBER),
  operationRow('bodyAnalysis', Connect.bodyAnalysis, () => ({ seq: memberRecord, lang: 'en' }), AS_MEMBER),
  operationRow('bodyGuide', Connect.bodyGuide, () => ({ seq: memberRecord, lang: 'en' }), AS_MEMBER),
  operationRow('bodyRecommend', Connect.bodyRecommend, () => ({ seq: memberRecord, goalBfp: 18, goalWeight: 70 }), AS_MEMBER),
  operationRow('bodyTrend', Connect.bodyTrend, () => ({ memberSeq: MEMBER, page: 0, size: 10, type: 'BFP' }), AS_MEMBER),
  operationRow('bodyList', Connect.bodyList, () => ({ memberSeq: MEMBER, devCode: 'OB', page: 0, size: 10 }), AS_MEMBER),
  operationRow('bodyGetSomatoGoal', Connect.bodyGetSomatoGoal, () => ({ memberSeq: MEMBER, lang: 'en', goal: 'F' }), AS_MEMBER),
  operationRow('bodyUpdateSomatoGoal', Connect.bodyUpdateSomatoGoal, () => ({ memberSeq: MEMBER, goalGroup: 'K' }), AS_MEMBER),
  operationRow('bodyDelete', Connect.bodyDelete, () => ({ list: [memberRecord] }), AS_MEMBER),
  operationRow(
    'bodyMeasure',
    Connect.bodyMeasure,
    () => ({ device: 'OB', value: 24.3, version: '3.1', gender: 'F', height: 162, weight: 55, age: 31, birth: '1995/3/8', bodyType: 'P' }),
    { ...FOR_GUEST, ...MEASURED, then: (reply) => (guestRecord = numberOf(reply.seq) ?? 0) },
  ),
  operationRow('bodyAnalysis', Connect.bodyAnalysis, () => ({ seq: guestRecord, lang: 'en' }), FOR_GUEST),
  operationRow('bodyGuide', Connect.bodyGuide, () => ({ seq: guestRecord, lang: 'en' }), FOR_GUEST),
  operationRow('bodyRecommend', Connect.bodyRecommend, () => ({ seq: guestRecord, goalBfp: 18, goalWeight: 50 }), FOR_GUEST),
];

describe('the body-composition operations and the stand-in name the same fields', () => {
  // The rows run one after another in array order. Picking out a single later row would send `seq:
  // 0`, since no measurement has run before it.
  it.each(ROWS)('$name as $signIn (guest: $guest)', async (row) => {
    await checkRow(wire, row, { chained: true });
  });
});
