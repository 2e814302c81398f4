// Keeps a chosen entry within a wheel's new list, as when a change of month
// shortens the days.

/** The value kept within the first and last entries of a rising list; the first entry when it is no number. */
export function clampTo(list: ReadonlyArray<number>, value: number): number {
  const first = list[0];
  const last = list[list.length - 1];
  if (first === undefined || last === undefined) return value;
  if (!Number.isFinite(value)) return first;
  return Math.min(last, Math.max(first, value));
}
