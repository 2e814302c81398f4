// @vitest-environment node
// The heart-rate, stress and temperature operations against the stand-in:
// each request names exactly the fields the stand-in reads, and each reader
// looks only at fields the stand-in replies, for members and for guests.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { numberOf } from '../replyFields';
import { FAILURE_TOLD_APART, wireRow } from './standInRows.test-support';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';

const MEMBER = 301;
const NO_MEMBER = 'a guest has no member number: the guest path does not read it (the app has none to send)';

let wire: Wire;
let signedIn = '';
const saved = { heart: 0, stress: 0, temp: 0 };
const keep = (kind: keyof typeof saved) => (reply: Record<string, unknown>) => (saved[kind] = numberOf(reply.seq) ?? 0);

beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.reset();
  await wire.close();
});

const ppg = { memberSeq: MEMBER, bpm: 72, oxygen: 98, version: '3.1', device: 'OB' };
const list = { memberSeq: MEMBER, page: 0, size: 10, devCode: 'OB' };

const ROWS = [
  wireRow('heartMeasure', 'member01', Connect.heartMeasure, () => ppg, {
    exceptions: { errorCode: FAILURE_TOLD_APART },
    then: keep('heart'),
  }),
  wireRow('heartList', 'member01', Connect.heartList, () => list),
  wireRow('heartEdit', 'member01', Connect.heartEdit, () => ({ seq: saved.heart, status: 'STABILITY' })),
  wireRow('heartDelete', 'member01', Connect.heartDelete, () => ({ list: [saved.heart] })),
  wireRow('stressMeasure', 'member01', Connect.stressMeasure, () => ({ ...ppg, hrv: 55 }), {
    exceptions: { errorCode: FAILURE_TOLD_APART },
    then: keep('stress'),
  }),
  wireRow('stressList', 'member01', Connect.stressList, () => list),
  wireRow('stressEdit', 'member01', Connect.stressEdit, () => ({ seq: saved.stress, status: 'PLEASURE' })),
  wireRow('stressDelete', 'member01', Connect.stressDelete, () => ({ list: [saved.stress] })),
  wireRow(
    'tempMeasure',
    'member01',
    Connect.tempMeasure,
    () => ({ memberSeq: MEMBER, type: 'O', temp: 21.5, version: '3.1', device: 'OB' }),
    {
      exceptions: { errorCode: FAILURE_TOLD_APART },
      then: keep('temp'),
    },
  ),
  wireRow('tempEdit', 'member01', Connect.tempEdit, () => ({ seq: saved.temp, memo: 'Gym room' })),
  wireRow('tempList', 'member01', Connect.tempList, () => ({ ...list, type: 'O' })),
  wireRow('tempDelete', 'member01', Connect.tempDelete, () => ({ list: [saved.temp] })),
  wireRow('heartMeasure', 'manager01', Connect.heartMeasure, () => ppg, {
    guest: true,
    exceptions: { errorCode: FAILURE_TOLD_APART, memberSeq: NO_MEMBER },
  }),
  wireRow('stressMeasure', 'manager01', Connect.stressMeasure, () => ({ ...ppg, hrv: 55 }), {
    guest: true,
    exceptions: { errorCode: FAILURE_TOLD_APART, memberSeq: NO_MEMBER },
  }),
  wireRow(
    'tempMeasure',
    'manager01',
    Connect.tempMeasure,
    () => ({ memberSeq: MEMBER, type: 'S', temp: 36.5, version: '3.1', device: 'OB' }),
    {
      guest: true,
      exceptions: { errorCode: FAILURE_TOLD_APART, memberSeq: NO_MEMBER },
    },
  ),
];

describe('the heart-rate, stress and temperature operations and the stand-in name the same fields', () => {
  it.each(ROWS)('$name as $as (guest: $guest)', async (row) => {
    if (signedIn !== row.as) await wire.signIn(row.as);
    signedIn = row.as;
    await row.check(wire);
  });
});
