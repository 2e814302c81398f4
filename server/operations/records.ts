// What the members' measurement records have in common: a device's failure
// report, a member's record by number, and deletion of listed records.
import { denied, notFound } from '../call';
import type { Call } from '../call';

interface Owned {
  seq: number;
  memberSeq: number | null;
}

/**
 * A member's record by the field `seq`, when the token may act on its member.
 * The token is checked first, so a stranger learns nothing of which numbers exist.
 */
export function ownRecord<T extends Owned>(call: Call, list: T[]): T {
  call.signedIn();
  const seq = call.fields.seq('seq');
  const record = list.find((r) => r.seq === seq);
  if (!record || record.memberSeq === null) throw notFound('record');
  call.actOn(record.memberSeq);
  return record;
}

/**
 * The records without those of the field `list`; none of them is deleted unless
 * the token may act on every listed record's member, and a guest's never is.
 * Numbers of no record delete nothing.
 */
export function withoutListed<T extends Owned>(call: Call, list: T[]): T[] {
  // A stranger is refused before a long list is read.
  call.signedIn();
  const seqs = new Set(call.fields.seqList('list'));
  // Each member is checked once: a select-all delete lists thousands of one member's records.
  const owners = new Set(list.filter((r) => seqs.has(r.seq)).map((r) => r.memberSeq));
  for (const memberSeq of owners) {
    if (memberSeq === null) throw denied();
    call.actOn(memberSeq);
  }
  return list.filter((r) => !seqs.has(r.seq));
}

/** A device's failure report: kept for the record, answered with nothing. */
export function reportFailure(call: Call, kind: string, memberSeq: number | null): boolean {
  const f = call.fields;
  if (!f.has('errorCode')) return false;
  call.db.failures.push({
    memberSeq,
    kind,
    device: f.text('device', { max: 10 }),
    errorCode: f.requiredNumber('errorCode', { integer: true, min: 0, max: 255 }),
    date: call.now,
  });
  if (call.db.failures.length > 1000) call.db.failures.splice(0, call.db.failures.length - 1000);
  return true;
}
