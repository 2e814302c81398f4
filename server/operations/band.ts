// The wristband's records: heart rate, blood pressure, stress and sleep, each
// read one day at a time. Day `page` 0 is the latest day that has records.
import { ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import type { Account } from '../data';
import type { Router } from '../router';
import { byDay, HOUR, localMidnight } from '../time';
import { newestFirst, stressLevelOf, summary } from './views';

function dayOf<T extends { date: number }>(call: Call, records: T[]): { day: { dte: number; records: T[] } | undefined; count: number } {
  const place = call.fields.index('page') ?? 0;
  const days = byDay(records);
  return { day: days[place], count: days.length };
}

const mean = (values: number[]) => (values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0);

function own<T extends { memberSeq: number }>(list: T[], member: Account): T[] {
  return list.filter((r) => r.memberSeq === member.memberSeq);
}

export function bandOperations(router: Router, state: ApiState): void {
  /** The latest record of each kind; empty texts for a member without a wristband. */
  serve(router, state, 'GET', '/user/recentBandData', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const db = call.db;
    const bp = newestFirst(own(db.bandPressure, member))[0];
    const heart = newestFirst(own(db.bandHeart, member))[0];
    const run = newestFirst(own(db.runs, member))[0];
    const night = [...own(db.sleep, member)].sort((a, b) => b.wakeTime - a.wakeTime)[0];
    const stress = newestFirst(own(db.bandStress, member))[0];
    return ok({
      bp: bp ? { date: bp.date, systolicBp: bp.systolicBp, diastolicBp: bp.diastolicBp } : '',
      heartrate: heart ? { date: heart.date, bpm: heart.bpm } : '',
      run: run ? { date: run.date, totalDis: run.distanceKm, totalTime: run.seconds } : '',
      sleep: night ? { sleepTime: night.sleepTime, wakeTime: night.wakeTime } : '',
      stress: stress ? { date: stress.date, stressValue: stress.stressValue, stressLevel: stressLevelOf(stress.stressValue) } : '',
    });
  });

  serve(router, state, 'GET', '/w27heart/listExistData', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const { day, count } = dayOf(call, own(call.db.bandHeart, member));
    const bpm = day?.records.map((r) => r.bpm) ?? [];
    const { min, max } = summary(bpm);
    return ok({
      list: day?.records.map((r) => ({ date: r.date, bpm: r.bpm })) ?? [],
      avg: mean(bpm),
      min,
      max,
      maxCnt: count,
      dte: day?.dte ?? null,
    });
  });

  /** A day of blood pressures; `min` and `max` hold the pairs of the lowest and the highest systolic value. */
  serve(router, state, 'GET', '/w27blood/listExistData', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const { day, count } = dayOf(call, own(call.db.bandPressure, member));
    const records = day?.records ?? [];
    const pair = (r: { systolicBp: number; diastolicBp: number }) => ({ systolic: r.systolicBp, diastolic: r.diastolicBp });
    const bySystolic = [...records].sort((a, b) => a.systolicBp - b.systolicBp);
    return ok({
      list: records.map((r) => ({ date: r.date, systolicBp: r.systolicBp, diastolicBp: r.diastolicBp })),
      avg: records.length ? [{ systolic: mean(records.map((r) => r.systolicBp)), diastolic: mean(records.map((r) => r.diastolicBp)) }] : [],
      min: bySystolic.length ? [pair(bySystolic[0]!)] : [],
      max: bySystolic.length ? [pair(bySystolic[bySystolic.length - 1]!)] : [],
      maxCnt: count,
      dte: day?.dte ?? null,
    });
  });

  /** The member's usual blood pressure: the averages over every record. */
  serve(router, state, 'GET', '/w27blood/personalBpPattern', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const records = own(call.db.bandPressure, member);
    if (records.length === 0) return ok({ systolicBp: null, diastolicBp: null });
    return ok({ systolicBp: mean(records.map((r) => r.systolicBp)), diastolicBp: mean(records.map((r) => r.diastolicBp)) });
  });

  /**
   * A night, by the day of waking: the stages in hourly pieces (one character
   * per five minutes: "0" deep, "1" light, "2" awake), the sleep durations in
   * minutes and the number of times awake.
   */
  serve(router, state, 'GET', '/w27sleep/listExistData', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const place = call.fields.index('page') ?? 0;
    const nights = [...own(call.db.sleep, member)].sort((a, b) => b.wakeTime - a.wakeTime);
    const night = nights[place];
    if (!night) return ok({ list: [], maxCnt: nights.length, dte: null });
    const pieces = night.stages.match(/.{1,12}/g) ?? [];
    const count = (stage: string) => [...night.stages].filter((c) => c === stage).length * 5;
    return ok({
      list: pieces.map((sleep, i) => ({ date: night.sleepTime + i * HOUR, sleep })),
      sleepTime: night.sleepTime,
      wakeTime: night.wakeTime,
      deep: count('0'),
      light: count('1'),
      total: count('0') + count('1'),
      getUpTimes: night.stages.match(/2+/g)?.length ?? 0,
      maxCnt: nights.length,
      dte: localMidnight(night.wakeTime),
    });
  });

  /** A day of stress values (0-10) in time order, with the latest value and its level. */
  serve(router, state, 'GET', '/w27Stress/listExistData', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const { day, count } = dayOf(call, own(call.db.bandStress, member));
    const records = day?.records ?? [];
    const latest = records[records.length - 1];
    return ok({
      list: records.map((r) => ({ dte: r.date, stressValue: r.stressValue, stressLevel: stressLevelOf(r.stressValue) })),
      dte: day?.dte ?? null,
      recentDte: latest?.date ?? '',
      stressLevel: latest ? stressLevelOf(latest.stressValue) : '',
      stressValue: latest?.stressValue ?? 0,
      maxCount: count,
    });
  });
}
