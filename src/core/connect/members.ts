// The signed-in member's account and profile.
import { operation, uploadOperation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';
import type { UnitChoice } from './records';

export const memberOperations = {
  /** Raw. {`compSeq`, `id`} → 200 free; 409 taken. */
  memCheckId: operation('GET', '/member/check', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. The profile (with `memberSeq` when editing another's) → 200; 422. */
  memUpdateProfile: operation('POST', '/member/profile', 'raw', asSent<Fields>(), untypedReply),
  /** {} for the signed-in member, or {`memberSeq`} → the `MemberProfile` fields. */
  memGetProfile: operation('GET', '/member/profile', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. (form with `img`, {`memberSeq`}, and for a new member's own picture the `imgToken` of `memRegister`) → 200. */
  memUpdateProfileImg: uploadOperation('/member/profileImg', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`oldPw`, `newPw`} → 200; 409 wrong current password; 422. */
  memChangePassword: operation('POST', '/member/changePassword', 'raw', asSent<Fields>(), untypedReply),
  /** A `UnitChoice`. */
  memUpdateUnit: operation('POST', '/member/unit', 'normalised', asSent<UnitChoice>(), untypedReply),
  /** Raw. {`login`, `profile`} → 200: `profile`, `imgToken` (for the new member's picture upload); 409; 422. */
  memRegister: operation('POST', '/member/register', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`pw`} → 200 when it matches. */
  memCheckPw: operation('POST', '/member/checkPassword', 'raw', asSent<Fields>(), untypedReply),
};
