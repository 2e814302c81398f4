// Body-composition records, their analysis, guide, trend and goal.
import { guestOperation, operation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';

export const bodyOperations = {
  /** Raw. A member's or guest's result, or a device failure → `bfp`; for a guest the whole record. */
  bodyMeasure: guestOperation('POST', '/body/measure', '/body/guest', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`memberSeq`, `page`, `devCode`} → 200: `seq`, `device`, `date` and the body values. */
  bodyDetail: operation('GET', '/body/detail', 'raw', asSent<Fields>(), untypedReply),
  /** {`seq`, `lang`} → the analysis. */
  bodyAnalysis: guestOperation('GET', '/body/newAnalysis', '/body/guest/analysis', 'normalised', asSent<Fields>(), untypedReply),
  /** {`seq`, `lang`} → `food`, `workout`, `stress`. */
  bodyGuide: guestOperation('GET', '/body/guide', '/body/guest/guide', 'normalised', asSent<Fields>(), untypedReply),
  /** {`seq`, optional `goalBfp`, `goalWeight`} → current and goal values. */
  bodyRecommend: guestOperation('GET', '/body/recommend', '/body/guest/recommend', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `page`, `size`, `type`} → `list` of {`date`, `value`}. */
  bodyTrend: operation('GET', '/body/trends', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `devCode`, `page`, `size`} → `list` of {`seq`, `date`, `bfp`}. */
  bodyList: operation('GET', '/body/list', 'normalised', asSent<Fields>(), untypedReply),
  /** {`list`} */
  bodyDelete: operation('DELETE', '/body/delete', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `lang`, optional `goal`} → the goal group and its ranges. */
  bodyGetSomatoGoal: operation('GET', '/body/somatoGoal', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`, `goalGroup`}, sent in the query with an empty body. */
  bodyUpdateSomatoGoal: operation('POST_QUERY', '/body/somatoGoal', 'normalised', asSent<Fields>(), untypedReply),
};
