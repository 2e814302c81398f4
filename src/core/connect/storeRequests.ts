// What the store's operations send: the staff's lists and changes of members,
// the registrations of staff-made accounts, and the store's own profile.
import type { LoginRequest } from './records';

/** A store's code and authentication password, which bind the tablet to it. */
export interface StoreCodeRequest {
  compCode: string;
  authPassword: string;
}

/** The store whose sign-in page look is asked for, by its name. */
export interface StoreLookRequest {
  name: string;
}

/** A page of a list; the paged table fills both. */
export interface PageRequest {
  page?: number;
  size?: number;
}

/** Which members are listed: a manager (0 all, "" none) and the search's nickname and birth year. */
export interface MemberListRequest extends PageRequest {
  managerSeq?: number | string;
  name?: string | null;
  birth?: string | null;
}

/** Members given to a manager, or taken from theirs with "". */
export interface ManagerChoice {
  list: number[];
  managerSeq: number | string;
}

/** The account an operation acts on. */
export interface MemberChoice {
  memberSeq?: number;
}

/** The profile of a registration; both `phone` and `email` are empty for a social account. */
export interface RegistrationProfile {
  email?: string;
  name?: string;
  phone?: string;
}

export interface Registration {
  login: LoginRequest;
  profile: RegistrationProfile;
}

/** A member made by the staff, under their manager. */
export interface StaffRegistration extends Registration {
  managerSeq?: number | string;
}

/** The sign-in page's greeting sent with a new logo, when it is not empty. */
export interface LogoRequest {
  message?: string;
}

/** The store whose profile is read; the token's own without it. */
export interface StoreProfileRequest {
  compSeq?: number;
}

/** The store's profile as the form holds it; a field left out is refused. */
export interface StoreProfileChange {
  address?: string;
  compName?: string;
  countryCode?: string;
  email?: string;
  tel?: string;
  zipCode?: string;
}

/** A promotion slot, 0 to 4. */
export interface AdSlotRequest {
  order: number;
}
