// The seed file: the demo store, its accounts, their history and missions,
// read into a fresh state at every start and reset.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { applyBulk } from './bulk';
import { Db, METRIC, PictureShelf } from './data';
import { FailureCounter, SIGN_IN_ATTEMPTS, STORE_CODE_ATTEMPTS } from './failures';
import type { Account, DeviceCode, GoalGroup, Profile, Role, SignInKind, StoreContact, StoreOption } from './data';
import { seededHash } from './passwords';
import { ageAt, atDay } from './time';

/**
 * An account as the seed file writes it. Optional fields that are absent get their defaults in
 * `profileOf` and `loadSeed`.
 */
interface SeedAccount {
  memberSeq: number;
  type: Role;
  id: string;
  name: string;
  email?: string;
  phone?: string;
  /**
   * The `id` of an account of type "M", not its number; `loadSeed` turns it into `managerSeq` once
   * all accounts exist.
   */
  manager?: string;
  gender?: string;
  birth?: string;
  height?: number;
  weight?: number;
  bodyType?: string;
  countryCode?: string;
  /**
   * Counted backwards, unlike the `day` fields: 3 here becomes day -3.
   */
  registeredDaysAgo: number;
  stepGoal?: number;
  goalGroup?: GoalGroup;
  social?: Partial<Record<SignInKind, string>>;
}

/**
 * One member's records by kind. Each `day` is relative to today (0 today, -1 yesterday) and is
 * turned into a timestamp together with its clock time by `atDay`.
 */
interface SeedHistory {
  body?: Array<{ device: DeviceCode; day: number; time: string; weight: number; bfp: number }>;
  heart?: Array<{ day: number; time: string; bpm: number; oxygen: number; status?: string }>;
  stress?: Array<{ day: number; time: string; bpm: number; oxygen: number; hrv: number; status?: string }>;
  skinTemp?: Array<{ day: number; time: string; temp: number }>;
  objectTemp?: Array<{ day: number; time: string; temp: number; memo?: string }>;
  bandHeart?: Array<{ day: number; time: string; bpm: number }>;
  bandPressure?: Array<{ day: number; time: string; systolic: number; diastolic: number }>;
  bandStress?: Array<{ day: number; time: string; value: number }>;
  /** Nights by the day of waking: the wake-up time and the stages up to it. */
  sleep?: Array<{ day: number; wake: string; stages: string }>;
  /**
   * One row for each day, holding pairs of clock time and step count; each pair becomes a record
   * of its own.
   */
  steps?: Array<{ day: number; entries: Array<[string, number]> }>;
  runs?: Array<{ day: number; time: string; km: number; seconds: number; heart: number; kcal: number }>;
}

/**
 * Days are relative to today, as in the history. `members` and `doneBy` hold account ids, which
 * `loadSeed` replaces with member numbers.
 */
interface SeedMission {
  missionSeq: number;
  title: string;
  contents: string;
  imageUrl: string;
  startDay: number;
  endDay: number;
  members: string[];
  notes: Array<{ missionNoteSeq: number; firstCat: string; secondCat: string; note: string; doneBy?: string[] }>;
}

interface Seed {
  demoPassword: string;
  defaultPassword: string;
  store: StoreContact & {
    compSeq: number;
    compCode: string;
    authPassword: string;
    message: string;
    options: StoreOption[];
  };
  accounts: SeedAccount[];
  history: Record<string, SeedHistory>;
  missions: SeedMission[];
  /** Generated data added after the rest (see bulk.ts). */
  bulk?: unknown[];
}

