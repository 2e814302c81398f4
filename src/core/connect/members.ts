// The signed-in member's account and profile.
import { asSent, noReply, operation, uploadOperation } from './operation';
import type { UnitChoice } from './records';
import { readMemberProfile, readRegistration } from './memberReplies';
import type { IdCheckRequest, PasswordChange, PasswordCheck, ProfileChange, ProfileRequest, SignUpRequest } from './memberRequests';

export const memberOperations = {
  /** Raw. {`compSeq`, `id`} → 200 free; 409 taken. */
  memCheckId: operation('GET', '/member/check', 'raw', asSent<IdCheckRequest>(), noReply),
  /** Raw. The profile (with `memberSeq` when editing another's) → 200; 422. */
  memUpdateProfile: operation('POST', '/member/profile', 'raw', asSent<ProfileChange>(), noReply),
  /** {} for the signed-in member, or {`memberSeq`} → the `MemberProfile` fields. */
  memGetProfile: operation('GET', '/member/profile', 'normalised', asSent<ProfileRequest>(), readMemberProfile),
  /** Raw. (form with `img`, {`memberSeq`}, and for a new member's own picture the `imgToken` of `memRegister`) → 200. */
  memUpdateProfileImg: uploadOperation('/member/profileImg', 'raw', asSent<ProfileRequest>(), noReply),
  /** Raw. {`oldPw`, `newPw`} → 200; 409 wrong current password; 422. */
  memChangePassword: operation('POST', '/member/changePassword', 'raw', asSent<PasswordChange>(), noReply),
  /** A `UnitChoice`. */
  memUpdateUnit: operation('POST', '/member/unit', 'normalised', asSent<UnitChoice>(), noReply),
  /** Raw. {`login`, `profile`} → 200: `profile`, `imgToken` (for the new member's picture upload); 409; 422. */
  memRegister: operation('POST', '/member/register', 'raw', asSent<SignUpRequest>(), readRegistration),
  /** Raw. {`pw`} → 200 when it matches. */
  memCheckPw: operation('POST', '/member/checkPassword', 'raw', asSent<PasswordCheck>(), noReply),
};
