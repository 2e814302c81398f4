// @vitest-environment node
// The stand-in under bodies that do not parse, nest too deeply or are too
// large: each gets a refusal the client receives, never a 500 or a reset, and
// each is in the request log.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openStandIn } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());

/** The reply's own `code` when it is JSON with one, else the HTTP status: how the app reads it. */
async function send(
  path: string,
  contentType: string,
  body: string | Uint8Array<ArrayBuffer>,
  token?: string,
): Promise<{ status: number; code: number }> {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (token) headers.authorization = token;
  const response = await fetch(`${t.standIn.url}${path}`, { method: 'POST', headers, body });
  const text = await response.text();
  let code = response.status;
  try {
    const parsed = JSON.parse(text) as { code?: unknown };
    if (typeof parsed.code === 'number') code = parsed.code;
  } catch {
    // no JSON
  }
  return { status: response.status, code };
}

const deepJson = '['.repeat(20_000) + ']'.repeat(20_000);

describe('a body that cannot be read', () => {
  const multipart = 'multipart/form-data; boundary=XYZ';
  it.each([
    { what: 'a malformed multipart body', path: '/api/login', type: multipart, body: 'garbage' },
    // A signed-in operation refuses a stranger before it reads the body, so these are sent signed in.
    { what: 'a malformed multipart body', path: '/api/member/profileImg?memberSeq=301', type: multipart, body: 'garbage', signedIn: true },
    { what: 'a malformed multipart body', path: '/api/company/logo', type: multipart, body: 'garbage', signedIn: true },
    { what: 'a malformed multipart body', path: '/__sns/token', type: multipart, body: 'garbage' },
    { what: 'JSON 20,000 arrays deep', path: '/api/login', type: 'application/json', body: deepJson },
    { what: 'a field 20,000 arrays deep', path: '/api/company/checkCode', type: 'application/json', body: `{"compCode": ${deepJson}}` },
    { what: 'JSON 20,000 arrays deep', path: '/__sns/token', type: 'application/json', body: deepJson },
  ])('$what to $path answers 422 and is logged', async ({ path, type, body, signedIn }) => {
    const reply = await send(path, type, body, signedIn ? await t.signIn('superadmin') : undefined);
    expect(reply.code).toBe(422);
    const logged = t.standIn.log.find((entry) => path.replace(/^\/api/, '').startsWith(entry.path));
    expect(logged).toMatchObject({ method: 'POST', status: reply.status });
    expect(JSON.stringify(logged?.body)).not.toContain('garbage');
  });

  it('a body over the size limit gets a 413 that the client receives, and is logged', async () => {
    const big = new Uint8Array(17 * 1024 * 1024).fill(0x61);
    const reply = await send('/api/login', 'application/json', big);
    expect(reply.status).toBe(413);
    expect(t.standIn.log).toEqual([expect.objectContaining({ method: 'POST', path: '/login', status: 413 })]);
    // The stand-in goes on answering.
    expect((await send('/api/company/checkCode', 'application/json', '{}')).code).toBe(422);
  });

  it('the 413 also reaches a client that sends without waiting, as a browser does', async () => {
    const status = await new Promise<number>((done, fail) => {
      const req = request(
        `${t.standIn.url}/api/member/profileImg`,
        { method: 'POST', headers: { 'content-type': 'application/octet-stream' } },
        (res) => {
          res.resume();
          done(res.statusCode ?? 0);
        },
      );
      req.on('error', fail);
      const chunk = Buffer.alloc(1024 * 1024);
      for (let i = 0; i < 17; i += 1) req.write(chunk);
      req.end();
    });
    expect(status).toBe(413);
  });

  it('a log of a refused body can still be read', async () => {
    await send('/api/login', 'application/json', deepJson);
    const response = await fetch(`${t.standIn.url}/__log`);
    expect(response.status).toBe(200);
    expect(await response.json()).toHaveLength(1);
  });
});
