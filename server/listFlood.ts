// Many concurrent reads of one long reply (a member's whole body list, as the
// history drawer asks for it, unless told otherwise), with profile reads sent
// while they go out: what the load test checks and the benches time.
import { performance } from 'node:perf_hooks';

export interface ListRead {
  status: number;
  /** Bytes of the body received, and those its `content-length` announced. */
  bytes: number;
  announced: number;
  ms: number;
}

export interface ProfileRead {
  status: number;
  ms: number;
}

/** When the profile reads go: the first `after` ms after the list reads, then one every `every` ms. */
export interface ReadPlan {
  url: string;
  token: string;
  reads: number;
  after: number;
  every: number;
}

export interface ListFloodResult {
  lists: ListRead[];
  reads: ProfileRead[];
  /** The `list` of the reply as one more read gives it after the flood, parsed. */
  list: Array<{ seq: number }>;
  /** The bytes of that reply. */
  bytes: number;
}

/** Reads to its end, counting the bytes without keeping them. */
async function timedRead(url: string, token: string): Promise<ListRead> {
  const start = performance.now();
  const reply = await fetch(url, { headers: { authorization: token } });
  let bytes = 0;
  const reader = reply.body?.getReader();
  for (let piece = await reader?.read(); piece && !piece.done; piece = await reader!.read()) bytes += piece.value.length;
  return { status: reply.status, bytes, announced: Number(reply.headers.get('content-length')), ms: performance.now() - start };
}

/** Profile reads ready to go as `plan` says once started: the promise of their times. */
export type ReadsReady = () => Promise<ProfileRead[]>;

/** The profile reads of the plan, from this thread. */
export async function profileReads(plan: ReadPlan): Promise<ReadsReady> {
  return async () => {
    const timed: Array<Promise<ProfileRead>> = [];
    await new Promise((done) => setTimeout(done, plan.after));
    for (let i = 0; i < plan.reads; i += 1) {
      if (i > 0) await new Promise((done) => setTimeout(done, plan.every));
      timed.push(timedRead(plan.url, plan.token).then(({ status, ms }) => ({ status, ms })));
    }
    return Promise.all(timed);
  };
}

async function signIn(base: string, compSeq: number, account: { id: string; password: string }) {
  const reply = await fetch(`${base}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq, id: account.id, pw: account.password, sns: 'O' }),
  });
  if (reply.status !== 200) throw new Error(`the sign-in of ${account.id} answered ${reply.status}`);
  return (await reply.json()) as { token: string; profile: { memberSeq: number } };
}

/** The body list of the signed-in member, page 0 of up to 100,000 records. */
const bodyList = async (owner: { memberSeq: number }) => `/body/list?page=0&size=100000&memberSeq=${owner.memberSeq}&devCode=OB`;

/**
 * `lists` concurrent reads of the API path that `listPath` gives for
 * `member` (signed in as it; its body list unless given), and `reads` profile
 * reads of `reader`, signed in before, sent as `readsAfter` and `readsEvery`
 * say from the start of the long reads; `sendReads` readies them (to be sent
 * from this thread unless given) before the long reads start.
 */
export async function listFlood(
  base: string,
  options: {
    member: { id: string; password: string };
    reader: { id: string; password: string };
    compSeq: number;
    lists?: number;
    reads?: number;
    readsAfter?: number;
    readsEvery?: number;
    sendReads?: (plan: ReadPlan) => Promise<ReadsReady>;
    listPath?: (owner: { token: string; memberSeq: number }, base: string) => Promise<string>;
  },
): Promise<ListFloodResult> {
  const { member, reader, compSeq, lists = 100, reads = 20, readsAfter = 100, readsEvery = 10, sendReads = profileReads } = options;
  const owner = await signIn(base, compSeq, member);
  const { token } = await signIn(base, compSeq, reader);
  const listUrl = `${base}/api${await (options.listPath ?? bodyList)({ token: owner.token, memberSeq: owner.profile.memberSeq }, base)}`;

  const ready = await sendReads({ url: `${base}/api/member/profile`, token, reads, after: readsAfter, every: readsEvery });
  const flood = Array.from({ length: lists }, () => timedRead(listUrl, owner.token));
  const timed = ready();
  const result = { lists: await Promise.all(flood), reads: await timed };
  const last = await (await fetch(listUrl, { headers: { authorization: owner.token } })).text();
  return { ...result, list: (JSON.parse(last) as { list: Array<{ seq: number }> }).list, bytes: Buffer.byteLength(last) };
}
