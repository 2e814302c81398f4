// How the line chart writes a point's value: whole numbers stay whole, and a
// value whose tenths digit is not 0 keeps one decimal.
import { check, getDot } from '../../../core/cal';

export function formatPointValue(value: unknown): string {
  // The tenths digit, cut rather than rounded: 72.96 has 9, 72.04 has 0.
  return check(value).toFixed(getDot(value) === 0 ? 0 : 1);
}
