// What the BLE controller asks of a device family's driver. One driver object
// serves the whole app; its state lasts across measuring screens.
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import type { MeasureInfo } from '../../core/types';

/** The measure kind a screen was wrapped for: `type` "comp", "ppg" or "temp", with `temp` or `ppg`. */
export interface MeasureKind {
  type?: string;
  temp?: string;
  ppg?: string;
}

/** The second device's body-composition result. */
export interface BodyRecord {
  bfp: number;
  bfm: number;
  muscle: number;
  bmi: number;
  bmr: number;
}

/** A driver's result: the plus model hands on byte lists, the second device a body record. */
export type Measurement = number[] | BodyRecord;

export interface BleDriver {
  /** Advertised names, compared exactly. */
  readonly name: readonly string[];
  /** The device's firmware version text, when the family reports one. */
  readonly version?: string;
  /** Merges a configuration record into the driver's state. */
  set?(record: Record<string, unknown>): void;
  /** Takes the measure kind for the next measurement. */
  ready(kind: MeasureKind): void;
  /** Sets the device up after the link came up; calls `done` once when finished. */
  connected(ble: BleEventsModule, done: () => void): void;
  /** Forgets everything about the current link, its pending timers included. */
  disconnected(): void;
  discoverCharacteristic(ble: BleEventsModule, service: string, characteristic: string): void;
  discoverService(ble: BleEventsModule, service: string): void;
  /** Starts the configuration write of the measure kind. */
  measure(ble: BleEventsModule, profile: MeasureInfo): void;
  /** Turns a notified value (untrusted) into a result or a failure code. */
  updatedValueForCharacteristic(
    ble: BleEventsModule,
    event: unknown,
    onResult: (measurement: Measurement) => void,
    onFail: (code: number) => void,
  ): void;
  /** Calls `start` when the confirmed write is the measuring one. */
  wrote(characteristic: unknown, start: () => void): void;
}
