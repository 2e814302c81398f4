// The marks of a member table of 100,000 rows: one flipped, all set or
// cleared, and the marked numbers collected for a move or an unassign.
import { bench, describe } from 'vitest';
import { flipMark, markAll } from '../../../components/table/rowMarks';
import { markedMembers, memberRows } from './memberRow';

const ROWS = 100_000;

const rows = memberRows(
  Array.from({ length: ROWS }, (_, i) => ({
    memberSeq: 1000 + i,
    id: `gmember${i}`,
    name: `Member ${i}`,
    gender: i % 2 ? 'F' : 'M',
    birth: '1990/1/1',
  })),
);
const everyOther = rows.map((row, i) => (i % 2 ? { ...row, selected: true } : row));

describe(`member marks, ${ROWS.toLocaleString('en-US')} rows`, () => {
  bench('one mark flipped', () => {
    flipMark(rows, ROWS / 2);
  });
  bench('select all', () => {
    markAll(rows, true);
  });
  bench('clear', () => {
    markAll(everyOther, false);
  });
  bench('marked numbers collected (every other row)', () => {
    markedMembers(everyOther);
  });
});
