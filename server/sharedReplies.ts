// Replies that many requests ask for alike (a member's whole record list, read
// by every tablet that opens it), serialised once and handed to each of them
// until the data changes. The least recently used go first beyond the budget.

/** Bytes of serialised replies kept at most; a larger reply is made for each request that asks for it. */
export const SHARED_REPLY_BUDGET = 64 * 1024 * 1024;
/** Rows of a long list serialised at one go before the server turns to other requests. */
const PIECE_ROWS = 2000;

export type ListReply = { list: unknown[] } & Record<string, unknown>;

/** The JSON of `reply`, its rows serialised a piece at a time with other work let in between. */
async function inPieces(reply: ListReply): Promise<Buffer> {
  const { list, ...rest } = reply;
  const pieces = [Buffer.from('{"list":[')];
  for (let i = 0; i < list.length; i += PIECE_ROWS) {
    if (i > 0) await new Promise((next) => setImmediate(next));
    const rows = list
      .slice(i, i + PIECE_ROWS)
      .map((row) => JSON.stringify(row))
      .join(',');
    pieces.push(Buffer.from(i > 0 ? `,${rows}` : rows));
  }
  const others = JSON.stringify(rest);
  pieces.push(Buffer.from(others === '{}' ? ']}' : `],${others.slice(1)}`));
  return Buffer.concat(pieces);
}

export class SharedReplies {
  private readonly kept = new Map<string, Buffer>();
  private readonly making = new Map<string, Promise<Buffer>>();
  /** Counts the changes, so a reply made across one is not kept. */
  private changes = 0;
  private bytes = 0;

  constructor(private readonly budget = SHARED_REPLY_BUDGET) {}

  /** The reply kept under `key`, or the one `make` gives, serialised and kept. */
  get(key: string, make: () => unknown): Buffer {
    const kept = this.kept.get(key);
    if (kept) return this.use(key, kept);
    const data = Buffer.from(JSON.stringify(make()), 'utf8');
    this.keep(key, data);
    return data;
  }

  /**
   * As `get`, for a reply whose `list` is too long to serialise at one go
   * without holding every other request back: `make` takes its rows as the
   * data is, and they are serialised a piece at a time. Requests for the same
   * key meanwhile wait for the same reply; after a change meanwhile it goes to
   * them but is kept for none after.
   */
  getLong(key: string, make: () => ListReply): Promise<Buffer> {
    const kept = this.kept.get(key);
    if (kept) return Promise.resolve(this.use(key, kept));
    const making = this.making.get(key);
    if (making) return making;
    const changes = this.changes;
    const made = inPieces(make()).then((data) => {
      if (changes === this.changes) {
        this.making.delete(key);
        this.keep(key, data);
      }
      return data;
    });
    this.making.set(key, made);
    return made;
  }

  private use(key: string, data: Buffer): Buffer {
    // Map order is the order of use: the least recently used come first.
    this.kept.delete(key);
    this.kept.set(key, data);
    return data;
  }

  private keep(key: string, data: Buffer): void {
    if (data.length > this.budget) return;
    this.kept.set(key, data);
    this.bytes += data.length;
    for (const [oldKey, old] of this.kept) {
      if (this.bytes <= this.budget) break;
      this.kept.delete(oldKey);
      this.bytes -= old.length;
    }
  }

  /** Forgets every reply: the data they were made from has changed. */
  clear(): void {
    this.changes += 1;
    this.making.clear();
    this.kept.clear();
    this.bytes = 0;
  }
}
