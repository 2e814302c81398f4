// The stand-in's whole state, held in memory and built afresh from the seed
// file (seed.ts) at every start and reset.
import { Derived } from './derived';
import { FailureCounter, SIGN_IN_ATTEMPTS, STORE_CODE_ATTEMPTS } from './failures';
import { DEFAULT_ACCOUNT_LOCK, DEFAULT_PICTURE_BUDGET, DEFAULT_STORE_CODE_LOCK } from './settings';
import { SharedReplies } from './sharedReplies';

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

/** The uploaded pictures by name, with the bytes they take together held within a budget. */
export class PictureShelf {
  private kept = new Map<string, Picture>();
  private bytes = 0;

  constructor(readonly budget: number) {}

  get(name: string): Picture | undefined {
    return this.kept.get(name);
  }

  /** Whether `size` more bytes stay within the budget once the picture `freed` (when named) is gone. */
  fits(size: number, freed?: string): boolean {
    const released = freed === undefined ? 0 : (this.kept.get(freed)?.data.length ?? 0);
    return this.bytes - released + size <= this.budget;
  }

  put(name: string, picture: Picture): void {
    this.delete(name);
    this.kept.set(name, picture);
    this.bytes += picture.data.length;
  }

  delete(name: string): void {
    const picture = this.kept.get(name);
    if (!picture) return;
    this.kept.delete(name);
    this.bytes -= picture.data.length;
  }
}

export interface Mail {
  time: number;
  to: string;
  subject: string;
  text: string;
}

export interface Session {
  memberSeq: number;
  compSeq: number;
  type: Role;
  expires: number;
}

/** Guests' measurements are kept only for their analysis, and only the latest ones. */
export const GUEST_RECORDS_KEPT = 500;

/** Mails the outbox keeps, the latest: recoveries asked for again and again cannot fill the memory. */
export const MAILS_KEPT = 500;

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
  pictures = new PictureShelf(DEFAULT_PICTURE_BUDGET);
  sessions = new Map<string, Session>();
  /** Failed app sign-ins by "compSeq:id", also for ids that name no account; a lock ends by itself, or at a password reset. */
  signInFailures = new FailureCounter(SIGN_IN_ATTEMPTS, DEFAULT_ACCOUNT_LOCK);
  /** Wrong authentication passwords by store code, also for codes of no store; the lock ends by itself. */
  storeCodeFailures = new FailureCounter(STORE_CODE_ATTEMPTS, DEFAULT_STORE_CODE_LOCK);
  /** Accounts that registered themselves and may set their first picture with the token, until the time given. */
  pictureGrants = new Map<number, { token: string; until: number }>();
  /** Temporary passwords mailed by the password recovery, as hashes by account; the account's own password works too until one is used. */
  temporaryPasswords = new Map<number, string>();
  /** The e-mails the stand-in has "sent" (the latest `MAILS_KEPT`), oldest first. */
  outbox: Mail[] = [];
  /** Password for accounts created for the store and for resets. */
  defaultPassword = '';
  /** Replies shared by the requests that ask the same thing; made again after every change. */
  readonly replies = new SharedReplies();
  /** What the operations work out from the data for many requests; worked out again after every change. */
  readonly derived = new Derived();
  private lastSeq = 0;

  /** Called after every request that may have written (each one but a read) and every bulk step. */
  changed(): void {
    this.replies.clear();
    this.derived.clear();
  }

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

  // Every signed-in request looks its account up: by an index, rebuilt when the list has been replaced or has grown.
  private accountIndex: { of: Account[]; size: number; bySeq: Map<number, Account> } | undefined;

  account(memberSeq: number): Account | undefined {
    const list = this.accounts;
    if (this.accountIndex?.of !== list || this.accountIndex.size !== list.length) {
      const bySeq = new Map<number, Account>();
      for (const account of list) if (!bySeq.has(account.memberSeq)) bySeq.set(account.memberSeq, account);
      this.accountIndex = { of: list, size: list.length, bySeq };
    }
    return this.accountIndex.bySeq.get(memberSeq);
  }
}

/** Appends the item and forgets the oldest beyond `kept`. */
function keepLatest<T>(list: T[], item: T, kept: number): void {
  list.push(item);
  if (list.length > kept) list.splice(0, list.length - kept);
}

/** Appends a guest's record and forgets the oldest beyond the number kept. */
export function keepGuest<T>(list: T[], record: T): void {
  keepLatest(list, record, GUEST_RECORDS_KEPT);
}

/** "Sends" a mail: into the outbox, which keeps the latest `MAILS_KEPT`. */
export function sendMail(db: Db, mail: Mail): void {
  keepLatest(db.outbox, mail, MAILS_KEPT);
}
