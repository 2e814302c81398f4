/*
 * Runs withBleController as a whole against a simulated Bluetooth central and simulated devices,
 * on a fake clock and for both platforms. Probe, the wrapped component, keeps the props of its
 * last render in latest; tests act through those props or inject events into the central, then
 * check latest, the central's call log and the navigation and alert mocks. Most follow one path:
 * mount, searchAndConnect, then measure. The central, the platform setting and the navigation
 * state are shared by the module, so they are set anew around each test, and the fake clock must
 * be installed before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import * as TopNavigator from '../../core/TopNavigator';
import { backButton } from '../../platform/backButton';
import { bleSimulation } from '../../platform/ble/BleEvents';
import type { BleState } from '../../platform/ble/BleEventsModule';
import type { SimulatedPeripheral } from '../../platform/ble/simulatedPeripheral';
import { DecoyPeripheral } from '../../platform/ble/simulatedPeripheral';
import { SimulatedPlus } from '../../platform/ble/simulatedPlus';
import { SimulatedSecond } from '../../platform/ble/simulatedSecond';
import type { SimScript } from '../../platform/ble/simScripts';
import { askedPermissions, simulatePermissions } from '../../platform/permissions';
import type { PermissionSimulation } from '../../platform/permissions';
import { settings } from '../../platform/settings';
import type { OsName } from '../../platform/settings';
import { Ble } from './Ble';
import { op_ppg, ppg_config } from './plusDriver';
import type { BleControllerConfig, BleControllerProps } from './withBleController';
import { withBleController } from './withBleController';

const central = bleSimulation.central;

const COMP = { type: 'comp' };
const HEART = { type: 'ppg', ppg: 'heart' };
const STRESS = { type: 'ppg', ppg: 'stress' };
const SKIN = { type: 'temp', temp: 'S' };
const PROFILE = { height: 170.5, weight: 65.2, age: 35, gender: 'M' };

/**
 * Replaced at each render, so read it again after every step; a copy taken earlier keeps old
 * values and old callbacks.
 */
let latest: BleControllerProps;
function Probe(props: BleControllerProps) {
  latest = props;
  return null;
}

const navigator = { dispatch: vi.fn() };

/**
 * Builds one AppStack route holding an inner stack whose index points at the last name.
 * routesOnTop('Start', 'BodyMeasure') gives index 1, so BodyMeasure is the screen on top.
 */
function routesOnTop(...names: string[]) {
  TopNavigator.setNavigationState({
    index: 0,
    routes: [{ name: 'AppStack', state: { index: names.length - 1, routes: names.map((name) => ({ name })) } }],
  });
}

interface MountOptions {
  peripherals?: SimulatedPeripheral[];
  adapterState?: BleState;
  enableAnswer?: boolean;
  permissions?: PermissionSimulation;
}

/**
 * The central and the permissions are prepared before rendering, because the controller starts its
 * permission and state checks on mounting, without any call from the test. With no options there
 * is a single plus device.
 */
function mount(config: BleControllerConfig, options: MountOptions = {}) {
  central.setUp({
    peripherals: options.peripherals ?? [new SimulatedPlus()],
    adapterState: options.adapterState,
    enableAnswer: options.enableAnswer,
  });
  simulatePermissions(options.permissions);
  const navigation = { setParams: vi.fn(), setOptions: vi.fn() };
  const showAlert = vi.fn();
  const Controller = withBleController(config)(Probe);
  const view = render(<Controller navigation={navigation} showAlert={showAlert} />);
  return { view, navigation, showAlert };
}

/**
 * The async form lets promises settle between timers, which chains of simulated answers need. run,
 * below, applies one action and its React updates without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const run = (action: () => void) => act(() => action());
const calls = (name: string) => central.log.entries.filter((e) => e.kind === 'call' && e.name === name);
const connectedIds = () => calls('connect').map((e) => (e.data as string[])[0]);

/** Bluetooth usable, scan, and the first matching device set up. */
async function searchAndConnect() {
  // Scanning is only asked for once Bluetooth is reported usable. The 3000 ms that follow must
  // cover finding, connecting and set-up, including the second PlusDriver waits on Android before
  // writing the clock. Reaching Connected is left for the caller to check, as some scripts drop
  // the link earlier.
  await advance(500);
  expect(latest.bleAble).toBe(true);
  run(() => latest.startScan());
  await advance(3000);
}

