// Which screen each route of the stack shows. `Start` (with the sign-in panel
// it embeds) is drawn right after start-up and ships in the first bundle;
// every other screen is fetched the first time its route opens, before the
// navigation to it takes place.
import { createElement, lazy, memo, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import type { RouteName } from '../core/routes';
import type { ScreenProps } from '../components/screen/Screen';
import { registerScreenLoader } from '../core/screenLoading';
import { loadCountryList } from '../core/strings/str';
import Start from '../screens/frontDoor/Start';
import Login from '../screens/frontDoor/Login';

/** A route's screen, handed that route's navigation and parameters. */
type RouteScreen<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * A route's screen whose code comes on first use. Navigations wait for it
 * (screenLoading), so it normally draws at once; only a route opened some other
 * way (a restored state) suspends until the code is in.
 */
function lazyScreen<R extends RouteName>(name: R, load: () => Promise<{ default: RouteScreen<R> }>): RouteScreen<R> {
  let screen: RouteScreen<R> | undefined;
  const fetchScreen = () =>
    load().then((module) => {
      screen = module.default;
      return module;
    });
  registerScreenLoader(name, fetchScreen);
  const Loaded = lazy(fetchScreen);
  // A memo, not a bare function: the navigator judges a function screen by its name, which a minified build shortens.
  return memo(function LazyScreen(props: ScreenProps<R>) {
    // Chosen once: switching between the two would mount the screen afresh.
    const [ready] = useState(() => screen);
    if (ready) return createElement(ready, props);
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  });
}

export const SCREENS: { [R in RouteName]: RouteScreen<R> } = {
  Start,
  Login,
  // The sign-up form offers the countries: their list comes with it.
  Signup: lazyScreen('Signup', () => Promise.all([import('../screens/accounts/Signup'), loadCountryList()]).then(([screen]) => screen)),
  ModifyPassword: lazyScreen('ModifyPassword', () => import('../screens/accounts/ModifyPassword')),
  FindPassword: lazyScreen('FindPassword', () => import('../screens/accounts/FindPassword')),
  CompanyAds: lazyScreen('CompanyAds', () => import('../screens/settings/CompanyAds')),
  Super: lazyScreen('Super', () => import('../screens/staffHomes/Super')),
  Code: lazyScreen('Code', () => import('../screens/frontDoor/Code')),
  Setting: lazyScreen('Setting', () => import('../screens/settings/Setting')),
  EditCompany: lazyScreen('EditCompany', () => import('../screens/settings/EditCompany')),
  CreateManager: lazyScreen('CreateManager', () => import('../screens/accounts/CreateManager')),
  SetOption: lazyScreen('SetOption', () => import('../screens/settings/SetOption')),
  Unit: lazyScreen('Unit', () => import('../screens/settings/Unit')),
  Manager: lazyScreen('Manager', () => import('../screens/staffHomes/Manager')),
  EditUser: lazyScreen('EditUser', () => import('../screens/accounts/EditUser')),
  CreateUser: lazyScreen('CreateUser', () => import('../screens/accounts/CreateUser')),
  ToggleOption: lazyScreen('ToggleOption', () => import('../screens/settings/ToggleOption')),
  User: lazyScreen('User', () => import('../screens/memberHome/User')),
  Main: lazyScreen('Main', () => import('../screens/memberHome/Main')),
  Print: lazyScreen('Print', () => import('../screens/guest/Print')),
  BodyMeasure: lazyScreen('BodyMeasure', () => import('../measure/BodyMeasure')),
  BpmMeasure: lazyScreen('BpmMeasure', () => import('../measure/BpmMeasure')),
  StressMeasure: lazyScreen('StressMeasure', () => import('../measure/StressMeasure')),
  TempHumanMeasure: lazyScreen('TempHumanMeasure', () => import('../measure/TempHumanMeasure')),
  TempObjectMeasure: lazyScreen('TempObjectMeasure', () => import('../measure/TempObjectMeasure')),
  GuestBodyResult: lazyScreen('GuestBodyResult', () => import('../screens/guest/GuestBodyResult')),
  GuestBpmResult: lazyScreen('GuestBpmResult', () => import('../screens/guest/GuestBpmResult')),
  GuestStressResult: lazyScreen('GuestStressResult', () => import('../screens/guest/GuestStressResult')),
  GuestTempResult: lazyScreen('GuestTempResult', () => import('../screens/guest/GuestTempResult')),
};
