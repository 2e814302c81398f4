// Step counts: totals by day, week or month, the summary of a period, and a
// day's steps in the entries the phone recorded.
import { malformed, ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import type { Account, StepEntry } from '../data';
import type { Router } from '../router';
import { addDays, localMidnight } from '../time';

const PERIODS = ['daily', 'weekly', 'monthly'] as const;
type Period = (typeof PERIODS)[number];
const SOURCES = ['AL', 'AN', 'IH', 'GF'] as const;

/** Seconds of activity counted for one step. */
const SECONDS_PER_STEP = 0.5;

/** The step length (m) and the energy of a step (kcal) from the member's height and weight. */
function stride(member: Account): { metres: number; kcal: number } {
  return { metres: ((member.profile.height ?? 170) * 0.415) / 100, kcal: (member.profile.weight ?? 70) * 0.0005 };
}

function startOfMonth(time: number, months = 0): number {
  const day = new Date(localMidnight(time));
  day.setDate(1);
  day.setMonth(day.getMonth() + months);
  return day.getTime();
}

/** The first day of the period that holds `time`, `steps` periods later (negative: earlier). */
function periodStart(period: Period, time: number, steps = 0): number {
  if (period === 'monthly') return startOfMonth(time, steps);
  if (period === 'weekly') {
    const sunday = addDays(time, -new Date(time).getDay());
    return addDays(sunday, 7 * steps);
  }
  return addDays(time, steps);
}

function stepsBetween(entries: StepEntry[], from: number, to: number): number {
  return entries.filter((e) => e.date >= from && e.date < to).reduce((sum, e) => sum + e.steps, 0);
}

function daysOfPeriod(period: Period, start: number): number {
  return Math.round((periodStart(period, start, 1) - start) / 86_400_000);
}

export function actOperations(router: Router, state: ApiState): void {
  const fieldsOf = (call: Call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    f.oneOf('type', SOURCES);
    return {
      member,
      period: f.oneOf('period', PERIODS) ?? 'daily',
      target: f.requiredNumber('target', { min: 0 }),
      entries: call.db.steps.filter((e) => e.memberSeq === member.memberSeq),
    };
  };

  /**
   * `size` periods up to the one of `target`, page 1 the latest; none before
   * the member's registration, so the last page is short.
   */
  serve(router, state, 'GET', '/activity/legacy/trends', (call) => {
    const { member, period, target, entries } = fieldsOf(call);
    const pageNumber = call.fields.number('page', { min: 1, integer: true }) ?? 1;
    const size = call.fields.number('size', { min: 1, max: 366, integer: true }) ?? 30;
    const first = periodStart(period, member.insDte);
    const list: Array<{ date: number; value: number }> = [];
    for (let i = (pageNumber - 1) * size; i < pageNumber * size; i += 1) {
      const start = periodStart(period, target, -i);
      if (start < first) break;
      list.push({ date: start, value: stepsBetween(entries, start, periodStart(period, start, 1)) });
    }
    list.reverse();
    const avg = list.length ? Math.round(list.reduce((sum, d) => sum + d.value, 0) / list.length) : 0;
    const goal = period === 'daily' ? member.stepGoal : member.stepGoal * (period === 'weekly' ? 7 : 30);
    return ok({ list, avg, goal });
  });

  /** The period from `target`: steps per day, distance (m), energy (kcal), active time (s) and days that reached the goal. */
  serve(router, state, 'GET', '/activity/legacy/trendsDetail', (call) => {
    const { member, period, target, entries } = fieldsOf(call);
    call.fields.number('diffMilliSec', { min: 0, max: 14 * 3600 });
    const start = periodStart(period, target);
    const today = localMidnight(call.now);
    const days = Array.from({ length: daysOfPeriod(period, start) }, (_, i) => addDays(start, i)).filter((d) => d <= today);
    if (days.length === 0) throw malformed('target');
    const perDay = days.map((d) => stepsBetween(entries, d, addDays(d, 1)));
    const total = perDay.reduce((a, b) => a + b, 0);
    const { metres, kcal } = stride(member);
    return ok({
      achieveGoal: perDay.filter((s) => s >= member.stepGoal).length,
      activeTime: Math.round(total * SECONDS_PER_STEP),
      avgSteps: Math.round(total / days.length),
      totalBurnedCalories: Math.round(total * kcal),
      totalDistance: Math.round(total * metres),
    });
  });

  serve(router, state, 'GET', '/activity/detail', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const day = localMidnight(call.fields.requiredNumber('date', { min: 0 }));
    const list = call.db.steps
      .filter((e) => e.memberSeq === member.memberSeq && e.date >= day && e.date < addDays(day, 1))
      .sort((a, b) => a.date - b.date)
      .map((e) => ({ date: e.date, steps: e.steps }));
    return ok({ goalSteps: member.stepGoal, totalSteps: list.reduce((sum, e) => sum + e.steps, 0), list });
  });
}
