// What the two account routes send, and what the older sign-up's reply tells.
import { numberOf } from '../replyFields';
import type { ReplyReader } from './operation';

/** The account whose password is recovered, by its id in the store. */
export interface PasswordRecovery {
  compSeq?: number;
  id: string;
}

/** The older sign-up's record: the phone number is the account's id. */
export interface OlderSignUp {
  adConfirm: boolean;
  phone: string;
  password: string;
  email: string;
  username: string;
  compSeq?: number;
  countryPhoneCode: string;
  countryPhone?: string;
}

export interface OlderSignUpReply {
  memberSeq?: number;
}

export const readOlderSignUp: ReplyReader<OlderSignUpReply> = (reply) => ({ memberSeq: numberOf(reply.memberSeq) });
