/*
 * Checks that a move survives a fresh read of the managers. Each case gives the rows before and
 * after, the source and target as indexes into the earlier rows, and the indexes expected in the
 * later ones. Two fixed rows come first, so managers start at index 2.
 */
import { describe, expect, it } from 'vitest';
import { carryMove, masterRows } from './masterRow';
import type { MasterRow } from './masterRow';
import type { ManagerEntry } from '../../../core/connect/storeReplies';

const manager = (memberSeq: number, name: string) => ({ memberSeq, name, email: `${name}@example`, memberCount: 1 });
const HANA = manager(201, 'Hana Choi');
const DOYUN = manager(202, 'Doyun Jung');
const EXTRA = Array.from({ length: 30 }, (_, i) => manager(400 + i, `Manager ${i}`));

/**
 * With 201 and 202 passed in that order, 201 lands at index 2 and 202 at 3. In the second case
 * index 12 is the ninth extra manager, which moves to 11 once 202 is gone.
 */
const rows = (...managers: ManagerEntry[]): MasterRow[] => masterRows({ list: managers, totalMemberCount: 3, unManagedMemberCount: 1 });
const marked = (list: MasterRow[]) => list.flatMap((row, index) => (row.readOnly ? [index] : []));

describe('a move carried over to the managers read again', () => {
  it.each<[string, MasterRow[], MasterRow[], number, number | undefined, { from: number; to?: number } | undefined]>([
    [
      'the same rows and more: the source stays marked where it was',
      rows(HANA, DOYUN),
      rows(HANA, DOYUN, ...EXTRA),
      2,
      undefined,
      { from: 2 },
    ],
    [
      'a row above it gone: source and target follow their rows',
      rows(DOYUN, HANA, ...EXTRA),
      rows(HANA, ...EXTRA),
      3,
      12,
      { from: 2, to: 11 },
    ],
    ['"Unspecified members" as the source, the target moved up', rows(HANA, DOYUN), rows(DOYUN, HANA), 1, 3, { from: 1, to: 2 }],
    ['the target gone: only the source is kept', rows(HANA, DOYUN), rows(HANA), 2, 3, { from: 2 }],
    ['the source gone: no move to carry', rows(HANA, DOYUN), rows(DOYUN), 2, 3, undefined],
  ])('%s', (_, before, after, from, to, expected) => {
    before[from] = { ...before[from]!, readOnly: true };
    const carried = carryMove(before, after, from, to);
    if (!expected) {
      expect(carried).toBeUndefined();
      return;
    }
    // Where no target is expected, `expected.to` is undefined, so a lost target must come back
    // undefined rather than keep its old index 3.
    expect(carried).toMatchObject({ transferFrom: expected.from, transferTo: expected.to });
    expect(marked(carried!.masterList)).toEqual([expected.from]);
    expect(carried!.masterList[expected.from]!.name).toBe(before[from].name);
    // The rows read are not changed in place.
    expect(marked(after)).toEqual([]);
  });
});
