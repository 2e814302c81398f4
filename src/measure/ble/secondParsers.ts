// The second device's byte layouts: the user record the app writes and the
// result it notifies. The result is untrusted input: anything but exactly
// eleven bytes gives nothing, and nothing here throws.
import { Constants } from '../../core/Constants';
import type { MeasureInfo } from '../../core/types';
import { isByteList } from '../../platform/ble/bytes';
import type { BodyRecord } from './BleDriver';

export const RESULT_LENGTH = 11;

/** Status of a result that the app turns into failure 5: a success with a value at 0. */
export const FAIL_EMPTY_VALUE = 5;

/** Ten times a profile value with the fraction dropped, as a 16-bit field, low byte first. */
function field(value: unknown): [number, number] {
  const n = Math.trunc(Number(value) * 10);
  const word = Number.isFinite(n) ? n & 0xffff : 0;
  return [word & 0xff, word >> 8];
}

/** The seven-byte user record: height, weight and age (each x 10), then 1 for a man, 2 otherwise. */
export function userRecord(profile: MeasureInfo): number[] {
  return [...field(profile.height), ...field(profile.weight), ...field(profile.age), profile.gender === Constants.MALE ? 1 : 2];
}

export type SecondReading = { result: BodyRecord } | { failure: number };

/**
 * Status 1 with all five values above 0 is a result; status 1 with a value at
 * 0 is failure 5; status 0 (not finished) and malformed values give nothing;
 * any other status is that failure code.
 */
export function readResult(value: unknown): SecondReading | undefined {
  if (!isByteList(value) || value.length !== RESULT_LENGTH) return undefined;
  const status = value[0];
  if (status === 0) return undefined;
  if (status !== 1) return { failure: status ?? 0 };
  const pair = (at: number): number => ((value[at] ?? 0) | ((value[at + 1] ?? 0) << 8)) / 10;
  const result: BodyRecord = { bfp: pair(1), bfm: pair(3), muscle: pair(5), bmi: pair(7), bmr: pair(9) };
  return Object.values(result).every((v) => v > 0) ? { result } : { failure: FAIL_EMPTY_VALUE };
}
