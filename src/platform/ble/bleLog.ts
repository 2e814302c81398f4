// What the simulated central saw: every call the app made, every event it
// delivered and what the simulated devices did, in order. Byte lists are
// checked on the way: a value that is not a whole number 0-255 is a problem.
import { isByteList } from './bytes';

export type BleLogKind = 'call' | 'event' | 'device';

export interface BleLogEntry {
  /** Milliseconds since the simulation was set up. */
  at: number;
  kind: BleLogKind;
  name: string;
  /** A call's arguments (callbacks shown as "callback"), or an event's payload. */
  data?: unknown;
  /** The bytes written or delivered, as they were passed. */
  bytes?: unknown[];
  /** Set when `bytes` holds anything but whole numbers 0-255. */
  badBytes?: true;
}

function copy(value: unknown): unknown {
  if (typeof value === 'function') return 'callback';
  if (Array.isArray(value)) return value.map(copy);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, copy(field)]));
  }
  return value;
}

export class BleLog {
  readonly entries: BleLogEntry[] = [];
  /** Texts describing bad bytes and protocol misuse; empty when all went well. */
  readonly problems: string[] = [];
  private started = Date.now();

  clear(): void {
    this.entries.length = 0;
    this.problems.length = 0;
    this.started = Date.now();
  }

  call(name: string, args: unknown[], bytes?: unknown): void {
    this.add({ kind: 'call', name, data: copy(args) }, bytes);
  }

  event(name: string, payload: unknown, bytes?: unknown): void {
    this.add({ kind: 'event', name, data: copy(payload) }, bytes);
  }

  device(name: string, data?: unknown): void {
    this.add({ kind: 'device', name, data: copy(data) });
  }

  problem(text: string): void {
    this.problems.push(text);
    this.device('problem', text);
  }

  private add(entry: Omit<BleLogEntry, 'at'>, bytes?: unknown): void {
    const full: BleLogEntry = { at: Date.now() - this.started, ...entry };
    if (bytes !== undefined) {
      full.bytes = Array.isArray(bytes) ? [...bytes] : [bytes];
      if (!isByteList(bytes)) {
        full.badBytes = true;
        this.problems.push(`${entry.kind} ${entry.name}: bytes outside 0-255 in ${JSON.stringify(full.bytes)}`);
      }
    }
    this.entries.push(full);
  }
}
