// @vitest-environment node
// Long bodies sent in pieces: each client gets every byte in order, and a
// client that goes away mid-body ends the sending instead of leaving it waiting.
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { afterEach, expect, it } from 'vitest';
import { writeLong } from './longBodies';

const BODY = Buffer.from(Array.from({ length: 3_000_000 }, (_, i) => (i * 7919) % 251));
let server: Server | undefined;

/** A server that sends BODY to every request; `sent` gets the end of each sending. */
async function serve(sent: Array<Promise<void>>): Promise<string> {
  server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': BODY.length });
    sent.push(writeLong(res, BODY));
  });
  await new Promise<void>((done) => server!.listen(0, '127.0.0.1', done));
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

afterEach(async () => {
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
});

it('gives each of many clients at once the whole body, byte for byte', async () => {
  const url = await serve([]);
  const bodies = await Promise.all(Array.from({ length: 8 }, async () => Buffer.from(await (await fetch(url)).arrayBuffer())));
  for (const body of bodies) expect(body.equals(BODY)).toBe(true);
});

it('stops sending when the client goes away mid-body', async () => {
  const sent: Array<Promise<void>> = [];
  const url = await serve(sent);
  const stop = new AbortController();
  const reply = await fetch(url, { signal: stop.signal });
  await reply.body!.getReader().read();
  stop.abort();
  await expect(sent[0]).resolves.toBeUndefined();
  expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(BODY)).toBe(true);
});
