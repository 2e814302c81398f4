// Heart rate with blood oxygen, measured with the plus model.
import type { ApiState } from '../call';
import type { Router } from '../router';
import { ppgOperations } from './ppg';
import { heartRow, summary } from './views';

export const HEART_STATUSES = ['NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING'] as const;

export function heartOperations(router: Router, state: ApiState): void {
  ppgOperations(router, state, {
    kind: 'heart',
    // Looked up on db at each call, because deleting an account puts a new array in db.heart and a
    // reference kept from before would go stale.
    members: (db) => db.heart,
    guests: (db) => db.guestHeart,
    // The given list becomes the whole of db.heart, so it has to hold the records of all members
    // that are to stay.
    replaceMembers: (db, records) => {
      db.heart = records;
    },
    more: () => ({}),
    reply: (r) => ({ seq: r.seq, bpm: r.bpm, oxygen: r.oxygen, date: r.date }),
    row: heartRow,
    // Pulse and oxygen are summed up apart, so the two minimums can come from different records:
    // 60 bpm at 98 and 80 bpm at 95 give minBpm 60 with minOxygen 95.
    summary: (records) => {
      const bpm = summary(records.map((r) => r.bpm));
      const oxygen = summary(records.map((r) => r.oxygen));
      return {
        minBpm: bpm.min,
        avgBpm: bpm.avg,
        maxBpm: bpm.max,
        minOxygen: oxygen.min,
        avgOxygen: oxygen.avg,
        maxOxygen: oxygen.max,
      };
    },
    statuses: HEART_STATUSES,
  });
}
