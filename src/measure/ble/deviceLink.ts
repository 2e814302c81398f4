// The device link of one measuring route as a state machine: what the link
// holds, the events it takes (from the central, the driver, its timer and the
// screen), and for each event the next state with the effects it asks for.
// The controller feeds the events in and carries the effects out.
import { Constants } from '../../core/Constants';
import type { MeasureInfo } from '../../core/types';
import type { BleEventMap, StateError } from '../../platform/ble/BleEventsModule';
import { toBytes } from '../../platform/ble/bytes';
import { recordOf } from '../../core/replyFields';
import { Ble } from './Ble';
import type { BleStatus } from './Ble';
import type { MeasureKind, Measurement } from './BleDriver';
import { drivers } from './drivers';
import type { DeviceCode } from './drivers';

export interface LinkState {
  /** Bluetooth is usable. */
  able: boolean;
  /** The driver finished its set-up on the current link. */
  connected: boolean;
  /** A peripheral was chosen and its connection is being made. */
  connecting: boolean;
  scanning: boolean;
  bleStep: BleStatus;
  measurement: Measurement | undefined;
  bleFailCode: number | undefined;
  /** True while a measurement runs: countdown, configuration and progress. */
  isFullScreen: boolean;
  device: DeviceCode;
  peripheralId: string | undefined;
  deviceVersion: string | undefined;
  /** Counts links; a set-up of an earlier link is ignored. */
  generation: number;
  /** The Bluetooth error was shown and Bluetooth has not been usable since. */
  errorRaised: boolean;
}

export const initialLink: LinkState = {
  able: false,
  connected: false,
  connecting: false,
  scanning: false,
  bleStep: Ble.STATUS_NONE,
  measurement: undefined,
  bleFailCode: undefined,
  isFullScreen: false,
  device: Constants.DEVICE_OP,
  peripheralId: undefined,
  deviceVersion: undefined,
  generation: 0,
  errorRaised: false,
};

/** What the link is for: the route's measure kind and the platform it runs on. */
export interface LinkSetting {
  kind: MeasureKind;
  ios: boolean;
}

export type LinkEvent =
  // the route
  | { type: 'mount'; apiLevel: number }
  | { type: 'leave' }
  | { type: 'back' }
  | { type: 'permission'; granted: boolean }
  | { type: 'permissionAnswer'; granted: boolean }
  // the central
  | { type: 'stateChecked'; error: StateError }
  | { type: 'enabled'; enabled: boolean }
  | { type: 'adapterState'; state: BleEventMap['didUpdateState'] }
  | { type: 'peripheral'; peripheral: BleEventMap['didDiscoverPeripheral'] }
  | { type: 'connecting' }
  | { type: 'linkUp' }
  | { type: 'linkDown' }
  | { type: 'services'; event: BleEventMap['didDiscoverServices'] }
  | { type: 'characteristics'; event: BleEventMap['didDiscoverCharacteristics'] }
  | { type: 'value'; event: BleEventMap['didUpdateValueForCharacteristic'] }
  | { type: 'wrote'; characteristic: BleEventMap['didWrite'] }
  | { type: 'scanEnded'; reason: BleEventMap['dispatch'] }
  | { type: 'scanning'; scanning: BleEventMap['scanning'] }
  // the driver
  | { type: 'setUpDone'; generation: number }
  | { type: 'result'; measurement: Measurement }
  | { type: 'failed'; code: number }
  | { type: 'configured' }
  | { type: 'version'; version: string | undefined }
  // the confirmation timer
  | { type: 'unconfirmed' }
  // the screen
  | { type: 'startScan' }
  | { type: 'ready' }
  | { type: 'startMeasure'; profile: MeasureInfo | undefined }
  | { type: 'reconnect' }
  | { type: 'retry' }
  | { type: 'write'; service: string; characteristic: string; bytes: readonly unknown[] }
  | { type: 'disconnect' };

export type LinkEffect =
  // the central
  | { type: 'checkPermission' }
  | { type: 'requestPermission' }
  | { type: 'checkState' }
  | { type: 'checkLocation' }
  | { type: 'enableBluetooth' }
  | { type: 'startScan' }
  | { type: 'stopScan' }
  | { type: 'connect'; id: string }
  | { type: 'disconnect' }
  | { type: 'write'; service: string; characteristic: string; bytes: number[] }
  // the driver in use
  | { type: 'setUp'; generation: number }
  | { type: 'forget' }
  | { type: 'discoverService'; service: string }
  | { type: 'discoverCharacteristic'; service: string; characteristic: string }
  | { type: 'ready'; kind: MeasureKind }
  | { type: 'measure'; profile: MeasureInfo }
  | { type: 'readValue'; event: BleEventMap['didUpdateValueForCharacteristic'] }
  | { type: 'confirmWrite'; characteristic: BleEventMap['didWrite'] }
  // the route and the person
  | { type: 'lock'; isFullScreen: boolean }
  | { type: 'toast' }
  | { type: 'bleError' }
  /** (Re)starts the wait for the device to confirm its measuring configuration; `unconfirmed` when it runs out. */
  | { type: 'watch'; ms: number }
  | { type: 'unwatch' };

