// The device record that every sign-in and registration request carries.
import { setTimeZone } from './dateHelpers';
import { str } from './strings/str';
import { Device } from './device';
import { isIos } from '../platform/settings';

export interface DeviceParam {
  osModel: string;
  osVersion: string;
  appVersion: string;
  timeZone: string;
  lang: string;
  /** "I" on iOS, "A" on any other platform. */
  os: string;
}

/**
 * Asks the device module for its answers one after the other and, when it
 * names a time zone, makes it the display zone of the date formatters. Fails
 * with the device module's failure.
 */
export async function deviceParam(): Promise<DeviceParam> {
  const osModel = await Device.getDevice();
  const osVersion = await Device.getOsVersion();
  const appVersion = await Device.getVersion();
  const timeZone = await Device.getTimeZone();
  const lang = str.getInterfaceLanguage();
  const os = isIos() ? 'I' : 'A';
  if (Device.getTimeZoneName !== undefined) {
    const zone = await Device.getTimeZoneName();
    if (zone) setTimeZone(zone);
  }
  return { osModel, osVersion, appVersion, timeZone, lang, os };
}

/**
 * For the `load` step of a request that carries the device record: runs the
 * request with it, or, when the device module fails, sends nothing and gives
 * the request's own failed reply (`failed`) with the `tryFail` error for `load` to show.
 */
export async function withDeviceParam<R>(request: (device: DeviceParam) => PromiseLike<R>, failed: (error: string) => R): Promise<R> {
  let device: DeviceParam;
  try {
    device = await deviceParam();
  } catch {
    return failed(str.tryFail);
  }
  return request(device);
}
