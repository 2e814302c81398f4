// Which screen each route of the stack shows. `Start` (with the sign-in panel
// it embeds) is drawn right after start-up and ships in the first bundle;
// every other screen is fetched the first time its route opens, before the
// navigation to it takes place.
import { createElement, lazy, memo, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import { registerScreenLoader } from './screenLoading';
import { loadCountryList } from './strings/str';
import Start from '../screens/home/Start';
import Login from '../screens/admin/Login';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type AnyScreen = ComponentType<any>;

/**
 * A route's screen whose code comes on first use. Navigations wait for it
 * (screenLoading), so it normally draws at once; only a route opened some other
 * way (a restored state) suspends until the code is in.
 */
function lazyScreen(name: RouteName, load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  let screen: AnyScreen | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      screen = module.default;
      return module;
    });
  registerScreenLoader(name, fetchScreen);
  const Loaded = lazy(fetchScreen);
  // A memo, not a bare function: the navigator judges a function screen by its name, which a minified build shortens.
  return memo(function LazyScreen(props: object) {
    // Chosen once: switching between the two would mount the screen afresh.
    const [ready] = useState(() => screen);
    if (ready) return createElement(ready, props);
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  });
}

export const SCREENS: Record<RouteName, AnyScreen> = {
  Start,
  Login,
  // The sign-up form offers the countries: their list comes with it.
  Signup: lazyScreen('Signup', () =>
    Promise.all([import('../screens/admin/accounts/Signup'), loadCountryList()]).then(([screen]) => screen),
  ),
  ModifyPassword: lazyScreen('ModifyPassword', () => import('../screens/admin/accounts/ModifyPassword')),
  FindPassword: lazyScreen('FindPassword', () => import('../screens/admin/accounts/FindPassword')),
  CompanyAds: lazyScreen('CompanyAds', () => import('../screens/admin/CompanyAds')),
  Super: lazyScreen('Super', () => import('../screens/admin/Super')),
  Code: lazyScreen('Code', () => import('../screens/admin/Code')),
  Setting: lazyScreen('Setting', () => import('../screens/admin/Setting')),
  EditCompany: lazyScreen('EditCompany', () => import('../screens/admin/EditCompany')),
  CreateManager: lazyScreen('CreateManager', () => import('../screens/admin/accounts/CreateManager')),
  SetOption: lazyScreen('SetOption', () => import('../screens/admin/SetOption')),
  Unit: lazyScreen('Unit', () => import('../screens/admin/Unit')),
  Manager: lazyScreen('Manager', () => import('../screens/admin/Manager')),
  EditUser: lazyScreen('EditUser', () => import('../screens/admin/accounts/EditUser')),
  CreateUser: lazyScreen('CreateUser', () => import('../screens/admin/accounts/CreateUser')),
  ToggleOption: lazyScreen('ToggleOption', () => import('../screens/admin/ToggleOption')),
  User: lazyScreen('User', () => import('../screens/home/User')),
  Main: lazyScreen('Main', () => import('../screens/home/Main')),
  Print: lazyScreen('Print', () => import('../screens/home/Print')),
  BodyMeasure: lazyScreen('BodyMeasure', () => import('../measure/BodyMeasure')),
  BpmMeasure: lazyScreen('BpmMeasure', () => import('../measure/BpmMeasure')),
  StressMeasure: lazyScreen('StressMeasure', () => import('../measure/StressMeasure')),
  TempHumanMeasure: lazyScreen('TempHumanMeasure', () => import('../measure/TempHumanMeasure')),
  TempObjectMeasure: lazyScreen('TempObjectMeasure', () => import('../measure/TempObjectMeasure')),
  GuestBodyResult: lazyScreen('GuestBodyResult', () => import('../screens/home/GuestBodyResult')),
  GuestBpmResult: lazyScreen('GuestBpmResult', () => import('../screens/home/GuestBpmResult')),
  GuestStressResult: lazyScreen('GuestStressResult', () => import('../screens/home/GuestStressResult')),
  GuestTempResult: lazyScreen('GuestTempResult', () => import('../screens/home/GuestTempResult')),
};
