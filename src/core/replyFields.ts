// The field readers a server reply is read with: each takes one field as it
// arrived and gives a typed value, or nothing, so that every reply reader of
// the screens judges a field the same way.

/** A value as it is shown: nothing (undefined or null) as the empty text, anything else as its text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A reply's record field: an object that is not a list, else nothing. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The record elements of a reply's list, each judged as `recordOf` judges one; nothing that is not a list gives none. */
export const recordsOf = (list: unknown): Array<Record<string, unknown>> =>
  Array.isArray(list) ? list.flatMap<Record<string, unknown>>((entry: unknown) => recordOf(entry) ?? []) : [];

/** A reply's number field (a time in epoch ms, a count, a number): a finite number, or nothing. */
export const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A field the server sends as digits ("345") or as a number: the finite number either reads as, or nothing. */
export function numericOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return numberOf(value);
  return value.trim() === '' ? undefined : numberOf(Number(value));
}

/** The reply's status code: the server's own `code`, else the HTTP status; nothing after a transport failure. */
export const replyCode = (reply: Readonly<Record<string, unknown>>): number | undefined => numberOf(reply.code);

/** A reply's text field taken only as a text: anything else is nothing. */
export const stringOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A reply's text field: a text, a number as its digits, anything else nothing. */
export function wordOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const number = numberOf(value);
  return number === undefined ? undefined : String(number);
}

/** A value shown as it came: a number or a text, else nothing. */
export const shownOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The rows of a list reply, each judged by `row`; an entry that is no record still takes its place. */
export function rowsOf<Row>(fields: Readonly<Record<string, unknown>>, row: (record: Readonly<Record<string, unknown>>) => Row): Row[] {
  return Array.isArray(fields.list) ? fields.list.map((entry: unknown) => row(recordOf(entry) ?? {})) : [];
}
