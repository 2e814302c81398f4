// Generated demo data in bulk: many members or managers, or many records of one
// kind for one member. Used by the control address `POST /__bulk` (undone by a
// reset) and by seed files that list `bulk` steps, so the large demo stores of
// the benchmarks and tests all come from one generator.
import type { Account, Db, DeviceCode } from './data';
import { METRIC } from './data';
import { round1 } from './operations/views';
import { seededHash } from './passwords';
import { addDays, ageAt, DAY, localMidnight, MINUTE } from './time';

export type RecordKind = 'body' | 'heart' | 'stress' | 'skinTemp' | 'objectTemp' | 'bandHeart' | 'run';

/** The wristband's kinds, which fill whole days before the member's oldest one rather than spreading over years. */
const BAND_KINDS: readonly RecordKind[] = ['bandHeart', 'run'];

export type BulkStep =
  /** Generated members, assigned to the manager with that id (none when absent); `names` are used first. */
  | { members: number; manager?: string; names?: string[] }
  /** Generated managers; `names` are used first. */
  | { managers: number; names?: string[] }
  /** Records of one kind (and device, for body composition) for the member with that id, older than the ones it has. */
  | { records: number; member: string; kind: RecordKind; device?: DeviceCode };

export interface BulkResult {
  added: number;
  /** Numbers of the accounts or records added, first and last. */
  firstSeq: number | null;
  lastSeq: number | null;
}

/** At most this many items a step, so a typing slip cannot exhaust the stand-in's memory. */
export const BULK_LIMIT = 500_000;
/** At most this many items one `POST /__bulk` adds, all its steps together. */
export const BULK_REQUEST_LIMIT = 200_000;
/** At most this many items all `POST /__bulk` requests add until the next reset. */
export const BULK_TOTAL_LIMIT = 500_000;

const GIVEN = [
  'Minseo',
  'Jiwoo',
  'Seojun',
  'Hayoon',
  'Doyoon',
  'Eunwoo',
  'Sua',
  'Yejun',
  'Jia',
  'Siwoo',
  'Haeun',
  'Juwon',
  'Chaewon',
  'Gunwoo',
  'Yuna',
  'Hyunwoo',
];
const FAMILY = ['Kim', 'Lee', 'Park', 'Choi', 'Jung', 'Kang', 'Cho', 'Yoon', 'Jang', 'Lim', 'Han', 'Oh', 'Seo', 'Shin', 'Kwon', 'Hwang'];
const HEART_STATUS = ['', 'NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING'];
const STRESS_STATUS = ['', 'PLEASURE', 'SADNESS', 'ANGRY', 'SURPRISE', 'NORMAL'];
const MEMOS = ['', 'Water bottle', 'Gym room', 'Locker', 'Coffee', 'Shower'];

