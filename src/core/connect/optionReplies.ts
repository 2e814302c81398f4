// The custom option operations' replies: the store's ten option slots, and
// which of the named options a manager has switched on.
import { recordsOf, shownOf, wordOf } from '../replyFields';
import type { ReplyReader } from './operation';

export const OPTION_SLOTS = 10;

/** One slot; a name or unit the server left empty is none. */
export interface StoreOption {
  /** 1 to 10. */
  order: number;
  name?: string;
  unit?: string;
}

export interface StoreOptions {
  options: StoreOption[];
  optionSeq?: number | string;
}

/** The ten slots from `optionName1`…`optionName10` and `optionUnit1`…`optionUnit10`. */
export const readStoreOptions: ReplyReader<StoreOptions> = (reply) => ({
  options: Array.from({ length: OPTION_SLOTS }, (_, at): StoreOption => {
    const order = at + 1;
    return { order, name: wordOf(reply[`optionName${order}`]) || undefined, unit: wordOf(reply[`optionUnit${order}`]) || undefined };
  }),
  optionSeq: shownOf(reply.optionSeq),
});

export interface ManagerOption {
  optionName: string;
  optionUnit: string;
  bool: boolean;
  order: number;
}

export interface ManagerOptions {
  /** Nothing when the reply holds no list; entries without a whole `order` are left out. */
  list?: ManagerOption[];
  seq?: number | string;
}

export const readManagerOptions: ReplyReader<ManagerOptions> = (reply) => ({
  list: Array.isArray(reply.list)
    ? recordsOf(reply.list).flatMap(({ optionName, optionUnit, bool, order }): ManagerOption[] =>
        typeof order === 'number' && Number.isInteger(order)
          ? [{ optionName: wordOf(optionName) ?? '', optionUnit: wordOf(optionUnit) ?? '', bool: bool === true, order }]
          : [],
      )
    : undefined,
  seq: shownOf(reply.seq),
});
