// What the members' measurement records have in common: a device's failure
// report, a member's record by number, and deletion of listed records.
import { mayActOn } from '../auth';
import { notFound } from '../call';
import type { Call } from '../call';

interface Owned {
  seq: number;
  memberSeq: number | null;
}

/**
 * Whether the token may see the record: one of a member it may act on. Any
 * other is answered as a number of no record, so no account learns which numbers exist.
 */
function visible(call: Call, record: Owned): boolean {
  if (record.memberSeq === null) return false;
  const member = call.db.account(record.memberSeq);
  return member !== undefined && mayActOn(call.signedIn(), member);
}

/**
 * A member's record by the field `seq`, when the token may see it; 404 for any
 * other number. The token is checked first, so a stranger gets 403 whatever the number.
 */
export function ownRecord<T extends Owned>(call: Call, list: T[]): T {
  call.signedIn();
  const seq = call.fields.seq('seq');
  const record = list.find((r) => r.seq === seq);
  if (!record || !visible(call, record)) throw notFound('record');
  return record;
}

/**
 * The records without those of the field `list` that the token may see;
 * numbers of any other record, like numbers of none, delete nothing.
 */
export function withoutListed<T extends Owned>(call: Call, list: T[]): T[] {
  // A stranger is refused before a long list is read.
  call.signedIn();
  const seqs = new Set(call.fields.seqList('list'));
  // Each member is judged once: a select-all delete lists thousands of one member's records.
  const mayDelete = new Map<number | null, boolean>();
  return list.filter((r) => {
    if (!seqs.has(r.seq)) return true;
    let allowed = mayDelete.get(r.memberSeq);
    if (allowed === undefined) mayDelete.set(r.memberSeq, (allowed = visible(call, r)));
    return !allowed;
  });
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
