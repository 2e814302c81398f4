// Sign-in and the store's own operations.
import { asSent, noReply, operation, uploadOperation } from './operation';
import type { NoFields } from './operation';
import type { LoginRequest } from './records';
import { readRegistration } from './memberReplies';
import { readLoginLook, readManagerList, readMemberList, readSignIn, readStoreCode, readStoreProfile } from './storeReplies';
import type {
  AdSlotRequest,
  LogoRequest,
  ManagerChoice,
  MemberChoice,
  MemberListRequest,
  PageRequest,
  Registration,
  StaffRegistration,
  StoreCodeRequest,
  StoreLookRequest,
  StoreProfileChange,
  StoreProfileRequest,
} from './storeRequests';

export const storeOperations = {
  /** Raw. 200: `type`, `token`, `profile`, `insDte`, `unit`; 401: `failCount` (its `error` dropped); 403; 422. */
  login: operation('POST', '/login', 'raw', asSent<LoginRequest>(), readSignIn),
  /** Raw. {`compCode`, `authPassword`} → 200: `compSeq`, `compName`; 404. */
  compCheckCode: operation('POST', '/company/checkCode', 'raw', asSent<StoreCodeRequest>(), readStoreCode),
  /** {`name`} → `urlLogo`, `message`. */
  compCheck: operation('GET', '/company/check', 'normalised', asSent<StoreLookRequest>(), readLoginLook),
  /** {`page`, `size`, and `name`, `birth` or `managerSeq`} → `list` of member rows. */
  compListUser: operation('GET', '/company/listUser', 'normalised', asSent<MemberListRequest>(), readMemberList),
  /** {`page`, `size`} → `list`, `totalMemberCount`, `unManagedMemberCount`. */
  compListManager: operation('GET', '/company/listManager', 'normalised', asSent<PageRequest>(), readManagerList),
  /** {`list`, `managerSeq`} */
  compSetManager: operation('POST', '/company/setManager', 'normalised', asSent<ManagerChoice>(), noReply),
  /** {`memberSeq`} */
  compDeleteMember: operation('DELETE', '/company/deleteMember', 'normalised', asSent<MemberChoice>(), noReply),
  /** {`memberSeq`} */
  compResetPassword: operation('POST', '/company/resetPassword', 'normalised', asSent<MemberChoice>(), noReply),
  /** Raw. {`login`, `profile`} → 200: `profile`; 409; 422. */
  compAddManager: operation('POST', '/company/registerManager', 'raw', asSent<Registration>(), readRegistration),
  /** Raw. {`login`, `profile`, `managerSeq`} → 200: `profile`; 409; 422. */
  compAddUser: operation('POST', '/company/registerUser', 'raw', asSent<StaffRegistration>(), readRegistration),
  /** (form with `img`, {`message`} when not empty) */
  compChangeLogo: uploadOperation('/company/logo', 'normalised', asSent<LogoRequest>(), noReply),
  /** {} */
  compDeleteLogo: operation('DELETE', '/company/logo', 'normalised', asSent<NoFields>(), noReply),
  /** {`compSeq`} or {} → the store's profile and `listAds`. */
  compGetProfile: operation('GET', '/company/profile', 'normalised', asSent<StoreProfileRequest>(), readStoreProfile),
  /** Raw. {`address`, `compName`, `countryCode`, `email`, `tel`, `zipCode`} → 200; 422. */
  compUpdateProfile: operation('POST', '/company/profile', 'raw', asSent<StoreProfileChange>(), noReply),
  /** Raw. (form with `img`, {`order`}) */
  compAddImage: uploadOperation('/company/ads', 'raw', asSent<AdSlotRequest>(), noReply),
  /** Raw. {`order`} */
  compDeleteImage: operation('DELETE', '/company/ads', 'raw', asSent<AdSlotRequest>(), noReply),
};
