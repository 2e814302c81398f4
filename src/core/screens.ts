// Which screen each route of the stack shows.
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import Start from '../screens/home/Start';
import Login from '../screens/admin/Login';
import Signup from '../screens/admin/Signup';
import ModifyPassword from '../screens/admin/ModifyPassword';
import FindPassword from '../screens/admin/FindPassword';
import CompanyAds from '../screens/admin/CompanyAds';
import Super from '../screens/admin/Super';
import Code from '../screens/admin/Code';
import Setting from '../screens/admin/Setting';
import EditCompany from '../screens/admin/EditCompany';
import CreateManager from '../screens/admin/CreateManager';
import SetOption from '../screens/admin/SetOption';
import Unit from '../screens/admin/Unit';
import Manager from '../screens/admin/Manager';
import EditUser from '../screens/admin/EditUser';
import CreateUser from '../screens/admin/CreateUser';
import ToggleOption from '../screens/admin/ToggleOption';
import User from '../screens/home/User';
import Main from '../screens/home/Main';
import Print from '../screens/home/Print';
import BodyMeasure from '../measure/BodyMeasure';
import BpmMeasure from '../measure/BpmMeasure';
import StressMeasure from '../measure/StressMeasure';
import TempHumanMeasure from '../measure/TempHumanMeasure';
import TempObjectMeasure from '../measure/TempObjectMeasure';
import GuestBodyResult from '../screens/home/GuestBodyResult';
import GuestBpmResult from '../screens/home/GuestBpmResult';
import GuestStressResult from '../screens/home/GuestStressResult';
import GuestTempResult from '../screens/home/GuestTempResult';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Start,
  Login,
  Signup,
  ModifyPassword,
  FindPassword,
  CompanyAds,
  Super,
  Code,
  Setting,
  EditCompany,
  CreateManager,
  SetOption,
  Unit,
  Manager,
  EditUser,
  CreateUser,
  ToggleOption,
  User,
  Main,
  Print,
  BodyMeasure,
  BpmMeasure,
  StressMeasure,
  TempHumanMeasure,
  TempObjectMeasure,
  GuestBodyResult,
  GuestBpmResult,
  GuestStressResult,
  GuestTempResult,
};
