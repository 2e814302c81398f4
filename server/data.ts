// The stand-in's whole state, held in memory and built afresh from the seed
// file at every start and reset.
import { readFileSync } from 'node:fs';
import { seededHash } from './passwords';
import { ageAt, atDay } from './time';

export type Role = 'S' | 'M' | 'U';
export type SignInKind = 'O' | 'G' | 'N' | 'A';
export type DeviceCode = 'OB' | 'VL';
export type GoalGroup = 'F' | 'K' | 'L';
export type TempKind = 'S' | 'O';

export interface Units {
  height: 'CM' | 'FT';
  weight: 'KG' | 'LB';
  distance: 'KM' | 'MI';
  temp: 'C' | 'F';
  calorie: 'KC' | 'KJ';
}

export const METRIC: Units = { height: 'CM', weight: 'KG', distance: 'KM', temp: 'C', calorie: 'KC' };

export interface Profile {
  name: string;
  email: string;
  phone: string;
  gender: string;
  birth: string;
  height: number | null;
  weight: number | null;
  bodyType: string;
  bodyStrengthType: string;
  countryCode: string;
  correctType: string | null;
  correctValue: number | null;
  urlProfile: string;
}

export interface Account {
  memberSeq: number;
  compSeq: number;
  type: Role;
  id: string;
  sns: SignInKind;
  /** Empty for a social account, which signs in only through its provider. */
  passwordHash: string;
  /** Provider account ids linked to this account, by sign-in kind, with which it may also sign in. */
  socialIds: Partial<Record<SignInKind, string>>;
  insDte: number;
  /** The manager a member is assigned to; null for none (and for managers and the super-admin). */
  managerSeq: number | null;
  profile: Profile;
  unit: Units;
  goalGroup: GoalGroup;
  stepGoal: number;
}

export interface StoreOption {
  optionName: string;
  optionUnit: string;
}

/** A store's name and how it is reached, as the seed gives them. */
export interface StoreContact {
  compName: string;
  email: string;
  countryCode: string;
  tel: string;
  zipCode: string;
  address: string;
}

export interface Store extends StoreContact {
  compSeq: number;
  compCode: string;
  authPasswordHash: string;
  urlLogo: string;
  message: string;
  /** Five promotion slots, each a picture path or empty. */
  ads: string[];
  optionSeq: number;
  options: StoreOption[];
  /** Per manager: the option orders switched on, and the number of that set. */
  managerOptions: Map<number, { seq: number; on: Set<number> }>;
}

/** What a measurement keeps of the person measured, so its analysis never changes afterwards. */
export interface BodyRecord {
  seq: number;
  /** Null for a guest's measurement. */
  memberSeq: number | null;
  device: DeviceCode;
  date: number;
  bfp: number;
  weight: number;
  height: number;
  gender: 'M' | 'F';
  age: number;
  bodyType: string;
  version: string;
}

export interface HeartRecord {
  seq: number;
  memberSeq: number | null;
  device: DeviceCode;
  date: number;
  bpm: number;
  oxygen: number;
  status: string;
  version: string;
}

export interface StressRecord extends HeartRecord {
  hrv: number;
}

export interface TempRecord {
  seq: number;
  memberSeq: number | null;
  device: DeviceCode;
  type: TempKind;
  date: number;
  temp: number;
  memo: string;
  version: string;
}

export interface BandHeart {
  memberSeq: number;
  date: number;
  bpm: number;
}

export interface BandPressure {
  memberSeq: number;
  date: number;
  systolicBp: number;
  diastolicBp: number;
}

export interface BandStress {
  memberSeq: number;
  date: number;
  stressValue: number;
}

export interface SleepNight {
  memberSeq: number;
  sleepTime: number;
  wakeTime: number;
  /** One character per five minutes: "0" deep sleep, "1" light sleep, "2" awake. */
  stages: string;
}

export interface StepEntry {
  memberSeq: number;
  date: number;
  steps: number;
}

export interface Run {
  memberSeq: number;
  date: number;
  distanceKm: number;
  seconds: number;
  averHeart: number;
  kcal: number;
}

export interface MissionNote {
  missionNoteSeq: number;
  firstCat: string;
  secondCat: string;
  note: string;
}

