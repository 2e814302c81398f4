// The Bluetooth link of one measuring route: checks that Bluetooth is usable,
// scans, connects the first peripheral whose advertised name belongs to a
// driver allowed for the route's measure kind, hands every event to that
// driver, and gives the wrapped screen the status, the result and the
// operations. While a measurement runs the route is locked full-screen.
import { Component } from 'react';
import type { ComponentType } from 'react';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { Constants } from '../../core/Constants';
import type { MeasureRoute, RouteName } from '../../core/routes';
import { str } from '../../core/strings/str';
import * as TopNavigator from '../../core/TopNavigator';
import type { MeasureInfo } from '../../core/types';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';
import { BleEvents } from '../../platform/ble/BleEvents';
import type { BleEventMap, BleEventName, BleSubscription } from '../../platform/ble/BleEventsModule';
import { toBytes } from '../../platform/ble/bytes';
import { permissions, PERMISSIONS } from '../../platform/permissions';
import { isIos } from '../../platform/settings';
import { toast } from '../../platform/toast';
import type { ScreenNavigation, ScreenRoute } from '../../components/Screen';
import { Ble } from './Ble';
import type { BleStatus } from './Ble';
import type { MeasureKind, Measurement } from './BleDriver';
import { drivers } from './drivers';
import type { DeviceCode } from './drivers';

/** What the wrapped screen receives besides its own properties. */
export interface BleControllerProps {
  bleStep: BleStatus;
  /** The last result the driver reported in this attempt. */
  measurement: Measurement | undefined;
  /** The last failure code the driver reported in this attempt. */
  bleFailCode: number | undefined;
  /** A peripheral was chosen and its connection is being made. */
  connecting: boolean;
  /** Device code of the driver in use. */
  device: DeviceCode;
  /** The route's temperature kind, on the temperature routes. */
  tempType: string | undefined;
  /** The device's firmware version text (plus model only). */
  deviceVersion: string | undefined;
  /** Bluetooth is usable. */
  bleAble: boolean;
  /** Starts a scan when Bluetooth is usable and none is running. */
  startScan: () => void;
  /** Start was pressed: the driver takes the measure kind; the countdown runs. */
  onReady: () => void;
  /** The countdown ended: the driver writes its measuring configuration. */
  startMeasure: (profile?: MeasureInfo) => void;
  /** Connects the last peripheral again, without a scan. */
  reconnect: () => void;
  /** Back to Connected (link up) or to the search, with the attempt's result and failure cleared. */
  retry: () => void;
  bleWrite: (service: string, characteristic: string, bytes: number[]) => void;
  disconnect: () => void;
}

/** What the controller itself takes: the route's navigation and the alert host. */
export interface BleHostProps {
  navigation?: Pick<ScreenNavigation<MeasureRoute>, 'setParams' | 'setOptions'>;
  route?: ScreenRoute<MeasureRoute>;
  showAlert?: (options: AlertOptions) => void;
}

/** The measure kind of a route; a `device` entry that some callers give is ignored. */
export type BleControllerConfig = MeasureKind & { device?: unknown };

interface LinkState {
  able: boolean;
  connected: boolean;
  connecting: boolean;
  scanning: boolean;
  bleStep: BleStatus;
  measurement: Measurement | undefined;
  bleFailCode: number | undefined;
  isFullScreen: boolean;
  device: DeviceCode;
  peripheralId: string | undefined;
  deviceVersion: string | undefined;
}

const MEASURING_ROUTES: readonly RouteName[] = ['BodyMeasure', 'BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure'];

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

export class BleController extends Component<BleHostProps & Record<string, unknown>, LinkState> {
  static override contextType = AppServicesContext;
  declare context: AppServices;

  protected readonly kind: BleControllerConfig = {};
  protected readonly Screen: ComponentType<BleControllerProps & Record<string, unknown>> = () => null;

  /** The link's current state; `state` mirrors it for rendering. */
  private link: LinkState = {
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
  };
  private subscriptions: BleSubscription[] = [];
  private back: BackSubscription | undefined;
  private confirmTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts links; a set-up callback of an earlier link is ignored. */
  private generation = 0;
  private errorRaised = false;
  private unmounted = false;

  override state: LinkState = { ...this.link };

  override componentDidMount(): void {
    this.back = backButton.addEventListener(this.onBack);
    const on = <K extends BleEventName>(event: K, handler: (payload: BleEventMap[K]) => void): void => {
      this.subscriptions.push(BleEvents.addListener(event, handler));
    };
    if (!isIos()) on('connecting', this.onConnecting);
    on('didConnect', this.onConnect);
    on('didDisconnect', this.onDisconnect);
    on('didDiscoverPeripheral', this.onPeripheral);
    on('didDiscoverCharacteristics', this.onCharacteristics);
    on('didDiscoverServices', this.onServices);
    on('didUpdateValueForCharacteristic', this.onValue);
    on('didWrite', this.onWrite);
    on('didUpdateState', this.onState);
    on('dispatch', this.onDispatch);
    on('scanning', this.onScanning);
    this.showFullScreen(false);
    if (isIos()) this.checkState();
    else void this.checkPermission();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.clearConfirmTimer();
    BleEvents.stopScan();
    this.disconnect();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.back?.remove();
  }

