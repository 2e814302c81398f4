// The Bluetooth LE central the app talks to: one peripheral at a time,
// answering through callbacks and named events. A phone build implements it
// with the app's native module; the browser build with a simulation.

/** The adapter states the central reports. */
export type BleState = 'on' | 'turningOn' | 'unable' | 'off' | 'turningOff' | 'notFound';

/** Why a scan ended without success. */
export type ScanEnd = 'fail' | 'notFound';

/** The descriptor that switches a characteristic's notifications on. */
export const NOTIFY_DESCRIPTOR = '2902-0000-1000-8000-00805f9b34fb';

/**
 * What `checkState` answers: nothing when Bluetooth is usable; otherwise on
 * Android a list whose first element is the state, elsewhere the state itself.
 */
export type StateError = readonly unknown[] | string | undefined | null;

/** Payload of each event. Events come from outside the app: receivers check their shape. */
export interface BleEventMap {
  /** Android only: a connection attempt began. */
  connecting: undefined;
  didConnect: undefined;
  /** Sent whenever the link ends, also when an attempt fails. */
  didDisconnect: undefined;
  didDiscoverPeripheral: { name: string; id: string };
  didDiscoverServices: { services: Array<{ uuid: string }> };
  didDiscoverCharacteristics: { service: string; characteristics: string[] };
  didUpdateValueForCharacteristic: { characteristic: string; value: number[] };
  /** The characteristic of a completed write, in the text given to `write`. */
  didWrite: string;
  didUpdateState: BleState;
  dispatch: ScanEnd;
  scanning: boolean;
}

export type BleEventName = keyof BleEventMap;

export type BleListener<K extends BleEventName> = (payload: BleEventMap[K]) => void;

export interface BleSubscription {
  remove(): void;
}

export interface BleEventsModule {
  /** Calls back with nothing when Bluetooth is usable, else with a `StateError`. */
  checkState(callback: (error?: StateError) => void): void;
  /** Android: asks the user to switch Bluetooth on; the answer is whether it is on. */
  enableBluetooth(callback: (enabled: boolean) => void): void;
  /** Android: checks that location services are on; nothing is answered. */
  checkLocation(): void;
  startScan(): void;
  stopScan(): void;
  connect(peripheralId: string): void;
  disconnect(): void;
  discoverServices(service: string): void;
  discoverServicesDefault(): void;
  discoverCharacteristics(service: string): void;
  setNotifyForService(service: string, characteristic: string, enable: boolean, descriptor: string): void;
  setNotifyForServiceDefault(service: string, characteristic: string): void;
  /** Bytes are whole numbers 0-255; `didWrite` follows when the write completes. */
  write(service: string, characteristic: string, bytes: number[]): void;
  /** The value arrives as `didUpdateValueForCharacteristic`. */
  read(service: string, characteristic: string): void;
  addListener<K extends BleEventName>(event: K, listener: BleListener<K>): BleSubscription;
}
