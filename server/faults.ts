// Faults that tests inject by path: the next matching requests are answered
// wrongly on purpose.

export interface Fault {
  path: string;
  method?: string;
  /** HTTP status to answer with. */
  status?: number;
  /** A JSON `code` field answered under the status (200 unless `status` says otherwise). */
  code?: number;
  msg?: string;
  /** A raw body that is sent as it is (for replies that are not JSON). */
  rawBody?: string;
  /** Milliseconds to wait before answering (or before dropping). */
  delay?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; forever when absent. */
  times?: number;
}

/** Faults waiting at once: more than any test sets, few enough that the table never fills the memory. */
export const FAULTS_KEPT = 100;

/** Longest fault a test may set, as JSON text. */
export const FAULT_BYTES = 64 * 1024;

export class FaultTable {
  private faults: Fault[] = [];

  /** Adds the fault; false when the table already holds `FAULTS_KEPT`. */
  add(fault: Fault): boolean {
    if (this.faults.length >= FAULTS_KEPT) return false;
    this.faults.push({ ...fault });
    return true;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, used up by one when it has a count. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
