// A number that runs from where it stands to a target in a given time, one
// frame at a time. A run that is stopped or replaced never reports its end.

export const FRAME_MS = 16;

export class Tween {
  private current: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    initial: number,
    private readonly onValue: (value: number) => void,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Stops any run and jumps to `value`. */
  set(value: number): void {
    this.stop();
    this.show(value);
  }

  /** Runs from the current value to `to` in `ms`, linearly by the clock; `onEnd` once it gets there. */
  run(to: number, ms: number, onEnd: () => void): void {
    this.stop();
    const from = this.current;
    const started = Date.now();
    const frame = (): void => {
      const share = ms > 0 ? Math.min(1, (Date.now() - started) / ms) : 1;
      this.show(from + (to - from) * share);
      if (share < 1) {
        this.timer = setTimeout(frame, FRAME_MS);
        return;
      }
      this.timer = undefined;
      onEnd();
    };
    this.timer = setTimeout(frame, FRAME_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private show(value: number): void {
    this.current = value;
    this.onValue(value);
  }
}
