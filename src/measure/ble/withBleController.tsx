// The Bluetooth link of one measuring route: checks that Bluetooth is usable,
// scans, connects the first peripheral whose advertised name belongs to a
// driver allowed for the route's measure kind, hands every event to that
// driver, and gives the wrapped screen the status, the result and the
// operations. While a measurement runs the route is locked full-screen.
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import type { MeasureRoute, RouteName } from '../../core/routes';
import { str } from '../../core/strings/str';
import * as TopNavigator from '../../core/TopNavigator';
import type { MeasureInfo } from '../../core/types';
import { backButton } from '../../platform/backButton';
import type { BackSubscription } from '../../platform/backButton';
import { BleEvents } from '../../platform/ble/BleEvents';
import type { BleEventMap, BleEventName, BleSubscription } from '../../platform/ble/BleEventsModule';
import { permissions, PERMISSIONS } from '../../platform/permissions';
import { isIos } from '../../platform/settings';
import { toast } from '../../platform/toast';
import type { ScreenNavigation, ScreenRoute } from '../../components/screen/Screen';
import type { BleStatus } from './Ble';
import type { MeasureKind, Measurement } from './BleDriver';
import { initialLink, nextLink } from './deviceLink';
import type { LinkEffect, LinkEvent, LinkSetting, LinkState } from './deviceLink';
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

/** The effects on the route and the person, which end when the route leaves. */
const ROUTE_EFFECTS: ReadonlySet<LinkEffect['type']> = new Set(['lock', 'toast', 'bleError', 'watch', 'unwatch']);

const MEASURING_ROUTES: readonly RouteName[] = ['BodyMeasure', 'BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure'];

/** The React side of a device link: central events, the driver's callbacks, its timer and the screen's operations go in; the effects come out. */
abstract class BleController<P extends object> extends Component<P & BleHostProps, LinkState> {
  static override contextType = AppServicesContext;
  declare context: AppServices;

  protected abstract readonly kind: BleControllerConfig;

  /** The link's current state; `state` mirrors it for rendering. */
  private link: LinkState = initialLink;
  private subscriptions: BleSubscription[] = [];
  private back: BackSubscription | undefined;
  private confirmTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  override state: LinkState = initialLink;

  protected abstract renderScreen(props: P & BleHostProps, controller: BleControllerProps): ReactNode;

  override componentDidMount(): void {
    this.back = backButton.addEventListener(this.onBack);
    const on = <K extends BleEventName>(name: K, event: (payload: BleEventMap[K]) => LinkEvent): void => {
      this.subscriptions.push(BleEvents.addListener(name, (payload) => this.feed(event(payload))));
    };
    if (!isIos()) on('connecting', () => ({ type: 'connecting' }));
    on('didConnect', () => ({ type: 'linkUp' }));
    on('didDisconnect', () => ({ type: 'linkDown' }));
    on('didDiscoverPeripheral', (peripheral) => ({ type: 'peripheral', peripheral }));
    on('didDiscoverCharacteristics', (event) => ({ type: 'characteristics', event }));
    on('didDiscoverServices', (event) => ({ type: 'services', event }));
    on('didUpdateValueForCharacteristic', (event) => ({ type: 'value', event }));
    on('didWrite', (characteristic) => ({ type: 'wrote', characteristic }));
    on('didUpdateState', (state) => ({ type: 'adapterState', state }));
    on('dispatch', (reason) => ({ type: 'scanEnded', reason }));
    on('scanning', (scanning) => ({ type: 'scanning', scanning }));
    this.feed({ type: 'mount', apiLevel: permissions.apiLevel() });
  }

  override componentWillUnmount(): void {
    const { effects } = nextLink(this.link, { type: 'leave' }, this.setting());
    this.unmounted = true;
    effects.forEach(this.run);
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.back?.remove();
  }

  override render() {
    const s = this.state;
    return this.renderScreen(this.props, {
      bleStep: s.bleStep,
      measurement: s.measurement,
      bleFailCode: s.bleFailCode,
      connecting: s.connecting,
      device: s.device,
      tempType: this.kind.temp,
      deviceVersion: s.deviceVersion,
      bleAble: s.able,
      startScan: this.startScan,
      onReady: this.onReady,
      startMeasure: this.startMeasure,
      reconnect: this.reconnect,
      retry: this.retry,
      bleWrite: this.bleWrite,
      disconnect: this.disconnect,
    });
  }

  // ---- operations for the screen

  startScan = (): void => this.operate({ type: 'startScan' });

  onReady = (): void => this.operate({ type: 'ready' });

  startMeasure = (profile?: MeasureInfo): void => this.operate({ type: 'startMeasure', profile });

  reconnect = (): void => this.operate({ type: 'reconnect' });

