// Driver of the Velmarine: at connection it switches the device's
// notifications on; for a measurement it writes the person's profile as the
// user record and turns the eleven-byte result into a body record or a
// failure code.
import type { MeasureInfo } from '../../core/types';
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import { makerUuid, upperUuid } from '../../platform/ble/gattIds';
import { isIos } from '../../platform/settings';
import type { BleDriver, Measurement } from './BleDriver';
import { DriverTimers } from './driverTimers';
import { readResult, userRecord } from './secondParsers';

const BODY_SERVICE = makerUuid('AB00');
const RESULT = makerUuid('AB01');
const RECORD = makerUuid('AB02');
const BATTERY = makerUuid('AA01');
const SETUP = makerUuid('AA02');

/** Android reads the result after the user record: a 700 ms chain of ticks, then one more timer. */
const READ_WAIT_MS = 700;
const READ_LAST_MS = 150;

class SecondDriver implements BleDriver {
  readonly name = ['RA v.Pod', 'Velmarine'] as const;
  /** The controller's set-up callback, pending until the first notification is switched on. */
  private connectedCallback: (() => void) | undefined;
  /** A user record was written and its confirmation has not come yet. */
  private recordPending = false;
  private readonly timers = new DriverTimers();

  ready(): void {}

  connected(ble: BleEventsModule, done: () => void): void {
    this.connectedCallback = done;
    ble.discoverServicesDefault();
  }

  disconnected(): void {
    this.timers.cancelAll();
    this.connectedCallback = undefined;
    this.recordPending = false;
  }

  discoverService(ble: BleEventsModule, service: string): void {
    if (upperUuid(service) === BODY_SERVICE) ble.discoverCharacteristics(service);
  }

  discoverCharacteristic(ble: BleEventsModule, service: string, characteristic: string): void {
    const id = upperUuid(characteristic);
    if (id === BATTERY || id === RESULT) {
      ble.setNotifyForServiceDefault(service, characteristic);
      const done = this.connectedCallback;
      this.connectedCallback = undefined;
      done?.();
    } else if (id === SETUP) {
      ble.write(service, characteristic, [0, 0]);
    }
  }

  measure(ble: BleEventsModule, profile: MeasureInfo): void {
    this.connectedCallback = undefined;
    this.recordPending = true;
    ble.write(BODY_SERVICE, RECORD, userRecord(profile));
    if (!isIos()) {
      this.timers.chain(READ_WAIT_MS, () => this.timers.after(READ_LAST_MS, () => ble.read(BODY_SERVICE, RESULT)));
    }
  }

  updatedValueForCharacteristic(
    _ble: BleEventsModule,
    event: unknown,
    onResult: (m: Measurement) => void,
    onFail: (code: number) => void,
  ): void {
    const { characteristic, value } = (event ?? {}) as { characteristic?: unknown; value?: unknown };
    if (upperUuid(characteristic) !== RESULT) return;
    const reading = readResult(value);
    if (!reading) return;
    if ('result' in reading) onResult(reading.result);
    else onFail(reading.failure);
  }

  /** Only the confirmation of the user record starts the measuring phase; the set-up write's does not. */
  wrote(characteristic: unknown, start: () => void): void {
    if (!this.recordPending || upperUuid(characteristic) !== RECORD) return;
    this.recordPending = false;
    start();
  }
}

export const secondDriver = new SecondDriver();
