// @vitest-environment node
// The heart-rate, stress and temperature operations against the stand-in:
// each request names exactly the fields the stand-in reads, and each reader
// looks only at fields the stand-in replies, for members and for guests.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { numberOf } from '../replyFields';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, FAILURE_TOLD_APART, operationRow } from './wireRows.test-support';

const MEMBER = 301;
const NO_MEMBER = 'a guest has no member number: the guest path does not read it (the app has none to send)';

/**
 * Assigned in `beforeAll`, after the rows below are built, so only the test body may use it.
 */
let wire: Wire;
/**
 * The `seq` of the record each measure row made, for the edit and delete rows after it; 0 until
 * then.
 */
const saved = { heart: 0, stress: 0, temp: 0 };
/**
 * Makes a row's `then` callback, which stores the reply's `seq` under the given kind, or 0 when
 * `numberOf` finds no number.
 */
const keep = (kind: keyof typeof saved) => (reply: Record<string, unknown>) => (saved[kind] = numberOf(reply.seq) ?? 0);

beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.reset();
  await wire.close();
});

/**
 * The whole heart-rate sample; the stress rows add `hrv` to it.
 */
const ppg = { memberSeq: MEMBER, bpm: 72, oxygen: 98, version: '3.1', device: 'OB' };
const list = { memberSeq: MEMBER, page: 0, size: 10, devCode: 'OB' };

const AS_MEMBER = { signIn: 'member01' };
/**
 * `errorCode` joins the fields expected to be read, so `heartMeasure` expects bpm, device,
 * errorCode, memberSeq, oxygen and version.
 */
const MEASURED = { unsent: { fields: ['errorCode'], why: FAILURE_TOLD_APART } };
/**
 * The request type still makes the sample name `memberSeq`; listing it as unread takes it out of
 * the expected fields.
 */
const GUEST_MEASURED = { signIn: 'manager01', guest: true, ...MEASURED, unread: { fields: ['memberSeq'], why: NO_MEMBER } };

/**
 * Order matters: a measure row comes before the rows that edit and delete its record. Samples are
 * functions because `saved` is still all zeros when this table is built. The guest rows have no
 * `then`, so they leave `saved` alone.
 */
const ROWS = [
  operationRow('heartMeasure', Connect.heartMeasure, () => ppg, { ...AS_MEMBER, ...MEASURED, then: keep('heart') }),
  operationRow('heartList', Connect.heartList, () => list, AS_MEMBER),
  operationRow('heartEdit', Connect.heartEdit, () => ({ seq: saved.heart, status: 'STABILITY' }), AS_MEMBER),
  operationRow('heartDelete', Connect.heartDelete, () => ({ list: [saved.heart] }), AS_MEMBER),
  operationRow('stressMeasure', Connect.stressMeasure, () => ({ ...ppg, hrv: 55 }), { ...AS_MEMBER, ...MEASURED, then: keep('stress') }),
  operationRow('stressList', Connect.stressList, () => list, AS_MEMBER),
  operationRow('stressEdit', Connect.stressEdit, () => ({ seq: saved.stress, status: 'PLEASURE' }), AS_MEMBER),
  operationRow('stressDelete', Connect.stressDelete, () => ({ list: [saved.stress] }), AS_MEMBER),
  operationRow('tempMeasure', Connect.tempMeasure, () => ({ memberSeq: MEMBER, type: 'O', temp: 21.5, version: '3.1', device: 'OB' }), {
    ...AS_MEMBER,
    ...MEASURED,
    then: keep('temp'),
  }),
  operationRow('tempEdit', Connect.tempEdit, () => ({ seq: saved.temp, memo: 'Gym room' }), AS_MEMBER),
  operationRow('tempList', Connect.tempList, () => ({ ...list, type: 'O' }), AS_MEMBER),
  operationRow('tempDelete', Connect.tempDelete, () => ({ list: [saved.temp] }), AS_MEMBER),
  operationRow('heartMeasure', Connect.heartMeasure, () => ppg, GUEST_MEASURED),
  operationRow('stressMeasure', Connect.stressMeasure, () => ({ ...ppg, hrv: 55 }), GUEST_MEASURED),
  operationRow(
    'tempMeasure',
    Connect.tempMeasure,
    () => ({ memberSeq: MEMBER, type: 'S', temp: 36.5, version: '3.1', device: 'OB' }),
    GUEST_MEASURED,
  ),
];

describe('the heart-rate, stress and temperature operations and the stand-in name the same fields', () => {
  // `chained` skips the reset between rows, which keeps the measured records for later rows. A row
  // run alone, such as `heartEdit`, would send `seq` 0.
  it.each(ROWS)('$name as $signIn (guest: $guest)', async (row) => {
    await checkRow(wire, row, { chained: true });
  });
});
