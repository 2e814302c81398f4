// Unicode code points to text. The country flags are built from regional
// indicator code points, so the app carries its own conversion instead of
// trusting each browser's.

const MAX_CODE_POINT = 0x10ffff;
const CHUNK = 16384;

export function fromCodePoint(...codePoints: unknown[]): string {
  let text = '';
  let units: number[] = [];
  codePoints.forEach((value, index) => {
    const point = Number(value);
    if (!Number.isFinite(point) || point < 0 || point > MAX_CODE_POINT || Math.floor(point) !== point) {
      throw new RangeError(`Invalid code point: ${String(value)}`);
    }
    if (point <= 0xffff) {
      units.push(point);
    } else {
      const offset = point - 0x10000;
      units.push((offset >> 10) + 0xd800, (offset % 0x400) + 0xdc00);
    }
    if (index + 1 === codePoints.length || units.length > CHUNK) {
      text += String.fromCharCode(...units);
      units = [];
    }
  });
  return text;
}
