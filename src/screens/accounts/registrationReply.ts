// What the account forms read of a registration's reply (its status code, the
// new account's number, and for a member's own sign-up the token for their
// picture), and of the replies that find an account made by a registration
// that got no answer: the new member's own sign-in, or the store's list.
import { Constants } from '../../core/Constants';
import { numberOf, recordOf, replyCode, textOf } from '../../core/replyFields';

export interface Registration {
  code?: number;
  memberSeq?: number;
  imgToken?: string;
}

function seqOf(value: unknown): number | undefined {
  const seq = numberOf(value);
  return Number.isInteger(seq) ? seq : undefined;
}

export function readRegistration(reply: Readonly<Record<string, unknown>>): Registration {
  const imgToken = typeof reply.imgToken === 'string' && reply.imgToken !== '' ? reply.imgToken : undefined;
  return { code: replyCode(reply), memberSeq: seqOf(recordOf(reply.profile)?.memberSeq), imgToken };
}

/** A sign-in that found the new member's account: its number, and the session's token for the picture; nothing otherwise. */
export function memberSignedIn(reply: Readonly<Record<string, unknown>>): Registration | undefined {
  const token = textOf(reply.token);
  if (replyCode(reply) !== 200 || reply.type !== Constants.USER || token === '') return undefined;
  return { code: 200, memberSeq: seqOf(recordOf(reply.profile)?.memberSeq), imgToken: token };
}

/** The number of the account of `id` and `name` in a list reply's rows, if it is there. */
export function listedAccount(reply: Readonly<Record<string, unknown>>, id: string, name: string): number | undefined {
  const rows = Array.isArray(reply.list) ? (reply.list as unknown[]) : [];
  for (const row of rows) {
    const fields = recordOf(row);
    if (fields && fields.id === id && fields.name === name) return seqOf(fields.memberSeq);
  }
  return undefined;
}
