/*
 * Drives plusDriver by hand through the calls of a link: connection, discovery, ready, measure,
 * write confirmation and notifications. A recording module takes the place of Bluetooth and stamps
 * each request with the fake time, so waits are checked to the millisecond. The driver is one
 * shared object, so it is disconnected before and after each test; its firmware version outlives
 * that. The platform in settings decides whether writes wait (Android) or go out at once (iOS).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../core/db';
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import { settings } from '../../platform/settings';
import { clockBytes, comp_config, op_comp, plusDriver } from './plusDriver';

/**
 * The driver's own identifiers are upper case, so reporting them in lower case also checks that it
 * matches them regardless of case.
 */
const lower = (code: string) => `f000${code.toLowerCase()}-0451-4000-b000-000000000000`;

interface Call {
  at: number;
  name: string;
  args: unknown[];
}

/** A native module that only records what the driver asks of it. */
function recordingModule() {
  // Times count from the creation of the module, so a test makes it just before the first call it
  // wants to time.
  const started = Date.now();
  const calls: Call[] = [];
  // The property name becomes the name of the call, so any method is recorded without being listed
  // here; each returns undefined.
  const module = new Proxy({} as BleEventsModule, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push({ at: Date.now() - started, name: String(name), args });
      },
  });
  // Filters afresh at each call, so a test can ask again after moving the clock.
  const writes = () => calls.filter((call) => call.name === 'write');
  return { module, calls, writes };
}

/** Connects and finds the time service's characteristics, as the device reports them (lower case). */
function setUp(ble: BleEventsModule, done = vi.fn()) {
  plusDriver.connected(ble, done);
  plusDriver.discoverService(ble, lower('AF00'));
  plusDriver.discoverCharacteristic(ble, lower('AF00'), lower('AF01'));
  plusDriver.discoverCharacteristic(ble, lower('AF00'), lower('AF02'));
  return done;
}

/** Starts a measurement of the kind and reports the kind's service with its two characteristics. */
function startMeasurement(ble: BleEventsModule, kind: { type: string; temp?: string; ppg?: string }, service: string) {
  // The kind must be taken before its service is reported, because the driver ignores services of
  // other kinds.
  plusDriver.ready(kind);
  plusDriver.measure(ble);
  plusDriver.discoverService(ble, lower(service));
  // The result and configuration characteristics follow from the service code: AB00 gives AB01 and
  // AB02.
  const result = service.replace(/00$/, '01');
  const config = service.replace(/00$/, '02');
  plusDriver.discoverCharacteristic(ble, lower(service), lower(result));
  plusDriver.discoverCharacteristic(ble, lower(service), lower(config));
}

/**
 * Months count from 0, so 4 is May and the clock bytes carry 5.
 */
const discovery = new Date(2024, 4, 17, 13, 45, 30);

beforeEach(() => {
  // Must come before the driver starts a wait, or that wait would run on the real clock.
  vi.useFakeTimers();
  vi.setSystemTime(discovery);
  plusDriver.disconnected();
});

afterEach(() => {
  // Runs while the fake timers are still on, so waits left pending are cancelled on the clock that
  // holds them.
  plusDriver.disconnected();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Tests assign this field directly, so restoring the mocks does not put it back.
  settings.os = 'android';
});

