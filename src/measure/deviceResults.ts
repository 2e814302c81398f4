// What the measuring screens read from a device's result: the plus model's
// byte lists, the second device's body record, and the failure views of the
// body-composition screen.
import { Constants } from '../core/Constants';
import type { BodyRecord, Measurement } from './ble/BleDriver';

/** The failure pages of the body-composition screen; each names its text `measureError` + view. */
export type FailureView = 2 | 3 | 4 | 5;

/** The page that shows a device's failure code. */
export function failureView(code: number): FailureView {
  switch (code) {
    case Constants.ERROR_BATTERY:
      return 2;
    case Constants.ERROR_TIME_OUT:
    case Constants.ERROR_NOT_HOLD:
      return 3;
    case Constants.ERROR_MOVE:
      return 4;
    default:
      return 5;
  }
}

export function isByteResult(measurement: Measurement | undefined): measurement is number[] {
  return Array.isArray(measurement);
}

/** A second-device record with at least one field. */
export function isBodyRecord(measurement: Measurement | undefined): measurement is BodyRecord {
  return typeof measurement === 'object' && measurement !== null && !Array.isArray(measurement) && Object.keys(measurement).length > 0;
}

/** The plus model's body-fat percentage b1 + b2 / 100, as text with two decimals ("23.05"). */
export function bodyFatText(bytes: readonly number[]): string {
  const [, b1 = NaN, b2 = NaN] = bytes;
  return (b1 + b2 / 100).toFixed(2);
}

/** The plus model's temperature: the decimal text b1 "." b2, negative when b3 is 1 (36, 45, 1 gives -36.45). */
export function temperatureOf(bytes: readonly number[]): number {
  const [, b1, b2, b3] = bytes;
  const value = Number(`${b1}.${b2}`);
  return b3 === 1 ? -value : value;
}
