// Status of a measuring route's Bluetooth link.
export const Ble = Object.freeze({
  /** Nothing connected; searching. */
  STATUS_NONE: 0,
  /** A connection attempt is under way (Android only). */
  STATUS_CONNECTING: 1,
  /** The driver has set the device up; Start is offered. */
  STATUS_CONNECTED: 2,
  /** Declared for completeness; no step enters it. */
  STATUS_READY: 3,
  /** Start was pressed: countdown and configuration write. */
  STATUS_MEASURE: 4,
  /** The device confirmed the measuring configuration; progress runs. */
  STATUS_MEASURING: 5,
  /** The link ended. */
  STATUS_DISCONNECTED: 6,
} as const);

export type BleStatus = (typeof Ble)[keyof typeof Ble];
