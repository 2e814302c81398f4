// The simulated Velmarine: notification set-up, the seven-byte user record,
// "not finished" frames while it measures, then the eleven-byte result.
import { failureStatus } from './simScripts';
import { makerUuid } from './gattIds';
import { ScriptedPeripheral } from './simulatedPeripheral';
import type { GattService, PeripheralLink, UuidCase } from './simulatedPeripheral';

export interface SecondResult {
  bfp: number;
  bfm: number;
  muscle: number;
  bmi: number;
  bmr: number;
}

export const DEFAULT_SECOND_RESULT: SecondResult = { bfp: 23.4, bfm: 15.3, muscle: 28.6, bmi: 22.4, bmr: 1450.5 };

/** Milliseconds from the user record to the result; a "not finished" frame every second before it. */
export const SECOND_RESULT_MS = 7000;
const FRAME_MS = 1000;

const NOTHING: SecondResult = { bfp: 0, bfm: 0, muscle: 0, bmi: 0, bmr: 0 };
const RESULT = makerUuid('AB01');
const RECORD = makerUuid('AB02');
const SETUP = makerUuid('AA02');

function pair(value: number): [number, number] {
  const raw = Math.round(value * 10) & 0xffff;
  return [raw & 0xff, raw >> 8];
}

/** The eleven-byte frame: status, then five 16-bit values (tenths, low byte first). */
export function resultFrame(status: number, result: SecondResult): number[] {
  return [status, ...pair(result.bfp), ...pair(result.bfm), ...pair(result.muscle), ...pair(result.bmi), ...pair(result.bmr)];
}

/** The profile a user record carries, as the device reads it. */
export function readUserRecord(bytes: number[]): { height: number; weight: number; age: number; gender: string } {
  const word = (at: number) => ((bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8)) / 10;
  return { height: word(0), weight: word(2), age: word(4), gender: bytes[6] === 1 ? 'M' : 'F' };
}

export class SimulatedSecond extends ScriptedPeripheral {
  readonly id: string;
  readonly name: string;
  readonly uuidCase: UuidCase;
  readonly gatt: readonly GattService[] = [
    { uuid: '00001800-0000-1000-8000-00805F9B34FB', characteristics: ['00002A00-0000-1000-8000-00805F9B34FB'] },
    { uuid: makerUuid('AB00'), characteristics: [RESULT, RECORD, makerUuid('AA01'), SETUP] },
  ];
  result: SecondResult = { ...DEFAULT_SECOND_RESULT };
  /** The value a read of the result characteristic gives. */
  private current: number[] = resultFrame(0, NOTHING);

  constructor(options: { id?: string; name?: string; uuidCase?: UuidCase } = {}) {
    super();
    this.id = options.id ?? 'F4:5E:AB:27:02:01';
    this.name = options.name ?? 'Velmarine';
    this.uuidCase = options.uuidCase ?? 'upper';
  }

  override servicesRequested(link: PeripheralLink): boolean {
    if (this.script !== 'drop-connect') return true;
    link.log('drop while being set up');
    link.drop();
    return false;
  }

  written(link: PeripheralLink, characteristic: string, bytes: number[]): void {
    if (characteristic === SETUP && bytes.length === 2 && bytes[0] === 0 && bytes[1] === 0) {
      link.log('set up');
      return;
    }
    if (characteristic === RECORD && bytes.length === 7 && (bytes[6] === 1 || bytes[6] === 2)) {
      link.log('user record', readUserRecord(bytes));
      this.startMeasuring(link, () => this.measure(link));
      return;
    }
    link.problem(`unexpected write to ${characteristic}: ${JSON.stringify(bytes)}`);
  }

  override read(characteristic: string): number[] | undefined {
    return characteristic === RESULT ? [...this.current] : undefined;
  }

  private measure(link: PeripheralLink): void {
    const final = this.scripted();
    if (!final) return;
    this.current = resultFrame(0, NOTHING);
    for (let at = FRAME_MS; at < SECOND_RESULT_MS; at += FRAME_MS) link.after(at, () => link.notify(RESULT, this.current));
    link.after(SECOND_RESULT_MS, () => {
      this.current = final;
      this.sendResult(link, RESULT, final);
    });
  }

  /** The final frame as the script has the device send it; nothing when it stays silent. */
  private scripted(): number[] | undefined {
    const status = failureStatus(this.script);
    // Status 1 means success on this device; its unlisted failure is reported as 2.
    if (status !== undefined) return resultFrame(status === 1 ? 2 : status, NOTHING);
    const frame = resultFrame(1, this.result);
    switch (this.script) {
      case 'silent':
        return undefined;
      case 'zero':
        return resultFrame(1, { ...this.result, bfm: 0 });
      case 'short':
        return frame.slice(0, 10);
      case 'long':
        return [...frame, 0];
      default:
        return frame;
    }
  }
}
