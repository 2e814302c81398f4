/*
 * Drives the simulated central the way an app would and compares the events it sends with the
 * expected ones. `listen` subscribes to the named events and collects them in one array, so a test
 * can check their order as well as their payloads. Time is faked: a test makes a call, advances
 * the clock past the delays in `SIM_TIMING` and then reads the array. The last block checks
 * `toByte` by itself, without a central.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import type { OsName } from '../settings';
import type { BleEventName } from './BleEventsModule';
import { toByte } from './bytes';
import { SIM_TIMING, SimulatedCentral } from './SimulatedCentral';
import { makerUuid } from './gattIds';
import { SimulatedPlus } from './simulatedPlus';
import { SimulatedSecond } from './simulatedSecond';
import { decoys, worldFromQuery } from './simulatedWorld';

const EVENTS: BleEventName[] = [
  'connecting',
  'didConnect',
  'didDisconnect',
  'didDiscoverPeripheral',
  'didDiscoverServices',
  'didDiscoverCharacteristics',
  'didUpdateValueForCharacteristic',
  'didWrite',
  'didUpdateState',
  'dispatch',
  'scanning',
];

/** A central with every event recorded as [name, payload]. */
function listen(central: SimulatedCentral) {
  // The array stays live after it is returned: later events are appended to it, and a test may set
  // its length to 0 to forget what came before.
  const seen: Array<[BleEventName, unknown]> = [];
  for (const name of EVENTS) central.addListener(name, (payload) => seen.push([name, payload]));
  return seen;
}

const names = (seen: Array<[BleEventName, unknown]>) => seen.map(([name]) => name);

beforeEach(() => {
  vi.useFakeTimers();
});

// `settings` is one object shared by the tests, so a case that switched to iOS must not leave that
// behind for the next one.
afterEach(() => {
  vi.useRealTimers();
  settings.os = 'android';
});

describe('adapter', () => {
  it.each<[OsName, unknown]>([
    ['android', ['off']],
    ['ios', 'off'],
  ])('on %s the state error is %j, answered later', (os, error) => {
    settings.os = os;
    const central = new SimulatedCentral({ adapterState: 'off' });
    const answer = vi.fn();
    central.checkState(answer);
    // The answer must not come inside the call; it is due 20 ms later.
    expect(answer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SIM_TIMING.event);
    expect(answer).toHaveBeenCalledWith(error);
  });

  // Only a state that can be switched on depends on the user. With "unable" the answer is false
  // even though the user agrees, and no state event follows.
  it.each([
    { state: 'off', agree: true, answer: true, after: 'on' },
    { state: 'off', agree: false, answer: false, after: 'off' },
    { state: 'unable', agree: true, answer: false, after: 'unable' },
  ] as const)('asked to switch on from $state, a user who agrees: $agree, answers $answer', ({ state, agree, answer, after }) => {
    const central = new SimulatedCentral({ adapterState: state, enableAnswer: agree });
    const seen = listen(central);
    const callback = vi.fn();
    central.enableBluetooth(callback);
    // The callback runs at 300 ms and switches the adapter on; the state event that causes is due
    // 20 ms after it, so both delays have to pass.
    vi.advanceTimersByTime(SIM_TIMING.enable + SIM_TIMING.event);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(central.adapterState).toBe(after);
    expect(seen.filter(([name]) => name === 'didUpdateState')).toEqual(answer ? [['didUpdateState', 'on']] : []);
  });

  it('switching the adapter off ends the link and the scan', () => {
    const plus = new SimulatedPlus();
    const central = new SimulatedCentral({ peripherals: [plus] });
    const seen = listen(central);
    central.connect(plus.id);
    vi.advanceTimersByTime(1000);
    // The scan starts only after the link is up, because a link coming up ends a running scan and
    // there would be none left for the adapter to end.
    central.startScan();
    vi.advanceTimersByTime(100);
    seen.length = 0;
    central.setAdapterState('off');
    vi.advanceTimersByTime(100);
    // The three events share one delay, so they arrive in the order they were sent: the state,
    // then the link, then the scan.
    expect(seen).toEqual([
      ['didUpdateState', 'off'],
      ['didDisconnect', undefined],
      ['scanning', false],
    ]);
    expect(central.isConnected()).toBe(false);
  });
});

