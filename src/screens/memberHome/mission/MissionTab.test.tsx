/*
 * Drives the mission tab in a real store while the test holds back the server's replies.
 * pendingReplies collects the calls in the order they are made, so lists[0] is the read on
 * mounting and later presses add the entries after it. Answering an entry lets the tab update, and
 * the title, switches, arrows and alerts are then checked on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { operations } from '../../../core/Connect';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { pendingReplies, renderInStore } from '../pagesInStore.test-support';
import { MissionTab } from './MissionTab';

const DAY = 86400000;
const FAIL = 'Error.\nPlease contact the support team.';

/**
 * A list reply whose mission follows the page number: page 2 gives mission 502, "Mission 2". The
 * count stays 3, so pages 0 to 2 exist. The dates are set around the current time, with 20 days
 * left to run or, when ended, a day past the end.
 */
function mission(page: number, { ended = false, imageUrl = '/images/m.svg' } = {}) {
  const now = Date.now();
  return {
    missionCount: 3,
    list: [
      {
        missionSeq: 500 + page,
        title: `Mission ${page}`,
        contents: 'Every other day.',
        startDate: now - 5 * DAY,
        endDate: ended ? now - DAY : now + 20 * DAY,
        imageUrl,
        missionNotes: [
          { missionNoteSeq: 11, progress: 100, firstCat: 'Exercise', secondCat: 'Squats', note: '3 sets of 15 squats' },
          { missionNoteSeq: 12, progress: 0, firstCat: '', secondCat: 'Water', note: 'Drink 8 glasses of water a day' },
        ],
      },
    ],
  };
}

const switches = () => screen.getAllByRole<HTMLInputElement>('switch');
/**
 * Gives undefined when no title is drawn, because the query answers null instead of throwing.
 */
const title = () => screen.queryByTestId('mission-title')?.textContent;
/**
 * A missing aria-disabled attribute reads as an arrow that is on.
 */
const isOff = (kind: 'prev' | 'next') => screen.getByTestId(`date-${kind}`).getAttribute('aria-disabled') === 'true';

// Takes the spies off Connect, so the next test collects its calls in lists of its own.
afterEach(() => vi.restoreAllMocks());

