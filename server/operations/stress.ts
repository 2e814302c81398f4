// Stress, worked out from the heart-rate variability measured with the plus model.
import { ok, serve } from '../call';
import type { ApiState, Call } from '../call';
import { keepGuest } from '../data';
import type { StressRecord } from '../data';
import type { Router } from '../router';
import { reportFailure } from './body';
import { ownRecord, withoutListed } from './records';
import { newestFirst, page, stressRow, stressValueOf, summary } from './views';

export const STRESS_STATUSES = ['NORMAL', 'PLEASURE', 'SADNESS', 'ANGRY', 'SURPRISE'] as const;

function measured(call: Call, memberSeq: number | null): StressRecord {
  const f = call.fields;
  return {
    seq: call.db.nextSeq(),
    memberSeq,
    device: f.oneOf('device', ['OB']) ?? 'OB',
    date: call.now,
    bpm: f.requiredNumber('bpm', { min: 20, max: 250 }),
    oxygen: f.requiredNumber('oxygen', { min: 50, max: 100 }),
    hrv: f.requiredNumber('hrv', { min: 0, max: 300 }),
    status: '',
    version: f.text('version', { max: 20 }),
  };
}

const reply = (r: StressRecord) => ok({ seq: r.seq, bpm: r.bpm, oxygen: r.oxygen, date: r.date, stressValue: stressValueOf(r.hrv) });

export function stressOperations(router: Router, state: ApiState): void {
  serve(router, state, 'POST', '/stress/measure', (call) => {
    const member = call.actOnField(call.fields);
    if (reportFailure(call, 'stress', member.type === 'U' ? member.memberSeq : null)) return ok();
    const record = measured(call, member.memberSeq);
    call.db.stress.push(record);
    return reply(record);
  });

  serve(router, state, 'POST', '/stress/guest', (call) => {
    if (reportFailure(call, 'stress', null)) return ok();
    const record = measured(call, null);
    keepGuest(call.db.guestStress, record);
    return reply(record);
  });

  serve(router, state, 'GET', '/stress/list', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const device = f.oneOf('devCode', ['OB', 'VL']);
    const records = newestFirst(call.db.stress.filter((r) => r.memberSeq === member.memberSeq && (!device || r.device === device)));
    const values = summary(records.map((r) => stressValueOf(r.hrv)));
    return ok({ list: page(records, f.paging()).map(stressRow), minStress: values.min, avgStress: values.avg, maxStress: values.max });
  });

  serve(router, state, 'POST', '/stress/edit', (call) => {
    const record = ownRecord(call, call.db.stress);
    const status = call.fields.oneOf('status', STRESS_STATUSES);
    if (status) record.status = status;
    return ok();
  });

  serve(router, state, 'DELETE', '/stress/delete', (call) => {
    call.db.stress = withoutListed(call, call.db.stress);
    return ok();
  });
}
