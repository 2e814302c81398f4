// Route names of the app's stack and the parameters each route is given.
import type { BodyRecord } from './connect/bodyReplies';
import type { MeasureInfo, MemberProfile } from './types';

type Refresh = () => void;

interface MeasureParams {
  info?: MeasureInfo;
  isGuest?: boolean;
  resetGuestBodyData?: () => void;
  /** Written by the BLE controller while a measurement must not be left. */
  isFullScreen?: boolean;
}

export type AppStackParams = {
  Start: { networkConnected?: boolean } | undefined;
  Login: undefined;
  /** `marketing`: the member agreed to advertising; `refresh`: read by every account form. No opener gives either. */
  Signup: { marketing?: boolean; refresh?: Refresh } | undefined;
  ModifyPassword: { refresh?: Refresh; compSeq?: number; isSM?: boolean } | undefined;
  FindPassword: undefined;
  CompanyAds: { compSeq?: number; refresh?: Refresh } | undefined;
  Super: { onMenu?: () => void; icon?: string; onRight?: () => void } | undefined;
  Code: undefined;
  Setting: { refresh?: Refresh } | undefined;
  EditCompany: { compSeq?: number } | undefined;
  CreateManager:
    { isEdit?: boolean; memberSeq?: number; isSuperMasterCreate?: boolean; superMasterSeq?: number; refresh?: Refresh } | undefined;
  SetOption: { refresh?: Refresh } | undefined;
  Unit: { refresh?: Refresh } | undefined;
  Manager: { profile?: MemberProfile; icon?: string; onRight?: () => void } | undefined;
  EditUser: { profile?: MemberProfile; refresh?: Refresh } | undefined;
  CreateUser:
    | {
        managerSeq?: number | string;
        goToDash?: (request: { id: string; pw: string; sns: string; snsToken?: string }) => void;
        refresh?: Refresh;
      }
    | undefined;
  ToggleOption: { masterSeq?: number; refresh?: Refresh } | undefined;
  User:
    | {
        isClient?: boolean;
        profile?: MemberProfile;
        refresh?: Refresh;
        isUser?: boolean;
        logout?: () => void;
        onLeft?: () => void;
        onRight?: () => void;
      }
    | undefined;
  Main: undefined;
  /** `date`: the sheet's date, the current time when absent. */
  Print: { isShare?: boolean; date?: number | string | Date } | undefined;
  BodyMeasure: MeasureParams | undefined;
  BpmMeasure: MeasureParams | undefined;
  StressMeasure: MeasureParams | undefined;
  TempHumanMeasure: MeasureParams | undefined;
  TempObjectMeasure: MeasureParams | undefined;
  GuestBodyResult: { result?: BodyRecord } | undefined;
  GuestBpmResult: { bpm?: number; oxygen?: number; date?: number } | undefined;
  GuestStressResult: { bpm?: number; oxygen?: number; date?: number; stressValue?: number } | undefined;
  GuestTempResult: { tempType?: string; date?: number; temp?: number } | undefined;
};

export type RouteName = keyof AppStackParams;

/** A route's name with its parameters: one pair per route, so that no name goes with another route's parameters. */
export type RouteArgs<R extends RouteName = RouteName> = { [N in R]: [name: N, params?: AppStackParams[N]] }[R];

/** The measuring routes, which share their parameters. */
export type MeasureRoute = Extract<RouteName, 'BodyMeasure' | 'BpmMeasure' | 'StressMeasure' | 'TempHumanMeasure' | 'TempObjectMeasure'>;

/** The stack's routes in table order; `Start` is the initial route. */
export const ROUTE_NAMES: RouteName[] = [
  'Start',
  'Login',
  'Signup',
  'ModifyPassword',
  'FindPassword',
  'CompanyAds',
  'Super',
  'Code',
  'Setting',
  'EditCompany',
  'CreateManager',
  'SetOption',
  'Unit',
  'Manager',
  'EditUser',
  'CreateUser',
  'ToggleOption',
  'User',
  'Main',
  'Print',
  'BodyMeasure',
  'BpmMeasure',
  'StressMeasure',
  'TempHumanMeasure',
  'TempObjectMeasure',
  'GuestBodyResult',
  'GuestBpmResult',
  'GuestStressResult',
  'GuestTempResult',
];

export type RootParams = {
  Loading: undefined;
  AppStack: undefined;
};