  override render() {
    const { Screen } = this;
    const s = this.state;
    return (
      <Screen
        {...this.props}
        bleStep={s.bleStep}
        measurement={s.measurement}
        bleFailCode={s.bleFailCode}
        connecting={s.connecting}
        device={s.device}
        tempType={this.kind.temp}
        deviceVersion={s.deviceVersion}
        bleAble={s.able}
        startScan={this.startScan}
        onReady={this.onReady}
        startMeasure={this.startMeasure}
        reconnect={this.reconnect}
        retry={this.retry}
        bleWrite={this.bleWrite}
        disconnect={this.disconnect}
      />
    );
  }

  // ---- operations for the screen

  startScan = (): void => {
    if (!this.link.able || this.link.scanning) return;
    BleEvents.startScan();
    this.update({ scanning: true });
  };

  onReady = (): void => {
    const { type, temp, ppg } = this.kind;
    this.driver().ready({ type, temp, ppg });
    this.update({ bleStep: Ble.STATUS_MEASURE, measurement: undefined, bleFailCode: undefined });
    this.watchConfirmation(COUNTDOWN_MS + CONFIRM_WAIT_MS);
  };

  startMeasure = (profile?: MeasureInfo): void => {
    if (this.link.bleStep === Ble.STATUS_MEASURE) this.watchConfirmation(CONFIRM_WAIT_MS);
    if (this.link.scanning) return;
    this.driver().measure(BleEvents, profile ?? {});
  };

  reconnect = (): void => {
    const id = this.link.peripheralId;
    if (id === undefined) return;
    this.update({ connecting: true });
    BleEvents.connect(id);
  };

  retry = (): void => {
    this.update({
      bleStep: this.link.connected ? Ble.STATUS_CONNECTED : Ble.STATUS_NONE,
      bleFailCode: undefined,
      measurement: undefined,
    });
  };

  bleWrite = (service: string, characteristic: string, bytes: readonly unknown[]): void => {
    BleEvents.write(service, characteristic, toBytes(Array.isArray(bytes) ? bytes : []));
  };

  disconnect = (): void => {
    this.generation += 1;
    this.driver().disconnected();
    if (this.link.able) BleEvents.disconnect();
  };

  // ---- events of the central

  private onConnecting = (): void => {
    if (!this.link.connected) this.update({ bleStep: Ble.STATUS_CONNECTING });
  };

  private onConnect = (): void => {
    if (this.link.connected) return;
    const generation = this.generation;
    let done = false;
    this.driver().connected(BleEvents, () => {
      if (done || generation !== this.generation || this.unmounted) return;
      done = true;
      this.update({ connected: true, scanning: false, connecting: false, bleStep: Ble.STATUS_CONNECTED });
    });
  };

  private onDisconnect = (): void => {
    this.linkEnded();
  };

  private onPeripheral = (peripheral: BleEventMap['didDiscoverPeripheral']): void => {
    if (this.link.connected || this.link.connecting) return;
    const name: unknown = peripheral?.name;
    const id: unknown = peripheral?.id;
    if (!isText(name) || !isText(id)) return;
    const candidates: DeviceCode[] =
      this.kind.type === Constants.MEASURE_COMP ? [Constants.DEVICE_OP, Constants.DEVICE_VM] : [Constants.DEVICE_OP];
    const device = candidates.find((code) => drivers[code].name.includes(name));
    if (device === undefined) return;
    this.update({ device, peripheralId: id, connecting: true, deviceVersion: drivers[device].version });
    BleEvents.connect(id);
  };

  private onServices = (event: BleEventMap['didDiscoverServices']): void => {
    const services: unknown = event?.services;
    if (!Array.isArray(services)) return;
    for (const service of services) {
      const uuid: unknown = (service as { uuid?: unknown } | null)?.uuid;
      if (isText(uuid)) this.driver().discoverService(BleEvents, uuid);
    }
  };

  private onCharacteristics = (event: BleEventMap['didDiscoverCharacteristics']): void => {
    const service: unknown = event?.service;
    const characteristics: unknown = event?.characteristics;
    if (!isText(service) || !Array.isArray(characteristics)) return;
    for (const characteristic of characteristics) {
      if (isText(characteristic)) this.driver().discoverCharacteristic(BleEvents, service, characteristic);
    }
  };

  private onValue = (event: BleEventMap['didUpdateValueForCharacteristic']): void => {
    const driver = this.driver();
    driver.updatedValueForCharacteristic(
      BleEvents,
      event,
      (measurement) => this.update({ measurement }),
      (code) => this.update({ bleFailCode: code }),
    );
    if (driver.version !== this.link.deviceVersion) this.update({ deviceVersion: driver.version });
  };

