// A Bluetooth LE central in the browser: an adapter whose state can be
// switched, scans that find the simulated peripherals, one link at a time,
// and GATT requests answered by the connected peripheral. Every answer and
// event is delivered later on a timer, never inside the call that caused it.
import { isIos } from '../settings';
import { NOTIFY_DESCRIPTOR } from './BleEventsModule';
import type {
  BleEventMap,
  BleEventName,
  BleEventsModule,
  BleListener,
  BleState,
  BleSubscription,
  ScanEnd,
  StateError,
} from './BleEventsModule';
import { BleLog } from './bleLog';
import { isByteList } from './bytes';
import { upperUuid } from './gattIds';
import type { PeripheralLink, SimulatedPeripheral } from './simulatedPeripheral';

/**
 * Taken from `setTimeout` itself, so it fits whether the environment's timers are numbers or
 * objects.
 */
type Timer = ReturnType<typeof setTimeout>;

/** Delays of the simulated radio, in milliseconds. */
export const SIM_TIMING = {
  /** An ordinary answer or event. */
  event: 20,
  /** A write's confirmation. */
  write: 30,
  /** The first advertisement of the first peripheral; each next one a little later. */
  firstAdvert: 200,
  advertStep: 100,
  /** Between two advertisements of one peripheral. */
  advertInterval: 1000,
  /** A scan that finds nothing ends after this with "notFound". */
  scanTimeout: 15000,
  /** A scan that breaks off ends after this with "fail". */
  scanBreak: 500,
  /** From `connect` to the link being up. */
  connect: 300,
  /** From `connect` to a failed attempt's end. */
  connectFail: 1000,
  /** The user's answer to the request to switch Bluetooth on. */
  enable: 300,
};

/**
 * A field left out takes its default in `setUp`, not the value of the previous world.
 */
export interface SimulationSetup {
  peripherals?: SimulatedPeripheral[];
  adapterState?: BleState;
  /** Whether the user agrees to switch Bluetooth on when asked. */
  enableAnswer?: boolean;
  scanTimeoutMs?: number;
}

/**
 * One connection from `connect` to its end, including the attempt before it is up. Each attempt
 * gets a new object, and comparing it with the current link tells whether delayed work still
 * belongs to a living connection.
 */
interface Link {
  /**
   * Undefined when the id matched no peripheral; the attempt still exists so that it can fail
   * later.
   */
  peripheral: SimulatedPeripheral | undefined;
  /**
   * False while the attempt runs; GATT requests are ignored until it is true.
   */
  up: boolean;
  readonly timers: Set<Timer>;
  /** Characteristics (upper case) whose notifications are on. */
  readonly notifying: Set<string>;
}

/**
 * Timers are kept in three groups because they end at different moments: those of a scan, those of
 * a link, and those of answers and events. Ending a link leaves its queued events in place; `emit`
 * discards them when they fall due.
 */
export class SimulatedCentral implements BleEventsModule {
  readonly log = new BleLog();
  peripherals: SimulatedPeripheral[] = [];
  adapterState: BleState = 'on';
  enableAnswer = true;
  scanTimeoutMs = SIM_TIMING.scanTimeout;
  /**
   * The `never` payload lets listeners of different events share one map; `emit` casts each back
   * to its own type.
   */
  private readonly listeners = new Map<BleEventName, Set<(payload: never) => void>>();
  private readonly timers = new Set<Timer>();
  private scanTimers = new Set<Timer>();
  private scanning = false;
  /**
   * Also set during an attempt, so a link here need not be up.
   */
  private link: Link | undefined;

  constructor(setup: SimulationSetup = {}) {
    this.setUp(setup);
  }

  /** Starts a new simulated world; the app's listeners stay subscribed. */
  setUp(setup: SimulationSetup): void {
    // Pending answers and events of the old world must not reach listeners in the new one, since
    // those stay subscribed.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.clearScan();
    // The old link goes silently: no `didDisconnect` is sent and its peripheral is not told.
    this.link?.timers.forEach((timer) => clearTimeout(timer));
    this.link = undefined;
    this.peripherals = setup.peripherals ?? [];
    this.adapterState = setup.adapterState ?? 'on';
    this.enableAnswer = setup.enableAnswer ?? true;
    this.scanTimeoutMs = setup.scanTimeoutMs ?? SIM_TIMING.scanTimeout;
    this.log.clear();
  }

  // ---- the module's operations

