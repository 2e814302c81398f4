// The mission list reply, read once where it arrives: the one mission of the
// page asked for and how many missions there are.
import { check } from '../../../core/cal';
import { recordsOf, textOf, numberOf } from '../../../core/replyFields';

export interface MissionNote {
  missionNoteSeq: number;
  /** 100 when done, 0 otherwise. */
  progress: number;
  firstCat: string;
  secondCat: string;
  note: string;
}

export interface Mission {
  missionSeq: number;
  title: string;
  contents: string;
  startDate?: number;
  endDate?: number;
  /** The picture's path on the measurement server; empty for none. */
  imageUrl: string;
  notes: MissionNote[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The page's mission and the number of missions; nothing when the page holds none. */
export function missionPage(reply: Record<string, unknown>): { mission: Mission; count: number } | undefined {
  const first = Array.isArray(reply.list) ? reply.list[0] : undefined;
  if (!isRecord(first)) return undefined;
  const notes = recordsOf(first.missionNotes);
  return {
    count: Math.max(1, Math.trunc(check(reply.missionCount))),
    mission: {
      missionSeq: check(first.missionSeq),
      title: textOf(first.title),
      contents: textOf(first.contents),
      startDate: numberOf(first.startDate),
      endDate: numberOf(first.endDate),
      imageUrl: textOf(first.imageUrl),
      notes: notes.map((note) => ({
        missionNoteSeq: check(note.missionNoteSeq),
        progress: check(note.progress) === 100 ? 100 : 0,
        firstCat: textOf(note.firstCat),
        secondCat: textOf(note.secondCat),
        note: textOf(note.note),
      })),
    },
  };
}

/** "[Diet - Breakfast] Eat a salad", or "[Breakfast] Eat a salad" without a first category. */
export function noteText(note: MissionNote): string {
  return `[${note.firstCat}${note.firstCat === '' ? '' : ' - '}${note.secondCat}] ${note.note}`;
}

/** Notes can no longer be changed once the mission's end has passed. */
export function hasEnded(mission: Mission, now = Date.now()): boolean {
  return mission.endDate !== undefined && now > mission.endDate;
}
