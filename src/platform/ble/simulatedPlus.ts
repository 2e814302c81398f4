// The simulated Ombrel Plus handheld: clock and firmware-version exchange,
// and the results of its five measurements, each after about the time the
// real device takes.
import { failureStatus } from './simScripts';
import { makerUuid } from './gattIds';
import { ScriptedPeripheral } from './simulatedPeripheral';
import type { GattService, PeripheralLink, UuidCase } from './simulatedPeripheral';

/**
 * Each list is the whole frame as it is notified. In all but `activity`, byte 0 is the place where
 * a failure script puts its status.
 */
export interface PlusResults {
  comp: number[];
  heart: number[];
  stress: number[];
  /** Skin and object temperatures, always in °C whatever unit the app asks for. */
  skin: number[];
  object: number[];
  activity: number[];
}

/** Body fat 23.05 %; 72 bpm with 98 % oxygen (variability 45 for stress); 36.5 °C. */
export const DEFAULT_PLUS_RESULTS: PlusResults = {
  comp: [0, 23, 5, 18, 52, 86, 120, 154],
  heart: [0, 0, 72, 0, 98, 0],
  stress: [0, 0, 72, 0, 98, 45],
  skin: [0, 36, 5, 0],
  object: [0, 36, 5, 0],
  activity: [0x12, 0x34, 0x21, 0x05, 0x14, 0x09, 0x30, 0x15, 3],
};

type Kind = keyof PlusResults;

/** Milliseconds from the measuring configuration to the result: inside each kind's progress time. */
export const PLUS_RESULT_MS: Record<Kind, number> = {
  comp: 6000,
  heart: 5000,
  stress: 6000,
  skin: 400,
  object: 400,
  activity: 200,
};

const VERSION_MS = 100;

/** Major and minor number of a firmware text such as "2.5"; anything unreadable is 2.5. */
export function firmwareBytes(text: string | null | undefined): [number, number] {
  // A missing text is matched as an empty one, which fails the pattern and leaves both numbers
  // NaN.
  const match = /^(\d{1,3})\.(\d{1,3})$/.exec(text ?? '');
  const major = match ? Number(match[1]) : NaN;
  const minor = match ? Number(match[2]) : NaN;
  // Comparisons with NaN are false, so unreadable text takes the same fallback as a number too big
  // for a byte: "3.12" gives [3, 12], while "2.300" gives [2, 5].
  return major <= 255 && minor <= 255 ? [major, minor] : [2, 5];
}

/**
 * Describes the first fault found in a clock write, or gives undefined for a good one. The first
 * byte is not looked at; [24, 2, 28, 13, 5, 0, 5] passes.
 */
function clockProblem(bytes: number[]): string | undefined {
  if (bytes.length !== 7) return `clock of ${bytes.length} bytes`;
  const [, month = 0, day = 0, hour = 0, minute = 0, second = 0, last] = bytes;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return `clock out of range: ${JSON.stringify(bytes)}`;
  }
  if (last !== 5) return `clock ends with ${last}, not 5`;
  return undefined;
}

export class SimulatedPlus extends ScriptedPeripheral {
  readonly id: string;
  readonly name: string;
  readonly uuidCase: UuidCase;
  readonly gatt: readonly GattService[] = [
    { uuid: makerUuid('AA00'), characteristics: [makerUuid('AA01')] },
    { uuid: makerUuid('AB00'), characteristics: [makerUuid('AB01'), makerUuid('AB02')] },
    { uuid: makerUuid('AC00'), characteristics: [makerUuid('AC01'), makerUuid('AC02')] },
    { uuid: makerUuid('AD00'), characteristics: [makerUuid('AD01'), makerUuid('AD02')] },
    { uuid: makerUuid('AE00'), characteristics: [makerUuid('AE01'), makerUuid('AE02')] },
    { uuid: makerUuid('AF00'), characteristics: [makerUuid('AF01'), makerUuid('AF02')] },
  ];
  firmware: [number, number];
  /**
   * The copy is shallow, so its lists are still those of the defaults. Replace a list rather than
   * editing it in place, or every later device gets the change.
   */
  results: PlusResults = { ...DEFAULT_PLUS_RESULTS };
  /** The device's clock as the app last set it. */
  clock: number[] | undefined;
  /** Write-backs of saved results, newest last. */
  readonly saved: number[][] = [];