describe('scanning', () => {
  it('advertises the decoys first, the device after them, and ends with "notFound" after the time-out', () => {
    const world = worldFromQuery('?sim=plus');
    // The shorter time-out replaces the default of 15000 ms, so the scan ends at 3000 ms.
    const central = new SimulatedCentral({ ...world.setup, scanTimeoutMs: 3000 });
    const seen = listen(central);
    central.startScan();
    expect(seen).toEqual([]);
    // The four first advertisements fall at 200, 300, 400 and 500 ms. The second round starts at
    // 1200 ms, so each name is seen once here.
    vi.advanceTimersByTime(1000);
    expect(seen.filter(([name]) => name === 'didDiscoverPeripheral').map(([, p]) => (p as { name: string }).name)).toEqual([
      'ombrelplus',
      'OmbrelPlus ',
      'velmarine',
      'OmbrelPlus',
    ]);
    // This brings the clock to 3100 ms: the scan ends at 3000 and its two closing events arrive at
    // 3020.
    vi.advanceTimersByTime(2100);
    expect(seen.slice(-2)).toEqual([
      ['dispatch', 'notFound'],
      ['scanning', false],
    ]);
    expect(central.isScanning()).toBe(false);
  });

  it('a device scripted "drop-search" breaks the scan off with "fail" before it advertises', () => {
    const world = worldFromQuery('?sim=second&script=drop-search');
    const central = new SimulatedCentral(world.setup);
    const seen = listen(central);
    central.startScan();
    // The break comes at 500 ms and also cancels the time-out, so exactly one `dispatch` is
    // expected however long the clock runs on.
    vi.advanceTimersByTime(5000);
    const found = seen.filter(([name]) => name === 'didDiscoverPeripheral').map(([, p]) => (p as { name: string }).name);
    expect(found).not.toContain('Velmarine');
    expect(seen.filter(([name]) => name === 'dispatch')).toEqual([['dispatch', 'fail']]);
  });

  // The attempt is announced, then ends after 1000 ms with `didDisconnect` and no `didConnect` in
  // between.
  it('a connection to a decoy never comes up', () => {
    const [decoy] = decoys();
    const central = new SimulatedCentral({ peripherals: [decoy!] });
    const seen = listen(central);
    central.connect(decoy!.id);
    vi.advanceTimersByTime(SIM_TIMING.connectFail + SIM_TIMING.event);
    expect(names(seen)).toEqual(['connecting', 'didDisconnect']);
  });
});

