// The stress level rule: the value's level word and its advice, with the
// thresholds and the gauge colours shared by every stress view, and the
// statuses a member can choose for a stress measurement.
import { Constants } from '../../core/Constants';
import type { ImageSource } from '../../core/img';
import { numericOf } from '../../core/replyFields';
import { str } from '../../core/strings/str';
import { statusCaption, statusImage } from './memberStatus';

/** The highest value of each level. */
export const STRESS_LOW = 3;
export const STRESS_NORMAL = 6;
export const STRESS_HIGH = 10;

/** The gauge's colours, from low to high. */
export const colors = ['#33baab', '#f5ea66', '#ff6678'];

export type StressKind = 'level' | 'comment';

const LEVELS = [
  { upTo: STRESS_LOW, level: 'low', comment: 'stressLow' },
  { upTo: STRESS_NORMAL, level: 'normal', comment: 'stressNormal' },
  { upTo: STRESS_HIGH, level: 'high', comment: 'stressHigh' },
] as const;

/**
 * "level": the level word of the value ("-" when there is no value or it is
 * above the scale); "comment": the level's advice (nothing then). Any other
 * kind gives nothing.
 */
export function getStressStr(kind: string, value: unknown): string | undefined {
  if (kind !== 'level' && kind !== 'comment') return undefined;
  const number = numericOf(value);
  const entry = number === undefined ? undefined : LEVELS.find(({ upTo }) => number <= upTo);
  if (!entry) return kind === 'level' ? '-' : undefined;
  return kind === 'level' ? str[entry.level] : str[entry.comment];
}

/** The stress statuses in the order the chooser shows them, each with its caption key. */
export const STRESS_STATUSES = [
  { code: Constants.STRESS_STATUS_NORMAL, caption: 'stressStatusNormal' },
  { code: Constants.STRESS_STATUS_PLEASURE, caption: 'stressStatusPleasure' },
  { code: Constants.STRESS_STATUS_SADNESS, caption: 'stressStatusSadness' },
  { code: Constants.STRESS_STATUS_ANGRY, caption: 'stressStatusAngry' },
  { code: Constants.STRESS_STATUS_SURPRISE, caption: 'stressStatusSurprise' },
] as const;

/** The stress status's picture, lit or dimmed; nothing for a code without one. */
export function getStressImgFromStatus(status: unknown, on: boolean): ImageSource | undefined {
  return statusImage('stress', status, on);
}

/** The stress status's caption; nothing for any other value. */
export function getStressTextFromStatus(status: unknown): string | undefined {
  return statusCaption(STRESS_STATUSES, status);
}
