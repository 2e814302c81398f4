// Whether a member has any wristband records, judged by the server's latest
// wristband values.
import { isEmpty } from '../../../core/validators';

/** The latest wristband values as `bandRecentData` answers them; each may be empty. */
export interface BandRecent {
  bp?: unknown;
  heartrate?: unknown;
  run?: unknown;
  sleep?: unknown;
  stress?: unknown;
}

/** False only when all five are empty (missing, null, empty text, empty list or empty record). */
export function hasBandData(reply: BandRecent): boolean {
  return [reply.bp, reply.heartrate, reply.run, reply.sleep, reply.stress].some((value) => !isEmpty(value));
}