describe('links and GATT', () => {
  // The `connecting` event is sent on Android only; on iOS the first sign of an attempt is its
  // result.
  it.each<[OsName, BleEventName[]]>([
    ['android', ['connecting', 'didConnect']],
    ['ios', ['didConnect']],
  ])('on %s a connection reports %j', (os, expected) => {
    settings.os = os;
    const plus = new SimulatedPlus();
    const central = new SimulatedCentral({ peripherals: [plus] });
    const seen = listen(central);
    central.connect(plus.id);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(SIM_TIMING.connect + SIM_TIMING.event);
    expect(names(seen)).toEqual(expected);
  });

  it.each([
    { device: new SimulatedPlus(), service: 'AF00', reported: 'f000af02-0451-4000-b000-000000000000' },
    { device: new SimulatedSecond(), service: 'AB00', reported: 'F000AA02-0451-4000-B000-000000000000' },
  ])('$device.name reports its identifiers in its own letter case', ({ device, service, reported }) => {
    const central = new SimulatedCentral({ peripherals: [device] });
    const seen = listen(central);
    central.connect(device.id);
    vi.advanceTimersByTime(1000);
    // The service is asked for in lower case for both devices. It must be found regardless of case
    // and echoed as it was given, while the characteristics come back in the device's own case.
    central.discoverCharacteristics(makerUuid(service).toLowerCase());
    vi.advanceTimersByTime(100);
    const found = seen.find(([name]) => name === 'didDiscoverCharacteristics')?.[1] as { service: string; characteristics: string[] };
    expect(found.service).toBe(makerUuid(service).toLowerCase());
    expect(found.characteristics).toContain(reported);
  });

  it('a write is confirmed with the text given; bad bytes are logged and never confirmed', () => {
    const plus = new SimulatedPlus();
    const central = new SimulatedCentral({ peripherals: [plus] });
    const seen = listen(central);
    central.connect(plus.id);
    vi.advanceTimersByTime(1000);
    // The characteristic is written in lower case so that the test can tell the echoed text from a
    // normalised identifier.
    const config = makerUuid('AB02').toLowerCase();
    central.write(makerUuid('AB00'), config, [1, 23, 4]);
    // Three of these values are not bytes: 256 is too large, 4.5 is not whole and -1 is negative.
    // The whole list is refused, so the device saves only the first write.
    central.write(makerUuid('AB00'), config, [1, 256, 4.5, -1]);
    vi.advanceTimersByTime(100);
    expect(seen.filter(([name]) => name === 'didWrite')).toEqual([['didWrite', config]]);
    expect(central.log.problems).toHaveLength(1);
    expect(central.log.entries.filter((e) => e.badBytes).map((e) => e.bytes)).toEqual([[1, 256, 4.5, -1]]);
    expect(plus.saved).toEqual([[1, 23, 4]]);
  });

  it('a notification reaches the app only once the app switched it on', () => {
    const plus = new SimulatedPlus({ firmware: '3.1' });
    const central = new SimulatedCentral({ peripherals: [plus] });
    const seen = listen(central);
    central.connect(plus.id);
    vi.advanceTimersByTime(1000);
    const clock = [24, 5, 17, 13, 45, 30, 5];
    // The device answers this write with a notification, but notifications are still off, so the
    // answer is dropped and not kept for later. That is why the same write is repeated after
    // switching them on.
    central.write(makerUuid('AF00'), makerUuid('AF02'), clock);
    vi.advanceTimersByTime(500);
    expect(names(seen)).not.toContain('didUpdateValueForCharacteristic');
    central.setNotifyForService(makerUuid('AF00'), makerUuid('AF01'), true, '2902-0000-1000-8000-00805f9b34fb');
    central.write(makerUuid('AF00'), makerUuid('AF02'), clock);
    vi.advanceTimersByTime(500);
    expect(seen.find(([name]) => name === 'didUpdateValueForCharacteristic')?.[1]).toEqual({
      characteristic: makerUuid('AF01').toLowerCase(),
      value: [0, 3, 1],
    });
    expect(central.log.problems).toEqual([]);
  });

  it('events of a link that ended are lost with it', () => {
    const plus = new SimulatedPlus();
    const central = new SimulatedCentral({ peripherals: [plus] });
    const seen = listen(central);
    central.connect(plus.id);
    vi.advanceTimersByTime(1000);
    // The request is made while the link is up, and its answer would be due 20 ms later. The link
    // drops first, so the answer is discarded when its time comes.
    central.discoverServicesDefault();
    central.dropLink();
    vi.advanceTimersByTime(1000);
    expect(names(seen).slice(-1)).toEqual(['didDisconnect']);
    expect(names(seen)).not.toContain('didDiscoverServices');
  });
});

// Fractions are rounded, values outside 0-255 go to the nearer end, numeric text is converted, and
// what gives no number becomes 0.
describe('toByte', () => {
  it.each([
    [12, 12],
    [12.6, 13],
    [-3, 0],
    [300, 255],
    [Number.NaN, 0],
    ['7', 7],
    [undefined, 0],
  ])('%s becomes %s', (value, byte) => {
    expect(toByte(value)).toBe(byte);
  });
});
