// Byte values as they cross the Bluetooth link: whole numbers 0 to 255.

export function isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/** A list whose every element is a byte value. */
export function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(isByte);
}

/** The nearest byte value: rounded, held within 0-255; anything not a finite number is 0. */
export function toByte(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(255, Math.max(0, Math.round(n)));
}

/** Every element made a byte value, for a list about to be written. */
export function toBytes(values: readonly unknown[]): number[] {
  return values.map(toByte);
}