export interface LinkStep {
  link: LinkState;
  effects: LinkEffect[];
}

/** The countdown between Start and the configuration write. */
const COUNTDOWN_MS = 3000;
/** How long after the countdown the device has to confirm its configuration. */
export const CONFIRM_WAIT_MS = 5000;

/** States that change by themselves and are reported when they settle. */
const PASSING_STATES: readonly unknown[] = ['turningOn', 'turningOff'];

function stateOf(error: unknown): unknown {
  return Array.isArray(error) ? error[0] : error;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Builds one step: the changes to the link in order, each with the effects it asks for. */
class Transition {
  readonly effects: LinkEffect[] = [];

  constructor(public link: LinkState) {}

  ask(...effects: LinkEffect[]): this {
    this.effects.push(...effects);
    return this;
  }

  /** A change the screen sees; a new status also sets the lock and stops the wait for a confirmation it no longer needs. */
  change(patch: Partial<LinkState>): this {
    const next = { ...this.link, ...patch };
    if (patch.bleStep !== undefined) {
      next.isFullScreen = next.bleStep === Ble.STATUS_MEASURE || next.bleStep === Ble.STATUS_MEASURING;
      if (next.bleStep !== Ble.STATUS_MEASURE) this.effects.push({ type: 'unwatch' });
    }
    const lockChanged = next.isFullScreen !== this.link.isFullScreen;
    this.link = next;
    if (lockChanged) this.effects.push({ type: 'lock', isFullScreen: next.isFullScreen });
    return this;
  }

  /** The driver forgets the link, and the central drops it when Bluetooth is usable. */
  disconnect(): this {
    this.link = { ...this.link, generation: this.link.generation + 1 };
    this.ask({ type: 'forget' });
    if (this.link.able) this.ask({ type: 'disconnect' });
    return this;
  }

  linkEnded(): this {
    this.link = { ...this.link, generation: this.link.generation + 1 };
    return this.ask({ type: 'forget' }).change({ connected: false, connecting: false, scanning: false, bleStep: Ble.STATUS_DISCONNECTED });
  }

  /** The alert, then the measuring route leaves when it is on top; once until Bluetooth is usable again. */
  bleError(): this {
    if (this.link.errorRaised) return this;
    this.link = { ...this.link, errorRaised: true };
    return this.ask({ type: 'bleError' });
  }

  usable(): this {
    this.link = { ...this.link, errorRaised: false };
    return this.change({ able: true });
  }

  checkState(ios: boolean): this {
    this.ask({ type: 'checkState' });
    return ios ? this : this.ask({ type: 'checkLocation' });
  }

  done(): LinkStep {
    return { link: this.link, effects: this.effects };
  }
}

/** The link after `event`, with the effects it asks for in the order they are to run. */
export function nextLink(link: LinkState, event: LinkEvent, setting: LinkSetting): LinkStep {
  const step = new Transition(link);
  switch (event.type) {
    case 'mount':
      step.ask({ type: 'lock', isFullScreen: false });
      // On Android from API level 23 the fine-location permission comes first.
      if (setting.ios || event.apiLevel < 23) step.checkState(setting.ios);
      else step.ask({ type: 'checkPermission' });
      break;
    case 'leave':
      step.ask({ type: 'unwatch' }, { type: 'stopScan' }).disconnect();
      break;
    case 'back':
      if (link.isFullScreen) step.ask({ type: 'toast' });
      break;
    case 'permission':
      if (event.granted) step.checkState(setting.ios);
      else step.ask({ type: 'requestPermission' });
      break;
    case 'permissionAnswer':
      if (event.granted) step.checkState(setting.ios);
      else step.bleError();
      break;
    case 'stateChecked':
      if (event.error === undefined || event.error === null) {
        step.usable();
        break;
      }
      step.change({ able: false });
      if (!setting.ios && stateOf(event.error) === 'off') step.ask({ type: 'enableBluetooth' });
      else if (!PASSING_STATES.includes(stateOf(event.error))) step.bleError();
      break;
    case 'enabled':
      if (event.enabled === true) step.usable();
      else step.change({ able: false }).bleError();
      break;
    case 'adapterState':
      if (event.state === 'on') step.usable();
      else if (!PASSING_STATES.includes(event.state)) step.change({ able: false }).bleError();
      break;
    case 'peripheral':
      choosePeripheral(step, event.peripheral, setting.kind);
      break;
    case 'connecting':
      if (!link.connected) step.change({ bleStep: Ble.STATUS_CONNECTING });
      break;
    case 'linkUp':
      if (!link.connected) step.ask({ type: 'setUp', generation: link.generation });
      break;
    case 'setUpDone':
      if (event.generation === link.generation) {
        step.change({ connected: true, scanning: false, connecting: false, bleStep: Ble.STATUS_CONNECTED });
      }
      break;
    case 'linkDown':
      step.linkEnded();
      break;
    case 'services': {
      const services: unknown = event.event?.services;
      if (!Array.isArray(services)) break;
      for (const service of services) {
        const uuid: unknown = recordOf(service)?.uuid;
        if (isText(uuid)) step.ask({ type: 'discoverService', service: uuid });
      }
      break;
    }
    case 'characteristics': {
      const service: unknown = event.event?.service;
      const characteristics: unknown = event.event?.characteristics;
      if (!isText(service) || !Array.isArray(characteristics)) break;
      for (const characteristic of characteristics) {
        if (isText(characteristic)) step.ask({ type: 'discoverCharacteristic', service, characteristic });
      }
      break;
    }
    case 'value':
      step.ask({ type: 'readValue', event: event.event });
      break;
    case 'result':
      step.change({ measurement: event.measurement });
      break;
    case 'failed':
      step.change({ bleFailCode: event.code });
      break;
    case 'version':
      if (event.version !== link.deviceVersion) step.change({ deviceVersion: event.version });
      break;
    case 'wrote':
      step.ask({ type: 'confirmWrite', characteristic: event.characteristic });
      break;
    case 'configured':
      // Only the configuration of a measurement that was started begins the progress.
      if (link.bleStep === Ble.STATUS_MEASURE) step.change({ bleStep: Ble.STATUS_MEASURING });
      break;
    case 'scanEnded':
      if (event.reason === 'fail' || event.reason === 'notFound') step.change({ scanning: false });
      break;
    case 'scanning':
      if (typeof event.scanning === 'boolean' && event.scanning !== link.scanning) step.change({ scanning: event.scanning });
      break;
    case 'unconfirmed':
      if (link.bleStep === Ble.STATUS_MEASURE) step.disconnect().linkEnded();
      break;
    case 'startScan':
      if (link.able && !link.scanning) step.ask({ type: 'startScan' }).change({ scanning: true });
      break;
    case 'ready': {
      const { type, temp, ppg } = setting.kind;
      step
        .ask({ type: 'ready', kind: { type, temp, ppg } })
        .change({ bleStep: Ble.STATUS_MEASURE, measurement: undefined, bleFailCode: undefined })
        .ask({ type: 'watch', ms: COUNTDOWN_MS + CONFIRM_WAIT_MS });
      break;
    }
    case 'startMeasure':
      if (link.bleStep === Ble.STATUS_MEASURE) step.ask({ type: 'watch', ms: CONFIRM_WAIT_MS });
      if (!link.scanning) step.ask({ type: 'measure', profile: event.profile ?? {} });
      break;
    case 'reconnect':
      if (link.peripheralId !== undefined) step.change({ connecting: true }).ask({ type: 'connect', id: link.peripheralId });
      break;
    case 'retry':
      step.change({ bleStep: link.connected ? Ble.STATUS_CONNECTED : Ble.STATUS_NONE, bleFailCode: undefined, measurement: undefined });
      break;
    case 'write':
      step.ask({
        type: 'write',
        service: event.service,
        characteristic: event.characteristic,
        bytes: toBytes(Array.isArray(event.bytes) ? event.bytes : []),
      });
      break;
    case 'disconnect':
      step.disconnect();
      break;
  }
  return step.done();
}

/** The first driver allowed for the kind whose names hold the advertised name exactly; the scan goes on meanwhile. */
function choosePeripheral(step: Transition, peripheral: BleEventMap['didDiscoverPeripheral'], kind: MeasureKind): void {
  if (step.link.connected || step.link.connecting) return;
  const name: unknown = peripheral?.name;
  const id: unknown = peripheral?.id;
  if (!isText(name) || !isText(id)) return;
  const candidates: DeviceCode[] =
    kind.type === Constants.MEASURE_COMP ? [Constants.DEVICE_OP, Constants.DEVICE_VM] : [Constants.DEVICE_OP];
  const device = candidates.find((code) => drivers[code].name.includes(name));
  if (device === undefined) return;
  step.change({ device, peripheralId: id, connecting: true, deviceVersion: drivers[device].version }).ask({ type: 'connect', id });
}
