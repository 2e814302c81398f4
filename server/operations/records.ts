// What the members' measurement records have in common: a
// member's record by number, deletion of listed records, and list replies.
import { notFound } from '../call';
import type { Call } from '../call';

interface Owned {
  seq: number;
  memberSeq: number | null;
}

/** A member's record by the field `seq`, when the token may act on its member. */
export function ownRecord<T extends Owned>(call: Call, list: T[]): T {
  const seq = call.fields.seq('seq');
  const record = list.find((r) => r.seq === seq);
  if (!record || record.memberSeq === null) throw notFound('record');
  call.actOn(record.memberSeq);
  return record;
}

/** The records of the field `list`, none of them deleted unless the token may act on every one's member. */
export function withoutListed<T extends Owned>(call: Call, list: T[]): T[] {
  const seqs = new Set(call.fields.seqList('list'));
  const listed = list.filter((r) => seqs.has(r.seq));
  for (const record of listed) call.actOn(record.memberSeq!);
  return list.filter((r) => !listed.includes(r));
}
