// Replies that many requests ask for alike (a member's whole record list, read
// by every tablet that opens it), serialised once and handed to each of them
// until the data changes. The least recently used go first beyond the budget.

/** Bytes of serialised replies kept at most; a larger reply is made for each request that asks for it. */
export const SHARED_REPLY_BUDGET = 64 * 1024 * 1024;

export class SharedReplies {
  private readonly kept = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly budget = SHARED_REPLY_BUDGET) {}

  /** The reply kept under `key`, or the one `make` gives, serialised and kept. */
  get(key: string, make: () => unknown): Buffer {
    const kept = this.kept.get(key);
    if (kept) {
      // Map order is the order of use: the least recently used come first.
      this.kept.delete(key);
      this.kept.set(key, kept);
      return kept;
    }
    const data = Buffer.from(JSON.stringify(make()), 'utf8');
    if (data.length > this.budget) return data;
    this.kept.set(key, data);
    this.bytes += data.length;
    for (const [oldKey, old] of this.kept) {
      if (this.bytes <= this.budget) break;
      this.kept.delete(oldKey);
      this.bytes -= old.length;
    }
    return data;
  }

  /** Forgets every reply: the data they were made from has changed. */
  clear(): void {
    this.kept.clear();
    this.bytes = 0;
  }
}
