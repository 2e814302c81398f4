// What the settings screens make of the server's replies: the sign-in page's
// logo and greeting, the store's profile, the promotion slots and the custom
// options, each read once into a typed record.
import { numberOf } from '../../core/replyFields';

/** A reply field that is a text, else nothing (a number is taken as its digits). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const number = numberOf(value);
  return number === undefined ? undefined : String(number);
}

export interface LoginLook {
  urlLogo: string;
  message: string;
}

/** The sign-in page's logo path and greeting; empty texts where the reply has none. */
export function loginLook(reply: Record<string, unknown>): LoginLook {
  return { urlLogo: text(reply.urlLogo) ?? '', message: text(reply.message) ?? '' };
}

export interface StoreProfile {
  email?: string;
  compName?: string;
  tel?: string;
  countryCode: string;
  zipCode?: string;
  address?: string;
}

/** The country until the store's own arrives. */
export const DEFAULT_COUNTRY = 'US';

export function storeProfile(reply: Record<string, unknown>): StoreProfile {
  return {
    email: text(reply.email),
    compName: text(reply.compName),
    tel: text(reply.tel),
    countryCode: text(reply.countryCode) || DEFAULT_COUNTRY,
    zipCode: text(reply.zipCode),
    address: text(reply.address),
  };
}

export const AD_SLOTS = 5;

/**
 * The five promotion slots, each the server's picture path or the empty
 * text. An entry whose `order` is not a slot (a whole number 0 to 4) or whose
 * `urlAds` is not a text is left out, so it can neither add a slot nor break one.
 */
export function adSlots(reply: Record<string, unknown>): string[] {
  const slots = Array.from({ length: AD_SLOTS }, () => '');
  const list = Array.isArray(reply.listAds) ? (reply.listAds as unknown[]) : [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { order, urlAds } = entry as { order?: unknown; urlAds?: unknown };
    if (typeof order !== 'number' || !Number.isInteger(order) || order < 0 || order >= AD_SLOTS) continue;
    if (typeof urlAds !== 'string') continue;
    slots[order] = urlAds;
  }
  return slots;
}

export const OPTION_ROWS = 10;
/** The stand-in's and the server's limits of an option's name and unit. */
export const OPTION_NAME_MAX = 30;
export const OPTION_UNIT_MAX = 10;

export interface OptionRow {
  /** 1 to 10. */
  order: number;
  name?: string;
  unit?: string;
  /** The server already names this option: it can no longer be changed. */
  registered: boolean;
  isNameEmpty: boolean;
  isUnitEmpty: boolean;
}

export interface StoreOptions {
  rows: OptionRow[];
  optionSeq?: number | string;
}

/** The ten option rows from `optionName1`…`optionName10` and `optionUnit1`…`optionUnit10`. */
export function storeOptions(reply: Record<string, unknown>): StoreOptions {
  const rows = Array.from({ length: OPTION_ROWS }, (_, at): OptionRow => {
    const order = at + 1;
    const name = text(reply[`optionName${order}`]) || undefined;
    const unit = text(reply[`optionUnit${order}`]) || undefined;
    return { order, name, unit, registered: name !== undefined, isNameEmpty: false, isUnitEmpty: false };
  });
  const { optionSeq } = reply;
  return { rows, optionSeq: typeof optionSeq === 'number' || typeof optionSeq === 'string' ? optionSeq : undefined };
}

export interface ManagerOption {
  optionName: string;
  optionUnit: string;
  bool: boolean;
  order: number;
}

export interface ManagerOptions {
  rows: ManagerOption[];
  seq?: number | string;
}

/** A manager's switched options; a reply without `list` has no rows, and entries without a whole `order` are left out. */
export function managerOptions(reply: Record<string, unknown>): ManagerOptions {
  const list = Array.isArray(reply.list) ? (reply.list as unknown[]) : [];
  const rows = list.flatMap((entry): ManagerOption[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { optionName, optionUnit, bool, order } = entry as Record<string, unknown>;
    if (typeof order !== 'number' || !Number.isInteger(order)) return [];
    return [{ optionName: text(optionName) ?? '', optionUnit: text(optionUnit) ?? '', bool: bool === true, order }];
  });
  const { seq } = reply;
  return { rows, seq: typeof seq === 'number' || typeof seq === 'string' ? seq : undefined };
}
