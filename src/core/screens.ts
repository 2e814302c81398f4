// Which screen each route of the stack shows. `Start` (with the sign-in panel
// it embeds) is drawn right after start-up and ships in the first bundle;
// every other screen is fetched the first time its route opens.
import { createElement, lazy, memo, Suspense } from 'react';
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import Start from '../screens/home/Start';
import Login from '../screens/admin/Login';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type AnyScreen = ComponentType<any>;

// A memo, not a bare function: the navigator judges a function screen by its name, which a minified build shortens.
function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Loaded = lazy(load);
  return memo(function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  });
}

export const SCREENS: Record<RouteName, AnyScreen> = {
  Start,
  Login,
  Signup: lazyScreen(() => import('../screens/admin/accounts/Signup')),
  ModifyPassword: lazyScreen(() => import('../screens/admin/accounts/ModifyPassword')),
  FindPassword: lazyScreen(() => import('../screens/admin/accounts/FindPassword')),
  CompanyAds: lazyScreen(() => import('../screens/admin/CompanyAds')),
  Super: lazyScreen(() => import('../screens/admin/Super')),
  Code: lazyScreen(() => import('../screens/admin/Code')),
  Setting: lazyScreen(() => import('../screens/admin/Setting')),
  EditCompany: lazyScreen(() => import('../screens/admin/EditCompany')),
  CreateManager: lazyScreen(() => import('../screens/admin/accounts/CreateManager')),
  SetOption: lazyScreen(() => import('../screens/admin/SetOption')),
  Unit: lazyScreen(() => import('../screens/admin/Unit')),
  Manager: lazyScreen(() => import('../screens/admin/Manager')),
  EditUser: lazyScreen(() => import('../screens/admin/accounts/EditUser')),
  CreateUser: lazyScreen(() => import('../screens/admin/accounts/CreateUser')),
  ToggleOption: lazyScreen(() => import('../screens/admin/ToggleOption')),
  User: lazyScreen(() => import('../screens/home/User')),
  Main: lazyScreen(() => import('../screens/home/Main')),
  Print: lazyScreen(() => import('../screens/home/Print')),
  BodyMeasure: lazyScreen(() => import('../measure/BodyMeasure')),
  BpmMeasure: lazyScreen(() => import('../measure/BpmMeasure')),
  StressMeasure: lazyScreen(() => import('../measure/StressMeasure')),
  TempHumanMeasure: lazyScreen(() => import('../measure/TempHumanMeasure')),
  TempObjectMeasure: lazyScreen(() => import('../measure/TempObjectMeasure')),
  GuestBodyResult: lazyScreen(() => import('../screens/home/GuestBodyResult')),
  GuestBpmResult: lazyScreen(() => import('../screens/home/GuestBpmResult')),
  GuestStressResult: lazyScreen(() => import('../screens/home/GuestStressResult')),
  GuestTempResult: lazyScreen(() => import('../screens/home/GuestTempResult')),
};