  private onWrite = (characteristic: BleEventMap['didWrite']): void => {
    this.driver().wrote(characteristic, () => {
      // Only the configuration of a measurement that was started begins the progress.
      if (this.link.bleStep === Ble.STATUS_MEASURE) this.update({ bleStep: Ble.STATUS_MEASURING });
    });
  };

  private onState = (state: BleEventMap['didUpdateState']): void => {
    if (state === 'on') {
      this.errorRaised = false;
      this.update({ able: true });
    } else if (!PASSING_STATES.includes(state)) {
      this.update({ able: false });
      this.raiseBleError();
    }
  };

  private onDispatch = (reason: BleEventMap['dispatch']): void => {
    if (reason === 'fail' || reason === 'notFound') this.update({ scanning: false });
  };

  private onScanning = (scanning: BleEventMap['scanning']): void => {
    if (typeof scanning === 'boolean' && scanning !== this.link.scanning) this.update({ scanning });
  };

  private onBack = (): boolean => {
    if (!this.link.isFullScreen) return false;
    toast.showShort(str.cannotTerminate);
    return true;
  };

  // ---- inner working

  private driver() {
    return drivers[this.link.device];
  }

  private linkEnded(): void {
    this.generation += 1;
    this.driver().disconnected();
    this.update({ connected: false, connecting: false, scanning: false, bleStep: Ble.STATUS_DISCONNECTED });
  }

  /** On Android from API level 23 the fine-location permission comes first. */
  private async checkPermission(): Promise<void> {
    if (permissions.apiLevel() < 23) {
      this.checkState();
      return;
    }
    const granted = await permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION);
    if (this.unmounted) return;
    if (granted) {
      this.checkState();
      return;
    }
    const answer = await permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION);
    if (this.unmounted) return;
    if (answer === 'granted') this.checkState();
    else this.raiseBleError();
  }

  private checkState(): void {
    BleEvents.checkState((error) => {
      if (this.unmounted) return;
      if (error === undefined || error === null) {
        this.errorRaised = false;
        this.update({ able: true });
        return;
      }
      this.update({ able: false });
      const state = stateOf(error);
      if (!isIos() && state === 'off') {
        BleEvents.enableBluetooth((enabled) => {
          if (this.unmounted) return;
          this.update({ able: enabled === true });
          if (enabled === true) this.errorRaised = false;
          else this.raiseBleError();
        });
      } else if (!PASSING_STATES.includes(state)) {
        this.raiseBleError();
      }
    });
    if (!isIos()) BleEvents.checkLocation();
  }

  /** The alert, then the measuring route leaves when it is on top; once until Bluetooth is usable again. */
  private raiseBleError(): void {
    if (this.errorRaised || this.unmounted) return;
    this.errorRaised = true;
    const showAlert = this.props.showAlert ?? this.context.showAlert;
    showAlert({ text: str.bleError1 });
    const top = TopNavigator.getCurrentScreen();
    if (top !== undefined && (MEASURING_ROUTES as readonly string[]).includes(top)) TopNavigator.pop();
  }

  /** Unlocks the route when the device never confirms its measuring configuration. */
  private watchConfirmation(ms: number): void {
    this.clearConfirmTimer();
    this.confirmTimer = setTimeout(() => {
      this.confirmTimer = undefined;
      if (this.link.bleStep !== Ble.STATUS_MEASURE) return;
      this.disconnect();
      this.linkEnded();
    }, ms);
  }

  private clearConfirmTimer(): void {
    if (this.confirmTimer !== undefined) clearTimeout(this.confirmTimer);
    this.confirmTimer = undefined;
  }

  private update(change: Partial<LinkState>): void {
    if (this.unmounted) return;
    const next = { ...this.link, ...change };
    if (change.bleStep !== undefined) {
      next.isFullScreen = next.bleStep === Ble.STATUS_MEASURE || next.bleStep === Ble.STATUS_MEASURING;
      if (next.bleStep !== Ble.STATUS_MEASURE) this.clearConfirmTimer();
    }
    const lockChanged = next.isFullScreen !== this.link.isFullScreen;
    this.link = next;
    this.setState(next);
    if (lockChanged) this.showFullScreen(next.isFullScreen);
  }

  /** Mirrors the lock into the route: its parameter, the header and the back swipe. */
  private showFullScreen(isFullScreen: boolean): void {
    const { navigation } = this.props;
    navigation?.setParams({ isFullScreen });
    navigation?.setOptions({ headerShown: !isFullScreen, gestureEnabled: !isFullScreen });
  }
}

/** Wraps a measuring screen, for one measure kind, in its BLE controller. */
export function withBleController(config: BleControllerConfig) {
  return function wrap<P extends object>(Wrapped: ComponentType<P & BleControllerProps>): ComponentType<P & BleHostProps> {
    class WrappedBleController extends BleController {
      static displayName = `BleController(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
      protected override readonly kind = config;
      protected override readonly Screen = Wrapped as unknown as ComponentType<BleControllerProps & Record<string, unknown>>;
    }
    return WrappedBleController as unknown as ComponentType<P & BleHostProps>;
  };
}