/** Start, the countdown, the configuration; then `ms` of measuring. */
async function measure(ms: number) {
  // The test plays the screen's part: it lets the 3000 ms countdown pass and then calls
  // startMeasure itself. On Android part of ms goes to the waits before the plus configuration is
  // written, 700 + 500 ms for body composition and 700 + 1000 ms for the others, so a short ms may
  // end before any result.
  run(() => latest.onReady());
  await advance(3000);
  run(() => latest.startMeasure(PROFILE));
  await advance(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator.dispatch.mockClear();
  TopNavigator.setTopLevelNavigator(navigator as never);
  // A measuring screen on top is the starting point, since whether a Bluetooth error pops the
  // route depends on it.
  routesOnTop('Start', 'BodyMeasure');
});

afterEach(() => {
  cleanup();
  // The back-button test compares the whole text of the body, so a toast left behind by an earlier
  // test would break it.
  document.body.innerHTML = '';
  vi.useRealTimers();
  settings.os = 'android';
});

describe.each<OsName>(['android', 'ios'])('on %s', (os) => {
  // Runs after the outer beforeEach, and the outer afterEach puts Android back.
  beforeEach(() => {
    settings.os = os;
  });

  describe('choosing a device', () => {
    it.each([
      { route: 'heart', config: HEART, chosen: 'plus' },
      { route: 'stress', config: STRESS, chosen: 'plus' },
      { route: 'skin temperature', config: SKIN, chosen: 'plus' },
      { route: 'body composition', config: COMP, chosen: 'second' },
    ])('on the $route route the $chosen device is chosen from "Velmarine" then "OmbrelPlus"', async ({ config, chosen }) => {
      // The second device comes first in the list. Choosing the plus on the heart, stress and skin
      // routes therefore shows that a device unable to serve the route was passed over, while body
      // composition, which both can do, takes the first match.
      const second = new SimulatedSecond();
      const plus = new SimulatedPlus();
      mount(config, { peripherals: [second, plus] });
      await searchAndConnect();
      expect(connectedIds()).toEqual([chosen === 'plus' ? plus.id : second.id]);
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
      expect(latest.device).toBe(chosen === 'plus' ? 'OB' : 'VL');
      expect(latest.connecting).toBe(false);
    });

    it('never chooses a near-miss name, and ignores a second match while connecting', async () => {
      const first = new SimulatedPlus({ id: 'P1', name: 'Ombrel Plus' });
      const other = new SimulatedSecond({ id: 'P2', name: 'RA v.Pod' });
      // Names must match exactly: a different case, a trailing space, a doubled space or an added
      // digit is enough to be refused. P2 does match and can serve this route, but it turns up
      // while P1 is being connected, so the log must hold one connect.
      const near = ['ombrelplus', 'OmbrelPlus ', 'Ombrel  Plus', 'OmbrelPlus2', 'RA v.pod', 'Velmarine '].map(
        (name, at) => new DecoyPeripheral(`D${at}`, name),
      );
      mount(COMP, { peripherals: [...near, first, other] });
      await searchAndConnect();
      expect(connectedIds()).toEqual(['P1']);
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
    });

    it('a didConnect while connected sets nothing up again', async () => {
      mount(HEART);
      await searchAndConnect();
      // PlusDriver begins its set-up with discoverServices, so an unchanged count after a repeated
      // didConnect shows that the set-up did not run twice.
      const asked = calls('discoverServices').length;
      central.inject('didConnect', undefined);
      await advance(2000);
      expect(calls('discoverServices')).toHaveLength(asked);
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
    });

    it('a scan that finds nothing only clears scanning', async () => {
      mount(HEART, { peripherals: [new SimulatedSecond()] });
      await searchAndConnect();
      // Gives the scan time to run out. That scanning was cleared shows in the next startScan,
      // which reaches the central as a second call.
      await advance(15000);
      expect(latest.bleStep).toBe(Ble.STATUS_NONE);
      expect(connectedIds()).toEqual([]);
      expect(calls('startScan')).toHaveLength(1);
      run(() => latest.startScan());
      expect(calls('startScan')).toHaveLength(2);
    });
  });

  describe('retry and reconnect', () => {
    it('retry gives NONE after a drop and CONNECTED with the link up, clearing the failure', async () => {
      const second = new SimulatedSecond();
      second.script = 'e224';
      mount(COMP, { peripherals: [second] });
      await searchAndConnect();
      await measure(8000);
      expect(latest.bleFailCode).toBe(224);
      // The same call has two outcomes, decided by the link: Connected while it is up, so the user
      // can start again at once, and None after a drop, when a device must be found again.
      run(() => latest.retry());
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
      expect(latest.bleFailCode).toBeUndefined();

      central.dropLink();
      await advance(100);
      expect(latest.bleStep).toBe(Ble.STATUS_DISCONNECTED);
      run(() => latest.retry());
      expect(latest.bleStep).toBe(Ble.STATUS_NONE);
    });

    it("a new attempt does not see the last attempt's result", async () => {
      mount(HEART);
      await searchAndConnect();
      await measure(8000);
      // The plus driver hands on the bytes as received, status first, and six is the least a
      // successful ppg result may have.
      expect(latest.measurement).toEqual([0, 0, 72, 0, 98, 0]);
      run(() => latest.onReady());
      expect(latest.measurement).toBeUndefined();
    });

    it('reconnect connects the same peripheral without a scan', async () => {
      const plus = new SimulatedPlus();
      mount(HEART, { peripherals: [plus] });
      await searchAndConnect();
      central.dropLink();
      await advance(100);
      run(() => latest.reconnect());
      expect(latest.connecting).toBe(true);
      await advance(2000);
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
      // The identifier appears twice, once for the scan's connection and once for reconnect, while
      // startScan stays at one call.
      expect(connectedIds()).toEqual([plus.id, plus.id]);
      expect(calls('startScan')).toHaveLength(1);
    });
  });

  describe('full-screen lock', () => {
    it('mirrors the lock into the route and hides the header while measuring', async () => {
      const { navigation } = mount(HEART);
      await searchAndConnect();
      expect(navigation.setParams.mock.calls).toEqual([[{ isFullScreen: false }]]);
      run(() => latest.onReady());
      // measure calls onReady again although the countdown is already running. The exact list
      // below shows that this adds no second lock: false at first, true on Start, false after the
      // drop.
      await measure(1000);
      central.dropLink();
      await advance(100);
      expect(navigation.setParams.mock.calls).toEqual([[{ isFullScreen: false }], [{ isFullScreen: true }], [{ isFullScreen: false }]]);
      expect(navigation.setOptions.mock.calls[1]).toEqual([{ headerShown: false, gestureEnabled: false }]);
    });

    it('back during the countdown is consumed, with the toast on Android; before Start and after a drop it is not', async () => {
      mount(HEART);
      await searchAndConnect();
      // press returns whether the app consumed the back press; false leaves it to the normal
      // navigation. It is consumed only while the lock is on, so it is false both before Start and
      // after the drop.
      expect(backButton.press()).toBe(false);
      run(() => latest.onReady());
      await advance(1000);
      expect(backButton.press()).toBe(true);
      expect(document.body.textContent).toBe(os === 'android' ? 'You can not close during execution.' : '');
      central.dropLink();
      await advance(100);
      expect(backButton.press()).toBe(false);
    });

    it('a late confirmation of the configuration after retry does not start the progress', async () => {
      const { navigation } = mount(HEART);
      await searchAndConnect();
      await measure(8000);
      // The last write is the heart configuration, as the clock was written during set-up, and its
      // second argument is the characteristic. Injecting that same one gives a confirmation that
      // fits the driver's last write, so after retry the test expects the step to stay Connected
      // and the lock to stay open.
      const configuration = calls('write').at(-1)?.data as string[];
      run(() => latest.retry());
      central.inject('didWrite', configuration[1]!);
      await advance(100);
      expect(latest.bleStep).toBe(Ble.STATUS_CONNECTED);
      expect(navigation.setParams.mock.calls.at(-1)).toEqual([{ isFullScreen: false }]);
    });

    it('unlocks when the device never confirms its configuration (a late "scanning" true)', async () => {
      mount(HEART);
      await searchAndConnect();
      central.inject('scanning', true);
      await advance(100);
      // The steps of measure are written out here so that the time limit is counted from
      // startMeasure. At 4900 ms the controller still waits for the confirmation; by 5100 ms it
      // has given up, disconnected once and released the back button.
      run(() => latest.onReady());
      await advance(3000);
      run(() => latest.startMeasure());
      await advance(4900);
      expect(latest.bleStep).toBe(Ble.STATUS_MEASURE);
      await advance(200);
      expect(latest.bleStep).toBe(Ble.STATUS_DISCONNECTED);
      expect(calls('disconnect')).toHaveLength(1);
      expect(backButton.press()).toBe(false);
    });
  });

  describe('Bluetooth errors', () => {
    // The alert comes in all cases, but only a measuring screen on top is popped. With a result
    // screen above it the route stays, so the user keeps the result being shown.
    it.each([
      { top: ['Start', 'BodyMeasure'], popped: true },
      { top: ['User', 'TempObjectMeasure'], popped: true },
      { top: ['Start', 'BodyMeasure', 'GuestBodyResult'], popped: false },
    ])('switched off with $top on top: alert, popped $popped', async ({ top, popped }) => {
      const { showAlert } = mount(COMP);
      await searchAndConnect();
      routesOnTop(...top);
      central.setAdapterState('off');
      await advance(100);
      expect(showAlert.mock.calls).toEqual([[{ text: 'Bluetooth may turn off or does not work' }]]);
      expect(navigator.dispatch).toHaveBeenCalledTimes(popped ? 1 : 0);
      expect(latest.bleStep).toBe(Ble.STATUS_DISCONNECTED);
      expect(latest.bleAble).toBe(false);
    });

    // The table is built once per platform, so os can decide a row. Only Android asks to switch
    // Bluetooth on, which makes "off" with the user agreeing usable there and an error on iOS.
    // "turningOn" is neither: no alert yet, and not usable.
    it.each<{ state: BleState; agree?: boolean; alert: boolean; able: boolean }>([
      { state: 'unable', alert: true, able: false },
      { state: 'notFound', alert: true, able: false },
      { state: 'off', agree: true, alert: os === 'ios', able: os === 'android' },
      { state: 'off', agree: false, alert: true, able: false },
      { state: 'turningOn', alert: false, able: false },
    ])('the state check finding "$state" (user agrees: $agree): alert $alert, usable $able', async ({ state, agree, alert, able }) => {
      const { showAlert } = mount(COMP, { adapterState: state, enableAnswer: agree });
      await advance(1000);
      expect(showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
      expect(latest.bleAble).toBe(able);
      expect(calls('enableBluetooth')).toHaveLength(os === 'android' && state === 'off' ? 1 : 0);
      expect(calls('checkLocation')).toHaveLength(os === 'android' ? 1 : 0);
    });

    it('a state that cannot measure, reported while searching, raises the error once', async () => {
      const { showAlert } = mount(COMP, { peripherals: [] });
      await searchAndConnect();
      // Two bad states in a row stand for one fault, so the second must add neither an alert nor
      // another pop.
      central.inject('didUpdateState', 'unable');
      central.inject('didUpdateState', 'off');
      await advance(100);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(navigator.dispatch).toHaveBeenCalledTimes(1);
      expect(latest.bleAble).toBe(false);
    });
  });

  it('writes every value it is given as a byte 0-255', async () => {
    mount(HEART);
    await searchAndConnect();
    // Values are limited to the range, not cut to eight bits: 300 becomes 255 where masking would
    // give 44. -4 becomes 0, 7.6 is rounded to 8, and NaN becomes 0.
    run(() => latest.bleWrite(op_ppg, ppg_config, [2, 0, 300, -4, 7.6, Number.NaN]));
    expect(calls('write').at(-1)?.data).toEqual([op_ppg, ppg_config, [2, 0, 255, 0, 8, 0]]);
  });

  it('unmounting stops the scan, then disconnects, and hears no more events', async () => {
    const { view } = mount(HEART);
    await searchAndConnect();
    view.unmount();
    const names = central.log.entries.filter((e) => e.kind === 'call').map((e) => e.name);
    // The order is part of the check: the scan is stopped before the link is closed, and no call
    // follows.
    expect(names.slice(-2)).toEqual(['stopScan', 'disconnect']);
    const before = latest;
    central.inject('didUpdateState', 'off');
    await advance(100);
    expect(latest).toBe(before);
  });
});

describe('location permission (Android)', () => {
  // Android before API level 23 has no runtime permissions, so level 22 is usable without asking.
  // A refusal of either kind ends in one alert, and checkState is not reached, since the adapter
  // is only checked after the permission is settled.
  it.each<{ permissions: PermissionSimulation; asked: boolean; able: boolean }>([
    { permissions: { granted: ['android.permission.ACCESS_FINE_LOCATION'] }, asked: false, able: true },
    { permissions: { answer: 'granted' }, asked: true, able: true },
    { permissions: { answer: 'denied' }, asked: true, able: false },
    { permissions: { answer: 'never_ask_again' }, asked: true, able: false },
    { permissions: { apiLevel: 22 }, asked: false, able: true },
  ])('$permissions: asked $asked, usable $able', async ({ permissions, asked, able }) => {
    const { showAlert } = mount(COMP, { permissions });
    await advance(500);
    expect(askedPermissions()).toEqual(asked ? ['android.permission.ACCESS_FINE_LOCATION'] : []);
    expect(latest.bleAble).toBe(able);
    expect(calls('checkState')).toHaveLength(able ? 1 : 0);
    expect(showAlert).toHaveBeenCalledTimes(able ? 0 : 1);
  });

  it('is never asked on iOS', async () => {
    settings.os = 'ios';
    // The simulated answer is a refusal, so asking by mistake would also show as Bluetooth not
    // being usable.
    mount(COMP, { permissions: { answer: 'denied' } });
    await advance(500);
    expect(askedPermissions()).toEqual([]);
    expect(latest.bleAble).toBe(true);
  });
});

/** Where a scripted measurement ends: the status, and what the screen was given. */
interface Outcome {
  step: number;
  /**
   * Bytes as received for the plus, a decoded body record for the second device. Left out, it
   * means that nothing may have been handed on.
   */
  measurement?: unknown;
  failCode?: number;
  /** The link never reached Connected. */
  neverConnected?: true;
}

const PLUS_COMP = [0, 23, 5, 18, 52, 86, 120, 154];
const SECOND_RESULT = { bfp: 23.4, bfm: 15.3, muscle: 28.6, bmi: 22.4, bmr: 1450.5 };
const { STATUS_NONE: NONE, STATUS_MEASURING: MEASURING, STATUS_DISCONNECTED: DISCONNECTED } = Ble;

/**
 * The devices report differently. The plus passes a failure on as a measurement with its status
 * byte first, while the second device gives a failCode. Script "e1" ends as code 2 there, because
 * status 1 means success in its layout. "zero" is a plain result for the plus but failure 5 for
 * the second. "long" still passes on the plus, which needs at least three bytes, and gives nothing
 * on the second, which takes exactly eleven. A result that arrived before "drop-send" cuts the
 * link is kept.
 */
const scripted: Array<{ script: SimScript; plus: Outcome; second: Outcome }> = [
  { script: 'ok', plus: { step: MEASURING, measurement: PLUS_COMP }, second: { step: MEASURING, measurement: SECOND_RESULT } },
  { script: 'e224', plus: { step: MEASURING, measurement: [224, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 224 } },
  { script: 'e225', plus: { step: MEASURING, measurement: [225, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 225 } },
  { script: 'e226', plus: { step: MEASURING, measurement: [226, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 226 } },
  { script: 'e227', plus: { step: MEASURING, measurement: [227, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 227 } },
  { script: 'e1', plus: { step: MEASURING, measurement: [1, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 2 } },
  { script: 'silent', plus: { step: MEASURING }, second: { step: MEASURING } },
  { script: 'zero', plus: { step: MEASURING, measurement: [0, 0, 0, 0, 0, 0, 0, 0] }, second: { step: MEASURING, failCode: 5 } },
  { script: 'short', plus: { step: MEASURING }, second: { step: MEASURING } },
  { script: 'long', plus: { step: MEASURING, measurement: [...PLUS_COMP, 0, 0, 0, 0] }, second: { step: MEASURING } },
  { script: 'drop-search', plus: { step: NONE, neverConnected: true }, second: { step: NONE, neverConnected: true } },
  { script: 'drop-connect', plus: { step: DISCONNECTED, neverConnected: true }, second: { step: DISCONNECTED, neverConnected: true } },
  { script: 'drop-countdown', plus: { step: DISCONNECTED }, second: { step: DISCONNECTED } },
  { script: 'drop-run', plus: { step: DISCONNECTED }, second: { step: DISCONNECTED } },
  { script: 'drop-ring', plus: { step: DISCONNECTED }, second: { step: DISCONNECTED } },
  { script: 'drop-send', plus: { step: DISCONNECTED, measurement: PLUS_COMP }, second: { step: DISCONNECTED, measurement: SECOND_RESULT } },
];

describe.each<OsName>(['android', 'ios'])('scripted body-composition measurements on %s', (os) => {
  // Each row becomes two tests, one per device, so the 16 scripts give 32 tests on each platform.
  it.each(scripted.flatMap((row) => (['plus', 'second'] as const).map((device) => ({ script: row.script, device, outcome: row[device] }))))(
    '$device "$script"',
    async ({ script, device, outcome }) => {
      settings.os = os;
      const peripheral = device === 'plus' ? new SimulatedPlus() : new SimulatedSecond();
      peripheral.script = script;
      // The decoys come before the real device, so a loose name comparison would connect to one of
      // them first and fail the identifier check below.
      mount(COMP, { peripherals: [new DecoyPeripheral('D1', 'ombrelplus'), new DecoyPeripheral('D2', 'OmbrelPlus '), peripheral] });
      await searchAndConnect();
      expect(latest.bleStep === Ble.STATUS_CONNECTED).toBe(!outcome.neverConnected);
      // Runs for the drop scripts too. After "drop-countdown" the link is already gone when
      // startMeasure is called, and the step must still end as Disconnected.
      if (!outcome.neverConnected) await measure(9000);
      expect({ step: latest.bleStep, measurement: latest.measurement, failCode: latest.bleFailCode }).toEqual({
        step: outcome.step,
        measurement: outcome.measurement,
        failCode: outcome.failCode,
      });
      expect(latest.bleStep === Ble.STATUS_MEASURE).toBe(false);
      // Also holds for an empty list, as when the script leaves no connection attempt at all.
      expect(connectedIds().every((id) => id === peripheral.id)).toBe(true);
      expect(central.log.problems).toEqual([]);
      // "drop-countdown" is left out because the link ends before the user record would be
      // written. Otherwise the bytes must be those of PROFILE: 170.5 gives 1705, or 0x06a9, sent
      // as 0xa9, 0x06, then weight and age likewise, and 1 for M.
      if (device === 'second' && !outcome.neverConnected && script !== 'drop-countdown') {
        const record = calls('write').find((e) => (e.data as unknown[])[1] === 'F000AB02-0451-4000-B000-000000000000');
        expect(record?.bytes).toEqual([0xa9, 0x06, 0x8c, 0x02, 0x5e, 0x01, 0x01]);
      }
    },
  );
});
