// Driver of the Ombrel Plus handheld: at connection it sets the device's
// clock and learns its firmware version; for a measurement it switches on the
// kind's result notification and writes the kind's configuration.
import { Constants } from '../../core/Constants';
import { db } from '../../core/db';
import { NOTIFY_DESCRIPTOR } from '../../platform/ble/BleEventsModule';
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import { toBytes } from '../../platform/ble/bytes';
import { makerUuid, upperUuid } from '../../platform/ble/gattIds';
import { isIos } from '../../platform/settings';
import type { BleDriver, MeasureKind, Measurement } from './BleDriver';
import { DriverTimers } from './driverTimers';
import { activityValues, firmwareVersion, resultBytes } from './plusParsers';

export const op_comp = makerUuid('AB00');
export const comp_config = makerUuid('AB02');
export const op_temp = makerUuid('AC00');
export const temp_config = makerUuid('AC02');
export const op_ppg = makerUuid('AE00');
export const ppg_config = makerUuid('AE02');

const COMP_RESULT = makerUuid('AB01');
const TEMP_RESULT = makerUuid('AC01');
const ACT_SERVICE = makerUuid('AD00');
const ACT_RESULT = makerUuid('AD01');
const ACT_CONFIG = makerUuid('AD02');
const PPG_RESULT = makerUuid('AE01');
const TIME_SERVICE = makerUuid('AF00');
const TIME_NOTIFY = makerUuid('AF01');
const CLOCK = makerUuid('AF02');
const BATTERY = makerUuid('AA01');

const SERVICE_OF_KIND: Record<string, string> = {
  [Constants.MEASURE_COMP]: op_comp,
  [Constants.MEASURE_PPG]: op_ppg,
  [Constants.MEASURE_TEMP]: op_temp,
  [Constants.MEASURE_ACT]: ACT_SERVICE,
};

/** Android waits before a configuration write: 700 ms, then this much more. */
const FIRST_WAIT_MS = 700;
const COMP_WAIT_MS = 500;
const OTHER_WAIT_MS = 1000;
/** Android writes the clock this long after its characteristic was found. */
export const CLOCK_DELAY_MS = 1000;

interface PlusState {
  type?: string;
  tempType?: string;
  ppgType?: string;
  /** The characteristic of the last configuration write, as the native module named it. */
  writeChar?: string;
  /** The controller's set-up callback, pending until the clock is written. */
  timeCallback?: () => void;
  [field: string]: unknown;
}

/** The device's local time: [year - 2000, month, day, hour, minute, second, 5]. */
export function clockBytes(now: Date): number[] {
  return toBytes([now.getFullYear() - 2000, now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), 5]);
}

/** 0 when the temperature unit choice is Celsius, else 1. */
function temperatureUnitByte(): number {
  return db.getUnit('temp')?.key === Constants.TEMP_C ? 0 : 1;
}

class PlusDriver implements BleDriver {
  readonly name = ['OmbrelPlus', 'Ombrel Plus'] as const;
  /** Firmware version ("major.minor"); kept across links, replaced by each time notification. */
  version: string | undefined;
  private state: PlusState = {};
  private readonly timers = new DriverTimers();

  set(record: Record<string, unknown>): void {
    this.state = { ...this.state, ...record };
  }

  ready({ type, temp, ppg }: MeasureKind): void {
    this.state.type = type;
    if (temp !== undefined) this.state.tempType = temp;
    if (ppg !== undefined) this.state.ppgType = ppg;
  }

  connected(ble: BleEventsModule, done: () => void): void {
    this.state.timeCallback = done;
    ble.discoverServices(TIME_SERVICE);
  }

  disconnected(): void {
    this.timers.cancelAll();
    this.state = {};
  }

  discoverService(ble: BleEventsModule, service: string): void {
    const id = upperUuid(service);
    if (id === TIME_SERVICE) {
      if (this.state.timeCallback) ble.discoverCharacteristics(service);
    } else if (id !== '' && id === SERVICE_OF_KIND[this.state.type ?? '']) {
      ble.discoverCharacteristics(service);
    }
  }