export interface Mission {
  missionSeq: number;
  compSeq: number;
  title: string;
  contents: string;
  imageUrl: string;
  startDate: number;
  endDate: number;
  notes: MissionNote[];
  memberSeqs: number[];
}

export interface DeviceFailure {
  memberSeq: number | null;
  kind: string;
  device: string;
  errorCode: number;
  date: number;
}

export interface Picture {
  type: string;
  data: Buffer;
}

export interface Session {
  memberSeq: number;
  compSeq: number;
  type: Role;
  expires: number;
}

/** Guests' measurements are kept only for their analysis, and only the latest ones. */
export const GUEST_RECORDS_KEPT = 500;

export class Db {
  stores: Store[] = [];
  accounts: Account[] = [];
  body: BodyRecord[] = [];
  heart: HeartRecord[] = [];
  stress: StressRecord[] = [];
  temp: TempRecord[] = [];
  guestBody: BodyRecord[] = [];
  guestHeart: HeartRecord[] = [];
  guestStress: StressRecord[] = [];
  guestTemp: TempRecord[] = [];
  bandHeart: BandHeart[] = [];
  bandPressure: BandPressure[] = [];
  bandStress: BandStress[] = [];
  sleep: SleepNight[] = [];
  steps: StepEntry[] = [];
  runs: Run[] = [];
  missions: Mission[] = [];
  /** Notes done, as "memberSeq:missionNoteSeq". */
  notesDone = new Set<string>();
  failures: DeviceFailure[] = [];
  pictures = new Map<string, Picture>();
  sessions = new Map<string, Session>();
  /** Failed app sign-ins by "compSeq:id", also for ids that name no account. */
  signInFailures = new Map<string, number>();
  /** Accounts that registered themselves and may set their first picture before signing in, until the time given. */
  pictureGrants = new Map<number, number>();
  /** Password for accounts created for the store and for resets. */
  defaultPassword = '';
  private lastSeq = 0;

  nextSeq(): number {
    this.lastSeq += 1;
    return this.lastSeq;
  }

  /** Keeps a number taken from the seed from being handed out again. */
  reserveSeq(seq: number): void {
    this.lastSeq = Math.max(this.lastSeq, seq);
  }

  store(compSeq: number): Store | undefined {
    return this.stores.find((s) => s.compSeq === compSeq);
  }

  account(memberSeq: number): Account | undefined {
    return this.accounts.find((a) => a.memberSeq === memberSeq);
  }
}

/** Appends a guest's record and forgets the oldest beyond the number kept. */
export function keepGuest<T>(list: T[], record: T): void {
  list.push(record);
  if (list.length > GUEST_RECORDS_KEPT) list.splice(0, list.length - GUEST_RECORDS_KEPT);
}

// ---- the seed file ----

interface SeedAccount {
  memberSeq: number;
  type: Role;
  id: string;
  name: string;
  email?: string;
  phone?: string;
  manager?: string;
  gender?: string;
  birth?: string;
  height?: number;
  weight?: number;
  bodyType?: string;
  countryCode?: string;
  registeredDaysAgo: number;
  stepGoal?: number;
  goalGroup?: GoalGroup;
  social?: Partial<Record<SignInKind, string>>;
}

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
  steps?: Array<{ day: number; entries: Array<[string, number]> }>;
  runs?: Array<{ day: number; time: string; km: number; seconds: number; heart: number; kcal: number }>;
}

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
}

function fail(where: string, what: string): never {
  throw new Error(`seed file: ${where}: ${what}`);
}

function expectText(value: unknown, where: string): string {
  if (typeof value !== 'string' || value === '') fail(where, 'expected a text');
  return value;
}

function expectNumber(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'expected a number');
  return value;
}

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

