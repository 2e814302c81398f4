// Heart rate with blood oxygen, measured with the plus model.
import { ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import { keepGuest } from '../data';
import type { HeartRecord } from '../data';
import type { Router } from '../router';
import { reportFailure } from './body';
import { ownRecord, withoutListed } from './records';
import { heartRow, newestFirst, page, summary } from './views';

export const HEART_STATUSES = ['NORMAL', 'STABILITY', 'BEFORE_EXERCISE', 'AFTER_WALKING', 'AFTER_RUNNING'] as const;

function measured(call: Call, memberSeq: number | null): HeartRecord {
  const f = call.fields;
  return {
    seq: call.db.nextSeq(),
    memberSeq,
    device: f.oneOf('device', ['OB']) ?? 'OB',
    date: call.now,
    bpm: f.requiredNumber('bpm', { min: 20, max: 250 }),
    oxygen: f.requiredNumber('oxygen', { min: 50, max: 100 }),
    status: '',
    version: f.text('version', { max: 20 }),
  };
}

const reply = (r: HeartRecord) => ok({ seq: r.seq, bpm: r.bpm, oxygen: r.oxygen, date: r.date });

export function heartOperations(router: Router, state: ApiState): void {
  serve(router, state, 'POST', '/heart/measure', (call) => {
    const member = call.actOnField(call.fields);
    if (reportFailure(call, 'heart', member.type === 'U' ? member.memberSeq : null)) return ok();
    const record = measured(call, member.memberSeq);
    call.db.heart.push(record);
    return reply(record);
  });

  serve(router, state, 'POST', '/heart/guest', (call) => {
    if (reportFailure(call, 'heart', null)) return ok();
    const record = measured(call, null);
    keepGuest(call.db.guestHeart, record);
    return reply(record);
  });

  /** The member's records newest first, with the lowest, average and highest over all of them. */
  serve(router, state, 'GET', '/heart/list', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const device = f.oneOf('devCode', ['OB', 'VL']);
    const records = newestFirst(call.db.heart.filter((r) => r.memberSeq === member.memberSeq && (!device || r.device === device)));
    const bpm = summary(records.map((r) => r.bpm));
    const oxygen = summary(records.map((r) => r.oxygen));
    return ok({
      list: page(records, f.paging()).map(heartRow),
      minBpm: bpm.min,
      avgBpm: bpm.avg,
      maxBpm: bpm.max,
      minOxygen: oxygen.min,
      avgOxygen: oxygen.avg,
      maxOxygen: oxygen.max,
    });
  });

  /** The status in which the member measured; without `status` the record stays as it is. */
  serve(router, state, 'POST', '/heart/edit', (call) => {
    const record = ownRecord(call, call.db.heart);
    const status = call.fields.oneOf('status', HEART_STATUSES);
    if (status) record.status = status;
    return ok();
  });

  serve(router, state, 'DELETE', '/heart/delete', (call) => {
    call.db.heart = withoutListed(call, call.db.heart);
    return ok();
  });
}
