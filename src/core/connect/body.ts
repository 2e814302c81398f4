// Body-composition records, their analysis, guide, trend and goal.
import { guestOperation, noReply, operation } from './operation';
import { asSent } from './operation';
import type {
  BodyDetailRequest,
  BodyListRequest,
  BodyMeasureRequest,
  BodyRecommendRequest,
  BodyRecordRequest,
  BodyTrendRequest,
  SomatoGoalChange,
  SomatoGoalRequest,
} from './bodyRequests';
import { readBodyAnalysis, readBodyGuide, readBodyList, readBodyRecord, readBodyTrend, readSomatoGoal } from './bodyReplies';
import type { DeleteRequest } from './records';

export const bodyOperations = {
  /** Raw. A member's or guest's result, or a device failure → `bfp`; for a guest the whole record. */
  bodyMeasure: guestOperation('POST', '/body/measure', '/body/guest', 'raw', asSent<BodyMeasureRequest>(), readBodyRecord),
  /** Raw. {`memberSeq`, `page`, `devCode`} → 200: `seq`, `device`, `date` and the body values. */
  bodyDetail: operation('GET', '/body/detail', 'raw', asSent<BodyDetailRequest>(), readBodyRecord),
  /** {`seq`, `lang`} → the analysis. */
  bodyAnalysis: guestOperation(
    'GET',
    '/body/newAnalysis',
    '/body/guest/analysis',
    'normalised',
    asSent<BodyRecordRequest>(),
    readBodyAnalysis,
  ),
  /** {`seq`, `lang`} → `food`, `workout`, `stress`. */
  bodyGuide: guestOperation('GET', '/body/guide', '/body/guest/guide', 'normalised', asSent<BodyRecordRequest>(), readBodyGuide),
  /** {`seq`, optional `goalBfp`, `goalWeight`} → current and goal values. */
  bodyRecommend: guestOperation('GET', '/body/recommend', '/body/guest/recommend', 'normalised', asSent<BodyRecommendRequest>(), noReply),
  /** {`memberSeq`, `page`, `size`, `type`} → `list` of {`date`, `value`}. */
  bodyTrend: operation('GET', '/body/trends', 'normalised', asSent<BodyTrendRequest>(), readBodyTrend),
  /** {`memberSeq`, `devCode`, `page`, `size`} → `list` of {`seq`, `date`, `bfp`}. */
  bodyList: operation('GET', '/body/list', 'normalised', asSent<BodyListRequest>(), readBodyList),
  /** {`list`} */
  bodyDelete: operation('DELETE', '/body/delete', 'normalised', asSent<DeleteRequest>(), noReply),
  /** {`memberSeq`, `lang`, optional `goal`} → the goal group and its ranges. */
  bodyGetSomatoGoal: operation('GET', '/body/somatoGoal', 'normalised', asSent<SomatoGoalRequest>(), readSomatoGoal),
  /** {`memberSeq`, `goalGroup`}, sent in the query with an empty body. */
  bodyUpdateSomatoGoal: operation('POST_QUERY', '/body/somatoGoal', 'normalised', asSent<SomatoGoalChange>(), noReply),
};