describe('MissionTab', () => {
  it('shows the mission’s notes with their switches and its picture', async () => {
    const lists = pendingReplies('missionList');
    renderInStore(<MissionTab tabLabel="Mission" />);
    expect(lists.map((a) => a.fields)).toEqual([{ memberSeq: 7, page: 0, size: 1 }]);
    await lists[0]!.answer(replyOf(operations.missionList, mission(0)));
    expect(title()).toBe('Mission 0');
    expect(screen.getAllByTestId('mission-note').map((n) => n.textContent)).toEqual([
      '[Exercise - Squats] 3 sets of 15 squats',
      '[Water] Drink 8 glasses of water a day',
    ]);
    expect(switches().map((s) => [s.checked, s.disabled])).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(screen.getByTestId('mission-picture')).toBeTruthy();
    // At page 0 of 3 only "prev" can be pressed: it leads to higher page numbers, "next" back
    // towards 0.
    expect([isOff('prev'), isOff('next')]).toEqual([false, true]);
  });

  it('saves a switch at once, keeps it still while saving, and puts it back when the save fails', async () => {
    const lists = pendingReplies('missionList');
    const saves = pendingReplies('missionProgress');
    const shown = renderInStore(<MissionTab tabLabel="Mission" />);
    await lists[0]!.answer(replyOf(operations.missionList, mission(0)));
    // The second note is stored at 0, so this press asks for 100.
    act(() => void fireEvent.click(switches()[1]!));
    expect(saves.map((a) => a.fields)).toEqual([{ memberSeq: 7, missionSeq: 500, missionNoteSeq: 12, progress: 100 }]);
    expect([switches()[1]!.checked, switches()[1]!.disabled]).toEqual([true, true]);
    // Answered with 500, the save counts as failed: the alert appears, and the switch is off and
    // free again.
    await saves[0]!.answer(replyOf(operations.missionProgress, {}, 500));
    expect(shown.alerts).toEqual([FAIL]);
    expect([switches()[1]!.checked, switches()[1]!.disabled]).toEqual([false, false]);
    // The first note is stored at 100, so this press sends 0, and a reply without an error leaves
    // it there.
    act(() => void fireEvent.click(switches()[0]!));
    await saves[1]!.answer(replyOf(operations.missionProgress, {}));
    expect(saves[1]!.fields.progress).toBe(0);
    expect(switches()[0]!.checked).toBe(false);
  });

  it('disables the switches of a mission that has ended, in their stored positions', async () => {
    const lists = pendingReplies('missionList');
    renderInStore(<MissionTab tabLabel="Mission" />);
    // The answer to the read of page 0 carries mission 502; the tab draws whatever mission the
    // reply holds, and only its past end date matters here.
    await lists[0]!.answer(replyOf(operations.missionList, mission(2, { ended: true })));
    expect(switches().map((s) => [s.checked, s.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  // The two paths are dropped at different points: the empty one before getUrlImg is called, the
  // other because getUrlImg gives an empty address for it.
  it.each([
    ['no picture path', ''],
    ['a path that leaves the server', 'https://elsewhere.example/p.png'],
  ])('shows no picture for %s, and the notes take the row', async (_, imageUrl) => {
    const lists = pendingReplies('missionList');
    renderInStore(<MissionTab tabLabel="Mission" />);
    await lists[0]!.answer(replyOf(operations.missionList, mission(0, { imageUrl })));
    expect(screen.queryByTestId('mission-picture')).toBeNull();
    expect(screen.getAllByTestId('mission-note')).toHaveLength(2);
  });

  it('stays on the mission shown when a step finds none, and a refresh goes back to the first', async () => {
    const lists = pendingReplies('missionList');
    renderInStore(<MissionTab tabLabel="Mission" />);
    await lists[0]!.answer(replyOf(operations.missionList, mission(0)));
    act(() => void fireEvent.click(screen.getByTestId('date-prev')));
    // The count still says 3 but the page is empty, so the index stays at 0 together with the
    // title.
    await lists[1]!.answer(replyOf(operations.missionList, { missionCount: 3, list: [] }));
    expect(title()).toBe('Mission 0');
    act(() => void fireEvent.click(screen.getByTestId('date-prev')));
    await lists[2]!.answer(replyOf(operations.missionList, mission(1)));
    act(() => void fireEvent.click(screen.getByTestId('date-prev')));
    await lists[3]!.answer(replyOf(operations.missionList, mission(2)));
    // Three missions make 2 the last page, so "prev" goes off there and "next" comes on.
    expect([title(), isOff('prev'), isOff('next')]).toEqual(['Mission 2', true, false]);
    act(() => void fireEvent.click(screen.getByTestId('refresh')));
    // A refresh asks for page 0 although page 2 is on show.
    expect(lists[4]!.fields.page).toBe(0);
    await lists[4]!.answer(replyOf(operations.missionList, mission(0)));
    expect([title(), isOff('prev'), isOff('next')]).toEqual(['Mission 0', false, true]);
  });

  it('shows a member without missions the current date and time, both arrows off, and no title or notes', async () => {
    const lists = pendingReplies('missionList');
    renderInStore(<MissionTab tabLabel="Mission" />);
    await lists[0]!.answer(replyOf(operations.missionList, { missionCount: 0, list: [] }));
    // Only the year is compared, since the time moves on between drawing and checking.
    expect(screen.getByTestId('date-caption').textContent).toContain(String(new Date().getFullYear()));
    // An empty list leaves index and max at their starting 0, which turns both arrows off.
    expect([isOff('prev'), isOff('next')]).toEqual([true, true]);
    expect(title()).toBeUndefined();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});
