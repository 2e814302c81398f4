// Stress, worked out from the heart-rate variability measured with the plus model.
import type { ApiState, Fields } from '../call';
import type { Router } from '../router';
import { ppgOperations } from './ppg';
import { stressRow, stressValueOf, summary } from './views';

export const STRESS_STATUSES = ['NORMAL', 'PLEASURE', 'SADNESS', 'ANGRY', 'SURPRISE'] as const;

export function stressOperations(router: Router, state: ApiState): void {
  ppgOperations(router, state, {
    kind: 'stress',
    members: (db) => db.stress,
    guests: (db) => db.guestStress,
    // Deletion builds a filtered copy of the list, so the copy has to be assigned back here or the
    // deleted records would stay.
    replaceMembers: (db, records) => {
      db.stress = records;
    },
    // An `hrv` of 20 or less gives stress 10, and one of 100 or more gives 0.
    more: (f: Fields) => ({ hrv: f.requiredNumber('hrv', { min: 0, max: 300 }) }),
    reply: (r) => ({ seq: r.seq, bpm: r.bpm, oxygen: r.oxygen, date: r.date, stressValue: stressValueOf(r.hrv) }),
    row: stressRow,
    // Taken over stress values, not `hrv`: readings of 40 and 80 become 7.5 and 2.5, hence 2.5, 5
    // and 7.5.
    summary: (records) => {
      const values = summary(records.map((r) => stressValueOf(r.hrv)));
      return { minStress: values.min, avgStress: values.avg, maxStress: values.max };
    },
    statuses: STRESS_STATUSES,
  });
}
