// What a simulated peripheral is to the simulated central: its advertised
// name, its GATT table and how it answers the app's requests.
import { DROP_RING_MS, DROP_RUN_MS, DROP_SEND_MS } from './simScripts';
import type { SimScript } from './simScripts';

/** The letter case in which a device reports its identifiers. */
export type UuidCase = 'upper' | 'lower';

export interface GattService {
  /** 128-bit identifiers, upper case. */
  uuid: string;
  characteristics: string[];
}

/** What the central gives a device while it is connected. */
export interface PeripheralLink {
  /** Notifies a characteristic, when the app has switched its notifications on. */
  notify(characteristic: string, value: number[]): void;
  /** Runs `action` after `ms`, unless the link ends first. */
  after(ms: number, action: () => void): void;
  /** The device ends the link. */
  drop(): void;
  log(name: string, data?: unknown): void;
  problem(text: string): void;
}

export interface SimulatedPeripheral {
  readonly id: string;
  readonly name: string;
  readonly gatt: readonly GattService[];
  readonly uuidCase: UuidCase;
  /** Whether a connection to it can come up. */
  readonly connectable: boolean;
  /** The scan breaks off before this device advertises. */
  breaksScan(): boolean;
  connected(link: PeripheralLink): void;
  disconnected(): void;
  /** Answers false when the device stays silent instead of listing its services. */
  servicesRequested(link: PeripheralLink): boolean;
  characteristicsReported(link: PeripheralLink, service: string): void;
  notifyEnabled(link: PeripheralLink, characteristic: string): void;
  /** A write to one characteristic (upper case); the central confirms it unless the link ended. */
  written(link: PeripheralLink, characteristic: string, bytes: number[]): void;
  /** The characteristic's current value, for a read. */
  read(characteristic: string): number[] | undefined;
}

/** A device that follows a script: the link drops and what its results look like. */
export abstract class ScriptedPeripheral implements SimulatedPeripheral {
  abstract readonly id: string;
  abstract readonly name: string;
  abstract readonly gatt: readonly GattService[];
  abstract readonly uuidCase: UuidCase;
  readonly connectable = true;
  script: SimScript = 'ok';

  breaksScan(): boolean {
    return this.script === 'drop-search';
  }

  connected(_link: PeripheralLink): void {}
  disconnected(): void {}
  servicesRequested(_link: PeripheralLink): boolean {
    return true;
  }
  characteristicsReported(_link: PeripheralLink, _service: string): void {}
  notifyEnabled(_link: PeripheralLink, _characteristic: string): void {}
  abstract written(link: PeripheralLink, characteristic: string, bytes: number[]): void;
  read(_characteristic: string): number[] | undefined {
    return undefined;
  }

  /** A measuring configuration arrived: run the measurement, or drop where the script says. */
  protected startMeasuring(link: PeripheralLink, run: () => void): void {
    if (this.script === 'drop-countdown') {
      link.log('drop before the configuration is confirmed');
      link.drop();
      return;
    }
    if (this.script === 'drop-run') link.after(DROP_RUN_MS, () => link.drop());
    if (this.script === 'drop-ring') link.after(DROP_RING_MS, () => link.drop());
    run();
  }

  /** Notifies the final result, then drops when the script says so. */
  protected sendResult(link: PeripheralLink, characteristic: string, value: number[]): void {
    link.notify(characteristic, value);
    if (this.script === 'drop-send') link.after(DROP_SEND_MS, () => link.drop());
  }
}

/** A peripheral whose advertised name only nearly matches a real device's. */
export class DecoyPeripheral implements SimulatedPeripheral {
  readonly gatt: readonly GattService[] = [];
  readonly uuidCase: UuidCase = 'upper';
  readonly connectable = false;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  breaksScan(): boolean {
    return false;
  }
  connected(): void {}
  disconnected(): void {}
  servicesRequested(): boolean {
    return false;
  }
  characteristicsReported(): void {}
  notifyEnabled(): void {}
  written(): void {}
  read(): number[] | undefined {
    return undefined;
  }
}