  constructor(options: { id?: string; name?: string; firmware?: string; uuidCase?: UuidCase } = {}) {
    super();
    this.id = options.id ?? 'F4:5E:AB:27:01:01';
    this.name = options.name ?? 'OmbrelPlus';
    this.uuidCase = options.uuidCase ?? 'lower';
    this.firmware = firmwareBytes(options.firmware);
  }

  override characteristicsReported(link: PeripheralLink, service: string): void {
    // Identifiers are compared exactly, so `service` has to arrive in upper case, as `makerUuid`
    // builds it.
    if (service === makerUuid('AF00') && this.script === 'drop-connect') link.after(300, () => link.drop());
  }

  /**
   * Known requests are matched by exact shape first and return. A write that breaks out of the
   * switch, or goes to a characteristic without a case, is then judged by its first byte alone.
   */
  written(link: PeripheralLink, characteristic: string, bytes: number[]): void {
    const first = bytes[0];
    switch (characteristic) {
      case makerUuid('AF02'): {
        const problem = clockProblem(bytes);
        // A bad clock is only reported: it is still stored and answered, so the exchange carries
        // on.
        if (problem) link.problem(problem);
        this.clock = [...bytes];
        link.log('clock set', bytes);
        // The firmware is read when the timer fires, not when the clock arrives. With 2.5 the
        // reply is [0, 2, 5].
        link.after(VERSION_MS, () => link.notify(makerUuid('AF01'), [0, ...this.firmware]));
        return;
      }
      case makerUuid('AB02'):
        if (bytes.length === 3 && bytes.every((b) => b === 0)) return this.measure(link, 'comp', 'AB01');
        break;
      case makerUuid('AE02'):
        // The zeros after the first byte tell a request from a saved result: [1, 0, 0, 0, 0, 0]
        // starts a stress measurement, but [1, 0, 72, 0, 98, 45] falls through and is saved.
        if (bytes.length === 6 && (first === 0 || first === 1) && bytes.slice(1).every((b) => b === 0)) {
          return this.measure(link, first === 1 ? 'stress' : 'heart', 'AE01');
        }
        break;
      case makerUuid('AC02'):
        if (bytes.length === 4 && (first === 0 || first === 1) && bytes[1] === 0 && bytes[2] === 0) {
          // The unit is logged and nothing more; the frame sent back stays in °C.
          link.log('temperature unit asked', bytes[3] === 0 ? 'C' : 'F');
          return this.measure(link, first === 1 ? 'object' : 'skin', 'AC01');
        }
        break;
      case makerUuid('AD02'):
        if (bytes.length === 1 && first === 1) {
          // Activity does not go through `measure`, so the script neither alters this frame nor
          // drops the link around it.
          link.after(PLUS_RESULT_MS.activity, () => link.notify(makerUuid('AD01'), this.results.activity));
          return;
        }
        break;
    }
    // A leading 1 or 2 marks a write-back, whichever characteristic it went to.
    if (first === 1 || first === 2) {
      this.saved.push([...bytes]);
      link.log('result saved', { characteristic, bytes });
      return;
    }
    link.problem(`unexpected write to ${characteristic}: ${JSON.stringify(bytes)}`);
  }

  /**
   * `startMeasuring` may drop the link without running the callback, or set a timer that ends it
   * midway. With "drop-run" the link ends at 2000 ms, so a `comp` result due at 6000 never comes,
   * while a `skin` result at 400 still does.
   */
  private measure(link: PeripheralLink, kind: Kind, resultCode: string): void {
    link.log('measuring', kind);
    this.startMeasuring(link, () => {
      // The frame is fixed here, at the start, so changing `results` during a measurement affects
      // only the next one.
      const value = this.scripted(this.results[kind]);
      if (!value) return;
      link.after(PLUS_RESULT_MS[kind], () => this.sendResult(link, makerUuid(resultCode), value));
    });
  }

  /** The result as the script has the device report it; nothing when it stays silent. */
  private scripted(result: number[]): number[] | undefined {
    const status = failureStatus(this.script);
    // The frame keeps its length: "e224" turns a heart result into [224, 0, 0, 0, 0, 0].
    if (status !== undefined) return [status, ...result.slice(1).map(() => 0)];
    switch (this.script) {
      case 'silent':
        return undefined;
      case 'zero':
        return result.map(() => 0);
      case 'short':
        return result.slice(0, 2);
      case 'long':
        return [...result, 0, 0, 0, 0];
      // The drop scripts land here too: they change when the link ends, not what the result holds.
      default:
        return [...result];
    }
  }
}
