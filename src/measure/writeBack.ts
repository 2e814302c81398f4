// The bytes that write a saved result back to the plus model. Every value
// that comes from the server is forced into a byte, so a reply out of range
// can never reach the device as a wrong or invalid write.
import { numberOf } from '../core/replyFields';

/** A whole number 0-255: the fraction dropped, anything out of range pulled to the nearest end. */
export function toByte(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(number)) return 0;
  return Math.min(255, Math.max(0, Math.trunc(number)));
}

/** The version text read as a decimal number is at least `least`; no version never is. */
export function versionAtLeast(version: string | undefined, least: number): boolean {
  if (version === undefined || version.trim() === '') return false;
  const number = Number(version);
  return Number.isFinite(number) && number >= least;
}

/** Whole part and tenths digit of a value that is not negative, judged on its three-decimal form. */
function wholeAndTenths(value: number): [number, number] {
  const tenths = Math.floor(Math.round(value * 1000) / 100);
  return [Math.floor(tenths / 10), tenths % 10];
}

/**
 * Body composition: the notification with its status replaced by 1, then the
 * saved body-fat percentage (whole part and tenths digit), then the device's
 * own bytes from b3 on. Nothing when the saved percentage is not above 0.
 */
export function bodyWriteBack(notification: readonly unknown[], bfp: unknown): number[] | undefined {
  const saved = numberOf(bfp);
  if (saved === undefined || saved <= 0) return undefined;
  const [whole, tenths] = wholeAndTenths(saved);
  return [1, toByte(whole), tenths, ...notification.slice(3).map(toByte)];
}

/** Heart rate, from firmware 2 on: [2, 0, saved heart rate, 0, 0, 0]. */
export function heartWriteBack(bpm: unknown, version: string | undefined): number[] | undefined {
  if (!versionAtLeast(version, 2)) return undefined;
  const saved = numberOf(bpm);
  if (saved === undefined) return undefined;
  return [2, 0, toByte(saved), 0, 0, 0];
}

/** Temperature in the display unit, from firmware 3 on: [2, sign, whole degrees, tenths digit]. */
export function tempWriteBack(shown: number, version: string | undefined): number[] | undefined {
  if (!versionAtLeast(version, 3) || !Number.isFinite(shown)) return undefined;
  const [whole, tenths] = wholeAndTenths(Math.abs(shown));
  return [2, shown < 0 ? 1 : 0, toByte(whole), tenths];
}
