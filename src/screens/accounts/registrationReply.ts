// What the account forms read of a registration's reply: its status code, the
// new account's number, and for a member's own sign-up the token for their picture.
import { numberOf, recordOf, replyCode } from '../../core/replyFields';

export interface Registration {
  code?: number;
  memberSeq?: number;
  imgToken?: string;
}

export function readRegistration(reply: Readonly<Record<string, unknown>>): Registration {
  const memberSeq = numberOf(recordOf(reply.profile)?.memberSeq);
  const imgToken = typeof reply.imgToken === 'string' && reply.imgToken !== '' ? reply.imgToken : undefined;
  return { code: replyCode(reply), memberSeq: Number.isInteger(memberSeq) ? memberSeq : undefined, imgToken };
}
