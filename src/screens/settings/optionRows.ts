// The store's option slots as the option form edits them: each slot's name and
// unit with whether the server already names it and which half is missing.
import type { StoreOption } from '../../core/connect/optionReplies';

/** The stand-in's and the server's limits of an option's name and unit. */
export const OPTION_NAME_MAX = 30;
export const OPTION_UNIT_MAX = 10;

export interface OptionRow extends StoreOption {
  /** The server already names this option: it can no longer be changed. */
  registered: boolean;
  isNameEmpty: boolean;
  isUnitEmpty: boolean;
}

export function optionRows(options: ReadonlyArray<StoreOption>): OptionRow[] {
  return options.map((option) => ({ ...option, registered: option.name !== undefined, isNameEmpty: false, isUnitEmpty: false }));
}
