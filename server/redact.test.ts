// @vitest-environment node
// What the request log keeps of secrets: nothing readable, whatever became of
// the request that carried them.
import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());

/** Writes the request as it is, target included, and waits for the status line. */
function sendRaw(head: string): Promise<void> {
  const { port } = new URL(t.standIn.url);
  return new Promise((done, fail) => {
    // A plain socket sends the bytes untouched, whereas `fetch` would refuse both a target that is
    // no valid URL and a GET with a body.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
    socket.on('data', () => {
      socket.destroy();
      done();
    });
    socket.on('error', fail);
    // `close` also follows the `destroy` above; that second `done` has no effect, since a promise
    // settles once. It matters when the server closes without sending anything.
    socket.on('close', () => done());
  });
}

/**
 * Returns the log as text, unparsed, so that the search for secrets covers every field and not
 * just the ones the test names.
 */
async function logText(): Promise<string> {
  return (await fetch(`${t.standIn.url}/__log`)).text();
}

describe('the request log', () => {
  it('keeps no password or token of a target that does not parse, a web page with a bad body, or a widened secret name', async () => {
    const token = await t.signIn('member01');
    const page = `/web/rank/U/${encodeURIComponent(token)}/301/en/Minjun%20Kim`;
    await sendRaw(`POST http://[/api/login?pw=${DEMO_PASSWORD} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    // Eleven ASCII characters, so `length` equals the byte count that Content-Length needs.
    const malformed = '{"malformed';
    await sendRaw(
      `GET ${page} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${malformed.length}\r\nConnection: close\r\n\r\n${malformed}`,
    );
    // 17 MiB of zero bytes, declared as JSON: this is the request expected to be answered with
    // 413.
    await fetch(`${t.standIn.url}${page}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array(17 * 1024 * 1024),
    });
    await t.call('POST', '/login', {
      query: { auth: token, sessionId: token, key: token },
      body: { compSeq: 1, id: 'member01', pass: DEMO_PASSWORD, passwd: DEMO_PASSWORD, apiKey: token, sns: 'O' },
    });
    const text = await logText();
    const entries = JSON.parse(text) as Array<{ path: string; status: number }>;
    const redactedPage = '/web/rank/U/[redacted]/301/en/Minjun%20Kim';
    // After the sign-in: each of the four requests is logged, its page's token replaced.
    expect(entries.slice(1).map((e) => [e.path, e.status])).toEqual([
      ['http://[/api/login', 400],
      [redactedPage, 200],
      [redactedPage, 413],
      ['/login', 401],
    ]);
    // The token is searched for in both forms, as the page's path carried it encoded while the
    // JSON body held it as it is.
    for (const secret of [DEMO_PASSWORD, token, encodeURIComponent(token)]) expect(text).not.toContain(secret);
  });
});
