/*
 * Checks how a list reply becomes member rows, which texts a row draws, and how marks are set,
 * collected and carried over a re-read. Replies pass through readMemberList first, so the rows
 * have the shape the client gives them. The checks with toBe are about identity: untouched rows
 * and unchanged lists have to come back as the same objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { flipMark, markAll } from '../../../components/table/rowMarks';
import { readMemberList } from '../../../core/connect/storeReplies';
import { keepMarks, markedMembers, memberRows as rowsOf, memberTexts, profileOf } from './memberRow';

/** The rows of a list reply's `list`, read as the client reads it. */
const memberRows = (list: unknown) => rowsOf(readMemberList({ list }).list);

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has already
 * created. The language is read at call time, which lets a case switch it.
 */
const language = vi.hoisted(() => ({ picked: 'en' }));
vi.mock('../../../core/strings/str', () => ({ str: { getLanguage: () => language.picked } }));

describe('member rows', () => {
  it('parse every entry of a list reply, unmarked, and nothing from what is not a list', () => {
    // A mark sent by the server is dropped, and the text '7' does not count as a number. Entries
    // that cannot be read still give a row.
    expect(memberRows([{ memberSeq: 301, id: 'member01', selected: true }, 'junk', { memberSeq: '7' }])).toEqual([
      { memberSeq: 301, id: 'member01', selected: false },
      { memberSeq: undefined, selected: false },
      { memberSeq: undefined, selected: false },
    ]);
    for (const reply of [undefined, null, {}, 'list', 3]) expect(memberRows(reply)).toEqual([]);
  });

  // The last case has neither gender nor birth, which become empty texts, and its tags and braces
  // come through as plain characters.
  it.each([
    ['en', { id: 'member01', name: 'Minjun Kim', gender: 'M', birth: '1988/4/12' }, ['member01', 'Minjun Kim', 'M', '4/12/1988']],
    ['ko', { id: 'member01', name: 'Minjun Kim', gender: 'F', birth: '1988/4/12' }, ['member01', 'Minjun Kim', 'F', '1988.4.12']],
    ['en', { id: 'x', name: '<b>{1}</b>' }, ['x', '<b>{1}</b>', '', '']],
  ])('show ID, nickname, gender and date of birth (%s)', (picked, row, texts) => {
    language.picked = picked;
    expect(memberTexts({ ...row, selected: false })).toEqual(texts);
  });

  it('mark, clear and collect, keeping untouched rows and leaving the input as it was', () => {
    const rows = memberRows([{ memberSeq: 1 }, { memberSeq: 2 }, { memberSeq: 3 }, {}]);
    const one = flipMark(rows, 1);
    expect(rows.every((row) => !row.selected)).toBe(true);
    expect(one[0]).toBe(rows[0]);
    expect(markedMembers(one)).toEqual([2]);
    const all = markAll(one, true);
    // Row 1 was already marked, so marking all hands back the same object.
    expect(all[1]).toBe(one[1]);
    // A row without a number is marked but never sent.
    expect(markedMembers(all)).toEqual([1, 2, 3]);
    expect(markedMembers(markAll(all, false))).toEqual([]);
    // With nothing to change, or an index past the end, the input array itself is returned.
    expect(markAll(rows, false)).toBe(rows);
    expect(flipMark(rows, 9)).toBe(rows);
    expect(profileOf(one[1]!)).toEqual({ memberSeq: 2 });
  });

  it('a re-read keeps the marks by member number, wherever the rows now stand, and marks none that was not marked', () => {
    // Marks member 1 and the row without a number.
    const before = flipMark(flipMark(memberRows([{ memberSeq: 1 }, { memberSeq: 2 }, { memberSeq: 3 }, {}]), 0), 3);
    const reread = memberRows([{ memberSeq: 4 }, { memberSeq: 3 }, { memberSeq: 1 }, {}]);
    // Member 1 now stands at index 2 and keeps its mark there. The row without a number loses its
    // mark, as there is nothing to match it by.
    expect(keepMarks(before, reread).map((row) => row.selected)).toEqual([false, false, true, false]);
    expect(keepMarks(reread, reread)).toBe(reread);
  });
});
