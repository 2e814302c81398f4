// The rows of the tests that hold an operation family to the stand-in: each
// row makes one call with a sample that names every field of the request, as
// the account it names, and the check asks that the stand-in read exactly the
// sample's fields and that the reader read nothing the stand-in did not reply.
import { expect } from 'vitest';
import type { Wire } from './wire.test-support';

/** The sample of an operation's request: every field of it, so the compiler holds the sample to the request type. */
export type Sample<Call extends (...args: never[]) => unknown, At extends number = 0> = Required<NonNullable<Parameters<Call>[At]>>;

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
  sample: object;
  call: () => Promise<object>;
  /** Fields the app sends that the stand-in does not read. */
  unread?: OneSided;
  /** Fields the stand-in reads that the app never sends. */
  unsent?: OneSided;
  /** Reply fields the reader reads that this call's outcome does not carry. */
  unreplied?: OneSided;
  /** Runs once signed in, before the call: a reading the sample needs. */
  before?: () => Promise<void>;
}

/** A row whose call is given its sample. */
export function wireRow<F extends object>(
  name: string,
  operation: object,
  sample: F,
  call: (sample: F) => Promise<object>,
  sides: Pick<WireRow, 'signIn' | 'unread' | 'unsent' | 'unreplied' | 'before'> = {},
): WireRow {
  return { name, operation, sample, call: () => call(sample), ...sides };
}

export async function checkRow(wire: Wire, row: WireRow): Promise<void> {
  await wire.reset();
  wire.signOut();
  if (row.signIn) await wire.signIn(row.signIn);
  await row.before?.();
  let outcome: { code?: unknown; error?: unknown } = {};
  const seen = await wire.check(row.operation, async () => {
    outcome = { ...(await row.call()) };
  });
  // A refused call would tell only the fields read before the refusal.
  expect(outcome.error, `${row.name}: ${String(outcome.error)}`).toBeUndefined();
  if ('code' in outcome) expect(outcome.code, row.name).toBe(200);
  const unread = new Set(row.unread?.fields);
  const expected = [...Object.keys(row.sample).filter((name) => !unread.has(name)), ...(row.unsent?.fields ?? [])].sort();
  expect(seen.read, `${row.name}: the request fields the stand-in read (reply ${JSON.stringify(seen.reply)})`).toEqual(expected);
  const unreplied = new Set(row.unreplied?.fields);
  expect(
    seen.readBack.filter((name) => !seen.replied.includes(name) && !unreplied.has(name)),
    `${row.name}: reply fields read that the stand-in did not send`,
  ).toEqual([]);
}
