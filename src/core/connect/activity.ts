// Wristband days, steps, runs and missions.
import { asSent, noReply, operation } from './operation';
import type {
  ActDetailRequest,
  ActTrendDetailRequest,
  BandDayRequest,
  MemberRequest,
  MissionListRequest,
  MissionProgressRequest,
  RunListRequest,
} from './activityRequests';
import { writeActTrend } from './activityRequests';
import {
  readBandBpDay,
  readBandBpmDay,
  readBandRecent,
  readBandSleepDay,
  readBandStressDay,
  readMissionPage,
  readPressurePattern,
  readRunDays,
  readStepDay,
  readStepSummary,
  readStepTrend,
} from './activityReplies';

export const activityOperations = {
  /** {`memberSeq`} → whether any of `bp`, `heartrate`, `run`, `sleep`, `stress` holds a value. */
  bandRecentData: operation('GET', '/user/recentBandData', 'normalised', asSent<MemberRequest>(), readBandRecent),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of {`date`, `bpm`}, `avg`, `min`, `max`, `maxCnt`, `dte`. */
  bandBpmDay: operation('GET', '/w27heart/listExistData', 'raw', asSent<BandDayRequest>(), readBandBpmDay),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of blood pressures, the lowest and highest pairs, `maxCnt`, `dte`. */
  bandBpDay: operation('GET', '/w27blood/listExistData', 'raw', asSent<BandDayRequest>(), readBandBpDay),
  /** {`memberSeq`} → `systolicBp`, `diastolicBp`. */
  bandBpPersonalPattern: operation('GET', '/w27blood/personalBpPattern', 'normalised', asSent<MemberRequest>(), readPressurePattern),
  /** Raw. {`page`, `memberSeq`} → 200: the night's stages and durations. */
  bandSleepDay: operation('GET', '/w27sleep/listExistData', 'raw', asSent<BandDayRequest>(), readBandSleepDay),
  /** Raw. {`page`, `memberSeq`} → 200: `list` of {`dte`, `stressValue`, `stressLevel`} and the latest values. */
  bandStressDay: operation('GET', '/w27Stress/listExistData', 'raw', asSent<BandDayRequest>(), readBandStressDay),
  /** Daily (or weekly) step totals: `avg`, `goal`, `list`. */
  actTrend: operation('GET', '/activity/legacy/trends', 'normalised', writeActTrend, readStepTrend),
  /** The day's or period's summary. */
  actTrendDetail: operation('GET', '/activity/legacy/trendsDetail', 'normalised', asSent<ActTrendDetailRequest>(), readStepSummary),
  /** `goalSteps`, `totalSteps`, `list` of {`date`, `steps`}. */
  actDetail: operation('GET', '/activity/detail', 'normalised', asSent<ActDetailRequest>(), readStepDay),
  /** Raw. 200: `list` of run days. */
  runList: operation('GET', '/run/list', 'raw', asSent<RunListRequest>(), readRunDays),
  /** `missionCount`, `list` holding the page's mission. */
  missionList: operation('GET', '/mission/listMission', 'normalised', asSent<MissionListRequest>(), readMissionPage),
  missionProgress: operation('POST', '/mission/noteProgress', 'normalised', asSent<MissionProgressRequest>(), noReply),
};
