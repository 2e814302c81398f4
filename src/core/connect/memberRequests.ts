// What the member operations send: an id's check, a profile's change, the
// password's check and change, and a member's own sign-up.
import type { Registration } from './storeRequests';

export interface IdCheckRequest {
  compSeq?: number;
  id: string;
}

/** A profile's changed fields; with `memberSeq` another account's, else the signed-in account's own. */
export interface ProfileChange {
  memberSeq?: number;
  name?: string;
  gender?: string;
  bodyType?: string;
  height?: number;
  weight?: number;
  birth?: string;
  correctType?: string | null;
  correctValue?: number | null;
  email?: string;
  phone?: string;
}

/** The account whose profile is read or whose picture is uploaded; the signed-in account's without it. */
export interface ProfileRequest {
  memberSeq?: number;
}

export interface PasswordChange {
  oldPw: string;
  newPw: string;
}

export interface PasswordCheck {
  pw: string;
}

/** A member's own sign-up: the chosen password in `login`, or none for a social account. */
export type SignUpRequest = Registration;
