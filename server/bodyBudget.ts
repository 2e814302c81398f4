// The bytes of request bodies the stand-in holds at one time: a burst of large
// bodies is turned away while it is arriving instead of filling the memory.

export class BodyBudget {
  private held = 0;

  constructor(readonly limit: number) {}

  /** Takes `bytes` from the budget; false, and nothing taken, when they do not fit. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.limit) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }
}
