// The mission page as the tab shows it: the one mission of the page asked
// for and how many missions there are.
import type { Mission, MissionNote, MissionPage } from '../../../core/connect/activityReplies';

/** The page's mission and the number of missions; nothing when the page holds none. */
export function missionPage(reply: MissionPage): { mission: Mission; count: number } | undefined {
  const { mission } = reply;
  return mission && { mission, count: Math.max(1, Math.trunc(reply.missionCount)) };
}

/** "[Diet - Breakfast] Eat a salad", or "[Breakfast] Eat a salad" without a first category. */
export function noteText(note: MissionNote): string {
  return `[${note.firstCat}${note.firstCat === '' ? '' : ' - '}${note.secondCat}] ${note.note}`;
}

/** Notes can no longer be changed once the mission's end has passed. */
export function hasEnded(mission: Mission, now = Date.now()): boolean {
  return mission.endDate !== undefined && now > mission.endDate;
}
