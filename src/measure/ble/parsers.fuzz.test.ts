// Random notifications through both drivers: nothing throws, nothing they
// hand on lies outside what the bytes can encode, and a heart-rate success is
// taken exactly when it holds every value the measuring screens read from it.
import { afterAll, describe, expect, it } from 'vitest';
import type { BleEventsModule } from '../../platform/ble/BleEventsModule';
import { isByteList } from '../../platform/ble/bytes';
import { HEART, STRESS } from '../PpgMeasure';
import type { Measurement } from './BleDriver';
import { plusDriver } from './plusDriver';
import { activityValues, firmwareVersion, resultBytes } from './plusParsers';
import { secondDriver } from './secondDriver';
import { readResult } from './secondParsers';

const RUNS = 100_000;

/** A small seeded generator, so that a failure can be repeated. */
function generator(seed: number) {
  let state = seed >>> 0;
  return (): number => {
    // The step is odd, so adding it modulo 2^32 visits all 2^32 states before one repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the mixed bits unsigned; dividing by 2^32 then gives a value from 0 up
    // to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds all the tests here, so a test run alone gets other inputs than in a full run;
 * repeat a failure by running the whole file.
 */
const random = generator(20240517);
const int = (below: number) => Math.floor(random() * below);

/** Mostly byte lists of the lengths that matter, sometimes values no device should send. */
function randomValue(): unknown {
  // Half the lists have 9 to 11 entries, the others 0 to 23, so empty and short lists turn up too.
  const length = random() < 0.5 ? int(3) + 9 : int(24);
  const junk = random() < 0.1;
  const list = Array.from({ length }, () => {
    // Even in a junk list about 70 % of the entries stay bytes, so a single bad entry among good
    // ones is common.
    if (!junk || random() < 0.7) return int(256);
    const odd: unknown[] = [-1, 256, 1.5, Number.NaN, Infinity, '7', null, undefined, {}];
    return odd[int(odd.length)];
  });
  // The last candidate has a length but is no array, which catches a check that looks at length
  // alone.
  if (random() < 0.02) return [undefined, null, 'AB', 42, {}, { length: 11 }][int(6)];
  return list;
}

const inRange = (value: number, low: number, high: number) => Number.isFinite(value) && value >= low && value <= high;

/** Whether the heart-rate and stress screens find in `bytes` every value that they send. */
const readableByPpgScreens = (bytes: readonly number[]) =>
  [HEART, STRESS].every((kind) => Object.values(kind.values(bytes)).every((value) => value !== undefined));

const characteristics = ['AB01', 'AE01', 'AC01', 'AD01', 'AF01', 'AA01', 'AB02'].map((c) => `F000${c}-0451-4000-B000-000000000000`);
/**
 * Any property read yields a function that does nothing, so the drivers can call whatever they
 * like on the module.
 */
const silentModule = new Proxy({} as BleEventsModule, { get: () => () => undefined });

afterAll(() => {
  plusDriver.disconnected();
  secondDriver.disconnected();
});

describe(`${RUNS} random notifications`, () => {
  it('plus-model parsers', () => {
    // Offending inputs are collected and compared once at the end, so a failure shows them all and
    // the loop skips 100,000 assertions.
    const bad: unknown[] = [];
    for (let run = 0; run < RUNS; run++) {
      const value = randomValue();
      for (const kind of ['comp', 'ppg', 'temp'] as const) {
        const bytes = resultBytes(kind, value);
        if (bytes === undefined) continue;
        // A taken list must be a copy with equal entries; handing back the same array counts as
        // bad.
        const same = Array.isArray(value) && bytes !== value && bytes.length === value.length && bytes.every((b, i) => b === value[i]);
        if (!isByteList(bytes) || !same) bad.push({ kind, value, bytes });
      }
      // A heart-rate success is taken exactly when it carries every value the screens read from it.
      if (isByteList(value) && value[0] === 0 && (resultBytes('ppg', value) !== undefined) !== readableByPpgScreens(value)) {
        bad.push({ kind: 'ppg', value, taken: resultBytes('ppg', value) !== undefined });
      }
      const activity = activityValues(value);
      if (activity) {
        const [steps = -1, ...rest] = activity;
        // The first entry spans two bytes, hence 65535. The next six read a byte as two decimal
        // digits, as 0x21 gives 21, so 0xff gives 15 * 10 + 15 = 165.
        const ok =
          activity.length === 8 &&
          inRange(steps, 0, 65535) &&
          rest.slice(0, 6).every((digits) => inRange(digits, 0, 165)) &&
          inRange(rest[6] ?? -1, 0, 255);
        if (!ok) bad.push({ value, activity });
      }
      const version = firmwareVersion(value);
      if (version !== undefined) {
        const [major = -1, minor = -1] = version.split('.').map(Number);
        // The pattern alone would let 999 through, so both parts are also held to one byte.
        if (!/^\d{1,3}\.\d{1,3}$/.test(version) || !inRange(major, 0, 255) || !inRange(minor, 0, 255)) bad.push({ value, version });
      }
    }
    expect(bad).toEqual([]);
  });

  it('second-device parser', () => {
    const bad: unknown[] = [];
    let results = 0;
    for (let run = 0; run < RUNS; run++) {
      const value = randomValue();
      const reading = readResult(value);
      if (reading === undefined) continue;
      if ('failure' in reading) {
        if (!Number.isInteger(reading.failure) || !inRange(reading.failure, 2, 255)) bad.push({ value, reading });
      } else {
        results += 1;
        // The upper bound is 65535 / 10, two bytes in tenths; the lower one makes a zero value
        // count as bad.
        if (!Object.values(reading.result).every((v) => inRange(v, 0.1, 6553.5))) bad.push({ value, reading });
      }
    }
    expect(bad).toEqual([]);
    // Without this, a parser that refused everything would pass, since nothing bad would be
    // collected.
    expect(results).toBeGreaterThan(0);
  });

  it('both drivers, every characteristic and kind', () => {
    const seen: Measurement[] = [];
    const failures: number[] = [];
    const thrown: unknown[] = [];
    const kinds = [{ type: 'comp' }, { type: 'ppg', ppg: 'stress' }, { type: 'temp', temp: 'O' }, { type: 'act' }];
    const onResult = (m: Measurement) => seen.push(m);
    const onFail = (code: number) => failures.push(code);
    for (let run = 0; run < RUNS; run++) {
      const event =
        random() < 0.01 ? randomValue() : { characteristic: characteristics[int(characteristics.length)], value: randomValue() };
      // The kind is drawn apart from the characteristic, so many notifications belong to a kind
      // that is not the current one.
      plusDriver.ready(kinds[int(kinds.length)]!);
      try {
        plusDriver.updatedValueForCharacteristic(silentModule, event, onResult, onFail);
        secondDriver.updatedValueForCharacteristic(silentModule, event, onResult, onFail);
      } catch (error) {
        thrown.push({ event, error });
      }
    }
    expect(thrown).toEqual([]);
    expect(seen.length).toBeGreaterThan(0);
    // Lists come from the plus driver and are checked entry by entry; records come from the second
    // driver and are checked by their values.
    const outside = seen.filter((m) =>
      Array.isArray(m) ? !m.every((n) => inRange(n, 0, 65535)) : !Object.values(m).every((v) => inRange(v, 0.1, 6553.5)),
    );
    expect(outside).toEqual([]);
    expect(failures.filter((code) => !Number.isInteger(code) || !inRange(code, 2, 255))).toEqual([]);
    expect(plusDriver.version === undefined || /^\d{1,3}\.\d{1,3}$/.test(plusDriver.version)).toBe(true);
  });
});
