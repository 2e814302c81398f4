// One entry of a list reply that a table's rows are made from: its fields,
// and a field that must be a number.

/** The entry's fields; an entry that is no record has none, yet still takes its place in the list. */
export const entryFields = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

/** The value when it is a finite number; nothing otherwise. */
export const finiteNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
