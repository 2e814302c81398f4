// The reply to a store's code and authentication password, read once where it
// arrives: its status code and the store the tablet is then bound to.
import { numberOf, replyCode, textOf } from '../../core/replyFields';

export interface StoreCodeReply {
  code?: number;
  /** The store's number; nothing when the reply names none, and then no tablet is bound. */
  compSeq?: number;
  compName: string;
}

export function storeCodeReply(reply: Readonly<Record<string, unknown>>): StoreCodeReply {
  return { code: replyCode(reply), compSeq: numberOf(reply.compSeq), compName: textOf(reply.compName) };
}