  addListener<K extends BleEventName>(event: K, listener: BleListener<K>): BleSubscription {
    // A listener added twice for one event is held once, so a single `remove` takes it off.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  checkState(callback: (error?: StateError) => void): void {
    this.log.call('checkState', [callback]);
    this.later(SIM_TIMING.event, () => {
      // The state is read when the answer is due, so a switch made within those 20 ms is what gets
      // reported. "off" is answered as 'off' on iOS and as ['off'] elsewhere.
      const state = this.adapterState;
      const error = state === 'on' ? undefined : isIos() ? state : [state];
      this.log.event('checkState answer', error ?? null);
      callback(error);
    });
  }

  enableBluetooth(callback: (enabled: boolean) => void): void {
    this.log.call('enableBluetooth', [callback]);
    // The outcome is settled at the time of the call but applied 300 ms later. From "unable" the
    // answer is false whatever the user would say.
    const canSwitch = this.adapterState === 'off' || this.adapterState === 'turningOff';
    const enabled = this.adapterState === 'on' || (canSwitch && this.enableAnswer);
    this.later(SIM_TIMING.enable, () => {
      // The state event is queued here with its own delay, so the callback below runs before
      // listeners hear of the change.
      if (enabled && this.adapterState !== 'on') this.setAdapterState('on');
      this.log.event('enableBluetooth answer', enabled);
      callback(enabled);
    });
  }

  checkLocation(): void {
    this.log.call('checkLocation', []);
  }

  startScan(): void {
    this.log.call('startScan', []);
    // Starting again while a scan runs drops the old timers without `scanning` false; the time-out
    // counts from now.
    this.clearScan();
    if (this.adapterState !== 'on') {
      this.emit('dispatch', 'fail');
      return;
    }
    this.scanning = true;
    this.emit('scanning', true);
    // One breaking peripheral ends the scan for all of them at 500 ms. It never advertises itself,
    // but those placed early still do: the first three positions are due at 200, 300 and 400 ms.
    const breaking = this.peripherals.some((p) => p.breaksScan());
    if (breaking) this.scanTimer(SIM_TIMING.scanBreak, () => this.endScan('fail'));
    this.peripherals.forEach((peripheral, order) => {
      if (!peripheral.breaksScan()) this.advertise(peripheral, SIM_TIMING.firstAdvert + order * SIM_TIMING.advertStep);
    });
    // The time-out applies even when peripherals were found, unless the scan is stopped or a link
    // comes up first.
    this.scanTimer(this.scanTimeoutMs, () => this.endScan('notFound'));
  }

  stopScan(): void {
    this.log.call('stopScan', []);
    this.quietScan();
  }

  connect(peripheralId: string): void {
    this.log.call('connect', [peripheralId]);
    // Asking again for the same peripheral changes nothing, whether its link is up or still being
    // tried. Another id ends the present link first, with its `didDisconnect`.
    if (this.link) {
      if (this.link.peripheral?.id === peripheralId) return;
      this.endLink();
    }
    const peripheral = this.peripherals.find((p) => p.id === peripheralId);
    const link: Link = { peripheral, up: false, timers: new Set(), notifying: new Set() };
    this.link = link;
    if (!isIos()) this.emit('connecting', undefined, link);
    // A hopeless attempt still occupies the link for 1000 ms and then ends like any other, so the
    // app learns of it only through `didDisconnect`.
    if (!peripheral || !peripheral.connectable || this.adapterState !== 'on') {
      this.log.device('connection fails', { id: peripheralId, name: peripheral?.name });
      this.linkTimer(link, SIM_TIMING.connectFail, () => this.endLink());
      return;
    }
    this.linkTimer(link, SIM_TIMING.connect, () => {
      link.up = true;
      // Connecting ends the scan; `scanning` false is queued first and so arrives before
      // `didConnect`.
      this.quietScan();
      this.emit('didConnect', undefined, link);
      // Told last, so that a notification it sends at once is queued behind `didConnect`.
      peripheral.connected(this.handle(link));
    });
  }

  disconnect(): void {
    this.log.call('disconnect', []);
    this.endLink();
  }

  discoverServices(service: string): void {
    this.log.call('discoverServices', [service]);
    // Identifiers are compared in upper case, the form in which `gatt` must hold them. A service
    // that is not there gives an empty list, not silence.
    this.answerServices((uuid) => uuid === upperUuid(service));
  }

  discoverServicesDefault(): void {
    this.log.call('discoverServicesDefault', []);
    this.answerServices(() => true);
  }

