// What the page makes of the server's somatotype analysis: whether a reply is
// usable, the record's point on the chart, its comment rows and the member's
// history path with the goal.
import { Constants } from '../../../../core/Constants';
import { str } from '../../../../core/strings/str';
import type { AnalysisData, CommentRow } from '../../../../core/store/state';
import { isEmpty } from '../../../../core/validators';
import { numberOf, textOf } from '../../../../core/replyFields';
import { calSomatoXY, somatoCoordinates } from '../somatoMap';
import type { Pixel, SomatoPoint } from '../somatoMap';

export type AnalysisReply = Record<string, unknown>;

/** A reply is shown only with a non-empty `list` and a somatotype `value`. */
export function isUsable(reply: AnalysisReply): boolean {
  const { list, value } = reply;
  const hasValue = value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
  return Array.isArray(list) && list.length > 0 && hasValue;
}

/** The pixel corner of the record's own somatotype on the chart. */
export function somatoPoint(value: unknown): Pixel | undefined {
  const coordinates = somatoCoordinates(value);
  return coordinates ? calSomatoXY(coordinates) : undefined;
}

export function commentRows(reply: AnalysisReply): CommentRow[] {
  if (reply.device === Constants.DEVICE_OP) return [{ text: textOf(reply.comment) }];
  return [
    { image: 'assistIcon_Status', title: str.analysisStatus, text: textOf(reply.bodyStatus), isBigIcon: true },
    { image: 'assistIcon_Food', title: str.analysisFood, text: textOf(reply.bodyMeal), isBigIcon: true },
    { image: 'assistIcon_Exercise', title: str.analysisExercise, text: textOf(reply.bodyExcise), isBigIcon: true },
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

/**
 * The member's points, oldest first, from `coordinates` (each a list of
 * pieces that join into "X,Y") and the goal from `goalCoord` ("X,Y"); no path
 * at all unless both are there.
 */
export function somatoPath(reply: AnalysisReply): SomatoPath {
  const { coordinates, goalCoord } = reply;
  if (isEmpty(coordinates, goalCoord) || !Array.isArray(coordinates)) return { history: [] };
  const history = coordinates.map((pieces: unknown) => splitPoint(Array.isArray(pieces) ? pieces.join('') : textOf(pieces)));
  return { history, start: history[0], current: history[history.length - 1], goal: splitPoint(textOf(goalCoord)) };
}

/** A shown figure: a number as it came, anything else as its text. */
const figureOf = (value: unknown): number | string => numberOf(value) ?? textOf(value);

/** The summary that goes into the store for the print sheet; the body picture 0 (none) without a number. */
export function summaryOf(reply: AnalysisReply, point: Pixel | undefined): AnalysisData {
  return {
    somatoPointX: point?.x ?? 0,
    somatoPointY: point?.y ?? 0,
    commentTitle: textOf(reply.commentTitle),
    value: textOf(reply.value),
    score: figureOf(reply.score),
    bodyAge: figureOf(reply.bodyAge),
    goalBfp: figureOf(reply.goalBfp),
    device: textOf(reply.device),
    bodyTypeValue: numberOf(reply.bodyTypeValue) ?? 0,
    bodyType: textOf(reply.bodyType),
  };
}
