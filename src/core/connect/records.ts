// Request records that several callers build.
import type { DeviceParam } from '../deviceParam';

/** Sign-in kinds: the app's own account, Google, Naver, Apple. */
export type SignInKind = 'O' | 'G' | 'N' | 'A';

/** What the sign-in panel's operation is given, there and by the sign-up screen. */
export interface SignIn {
  id: string;
  pw: string;
  sns: SignInKind | string;
  /** For a social sign-in: the provider's token that vouches for `id`. */
  snsToken?: string;
}

/**
 * The body of a sign-in, and the `login` record of the registrations. A social
 * sign-in also carries `snsToken`, the provider's token that vouches for `id`,
 * so that knowing a member's account id is not enough to sign in as them.
 */
export interface LoginRequest extends Partial<DeviceParam> {
  compSeq?: number;
  id: string;
  pw?: string | null;
  sns: SignInKind;
  snsToken?: string;
}

export interface UnitChoice {
  height: 'CM' | 'FT';
  weight: 'KG' | 'LB';
  distance: 'KM' | 'MI';
  temp: 'C' | 'F';
  calorie: 'KC' | 'KJ';
}

/** A device's failure, reported in place of a measurement. */
export interface DeviceFailure {
  device: string;
  errorCode: number;
  version?: string;
}

/** The records to delete, by number. */
export interface DeleteRequest {
  list: number[];
}
