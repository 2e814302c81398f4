// Long reply bodies (a whole record list, a picture) go out a piece at a time,
// at the pace each client reads, and in turns shared by every response being
// sent: between two turns the event loop takes new requests, so a large reply
// sent to many clients at once holds no small request back.
import type { ServerResponse } from 'node:http';

/** Bodies longer than this are sent in pieces of this size. */
export const PIECE = 64 * 1024;
/** Pieces written between two looks at new requests. */
const PIECES_PER_TURN = 16;

const waiting: Array<() => void> = [];
let turnSet = false;

function takeTurn(): void {
  turnSet = false;
  for (const go of waiting.splice(0, PIECES_PER_TURN)) go();
  if (waiting.length > 0 && !turnSet) {
    turnSet = true;
    setImmediate(takeTurn);
  }
}

function nextTurn(): Promise<void> {
  return new Promise((go) => {
    waiting.push(go);
    if (!turnSet) {
      turnSet = true;
      setImmediate(takeTurn);
    }
  });
}

/** Resolves when the response may be written again, or when its client has gone. */
function writable(res: ServerResponse): Promise<void> {
  return new Promise((done) => {
    const go = () => {
      res.off('drain', go);
      res.off('close', go);
      done();
    };
    res.on('drain', go);
    res.on('close', go);
  });
}

/** Sends the body of a response whose head is written; stops when the client goes. */
export async function writeLong(res: ServerResponse, data: Buffer): Promise<void> {
  for (let at = 0; at < data.length && !res.destroyed; at += PIECE) {
    await nextTurn();
    if (res.destroyed) break;
    if (!res.write(data.subarray(at, at + PIECE))) await writable(res);
  }
  if (!res.destroyed) res.end();
}
