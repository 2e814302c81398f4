import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import { settings } from '../../platform/settings';
import { secondDriver } from './secondDriver';
import { userRecord } from './secondParsers';

const id = (code: string) => `F000${code}-0451-4000-B000-000000000000`;

interface Call {
  at: number;
  name: string;
  args: unknown[];
}

/**
 * A Proxy answers whatever method name the driver asks for, so a call nobody expected also lands
 * in the list. The optional answer runs synchronously, inside the driver's own call and after it
 * was recorded. Create the module after the fake clock is installed, since the times in calls
 * count from this moment.
 */
function recordingModule(answer?: (call: Call, module: BleEventsModule) => void) {
  const started = Date.now();
  const calls: Call[] = [];
  const module: BleEventsModule = new Proxy({} as BleEventsModule, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        const call = { at: Date.now() - started, name: String(name), args };
        calls.push(call);
        answer?.(call, module);
      },
  });
  return { module, calls };
}

/** The frame the device notifies: status, then five tenths values, low byte first. */
function frame(status: number, values: number[]): number[] {
  // Each value becomes tenths in two bytes: 1450.5 gives 14505, or 0x38a9, sent as 0xa9, 0x38.
  // Five values and the status make the eleven bytes readResult insists on. Rounding keeps a
  // floating-point product just under a whole number from losing a tenth.
  return [status, ...values.flatMap((v) => [Math.round(v * 10) & 0xff, Math.round(v * 10) >> 8])];
}

beforeEach(() => {
  vi.useFakeTimers();
  secondDriver.disconnected();
});

afterEach(() => {
  // Cancels a read still waiting while the fake clock is in place.
  secondDriver.disconnected();
  vi.useRealTimers();
  settings.os = 'android';
});

describe('user record', () => {
  // The fraction is dropped, not rounded: 50.05 kg gives 500, or 0x01f4. Numeric strings are
  // accepted, 7000 wraps to 70000 - 65536 = 4464 (0x1170), -1 becomes 0xfff6, and NaN or a missing
  // field becomes 0. A gender other than M, or none, gives 2.
  it.each([
    { profile: { height: 170.5, weight: 65.2, age: 35, gender: 'M' }, record: [0xa9, 0x06, 0x8c, 0x02, 0x5e, 0x01, 0x01] },
    { profile: { height: 160, weight: 50.05, age: 20, gender: 'F' }, record: [0x40, 0x06, 0xf4, 0x01, 0xc8, 0x00, 0x02] },
    { profile: { height: '181.9', weight: 80, age: 41.9, gender: 'M' }, record: [0x1b, 0x07, 0x20, 0x03, 0xa3, 0x01, 0x01] },
    { profile: { height: 7000, weight: -1, age: Number.NaN }, record: [0x70, 0x11, 0xf6, 0xff, 0x00, 0x00, 0x02] },
    { profile: {}, record: [0, 0, 0, 0, 0, 0, 2] },
  ])('$profile gives $record', ({ profile, record }) => {
    expect(userRecord(profile as never)).toEqual(record);
  });
});

