// What the account forms read of a registration's reply: the new account's
// number, and for a member's own sign-up the token for their picture.

export interface Registration {
  memberSeq?: number;
  imgToken?: string;
}

export function readRegistration(reply: { profile?: unknown; imgToken?: unknown }): Registration {
  const profile = reply.profile && typeof reply.profile === 'object' ? (reply.profile as { memberSeq?: unknown }) : {};
  const memberSeq = typeof profile.memberSeq === 'number' && Number.isInteger(profile.memberSeq) ? profile.memberSeq : undefined;
  const imgToken = typeof reply.imgToken === 'string' && reply.imgToken !== '' ? reply.imgToken : undefined;
  return { memberSeq, imgToken };
}
