// What an uploaded picture really is, told by its leading bytes: the type a
// client declares is only its word, and a wrong one would be served back as
// given.

const SIGNATURES: ReadonlyArray<{ type: string; matches: (data: Uint8Array) => boolean }> = [
  { type: 'image/jpeg', matches: (d) => starts(d, [0xff, 0xd8, 0xff]) },
  { type: 'image/png', matches: (d) => starts(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/gif', matches: (d) => starts(d, ascii('GIF87a')) || starts(d, ascii('GIF89a')) },
  { type: 'image/webp', matches: (d) => starts(d, ascii('RIFF')) && starts(d.subarray(8), ascii('WEBP')) },
];

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

function starts(data: Uint8Array, prefix: readonly number[]): boolean {
  return data.length >= prefix.length && prefix.every((byte, i) => data[i] === byte);
}

/** The picture type the bytes begin with (JPEG, PNG, GIF or WebP), or nothing. */
export function pictureType(data: Uint8Array): string | undefined {
  return SIGNATURES.find((signature) => signature.matches(data))?.type;
}