  discoverCharacteristics(service: string): void {
    this.log.call('discoverCharacteristics', [service]);
    const link = this.upLink();
    if (!link?.peripheral) return;
    const peripheral = link.peripheral;
    const found = peripheral.gatt.find((s) => s.uuid === upperUuid(service));
    const characteristics = found ? found.characteristics.map((c) => this.report(peripheral, c)) : [];
    // The service goes back in the caller's own text, while the characteristics take the device's
    // letter case. An unknown service reports an empty list.
    this.emit('didDiscoverCharacteristics', { service, characteristics }, link);
    if (found) peripheral.characteristicsReported(this.handle(link), found.uuid);
  }

  setNotifyForService(service: string, characteristic: string, enable: boolean, descriptor: string): void {
    this.log.call('setNotifyForService', [service, characteristic, enable, descriptor]);
    // A wrong descriptor is only recorded as a problem; the switch below still takes effect.
    if (upperUuid(descriptor) !== upperUuid(NOTIFY_DESCRIPTOR)) this.log.problem(`notification descriptor ${descriptor}`);
    this.setNotify(service, characteristic, enable);
  }

  setNotifyForServiceDefault(service: string, characteristic: string): void {
    this.log.call('setNotifyForServiceDefault', [service, characteristic]);
    this.setNotify(service, characteristic, true);
  }

  write(service: string, characteristic: string, bytes: number[]): void {
    this.log.call('write', [service, characteristic, bytes], bytes);
    // A list with anything but bytes never reaches the peripheral and gets no `didWrite`.
    if (!isByteList(bytes)) return;
    const link = this.upLink();
    if (!link?.peripheral || !this.hasCharacteristic(link.peripheral, service, characteristic)) return;
    // The peripheral gets a copy, so the caller may reuse its array.
    link.peripheral.written(this.handle(link), upperUuid(characteristic), [...bytes]);
    // The peripheral may have dropped the link while handling the write, which then stays
    // unconfirmed. A notification it sent at once takes 20 ms and so arrives before this
    // confirmation at 30 ms.
    if (this.link === link) this.emit('didWrite', characteristic, link, SIM_TIMING.write);
  }

  read(service: string, characteristic: string): void {
    this.log.call('read', [service, characteristic]);
    const link = this.upLink();
    if (!link?.peripheral || !this.hasCharacteristic(link.peripheral, service, characteristic)) return;
    const value = link.peripheral.read(upperUuid(characteristic));
    // When the peripheral has no value to give, no event follows. A value that is read arrives
    // whether or not notifications are on.
    if (value) {
      this.emit('didUpdateValueForCharacteristic', { characteristic: this.report(link.peripheral, characteristic), value }, link);
    }
  }

  // ---- controls of the simulation

  /** Switches the adapter; a state other than "on" ends the link and the scan. */
  setAdapterState(state: BleState): void {
    this.log.device('adapter', state);
    this.adapterState = state;
    // Sent before the link and scan are ended, so listeners hear the cause ahead of its effects.
    this.emit('didUpdateState', state);
    if (state !== 'on') {
      this.endLink();
      this.quietScan();
    }
  }

  /** The connected device ends the link. */
  dropLink(): void {
    if (!this.link) return;
    this.log.device('link dropped');
    this.endLink();
  }

  /** Delivers any event as the native module would, for cases no device produces. */
  inject<K extends BleEventName>(event: K, payload: BleEventMap[K]): void {
    this.log.device('inject', { event, payload });
    // No link is passed, so the event is delivered even when nothing is connected.
    this.emit(event, payload);
  }

  isScanning(): boolean {
    return this.scanning;
  }

  isConnected(): boolean {
    return this.link?.up === true;
  }

  // ---- inner working