function loadHistory(db: Db, member: Account, history: SeedHistory, now: number, where: string): void {
  const at = (day: number, time: string, index: number, kind: string) => {
    expectNumber(day, `${where}.${kind}[${index}].day`);
    return atDay(now, day, time);
  };
  const p = member.profile;
  history.body?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'body');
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
    const record = { seq: db.nextSeq(), memberSeq: member.memberSeq, device: 'OB' as const, date, bpm: row.bpm, oxygen: row.oxygen, status: row.status ?? '', version: '3.1' };
    db.heart.push(record);
  });
  history.stress?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'stress');
    db.stress.push({ seq: db.nextSeq(), memberSeq: member.memberSeq, device: 'OB', date, bpm: row.bpm, oxygen: row.oxygen, hrv: row.hrv, status: row.status ?? '', version: '3.1' });
  });
  history.skinTemp?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'skinTemp');
    db.temp.push({ seq: db.nextSeq(), memberSeq: member.memberSeq, device: 'OB', type: 'S', date, temp: row.temp, memo: '', version: '3.1' });
  });
  history.objectTemp?.forEach((row, i) => {
    const date = at(row.day, row.time, i, 'objectTemp');
    db.temp.push({ seq: db.nextSeq(), memberSeq: member.memberSeq, device: 'OB', type: 'O', date, temp: row.temp, memo: row.memo ?? '', version: '3.1' });
  });
  history.bandHeart?.forEach((row, i) => db.bandHeart.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'bandHeart'), bpm: row.bpm }));
  history.bandPressure?.forEach((row, i) =>
    db.bandPressure.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'bandPressure'), systolicBp: row.systolic, diastolicBp: row.diastolic }),
  );
  history.bandStress?.forEach((row, i) => db.bandStress.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'bandStress'), stressValue: row.value }));
  history.sleep?.forEach((row, i) => {
    const wakeTime = at(row.day, row.wake, i, 'sleep');
    const stages = expectText(row.stages, `${where}.sleep[${i}].stages`);
    if (!/^[012]+$/.test(stages)) fail(`${where}.sleep[${i}]`, 'stages are written with 0, 1 and 2');
    db.sleep.push({ memberSeq: member.memberSeq, wakeTime, sleepTime: wakeTime - stages.length * 5 * 60_000, stages });
  });
  history.steps?.forEach((day, i) => {
    for (const [time, steps] of day.entries) db.steps.push({ memberSeq: member.memberSeq, date: at(day.day, time, i, 'steps'), steps });
  });
  history.runs?.forEach((row, i) =>
    db.runs.push({ memberSeq: member.memberSeq, date: at(row.day, row.time, i, 'runs'), distanceKm: row.km, seconds: row.seconds, averHeart: row.heart, kcal: row.kcal }),
  );
}

/** Drops what the seed dates after `now`: the demo shows no measurement from the future. */
function dropFuture(db: Db, now: number): void {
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
  db.sleep = db.sleep.filter((n) => n.wakeTime <= now);
}

/**
 * Builds the state from the seed file. Record days are counted from today
 * (0 today, -1 yesterday), so the demo history always ends in the present.
 */
export function loadSeed(path: string, options: { now?: number; defaultPassword?: string } = {}): Db {
  const now = options.now ?? Date.now();
  let seed: Seed;
  try {
    seed = JSON.parse(readFileSync(path, 'utf8')) as Seed;
  } catch (failure) {
    throw new Error(`seed file ${path} cannot be read: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
  const db = new Db();
  const demoPassword = expectText(seed.demoPassword, 'demoPassword');
  db.defaultPassword = options.defaultPassword ?? expectText(seed.defaultPassword, 'defaultPassword');

  const s = seed.store;
  const compSeq = expectNumber(s.compSeq, 'store.compSeq');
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
  db.reserveSeq(compSeq);

  const byId = new Map<string, Account>();
  seed.accounts.forEach((a, i) => {
    const where = `accounts[${i}]`;
    const memberSeq = expectNumber(a.memberSeq, `${where}.memberSeq`);
    if (byId.has(a.id) || db.account(memberSeq)) fail(where, 'ids and numbers must be unique');
    if (!['S', 'M', 'U'].includes(a.type)) fail(where, 'type is "S", "M" or "U"');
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
  seed.accounts.forEach((a, i) => {
    if (!a.manager) return;
    const manager = byId.get(a.manager);
    if (!manager || manager.type !== 'M') fail(`accounts[${i}].manager`, `no manager "${a.manager}"`);
    byId.get(a.id)!.managerSeq = manager.memberSeq;
  });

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
    const memberSeqs = m.members.map((id) => byId.get(id)?.memberSeq ?? fail(`missions[${i}]`, `no member "${id}"`));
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
    for (const note of m.notes) {
      for (const id of note.doneBy ?? []) db.notesDone.add(`${byId.get(id)?.memberSeq ?? fail(`missions[${i}]`, `no member "${id}"`)}:${note.missionNoteSeq}`);
    }
  });
  dropFuture(db, now);
  return db;
}
