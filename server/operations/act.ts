// Step counts: totals by day, week or month, the summary of a period, and a
// day's steps in the entries the phone recorded.
import { malformed, ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import type { Account, StepEntry } from '../data';
import type { Router } from '../router';
import { tabletDays } from '../tabletDays';
import type { Begins, Calendar } from '../tabletDays';

const PERIODS = ['daily', 'weekly', 'monthly'] as const;
type Period = (typeof PERIODS)[number];
const SOURCES = ['AL', 'AN', 'IH', 'GF'] as const;
/** The fewest days a period of each kind has. */
const SHORTEST: Record<Period, number> = { daily: 1, weekly: 7, monthly: 28 };
/** What the `target` of a period's read may begin, which tells the tablet's zone where its midnight alone does not. */
const BEGINS: Record<Period, Begins> = { daily: 'day', weekly: 'week', monthly: 'month' };

/** Seconds of activity counted for one step. */
const SECONDS_PER_STEP = 0.5;

/** The step length (m) and the energy of a step (kcal) from the member's height and weight. */
function stride(member: Account): { metres: number; kcal: number } {
  return { metres: ((member.profile.height ?? 170) * 0.415) / 100, kcal: (member.profile.weight ?? 70) * 0.0005 };
}

/** The first day of the period that holds `time`, `steps` periods later (negative: earlier). */
function periodStart(calendar: Calendar, period: Period, time: number, steps = 0): number {
  if (period === 'monthly') return calendar.monthStart(time, steps);
  if (period === 'weekly') {
    const sunday = calendar.addDays(time, -calendar.weekday(time));
    return calendar.addDays(sunday, 7 * steps);
  }
  return calendar.addDays(time, steps);
}

function stepsBetween(entries: StepEntry[], from: number, to: number): number {
  return entries.filter((e) => e.date >= from && e.date < to).reduce((sum, e) => sum + e.steps, 0);
}

function daysOfPeriod(calendar: Calendar, period: Period, start: number): number {
  return Math.round((periodStart(calendar, period, start, 1) - start) / 86_400_000);
}

export function actOperations(router: Router, state: ApiState): void {
  const fieldsOf = (call: Call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    f.oneOf('type', SOURCES);
    return {
      member,
      period: f.oneOf('period', PERIODS) ?? 'daily',
      target: f.time('target'),
      entries: call.db.steps.filter((e) => e.memberSeq === member.memberSeq),
    };
  };

  /**
   * `size` periods up to the one of `target`, page 1 the latest; none before
   * the member's registration, so the last page is short. The periods begin
   * at the tablet's midnights: `target` is one of them.
   */
  serve(router, state, 'GET', '/activity/legacy/trends', (call) => {
    const { member, period, target, entries } = fieldsOf(call);
    const size = call.fields.number('size', { min: 1, max: 366, integer: true }) ?? 30;
    // No period begins before 1970: the last page is the one that reaches back to it.
    const lastPage = Math.floor(Math.ceil(target / (SHORTEST[period] * 86_400_000)) / size) + 1;
    const pageNumber = call.fields.number('page', { min: 1, max: lastPage, integer: true }) ?? 1;
    const calendar = tabletDays(target, undefined, BEGINS[period]);
    const first = periodStart(calendar, period, member.insDte);
    const list: Array<{ date: number; value: number }> = [];
    for (let i = (pageNumber - 1) * size; i < pageNumber * size; i += 1) {
      const start = periodStart(calendar, period, target, -i);
      if (!(start >= first)) break;
      list.push({ date: start, value: stepsBetween(entries, start, periodStart(calendar, period, start, 1)) });
    }
    list.reverse();
    const avg = list.length ? Math.round(list.reduce((sum, d) => sum + d.value, 0) / list.length) : 0;
    const goal = period === 'daily' ? member.stepGoal : member.stepGoal * (period === 'weekly' ? 7 : 30);
    return ok({ list, avg, goal });
  });

  /**
   * The period from `target`: steps per day, distance (m), energy (kcal),
   * active time (s) and days that reached the goal; its days are cut at the
   * tablet's midnights, from `target` and the size of the tablet's offset.
   */
  serve(router, state, 'GET', '/activity/legacy/trendsDetail', (call) => {
    const { member, period, target, entries } = fieldsOf(call);
    const offsetSeconds = call.fields.number('diffMilliSec', { min: 0, max: 14 * 3600, integer: true });
    const calendar = tabletDays(target, offsetSeconds, BEGINS[period]);
    const start = periodStart(calendar, period, target);
    const today = calendar.midnight(call.now);
    const days = Array.from({ length: daysOfPeriod(calendar, period, start) }, (_, i) => calendar.addDays(start, i)).filter(
      (d) => d <= today,
    );
    if (days.length === 0) throw malformed('target');
    const perDay = days.map((d) => stepsBetween(entries, d, calendar.addDays(d, 1)));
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

  /** The steps of the tablet's day that begins at `date`. */
  serve(router, state, 'GET', '/activity/detail', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const date = call.fields.time('date');
    const calendar = tabletDays(date);
    const day = calendar.midnight(date);
    const end = calendar.addDays(day, 1);
    const list = call.db.steps
      .filter((e) => e.memberSeq === member.memberSeq && e.date >= day && e.date < end)
      .sort((a, b) => a.date - b.date)
      .map((e) => ({ date: e.date, steps: e.steps }));
    return ok({ goalSteps: member.stepGoal, totalSteps: list.reduce((sum, e) => sum + e.steps, 0), list });
  });
}
