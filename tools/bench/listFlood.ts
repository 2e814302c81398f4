// Profile reads while many concurrent reads of one long reply go out (a
// 100,000-record body list, a manager's list of 100,000 members, or the
// analysis of a body record with 100,000 before it): whether every long read
// arrives complete, their median and p99, the profile reads' p99 and the
// stand-in's peak resident memory. The profile reads are sent from a thread of
// their own, so the bench's work of taking in the long replies does not delay them.
// Usage: tsx tools/bench/listFlood.ts [long reads] [body | members | analysis]
import { Worker } from 'node:worker_threads';
import { listFlood } from '../../server/listFlood';
import type { ProfileRead, ReadPlan, ReadsReady } from '../../server/listFlood';
import { DEMO_PASSWORD, STORE } from '../../server/standInClient.test-support';
import { startChildStandIn } from './childStandIn';
import { quantile } from './quantile';

const LISTS = Number(process.argv[2] ?? 1000);
const RECORDS = 100_000;

/** The long replies: what is read, the bulk steps that make it long, who reads it and where. */
const FLOODS = {
  body: {
    what: 'body list reads',
    bulk: [{ records: RECORDS, member: 'member01', kind: 'body' }],
    member: 'member01',
    listPath: undefined,
  },
  members: {
    what: 'member list reads of a manager',
    bulk: [{ members: RECORDS, manager: 'manager01' }],
    member: 'manager01',
    listPath: async () => '/company/listUser?page=0&size=100000',
  },
  analysis: {
    what: 'analysis reads of the latest body record',
    bulk: [{ records: RECORDS, member: 'member01', kind: 'body' }],
    member: 'member01',
    listPath: async (owner: { token: string; memberSeq: number }, base: string) => {
      const reply = await fetch(`${base}/api/body/list?page=0&size=1&memberSeq=${owner.memberSeq}`, {
        headers: { authorization: owner.token },
      });
      const latest = ((await reply.json()) as { list: Array<{ seq: number }> }).list[0]!;
      return `/body/newAnalysis?seq=${latest.seq}&lang=en`;
    },
  },
};
const flood = FLOODS[(process.argv[3] ?? 'body') as keyof typeof FLOODS];
if (!flood) throw new Error(`no such flood: ${process.argv[3]}`);
const READS = 50;
/** The profile reads' p99 must stay under this. */
const READ_BUDGET_MS = 200;
/** The stand-in's peak resident memory must stay under this. */
const MEMORY_BUDGET = 1024 ** 3;

/**
 * The profile reads of the plan, as `profileReads` makes them, in a worker
 * thread; one read first, not counted, loads the thread's HTTP client, as on a
 * tablet that has been running, and is answered before the long reads start.
 */
const READER = `
const { parentPort, workerData: plan } = require('node:worker_threads');
const wait = (ms) => new Promise((done) => setTimeout(done, ms));
(async () => {
  await (await fetch(plan.url, { headers: { authorization: plan.token } })).arrayBuffer();
  parentPort.postMessage('ready');
  await new Promise((go) => parentPort.once('message', go));
  const timed = [];
  await wait(plan.after);
  for (let i = 0; i < plan.reads; i += 1) {
    if (i > 0) await wait(plan.every);
    const start = performance.now();
    timed.push(fetch(plan.url, { headers: { authorization: plan.token } }).then(async (reply) => {
      await reply.arrayBuffer();
      return { status: reply.status, ms: performance.now() - start };
    }));
  }
  parentPort.postMessage(await Promise.all(timed));
})();
`;

function readsFromWorker(plan: ReadPlan): Promise<ReadsReady> {
  return new Promise((ready, fail) => {
    const worker = new Worker(READER, { eval: true, workerData: plan });
    worker.once('error', fail);
    worker.once('message', () =>
      ready(
        () =>
          new Promise((done) => {
            worker.once('message', (reads: ProfileRead[]) => {
              done(reads);
              void worker.terminate();
            });
            worker.postMessage('go');
          }),
      ),
    );
  });
}

const standIn = await startChildStandIn();
try {
  await standIn.bulk(flood.bulk);
  const result = await listFlood(standIn.url, {
    member: { id: flood.member, password: DEMO_PASSWORD },
    reader: { id: 'member02', password: DEMO_PASSWORD },
    compSeq: STORE,
    lists: LISTS,
    reads: READS,
    readsAfter: 200,
    readsEvery: 20,
    sendReads: readsFromWorker,
    listPath: flood.listPath,
  });
  const size = result.bytes;
  const complete = result.lists.filter((read) => read.status === 200 && read.bytes === size && read.announced === size).length;
  const lists = result.lists.map((read) => read.ms).sort((a, b) => a - b);
  const reads = result.reads.map((read) => read.ms).sort((a, b) => a - b);
  const readP99 = quantile(reads, 0.99);
  const peak = standIn.peakResident();
  console.log(
    `${LISTS} concurrent ${flood.what} of ${result.list.length} rows (${(size / 1e6).toFixed(1)} MB each) with ${READS} profile reads sent during them:`,
  );
  console.log(`  complete: ${complete} of ${LISTS}${complete < LISTS ? '  SOME INCOMPLETE' : ''}`);
  console.log(
    `  list reads: median ${quantile(lists, 0.5).toFixed(0)} ms, p99 ${quantile(lists, 0.99).toFixed(0)} ms, slowest ${lists[lists.length - 1]!.toFixed(0)} ms`,
  );
  console.log(
    `  profile reads: ${result.reads.filter((read) => read.status === 200).length} of ${READS} answered 200, median ${quantile(reads, 0.5).toFixed(1)} ms, p99 ${readP99.toFixed(1)} ms${readP99 >= READ_BUDGET_MS ? `  OVER THE BUDGET OF ${READ_BUDGET_MS} ms` : ` (budget under ${READ_BUDGET_MS} ms)`}`,
  );
  console.log(
    `  stand-in peak resident memory: ${(peak / 1024 ** 2).toFixed(0)} MB${peak >= MEMORY_BUDGET ? '  OVER THE BUDGET OF 1 GB' : ' (budget under 1 GB)'}`,
  );
} finally {
  await standIn.stop();
}
