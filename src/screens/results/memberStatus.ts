// What the heart-rate and stress statuses share: a status's picture is named
// after its kind and code, its caption comes from its kind's table.
import { img } from '../../core/img';
import type { ImageSource } from '../../core/img';
import { str } from '../../core/strings/str';
import type { TextKey } from '../../core/strings/en';

export interface ChooserStatus {
  code: string;
  caption: TextKey;
}

/** The picture "<kind>_status_<code>_on" or "_off"; nothing for a code without one. */
export function statusImage(kind: 'heart' | 'stress', status: unknown, on: boolean): ImageSource | undefined {
  if (typeof status !== 'string' || status === '') return undefined;
  return img[`${kind}_status_${status.toLowerCase()}_${on ? 'on' : 'off'}`];
}

/** The caption of the status in the table; nothing for any other value. */
export function statusCaption(statuses: ReadonlyArray<ChooserStatus>, status: unknown): string | undefined {
  const entry = statuses.find(({ code }) => code === status);
  return entry ? str[entry.caption] : undefined;
}
