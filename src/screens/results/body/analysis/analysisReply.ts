// What the page makes of the server's somatotype analysis: whether a reply is
// usable, the record's point on the chart, its comment rows and the member's
// history path with the goal.
import { Constants } from '../../../../core/Constants';
import { str } from '../../../../core/strings/str';
import type { AnalysisData, CommentRow } from '../../../../core/store/state';
import type { BodyAnalysisReply } from '../../../../core/connect/bodyReplies';
import { numberOf } from '../../../../core/replyFields';
import { calSomatoXY, somatoCoordinates } from '../somatoMap';
import type { Pixel, SomatoPoint } from '../somatoMap';

/** A reply is shown only with a non-empty `list` and a somatotype `value`. */
export function isUsable(reply: BodyAnalysisReply): boolean {
  return reply.historyCount > 0 && reply.value !== '' && reply.value !== '0';
}

/** The pixel corner of the record's own somatotype on the chart. */
export function somatoPoint(value: unknown): Pixel | undefined {
  const coordinates = somatoCoordinates(value);
  return coordinates ? calSomatoXY(coordinates) : undefined;
}

export function commentRows(reply: BodyAnalysisReply): CommentRow[] {
  if (reply.device === Constants.DEVICE_OP) return [{ text: reply.comment }];
  return [
    { image: 'assistIcon_Status', title: str.analysisStatus, text: reply.bodyStatus, isBigIcon: true },
    { image: 'assistIcon_Food', title: str.analysisFood, text: reply.bodyMeal, isBigIcon: true },
    { image: 'assistIcon_Exercise', title: str.analysisExercise, text: reply.bodyExcise, isBigIcon: true },
  ];
}

export interface SomatoPath {
  history: SomatoPoint[];
  start?: SomatoPoint;
  current?: SomatoPoint;
  goal?: SomatoPoint;
}

/** "X,Y" as a point of two texts. */
function splitPoint(joined: string): SomatoPoint {
  const [x = '', y = ''] = joined.split(',');
  return [x, y];
}

/** The member's points, oldest first, and the goal ("X,Y" each); no path at all unless both are there. */
export function somatoPath(reply: BodyAnalysisReply): SomatoPath {
  const { coordinates, goalCoord } = reply;
  if (coordinates.length === 0 || goalCoord === '') return { history: [] };
  const history = coordinates.map(splitPoint);
  return { history, start: history[0], current: history[history.length - 1], goal: splitPoint(goalCoord) };
}

/** The summary that goes into the store for the print sheet; the body picture 0 (none) without a number. */
export function summaryOf(reply: BodyAnalysisReply, point: Pixel | undefined): AnalysisData {
  return {
    somatoPointX: point?.x ?? 0,
    somatoPointY: point?.y ?? 0,
    commentTitle: reply.commentTitle,
    value: reply.value,
    score: reply.score,
    bodyAge: reply.bodyAge,
    goalBfp: reply.goalBfp,
    device: reply.device,
    bodyTypeValue: numberOf(reply.bodyTypeValue) ?? 0,
    bodyType: reply.bodyType,
  };
}
