// Heart rate and stress are both read by the plus model's optical sensor and kept
// alike: measured for a member or a guest, listed with a summary, given the status
// the member measured in, deleted. Each family brings what it reads beyond heart
// rate and blood oxygen, its reply, its list rows and its summary.
import { ok, serve, sharedReply } from '../call';
import type { ApiState, Call, Fields } from '../call';
import { keepGuest } from '../data';
import type { Db, HeartRecord } from '../data';
import type { Router } from '../router';
import { ownRecord, reportFailure, withoutListed } from './records';
import { newestFirst, page } from './views';

export interface PpgFamily<More extends object> {
  /** The paths' first part, also the kind a device's failure report is kept under. */
  kind: string;
  members(db: Db): Array<HeartRecord & NoInfer<More>>;
  guests(db: Db): Array<HeartRecord & NoInfer<More>>;
  /** Puts the members' records back after a deletion. */
  replaceMembers(db: Db, records: Array<HeartRecord & NoInfer<More>>): void;
  /** The readings beyond heart rate and blood oxygen. */
  more(f: Fields): More;
  reply(record: HeartRecord & NoInfer<More>): Record<string, unknown>;
  row(record: HeartRecord & NoInfer<More>): Record<string, unknown>;
  /** The lowest, average and highest over all of a member's records. */
  summary(records: Array<HeartRecord & NoInfer<More>>): Record<string, unknown>;
  statuses: readonly string[];
}

function measured<More extends object>(call: Call, memberSeq: number | null, family: PpgFamily<More>): HeartRecord & More {
  const f = call.fields;
  return {
    seq: call.db.nextSeq(),
    memberSeq,
    device: f.oneOf('device', ['OB']) ?? 'OB',
    date: call.now,
    bpm: f.requiredNumber('bpm', { min: 20, max: 250 }),
    oxygen: f.requiredNumber('oxygen', { min: 50, max: 100 }),
    ...family.more(f),
    status: '',
    version: f.text('version', { max: 20 }),
  };
}

export function ppgOperations<More extends object>(router: Router, state: ApiState, family: PpgFamily<More>): void {
  const { kind } = family;

  serve(router, state, 'POST', `/${kind}/measure`, (call) => {
    const member = call.actOnField(call.fields);
    if (reportFailure(call, kind, member.type === 'U' ? member.memberSeq : null)) return ok();
    const record = measured(call, member.memberSeq, family);
    family.members(call.db).push(record);
    return ok(family.reply(record));
  });

  serve(router, state, 'POST', `/${kind}/guest`, (call) => {
    if (reportFailure(call, kind, null)) return ok();
    const record = measured(call, null, family);
    keepGuest(family.guests(call.db), record);
    return ok(family.reply(record));
  });

  /** The member's records newest first, with the family's summary over all of them. */
  serve(router, state, 'GET', `/${kind}/list`, (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const device = f.oneOf('devCode', ['OB', 'VL']);
    const paging = f.paging();
    return sharedReply(call, [member.memberSeq, device, paging.page, paging.size], () => {
      const records = newestFirst(
        family.members(call.db).filter((r) => r.memberSeq === member.memberSeq && (!device || r.device === device)),
      );
      return { list: page(records, paging).map(family.row), ...family.summary(records) };
    });
  });

  /** The status in which the member measured; without `status` the record stays as it is. */
  serve(router, state, 'POST', `/${kind}/edit`, (call) => {
    const record = ownRecord(call, family.members(call.db));
    const status = call.fields.oneOf('status', family.statuses);
    if (status) record.status = status;
    return ok();
  });

  serve(router, state, 'DELETE', `/${kind}/delete`, (call) => {
    family.replaceMembers(call.db, withoutListed(call, family.members(call.db)));
    return ok();
  });
}
