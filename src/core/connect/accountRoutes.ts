// Requests of the two account routes that no screen opens, password recovery
// and the older member sign-up. They are not among the measurement server's
// operations: a server may answer neither.
import { asSent, noReply, operation } from './operation';
import { readOlderSignUp } from './accountRouteRecords';
import type { OlderSignUp, PasswordRecovery } from './accountRouteRecords';

export const accountRouteOperations = {
  /** Raw. {`compSeq`, `id`} → 200 (a temporary password was mailed); in `code`, 201 mail failed, 203 no such account, 204 no e-mail. */
  memFindPassword: operation('POST', '/member/findPassword', 'raw', asSent<PasswordRecovery>(), noReply),
  /** Raw. The older sign-up's record → 200: `memberSeq`; 201 the account is in use. */
  memCreate: operation('POST', '/tablet/member/create', 'raw', asSent<OlderSignUp>(), readOlderSignUp),
};