describe('set-up at connection', () => {
  it('on Android writes the clock of the discovery time one second after the clock characteristic was found', () => {
    settings.os = 'android';
    const { module, calls, writes } = recordingModule();
    const done = setUp(module);
    expect(calls.map((c) => c.name)).toEqual(['discoverServices', 'discoverCharacteristics', 'setNotifyForService']);
    // The first request goes out before the device has reported anything, so it carries the
    // driver's own upper-case identifier; the later ones repeat the identifiers as reported.
    expect(calls[0]?.args).toEqual(['F000AF00-0451-4000-B000-000000000000']);
    expect(calls[1]?.args).toEqual([lower('AF00')]);
    expect(calls[2]?.args).toEqual([lower('AF00'), lower('AF01'), true, '2902-0000-1000-8000-00805f9b34fb']);
    vi.advanceTimersByTime(999);
    expect(writes()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The write happens at second 31 but carries 30: the time is read when the characteristic is
    // found, not when it is written. The year is sent as 2024 - 2000 = 24.
    expect(writes()).toEqual([{ at: 1000, name: 'write', args: [lower('AF00'), lower('AF02'), [24, 5, 17, 13, 45, 30, 5]] }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('on iOS writes the clock at once', () => {
    settings.os = 'ios';
    const { module, writes } = recordingModule();
    const done = setUp(module);
    expect(writes().map((w) => w.at)).toEqual([0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when the clock characteristic is found again without a pending set-up', () => {
    const { module, writes } = recordingModule();
    setUp(module);
    vi.advanceTimersByTime(1000);
    plusDriver.discoverService(module, lower('AF00'));
    plusDriver.discoverCharacteristic(module, lower('AF00'), lower('AF02'));
    vi.advanceTimersByTime(5000);
    // The one write is that of the first set-up; finding the characteristic again adds none.
    expect(writes()).toHaveLength(1);
  });

  it('a drop during the clock wait cancels the write and the set-up callback', () => {
    const { module, writes } = recordingModule();
    const done = setUp(module);
    vi.advanceTimersByTime(500);
    plusDriver.disconnected();
    vi.advanceTimersByTime(5000);
    expect(writes()).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('learns the firmware version from the time notification and keeps it across links', () => {
    const { module } = recordingModule();
    const onResult = vi.fn();
    // The version is the second and third byte joined by a dot. The two-byte list further down is
    // too short and leaves the known version in place.
    plusDriver.updatedValueForCharacteristic(module, { characteristic: lower('AF01'), value: [0, 10, 1] }, onResult, vi.fn());
    expect(plusDriver.version).toBe('10.1');
    plusDriver.disconnected();
    expect(plusDriver.version).toBe('10.1');
    plusDriver.updatedValueForCharacteristic(module, { characteristic: lower('AF01'), value: [0, 2] }, onResult, vi.fn());
    expect(plusDriver.version).toBe('10.1');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('clock bytes are held within 0-255 for years the device cannot show', () => {
    // 1990 - 2000 is -10 and is held at 0; 2300 - 2000 is 300 and is held at 255. The last byte is
    // 5 here although the day is a Monday, so it does not follow the weekday.
    expect(clockBytes(new Date(1990, 0, 1, 0, 0, 0))).toEqual([0, 1, 1, 0, 0, 0, 5]);
    expect(clockBytes(new Date(2300, 11, 31, 23, 59, 59))).toEqual([255, 12, 31, 23, 59, 59, 5]);
  });
});

describe('measuring configuration', () => {
  // The first byte tells the variants of one kind apart: 0 for heart and S, 1 for stress and O. On
  // the odd totals: a DriverTimers chain ends one tick early, so two chains adding up to 1200 ms
  // would take 1180.
  const cases: Array<{ kind: { type: string; temp?: string; ppg?: string }; service: string; bytes: number[]; androidMs: number }> = [
    { kind: { type: 'comp' }, service: 'AB00', bytes: [0, 0, 0], androidMs: 1180 },
    { kind: { type: 'ppg', ppg: 'heart' }, service: 'AE00', bytes: [0, 0, 0, 0, 0, 0], androidMs: 1680 },
    { kind: { type: 'ppg', ppg: 'stress' }, service: 'AE00', bytes: [1, 0, 0, 0, 0, 0], androidMs: 1680 },
    { kind: { type: 'temp', temp: 'S' }, service: 'AC00', bytes: [0, 0, 0, 0], androidMs: 1680 },
    { kind: { type: 'temp', temp: 'O' }, service: 'AC00', bytes: [1, 0, 0, 0], androidMs: 1680 },
    { kind: { type: 'act' }, service: 'AD00', bytes: [1], androidMs: 1680 },
  ];

  it.each(cases)(
    '$kind.type $kind.ppg$kind.temp: notifications on, then $bytes after $androidMs ms on Android',
    ({ kind, service, bytes, androidMs }) => {
      const { module, calls, writes } = recordingModule();
      startMeasurement(module, kind, service);
      // Notifications are asked for before the configuration is written, so a result sent in
      // answer finds them on.
      expect(calls.slice(0, 3).map((c) => [c.name, c.args[0]])).toEqual([
        ['discoverServices', `F000${service}-0451-4000-B000-000000000000`],
        ['discoverCharacteristics', lower(service)],
        ['setNotifyForService', lower(service)],
      ]);
      vi.advanceTimersByTime(androidMs - 1);
      expect(writes()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(writes()).toEqual([{ at: androidMs, name: 'write', args: [lower(service), lower(service.replace(/00$/, '02')), bytes] }]);
    },
  );

  it.each(cases)('$kind.type $kind.ppg$kind.temp on iOS writes at once', ({ kind, service, bytes }) => {
    settings.os = 'ios';
    const { module, writes } = recordingModule();
    startMeasurement(module, kind, service);
    expect(writes()).toEqual([{ at: 0, name: 'write', args: [lower(service), lower(service.replace(/00$/, '02')), bytes] }]);
  });

  it('tells a temperature device to show Fahrenheit when that is the unit choice', () => {
    // The F key turns the fourth configuration byte from 0 to 1; the other bytes stay as in the
    // table above.
    vi.spyOn(db, 'getUnit').mockReturnValue({ name: 'temp', key: 'F', value: '\u2109' });
    const { module, writes } = recordingModule();
    startMeasurement(module, { type: 'temp', temp: 'S' }, 'AC00');
    vi.advanceTimersByTime(1680);
    expect(writes()[0]?.args[2]).toEqual([0, 0, 0, 1]);
  });

  it('ignores the services and characteristics of other kinds', () => {
    const { module, calls } = recordingModule();
    plusDriver.ready({ type: 'ppg', ppg: 'heart' });
    plusDriver.discoverService(module, lower('AB00'));
    plusDriver.discoverCharacteristic(module, lower('AB00'), lower('AB01'));
    plusDriver.discoverCharacteristic(module, lower('AB00'), lower('AB02'));
    // Goes well past the longest wait of 1680 ms, so a write that was merely delayed would show up
    // too.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
  });

  it('starts measuring only on the confirmation of its configuration write, as the module named it', () => {
    const { module } = recordingModule();
    const start = vi.fn();
    setUp(module);
    vi.advanceTimersByTime(1000);
    // This confirms the clock write, which must not pass for the start of a measurement.
    plusDriver.wrote(lower('AF02'), start);
    startMeasurement(module, { type: 'comp' }, 'AB00');
    // The right characteristic, but its write is still waiting, so the confirmation does not count
    // yet.
    plusDriver.wrote(lower('AB02'), start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1180);
    // The write has now gone out under the reported lower-case identifier, so the driver's own
    // constant does not match it; only the exact name used for the write does.
    plusDriver.wrote(comp_config, start);
    expect(start).not.toHaveBeenCalled();
    plusDriver.wrote(lower('AB02'), start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a drop during the wait cancels the configuration write', () => {
    const { module, writes } = recordingModule();
    startMeasurement(module, { type: 'comp' }, 'AB00');
    // 600 ms falls inside the 1180 ms wait, so the write is still pending when the link drops.
    vi.advanceTimersByTime(600);
    plusDriver.disconnected();
    vi.advanceTimersByTime(5000);
    expect(writes()).toEqual([]);
  });

  it('measure without a kind asks nothing', () => {
    const { module, calls } = recordingModule();
    // Earlier tests took a kind, so this also relies on disconnected having forgotten it.
    plusDriver.measure(module);
    expect(calls).toEqual([]);
  });
});

describe('notifications', () => {
  function notify(characteristic: string, value: unknown) {
    const onResult = vi.fn();
    const onFail = vi.fn();
    plusDriver.updatedValueForCharacteristic(recordingModule().module, { characteristic, value }, onResult, onFail);
    // Holds for refused values as well: the driver drops them silently instead of reporting a
    // failure.
    expect(onFail).not.toHaveBeenCalled();
    return onResult.mock.calls.map((call) => call[0]);
  }

  it('hands on the result of the current kind only, and nothing before a kind was taken', () => {
    expect(notify(lower('AB01'), [0, 23, 5, 1, 2])).toEqual([]);
    plusDriver.ready({ type: 'ppg', ppg: 'heart' });
    expect(notify(lower('AB01'), [0, 23, 5, 1, 2])).toEqual([]);
    expect(notify(lower('AE01'), [0, 0, 72, 0, 98, 0])).toEqual([[0, 0, 72, 0, 98, 0]]);
    plusDriver.ready({ type: 'comp' });
    expect(notify(op_comp.replace('AB00', 'AB01'), [0, 23, 5, 1, 2])).toEqual([[0, 23, 5, 1, 2]]);
  });

  // A list starting with 0 must be long enough for its kind: two entries are too few for comp,
  // five for ppg and three for temp, while extra ones do no harm. A list starting with another
  // value, such as 226, is handed on even alone. One entry above 255 refuses the whole list.
  it.each([
    { kind: 'comp', characteristic: 'AB01', value: [0, 23], handed: false },
    { kind: 'comp', characteristic: 'AB01', value: [226], handed: true },
    { kind: 'ppg', characteristic: 'AE01', value: [0, 0, 72, 0, 98], handed: false },
    { kind: 'temp', characteristic: 'AC01', value: [0, 36, 5], handed: false },
    { kind: 'temp', characteristic: 'AC01', value: [0, 36, 5, 0, 9, 9], handed: true },
    { kind: 'temp', characteristic: 'AC01', value: [0, 36, 5, 300], handed: false },
    { kind: 'temp', characteristic: 'AC01', value: 'garbage', handed: false },
  ])('$kind result $value handed on: $handed', ({ kind, characteristic, value, handed }) => {
    plusDriver.ready({ type: kind });
    expect(notify(lower(characteristic), value)).toEqual(handed ? [value] : []);
  });

  it('decodes activity data', () => {
    // No kind was taken here, so activity data is handed on regardless of it. The first two bytes
    // form one number, high byte first; the next six are read as decimal digits, 0x21 as 21; the
    // last is taken as it is.
    expect(notify(lower('AD01'), [0x12, 0x34, 0x21, 0x05, 0x14, 0x09, 0x30, 0x15, 3])).toEqual([[0x1234, 21, 5, 14, 9, 30, 15, 3]]);
    expect(notify(lower('AD01'), [0x12, 0x34, 0x21])).toEqual([]);
  });

  it('never throws on malformed events', () => {
    for (const event of [undefined, null, 5, 'x', {}, { characteristic: 7 }, { characteristic: lower('AF01'), value: null }]) {
      expect(() => plusDriver.updatedValueForCharacteristic(recordingModule().module, event, vi.fn(), vi.fn())).not.toThrow();
    }
  });
});
