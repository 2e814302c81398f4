// Sign-in and the store's own operations.
import { operation, uploadOperation } from './operation';
import type { LoginRequest } from './records';

export const storeOperations = {
  /** Raw. 200: `type`, `token`, `profile`, `insDte`, `unit`; 401: `failCount` (its `error` dropped); 403; 422. */
  login: operation<LoginRequest>('POST', '/login', 'raw'),
  /** Raw. {`compCode`, `authPassword`} → 200: `compSeq`, `compName`; 404. */
  compCheckCode: operation('POST', '/company/checkCode', 'raw'),
  /** {`name`} → `urlLogo`, `message`. */
  compCheck: operation('GET', '/company/check', 'normalised'),
  /** {`page`, `size`, and `name`, `birth` or `managerSeq`} → `list` of member rows. */
  compListUser: operation('GET', '/company/listUser', 'normalised'),
  /** {`page`, `size`} → `list`, `totalMemberCount`, `unManagedMemberCount`. */
  compListManager: operation('GET', '/company/listManager', 'normalised'),
  /** {`list`, `managerSeq`} */
  compSetManager: operation('POST', '/company/setManager', 'normalised'),
  /** {`memberSeq`} */
  compDeleteMember: operation('DELETE', '/company/deleteMember', 'normalised'),
  /** {`memberSeq`} */
  compResetPassword: operation('POST', '/company/resetPassword', 'normalised'),
  /** Raw. {`login`, `profile`} → 200: `profile`; 409; 422. */
  compAddManager: operation('POST', '/company/registerManager', 'raw'),
  /** Raw. {`login`, `profile`, `managerSeq`} → 200: `profile`; 409; 422. */
  compAddUser: operation('POST', '/company/registerUser', 'raw'),
  /** (form with `img`, {`message`} when not empty) */
  compChangeLogo: uploadOperation('/company/logo', 'normalised'),
  /** {} */
  compDeleteLogo: operation('DELETE', '/company/logo', 'normalised'),
  /** {`compSeq`} or {} → the store's profile and `listAds`. */
  compGetProfile: operation('GET', '/company/profile', 'normalised'),
  /** Raw. {`address`, `compName`, `countryCode`, `email`, `tel`, `zipCode`} → 200; 422. */
  compUpdateProfile: operation('POST', '/company/profile', 'raw'),
  /** Raw. (form with `img`, {`order`}) */
  compAddImage: uploadOperation('/company/ads', 'raw'),
  /** Raw. {`order`} */
  compDeleteImage: operation('DELETE', '/company/ads', 'raw'),
};
