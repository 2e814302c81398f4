// The tablet's device module, answering countries from the app's own list.
import { createBrowserDevice } from '../platform/Device';
import type { DeviceModule } from '../platform/Device';
import { loadCountryList } from './strings/str';

export const Device: DeviceModule = createBrowserDevice(
  () => navigator,
  async (code) => Object.prototype.hasOwnProperty.call(await loadCountryList(), code),
);
