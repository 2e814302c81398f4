// Wristband days, steps, runs and missions.
import { operation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';
import { getSunday, toDateFloat } from '../dateHelpers';

const actTrendRequest = operation('GET', '/activity/legacy/trends', 'normalised', asSent<Fields>(), untypedReply);

/**
 * Daily (or weekly) step totals. The record starts with `page` (1 unless
 * given), `period` ("daily" unless given), `target` (today's local midnight, or
 * this week's Sunday for "weekly"), `size` 30 and `today`; the caller's fields
 * follow, and one of the same name wins.
 */
function actTrend(given?: Fields): ReturnType<typeof actTrendRequest> {
  const fields = given ?? {};
  const now = Date.now();
  const page = fields.page ?? 1;
  const period = fields.period ?? 'daily';
  const target = period === 'weekly' ? toDateFloat(getSunday(new Date(now))) : toDateFloat(new Date(now));
  return actTrendRequest(Object.assign({ page, period, target, size: 30, today: now }, fields, { page, period }));
}

export const activityOperations = {
  /** {`memberSeq`} → `bp`, `heartrate`, `run`, `sleep`, `stress`. */
  bandRecentData: operation('GET', '/user/recentBandData', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of {`date`, `bpm`}, `avg`, `min`, `max`, `maxCnt`, `dte`. */
  bandBpmDay: operation('GET', '/w27heart/listExistData', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of blood pressures, `avg`, `min`, `max`, `maxCnt`, `dte`. */
  bandBpDay: operation('GET', '/w27blood/listExistData', 'raw', asSent<Fields>(), untypedReply),
  /** {`memberSeq`} → `systolicBp`, `diastolicBp`. */
  bandBpPersonalPattern: operation('GET', '/w27blood/personalBpPattern', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. {`page`, `memberSeq`} → 200: the night's stages and durations. */
  bandSleepDay: operation('GET', '/w27sleep/listExistData', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of {`dte`, `stressValue`, `stressLevel`} and the latest values. */
  bandStressDay: operation('GET', '/w27Stress/listExistData', 'raw', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `type`, optional `page`, `period`} → `avg`, `goal`, `list`. */
  actTrend,
  /** {`memberSeq`, `period`, `target`, `diffMilliSec`, `type`} → the day's or period's summary. */
  actTrendDetail: operation('GET', '/activity/legacy/trendsDetail', 'normalised', asSent<Fields>(), untypedReply),
  /** {`date`, `memberSeq`} → `goalSteps`, `totalSteps`, `list` of {`date`, `steps`}. */
  actDetail: operation('GET', '/activity/detail', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. {`size`, `page`, `memberSeq`} → 200: `list` of run days. */
  runList: operation('GET', '/run/list', 'raw', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `page`, `size`} → `missionCount`, `list`. */
  missionList: operation('GET', '/mission/listMission', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `missionSeq`, `missionNoteSeq`, `progress`} */
  missionProgress: operation('POST', '/mission/noteProgress', 'normalised', asSent<Fields>(), untypedReply),
};
