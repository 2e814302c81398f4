// Every request the app makes to the measurement server, one operation each,
// with the server's picture addresses and web pages. Every operation resolves
// to a result record; none rejects.
import { storeOperations } from './connect/store';
import { memberOperations } from './connect/members';
import { bodyOperations } from './connect/body';
import { vitalOperations } from './connect/vitals';
import { activityOperations } from './connect/activity';
import { accountRouteOperations } from './connect/accountRoutes';
import { optionOperations } from './connect/options';
import { getUrlImg, pickedPictureForm, pictureForm, urlImageLoad } from './connect/pictures';
import { webPageUrl } from './connect/webPages';

/** The server operations by name, for callers and for tables of them. */
export const operations = {
  ...storeOperations,
  ...memberOperations,
  ...bodyOperations,
  ...vitalOperations,
  ...activityOperations,
};

export type OperationName = keyof typeof operations;

export const Connect = {
  ...operations,
  ...accountRouteOperations,
  ...optionOperations,
  getUrlImg,
  urlImageLoad,
  pictureForm,
  pickedPictureForm,
  webPageUrl,
};

export type { LoginRequest, SignIn, SignInKind, UnitChoice } from './connect/records';
export type { WebPage, PageRole } from './connect/webPages';