/** A small deterministic generator, so the same step always gives the same data. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function count(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > BULK_LIMIT) {
    throw new Error(`${what}: a whole number from 1 to ${BULK_LIMIT}`);
  }
  return value;
}

function accountById(db: Db, id: unknown, type: Account['type']): Account {
  const found = typeof id === 'string' ? db.accounts.find((a) => a.id === id && a.type === type) : undefined;
  if (!found) throw new Error(`no ${type === 'M' ? 'manager' : 'member'} "${String(id)}"`);
  return found;
}

function addAccounts(db: Db, type: 'M' | 'U', n: number, names: string[], managerSeq: number | null, now: number): BulkResult {
  const compSeq = db.stores[0]?.compSeq;
  if (compSeq === undefined) throw new Error('no store');
  // One hash for every generated account: hashing each would take minutes for large stores.
  const passwordHash = seededHash('generated', db.defaultPassword);
  const taken = new Set(db.accounts.map((a) => a.id));
  let firstSeq: number | null = null;
  let lastSeq: number | null = null;
  for (let i = 0; i < n; i += 1) {
    const memberSeq = db.nextSeq();
    const next = random(memberSeq);
    let id = `${type === 'M' ? 'gmanager' : 'gmember'}${memberSeq}`;
    while (taken.has(id)) id += 'x';
    taken.add(id);
    const gender = i % 2 === 0 ? 'M' : 'F';
    const name = names[i] ?? `${GIVEN[memberSeq % GIVEN.length]} ${FAMILY[Math.floor(memberSeq / GIVEN.length) % FAMILY.length]}`;
    const year = 1950 + Math.floor(next() * 58);
    db.accounts.push({
      memberSeq,
      compSeq,
      type,
      id,
      sns: 'O',
      passwordHash,
      socialIds: {},
      insDte: now - Math.floor(next() * 700 + 1) * DAY,
      managerSeq: type === 'U' ? managerSeq : null,
      profile: {
        name,
        email: `${id}@ombrel-demo.example`,
        phone: `010${String(memberSeq % 100_000_000).padStart(8, '0')}`,
        gender: type === 'U' ? gender : '',
        birth: type === 'U' ? `${year}/${1 + Math.floor(next() * 12)}/${1 + Math.floor(next() * 28)}` : '',
        height: type === 'U' ? Math.round(gender === 'M' ? 165 + next() * 25 : 152 + next() * 22) : null,
        weight: type === 'U' ? round1(gender === 'M' ? 60 + next() * 35 : 45 + next() * 30) : null,
        bodyType: type === 'U' && gender === 'F' ? 'P' : '',
        bodyStrengthType: '',
        countryCode: 'KR',
        correctType: null,
        correctValue: null,
        urlProfile: '',
      },
      unit: { ...METRIC },
      goalGroup: 'K',
      stepGoal: 8000,
    });
    firstSeq ??= memberSeq;
    lastSeq = memberSeq;
  }
  return { added: n, firstSeq, lastSeq };
}

function addRecords(db: Db, member: Account, kind: RecordKind, device: DeviceCode, n: number, now: number): BulkResult {
  const p = member.profile;
  if (kind === 'body' && ((p.gender !== 'M' && p.gender !== 'F') || !p.height))
    throw new Error('body records need a member with gender and height');
  if (kind !== 'body' && device !== 'OB') throw new Error('only body composition is measured on the second device');
  const mine = (list: Array<{ memberSeq: number | null; date: number; device?: string; type?: string }>) =>
    list.filter((r) => r.memberSeq === member.memberSeq && (kind !== 'body' || r.device === device));
  const existing =
    kind === 'body'
      ? mine(db.body)
      : kind === 'heart'
        ? mine(db.heart)
        : kind === 'stress'
          ? mine(db.stress)
          : mine(db.temp).filter((r) => r.type === (kind === 'skinTemp' ? 'S' : 'O'));
  const oldest = existing.reduce((min, r) => Math.min(min, r.date), now);
  // Spread over about three years, at most one a day and at least ten minutes apart.
  const step = Math.max(10 * MINUTE, Math.min(DAY, Math.floor((3 * 365 * DAY) / n)));
  const next = random(member.memberSeq * 31 + kind.length * 7 + (device === 'VL' ? 1 : 0));
  let bfp = 18 + next() * 10;
  let weight = p.weight ?? 70;
  let firstSeq: number | null = null;
  let lastSeq: number | null = null;
  // Oldest first, so the numbers grow with the dates as they do for measurements.
  for (let i = n; i >= 1; i -= 1) {
    const seq = db.nextSeq();
    const date = oldest - i * step;
    const version = device === 'OB' ? '3.1' : '';
    if (kind === 'body') {
      bfp = Math.min(45, Math.max(5, bfp + (next() - 0.5) * 0.8));
      weight = Math.min(150, Math.max(35, weight + (next() - 0.5) * 0.6));
      // Records reach three years back: keep the age plausible for a young member.
      const age = Math.max(10, ageAt(p.birth, date) ?? 30);
      db.body.push({
        seq,
        memberSeq: member.memberSeq,
        device,
        date,
        bfp: round1(bfp),
        weight: round1(weight),
        height: p.height!,
        gender: p.gender as 'M' | 'F',
        age,
        bodyType: p.bodyType,
        version,
      });
    } else if (kind === 'heart') {
      db.heart.push({
        seq,
        memberSeq: member.memberSeq,
        device,
        date,
        bpm: 55 + Math.floor(next() * 40),
        oxygen: 95 + Math.floor(next() * 5),
        status: HEART_STATUS[Math.floor(next() * HEART_STATUS.length)]!,
        version,
      });
    } else if (kind === 'stress') {
      db.stress.push({
        seq,
        memberSeq: member.memberSeq,
        device,
        date,
        bpm: 58 + Math.floor(next() * 35),
        oxygen: 95 + Math.floor(next() * 5),
        hrv: 20 + Math.floor(next() * 80),
        status: STRESS_STATUS[Math.floor(next() * STRESS_STATUS.length)]!,
        version,
      });
    } else {
      const skin = kind === 'skinTemp';
      db.temp.push({
        seq,
        memberSeq: member.memberSeq,
        device,
        type: skin ? 'S' : 'O',
        date,
        temp: round1(skin ? 36 + next() * 1.2 : next() * 60),
        memo: skin ? '' : MEMOS[Math.floor(next() * MEMOS.length)]!,
        version,
      });
    }
    firstSeq ??= seq;
    lastSeq = seq;
  }
  return { added: n, firstSeq, lastSeq };
}

/**
 * Wristband records before the day of the member's oldest one (or before
 * today): heart rates one a minute, so 1,440 fill one day; runs one a day, in
 * the morning.
 */