describe('set-up and measuring', () => {
  it('keeps its set-up callback before asking the module, so an answer inside the call is not lost', () => {
    const done = vi.fn();
    // The answers nest: discoverService runs before discoverServicesDefault has returned. A
    // callback stored only after that call would miss the first notification switched on.
    const { module } = recordingModule((call, ble) => {
      if (call.name === 'discoverServicesDefault') secondDriver.discoverService(ble, id('AB00'));
      if (call.name === 'discoverCharacteristics') secondDriver.discoverCharacteristic(ble, id('AB00'), id('AB01'));
    });
    secondDriver.connected(module, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('switches both notifications on, tells the controller once, and writes the set-up bytes', () => {
    const done = vi.fn();
    const { module, calls } = recordingModule();
    secondDriver.connected(module, done);
    secondDriver.discoverService(module, '00001800-0000-1000-8000-00805f9b34fb');
    secondDriver.discoverService(module, id('AB00').toLowerCase());
    // AB02 causes no call at discovery. AA01 is the second notification, and by then the callback
    // has been cleared, which keeps done at one call. Identifiers are matched in any case but
    // passed on to the module exactly as they came.
    for (const code of ['AB01', 'AB02', 'AA01', 'AA02']) secondDriver.discoverCharacteristic(module, id('AB00'), id(code).toLowerCase());
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['discoverServicesDefault'],
      ['discoverCharacteristics', id('AB00').toLowerCase()],
      ['setNotifyForServiceDefault', id('AB00'), id('AB01').toLowerCase()],
      ['setNotifyForServiceDefault', id('AB00'), id('AA01').toLowerCase()],
      ['write', id('AB00'), id('AA02').toLowerCase(), [0, 0]],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the set-up write's confirmation starts nothing; the user record's starts the measurement once", () => {
    const start = vi.fn();
    const { module } = recordingModule();
    secondDriver.connected(module, vi.fn());
    secondDriver.wrote(id('AA02'), start);
    expect(start).not.toHaveBeenCalled();
    secondDriver.measure(module, { height: 170.5, weight: 65.2, age: 35, gender: 'M' });
    secondDriver.wrote(id('AA02'), start);
    expect(start).not.toHaveBeenCalled();
    // The first confirmation clears recordPending, so the repeated one on the next line finds
    // nothing to start.
    secondDriver.wrote(id('AB02').toLowerCase(), start);
    secondDriver.wrote(id('AB02'), start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('on Android reads the result 840 ms after the user record; on iOS waits for the notification', () => {
    const { module, calls } = recordingModule();
    secondDriver.measure(module, { height: 170.5, weight: 65.2, age: 35, gender: 'M' });
    expect(calls[0]).toEqual({ at: 0, name: 'write', args: [id('AB00'), id('AB02'), [0xa9, 0x06, 0x8c, 0x02, 0x5e, 0x01, 0x01]] });
    // One millisecond short, only the write is there; the next one brings the read. This pins the
    // whole wait, tick chain and last timer together.
    vi.advanceTimersByTime(839);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls[1]).toEqual({ at: 840, name: 'read', args: [id('AB00'), id('AB01')] });

    settings.os = 'ios';
    const ios = recordingModule();
    secondDriver.measure(ios.module, {});
    vi.advanceTimersByTime(5000);
    expect(ios.calls.map((c) => c.name)).toEqual(['write']);
  });

  it('a drop cancels the pending read', () => {
    const { module, calls } = recordingModule();
    secondDriver.measure(module, {});
    vi.advanceTimersByTime(500);
    secondDriver.disconnected();
    vi.advanceTimersByTime(5000);
    expect(calls.map((c) => c.name)).toEqual(['write']);
  });
});

describe('results', () => {
  const values = [23.4, 15.3, 28.6, 22.4, 1450.5];

  // Rows with neither result nor failure expect silence. Status 227 with all values at 0 stays
  // 227, because the status is looked at before the values; only status 1 turns a zero into 5.
  it.each([
    { what: 'success', value: frame(1, values), result: { bfp: 23.4, bfm: 15.3, muscle: 28.6, bmi: 22.4, bmr: 1450.5 } },
    { what: 'a zero body-fat mass', value: frame(1, [23.4, 0, 28.6, 22.4, 1450.5]), failure: 5 },
    { what: 'status 224', value: frame(224, values), failure: 224 },
    { what: 'status 227', value: frame(227, [0, 0, 0, 0, 0]), failure: 227 },
    { what: 'status 0 (not finished)', value: frame(0, [0, 0, 0, 0, 0]) },
    { what: 'ten bytes', value: frame(1, values).slice(0, 10) },
    { what: 'twelve bytes', value: [...frame(1, values), 0] },
    { what: 'a value out of byte range', value: [1, 256, 0, 1, 0, 1, 0, 1, 0, 1, 0] },
    { what: 'no list', value: { length: 11 } },
  ])('$what', ({ value, result, failure }) => {
    const onResult = vi.fn();
    const onFail = vi.fn();
    secondDriver.updatedValueForCharacteristic(
      recordingModule().module,
      { characteristic: id('AB01').toLowerCase(), value },
      onResult,
      onFail,
    );
    // Comparing whole call lists proves both the argument and the count, and that the other
    // callback stayed unused.
    expect(onResult.mock.calls).toEqual(result ? [[result]] : []);
    expect(onFail.mock.calls).toEqual(failure ? [[failure]] : []);
  });

  it('ignores the battery and every other characteristic', () => {
    const onResult = vi.fn();
    const onFail = vi.fn();
    // Status 224 would reach onFail if it came from AB01, so the silence here is due to the
    // characteristic alone.
    for (const code of ['AA01', 'AB02', 'AF01']) {
      secondDriver.updatedValueForCharacteristic(
        recordingModule().module,
        { characteristic: id(code), value: frame(224, values) },
        onResult,
        onFail,
      );
    }
    expect(onResult).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });
});
