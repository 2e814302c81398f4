// A flood of sign-ins with profile reads sent into its middle: what the load
// test checks and the bench times.
import { performance } from 'node:perf_hooks';

export interface FloodResult {
  /** HTTP status of each sign-in. */
  signIns: number[];
  /** Status and milliseconds to the answer of each profile read. */
  reads: Array<{ status: number; ms: number }>;
}

const post = (base: string, path: string, body: unknown) =>
  fetch(`${base}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * `signIns` concurrent sign-ins of `id`, and `reads` profile reads of an
 * account signed in before, sent `readsAfter` ms after the sign-ins.
 */
export async function signInFlood(
  base: string,
  options: { id: string; password: string; compSeq: number; signIns?: number; reads?: number; readsAfter?: number },
): Promise<FloodResult> {
  const { id, password, compSeq, signIns = 100, reads = 20, readsAfter = 300 } = options;
  const login = { compSeq, id, pw: password, sns: 'O' };
  const first = await post(base, '/login', login);
  const token = ((await first.json()) as { token: string }).token;

  const flood = Array.from({ length: signIns }, () => post(base, '/login', login).then(async (r) => (await r.arrayBuffer(), r.status)));
  await new Promise((done) => setTimeout(done, readsAfter));
  const timed = Array.from({ length: reads }, async () => {
    const start = performance.now();
    const reply = await fetch(`${base}/api/member/profile`, { headers: { authorization: token } });
    await reply.arrayBuffer();
    return { status: reply.status, ms: performance.now() - start };
  });
  return { signIns: await Promise.all(flood), reads: await Promise.all(timed) };
}
