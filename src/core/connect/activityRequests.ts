// What the wristband, step, run and mission operations send.
import { getSunday, toDateFloat } from '../dateHelpers';

/** The member whose records are read. */
export interface MemberRequest {
  memberSeq: number;
}

/** One wristband day by its place: 0 the newest day with records. */
export interface BandDayRequest {
  page: number;
  memberSeq: number;
}

export type StepPeriod = 'daily' | 'weekly';

/** The page, period and target are filled in when left out (see `writeActTrend`). */
export interface ActTrendRequest {
  memberSeq: number;
  /** The step source, "AN" for the tablets' phones. */
  type: string;
  page?: number;
  period?: StepPeriod;
}

export interface ActTrendDetailRequest {
  memberSeq: number;
  period: StepPeriod;
  /** The local midnight the period begins at. */
  target: number;
  /** The size of the local zone's offset from UTC, in seconds. */
  diffMilliSec: number;
  type: string;
}

export interface ActDetailRequest {
  /** The day's local midnight. */
  date: number;
  memberSeq: number;
}

export interface RunListRequest {
  size: number;
  page: number;
  memberSeq: number;
}

export interface MissionListRequest {
  memberSeq: number;
  /** The mission's place, 0 the latest. */
  page: number;
  size: number;
}

export interface MissionProgressRequest {
  memberSeq: number;
  missionSeq: number;
  missionNoteSeq: number;
  /** 100 done, 0 not done. */
  progress: number;
}

/**
 * The trend request as it travels: `page` (1 unless given), `period` ("daily"
 * unless given), `target` (today's local midnight, or this week's Sunday for
 * "weekly"), `size` 30 and `today` first, then the caller's fields, one of the
 * same name winning.
 */
export function writeActTrend(fields: ActTrendRequest): object {
  const now = Date.now();
  const page = fields.page ?? 1;
  const period = fields.period ?? 'daily';
  const target = period === 'weekly' ? toDateFloat(getSunday(new Date(now))) : toDateFloat(new Date(now));
  return Object.assign({ page, period, target, size: 30, today: now }, fields, { page, period });
}
