// Skin and object temperatures (°C), measured with the plus model.
import { ok, serve, sharedReply } from '../call';
import type { ApiState, Call } from '../call';
import { keepGuest } from '../data';
import type { TempKind, TempRecord } from '../data';
import type { Router } from '../router';
import { ownRecord, reportFailure, withoutListed } from './records';
import { newestFirst, page, summary, tempRow } from './views';

const KINDS: readonly TempKind[] = ['S', 'O'];

/**
 * Only builds the record; the caller decides where it goes. A null `memberSeq` marks a guest's
 * reading.
 */
function measured(call: Call, memberSeq: number | null): TempRecord {
  const f = call.fields;
  return {
    seq: call.db.nextSeq(),
    memberSeq,
    device: f.oneOf('device', ['OB']) ?? 'OB',
    type: f.oneOf('type', KINDS, true)!,
    date: call.now,
    temp: f.requiredNumber('temp', { min: -50, max: 150 }),
    memo: '',
    version: f.text('version', { max: 20 }),
  };
}

const reply = (r: TempRecord) => ok({ seq: r.seq, type: r.type, date: r.date, temp: r.temp });

export function tempOperations(router: Router, state: ApiState): void {
  serve(router, state, 'POST', '/temp/measure', (call) => {
    const member = call.actOnField(call.fields);
    // Must come before `measured`, which requires a type and a temperature that a failure report
    // need not carry. The report names the member only for type 'U', while a reading is stored
    // under the member's number whatever the type.
    if (reportFailure(call, 'temp', member.type === 'U' ? member.memberSeq : null)) return ok();
    const record = measured(call, member.memberSeq);
    call.db.temp.push(record);
    return reply(record);
  });

  serve(router, state, 'POST', '/temp/guest', (call) => {
    if (reportFailure(call, 'temp', null)) return ok();
    const record = measured(call, null);
    // Guests' readings go to a list of their own, so editing, listing and deletion, which work on
    // `db.temp`, do not reach them.
    keepGuest(call.db.guestTemp, record);
    return reply(record);
  });

  serve(router, state, 'POST', '/temp/edit', (call) => {
    const record = ownRecord(call, call.db.temp);
    // `ownRecord` returns the object held in the list, so this assignment changes the stored
    // record without putting it back.
    record.memo = call.fields.text('memo', { max: 255 });
    return ok();
  });

  /** One kind of the member's temperatures newest first, with the lowest, average and highest. */
  serve(router, state, 'GET', '/temp/list', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const type = f.oneOf('type', KINDS, true);
    const device = f.oneOf('devCode', ['OB', 'VL']);
    const paging = f.paging();
    // Holds each request value that the closure uses. One added to the filter or the paging
    // belongs here too, or requests that differ in it could share a reply.
    return sharedReply(call, [member.memberSeq, type, device, paging.page, paging.size], () => {
      const records = newestFirst(
        call.db.temp.filter((r) => r.memberSeq === member.memberSeq && r.type === type && (!device || r.device === device)),
      );
      // Worked out before paging, so each page carries the same figures. Only the average is
      // rounded: 36.5, 36.6 and 36.6 give 36.6.
      const temps = summary(records.map((r) => r.temp));
      return { list: page(records, paging).map(tempRow), minTemp: temps.min, maxTemp: temps.max, avgTemp: temps.avg };
    });
  });

  serve(router, state, 'DELETE', '/temp/delete', (call) => {
    call.db.temp = withoutListed(call, call.db.temp);
    return ok();
  });
}
