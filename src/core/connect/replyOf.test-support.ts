// A reply as an operation hands it to its caller, made from the fields the
// server would send: for component tests that answer a call without a server.
import type { Fields } from '../API';
import { planOf, readResult } from './operation';

/** What `operation` resolves to when the server answers `fields` (with `status` as the HTTP status). */
export function replyOf<R>(operation: (...args: never[]) => Promise<R>, fields: Fields, status = 200): R {
  const plan = planOf(operation);
  if (!plan) throw new Error('not an operation of the client');
  return readResult(plan.form, plan.read, { code: status, ...fields }) as R;
}
