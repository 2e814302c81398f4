// How the line chart writes a point's value: whole numbers stay whole, and a
// value whose tenths digit is not 0 keeps one decimal.

export function formatPointValue(value: unknown): string {
  const number = Number(value);
  const finite = Number.isFinite(number) ? number : 0;
  // The tenths digit, cut rather than rounded: 72.96 has 9, 72.04 has 0.
  const tenths = Math.floor(Math.abs(finite) * 10) % 10;
  return finite.toFixed(tenths === 0 ? 0 : 1);
}
