/*
 * Checks the helpers behind the mission tab without drawing anything. Raw fields first pass
 * through replyOf for the missionList operation, so the cases also cover how absent and null
 * fields are filled in before missionPage sees them.
 */
import { describe, expect, it } from 'vitest';
import type { Fields } from '../../../core/API';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { hasEnded, missionPage as pageOf, noteText } from './missionReply';

const missionPage = (fields: Fields) => pageOf(replyOf(operations.missionList, fields));

/**
 * Has no categories, so a case must supply its own or test their absence.
 */
const note = { missionNoteSeq: 1, progress: 0, note: 'Eat a salad' };

describe('mission reply', () => {
  it.each([
    ['Diet', 'Breakfast', '[Diet - Breakfast] Eat a salad'],
    ['', 'Breakfast', '[Breakfast] Eat a salad'],
    ['', '', '[] Eat a salad'],
  ])('a note of %j and %j reads %s', (firstCat, secondCat, text) => {
    expect(noteText({ ...note, firstCat, secondCat })).toBe(text);
  });

  it('reads the page’s one mission and the mission count; an empty page gives none', () => {
    const page = missionPage({
      missionCount: 3,
      list: [{ missionSeq: 501, title: 'T', startDate: 5, endDate: 9, missionNotes: [{ ...note, progress: 100, firstCat: null }] }],
    })!;
    expect(page.count).toBe(3);
    expect(page.mission).toMatchObject({ missionSeq: 501, title: 'T', contents: '', imageUrl: '', startDate: 5, endDate: 9 });
    // The null first category and the absent second one both become empty text, which noteText
    // relies on when it leaves out the dash.
    expect(page.mission.notes).toEqual([{ missionNoteSeq: 1, progress: 100, firstCat: '', secondCat: '', note: 'Eat a salad' }]);
    // The count alone is not enough: 3 missions with an empty list still give nothing.
    expect(missionPage({ missionCount: 3, list: [] })).toBeUndefined();
    expect(missionPage({})).toBeUndefined();
  });

  it('ends once the current time is past the end date', () => {
    const mission = missionPage({ list: [{ endDate: 1000 }] })!.mission;
    // The end moment itself still counts as running: with an end of 1000, only 1001 is past it.
    expect([hasEnded(mission, 999), hasEnded(mission, 1000), hasEnded(mission, 1001)]).toEqual([false, false, true]);
    // Without an end date a mission does not end.
    expect(hasEnded(missionPage({ list: [{}] })!.mission, 1001)).toBe(false);
  });
});
