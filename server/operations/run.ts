// Outdoor runs recorded with the wristband, one entry per running day.
import { ok, serve } from '../call';
import type { ApiState } from '../call';
import type { Router } from '../router';
import { byDay } from '../time';
import { page } from './views';

export function runOperations(router: Router, state: ApiState): void {
  /** Running days newest first: runs, distance (km), time (s), pace (s per km), heart rate and energy (kcal). */
  serve(router, state, 'GET', '/run/list', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const list = byDay(call.db.runs.filter((r) => r.memberSeq === member.memberSeq)).map(({ dte, records: runs }) => {
      const totalDis = runs.reduce((sum, r) => sum + r.distanceKm, 0);
      const totalTime = runs.reduce((sum, r) => sum + r.seconds, 0);
      return {
        dte,
        cnt: runs.length,
        averHeart: Math.round((runs.reduce((sum, r) => sum + r.averHeart, 0) / runs.length) * 10) / 10,
        averPace: totalDis > 0 ? Math.round(totalTime / totalDis) : 0,
        totalCal: Math.round(runs.reduce((sum, r) => sum + r.kcal, 0)),
        totalDis: Math.round(totalDis * 100) / 100,
        totalTime,
      };
    });
    return ok({ list: page(list, call.fields.paging()) });
  });
}
