// A reply as an operation hands it to its caller, made from the fields the
// server would send: for component tests that answer a call without a server,
// and for tests of the readers themselves.
import type { Fields } from '../API';
import { planOf, readResult } from './operation';
import type { ReplyReader } from './operation';

/** What `operation` resolves to when the server answers `fields` (with `status` as the HTTP status). */
export function replyOf<R>(operation: (...args: never[]) => Promise<R>, fields: Fields, status = 200): R {
  const plan = planOf(operation);
  if (!plan) throw new Error('not an operation of the client');
  return readResult(plan.form, plan.read, { code: status, ...fields }) as R;
}

/** A reader run as a raw call runs it on the reply as it came: the record with the status code (undefined when there is none), without the error text. */
export function rawReply<R>(read: ReplyReader<R>) {
  return (reply: Fields) => {
    const { error: _error, ...record } = readResult('raw', read, reply);
    return { code: undefined, ...record };
  };
}
