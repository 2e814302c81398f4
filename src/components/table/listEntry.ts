// One entry of a list reply that a table's rows are made from: its fields.

/** The entry's fields; an entry that is no record has none, yet still takes its place in the list. */
export const entryFields = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
