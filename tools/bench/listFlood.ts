// Profile reads while 1,000 concurrent reads of a 100,000-record body list go
// out: whether every list read arrives complete, their median and p99, the
// profile reads' p99 and the stand-in's peak resident memory. The profile
// reads are sent from a thread of their own, so the bench's work of taking in
// the lists does not delay them.
// Usage: tsx tools/bench/listFlood.ts [list reads]
import { Worker } from 'node:worker_threads';
import { listFlood } from '../../server/listFlood';
import type { ProfileRead, ReadPlan } from '../../server/listFlood';
import { DEMO_PASSWORD, STORE } from '../../server/testSupport';
import { startChildStandIn } from './childStandIn';
import { quantile } from './quantile';

const LISTS = Number(process.argv[2] ?? 1000);
const RECORDS = 100_000;
const READS = 50;
/** The profile reads' p99 must stay under this. */
const READ_BUDGET_MS = 200;
/** The stand-in's peak resident memory must stay under this. */
const MEMORY_BUDGET = 1024 ** 3;

/**
 * The profile reads of the plan, as `profileReads` makes them, in a worker
 * thread; one read first, not counted, loads the thread's HTTP client, as on a
 * tablet that has been running.
 */
const READER = `
const { parentPort, workerData: plan } = require('node:worker_threads');
const wait = (ms) => new Promise((done) => setTimeout(done, ms));
(async () => {
  await (await fetch(plan.url, { headers: { authorization: plan.token } })).arrayBuffer();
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

function readsFromWorker(plan: ReadPlan): Promise<ProfileRead[]> {
  return new Promise((done, fail) => {
    const worker = new Worker(READER, { eval: true, workerData: plan });
    worker.once('message', (reads: ProfileRead[]) => {
      done(reads);
      void worker.terminate();
    });
    worker.once('error', fail);
  });
}

const standIn = await startChildStandIn();
try {
  await standIn.bulk([{ records: RECORDS, member: 'member01', kind: 'body' }]);
  const result = await listFlood(standIn.url, {
    member: { id: 'member01', password: DEMO_PASSWORD },
    reader: { id: 'member02', password: DEMO_PASSWORD },
    compSeq: STORE,
    lists: LISTS,
    reads: READS,
    readsAfter: 200,
    readsEvery: 20,
    sendReads: readsFromWorker,
  });
  const size = Buffer.byteLength(JSON.stringify({ list: result.list }));
  const complete = result.lists.filter((read) => read.status === 200 && read.bytes === size && read.announced === size).length;
  const lists = result.lists.map((read) => read.ms).sort((a, b) => a - b);
  const reads = result.reads.map((read) => read.ms).sort((a, b) => a - b);
  const readP99 = quantile(reads, 0.99);
  const peak = standIn.peakResident();
  console.log(
    `${LISTS} concurrent body list reads of ${result.list.length} rows (${(size / 1e6).toFixed(1)} MB each) with ${READS} profile reads sent during them:`,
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
