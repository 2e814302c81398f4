// Sign-in and the store's own operations.
import { operation, uploadOperation } from './operation';
import { asSent, untypedReply } from './operation';
import type { Fields } from '../API';
import type { LoginRequest } from './records';

export const storeOperations = {
  /** Raw. 200: `type`, `token`, `profile`, `insDte`, `unit`; 401: `failCount` (its `error` dropped); 403; 422. */
  login: operation('POST', '/login', 'raw', asSent<LoginRequest>(), untypedReply),
  /** Raw. {`compCode`, `authPassword`} → 200: `compSeq`, `compName`; 404. */
  compCheckCode: operation('POST', '/company/checkCode', 'raw', asSent<Fields>(), untypedReply),
  /** {`name`} → `urlLogo`, `message`. */
  compCheck: operation('GET', '/company/check', 'normalised', asSent<Fields>(), untypedReply),
  /** {`page`, `size`, and `name`, `birth` or `managerSeq`} → `list` of member rows. */
  compListUser: operation('GET', '/company/listUser', 'normalised', asSent<Fields>(), untypedReply),
  /** {`page`, `size`} → `list`, `totalMemberCount`, `unManagedMemberCount`. */
  compListManager: operation('GET', '/company/listManager', 'normalised', asSent<Fields>(), untypedReply),
  /** {`list`, `managerSeq`} */
  compSetManager: operation('POST', '/company/setManager', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`} */
  compDeleteMember: operation('DELETE', '/company/deleteMember', 'normalised', asSent<Fields>(), untypedReply),
  /** {`memberSeq`} */
  compResetPassword: operation('POST', '/company/resetPassword', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. {`login`, `profile`} → 200: `profile`; 409; 422. */
  compAddManager: operation('POST', '/company/registerManager', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`login`, `profile`, `managerSeq`} → 200: `profile`; 409; 422. */
  compAddUser: operation('POST', '/company/registerUser', 'raw', asSent<Fields>(), untypedReply),
  /** (form with `img`, {`message`} when not empty) */
  compChangeLogo: uploadOperation('/company/logo', 'normalised', asSent<Fields>(), untypedReply),
  /** {} */
  compDeleteLogo: operation('DELETE', '/company/logo', 'normalised', asSent<Fields>(), untypedReply),
  /** {`compSeq`} or {} → the store's profile and `listAds`. */
  compGetProfile: operation('GET', '/company/profile', 'normalised', asSent<Fields>(), untypedReply),
  /** Raw. {`address`, `compName`, `countryCode`, `email`, `tel`, `zipCode`} → 200; 422. */
  compUpdateProfile: operation('POST', '/company/profile', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. (form with `img`, {`order`}) */
  compAddImage: uploadOperation('/company/ads', 'raw', asSent<Fields>(), untypedReply),
  /** Raw. {`order`} */
  compDeleteImage: operation('DELETE', '/company/ads', 'raw', asSent<Fields>(), untypedReply),
};
