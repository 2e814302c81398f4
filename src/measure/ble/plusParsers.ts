// The plus model's notifications, read defensively: a value that is not a
// list of bytes of the expected length gives nothing, and nothing here throws.
import { isByteList } from '../../platform/ble/bytes';

export type ResultKind = 'comp' | 'ppg' | 'temp';

/** Bytes a successful result needs: status and body fat; up to the variability; up to the sign. */
const RESULT_LENGTH: Record<ResultKind, number> = { comp: 3, ppg: 6, temp: 4 };

/**
 * A result to hand on to the screens, as a copy of the bytes received. A
 * failure (status not 0) needs only its status byte; a success needs every
 * byte its layout reads. Anything else gives nothing.
 */
export function resultBytes(kind: ResultKind, value: unknown): number[] | undefined {
  if (!isByteList(value) || value.length === 0) return undefined;
  if (value[0] === 0 && value.length < RESULT_LENGTH[kind]) return undefined;
  return [...value];
}

/** Two binary-coded decimal digits: 10 x the high four bits + the low four bits. */
function decimal(byte: number): number {
  return 10 * (byte >> 4) + (byte & 0x0f);
}

/** Activity data: [b0 x 256 + b1, six decimal-coded bytes, b8]; nothing unless nine bytes or more. */
export function activityValues(value: unknown): number[] | undefined {
  if (!isByteList(value) || value.length < 9) return undefined;
  const [b0 = 0, b1 = 0, b2 = 0, b3 = 0, b4 = 0, b5 = 0, b6 = 0, b7 = 0, b8 = 0] = value;
  return [b0 * 256 + b1, decimal(b2), decimal(b3), decimal(b4), decimal(b5), decimal(b6), decimal(b7), b8];
}

/** The firmware version carried by the time notification: "b1.b2"; nothing unless three bytes or more. */
export function firmwareVersion(value: unknown): string | undefined {
  if (!isByteList(value) || value.length < 3) return undefined;
  return `${value[1]}.${value[2]}`;
}
