// Requests of the two account routes that no screen opens, password recovery
// and the older member sign-up. They are not among the measurement server's
// operations: a server may answer neither.
import { operation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';

export const accountRouteOperations = {
  /** Raw. {`compSeq`, `id`} → 200 (a temporary password was mailed); in `code`, 201 mail failed, 203 no such account, 204 no e-mail. */
  memFindPassword: operation('POST', '/member/findPassword', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. The older sign-up's record → 200: `memberSeq`; 201 the account is in use. */
  memCreate: operation('POST', '/tablet/member/create', 'raw', asSent<Fields>(), untypedReply),
};
