// @vitest-environment node
// Who may drive the stand-in: a page of another site, or one that reaches it
// by a name of its own, changes and reads nothing; the app's own pages, the
// dev server's and the tests' clients go on as before.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;
let port: number;

beforeAll(async () => {
  t = await openStandIn();
  port = Number(new URL(t.standIn.url).port);
});
afterAll(() => t.close());
beforeEach(() => t.reset());

interface Sent {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request with the headers as given, `Host` included. */
function send(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Sent> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Any complete answer resolves, a 403 included; only a failed connection rejects. Tests must
      // therefore check the status themselves.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * The id must stay the one passed to signsIn below, or the checks that no account was made would
 * look for an account nobody tried to create.
 */
const REGISTER = JSON.stringify({
  login: { compSeq: 1, id: 'intruder1', pw: DEMO_PASSWORD, sns: 'O' },
  profile: { email: '', name: 'Intruder' },
});

/** Whether the account signs in: a created account does, a refused registration leaves none. */
async function signsIn(id: string): Promise<boolean> {
  return (await t.call('POST', '/login', { body: { compSeq: 1, id, pw: DEMO_PASSWORD, sns: 'O' } })).status === 200;
}

describe('a request from another site', () => {
  // Each row breaks one rule. The first four keep the right Host and vary the Origin: another
  // name, a loopback name on port 1, and the text null, which does not parse as a URL. The last
  // sends no Origin, so the Host alone must get it refused.
  it.each([
    { what: 'a cross-origin text/plain reset', path: '/__reset', origin: 'http://attacker.example', body: '' },
    { what: 'a cross-origin text/plain registration', path: '/api/member/register', origin: 'http://attacker.example', body: REGISTER },
    { what: 'a registration from a page on another port', path: '/api/member/register', origin: 'http://127.0.0.1:1', body: REGISTER },
    { what: 'a registration from a sandboxed page', path: '/api/member/register', origin: 'null', body: REGISTER },
    { what: 'a registration by a name of the page’s own', path: '/api/member/register', host: 'attacker.example', body: REGISTER },
  ])('$what is refused with 403 and changes nothing', async ({ path, origin, host, body }) => {
    // The session is opened before the refused request, so that its survival afterwards shows no
    // reset has run.
    const session = await t.signIn('member01');
    const headers: Record<string, string> = { host: host ?? `127.0.0.1:${port}`, 'content-type': 'text/plain;charset=UTF-8' };
    if (origin) headers.origin = origin;
    const reply = await send('POST', path, headers, body);
    expect(reply.status).toBe(403);
    // No reset: the session lives on; no registration: no account.
    expect((await t.call('GET', '/member/profile', { token: session })).status).toBe(200);
    expect(await signsIn('intruder1')).toBe(false);
  });

  it('a registration sent as text without an origin is refused as malformed and creates no account', async () => {
    const reply = await send('POST', '/api/member/register', { host: `127.0.0.1:${port}`, 'content-type': 'text/plain' }, REGISTER);
    // The refusal is read from the code in the JSON body, not from the HTTP status.
    expect(JSON.parse(reply.text).code).toBe(422);
    expect(await signsIn('intruder1')).toBe(false);
  });

  it.each(['attacker.example', 'attacker.example:PORT', '127.0.0.1.attacker.example:PORT', 'localhost:1', '10.0.0.1:PORT'])(
    'a page that reached the stand-in as %s gets no outbox',
    async (host) => {
      // A message is put in the outbox and read once under a good Host, so that its absence from
      // the refused reply cannot come from an empty outbox.
      expect((await t.call('POST', '/member/findPassword', { body: { compSeq: 1, id: 'member01' } })).code).toBe(200);
      expect((await send('GET', '/__outbox', { host: `127.0.0.1:${port}` })).text).toContain('temporary password');
      const reply = await send('GET', '/__outbox', { host: host.replace('PORT', String(port)) });
      expect(reply.status).toBe(403);
      expect(reply.text).not.toContain('temporary password');
    },
  );
});

describe('the stand-in’s own clients', () => {
  it.each(['127.0.0.1:PORT', 'localhost:PORT', '[::1]:PORT', '127.0.0.2:PORT', '127.0.0.1'])(
    'a client naming it %s reads the outbox',
    async (host) => {
      expect((await send('GET', '/__outbox', { host: host.replace('PORT', String(port)) })).status).toBe(200);
    },
  );

  it.each([
    { origin: 'http://127.0.0.1:PORT', cors: false },
    { origin: 'http://localhost:PORT', cors: false },
    { origin: 'http://localhost:5173', cors: true },
    { origin: 'http://127.0.0.1:5173', cors: true },
  ])('a page of $origin signs in, and is allowed across origins only when it is the dev server', async ({ origin: given, cors }) => {
    const origin = given.replace('PORT', String(port));
    const headers = { host: `127.0.0.1:${port}`, origin, 'content-type': 'application/json' };
    const reply = await send('POST', '/api/login', headers, JSON.stringify({ compSeq: 1, id: 'member01', pw: DEMO_PASSWORD, sns: 'O' }));
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(cors ? origin : undefined);
    if (cors) expect((await send('OPTIONS', '/api/login', headers)).status).toBe(204);
  });

  it('uploads a picture as a multipart form from its own page', async () => {
    const form = new FormData();
    form.append('img', new Blob([new Uint8Array([255, 216, 255, 224, 0, 16, 74, 70, 73, 70])], { type: 'image/jpeg' }), 'logo.jpg');
    form.append('message', 'Welcome');
    // No content type is set by hand: fetch writes the multipart one itself, with the boundary the
    // server needs to split the form.
    const response = await fetch(`${t.standIn.url}/api/company/logo`, {
      method: 'POST',
      headers: { authorization: await t.signIn('superadmin'), origin: t.standIn.url },
      body: form,
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { code?: number }).code).toBeUndefined();
  });
});
