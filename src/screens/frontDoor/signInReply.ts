// The sign-in reply, read once where it arrives: the status code, then for a
// signed-in account its role, token, profile, sign-up time and unit choices,
// or for a refused app sign-in the count of failures.
import { UNIT_NAMES } from '../../core/db';
import type { UnitName } from '../../core/db';
import { numberOf, recordOf, replyCode, textOf } from '../../core/replyFields';
import type { MemberProfile } from '../../core/types';

export interface SignInReply {
  code?: number;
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
    const code = record[name];
    if (typeof code === 'string') unit[name] = code;
  }
  return unit;
}

export function signInReply(reply: Readonly<Record<string, unknown>>): SignInReply {
  return {
    code: replyCode(reply),
    type: textOf(reply.type),
    token: textOf(reply.token),
    profile: recordOf(reply.profile),
    insDte: numberOf(reply.insDte),
    unit: unitsOf(reply.unit),
    failCount: numberOf(reply.failCount),
  };
}
