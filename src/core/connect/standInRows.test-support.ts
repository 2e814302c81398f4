// One row of a table that holds an operation family to the stand-in: the
// operation, who makes the call, a request naming every field of the
// operation's request record, and the fields where the two sides differ with
// the reason why.
import { expect } from 'vitest';
import type { Fields } from '../API';
import { recordOf } from '../replyFields';
import type { Wire } from './wire.test-support';

/** Why a measurement's stand-in reads `errorCode`, which its request does not name. */
export const FAILURE_TOLD_APART = 'read first to tell a device failure (the other form of the request) from a measurement';

export interface WireRow {
  name: string;
  /** The demo account that makes the call. */
  as: string;
  guest: boolean;
  /** Fields one side names and the other does not, each with its reason. */
  exceptions: Readonly<Record<string, string>>;
  check(wire: Wire): Promise<void>;
}

/**
 * A row of `operation`; `sample` is made when the row runs, so that it can
 * name records made by the rows before it.
 */
export function wireRow<F extends object, R>(
  name: string,
  as: string,
  operation: (fields: F, isGuest?: boolean) => Promise<R>,
  sample: () => Required<F>,
  { guest = false, exceptions = {}, then }: { guest?: boolean; exceptions?: Record<string, string>; then?: (reply: Fields) => void } = {},
): WireRow {
  return {
    name,
    as,
    guest,
    exceptions,
    async check(wire) {
      const fields = sample();
      let result: unknown;
      const call = await wire.check(operation, async () => {
        result = await operation(fields, guest);
      });
      expect(recordOf(result)?.error, 'the call failed').toBeUndefined();
      then?.(call.reply);
      const sent = Object.keys(fields);
      const differ = [...call.read.filter((field) => !sent.includes(field)), ...sent.filter((field) => !call.read.includes(field))];
      expect(differ.sort(), 'fields named on one side only').toEqual(Object.keys(exceptions).sort());
      expect(call.replied, 'reply fields the reader looked at').toEqual(expect.arrayContaining(call.readBack));
    },
  };
}
