// The identifiers of the maker's GATT tables, and how identifiers that the
// central reports are compared: it may report them in either letter case.

/** The 128-bit identifier of a maker's code (four hexadecimal digits), upper case. */
export function makerUuid(code: string): string {
  return `F000${code.toUpperCase()}-0451-4000-B000-000000000000`;
}

/** An identifier as reported, upper-cased for comparing; anything not a text is the empty text. */
export function upperUuid(text: unknown): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}
