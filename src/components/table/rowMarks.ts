// The marks of a table's rows in selection mode, changed in bulk or one at a
// time; rows whose mark stays are kept as they are, so they are not redrawn.
import type { AdminRecord } from './AdminTable';

/** Every row marked or unmarked; the same list when nothing changes. */
export function markAll<T extends AdminRecord>(rows: T[], selected: boolean): T[] {
  return rows.some((row) => Boolean(row.selected) !== selected)
    ? rows.map((row) => (Boolean(row.selected) === selected ? row : { ...row, selected }))
    : rows;
}

/** The row's mark flipped; the same list when there is no such row. */
export function flipMark<T extends AdminRecord>(rows: T[], index: number): T[] {
  const row = rows[index];
  if (!row) return rows;
  const next = rows.slice();
  next[index] = { ...row, selected: !row.selected };
  return next;
}