/** A seed file may name a `base` seed (a path beside it) whose fields it keeps unless it gives its own; `bulk` steps add up. */
function readSeed(path: string, depth = 0): Seed {
  let seed: Seed & { base?: unknown };
  try {
    // The cast checks nothing: the fields that must be right are tested later, where `loadSeed`
    // and `loadHistory` use them.
    seed = JSON.parse(readFileSync(path, 'utf8')) as Seed & { base?: unknown };
  } catch (failure) {
    throw new Error(`seed file ${path} cannot be read: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
  if (seed.base === undefined) return seed;
  // The depth limit also ends a circle of bases. The first file has depth 0 and files down to
  // depth 4 may name a base, so a file naming itself is read six times and then fails.
  if (typeof seed.base !== 'string' || depth > 4) fail('base', 'the path of another seed file');
  const { base, ...own } = seed;
  const parent = readSeed(resolve(dirname(path), base), depth + 1);
  // The merge is shallow: a seed that gives its own `accounts` replaces the whole list of its
  // base. Only `bulk` is joined, the base's steps first, so with two steps in the base the first
  // own step is `bulk[2]`.
  return { ...parent, ...own, bulk: [...(parent.bulk ?? []), ...(own.bulk ?? [])] };
}

/**
 * The return type `never` lets callers write `?? fail(...)` inside an expression, and lets the
 * compiler narrow a value after a failed check.
 */
function fail(where: string, what: string): never {
  throw new Error(`seed file: ${where}: ${what}`);
}

function expectText(value: unknown, where: string): string {
  if (typeof value !== 'string' || value === '') fail(where, 'expected a text');
  return value;
}

/**
 * Refuses NaN and the infinities as well as other types; zero, negative numbers and fractions
 * pass, which the relative days need.
 */
function expectNumber(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'expected a number');
  return value;
}

/**
 * Absent texts become '' and absent measures null. An empty `birth` is allowed here; `loadHistory`
 * falls back to an age when none can be derived from it.
 */
function profileOf(seed: SeedAccount): Profile {
  return {
    name: seed.name,
    email: seed.email ?? '',
    phone: seed.phone ?? '',
    gender: seed.gender ?? '',
    birth: seed.birth ?? '',
    height: seed.height ?? null,
    weight: seed.weight ?? null,
    bodyType: seed.bodyType ?? '',
    bodyStrengthType: '',
    countryCode: seed.countryCode ?? 'KR',
    correctType: null,
    correctValue: null,
    urlProfile: '',
  };
}

/**
 * Adds one member's records to the state, future ones included, since `dropFuture` removes those
 * later. Body, heart, stress and temperature records take a number from `nextSeq`, so their
 * numbers follow the order of the blocks below and of the rows in the file.
 */
function loadHistory(db: Db, member: Account, history: SeedHistory, now: number, where: string): void {
  // Resolves a row's day and time. The index and kind serve only the message: a bad day in the
  // first body row of member01 is reported as `history.member01.body[0].day`.
  const at = (day: number, time: string, index: number, kind: string) => {
    expectNumber(day, `${where}.${kind}[${index}].day`);
    return atDay(now, day, time);
  };
  const p = member.profile;
  history.body?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'body');
    // Gender and height are copied into each body record, so they are demanded here and not for
    // every account. A height of 0 is refused like a missing one.
    if (p.gender !== 'M' && p.gender !== 'F') fail(where, 'a member with body records needs a gender');
    if (!p.height) fail(where, 'a member with body records needs a height');
    db.body.push({
      seq: db.nextSeq(),
      memberSeq: member.memberSeq,
      device: row.device,
      date,
      bfp: expectNumber(row.bfp, `${where}.body[${i}].bfp`),
      weight: expectNumber(row.weight, `${where}.body[${i}].weight`),
      height: p.height,
      gender: p.gender,
      age: ageAt(p.birth, date) ?? 30,
      bodyType: p.bodyType,
      version: row.device === 'OB' ? '3.1' : '',
    });
  });
  history.heart?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'heart');
    const record = {
      seq: db.nextSeq(),
      memberSeq: member.memberSeq,
      device: 'OB' as const,
      date,
      bpm: row.bpm,
      oxygen: row.oxygen,
      status: row.status ?? '',
      version: '3.1',
    };
    db.heart.push(record);
  });
  history.stress?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'stress');
    db.stress.push({
      seq: db.nextSeq(),
      memberSeq: member.memberSeq,
      device: 'OB',
      date,
      bpm: row.bpm,
      oxygen: row.oxygen,
      hrv: row.hrv,
      status: row.status ?? '',
      version: '3.1',
    });
  });
  history.skinTemp?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'skinTemp');
    db.temp.push({
      seq: db.nextSeq(),
      memberSeq: member.memberSeq,
      device: 'OB',
      type: 'S',
      date,
      temp: row.temp,
      memo: '',
      version: '3.1',
    });
  });
  history.objectTemp?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'objectTemp');
    db.temp.push({
      seq: db.nextSeq(),
      memberSeq: member.memberSeq,
      device: 'OB',
      type: 'O',
      date,
      temp: row.temp,
      memo: row.memo ?? '',
      version: '3.1',
    });
  });
  history.bandHeart?.forEach((row, i) =>
    db.bandHeart.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'bandHeart'), bpm: row.bpm }),
  );
  history.bandPressure?.forEach((row, i) =>
    db.bandPressure.push({
      memberSeq: member.memberSeq,
      date: at(row.day, row.time, i, 'bandPressure'),
      systolicBp: row.systolic,
      diastolicBp: row.diastolic,
    }),
  );
  history.bandStress?.forEach((row, i) =>
    db.bandStress.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'bandStress'), stressValue: row.value }),
  );
  history.sleep?.forEach((row, i) => {
    const wakeTime = at(row.day, row.wake, i, 'sleep');
    const stages = expectText(row.stages, `${where}.sleep[${i}].stages`);
    if (!/^[012]+$/.test(stages)) fail(`${where}.sleep[${i}]`, 'stages are written with 0, 1 and 2');
    // Each digit of `stages` stands for five minutes, so the start follows from the length: 96
    // digits are 480 minutes, and a night that ends at 07:00 began eight hours earlier.
    db.sleep.push({ memberSeq: member.memberSeq, wakeTime, sleepTime: wakeTime - stages.length * 5 * 60_000, stages });
  });
  history.steps?.forEach((day, i) => {
    // The index in a failure message is that of the day's row, not of the pair within it.
    for (const [time, steps] of day.entries) db.steps.push({ memberSeq: member.memberSeq, date: at(day.day, time, i, 'steps'), steps });
  });
  history.runs?.forEach((row, i) =>
    db.runs.push({
      memberSeq: member.memberSeq,
      date: at(row.day, row.time, i, 'runs'),
      distanceKm: row.km,
      seconds: row.seconds,
      averHeart: row.heart,
      kcal: row.kcal,
    }),
  );
}

/** Drops what the seed dates after `now`: the demo shows no measurement from the future. */
function dropFuture(db: Db, now: number): void {
  // A record dated exactly `now` stays.
  const past = <T extends { date: number }>(list: T[]) => list.filter((r) => r.date <= now);
  db.body = past(db.body);
  db.heart = past(db.heart);
  db.stress = past(db.stress);
  db.temp = past(db.temp);
  db.bandHeart = past(db.bandHeart);
  db.bandPressure = past(db.bandPressure);
  db.bandStress = past(db.bandStress);
  db.steps = past(db.steps);
  db.runs = past(db.runs);
  // Nights have no `date`, so they are judged by waking: a night still going on at `now` is
  // dropped whole.
  db.sleep = db.sleep.filter((n) => n.wakeTime <= now);
}

/**
 * Builds the state from the seed file. Record days are counted from today
 * (0 today, -1 yesterday), so the demo history always ends in the present.
 */
export function loadSeed(
  path: string,
  options: { now?: number; defaultPassword?: string; storeCodeLock?: number; accountLock?: number; pictureBudget?: number } = {},
): Db {
  // Read once, so that every relative day and the cut-off for future records refer to the same
  // moment.
  const now = options.now ?? Date.now();
  const seed = readSeed(path);
  const db = new Db();
  // The options replace the fresh state's counters and picture shelf before any account or record
  // is added. They are compared with undefined, so a 0 is passed on rather than taken as absent.
  if (options.storeCodeLock !== undefined) db.storeCodeFailures = new FailureCounter(STORE_CODE_ATTEMPTS, options.storeCodeLock);
  if (options.accountLock !== undefined) db.signInFailures = new FailureCounter(SIGN_IN_ATTEMPTS, options.accountLock);
  if (options.pictureBudget !== undefined) db.pictures = new PictureShelf(options.pictureBudget);
  const demoPassword = expectText(seed.demoPassword, 'demoPassword');
  // The seed's own default password is checked only when the options give none.
  db.defaultPassword = options.defaultPassword ?? expectText(seed.defaultPassword, 'defaultPassword');

  const s = seed.store;
  const compSeq = expectNumber(s.compSeq, 'store.compSeq');
  // The store always gets ten option slots: with three options in the seed, the other seven are
  // blank, each an object of its own, and entries past the tenth are ignored.
  db.stores.push({
    compSeq,
    compCode: expectText(s.compCode, 'store.compCode'),
    authPasswordHash: seededHash(`store:${s.compCode}`, expectText(s.authPassword, 'store.authPassword')),
    compName: expectText(s.compName, 'store.compName'),
    email: s.email,
    countryCode: s.countryCode,
    tel: s.tel,
    zipCode: s.zipCode,
    address: s.address,
    urlLogo: '',
    message: s.message ?? '',
    ads: ['', '', '', '', ''],
    optionSeq: 1,
    options: Array.from({ length: 10 }, (_, i) => s.options?.[i] ?? { optionName: '', optionUnit: '' }),
    managerOptions: new Map(),
  });
  // The numbers written in the seed (store, accounts, missions, notes) are all reserved before
  // `loadHistory` first asks `nextSeq` for one.
  db.reserveSeq(compSeq);

  // Accounts by their seed id. The manager, history and mission steps below look up through it, so
  // it has to be complete before they run.
  const byId = new Map<string, Account>();
  seed.accounts.forEach((a, i) => {
    const where = `accounts[${i}]`;
    const memberSeq = expectNumber(a.memberSeq, `${where}.memberSeq`);
    if (byId.has(a.id) || db.account(memberSeq)) fail(where, 'ids and numbers must be unique');
    // The declared type `Role` is no check on parsed JSON, so the letter is tested at run time.
    if (!['S', 'M', 'U'].includes(a.type)) fail(where, 'type is "S", "M" or "U"');
    // All accounts share the demo password, but each hash is made with the account's own label.
    // `socialIds` and `unit` are copies, so changing an account's units leaves the shared `METRIC`
    // as it is.
    const account: Account = {
      memberSeq,
      compSeq,
      type: a.type,
      id: expectText(a.id, `${where}.id`),
      sns: 'O',
      passwordHash: seededHash(`account:${a.id}`, demoPassword),
      socialIds: { ...a.social },
      insDte: atDay(now, -expectNumber(a.registeredDaysAgo, `${where}.registeredDaysAgo`), '09:00'),
      managerSeq: null,
      profile: profileOf(a),
      unit: { ...METRIC },
      goalGroup: a.goalGroup ?? 'K',
      stepGoal: a.stepGoal ?? 8000,
    };
    byId.set(a.id, account);
    db.accounts.push(account);
    db.reserveSeq(memberSeq);
  });
  // A second pass, because a member may stand in the file before its manager. An empty `manager`
  // counts as none.
  seed.accounts.forEach((a, i) => {
    if (!a.manager) return;
    const manager = byId.get(a.manager);
    if (!manager || manager.type !== 'M') fail(`accounts[${i}].manager`, `no manager "${a.manager}"`);
    byId.get(a.id)!.managerSeq = manager.memberSeq;
  });

  // Reserved ahead of the history, although the missions themselves are added after it; otherwise
  // a record could be given a number that a mission or note already has in the file.
  seed.missions.forEach((m) => {
    db.reserveSeq(m.missionSeq);
    m.notes.forEach((n) => db.reserveSeq(n.missionNoteSeq));
  });
  for (const [id, history] of Object.entries(seed.history)) {
    const member = byId.get(id);
    if (!member || member.type !== 'U') fail(`history.${id}`, 'no such member');
    loadHistory(db, member, history, now, `history.${id}`);
  }
  seed.missions.forEach((m, i) => {
    // An unknown id stops the load instead of leaving a gap in the list.
    const memberSeqs = m.members.map((id) => byId.get(id)?.memberSeq ?? fail(`missions[${i}]`, `no member "${id}"`));
    // A mission runs from the start of its first day to 23:59 of its last, so equal days make a
    // mission of one day. `doneBy` is taken off the notes, as completion is kept apart in
    // `notesDone`.
    db.missions.push({
      missionSeq: m.missionSeq,
      compSeq,
      title: m.title,
      contents: m.contents,
      imageUrl: m.imageUrl,
      startDate: atDay(now, m.startDay, '00:00'),
      endDate: atDay(now, m.endDay, '23:59'),
      notes: m.notes.map(({ doneBy: _doneBy, ...note }) => note),
      memberSeqs,
    });
    // Completion is stored as text, member number and note number joined by a colon: member 301
    // and note 7 give `301:7`.
    for (const note of m.notes) {
      for (const id of note.doneBy ?? [])
        db.notesDone.add(`${byId.get(id)?.memberSeq ?? fail(`missions[${i}]`, `no member "${id}"`)}:${note.missionNoteSeq}`);
    }
  });
  // Runs before the bulk steps, so it filters the file's own records only; `applyBulk` is given
  // `now` itself.
  dropFuture(db, now);
  seed.bulk?.forEach((step, i) => {
    try {
      applyBulk(db, step, now);
    } catch (failure) {
      // Adds the step's place to the message. The index counts through the joined list, the steps
      // of base seeds included.
      fail(`bulk[${i}]`, failure instanceof Error ? failure.message : String(failure));
    }
  });
  return db;
}
