// What the operations work out from the data and read again and again (a
// member's records in order), kept for the requests that follow until the
// data changes. It holds references to records, never copies of them.

export class Derived {
  private readonly kept = new Map<string, unknown>();

  /** The value kept under `key`, or the one `make` gives, kept. */
  get<T>(key: string, make: () => T): T {
    if (this.kept.has(key)) return this.kept.get(key) as T;
    const value = make();
    this.kept.set(key, value);
    return value;
  }

  /** Forgets every value: the data they were worked out from has changed. */
  clear(): void {
    this.kept.clear();
  }
}
