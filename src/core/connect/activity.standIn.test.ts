// @vitest-environment node
// The wristband, step, run and mission operations against the stand-in: for
// each, the stand-in reads the fields the app sends, and the reply reader
// reads only fields the stand-in replies. The demo member member01 has
// wristband records, steps, runs and missions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Connect } from '../Connect';
import type { RawStatus } from './operation';
import { openWire } from './wire.test-support';
import type { Wire } from './wire.test-support';

type Sample<K extends keyof typeof Connect> = Required<NonNullable<Parameters<(typeof Connect)[K]>[0]>>;

const MEMBER = 301;
const today = new Date();
today.setHours(0, 0, 0, 0);
const target = today.getTime();

const day: Sample<'bandBpmDay'> = { page: 0, memberSeq: MEMBER };

interface Row {
  name: keyof typeof Connect;
  signIn: string;
  /** The names of the fields that travel: the sample's, and any the request writer adds. */
  sent: string[];
  call: () => Promise<RawStatus>;
  /** What the app sends for the real server that the stand-in has no use for, with why. */
  unread: Record<string, string>;
}

function row<K extends keyof typeof Connect>(
  name: K,
  sample: Sample<K>,
  send: (sample: Sample<K>) => Promise<RawStatus>,
  { filled = [], unread = {} }: { filled?: string[]; unread?: Record<string, string> } = {},
): Row {
  return { name, signIn: 'member01', sent: [...Object.keys(sample), ...filled].sort(), call: () => send(sample), unread };
}

const ROWS = [
  row('bandRecentData', { memberSeq: MEMBER }, (s) => Connect.bandRecentData(s)),
  row('bandBpmDay', day, (s) => Connect.bandBpmDay(s)),
  row('bandBpDay', day, (s) => Connect.bandBpDay(s)),
  row('bandBpPersonalPattern', { memberSeq: MEMBER }, (s) => Connect.bandBpPersonalPattern(s)),
  row('bandSleepDay', day, (s) => Connect.bandSleepDay(s)),
  row('bandStressDay', day, (s) => Connect.bandStressDay(s)),
  row('actTrend', { memberSeq: MEMBER, type: 'AN', page: 1, period: 'daily' }, (s) => Connect.actTrend(s), {
    filled: ['target', 'size', 'today'],
    unread: { today: 'the server is told the tablet’s current time; the stand-in dates the trend by `target` alone' },
  }),
  row(
    'actTrendDetail',
    { memberSeq: MEMBER, period: 'daily', target, diffMilliSec: Math.abs(today.getTimezoneOffset()) * 60, type: 'AN' },
    (s) => Connect.actTrendDetail(s),
  ),
  row('actDetail', { date: target, memberSeq: MEMBER }, (s) => Connect.actDetail(s)),
  row('runList', { size: 100000, page: 0, memberSeq: MEMBER }, (s) => Connect.runList(s)),
  row('missionList', { memberSeq: MEMBER, page: 0, size: 1 }, (s) => Connect.missionList(s)),
  row('missionProgress', { memberSeq: MEMBER, missionSeq: 501, missionNoteSeq: 511, progress: 100 }, (s) => Connect.missionProgress(s)),
];

let wire: Wire;

beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.close();
});

describe('the wristband, step, run and mission operations and the stand-in name the same fields', () => {
  it.each(ROWS)('$name', async ({ name, signIn, sent, call, unread }) => {
    await wire.reset();
    await wire.signIn(signIn);
    let ended: RawStatus = {};
    const seen = await wire.check(Connect[name], async () => {
      ended = await call();
    });
    expect([ended.code ?? 200, ended.error]).toEqual([200, undefined]);
    expect(seen.read).toEqual(sent.filter((field) => !(field in unread)));
    expect(Object.keys(unread).filter((field) => !sent.includes(field))).toEqual([]);
    expect(seen.readBack.filter((field) => !seen.replied.includes(field))).toEqual([]);
  });
});
