// @vitest-environment node
// The wristband, step, run and mission operations against the stand-in: for
// each, the stand-in reads the fields the app sends, and the reply reader
// reads only fields the stand-in replies. The demo member member01 has
// wristband records, steps, runs and missions.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, operationRow } from './wireRows.test-support';
import type { Sample } from './wireRows.test-support';

const MEMBER = 301;
const today = new Date();
// The step samples ask for a day by its local midnight, so the time of day is cleared before
// `target` is taken.
today.setHours(0, 0, 0, 0);
const target = today.getTime();

/**
 * The four wristband day operations take the same request, so they share this sample; its type is
 * tied to `bandBpmDay`.
 */
const day: Sample<typeof Connect.bandBpmDay> = { page: 0, memberSeq: MEMBER };
const AS_MEMBER = { signIn: 'member01' };

/**
 * The rows are built while the module loads, because `it.each` needs them before `beforeAll` has
 * run; they therefore cannot use `wire`. The `actTrend` sample leaves out `target`, `size` and
 * `today` and lists them as filled: it is the one operation here with a writer of its own,
 * `writeActTrend`, where the others use `asSent`. `missionProgress`, the only POST, comes after
 * the rows that read.
 */
const ROWS = [
  operationRow('bandRecentData', Connect.bandRecentData, { memberSeq: MEMBER }, AS_MEMBER),
  operationRow('bandBpmDay', Connect.bandBpmDay, day, AS_MEMBER),
  operationRow('bandBpDay', Connect.bandBpDay, day, AS_MEMBER),
  operationRow('bandBpPersonalPattern', Connect.bandBpPersonalPattern, { memberSeq: MEMBER }, AS_MEMBER),
  operationRow('bandSleepDay', Connect.bandSleepDay, day, AS_MEMBER),
  operationRow('bandStressDay', Connect.bandStressDay, day, AS_MEMBER),
  operationRow(
    'actTrend',
    Connect.actTrend,
    { memberSeq: MEMBER, type: 'AN', page: 1, period: 'daily' },
    {
      ...AS_MEMBER,
      filled: ['target', 'size', 'today'],
      unread: { fields: ['today'], why: 'the server is told the tablet’s current time; the stand-in dates the trend by `target` alone' },
    },
  ),
  operationRow(
    'actTrendDetail',
    Connect.actTrendDetail,
    { memberSeq: MEMBER, period: 'daily', target, diffMilliSec: Math.abs(today.getTimezoneOffset()) * 60, type: 'AN' },
    AS_MEMBER,
  ),
  operationRow('actDetail', Connect.actDetail, { date: target, memberSeq: MEMBER }, AS_MEMBER),
  operationRow('runList', Connect.runList, { size: 100000, page: 0, memberSeq: MEMBER }, AS_MEMBER),
  operationRow('missionList', Connect.missionList, { memberSeq: MEMBER, page: 0, size: 1 }, AS_MEMBER),
  operationRow(
    'missionProgress',
    Connect.missionProgress,
    { memberSeq: MEMBER, missionSeq: 501, missionNoteSeq: 511, progress: 100 },
    AS_MEMBER,
  ),
];

/**
 * One connection serves every row. It is assigned in `beforeAll`, so only code inside a test or a
 * later hook may use it.
 */
let wire: Wire;

beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.close();
});

describe('the wristband, step, run and mission operations and the stand-in name the same fields', () => {
  // Each row is a test under its operation's name, so a field mismatch points at one operation and
  // the remaining rows still run.
  it.each(ROWS)('$name', async (row) => {
    await checkRow(wire, row);
  });
});
