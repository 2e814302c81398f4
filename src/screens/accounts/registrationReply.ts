// How the account forms find an account made by a registration that got no
// answer: the new member's own sign-in, or the store's list.
import { Constants } from '../../core/Constants';
import { wholeNumberOf } from '../../core/connect/memberReplies';
import type { RegistrationReply } from '../../core/connect/memberReplies';
import type { RawStatus } from '../../core/connect/operation';
import type { SignInReply } from '../../core/connect/storeReplies';
import type { MemberProfile } from '../../core/types';

export type Registration = RegistrationReply & RawStatus;

/** A sign-in that found the new member's account: its number, and the session's token for the picture; nothing otherwise. */
export function memberSignedIn(reply: SignInReply & RawStatus): Registration | undefined {
  if (reply.code !== 200 || reply.type !== Constants.USER || reply.token === '') return undefined;
  return { code: 200, memberSeq: wholeNumberOf(reply.profile?.memberSeq), imgToken: reply.token };
}

/** The number of the account of `id` and `name` among a list's rows, if it is there. */
export function listedAccount(rows: ReadonlyArray<MemberProfile>, id: string, name: string): number | undefined {
  for (const row of rows) if (row.id === id && row.name === name) return wholeNumberOf(row.memberSeq);
  return undefined;
}
