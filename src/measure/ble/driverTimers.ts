// The timers of one driver's link, all cancelled together when the link ends.
type Timer = ReturnType<typeof setTimeout>;

/** Length of one tick of a waiting chain. */
export const TICK_MS = 10;

export class DriverTimers {
  private readonly pending = new Set<Timer>();

  /** Runs `action` once, `ms` from now. */
  after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, ms);
    this.pending.add(timer);
  }

  /**
   * Waits as a chain of 10 ms ticks: the counter starts at ms / 10 and is
   * decreased before each tick, which runs while it is still above 0; so a
   * wait of N ms takes N / 10 - 1 ticks (700 ms is 69 ticks, 690 ms).
   */
  chain(ms: number, action: () => void): void {
    let counter = ms / TICK_MS;
    const tick = (): void => {
      counter -= 1;
      if (counter > 0) this.after(TICK_MS, tick);
      else action();
    };
    tick();
  }

  cancelAll(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