  retry = (): void => this.operate({ type: 'retry' });

  bleWrite = (service: string, characteristic: string, bytes: readonly unknown[]): void =>
    this.operate({ type: 'write', service, characteristic, bytes });

  disconnect = (): void => this.operate({ type: 'disconnect' });

  private onBack = (): boolean => {
    const consumed = this.link.isFullScreen;
    this.feed({ type: 'back' });
    return consumed;
  };

  // ---- inner working

  private setting(): LinkSetting {
    return { kind: this.kind, ios: isIos() };
  }

  /** The link takes the event; the screen sees the new state before the effects run, which may feed events of their own. */
  private feed(event: LinkEvent): void {
    if (this.unmounted) return;
    const { link, effects } = nextLink(this.link, event, this.setting());
    if (link !== this.link) {
      this.link = link;
      this.setState(link);
    }
    effects.forEach(this.run);
  }

  /** A call of the screen; after the route left it still reaches the central and the driver, while nothing is shown or timed. */
  private operate(event: LinkEvent): void {
    if (!this.unmounted) this.feed(event);
    else
      nextLink(this.link, event, this.setting())
        .effects.filter((effect) => !ROUTE_EFFECTS.has(effect.type))
        .forEach(this.run);
  }

  private run = (effect: LinkEffect): void => {
    const driver = drivers[this.link.device];
    switch (effect.type) {
      case 'checkPermission':
        void permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION).then((granted) => this.feed({ type: 'permission', granted }));
        return;
      case 'requestPermission':
        void permissions
          .request(PERMISSIONS.ACCESS_FINE_LOCATION)
          .then((answer) => this.feed({ type: 'permissionAnswer', granted: answer === 'granted' }));
        return;
      case 'checkState':
        BleEvents.checkState((error) => this.feed({ type: 'stateChecked', error }));
        return;
      case 'checkLocation':
        BleEvents.checkLocation();
        return;
      case 'enableBluetooth':
        BleEvents.enableBluetooth((enabled) => this.feed({ type: 'enabled', enabled }));
        return;
      case 'startScan':
        BleEvents.startScan();
        return;
      case 'stopScan':
        BleEvents.stopScan();
        return;
      case 'connect':
        BleEvents.connect(effect.id);
        return;
      case 'disconnect':
        BleEvents.disconnect();
        return;
      case 'write':
        BleEvents.write(effect.service, effect.characteristic, effect.bytes);
        return;
      case 'setUp': {
        let done = false;
        driver.connected(BleEvents, () => {
          if (done) return;
          done = true;
          this.feed({ type: 'setUpDone', generation: effect.generation });
        });
        return;
      }
      case 'forget':
        driver.disconnected();
        return;
      case 'discoverService':
        driver.discoverService(BleEvents, effect.service);
        return;
      case 'discoverCharacteristic':
        driver.discoverCharacteristic(BleEvents, effect.service, effect.characteristic);
        return;
      case 'ready':
        driver.ready(effect.kind);
        return;
      case 'measure':
        driver.measure(BleEvents, effect.profile);
        return;
      case 'readValue':
        driver.updatedValueForCharacteristic(
          BleEvents,
          effect.event,
          (measurement) => this.feed({ type: 'result', measurement }),
          (code) => this.feed({ type: 'failed', code }),
        );
        this.feed({ type: 'version', version: driver.version });
        return;
      case 'confirmWrite':
        driver.wrote(effect.characteristic, () => this.feed({ type: 'configured' }));
        return;
      case 'lock':
        this.showFullScreen(effect.isFullScreen);
        return;
      case 'toast':
        toast.showShort(str.cannotTerminate);
        return;
      case 'bleError':
        this.showBleError();
        return;
      case 'watch':
        this.clearConfirmTimer();
        this.confirmTimer = setTimeout(() => {
          this.confirmTimer = undefined;
          this.feed({ type: 'unconfirmed' });
        }, effect.ms);
        return;
      case 'unwatch':
        this.clearConfirmTimer();
        return;
    }
  };

  private showBleError(): void {
    const showAlert = this.props.showAlert ?? this.context.showAlert;
    showAlert({ text: str.bleError1 });
    const top = TopNavigator.getCurrentScreen();
    if (MEASURING_ROUTES.some((name) => name === top)) TopNavigator.pop();
  }

  private clearConfirmTimer(): void {
    if (this.confirmTimer !== undefined) clearTimeout(this.confirmTimer);
    this.confirmTimer = undefined;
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
    return class WrappedBleController extends BleController<P> {
      static displayName = `BleController(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
      protected override readonly kind = config;
      protected override renderScreen(props: P & BleHostProps, controller: BleControllerProps) {
        return <Wrapped {...props} {...controller} />;
      }
    };
  };
}
