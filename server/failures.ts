// Counts of wrong passwords by key (an account id, a store code), with the lock
// that follows too many. Counts that lead to no lock are forgotten after an
// hour, so the table does not keep every key ever tried.
import { HOUR, MINUTE } from './time';

interface Entry {
  count: number;
  last: number;
}

/** App sign-ins allowed to fail before the account is locked. */
export const SIGN_IN_ATTEMPTS = 5;

/** Wrong authentication passwords allowed for a store code before it is refused for a while. */
export const STORE_CODE_ATTEMPTS = 5;

/** How long a count short of the lock is kept after its last failure. */
export const FAILURES_KEPT = HOUR;

export class FailureCounter {
  private entries = new Map<string, Entry>();
  private sweptAt = 0;

  /**
   * @param limit failures after which the key is locked
   * @param lockFor how long a lock lasts, unless `clear` ends it sooner
   */
  constructor(
    readonly limit: number,
    private readonly lockFor: number,
  ) {}

  /** Counts one more failure for the key; answers the failures so far. */
  fail(key: string, now: number): number {
    this.sweep(now);
    const count = (this.live(key, now)?.count ?? 0) + 1;
    this.entries.set(key, { count, last: now });
    return count;
  }

  isLocked(key: string, now: number): boolean {
    return (this.live(key, now)?.count ?? 0) >= this.limit;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  /** How many keys are counted (for tests of the forgetting). */
  get size(): number {
    return this.entries.size;
  }

  private expired(entry: Entry, now: number): boolean {
    return now - entry.last >= (entry.count >= this.limit ? this.lockFor : FAILURES_KEPT);
  }

  private live(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.expired(entry, now)) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < MINUTE) return;
    this.sweptAt = now;
    for (const [key, entry] of this.entries) if (this.expired(entry, now)) this.entries.delete(key);
  }
}
