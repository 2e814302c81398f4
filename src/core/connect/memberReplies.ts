// The member operations' replies: a member's profile, and what a registration
// tells of the account it made.
import { numberOf, recordOf, stringOf } from '../replyFields';
import type { MemberProfile } from '../types';
import type { ReplyReader } from './operation';

/** The profile as it came: it is handed on whole, and each screen judges the fields it shows. */
export const readMemberProfile: ReplyReader<MemberProfile> = (reply) => ({ ...reply });

export interface RegistrationReply {
  /** The new account's number, when the reply names a whole one. */
  memberSeq?: number;
  /** For a member's own sign-up, the token for their picture. */
  imgToken?: string;
}

export function wholeNumberOf(value: unknown): number | undefined {
  const seq = numberOf(value);
  return Number.isInteger(seq) ? seq : undefined;
}

export const readRegistration: ReplyReader<RegistrationReply> = (reply) => ({
  memberSeq: wholeNumberOf(recordOf(reply.profile)?.memberSeq),
  imgToken: stringOf(reply.imgToken) || undefined,
});
