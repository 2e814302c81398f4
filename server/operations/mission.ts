// Missions that the store gives its members, and the notes the members tick off.
import { malformed, notFound, ok, Refusal, serve } from '../call';
import type { ApiState } from '../call';
import type { Router } from '../router';
import { page } from './views';

export function missionOperations(router: Router, state: ApiState): void {
  /** The member's missions, the latest first, `size` a page. */
  serve(router, state, 'GET', '/mission/listMission', (call) => {
    const member = call.actOn(call.fields.seq('memberSeq'));
    const missions = call.db.missions.filter((m) => m.memberSeqs.includes(member.memberSeq)).sort((a, b) => b.startDate - a.startDate);
    const list = page(missions, call.fields.paging(1)).map(({ memberSeqs: _members, compSeq: _store, notes, ...mission }) => ({
      ...mission,
      missionNotes: notes.map((n) => ({ ...n, progress: call.db.notesDone.has(`${member.memberSeq}:${n.missionNoteSeq}`) ? 100 : 0 })),
    }));
    return ok({ missionCount: missions.length, list });
  });

  /** A note done (`progress` 100) or not (0); the notes of a mission that has ended stay as they are. */
  serve(router, state, 'POST', '/mission/noteProgress', (call) => {
    const f = call.fields;
    const member = call.actOn(f.seq('memberSeq'));
    const missionSeq = f.seq('missionSeq');
    const noteSeq = f.seq('missionNoteSeq');
    const progress = f.requiredNumber('progress');
    if (progress !== 0 && progress !== 100) throw malformed('progress');
    const mission = call.db.missions.find((m) => m.missionSeq === missionSeq && m.memberSeqs.includes(member.memberSeq));
    if (!mission || !mission.notes.some((n) => n.missionNoteSeq === noteSeq)) throw notFound('mission note');
    if (call.now > mission.endDate) throw new Refusal(200, { code: 422, msg: 'The mission has ended.' });
    const key = `${member.memberSeq}:${noteSeq}`;
    if (progress === 100) call.db.notesDone.add(key);
    else call.db.notesDone.delete(key);
    return ok();
  });
}
