// The device drivers by device code.
import { Constants } from '../../core/Constants';
import type { BleDriver } from './BleDriver';
import { plusDriver } from './plusDriver';
import { secondDriver } from './secondDriver';

export type DeviceCode = typeof Constants.DEVICE_OP | typeof Constants.DEVICE_VM;

/**
 * The Record type demands an entry for each DeviceCode, so a code added to the union without a
 * driver fails to compile.
 */
export const drivers: Record<DeviceCode, BleDriver> = {
  [Constants.DEVICE_VM]: secondDriver,
  [Constants.DEVICE_OP]: plusDriver,
};