function addBandRecords(db: Db, member: Account, kind: 'bandHeart' | 'run', n: number, now: number): BulkResult {
  const list: Array<{ memberSeq: number; date: number }> = kind === 'bandHeart' ? db.bandHeart : db.runs;
  const oldest = list.filter((r) => r.memberSeq === member.memberSeq).reduce((min, r) => Math.min(min, r.date), now);
  const next = random(member.memberSeq * 17 + kind.length);
  const firstDay = localMidnight(oldest);
  for (let i = n; i >= 1; i -= 1) {
    if (kind === 'bandHeart') {
      const day = addDays(firstDay, -Math.ceil(i / 1440));
      db.bandHeart.push({ memberSeq: member.memberSeq, date: day + ((i - 1) % 1440) * MINUTE, bpm: 55 + Math.floor(next() * 40) });
    } else {
      const km = round1(3 + next() * 9);
      const seconds = Math.round(km * (300 + next() * 90));
      db.runs.push({
        memberSeq: member.memberSeq,
        date: addDays(firstDay, -i) + 7 * 60 * MINUTE,
        distanceKm: km,
        seconds,
        averHeart: 135 + Math.floor(next() * 30),
        kcal: Math.round(km * 62),
      });
    }
  }
  return { added: n, firstSeq: null, lastSeq: null };
}

/** Applies one step; throws with a readable reason when the step is not one. */
export function applyBulk(db: Db, step: unknown, now = Date.now()): BulkResult {
  if (!step || typeof step !== 'object') throw new Error('a step is an object');
  const s = step as Record<string, unknown>;
  const names = Array.isArray(s.names) ? s.names.filter((n): n is string => typeof n === 'string') : [];
  if ('members' in s) {
    const managerSeq = s.manager === undefined || s.manager === null ? null : accountById(db, s.manager, 'M').memberSeq;
    return addAccounts(db, 'U', count(s.members, 'members'), names, managerSeq, now);
  }
  if ('managers' in s) return addAccounts(db, 'M', count(s.managers, 'managers'), names, null, now);
  if ('records' in s) {
    const kinds: RecordKind[] = ['body', 'heart', 'stress', 'skinTemp', 'objectTemp', ...BAND_KINDS];
    if (!kinds.includes(s.kind as RecordKind)) throw new Error(`kind: one of ${kinds.join(', ')}`);
    if (BAND_KINDS.includes(s.kind as RecordKind)) {
      return addBandRecords(db, accountById(db, s.member, 'U'), s.kind as 'bandHeart' | 'run', count(s.records, 'records'), now);
    }
    const device = s.device ?? 'OB';
    if (device !== 'OB' && device !== 'VL') throw new Error('device: "OB" or "VL"');
    return addRecords(db, accountById(db, s.member, 'U'), s.kind as RecordKind, device, count(s.records, 'records'), now);
  }
  throw new Error('a step names "members", "managers" or "records"');
}

/** The items the steps ask for, counted before any is made; a count of the wrong form counts as none (its step is refused). */
function itemsAsked(steps: unknown[]): number {
  let asked = 0;
  for (const step of steps) {
    if (!step || typeof step !== 'object') continue;
    const s = step as Record<string, unknown>;
    const n = 'members' in s ? s.members : 'managers' in s ? s.managers : s.records;
    if (typeof n === 'number' && n > 0) asked += n;
  }
  return asked;
}

/**
 * The steps of one `POST /__bulk`, applied in turn when together they keep
 * within the request's limit and, with `addedBefore` (what earlier requests
 * added since the reset), within the total limit; throws with a readable reason.
 * `onAdded` hears each step's count, so a step refused midway leaves what came before counted.
 */
export function applyBulkRequest(db: Db, steps: unknown[], addedBefore: number, onAdded: (n: number) => void): BulkResult[] {
  const asked = itemsAsked(steps);
  if (asked > BULK_REQUEST_LIMIT) {
    throw new Error(
      `one bulk request adds at most ${BULK_REQUEST_LIMIT} members, managers and records together; this one asks for ${asked}`,
    );
  }
  if (addedBefore + asked > BULK_TOTAL_LIMIT) {
    throw new Error(
      `bulk requests add at most ${BULK_TOTAL_LIMIT} members, managers and records until the next reset; ${addedBefore} are added, this one asks for ${asked}`,
    );
  }
  return steps.map((step) => {
    const result = applyBulk(db, step);
    onAdded(result.added);
    return result;
  });
}