  private emit<K extends BleEventName>(event: K, payload: BleEventMap[K], link?: Link, delay = SIM_TIMING.event): void {
    this.later(delay, () => {
      // Events of a link that has ended since are lost with it.
      if (link && this.link !== link) return;
      const bytes =
        event === 'didUpdateValueForCharacteristic' ? (payload as BleEventMap['didUpdateValueForCharacteristic']).value : undefined;
      this.log.event(event, payload, bytes);
      // Listeners are looked up at delivery, so one added while the event was pending still hears
      // it. The copy keeps a listener that unsubscribes during the round from disturbing the
      // others.
      for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as BleListener<K>)(payload);
    });
  }

  private later(ms: number, action: () => void): void {
    // The timer leaves the set before its action runs, so the set holds only what is still
    // pending.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private scanTimer(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.scanTimers.delete(timer);
      action();
    }, ms);
    this.scanTimers.add(timer);
  }

  private linkTimer(link: Link, ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      link.timers.delete(timer);
      // Guards against work for a link that has since been replaced or ended.
      if (this.link === link) action();
    }, ms);
    link.timers.add(timer);
  }

  private advertise(peripheral: SimulatedPeripheral, delay: number): void {
    this.scanTimer(delay, () => {
      // A peripheral that is linked or being connected stays silent, but its cycle goes on, so it
      // can be seen again once the link ends. With a first delay of 300 ms its turns come at 300,
      // 1300 and 2300.
      if (this.link?.peripheral !== peripheral) {
        this.emit('didDiscoverPeripheral', { name: peripheral.name, id: peripheral.id }, undefined, 0);
      }
      this.advertise(peripheral, SIM_TIMING.advertInterval);
    });
  }

  private clearScan(): void {
    this.scanTimers.forEach((timer) => clearTimeout(timer));
    this.scanTimers = new Set();
  }

  /** Ends a running scan with `scanning` false and no reason. */
  private quietScan(): void {
    // Without a running scan nothing is sent, so `scanning` false is not repeated by a second
    // stop.
    if (!this.scanning) return;
    this.clearScan();
    this.scanning = false;
    this.emit('scanning', false);
  }

  private endScan(reason: ScanEnd): void {
    this.clearScan();
    this.scanning = false;
    // The reason goes out before `scanning` false, so the app knows why the scan ended by the time
    // it sees it stop.
    this.emit('dispatch', reason);
    this.emit('scanning', false);
  }

  private endLink(): void {
    const link = this.link;
    if (!link) return;
    // Cleared before the peripheral is told, so that nothing it does in `disconnected` can act on
    // the old link or end it twice.
    this.link = undefined;
    link.timers.forEach((timer) => clearTimeout(timer));
    link.peripheral?.disconnected();
    // Sent without the link, because `emit` discards events of a link that is no longer current.
    this.emit('didDisconnect', undefined);
  }

  private upLink(): Link | undefined {
    // An attempt still under way counts as no link: the request is logged and dropped, and the app
    // gets no event for it.
    if (this.link?.up) return this.link;
    this.log.device('ignored: no link');
    return undefined;
  }

  private answerServices(pick: (uuid: string) => boolean): void {
    const link = this.upLink();
    if (!link?.peripheral) return;
    const peripheral = link.peripheral;
    // The peripheral may refuse by answering false, which leaves the request without an event.
    if (!peripheral.servicesRequested(this.handle(link))) return;
    const services = peripheral.gatt.filter((s) => pick(s.uuid)).map((s) => ({ uuid: this.report(peripheral, s.uuid) }));
    this.emit('didDiscoverServices', { services }, link);
  }

  private setNotify(service: string, characteristic: string, enable: boolean): void {
    const link = this.upLink();
    if (!link?.peripheral || !this.hasCharacteristic(link.peripheral, service, characteristic)) return;
    const id = upperUuid(characteristic);
    if (enable) link.notifying.add(id);
    else link.notifying.delete(id);
    // Called after the set is updated, so a notification sent straight away passes the check in
    // `handle`.
    if (enable) link.peripheral.notifyEnabled(this.handle(link), id);
  }

  private hasCharacteristic(peripheral: SimulatedPeripheral, service: string, characteristic: string): boolean {
    // The characteristic must belong to the named service; having it under another service does
    // not count.
    const found = peripheral.gatt.find((s) => s.uuid === upperUuid(service))?.characteristics.includes(upperUuid(characteristic));
    if (!found) this.log.problem(`no characteristic ${characteristic} in service ${service} of ${peripheral.name}`);
    return found === true;
  }

  private report(peripheral: SimulatedPeripheral, uuid: string): string {
    return peripheral.uuidCase === 'lower' ? uuid.toLowerCase() : uuid.toUpperCase();
  }

  /** What the peripheral may do while this link lasts. */
  private handle(link: Link): PeripheralLink {
    // Bound to one link: once that has ended, `notify`, `drop` and actions set with `after` do
    // nothing, even if a new link to the same peripheral is up.
    return {
      notify: (characteristic, value) => {
        if (this.link !== link || !link.peripheral) return;
        // The set holds upper-case identifiers, so the peripheral must name the characteristic
        // that way. What it sends while notifications are off is lost, not queued.
        if (!link.notifying.has(characteristic)) {
          this.log.device('not notified: notifications off', characteristic);
          return;
        }
        this.emit(
          'didUpdateValueForCharacteristic',
          { characteristic: this.report(link.peripheral, characteristic), value: [...value] },
          link,
        );
      },
      after: (ms, action) => this.linkTimer(link, ms, action),
      drop: () => {
        if (this.link === link) this.dropLink();
      },
      log: (name, data) => this.log.device(name, data),
      problem: (text) => this.log.problem(text),
    };
  }
}
