// The heart statuses a member can choose for a measurement, with their
// pictures and captions.
import { Constants } from '../../../core/Constants';
import type { ImageSource } from '../../../core/img';
import { statusCaption, statusImage } from '../../results/memberStatus';

/** The statuses in the order the chooser shows them, each with its caption key. */
export const HEART_STATUSES = [
  { code: Constants.HEART_STATUS_NORMAL, caption: 'heartStatusNormal' },
  { code: Constants.HEART_STATUS_STABILITY, caption: 'heartStatusStability' },
  { code: Constants.HEART_STATUS_BEFORE_EXERCISE, caption: 'heartStatusBfExercise' },
  { code: Constants.HEART_STATUS_AFTER_WALKING, caption: 'heartStatusAfWalking' },
  { code: Constants.HEART_STATUS_AFTER_RUNNING, caption: 'heartStatusAfRunning' },
] as const;

/** The status's picture, lit or dimmed; nothing for a code without one. */
export function getImgFromStatus(status: unknown, on: boolean): ImageSource | undefined {
  return statusImage('heart', status, on);
}

/** The status's caption; nothing for any other value. */
export function getTextFromStatus(status: unknown): string | undefined {
  return statusCaption(HEART_STATUSES, status);
}