  discoverCharacteristic(ble: BleEventsModule, service: string, characteristic: string): void {
    const { type } = this.state;
    const notify = (): void => ble.setNotifyForService(service, characteristic, true, NOTIFY_DESCRIPTOR);
    const configure = (wait: number, bytes: number[]): void => this.configure(ble, service, characteristic, wait, bytes);
    switch (upperUuid(characteristic)) {
      case TIME_NOTIFY:
        return notify();
      case CLOCK:
        return this.setClock(ble, service, characteristic);
      case COMP_RESULT:
        if (type === Constants.MEASURE_COMP) notify();
        return;
      case comp_config:
        if (type === Constants.MEASURE_COMP) configure(COMP_WAIT_MS, [0, 0, 0]);
        return;
      case PPG_RESULT:
        if (type === Constants.MEASURE_PPG) notify();
        return;
      case ppg_config:
        if (type === Constants.MEASURE_PPG) configure(OTHER_WAIT_MS, [this.state.ppgType === Constants.PPG_STRESS ? 1 : 0, 0, 0, 0, 0, 0]);
        return;
      case TEMP_RESULT:
        if (type === Constants.MEASURE_TEMP) notify();
        return;
      case temp_config:
        if (type === Constants.MEASURE_TEMP) {
          configure(OTHER_WAIT_MS, [this.state.tempType === Constants.TEMP_OBJECT ? 1 : 0, 0, 0, temperatureUnitByte()]);
        }
        return;
      case ACT_RESULT:
        if (type === Constants.MEASURE_ACT) notify();
        return;
      case ACT_CONFIG:
        if (type === Constants.MEASURE_ACT) configure(OTHER_WAIT_MS, [1]);
        return;
    }
  }

  measure(ble: BleEventsModule): void {
    delete this.state.writeChar;
    const service = SERVICE_OF_KIND[this.state.type ?? ''];
    if (service) ble.discoverServices(service);
  }

  /** Hands results on; this device never reports a failure code of its own. */
  updatedValueForCharacteristic(
    _ble: BleEventsModule,
    event: unknown,
    onResult: (m: Measurement) => void,
    _onFail?: (code: number) => void,
  ): void {
    const { characteristic, value } = (event ?? {}) as { characteristic?: unknown; value?: unknown };
    const { type } = this.state;
    let result: number[] | undefined;
    switch (upperUuid(characteristic)) {
      case COMP_RESULT:
        if (type === Constants.MEASURE_COMP) result = resultBytes('comp', value);
        break;
      case PPG_RESULT:
        if (type === Constants.MEASURE_PPG) result = resultBytes('ppg', value);
        break;
      case TEMP_RESULT:
        if (type === Constants.MEASURE_TEMP) result = resultBytes('temp', value);
        break;
      case ACT_RESULT:
        result = activityValues(value);
        break;
      case TIME_NOTIFY:
        this.version = firmwareVersion(value) ?? this.version;
        break;
      case BATTERY:
        break;
    }
    if (result) onResult(result);
  }

  wrote(characteristic: unknown, start: () => void): void {
    if (this.state.writeChar !== undefined && characteristic === this.state.writeChar) start();
  }

  /** The clock, taken now; on Android written one second later on one timer, with the set-up callback. */
  private setClock(ble: BleEventsModule, service: string, characteristic: string): void {
    if (!this.state.timeCallback) return;
    const bytes = clockBytes(new Date());
    const write = (): void => {
      const done = this.state.timeCallback;
      if (!done) return;
      delete this.state.timeCallback;
      ble.write(service, characteristic, bytes);
      done();
    };
    if (isIos()) write();
    else this.timers.after(CLOCK_DELAY_MS, write);
  }

  /** A configuration write, after the Android waits; remembers the characteristic first. */
  private configure(ble: BleEventsModule, service: string, characteristic: string, wait: number, bytes: number[]): void {
    const write = (): void => {
      this.state.writeChar = characteristic;
      ble.write(service, characteristic, toBytes(bytes));
    };
    if (isIos()) write();
    else this.timers.chain(FIRST_WAIT_MS, () => this.timers.chain(wait, write));
  }
}

export const plusDriver = new PlusDriver();
