// The picture formats the server stores, told by their leading bytes as the
// server tells them: JPEG, PNG, GIF and WebP. A picture in any other format
// has to be encoded anew before it goes up.

/** Enough leading bytes to tell each format. */
export const FORMAT_HEAD_BYTES = 12;

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);

const TAKEN: ReadonlyArray<(head: Uint8Array) => boolean> = [
  (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
];

/** Whether a picture beginning with `head` is in a format the server takes. */
export function isTakenFormat(head: Uint8Array): boolean {
  return TAKEN.some((matches) => matches(head));
}
