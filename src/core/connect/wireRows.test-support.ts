// The rows of the tests that hold an operation family to the stand-in: each
// row makes one call with a sample that names every field of the request, as
// the account it names, and the check asks that the stand-in read exactly the
// sample's fields and that the reader read nothing the stand-in did not reply.
import { expect } from 'vitest';
import type { Fields } from '../API';
import type { Wire } from './wire.test-support';

/** The sample of an operation's request: every field of it, so the compiler holds the sample to the request type. */
export type Sample<Call extends (...args: never[]) => unknown, At extends number = 0> = Required<NonNullable<Parameters<Call>[At]>>;

/** Why a measurement's stand-in reads `errorCode`, which its request does not name. */
export const FAILURE_TOLD_APART = 'read first to tell a device failure (the other form of the request) from a measurement';

/** Fields on one side only, and why they stay so. */
export interface OneSided {
  fields: string[];
  why: string;
}

export interface WireRow {
  name: string;
  operation: object;
  /** The demo account the call is made as; none for a call before sign-in. */
  signIn?: string;
  /** The call goes by the operation's guest path. */
  guest: boolean;
  /** Makes the sample when the row runs, so that it can name records made by the rows before it, with the call that sends it. */
  prepare: () => { sample: object; call: () => Promise<object> };
  /** Fields the request writer adds to the sample's. */
  filled?: string[];
  /** Fields the app sends that the stand-in does not read. */
  unread?: OneSided;
  /** Fields the stand-in reads that the app never sends. */
  unsent?: OneSided;
  /** Reply fields the reader reads that this call's outcome does not carry. */
  unreplied?: OneSided;
  /** Runs once signed in, before the call: a reading the sample needs. */
  before?: () => Promise<void>;
  /** Runs on the reply as it came, after the checks: a reading the rows after it need. */
  then?: (reply: Fields) => void;
}

type Sides = Partial<Pick<WireRow, 'signIn' | 'guest' | 'filled' | 'unread' | 'unsent' | 'unreplied' | 'before' | 'then'>>;

/** A row whose call is given its sample (and whether it goes by the guest path). */
export function wireRow<F extends object>(
  name: string,
  operation: object,
  sample: F | (() => F),
  call: (sample: F, guest: boolean) => Promise<object>,
  sides: Sides = {},
): WireRow {
  const guest = sides.guest ?? false;
  const made = typeof sample === 'function' ? sample : () => sample;
  return {
    name,
    operation,
    ...sides,
    guest,
    prepare: () => {
      const fields = made();
      return { sample: fields, call: () => call(fields, guest) };
    },
  };
}

/** A row whose call is the operation itself, given the sample and whether it goes by the guest path. */
export function operationRow<F extends object>(
  name: string,
  operation: (fields: F, guest: boolean) => Promise<object>,
  sample: NoInfer<Required<F>> | (() => NoInfer<Required<F>>),
  sides: Sides = {},
): WireRow {
  return wireRow<F>(name, operation, sample, operation, sides);
}

/** Checks one row; the rows of a `chained` table run on what the rows before them made, with no reset between them. */
export async function checkRow(wire: Wire, row: WireRow, { chained = false } = {}): Promise<void> {
  if (!chained) await wire.reset();
  wire.signOut();
  if (row.signIn) await wire.signIn(row.signIn);
  await row.before?.();
  const { sample, call } = row.prepare();
  let outcome: { code?: unknown; error?: unknown } = {};
  const seen = await wire.check(row.operation, async () => {
    outcome = { ...(await call()) };
  });
  // A refused call would tell only the fields read before the refusal.
  expect(outcome.error, `${row.name}: ${String(outcome.error)}`).toBeUndefined();
  if ('code' in outcome) expect(outcome.code, row.name).toBe(200);
  const sent = [...Object.keys(sample), ...(row.filled ?? [])];
  const unread = new Set(row.unread?.fields);
  expect(
    [...unread].filter((name) => !sent.includes(name)),
    `${row.name}: unread fields the app does not send`,
  ).toEqual([]);
  const expected = [...sent.filter((name) => !unread.has(name)), ...(row.unsent?.fields ?? [])].sort();
  expect(seen.read, `${row.name}: the request fields the stand-in read (reply ${JSON.stringify(seen.reply)})`).toEqual(expected);
  const unreplied = new Set(row.unreplied?.fields);
  expect(
    seen.readBack.filter((name) => !seen.replied.includes(name) && !unreplied.has(name)),
    `${row.name}: reply fields read that the stand-in did not send`,
  ).toEqual([]);
  row.then?.(seen.reply);
}
