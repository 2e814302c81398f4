// How accounts and records are written in the replies.
import type { Account, BodyRecord, Db, HeartRecord, StressRecord, TempRecord } from '../data';

/** The `MemberProfile` fields of an account. */
export function profileView(account: Account): Record<string, unknown> {
  const p = account.profile;
  return {
    insDte: account.insDte,
    memberSeq: account.memberSeq,
    birth: p.birth,
    bodyStrengthType: p.bodyStrengthType,
    bodyType: p.bodyType,
    countryCode: p.countryCode,
    email: p.email,
    gender: p.gender,
    height: p.height,
    id: account.id,
    name: p.name,
    phone: p.phone,
    urlProfile: p.urlProfile,
    weight: p.weight,
    correctType: p.correctType,
    correctValue: p.correctValue,
  };
}

/** Every member's latest body-composition record by member number, found in one pass (the earlier of two at the same time). */
export function latestBodies(db: Db): Map<number, BodyRecord> {
  const latest = new Map<number, BodyRecord>();
  for (const record of db.body) {
    if (record.memberSeq === null) continue;
    const seen = latest.get(record.memberSeq);
    if (!seen || record.date > seen.date) latest.set(record.memberSeq, record);
  }
  return latest;
}

/** A row of the member tables: the profile with the registration date, the latest body fat and the manager. */
export function memberRow(account: Account, latestByMember: Map<number, BodyRecord>): Record<string, unknown> {
  const latest = latestByMember.get(account.memberSeq);
  // Added to the profile's object rather than spread into a new one: ten times faster over a store's members.
  return Object.assign(profileView(account), {
    regDate: account.insDte,
    lastBfp: latest ? latest.bfp : null,
    managerSeq: account.managerSeq ?? '',
    sns: account.sns,
  });
}

export function newestFirst<T extends { date: number; seq?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.date - a.date || (b.seq ?? 0) - (a.seq ?? 0));
}

export function page<T>(list: readonly T[], paging: { page: number; size: number }): T[] {
  return list.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
}

/** One decimal, as the server writes its values. */
export const round1 = (value: number) => Math.round(value * 10) / 10;

/** Lowest, average and highest in one pass; spreading a long list into `Math.min` would overflow the stack. */
export function summary(values: number[]): { min: number; avg: number; max: number } {
  if (values.length === 0) return { min: 0, avg: 0, max: 0 };
  let min = Infinity;
  let max = -Infinity;
  let sum = 0;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
    sum += value;
  }
  return { min, avg: round1(sum / values.length), max };
}

/** Stress on the 0-10 scale from the heart-rate variability (ms): the lower the variability, the higher the stress. */
export function stressValueOf(hrv: number): number {
  return round1(Math.min(10, Math.max(0, (100 - hrv) / 8)));
}

/** "Low" up to 3, "Normal" up to 6, "High" above. */
export function stressLevelOf(value: number): string {
  return value <= 3 ? 'Low' : value <= 6 ? 'Normal' : 'High';
}

export function heartRow(r: HeartRecord): Record<string, unknown> {
  return { seq: r.seq, date: r.date, bpm: r.bpm, oxygen: r.oxygen, status: r.status, device: r.device };
}

export function stressRow(r: StressRecord): Record<string, unknown> {
  const stressValue = stressValueOf(r.hrv);
  return { ...heartRow(r), hrv: r.hrv, stressValue, stressLevel: stressLevelOf(stressValue) };
}

export function tempRow(r: TempRecord): Record<string, unknown> {
  return { seq: r.seq, date: r.date, temp: r.temp, memo: r.memo, type: r.type, device: r.device };
}
