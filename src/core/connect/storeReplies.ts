// The store operations' replies, each read once where it arrives: the
// sign-in, the store a code binds, the sign-in page's look, the staff's member
// and manager lists, and the store's profile with its promotion slots.
import { UNIT_NAMES } from '../db';
import type { UnitName } from '../db';
import { numberOf, recordOf, recordsOf, stringOf, textOf, wordOf } from '../replyFields';
import type { MemberProfile } from '../types';
import type { ReplyReader } from './operation';

export interface SignInReply {
  /** The role's letter ("S", "M", "U"); the empty text without one. */
  type: string;
  token: string;
  profile?: MemberProfile;
  insDte?: number;
  /** The account's unit code of each quantity it names. */
  unit: Partial<Record<UnitName, string>>;
  failCount?: number;
}

function unitsOf(value: unknown): Partial<Record<UnitName, string>> {
  const record = recordOf(value) ?? {};
  const unit: Partial<Record<UnitName, string>> = {};
  for (const name of UNIT_NAMES) {
    const code = stringOf(record[name]);
    if (code !== undefined) unit[name] = code;
  }
  return unit;
}

/** A signed-in account's role, token, profile, sign-up time and unit choices, or a refused app sign-in's count of failures. */
export const readSignIn: ReplyReader<SignInReply> = (reply) => ({
  type: textOf(reply.type),
  token: textOf(reply.token),
  profile: recordOf(reply.profile),
  insDte: numberOf(reply.insDte),
  unit: unitsOf(reply.unit),
  failCount: numberOf(reply.failCount),
});

export interface StoreCodeReply {
  /** The store's number; nothing when the reply names none, and then no tablet is bound. */
  compSeq?: number;
  compName: string;
}

export const readStoreCode: ReplyReader<StoreCodeReply> = (reply) => ({
  compSeq: numberOf(reply.compSeq),
  compName: textOf(reply.compName),
});

export interface LoginLook {
  urlLogo: string;
  message: string;
}

/** The sign-in page's logo path and greeting; empty texts where the reply has none. */
export const readLoginLook: ReplyReader<LoginLook> = (reply) => ({
  urlLogo: wordOf(reply.urlLogo) ?? '',
  message: wordOf(reply.message) ?? '',
});

/** A member record of a list, its number read as a number; an entry that is no record is an empty one. */
function listedMember(entry: unknown): MemberProfile {
  const fields = recordOf(entry) ?? {};
  return { ...fields, memberSeq: numberOf(fields.memberSeq) };
}

export interface MemberList {
  /** Every entry keeps its place, so a continued read lines up with the rows before it. */
  list: MemberProfile[];
}

export const readMemberList: ReplyReader<MemberList> = (reply) => ({
  list: Array.isArray(reply.list) ? reply.list.map(listedMember) : [],
});

export interface ManagerEntry extends MemberProfile {
  memberCount?: number;
}

export interface ManagerList {
  list: ManagerEntry[];
  totalMemberCount?: number;
  unManagedMemberCount?: number;
}

export const readManagerList: ReplyReader<ManagerList> = (reply) => ({
  list: Array.isArray(reply.list)
    ? reply.list.map((entry): ManagerEntry => ({ ...listedMember(entry), memberCount: numberOf(recordOf(entry)?.memberCount) }))
    : [],
  totalMemberCount: numberOf(reply.totalMemberCount),
  unManagedMemberCount: numberOf(reply.unManagedMemberCount),
});

export const AD_SLOTS = 5;

export interface StoreProfile {
  email?: string;
  compName?: string;
  tel?: string;
  countryCode?: string;
  zipCode?: string;
  address?: string;
  /** The five promotion slots, each the server's picture path or the empty text. */
  ads: string[];
}

/**
 * An entry of `listAds` whose `order` is not a slot (a whole number 0 to 4)
 * or whose `urlAds` is not a text is left out, so it can neither add a slot
 * nor break one.
 */
function adSlots(list: unknown): string[] {
  const slots = Array.from({ length: AD_SLOTS }, () => '');
  for (const { order, urlAds } of recordsOf(list)) {
    if (typeof order !== 'number' || !Number.isInteger(order) || order < 0 || order >= AD_SLOTS) continue;
    if (typeof urlAds !== 'string') continue;
    slots[order] = urlAds;
  }
  return slots;
}

export const readStoreProfile: ReplyReader<StoreProfile> = (reply) => ({
  email: wordOf(reply.email),
  compName: wordOf(reply.compName),
  tel: wordOf(reply.tel),
  countryCode: wordOf(reply.countryCode),
  zipCode: wordOf(reply.zipCode),
  address: wordOf(reply.address),
  ads: adSlots(reply.listAds),
});
