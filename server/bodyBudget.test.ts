// @vitest-environment node
// The bytes of request bodies held at one time: a body that would pass the
// budget is turned away with 503 and Retry-After before it has arrived, while
// the ones being read go on unharmed.
import { request } from 'node:http';
import type { ClientRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';

const BUDGET = 1024 * 1024;

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, bodyBudget: BUDGET });
});
afterAll(() => standIn.close());

interface Answer {
  status: number;
  retryAfter: string | undefined;
}

/**
 * A JSON body of `size` bytes, of which only the first byte is sent until `finish` is called;
 * `taken` resolves once the stand-in has taken the request in hand (its 100 Continue).
 */
function slowBody(size: number): { answer: Promise<Answer>; taken: Promise<void>; finish: () => void } {
  const { port } = new URL(standIn.url);
  let req!: ClientRequest;
  const answer = new Promise<Answer>((done, fail) => {
    req = request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/company/checkCode',
        headers: { 'content-type': 'application/json', 'content-length': size, expect: '100-continue' },
      },
      (res) => {
        res.resume();
        res.on('end', () => done({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'] }));
      },
    );
    req.on('error', fail);
  });
  const taken = new Promise<void>((done) => req.on('continue', () => done()));
  const body = JSON.stringify({ compCode: 'x'.repeat(size - 21), a: 0 });
  const rest = body.slice(1);
  void taken.then(() => req.write('{'));
  return { answer, taken, finish: () => req.end(rest) };
}

describe('the body budget', () => {
  it('turns away with 503 and Retry-After a body that would pass it, answers those within it, and the stand-in goes on', async () => {
    const first = slowBody(600 * 1024);
    await first.taken;
    // The second would pass the budget: answered while most of it has not been sent.
    const second = slowBody(600 * 1024);
    expect(await second.answer).toEqual({ status: 503, retryAfter: expect.stringMatching(/^\d+$/) });
    // One that fits beside the first is answered.
    const third = slowBody(300 * 1024);
    await third.taken;
    third.finish();
    expect((await third.answer).status).toBe(200);
    // The first, read all along, is unharmed.
    first.finish();
    expect((await first.answer).status).toBe(200);
    // Its bytes are given back: the same body now fits.
    const again = slowBody(600 * 1024);
    await again.taken;
    again.finish();
    expect((await again.answer).status).toBe(200);
    expect((await fetch(`${standIn.url}/store/app.json`)).status).toBe(200);
  });

  it('turns away a body of no declared length once what has arrived of it would pass the budget', async () => {
    const first = slowBody(600 * 1024);
    await first.taken;
    const { port } = new URL(standIn.url);
    const chunked = new Promise<Answer>((done, fail) => {
      const req = request(
        { host: '127.0.0.1', port, method: 'POST', path: '/api/company/checkCode', headers: { 'content-type': 'application/json' } },
        (res) => {
          res.resume();
          done({ status: res.statusCode ?? 0, retryAfter: res.headers['retry-after'] });
        },
      );
      req.on('error', fail);
      req.write(`{"compCode":"${'x'.repeat(600 * 1024)}`);
    });
    expect(await chunked).toEqual({ status: 503, retryAfter: expect.stringMatching(/^\d+$/) });
    first.finish();
    expect((await first.answer).status).toBe(200);
  });
});
